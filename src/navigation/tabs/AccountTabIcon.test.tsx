/*
 * Checks which face the account tab icon shows for a given badge: initials, the attention dot or
 * the bare customer icon. Each case feeds a fixed badge through a real navigation-bar bloc, so the
 * path from badge source to rendered icon is covered, while the login state is a bare subject.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { customerSession } from '#/core/session/CustomerSession';
import type { LoginState } from '#/core/session/LoginState';
import { navigationState } from '#/navigation/routes/NavigationState';

import { AccountTabIcon } from './AccountTabIcon';
import { NavigationBarBloc } from './NavigationBarBloc';
import type { AccountBadge } from './accountBadge';

async function renderWithBadge(badge: AccountBadge, selected: string) {
  const blocs = {
    navigationBarBloc: new NavigationBarBloc(customerSession(), navigationState()),
    loginStateBloc: { loginState: new Subject<LoginState>() },
  };
  blocs.navigationBarBloc.setAccountBadgeSource(async () => badge);
  render(
    <BlocsProvider blocs={blocs}>
      <AccountTabIcon selected={selected} />
    </BlocsProvider>,
  );
  // The login subject never emits, so the icon's own subscription asks for no refresh and this
  // call has to bring the badge in. Awaiting it inside `act` lets the resulting render finish
  // before the assertions.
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

  it.each<[string, AccountBadge]>([
    ['the initials', { isSignedIn: true, hasAttention: true, initials: 'KS' }],
    ['the bare customer icon', { isSignedIn: true, hasAttention: true }],
  ])('adds the attention dot to %s when the badge asks for it', async (_, badge) => {
    // With 'games' selected, this also shows that the dot does not depend on the account tab being
    // the current one.
    await renderWithBadge(badge, 'games');
    expect(screen.getByTestId('account-attention-dot')).toBeTruthy();
  });

  it('shows the customer icon, not initials, while signed out', async () => {
    // The badge carries initials on purpose: their absence shows that being signed out outranks
    // them.
    await renderWithBadge({ isSignedIn: false, hasAttention: false, initials: 'MM' }, 'account');
    expect(screen.queryByText('MM')).toBeNull();
  });
});
