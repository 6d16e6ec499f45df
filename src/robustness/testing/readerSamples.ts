// Well-formed answers, one per reader, written as the backend writes them (reals as "12.50", integers bare).
// The property tests break them apart; each must read to a model as it stands.

export const customerSample = `{
  "accountBalance": 42.50, "accountHolder": "Erika Mustermann", "bankName": "Sparkasse Tervalden",
  "bic": "TERVDE21XXX", "birthday": "1985-04-12T00:00:00.000Z", "coveredTickets": 0,
  "email": "demo@tervalden.de", "firstName": "Erika", "houseNo": "12", "iban": "DE02120300000000202051",
  "identification": ["MTAN"], "verification": [], "identified": true, "lastName": "Mustermann",
  "limits": [{ "amount": 100000, "type": 6, "validFrom": "2024-01-01" }], "futureLimits": [],
  "wintransferlimit": 100000, "mobileNo": "+49 151 23456789", "personNo": "4711081", "salutation": "Frau",
  "spontan": false, "street": "Lindenallee", "title": "", "town": "Tervalden", "zip": "10115",
  "newsletterSubscriptions": [{ "id": 11, "formatCode": 2 }], "birthplace": "Tervalden",
  "birthname": "Musterfrau", "nationality": 276, "loginSt": 1,
  "subLedgers": [{ "subLedgerType": 1, "accountBalance": 42.50 }], "lugasRegistered": true, "lugasLimit": 1000.00
}`;

/**
 * Also spliced into loginSample as the value of winLossInfo, so it must stay one bare JSON object.
 * The figures agree with each other: 120.50 staked less 20.00 won leaves 100.50 lost.
 */
export const winLossSample = `{ "accumulatedStake": 120.50, "accumulatedWin": 20.00, "accumulatedLoss": 100.50, "showWinLossInfo": true }`;

/**
 * The two samples go in without quotes, so they nest as objects, not as strings. Both must be
 * declared above, because the literal is built once while the module loads and reading a const
 * before its declaration throws.
 */
export const loginSample = `{
  "confirmableNewSepaMandate": false, "customer": ${customerSample}, "dataChangeAllowed": true, "error": "",
  "gamingRulesToConfirm": [3, 7], "maxBouncesReached": false, "mustChangePassword": false, "newWin": true,
  "winLossInfo": ${winLossSample}, "customerHasNecessaryFieldsForTicketSubmission": true, "selfLock": false
}`;

export const newsletterSample = `{ "id": 11, "formatCode": 2, "confirmationPending": false }`;

/**
 * The key with dots, newcustomercard.workflow.active, is one flat name and not a path into nested
 * objects. Two values are bare numbers among the booleans.
 */
export const settingsSample = `{
  "additionalCustomerDataRequired": true, "showBirthPlaceNameFields": false, "showNationalityField": true,
  "showNewSpontaneousGameRules": false, "newcustomercard.workflow.active": true, "winLossInfoTimeout": 7200,
  "slotGamesOnlyUserNoticeTimeout": 3600, "slotgamesEnabled": true, "tablegamesEnabled": false,
  "zentavoAnteilActive": true, "reviewNotificationReceiptActive": true, "reviewNotificationWinActive": false
}`;

/**
 * Keys are digits in quotes, as JSON demands of object keys. Two of them carry the same country
 * name, so turning the map round to name and key would keep only two of the three entries.
 */
export const nationsSample = `{ "1": "Deutschland", "2": "Österreich", "276": "Deutschland" }`;

/**
 * The cycles differ on purpose of coverage in shape and order: the first has every field and an
 * offset in its draw date, the second only three fields. Draw 103 stands before draw 102, so the
 * first entry is not the earliest; firstDrawDate belongs to the second.
 */
