import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { preferences } from '#/core/preferences/Preferences';
import { navigationState } from '#/navigation/routes/NavigationState';

import { WelcomeScreen } from './WelcomeScreen';

describe('WelcomeScreen', () => {
  it('keeps the flag and opens the tabs when the visitor goes on', async () => {
    const replace = jest.spyOn(navigationState(), 'replaceNamed').mockReturnValue(true);
    render(<WelcomeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'WEITER ZUR APP' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/'));
    expect(await preferences().getBool('wasShown')).toBe(true);
  });
});
