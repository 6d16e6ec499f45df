import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { CustomerSession } from '#/core/session/CustomerSession';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { currentMessageBars } from '#/ui/overlay/messageBar';

import { TermsAcceptanceScreen } from './TermsAcceptanceScreen';

function showScreen() {
  // One subject serves as both the stream and its sink, so a result the screen sends comes
  // straight back to its own subscription.
  const confirmed = new Subject<boolean>();
  const refreshCustomerCards = jest.fn(() => Promise.resolve());
  const goBack = jest.fn();
  const navigation = { goBack } as unknown as RouteScreenProps['navigation'];
  const session = new CustomerSession(() => undefined);
  render(
    <BlocsProvider
      blocs={{
        loginStateBloc: { termsConfirmed: confirmed, termsConfirmedSubject: confirmed },
        accountOverviewBloc: { refreshCustomerCards },
      }}
    >
      <TermsAcceptanceScreen
        navigation={navigation}
        route={{} as RouteScreenProps['route']}
        session={session}
      />
    </BlocsProvider>,
  );
  return { confirmed, refreshCustomerCards, goBack };
}

function isConfirmEnabled(): boolean {
  // A missing state or a missing disabled entry counts as enabled.
  return !screen.getByRole('button', { name: 'BESTÄTIGEN' }).props.accessibilityState?.disabled;
}

describe('TermsAcceptanceScreen', () => {
  it('stays open with the message and an active button when nothing could be confirmed', async () => {
    const { goBack } = showScreen();
    fireEvent.press(screen.getByRole('button', { name: 'BESTÄTIGEN' }));
    // The press starts an asynchronous confirmation that nobody awaits, so the message has to be
    // waited for.
    await waitFor(() =>
      expect(
        currentMessageBars().some(
          (bar) => bar.message === 'Die Teilnahmebedingungen konnten nicht bestätigt werden.',
        ),
      ).toBe(true),
    );
    expect(isConfirmEnabled()).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('refreshes the customer cards and closes once the terms are confirmed', () => {
    const { confirmed, refreshCustomerCards, goBack } = showScreen();
    // A subject delivers synchronously, so the checks can follow at once. No press is needed,
    // because the screen reacts to the stream and not to its button.
    act(() => confirmed.next(true));
    expect(refreshCustomerCards).toHaveBeenCalledWith(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
