import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { webPageHarness } from '#/navigation/web/testing';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';

import type { LoginRequest } from '../model/LoginRequest';
import { readLoginResponse } from '../model/LoginResponse';
import { customerJson, sessionFixture } from '../testing/sessionFixtures';

import { LoginSheet } from './LoginSheet';
import { LoginStateBloc } from './LoginStateBloc';

jest.mock('expo-sensors', () => ({
  Accelerometer: { addListener: () => ({ remove: () => undefined }), setUpdateInterval: () => undefined },
}));

const noResets = {
  resetGameSessionCache: () => undefined,
  renewJournalAndSubscriptionServices: () => undefined,
  resetTicketHistory: () => undefined,
  resetSavedSlipTargets: () => undefined,
  resetBasketState: () => undefined,
  forgetCoveredInstantTickets: () => undefined,
};

function showForm(props: Partial<Parameters<typeof LoginSheet>[0]> = {}) {
  const requests: LoginRequest[] = [];
  const fixture = sessionFixture({
    postLoginCustomer: async (request) => {
      requests.push(request);
      return { ...readLoginResponse({ customer: customerJson() }), customerToken: 'TOK1' };
    },
    fetchCustomer: async () => undefined,
  });
  const loginStateBloc = new LoginStateBloc({
    sessionService: fixture.service,
    resets: noResets,
    loginNotices: async (answer) => !answer.mustChangePassword,
  });
  const harness = webPageHarness();
  const blocs = {
    navigationService: harness.navigationService,
    loginStateBloc,
    navigationBarBloc: { refreshAccountBadge: async () => undefined },
  };
  const view = render(
    <BlocsProvider blocs={blocs}>
      <LoginSheet showRegister showClose={false} roundAllCorners={false} bottomSafeArea {...props} />
    </BlocsProvider>,
  );
  return { requests, connectivity: harness.connectivity, loginStateBloc, view };
}

function isDisabled(name: string): boolean {
  return screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
}

describe('LoginSheet', () => {
  it('shows the offline text with both buttons and the inputs disabled while offline', async () => {
    const { connectivity } = showForm();
    // The first connectivity answer arrives before the change.
    await act(async () => undefined);
    await act(async () => connectivity.emit('none'));

    expect(screen.getByText('Internetverbindung nicht möglich')).toBeTruthy();
    expect(isDisabled('LOGIN')).toBe(true);
    expect(isDisabled('REGISTRIEREN')).toBe(true);
    expect(screen.getByLabelText('E-Mail').props.editable).toBe(false);

    await act(async () => connectivity.emit('wifi'));
    expect(screen.queryByText('Internetverbindung nicht möglich')).toBeNull();
    expect(isDisabled('LOGIN')).toBe(false);
    expect(screen.getByLabelText('E-Mail').props.editable).toBe(true);
  });

  it('sends the trimmed e-mail and the password as typed, then runs the follow-up', async () => {
    const onLoggedIn = jest.fn();
    const { requests } = showForm({ onLoggedIn });
    fireEvent.changeText(screen.getByLabelText('E-Mail'), ' kunde@test.de ');
    fireEvent.changeText(screen.getByLabelText('Passwort'), ' a b ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LOGIN' })));

    expect(requests).toEqual([{ email: 'kunde@test.de', password: ' a b ' }]);
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
  });

  it('shows the refusal for an empty password in the error line and marks an e-mail of blanks', async () => {
    const { requests } = showForm();
    fireEvent(screen.getByLabelText('E-Mail'), 'focus');
    fireEvent.changeText(screen.getByLabelText('E-Mail'), '   ');
    fireEvent(screen.getByLabelText('E-Mail'), 'blur');
    expect(screen.getByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'LOGIN' })));
    expect(requests).toEqual([]);
    expect(screen.getByText(/Sie sind nicht registriert oder Ihr Passwort/)).toBeTruthy();
    expect(isDisabled('LOGIN')).toBe(false);
  });

  it('gives its fields back when it goes, so no password stays in a model', () => {
    const { view } = showForm();
    fireEvent.changeText(screen.getByLabelText('Passwort'), 'geheim');
    const password = formFieldRegistry().fieldModelFor('login_password');
    expect(password.controller.text).toBe('geheim');
    view.unmount();
    expect(password.controller.text).toBe('');
  });

  it('leaves out "REGISTRIEREN" on the welcome screen and ignores the close icon during a login', async () => {
    const onClose = jest.fn();
    showForm({ showRegister: false, showClose: true, onClose, roundAllCorners: true });
    expect(screen.queryByRole('button', { name: 'REGISTRIEREN' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('E-Mail'), 'kunde@test.de');
    fireEvent.changeText(screen.getByLabelText('Passwort'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    await act(async () => undefined);
    expect(onClose).not.toHaveBeenCalled();
  });
});
