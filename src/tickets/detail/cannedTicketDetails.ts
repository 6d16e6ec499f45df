/*
 * Provides one fixed ticket details answer: a LOTTO ticket with two drawings and a prize of 6.0 in
 * the second. The JSON text is decoded on each call and handed out untyped, so a caller has to
 * parse it like a real answer. Dates come in two forms: the ticket uses local ISO texts, the prize
 * entry epoch milliseconds. 1772907900000 is 18:25 UTC on 7 March 2026, the same moment as 19:25
 * German time in the second participation.
 */
import { decodeJson } from '#/core/json/decodeJson';

// The details answer of mock mode, written as the service writes it (reals stay reals).
const cannedText = `{
  "error": null,
  "ticket": {
    "id": "4711000000012345",
    "ticketData": {
      "type": "NORMAL", "game": "LOTTO", "subGame": null, "ticketNo": "2145", "duration": 1,
      "drawings": [1], "predate": null,
      "mainPrognosises": {"LOTTO": [{"betModeNo": 1, "prognosises": ["3", "11", "19", "24", "36", "42"]}]},
      "additionalLotteries": null, "subscription": null, "subscriptionNo": null, "cardNo": null,
      "cardTemplateNo": null, "extraRaffle": null, "basketIndex": null, "fee": 0.5, "price": 1.2
    },
    "participations": [
      {"gameNo": 15, "game": "LOTTO", "drawNo": 18, "drawDate": "2026-03-04T18:25:00", "drawName": "Mittwoch", "drawStateNo": 3},
      {"gameNo": 15, "game": "LOTTO", "drawNo": 19, "drawDate": "2026-03-07T19:25:00", "drawName": "Samstag", "drawStateNo": 3}
    ],
    "participationRanges": [
      {"gameNo": 15, "game": "LOTTO", "firstDrawDate": "2026-03-04T18:25:00", "lastDrawDate": "2026-03-07T19:25:00",
       "fristDrawNo": 18, "lastDrawNo": 19}
    ],
    "submissionDate": "2026-03-02T09:41:00",
    "error": null,
    "totalPriceConfirmed": true,
    "cancelled": false
  },
  "instantTicket": null,
  "winPrizeData": [
    {"gameNo": 15, "drawNo": 19, "drawName": "Samstag", "drawDate": 1772907900000, "winSetNo": null,
     "prizeLevelGroupNo": null, "prizeLevelNo": 9, "prizeType": 1, "prizeLevelName": "Klasse 9", "prizeCount": 1,
     "shareAmount": 6.0, "prizeDivisor": 1, "prizeAmount": 6.0, "prizeStateNo": 2, "payoutType": null,
     "payoutAccountHolder": null, "payoutIban": null, "payoutBic": null, "payoutBankName": null}
  ],
  "sourceSystemType": 0,
  "sourceSystemDocId": null
}`;

/**
 * Since the text is a constant, decoding can fail only after an edit that breaks its JSON; the
 * error is then thrown rather than returned.
 */
export function cannedTicketDetails(): unknown {
  const decoded = decodeJson(cannedText);
  if (!decoded.ok) throw new Error(decoded.error);
  return decoded.value;
}
