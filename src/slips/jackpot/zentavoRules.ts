import type { SystemName } from '#/games/catalogue/SystemName';
import type { SlipModel } from '#/slips/model/SlipModel';

/*
 * Which main and euro counts pair into a system, the draw codes of tickets and the odds line. A flag
 * without a value is read as false by every caller.
 */

/** The most euro numbers a system pairs with each main count; main 5 needs at least 3. */
const euroRangeOfMain: Readonly<Record<string, readonly [number, number] | undefined>> = {
  '5': [3, 12],
  '6': [2, 12],
  '7': [2, 7],
  '8': [2, 4],
  '9': [2, 3],
  '10': [2, 2],
  '11': [2, 2],
};

/** The euro counts a main count may go with, largest first. */
export function zentavoEuroCountsForMainCount(
  mainCount: string | undefined,
  newRulesFlag: boolean,
): string[] {
  const top = newRulesFlag ? 12 : 10;
  const range = mainCount === undefined ? undefined : euroRangeOfMain[mainCount];
  if (range === undefined) return countsDown(top, 2);
  const [low, high] = range;
  // Main counts 5 and 6 offer every euro number of the rule set; the others stop below 10.
  return countsDown(high === 12 ? top : high, low);
}

/** The main counts a euro count may go with, largest first; the same under both rule sets. */
export function zentavoMainCountsForEuroCount(euroCount: string | undefined): string[] {
  switch (euroCount) {
    case '2':
      return countsDown(11, 6);
    case '3':
      return countsDown(9, 5);
    case '4':
      return countsDown(8, 5);
    case '5':
    case '6':
    case '7':
      return countsDown(7, 5);
    case '8':
    case '9':
    case '10':
    case '11':
    case '12':
      return countsDown(6, 5);
    default:
      return countsDown(11, 5);
  }
}

/** "MULTI_a_b" for a pair some rule set plays; whether the current table holds it is the caller's look-up. */
export function zentavoSystemNameFor(
  mainCount: string | undefined,
  euroCount: string | undefined,
): SystemName | undefined {
  const range = mainCount === undefined ? undefined : euroRangeOfMain[mainCount];
  if (range === undefined || euroCount === undefined || !/^\d+$/.test(euroCount)) return undefined;
  const euro = Number(euroCount);
  if (euro < range[0] || euro > range[1]) return undefined;
  return `MULTI_${mainCount}_${euro}` as SystemName;
}

/**
 * The 6-of-49 add-ons are drawn on Wednesday and Saturday: both days when the main game plays both,
 * Wednesday beside a Tuesday draw, else Saturday.
 */
export function zentavoAddOnDrawingCode(drawings: readonly number[]): number {
  if (drawings.includes(8)) return 8;
  return drawings.includes(2) ? 3 : 6;
}

const defaultDrawHour = 19;

/**
 * A jackpot watch plays the next draw only: Tuesday or Friday, whichever comes first from `now`. On a
 * draw day the sales end of the slip decides (whole hours), else 19 o'clock.
 */
export function zentavoJackpotWatchDrawing(slip: Pick<SlipModel, 'nextPayInEndDate'>, now: Date): number {
  const payInEnd = slip.nextPayInEndDate;
  const hour = now.getHours();
  switch (now.getDay()) {
    case 2:
      return isBeforeDrawOn(2, hour, payInEnd) ? 2 : 5;
    case 3:
    case 4:
      return 5;
    case 5:
      return isBeforeDrawOn(5, hour, payInEnd) ? 5 : 2;
    default:
      return 2;
  }
}

function isBeforeDrawOn(weekday: number, hour: number, payInEnd: Date | undefined): boolean {
  if (payInEnd === undefined) return hour < defaultDrawHour;
  return payInEnd.getDay() === weekday && hour < payInEnd.getHours();
}

/** The odds line under the editors. */
export function zentavoOddsText(newRulesFlag: boolean): string {
  if (newRulesFlag) return 'Chance ca. 1:140 Mio. Teilnahme ab 18 Jahren';
  return 'Chance ca. ' + '1:95 Mio' + '. Teilnahme ab 18 Jahren';
}

/** Short names of the team tips' systems. */
export const zentavoShareNames: ReadonlyMap<string, string> = new Map([
  ['MULTI_7_5', '7/5'],
  ['MULTI_8_3', '8/3'],
  ['MULTI_11_2', '11/2'],
]);

function countsDown(from: number, to: number): string[] {
  const counts: string[] = [];
  for (let count = from; count >= to; count -= 1) counts.push(String(count));
  return counts;
}
