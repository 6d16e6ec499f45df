/*
 * Renders the teaser tiles for instant tickets and for the newsletter switch, and checks the
 * texts, the arrow and the calls that a tap causes. The instant tiles take plain props, so they
 * are rendered bare. The newsletter tile takes its state from a bloc, so it is rendered inside a
 * provider whose fake bloc holds the subscription list in a BehaviorSubject. The environment
 * configuration is shared module state: it is set before the first test and cleared after the
 * last.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import type { NewsletterSubscription } from '#/core/session/Customer';
import type { NotificationSubscriptions } from '#/navigation/push/notificationSubscriptionBlocs';
import { HistoryInstantTile } from '#/content/teasers/HistoryInstantTile';
import { NewsSubscriptionTile } from '#/content/teasers/NewsSubscriptionTile';

import { CoveredInstantTicketTile } from './CoveredInstantTicketTile';
import { InstantTicketTile } from './InstantTicketTile';

beforeAll(() => setEnvironmentConfigForTests({ baseUrl: 'https://site.example.de' }));
afterAll(() => setEnvironmentConfigForTests(undefined));

/**
 * `pricePerTicket` is in cents, so 500 stands for 5 €; a count of 3 gives 1500 cents, shown as
 * 15,00 €.
 */
function historyTile(count: number): React.JSX.Element {
  return (
    <HistoryInstantTile
      gradientStart="#000000"
      gradientEnd="#FFFFFF"
      ticketName="Glückskleeblatt"
      count={count}
      pricePerTicket={500}
      onTap={jest.fn()}
    />
  );
}

describe('instant ticket tiles', () => {
  it.each([
    [1, 'Sie haben 1 Los gekauft', '1 Los'],
    [2, 'Sie haben 2 Lose gekauft', '2 Lose'],
    [3, 'Sie haben 3 Lose gekauft', '3 Lose'],
  ])('%i tickets read "%s" and "%s"', (count, bought, history) => {
    render(<CoveredInstantTicketTile colour={0} secondColour={0} count={count} onTap={jest.fn()} />);
    expect(screen.getByText(bought)).toBeTruthy();
    // `screen` follows the latest render, so the query after this line searches the history tile
    // and not the covered tile rendered before it.
    render(historyTile(count));
    expect(screen.getByText(history)).toBeTruthy();
  });

  it('adds up a history order: 3 tickets at 5 € are 15,00 €', () => {
    render(historyTile(3));
    expect(screen.getByText('15,00 €')).toBeTruthy();
    expect(screen.getByText('3 Lose')).toBeTruthy();
  });

  it.each([
    [250000, 'Chance ca. 1:250.000'],
    [undefined, undefined],
  ])('an offer with chance %s shows the odds line %s', (chance, line) => {
    render(<InstantTicketTile maxWinAmount={100000} price={200} chance={chance} onTap={jest.fn()} />);
    expect(screen.getByText('100.000 €')).toBeTruthy();
    // Without a chance the query finds nothing and the optional chain gives undefined, which is
    // what the second row expects. With a chance the line has to be one single string child, as
    // `toBe` would fail on a list of text pieces.
    expect(screen.queryByText(/^Chance ca\./)?.props.children).toBe(line);
  });

  it.each([
    ['an offer', <InstantTicketTile key="offer" maxWinAmount={100000} price={200} onTap={jest.fn()} />, true],
    [
      'bought tickets',
      <CoveredInstantTicketTile
        key="bought"
        colour={0xff00814a}
        secondColour={0xff066846}
        count={2}
        onTap={jest.fn()}
      />,
      true,
    ],
    ['a history order', historyTile(1), false],
  ])('the tile of %s has an arrow: %s', (_, tile, hasArrow) => {
    render(tile);
    expect(screen.queryByTestId('teaser-arrow') !== null).toBe(hasArrow);
  });
});

describe('NewsSubscriptionTile', () => {
  function show(entries: NewsletterSubscription[] | undefined) {
    const changeSubscription = jest.fn();
    // The fake has just these two members; the cast hides that from the type checker, so anything
    // else read from it would be undefined.
    const bloc = {
      newsletters: new BehaviorSubject(entries),
      changeSubscription,
    } as unknown as NotificationSubscriptions;
    render(
      <BlocsProvider blocs={{ notificationSubscriptionsBloc: bloc }}>
        <NewsSubscriptionTile
          title="Neuigkeiten Plus"
          topicIds={[16]}
          gradientColours={['#D22321', '#A01F14']}
        />
      </BlocsProvider>,
    );
    return changeSubscription;
  }

  // An undefined `isOn` means that no switch is found at all, as before the first list. A list
  // without the topic still shows the switch, turned off. A pending change keeps the switch at its
  // value and adds the loading sign.
  it.each<[string, NewsletterSubscription[] | undefined, boolean | undefined, boolean]>([
    ['before the first list', undefined, undefined, true],
    ['with the topic unsubscribed and idle', [{ id: 16, subscribed: false }], false, false],
    ['without an entry for the topic', [{ id: 11, subscribed: true }], false, false],
    ['with the topic subscribed', [{ id: 16, subscribed: true }], true, false],
    ['while the topic is changing', [{ id: 16, subscribed: true, pending: true }], true, true],
  ])('%s', (_, entries, isOn, isBusy) => {
    show(entries);
    const toggle = screen.queryByLabelText('Neuigkeiten Plus per E-Mail');
    expect(toggle?.props.on).toBe(isOn);
    expect(screen.queryByLabelText('Wird geladen') !== null).toBe(isBusy);
  });

  it('subscribes by the switch and toggles by a tap on the card', () => {
    const changeSubscription = show([{ id: 16, subscribed: false }]);
    fireEvent(screen.getByLabelText('Neuigkeiten Plus per E-Mail'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Neuigkeiten Plus' }));
    // The switch names the wanted state, while a tap on the card sends the ids without
    // `subscribe`. The order of the two calls is checked too.
    expect(changeSubscription.mock.calls).toEqual([[{ ids: [16], subscribe: true }], [{ ids: [16] }]]);
  });
});
