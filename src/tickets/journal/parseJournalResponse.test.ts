/*
 * Checks how answers become journal entries and how prizes get their texts. The JSON is written as
 * text and decoded first, so the parsers see what a real answer would give them. Single entries
 * are wrapped in an answer and read through the public parser; prizes are mostly read directly.
 */
import { decodeJson } from '#/core/json/decodeJson';
import { parseWinPrizeData } from '#/slips/ticket/winPrizeData';

import { parseJournalResponse } from './parseJournalResponse';

/**
 * JSON.parse would make 3.0 and 3 the same number. The refusals of `3.0` and `2.0` below depend on
 * the decoder keeping them apart.
 */
function decoded(text: string): unknown {
  const result = decodeJson(text);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

/** One entry, read as part of an answer. */
function parseJournalEntry(json: unknown, hint?: Parameters<typeof parseJournalResponse>[1]) {
  // One element in gives one entry out, or the parser throws, so the assertions on the first entry
  // hold.
  return parseJournalResponse({ journalEntries: [json] }, hint).journalEntries![0]!;
}

describe('parseJournalEntry', () => {
  // The rows follow the order of precedence: the entry's own location, then the hint, then the
  // journal type, and Abo when none of them decides.
  it.each([
    [
      'location 2 wins over the journal type',
      '{"location": 2, "journalType": "INTERACTIVE"}',
      undefined,
      'Kundenkarte',
    ],
    ['any other location', '{"location": 1, "journalType": "PLAYER_CARD"}', 2, 'Internet'],
    ['the hint of the Internet history', '{"journalType": "PLAYER_CARD"}', 1, 'Internet'],
    ['the hint of the customer-card history', '{}', 2, 'Kundenkarte'],
    ['an interactive journal entry', '{"journalType": "INTERACTIVE"}', undefined, 'Internet'],
    ['a customer-card journal entry', '{"journalType": "PLAYER_CARD"}', undefined, 'Kundenkarte'],
    ['an entry with neither', '{}', undefined, 'Abo'],
  ])('takes the channel from %s', (_, json, hint, channel) => {
    expect(parseJournalEntry(decoded(json), hint).channel).toBe(channel);
  });

  it('reads amounts, dates and the repaired game label', () => {
    // The three dates use three notations: ISO text without a zone, read as local time, epoch
    // milliseconds, and day.month.year. The amount -12.50 is in euros and becomes -1250 cents.
    const entry = parseJournalEntry(
      decoded(`{"amount": -12.50, "betOrderKey": "262", "detailsUrl": "T-1001", "displayCode": "20",
        "entryDate": "2025-03-05T18:30:00", "firstDraw": 1741201200000, "lastDraw": "08.03.2025",
        "gameLabel": "LOTTO Nelvora<br/>Mittwoch und Ko\uFFFDallis", "lineNo": 3, "paymentType": 1}`),
    );
    expect(entry).toMatchObject({
      amount: -1250,
      betOrderKey: '262',
      detailsUrl: 'T-1001',
      displayCode: '20',
      entryDate: new Date(2025, 2, 5, 18, 30),
      firstDraw: new Date(1741201200000),
      lastDraw: new Date(2025, 2, 8),
      gameLabel: 'LOTTO Nelvora\nMittwoch und Korallis',
    });
    // A label sent as a number becomes text, because the name tables are searched by text keys.
    expect(parseJournalEntry(decoded('{"gameLabel": 25}')).gameLabel).toBe('25');
  });

  // `error`, `lineNo` and `expiryDate` never reach the result, yet their types are checked. One
  // bad member in one entry throws out of the whole list, so no partial journal is returned.
  it.each([
    ['a non-text error', '{"error": 5, "journalEntries": []}'],
    ['a real line number', '{"journalEntries": [{"lineNo": 3.0}]}'],
    ['a malformed date', '{"journalEntries": [{"entryDate": "gestern"}]}'],
    ['a malformed expiry date', '{"journalEntries": [{"expiryDate": true}]}'],
    ['a real location', '{"journalEntries": [{"location": 2.0}]}'],
    [
      'a prize with a text count',
      '{"journalEntries": [{"winPrizeData": [{"prizeAmount": 100, "prizeCount": "2"}]}]}',
    ],
  ])('refuses the whole answer with %s', (_, json) => {
    expect(() => parseJournalResponse(decoded(json))).toThrow(Error);
  });

  it('keeps the list order and tells an answer without a list from an empty one', () => {
    const response = parseJournalResponse(
      decoded('{"error": null, "journalEntries": [{"betOrderKey": "1"}, {"betOrderKey": "2"}]}'),
      1,
    );
    expect(response.journalEntries?.map((entry) => [entry.betOrderKey, entry.channel])).toEqual([
      ['1', 'Internet'],
      ['2', 'Internet'],
    ]);
    // An absent list stays undefined and makes needsJournalReload ask again; an empty list is a
    // valid answer with no bookings.
    expect(parseJournalResponse(decoded('{}')).journalEntries).toBeUndefined();
    expect(parseJournalResponse(decoded('{"journalEntries": []}')).journalEntries).toEqual([]);
  });
});

describe('parseWinPrizeData', () => {
  // Whole numbers are cents: 1250 reads as 12,50 €. The amount 100000, exactly 1.000 €, still
  // shows its figure.
  it.each([
    [100000, '1.000,00 €', '2 x Gewinnklasse 5'],
    [1250, '12,50 €', '2 x Gewinnklasse 5'],
  ])('formats %i cents as %s with the prize class', (cents, amountText, prizeText) => {
    const prize = parseWinPrizeData(
      decoded(`{"gameNo": 15, "prizeLevelNo": 5, "prizeCount": 2, "prizeAmount": ${cents}}`),
    );
    expect(prize).toMatchObject({ amountText, prizeText });
  });

  // 100001 is one cent over the limit, enough to replace both the amount and the prize class.
  it('replaces the texts of a prize above 1.000 €', () => {
    expect(
      parseWinPrizeData(decoded('{"gameNo": 15, "prizeLevelNo": 1, "prizeCount": 1, "prizeAmount": 100001}')),
    ).toMatchObject({
      amountText: 'Gewinn über 1.000 €.',
      prizeText:
        'Für nähere Informationen vergleichen Sie bitte Ihre Kontoauszüge oder kontaktieren Sie unseren Kundenservice.',
    });
  });

  // The class text needs a known game and a class number. The count is optional, and without it
  // only the leading "2 x" part is missing.
  it.each([
    ['an unknown game', '{"gameNo": 999, "prizeLevelNo": 1, "prizeCount": 1, "prizeAmount": 500}', undefined],
    ['no class', '{"gameNo": 15, "prizeCount": 1, "prizeAmount": 500}', undefined],
    ['no count', '{"gameNo": 15, "prizeLevelNo": 5, "prizeAmount": 500}', 'Gewinnklasse 5'],
  ])('names the prize class of %s', (_, json, prizeText) => {
    expect(parseWinPrizeData(decoded(json))?.prizeText).toBe(prizeText);
  });

  // The first prize has no amount and is dropped. The second has neither game nor class but is
  // kept, and its 12.50 is read as euros, unlike the whole-number cents above.
  it('leaves out a prize without an amount', () => {
    const entry = parseJournalEntry(
      decoded(
        '{"winPrizeData": [{"gameNo": 15, "prizeCount": 1}, {"prizeAmount": 12.50, "shareAmount": 1.5}]}',
      ),
    );
    expect(entry.winPrizeData?.map((prize) => prize.amountText)).toEqual(['12,50 €']);
  });
});