export const ticketConfigSample = `{
  "numberOfGameCyclesForPredating": 2,
  "participationData": {
    "gameCycles": [
      { "drawDate": "2026-12-26T19:25:00.000+0100", "sellBeginDate": "2026-12-22T00:00:00", "sellEndDate": "2026-12-26T18:50:00",
        "gameId": 1, "drawNo": 103, "versionNo": 1, "drawName": "Samstag" },
      { "drawDate": "2026-12-23T18:25:00", "gameId": 1, "drawNo": 102 }
    ],
    "mainLotteryPrices": [{ "gameNo": 1, "betModeNo": 1, "amount": 1.20, "validFrom": "2024-01-01" }],
    "fees": [{ "betOrderDefNo": 1, "durationDefNo": 1, "amount": 0.50 }],
    "firstDrawDate": "2026-12-23", "firstSellEndDate": "2026-12-23"
  }
}`;

/**
 * Shared by the two price samples below, so an edit changes both. The first entry has bare numbers
 * and validity dates, the second has quoted gameNo and betModeNo and no dates. With its offset,
 * 14:30 at +0100 is 13:30 UTC.
 */
const priceEntries = `[{ "gameNo": 1, "betModeNo": 1, "amount": 1.20, "validFrom": "2024-03-05T14:30:00.000+0100",
  "validTo": "2099-12-31T23:59:59.000Z" }, { "gameNo": "15", "betModeNo": "2", "amount": 0.75 }]`;

export const mainLotteryPricesSample = `{ "mainLotteryPrices": ${priceEntries} }`;

/**
 * Three keys hold lists but version holds a bare number, so code that walks over the keys can't
 * take each value for a list. The fee entry has an amount and no game or bet mode.
 */
export const priceConfigSample = `{ "lotto": ${priceEntries}, "septano": [{ "gameNo": 6, "betModeNo": 1, "amount": 2.50 }],
  "fee": [{ "amount": 0.50 }], "version": 3 }`;

/**
 * The second game is sold out and its amounts list is empty, so a first amount can't be taken for
 * granted.
 */
export const jackpotSample = `{
  "date": "2026-12-21T10:00:00",
  "games": [
    { "name": "lotto", "amounts": [23000000, 1000000], "payinEndDate": "2026-12-23T18:00:00", "soldOut": false },
    { "name": "festmira", "amounts": [], "payinEndDate": "2026-12-31T12:00:00", "soldOut": true }
  ]
}`;

/**
 * Times are milliseconds since the epoch: activeFrom is 2021-03-18T17:00Z and firstDraw
 * 2021-03-25T18:00Z. Such values don't fit into 32 bits, so bitwise operators would mangle them.
 */
export const bonusSchemeSample = `{ "bonusScheme": "Zentavo 5/50 2/12", "activeFrom": 1616086800000, "active": true,
  "firstDraw": 1616695200000, "advertiseInfo": false, "now": 1766300000000 }`;

export const festmiraSample = `{ "image": "/app/festmira/banner.png", "image_sold": "/app/festmira/banner_sold.png",
  "text": "Ziehung am <b>31. Dezember</b><n>Los 10 €", "chance": 250000, "price": 1000 }`;

/**
 * Each element is a complete JSON object without a trailing comma, since the joins below supply
 * the commas. The order matters: contentModuleSample picks its module by position, so new modules
 * belong at the end. The separator shows the smallest shape, with nothing but a type.
 */
const modules = [
  `{ "type": "heading", "content": "So wird gespielt" }`,
  `{ "type": "text", "content": "Kreuzen Sie <b>6 aus 49</b> an." }`,
  `{ "type": "link", "url": "https://www.lotto-tervalden.de/hilfe", "content": "Hilfe" }`,
  `{ "type": "image", "url": "/app/lotto/schein.png" }`,
  `{ "type": "table", "head": ["Klasse", "Quote"], "body": [["1", "1:140 Mio."]], "col_align": ["left", "right"], "legend": "" }`,
  `{ "type": "list", "listType": "ul", "items": ["Mittwoch", "Samstag"] }`,
  `{ "type": "separator" }`,
  `{ "type": "downloads", "elements": [{ "url": "/teilnahmebedingungen.pdf", "name": "Bedingungen", "size": "1 MB", "type": "pdf" }] }`,
];
/**
 * Index 4, counted from zero, is the table. Its head, its body row and col_align each have two
 * elements, one per column.
 */
