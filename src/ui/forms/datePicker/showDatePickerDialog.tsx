import { nowDate } from '#/core/clock';
import { openPopup } from '#/ui/overlay/overlayStore';

import { AppDatePickerDialog } from './AppDatePickerDialog';
import { birthDatePickerRequest, type DatePickerRequest } from './datePickerRules';

const datePickerPopupName = 'date_picker';

/** Shows the calendar dialog; completes with the chosen day, or nothing when cancelled or tapped away. */
export function showDatePickerDialog(request: DatePickerRequest): Promise<Date | undefined> {
  return openPopup<Date>({
    kind: 'dialog',
    name: datePickerPopupName,
    isBarrierDismissible: true,
    render: (close) => <AppDatePickerDialog {...request} onClosed={(date) => close(date)} />,
  });
}

/** The birth-date use of the picker: 18 to 100 years back, opening on the year list. */
export function pickDateForField(date: Date | undefined): Promise<Date | undefined> {
  return showDatePickerDialog(birthDatePickerRequest(date, nowDate()));
}
