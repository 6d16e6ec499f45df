/*
 * Feeds the shared draw-day selector with this game's three choices, both days together, Tuesday
 * alone or Friday alone, and the gold accent; the slip bloc is handed straight through, so no
 * selection is held here.
 */
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { type DrawDayChoice, DrawDaySelector } from '#/slips/views/DrawDaySelector';
import { AppColors } from '#/ui/theme/AppColors';

const zentavoDrawDays: readonly DrawDayChoice[] = [
  { label: 'Di. und Fr.', day: DrawingDay.tuesday_and_friday },
  { label: 'Dienstag', day: DrawingDay.tuesday },
  { label: 'Freitag', day: DrawingDay.friday },
];

/** "ZIEHUNGSTAG" of the jackpot-lottery slips. */
export function ZentavoDrawDays({ bloc }: { bloc: SlipBloc }): React.JSX.Element {
  return <DrawDaySelector bloc={bloc} choices={zentavoDrawDays} color={AppColors.jackpotGold} />;
}
