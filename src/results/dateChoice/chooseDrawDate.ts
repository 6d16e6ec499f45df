import { showMessageBar } from '#/ui/overlay/messageBar';
import { showDatePickerDialog } from '#/ui/forms/datePicker/showDatePickerDialog';

import type { DrawingsForYears } from '../model/GameResult';

const noDrawDatesText = 'Es sind keine Daten vorhanden.';

export type DrawDateDialog = typeof showDatePickerDialog;

/**
 * Lets the user pick another draw day of the result's years; only draw days can be picked. Calls
 * `onDateChosen` when the picked day is not the shown draw's instant.
 */
export async function chooseDrawDate(
  drawDate: Date,
  drawingsForYears: DrawingsForYears | undefined,
  onDateChosen: (date: Date) => void,
  dialog: DrawDateDialog = showDatePickerDialog,
): Promise<void> {
  const groups = drawingsForYears?.years ?? [];
  const first = groups[0];
  const last = groups[groups.length - 1];
  if (!first || first.dates.length === 0 || !last || last.dates.length === 0) {
    showMessageBar({ key: 'AndroidDatePickerNoDataError', message: noDrawDatesText });
    return;
  }
  const allowed = groups.flatMap((group) => group.dates);
  const earliest = last.dates[0];
  const latest = first.dates[first.dates.length - 1];
  const picked = await dialog({
    initialDate: drawDate,
    firstDate: earliest,
    lastDate: latest,
    helpText: 'Datum auswählen',
    allowedDates: allowed,
    initialMode: 'day',
  });
  if (picked !== undefined && picked.getTime() !== drawDate.getTime()) onDateChosen(picked);
}
