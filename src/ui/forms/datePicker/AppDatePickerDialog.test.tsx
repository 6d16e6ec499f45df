/*
 * Confirms that picking a year is enough for a result: with no birth date given and today set to
 * 15 May 2026, pressing 1985 and then OK returns 1 January 1985.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppDatePickerDialog } from './AppDatePickerDialog';
import { birthDatePickerRequest } from './datePickerRules';

describe('AppDatePickerDialog', () => {
  it('closes with the chosen year when only a year was chosen and confirmed', () => {
    const onClosed = jest.fn();
    render(
      <AppDatePickerDialog
        {...birthDatePickerRequest(undefined, new Date(2026, 4, 15))}
        onClosed={onClosed}
      />,
    );
    // The year button is found without switching modes, so this request opens on the year list.
    fireEvent.press(screen.getByRole('button', { name: '1985' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClosed).toHaveBeenCalledWith(new Date(1985, 0, 1));
  });
});
