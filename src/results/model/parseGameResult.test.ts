/*
 * Feeds small JSON texts through `decodeJson` into `parseGameResult`, and plain values into
 * `parseDrawingDates`, with the system time fixed at noon on 20 May 2024. The cases cover how the
 * shown date is corrected against the draw lists, how the number and odds formats differ by game,
 * and which input is refused with an error.
 */
import { decodeJson } from '#/core/json/decodeJson';
import { GameType } from '#/games/catalogue/GameType';

import type { KenoResult, TotoAwResult } from './GameResult';
import { parseDrawingDates } from './parseDrawingDates';
import { parseGameResult } from './parseGameResult';

/**
 * Goes through the real decoder instead of `JSON.parse`, because some cases depend on 1.0 and 1
 * being told apart. A text that fails to decode throws here, before the parser runs.
 */
const read = (text: string, gameType: GameType = GameType.LOTTO): ReturnType<typeof parseGameResult> => {
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new Error(decoded.error);
  return parseGameResult(decoded.value, gameType);
};

/**
 * Months count from 0, so 4 is May; the result is 19:25 local time on that day. Against `now`,
 * days 4, 8 and 11 are past and day 25 is in the future.
 */
const day = (d: number): number => new Date(2024, 4, d, 19, 25).getTime();
const now = new Date(2024, 4, 20, 12, 0).getTime();

