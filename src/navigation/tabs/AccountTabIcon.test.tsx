import { act, render, screen } from '@testing-library/react-native';

import { AppBlocContainer } from '#/app/AppBlocContainer';
import { BlocsProvider } from '#/app/blocsContext';

import { AccountTabIcon } from './AccountTabIcon';
import type { AccountBadge } from './accountBadge';

async function renderWithBadge(badge: AccountBadge, selected: string) {
  const blocs = new AppBlocContainer();
  blocs.navigationBarBloc.setAccountBadgeSource(async () => badge);
  render(
    <BlocsProvider blocs={blocs}>
      <AccountTabIcon selected={selected} />
    </BlocsProvider>,
  );
  await act(async () => {
    await blocs.navigationBarBloc.refreshAccountBadge();
  });
}

describe('AccountTabIcon', () => {
  it('shows the initials of a signed-in customer without photo', async () => {
    await renderWithBadge({ isSignedIn: true, hasAttention: false, initials: 'KS' }, 'account');
    expect(screen.getByText('KS')).toBeTruthy();
    expect(screen.queryByTestId('account-attention-dot')).toBeNull();
  });

  it('adds the attention dot when the badge asks for it', async () => {
    await renderWithBadge({ isSignedIn: true, hasAttention: true, initials: 'KS' }, 'games');
    expect(screen.getByTestId('account-attention-dot')).toBeTruthy();
  });

  it('shows the customer icon, not initials, while signed out', async () => {
    await renderWithBadge({ isSignedIn: false, hasAttention: false, initials: 'MM' }, 'account');
    expect(screen.queryByText('MM')).toBeNull();
  });
});
