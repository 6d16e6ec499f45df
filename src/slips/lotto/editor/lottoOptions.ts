/*
 * Holds the fixed choices of the 6-of-49 slips in display order: add-on lotteries, run lengths in
 * weeks and draw days, each day paired with its German label.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { DrawDayChoice } from '#/slips/views/DrawDaySelector';

export const lottoAddOns = [
  ExtraGameType.septano,
  ExtraGameType.sixtra,
  ExtraGameType.korallis,
  ExtraGameType.korallisExtra,
] as const;
export const lottoWeekOptions = [1, 2, 3, 4, 5, 8] as const;

export const lottoDrawDays: readonly DrawDayChoice[] = [
  { label: 'Mi. und Sa.', day: DrawingDay.wednesday_and_saturday },
  { label: 'Mittwoch', day: DrawingDay.wednesday },
  { label: 'Samstag', day: DrawingDay.saturday },
];
