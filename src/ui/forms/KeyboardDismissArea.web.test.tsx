/*
 * Checks against real DOM focus what a press inside the form area does: a click on the input must
 * leave it focused and the callback silent, a click on the text beside it must blur the input and
 * call the callback once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

function showForm() {
  const onTapOutsideField = jest.fn();
  render(
    <KeyboardDismissArea onTapOutsideField={onTapOutsideField}>
      <Text>Straße und Hausnummer</Text>
      <TextInput aria-label="Straße" />
    </KeyboardDismissArea>,
  );
  const field = screen.getByLabelText('Straße');
  // A fired click event moves no focus by itself, so the field gets it here first.
  field.focus();
  return { field, onTapOutsideField };
}

describe('KeyboardDismissArea in the browser', () => {
  it('keeps the focus of a tapped field', () => {
    const { field, onTapOutsideField } = showForm();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    expect(onTapOutsideField).not.toHaveBeenCalled();
  });

  it('takes the focus from the field at a tap beside it', () => {
    const { field, onTapOutsideField } = showForm();
    fireEvent.click(screen.getByText('Straße und Hausnummer'));
    expect(document.activeElement).not.toBe(field);
    expect(onTapOutsideField).toHaveBeenCalledTimes(1);
  });
});
