import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

import { AppBar } from './AppBar';

describe('AppBar', () => {
  it.each([
    ['without its own colour shows yellow', undefined, AppColors.brandYellow],
    ['keeps a colour the page passes', '#93117E', '#93117E'],
  ])('%s behind a red title', (_case, backgroundColor, expected) => {
    render(<AppBar title="Ziehungen" backgroundColor={backgroundColor} />);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).backgroundColor).toBe(expected);
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'Ziehungen' }).props.style).color).toBe(
      AppColors.brandRed,
    );
  });
});
