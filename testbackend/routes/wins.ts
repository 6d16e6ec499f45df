import type { BackendResponse, Route } from '../types';

// The win check by receipt number. Numbers the demo knows (printed under a receipt's barcode):
// - 0372381560028387: two wins, 6-of-49 class 8 at 12.50 € and the add-on lottery class 6 at 5.00 €, 17.50 € in all
//   (the number on the app's own help card);
// - 0372381560000018: no prize ("InquireWagerPrize.NO_PRIZE");
// - 0372381560000026: the prize inquiry is busy ("InquireWagerPrize.TRY_LATER");
// - 0372381560000034: a win above 1000 €, to be claimed at the customer service.
// Any other number answers 404. Amounts are written as reals, as the service does; the bodies are written out
// because JSON.stringify would print 5.0 as 5.

const winNumbers = {
  twoWins: '0372381560028387',
  noPrize: '0372381560000018',
  tryLater: '0372381560000026',
  highWin: '0372381560000034',
} as const;

const answers: Readonly<Record<string, string>> = {
  [winNumbers.twoWins]: `{
  "betOrderKey": "1560028387",
  "requestDate": "2026-03-09T10:15:00",
  "firstDrawDate": "2026-03-04T18:25:00",
  "lastDrawDate": "2026-03-07T19:25:00",
  "amount": 17.5,
  "prizeAmount": 17.5,
  "wins": [
    {"drawDateValue": "2026-03-07T19:25:00", "drawNumber": "19", "gameId": 15, "gameLabel": "[LOTTO Nelvora]",
     "winClass": "8", "winCount": 1, "winAmount": 12.5, "currency": "EUR", "winState": true},
    {"drawDateValue": "2026-03-04T19:25:00", "drawNumber": 18, "gameId": 7, "gameLabel": "[Septano]",
     "winClass": "6", "winCount": 1, "winAmount": 5.0, "currency": "EUR", "winState": true}
  ]
}`,
  [winNumbers.noPrize]: `{"betOrderKey": "1560000018", "errorCode": "InquireWagerPrize.NO_PRIZE", "wins": []}`,
  [winNumbers.tryLater]: `{"errorCode": "InquireWagerPrize.TRY_LATER"}`,
  [winNumbers.highWin]: `{
  "betOrderKey": "1560000034",
  "prizeAmount": 2540.0,
  "wins": [
    {"drawDateValue": "2026-03-07T19:25:00", "gameId": 15, "winClass": "4", "winCount": 1, "winAmount": 2540.0}
  ]
}`,
};

const winsPath = /^\/wins\/([^/]*)$/;

export const winsRoutes: Route[] = [
  {
    area: 'service',
    method: 'GET',
    path: winsPath,
    handle: (request) => {
      const number = decodeURIComponent(winsPath.exec(request.path)?.[1] ?? '');
      const answer = Object.hasOwn(answers, number) ? answers[number] : undefined;
      return answer === undefined
        ? jsonText(404, '{"errorCode": "InquireWagerPrize.INVALID_WAGER_ID"}')
        : jsonText(200, answer);
    },
  },
];

function jsonText(status: number, body: string): BackendResponse {
  return { status, headers: { 'content-type': 'application/json; charset=utf-8' }, body };
}