export const contentModuleSample = modules[4];
export const gameInfoSample = `[${modules.join(',')}]`;
/**
 * The three entries cover different shapes: a relative link with an image, a module list without a
 * link, and an absolute link without an image.
 */
export const moreConfigSample = `[{"title": "HILFE", "image": "/more/hilfe.svg", "link": "service/hilfe"},
  {"title": "REGELN", "modules": [${modules.join(',')}]}, {"title": "NETZ", "link": "https://www.lotto-tervalden.de"}]`;

/**
 * Prognosises are strings, which keeps the zero in "03"; JSON allows no bare number with a leading
 * zero. In drawings, 6.0 differs from 6 only in the text, as JSON.parse gives the number 6 for
 * both. This text is nested in the bet order and in both saved slip samples.
 */
export const ticketDataSample = `{
  "type": "normal", "game": "lotto", "subGame": "normal", "ticketNo": "1234567", "duration": 1, "drawings": [3, 6.0],
  "predate": "2026-12-23T00:00:00",
  "mainPrognosises": { "lotto": [{ "betModeNo": 1, "prognosises": ["03", "11", "17", "25", "38", "49"], "label": "A" }] },
  "additionalLotteries": { "septano": { "betModeNo": 1, "prognosises": ["1234567"] } },
  "subscription": { "enabled": false, "mode": "none", "values": [] },
  "extraRaffle": {}, "basketIndex": 0, "fee": 0.50, "price": 7.20
}`;

/**
 * Carries ticketDataSample on into the basket, the subscription samples and the ticket details, so
 * a change here or there reaches all of those. Draw 102 has the same date in the range, in the
 * participation and in ticketConfigSample.
 */
export const betOrderSample = `{
  "id": "T-1", "cancelled": false, "error": "", "totalPriceConfirmed": true, "submissionDate": "2026-12-21T10:00:00",
  "participationRanges": [{ "fristDrawNo": 102, "gameNo": 1, "lastDrawNo": 103, "firstDrawDate": "2026-12-23T18:25:00",
    "game": "lotto", "lastDrawDate": "2026-12-26T19:25:00" }],
  "participations": [{ "drawDate": "2026-12-23T18:25:00", "drawName": "Mittwoch", "drawNo": 102, "drawStateNo": 1,
    "game": "lotto", "gameNo": 1, "gcKey": "L-102" }],
  "ticketData": ${ticketDataSample}
}`;

/**
 * Both instant games have gameId 7 and price 2 and differ only in basketIndex, so a map by gameId
 * would lose one. The index runs across both lists: the nested ticket has 0, the games 1 and 2.
 */
export const basketSample = `{
  "basketId": "B1", "error": "", "betOrders": [${betOrderSample}],
  "instantGames": [{ "gameId": 7, "price": 2, "basketIndex": 1 }, { "gameId": 7, "price": 2, "basketIndex": 2 }],
  "toBeConfirmedGamingRules": [3]
}`;

/**
 * subsId is a bare number here, while subscriptionDetailsSample has it in quotes.
 */
export const subscriptionEntrySample = `{
  "wagerId": "W-1", "firstParticipation": "2026-12-23T18:25:00", "lastParticipation": "2027-06-23T18:25:00",
  "active": true, "name": "Dauer-Zappo", "gameInfos": [{ "gameId": 1, "drawDayNo": 3 }], "subsId": 17,
  "ticket": ${betOrderSample}, "jackpotSubscription": false, "jackpotLimit": 10
}`;

export const oneTimeTokenSample = `{ "token": "ott-4711" }`;

export const receiptArgsSample = `{ "url": "https://www.lotto-tervalden.de/quittung", "gameType": "LOTTO" }`;

/**
 * Every value is a string, the digits too, so a strict comparison of pagekey with the number 3
 * fails.
 */
export const pushDataSample = `{ "pagekey": "3", "title": "Gewinn", "message": "Sie haben gewonnen", "sound": "1" }`;

/**
 * Numbers and booleans come as text here, unlike in customerSample. In "1.234,56" the dot groups
 * thousands and the comma starts the decimals, so it means 1234.56, while Number gives NaN and
 * parseFloat 1.234. The text "false" is truthy, so it must be compared, not tested.
 */