describe('parseGameResult', () => {
  // The parsers drop future draws by the clock, so the time has to be fixed before each case;
  // without it, day 25 would count as past.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('moves a date that is not among "drawings" to their last date', () => {
    const result = read(`{"date": ${day(1)}, "drawings": [${day(4)}, ${day(8)}, ${day(11)}]}`);
    expect(result?.date).toEqual(new Date(day(11)));
    expect(result?.drawings?.year).toBe('2024');
  });

  it.each([
    ['6-of-49 moves to the newest past draw', GameType.LOTTO, day(8)],
    ['the result bet keeps its own draw', GameType.TOTOEW, day(4)],
  ])('drops future dates of "drawingsForYears"; %s', (_, gameType, expected) => {
    // The list is unsorted on purpose: day 25 has to go and the rest has to come out ascending.
    // The date, day 4, is a listed draw in both cases, so the game type alone decides whether it
    // stays.
    const result = read(
      `{"date": ${day(4)}, "drawingsForYears": {"2024": [${day(25)}, ${day(8)}, ${day(4)}]}}`,
      gameType,
    );
    expect(result?.drawingsForYears?.years).toEqual([
      { year: '2024', dates: [new Date(day(4)), new Date(day(8))] },
    ]);
    expect(result?.date).toEqual(new Date(expected));
  });

  // The draw times 1 and 2 are milliseconds just after the epoch and thus past draws. The years
  // come from the keys, not from those times.
  it.each([
    [
      'the years of "drawingsForYears", newest first',
      `{"drawingsForYears": {"2023": [1], "2024": [2]}}`,
      ['2024', '2023'],
    ],
    ['the given years as texts', `{"years": [2024, "2023"]}`, ['2024', '2023']],
    ['none', '{}', []],
  ])('reads as years %s', (_, text, years) => {
    expect(read(text)?.years).toEqual(years);
  });

  it('reads each game’s numbers', () => {
    expect(read('{"winningNumbers": [[3, 1, 2]], "superNumber": [7]}')).toMatchObject({
      winningNumbers: { numbers: [3, 1, 2] },
      superNumber: { numbers: [7] },
    });
    // An empty list leaves the 6-of-49 numbers unset, whereas the next case yields an object
    // without a list for a missing key.
    expect(read('{"winningNumbers": []}')?.winningNumbers).toBeUndefined();
    expect(read('{"additionalNumbers": [9, 3]}', GameType.ZENTAVO)).toMatchObject({
      winningNumbers: { numbers: undefined },
      additionalNumbers: { numbers: [3, 9] },
    });
    // The leading zero has to survive, which is why this number arrives as text.
    expect(read('{"winningNumber": "0815"}', GameType.SEPTANO)?.winningNumbers).toEqual({
      numbers: [0, 8, 1, 5],
    });
    // Class numbers are stored last digit first, so "47" becomes 7, 4.
    expect(
      read('{"winningNumbers": {"1": ["7"], "2": ["47"]}}', GameType.KORALLIS)?.winningNumbersByClass,
    ).toEqual({
      classes: [{ '1': [{ numbers: [7] }] }, { '2': [{ numbers: [7, 4] }] }],
    });
    const toto = read(
      '{"winningNumbers": [9, 4], "additionalNumber": 12, "gametable": [{"team1": "A"}]}',
      GameType.TOTOAW,
    ) as TotoAwResult;
    expect(toto.additionalNumbers).toEqual({ numbers: [12] });
    expect(toto.gameTable?.events).toEqual([{ eventNo: 0, team1: 'A', team2: '', alternativeResult: false }]);
  });

  it('sorts keno odds by type from classNo', () => {
    // `classNo` is type times 100 plus class: 1010 is type 10 class 10, 1009 is type 10 class 9,
    // and 210 is type 2 class 10.
    const rows = [1010, 1009, 210].map(
      (classNo) => `{"classNo": ${classNo}, "value": 1.0, "text": "${classNo % 100}"}`,
    );
    const result = read(`{"winningOdds": [${rows.join(',')}]}`, GameType.KENO) as KenoResult;
    expect([...(result.oddsByType?.keys() ?? [])]).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(result.oddsByType?.get(10)?.odds.map((o) => o.classNo)).toEqual([1010, 1009]);
    expect(result.oddsByType?.get(2)?.odds.map((o) => o.classNo)).toEqual([210]);
    // A type without rows still has an entry, with an empty list.
    expect(result.oddsByType?.get(5)?.odds).toEqual([]);
    expect(result.winningOdds).toBeUndefined();
  });

  it.each([
    ['a real value and an integral quantity', '{"value": 5.0, "quantity": 3}'],
    ['an integral value', '{"value": 5, "quantity": 3}'],
  ])('reads %s', (_, odds) => {
    expect(read(`{"winningOdds": [${odds}]}`, GameType.ZENTAVO)?.winningOdds).toEqual([
      { value: 5, quantity: 3, text: undefined, classNo: undefined },
    ]);
    expect(read('{"turnover": 5}')?.turnover).toBe(5);
  });

  it('refuses a fraction where it expects an integer', () => {
    expect(() => read('{"winningOdds": [{"value": 5.0, "classNo": 2.5}]}', GameType.ZENTAVO)).toThrow(Error);
  });

  // Each row breaks one rule, and the whole answer is refused rather than read in part.
  it.each([
    ['empty "drawings"', '{"drawings": []}', GameType.LOTTO],
    ['only future draws', `{"drawingsForYears": {"2024": [${day(25)}]}}`, GameType.LOTTO],
    ['a real in "drawings"', '{"drawings": [1.0]}', GameType.LOTTO],
    ['a keno row without classNo', '{"winningOdds": [{"value": 1.0}]}', GameType.KENO],
    ['a date text it cannot read', '{"date": "gestern"}', GameType.LOTTO],
    ['a digit text with a letter', '{"winningNumber": "08a5"}', GameType.QUINTRA],
    ['a text year for the TV lottery', '{"years": ["2024"]}', GameType.KORALLIS],
  ])('refuses %s', (_, text, gameType) => {
    expect(() => read(text, gameType)).toThrow(Error);
  });

  it.each([GameType.ATHLORIX, GameType.TREVIX])('gives nothing for %s', (gameType) => {
    expect(read('{"winningNumbers": [1]}', gameType)).toBeUndefined();
  });
});

describe('parseDrawingDates', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('keeps the past dates, ascending, under the year of the earliest', () => {
    // Lies in the year before the other date, which shows that the year is taken from the earliest
    // draw.
    const earlier = new Date(2023, 11, 30, 19, 25).getTime();
    expect(parseDrawingDates([day(25), day(4), earlier])).toEqual({
      year: '2023',
      dates: [new Date(earlier), new Date(day(4))],
    });
  });

  // 9e15 exceeds the 8.64e15 milliseconds that a `Date` can represent.
  it.each([
    ['only future dates', [day(25)]],
    ['a text', ['1']],
    ['a time out of range', [9e15]],
    ['no list', {}],
  ])('refuses %s', (_, json) => {
    expect(() => parseDrawingDates(json)).toThrow(Error);
  });
});
