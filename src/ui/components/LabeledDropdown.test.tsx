/*
 * Checks that the expanded state follows the placed menu and not the tap, by holding back the
 * field's measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { LabeledDropdown } from './LabeledDropdown';

describe('LabeledDropdown', () => {
  it('says it is expanded only once its menu is there to point at', () => {
    let place: ((x: number, y: number, width: number, height: number) => void) | undefined;
    // The mock only stores the callback, so the menu cannot open until the test calls it with a
    // position and size.
    const measure = jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => (place = callback));
    render(
      <LabeledDropdown
        items={['30 Tage', '365 Tage']}
        value="30 Tage"
        onChanged={() => undefined}
        label="Zeitraum"
      />,
    );
    fireEvent.press(screen.getByRole('combobox'));
    // Tapped, but the menu is not measured and placed yet: nothing to point at.
    expect(screen.queryByRole('combobox', { expanded: true })).toBeNull();

    // Delivering the measurement opens the menu and sets state, hence the act around it.
    act(() => place?.(0, 100, 300, 56));
    expect(screen.getByRole('combobox', { expanded: true })).toBeDefined();
    measure.mockRestore();
  });
});