export const webFormCustomerSample = `{
  "accountBalance": "1.234,56", "birthday": "1985-04-12T00:00:00.000Z", "identification": ["MTAN"],
  "stakelimit_day": "100,00", "future_losslimit_month": "500,00", "future_losslimit_month_date": "01.02.2027",
  "wintransferlimit": "1.000,00", "isSpontan": "false", "lugasRegistered": "true", "isIdentified": "true",
  "coveredTickets": "2", "nationality": "276", "salutation": "Frau", "firstName": "Erika", "lastName": "Mustermann",
  "iban": "DE02120300000000202051", "zip": "10115", "town": "Tervalden"
}`;

/**
 * winningNumbers and winningOdds are lists of lists, each with one inner list. JSON.parse puts
 * integer-like keys in ascending order, so the parsed drawingsForYears yields 2023 before 2024
 * although the text has them the other way round; only the years list keeps the written order.
 */
export const gameResultSample = `{ "date": 1715887500000, "drawings": [1715887500000],
  "drawingsForYears": { "2024": [1715455500000, 1715887500000], "2023": [1703618700000] }, "years": ["2024", "2023"],
  "turnover": 31250000.5, "winningNumbers": [[3, 11, 19, 27, 38, 45]], "superNumber": [7],
  "winningOdds": [[{ "classNo": 1, "text": "6 Richtige + Superzahl", "quantity": 0, "value": 0.0 },
    { "classNo": 2, "text": "6 Richtige", "quantity": 2, "value": 1250000.4 }]] }`;

/**
 * One level flatter than gameResultSample: numbers and odds are plain lists. The first class has
 * quantity 0 but value 100000.0, so no winners doesn't mean no value.
 */
export const kenoResultSample = `{ "date": 1715887500000, "drawingsForYears": { "2024": [1715887500000] },
  "winningNumbers": [4, 8, 15, 16, 23, 42], "turnover": 512000.0,
  "winningOdds": [{ "classNo": 1010, "text": "10", "quantity": 0, "value": 100000.0 },
    { "classNo": 209, "text": "2", "quantity": 1200, "value": 6.0 }] }`;

/**
 * The date is text with the day first, years holds numbers instead of strings, and winningNumbers
 * is an object of string lists instead of an array.
 */
export const classResultSample = `{ "date": "18.05.2024", "years": [2024], "winningNumbers": { "1": ["5"], "7": ["1234567"] },
  "winningOdds": [{ "classNo": 107, "text": "Gewinnklasse 7", "quantity": 1, "value": 2100000.0 }] }`;

/**
 * One of the winning numbers is 0, so a filter by truthiness would shorten the list from three to
 * two.
 */
export const totoResultSample = `{ "date": 1715887500000, "winningNumbers": [1, 0, 2], "additionalNumber": 12,
  "gametable": [{ "eventNo": 1, "team1": "FC Nordhafen", "team2": "SV Tannried", "team1Result": 2, "team2Result": 1,
    "alternativeResult": false }] }`;

/**
 * The same three times as in gameResultSample, but unsorted: the smallest comes last.
 */
export const drawingDatesSample = '[1715455500000, 1715887500000, 1703618700000]';

export const drawingsConfigSample = '["lo", "fes", "zv", "extra"]';

/**
 * additionalData is missing on product 101 and is text where it appears, even when it holds only
 * digits.
 */
export const pushProductListSample = `{
  "deviceNo": "1001", "status": "ok",
  "categories": [
    { "categoryId": "1", "products": [{ "productId": "101", "isSubscribed": true }, { "productId": "103", "isSubscribed": true, "additionalData": "10000000" }] },
    { "categoryId": "5", "products": [{ "productId": "504", "isSubscribed": true, "additionalData": "8" }] }
  ]
}`;

export const pushRegistrationSample = `{ "status": "ok", "deviceNo": "1001", "errorMessage": "" }`;

/**
 * Versions need comparing part by part as numbers: compared as text, "9.0.0" would rank above
 * "10.0.0". The empty ios list covers a platform with no entry.
 */
