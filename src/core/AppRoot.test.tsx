import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('shows the app title', () => {
    render(<AppRoot />);
    expect(screen.getByRole('header', { name: 'LOTTO Tervalden' })).toBeTruthy();
  });
});
