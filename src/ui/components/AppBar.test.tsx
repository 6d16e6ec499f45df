/*
 * Renders the bar and reads back its flattened styles, roles and text: first the colours, then one
 * shared body over the four looks, then a bar without onBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

import { AppBar, type AppBarProps } from './AppBar';

describe('AppBar', () => {
  it.each([
    ['without its own colour shows yellow', undefined, AppColors.brandYellow],
    ['keeps a colour the page passes', '#93117E', '#93117E'],
  ])('%s behind a red title', (_case, backgroundColor, expected) => {
    render(<AppBar title="Ziehungen" backgroundColor={backgroundColor} />);
    // The bar's style is an array in which later entries win, so it is flattened before the
    // effective colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor).toBe(expected);
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'Ziehungen' }).props.style).color).toBe(
      AppColors.brandRed,
    );
  });

  // The looks are listed by hand, so a new one is not covered until it is added here.
  it.each<NonNullable<AppBarProps['look']>>(['page', 'centred', 'web', 'game'])(
    'in the %s look goes back from its arrow and shows the logo where there is no title',
    (look) => {
      const onBack = jest.fn();
      render(<AppBar look={look} logo={<Text>Logo</Text>} foregroundColor="#FFFFFF" onBack={onBack} />);
      fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Logo')).toBeTruthy();
      // The header role belongs to the title text; a bar that falls back to its logo has none.
      expect(screen.queryByRole('header')).toBeNull();
      expect(StyleSheet.flatten(screen.getByText('‹').props.style).color).toBe('#FFFFFF');
    },
  );

  it('has no back arrow without somewhere to go back to', () => {
    render(<AppBar title="WARENKORB" look="centred" actions={<Text>Korb</Text>} />);
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
    expect(screen.getByRole('header', { name: 'WARENKORB' })).toBeTruthy();
    expect(screen.getByText('Korb')).toBeTruthy();
  });
});