export const versionFileSample = `{
  "android": [{ "requiredMinVersion": "10.0.0", "requiredMaxVersion": "13.0.0", "headline": "Neue Version",
    "text": "<p>Bitte aktualisieren.</p>", "buttons": [{ "type": "1", "text": "OK", "link": "" }] }],
  "ios": []
}`;

export const geofenceSample = `{ "status": 1 }`;

/**
 * The amounts agree: shareAmount 12.40 times prizeCount 2 gives prizeAmount 24.80. drawDate is
 * 2025-03-05T17:25Z in milliseconds, a Wednesday like the drawName. The journal and both details
 * samples nest this object.
 */
export const winPrizeSample = `{
  "gameNo": 15, "drawNo": 20, "drawName": "Mittwoch", "drawDate": 1741195500000, "winSetNo": 1,
  "prizeLevelGroupNo": 1, "prizeLevelNo": 7, "prizeType": 1, "prizeLevelName": "Gewinnklasse 7", "prizeCount": 2,
  "shareAmount": 12.40, "prizeDivisor": 1, "prizeAmount": 24.80, "prizeStateNo": 2, "payoutAccountHolder": "Erika Mustermann",
  "payoutBankName": "Sparkasse Tervalden", "payoutBic": "TERVDE21XXX", "payoutIban": "DE02120300000000202051", "payoutType": "IBAN"
}`;

/**
 * One entry mixes three date notations: ISO text for entryDate, milliseconds for firstDraw, and
 * text with the day first for lastDraw. The amount is negative, and gameLabel contains a markup
 * line break.
 */
export const journalSample = `{
  "error": "", "journalEntries": [{
    "amount": -12.50, "betOrderKey": "262", "detailsUrl": "4711000000001262", "displayCode": "20",
    "entryDate": "2025-03-05T18:30:00", "expiryDate": "2025-04-05T00:00:00", "firstDraw": 1741199100000,
    "lastDraw": "08.03.2025", "gameLabel": "LOTTO Nelvora<br/>Mittwoch", "journalType": "INTERACTIVE", "lineNo": 1,
    "location": 1, "paymentType": 1, "winPrizeData": [${winPrizeSample}]
  }]
}`;

/**
 * The error fields are null here, not empty text as in loginSample. The second game has a quoted
 * gameId, a fractional price and none of the lists.
 */
export const instantGameListSample = `{ "errorCode": null, "errorMessage": null, "exceptionText": null, "instantGames": [
  { "gameId": 7, "gameName": "Glückspilz", "price": 2, "gameDescriptions": [{ "langAbbr": "de", "langNo": 1, "name": "Glückspilz" }],
    "prizeLevels": [{ "amount": 50000, "cpp": false, "description": "Höchstgewinn", "descriptions": [{ "langNo": 1, "name": "Höchstgewinn" }],
      "name": "1", "no": 1, "ticketCount": 2, "value": 1 }],
    "series": [{ "salesBegin": "2026-01-01T00:00:00Z", "salesEnd": null, "seriesNo": 1 }] },
  { "gameId": "9", "gameName": "Goldrausch", "price": 2.5 }] }`;

/**
 * The keys match the gameIds in instantGameListSample. The two tiles write the same fields
 * differently: chance as "1.000.000" or as a bare number, color as a list or as one string with
 * another prefix.
 */
export const instantTilesSample = `{ "7": { "chance": "1.000.000", "overview_image": "/lose/7_kachel.svg", "detail_image": "/lose/7_spiel.svg",
  "max_win_amount": "50.000", "name": "Glückspilz", "tile_logo": "/lose/7_logo.svg", "color": ["#FFD22321", "#FFF7DC16"],
  "color_text": "#FFD22321", "text_logo": "/lose/7_schrift.svg", "url": "lose/spiel/7" },
  "9": { "chance": 250000, "max_win_amount": 250000, "name": "Goldrausch", "color": "0xFFDCB321" } }`;

/**
 * Key "12" has an empty list, which is not the same as a key that is absent, such as "9".
 */
export const instantInfoSample = `{ "7": [{ "type": "heading", "content": "So spielen Sie" }, { "type": "text", "content": "Rubbeln Sie frei." }],
  "12": [] }`;

/**
 * The second retailer has no distance. Area codes are strings because 07231 would lose its zero as
 * a number. The line break falls between two array elements, where JSON allows white space.
 */
export const retailersSample = `{"retailers": [{"rtid": "R10233", "street": "Marktstraße", "houseno": "12", "zipcode": "76543", "town": "Ürdelheim", "areacode": "07231", "telephoneno": "4455", "latitude": 48.8921, "longitude": 8.7012, "distance": 2.46},
{"rtid": "R10240", "street": "Lindenweg", "houseno": "58", "zipcode": "76543", "town": "Ürdelheim", "areacode": "07231", "telephoneno": "88120", "latitude": 48.9013, "longitude": 8.7208}]}`;

export const winCheckSample = `{ "prizeAmount": 17.5, "amount": 17.5, "betOrderKey": "1560028387", "requestDate": "2026-03-09T10:15:00",
  "wins": [{ "drawDateValue": "2026-03-07T19:25:00", "drawNumber": "19", "gameId": 15, "gameLabel": "[LOTTO Nelvora]",
    "winClass": "8", "winCount": 1, "winAmount": 12.5, "currency": "EUR", "winState": true }] }`;

/**
 * The slider's time is quoted while the slide's is a number. Links come with type and url, with
 * type and config, with a url alone, as null, or not at all.
 */
export const homeConfigSample = `{"slider": {"time": "6000", "slides": [{"image": "/slider/zentavo.svg", "dotActive": "#FFF7DC16",
  "dotInactive": "#FFFFFFFF", "buttonText": "JETZT SPIELEN", "buttonColor": ["#FFD22321", "#FF9A1B11"], "buttonTextColor": "#FFFFFFFF",
  "time": 5000, "link": {"type": "int", "url": "/zentavo/normalschein"}}]},
  "teaser": [{"type": "lo", "link": {"type": "tip", "config": {"gametype": "lo_js", "system": "LOTTO_NORMAL", "fields": "1", "duration": 1}}},
    {"type": "zv", "link": null}, {"type": "fes", "heading": "Festmira", "subheading": "Die Silvesterlotterie", "chance": 1000000}],
  "tipofweek": {"type": "to", "link": {"url": "/toto/normalschein"}}}`;

export const incidentNoticesSample = `{"android": {"startpage": {"text": "Wartungsarbeiten heute ab 22 Uhr.", "link": "hilfe/stoerung"},
  "slotgames": {"text": "Die Automatenspiele sind kurz nicht erreichbar."}}, "ios": {"startpage": {"text": "Wartungsarbeiten heute ab 22 Uhr."}}}`;
/**
 * nextCollectionDate is in milliseconds, 2027-01-01T08:00Z, beside ISO text for the other dates.
 * The ids and lastCollectionAmount are quoted.
 */
export const subscriptionDetailsSample = `{
  "error": null, "subsId": "12", "wagerId": "8812", "inBankAccountHolder": "Erika Mustermann",
  "inBankIban": "DE02120300000000202051", "inBankName": "Sparkasse Tervalden", "inBankBic": "TERVDE21XXX",
  "active": true, "firstDrawDate": "2026-06-06T19:25:00", "lastCollectionDate": "2026-12-01T08:00:00",
  "nextCollectionDate": 1798790400000, "lastCollectionAmount": "19.20", "jackpotSubscription": false,
  "gameInfos": [{ "gameId": 15, "drawDayNo": 6 }], "tickets": [${betOrderSample}], "winPrizeData": [${winPrizeSample}]
}`;

/**
 * sourceSystemType is 0, which a truthiness test would take for absent. uncoverDate is
 * 2026-12-20T10:10Z in milliseconds, while salesDate is text without a zone.
 */
export const ticketDetailsSample = `{
  "error": null, "ticket": ${betOrderSample}, "winPrizeData": [${winPrizeSample}], "sourceSystemType": 0,
  "sourceSystemDocId": "D-1",
  "instantTicket": { "diGameId": 12, "diPackNo": 4567, "diSeriesNo": 3, "diTktNo": 8, "prizeAmount": 10.00,
    "price": 2.00, "salesDate": "2026-12-20T10:15:00", "uncoverDate": 1797761400000, "displayData": "x",
    "pattern": "p", "prizeDescription": "10 €" }
}`;

export const totoGameTableSample = `{ "date": "2024-12-21T15:30:00", "gametable": [
  { "eventNo": 1, "team1": "FC Tervalden", "team2": "SV Oberkamm", "alternativeResult": false, "tendency": "2:1" },
  { "eventNo": 2, "team1": "TSV Lindholm", "team2": "VfR Brackenau", "alternativeResult": true, "tendency": "1:1" }
] }`;
/**
 * Four of the break fields share the value 60, so a check by value wouldn't notice if two of them
 * were swapped.
 */
export const gameSessionStatusSample = `{ "sessionDuration": 3600, "sessionPeriodDuration": 1200, "sessionPeriodMaxDuration": 3600,
  "gameIsRunning": false, "parallelProviderActive": false, "showBreakNotice": 3, "totalTimeRemainingBreakDuration": 0,
  "cooldownBreakDuration": 60, "areaChangeRemainingBreakDuration": 60, "forcedBreak": false, "breakDurations": { "lottery": 60 },
  "errorData": { "type": 1, "code": "MAX_LIMIT_EXCEED", "remainingBreakTime": 60,
    "lastGameStartet": { "product": "LOTTO", "gameType": "lottery", "gameId": 7 }, "addtionalInfo": "Pause" },
  "playerIsActivated": true, "lastBetamount": 1250, "currency": "EUR", "sessionIdentifier": "S-4711" }`;

export const customerCardSample = `{"basedata": {"id": "4711000123", "expiryDate": "2027-06-30", "issueDate": "2023-07-01",
  "state": 6, "type": 4, "motive": 2}, "bankdata": {"bankaccountholder": "Max Muster",
  "outbankiban": "DE02120300000000202051", "outbankname": "Sparkasse Tervalden"}}`;

/**
 * The first change is valid at once, as both its times are equal. The second becomes valid
 * 691200000 ms after the change, exactly 8 days.
 */
export const limitHistorySample = `{ "error": null, "limitHistory": [
  { "limitType": 5, "changeDate": 1760434200000, "validFrom": 1760434200000, "oldValue": 1000, "newValue": 250.5 },
  { "limitType": 10, "changeDate": 1756980000000, "validFrom": 1757671200000, "oldValue": 500.00, "newValue": 1000 } ] }`;

/**
 * The two lists are built differently: internet slips stand directly in theirs, while card slips
 * sit in favoritePlays beside their card, whose id their customerCardNo repeats.
 */
export const savedSlipsSample = `{"internet": [{"customerCardNo": null, "isCustomerCardFavorite": false,
  "templateName": "Schein01", "templateNo": 1, "betOrderDefNo": 3, "playerId": "P-1001", "exceedsMaxDuration": false,
  "ticket": {"id": null, "cancelled": false, "ticketData": ${ticketDataSample}}}],
  "customerCard": [{"customerCard": {"id": "4711000123", "expiryDate": "2027-06-30", "issueDate": "2023-07-01",
  "state": 6, "type": 4, "motive": 2}, "favoritePlays": [{"customerCardNo": "4711000123",
  "isCustomerCardFavorite": true, "templateNo": 1, "ticket": {"ticketData": ${ticketDataSample}}}]}],
  "maxCustomerCardTemplateCount": {"1": 10, "4": 50}, "maxInternetTemplateCount": 60, "error": null}`;

/**
 * ticketData stands at the top level here, not inside a ticket object as in savedSlipsSample.
 */
export const savedSlipDetailsSample = `{"customerCardNo": null, "isCustomerCardFavorite": false,
  "templateName": "Schein01", "templateNo": 1, "playerId": "P-1001", "ticketData": ${ticketDataSample}}`;
/**
 * mtanValue has to stay text: as a number, "0123" would become 123.
 */
export const identResponseSample = `{ "allowSpontan": true, "error": null, "identified": false, "mtanValue": "0123", "identificationMethods": ["ast", "videoident"] }`;
