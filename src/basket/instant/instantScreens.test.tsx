/*
 * Renders the instant-ticket screens and box texts against stub blocs, and runs the uncover tap
 * without a screen. One helper mounts a screen as the single route of a navigation stack and
 * returns the ticket bloc and the session stub, so a case can push values in and read the effects.
 * The ticket bloc is a real instance, while the web page opener, the ticket loads and the
 * accelerometer are replaced by mocks that do nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, EMPTY, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { FlexModuleType } from '#/core/flexModule/flexModule';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { openWebPage } from '#/navigation/web/openWebPage';
import { refreshTickets } from '#/basket/instant/instantTicketLoads';
import { currentMessageBars } from '#/ui/overlay/messageBar';

import { CoveredInstantTicketTile } from './CoveredInstantTicketTile';
import { InstantGameScreen } from './InstantGameScreen';
import type { InstantTicketOffer } from './InstantTicketOffer';
import type { InstantTicketRepository } from './InstantTicketRepository';
import { InstantTicketsBloc } from './InstantTicketsBloc';
import { InstantTicketOverviewScreen } from './InstantTicketOverviewScreen';
import { openUncoverPage, uncoverFailedText } from './openUncoverPage';
import { UnscratchedTicketsNoticeBody } from './UnscratchedTicketsNoticeBody';

// Jest lifts these mocks above the imports, so the screens already get the replaced modules when
// they load.
jest.mock('expo-sensors', () => ({
  Accelerometer: { addListener: () => ({ remove: () => undefined }), setUpdateInterval: () => undefined },
}));
// Resolves at once, as if the page had closed straight away; the code that waits for the page
// therefore runs on to its reload.
jest.mock('#/navigation/web/openWebPage', () => ({ openWebPage: jest.fn(async () => undefined) }));
jest.mock('#/basket/instant/instantTicketLoads', () => ({
  refreshTickets: jest.fn(async () => undefined),
  loadInstantGamesAndCheckTickets: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();

function newBloc(): InstantTicketsBloc {
  // The repository stub has one member, hence the double cast; a case that needs more of the
  // repository must extend it.
  return new InstantTicketsBloc({
    repository: { cachedGameList: undefined } as unknown as InstantTicketRepository,
    isUnscratchedNoticeSeen: () => false,
  });
}

/**
 * The offer reaches the screen as a route parameter, the way a pushed route would hand it over.
 * The default route is a constant declared further down, which works because defaults are
 * evaluated at the call, after the module has loaded.
 */
function showGame(offer: InstantTicketOffer, bloc = newBloc(), screenOf = instantGameRoute) {
  const gameSessionBloc = { refreshGameSession: jest.fn(async () => undefined) };
  const blocs = {
    gameSessionBloc,
    instantTicketsBloc: bloc,
    basketBloc: {
      basketErrors: new Subject<string>(),
      editModeStream: new BehaviorSubject(false),
      editMode: false,
      itemCount: new BehaviorSubject(0),
      setEditMode: () => undefined,
    },
    loginStateBloc: { loginState: new BehaviorSubject('TRUE'), checkLoginState: async () => undefined },
    registrationBloc: {},
    navigationService: { internetAccessState: EMPTY, navigator: {} },
  };
  // A component that is not registered as a route would get no navigation props, so the screen
  // under test goes into the stack rather than being rendered bare.
  const { name, component } = screenOf;
  render(
    <BlocsProvider blocs={blocs}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={{ offer }} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  return { bloc, gameSessionBloc };
}

const instantGameRoute = { name: 'single_lose_screen', component: InstantGameScreen };
const instantOverviewRoute = { name: 'instant_ticket_overview', component: InstantTicketOverviewScreen };

/**
 * The price is in cents, so 2000 stands for 20 euros.
 */
const glueckspilz: InstantTicketOffer = {
  gameId: '7',
  name: 'Glückspilz',
  price: 2000,
  maxWinAmount: 1_000_000,
  chance: 1_000_000,
};

// The uncover page's address is built from this base; it is removed afterwards so that the setting
// does not outlive these cases.
beforeAll(() => setEnvironmentConfigForTests({ baseUrl: 'https://lotto.example/site' }));
afterAll(() => setEnvironmentConfigForTests(undefined));

describe('InstantGameScreen', () => {
  it.each([
    [2000, 5],
    [500, 10],
  ])('offers as many counts as the rule gives for %i cents', async (price, options) => {
    // The radios are found asynchronously because the navigator may need more than one render
    // before the screen shows.
    showGame({ ...glueckspilz, price });
    expect(await screen.findAllByRole('radio')).toHaveLength(options);
  });

  it('shows the facts and puts the chosen count into the selection', async () => {
    const { bloc } = showGame(glueckspilz);
    expect(await screen.findByText('1.000.000 €')).toBeTruthy();
    expect(screen.getByText('1:1.000.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '3' }));
    expect(bloc.selection.value).toEqual({ gameId: '7', count: 3 });
  });

  it('shows the information button only once the game has information modules', async () => {
    const { bloc } = showGame(glueckspilz);
    await screen.findByText('ANZAHL LOSE');
    expect(screen.queryByRole('button', { name: 'Spielinformationen' })).toBeNull();
    // An empty list must hide the button just like a list that has not arrived; only the later
    // list with one text module brings it up.
    act(() => bloc.infoModules.next([]));
    expect(screen.queryByRole('button', { name: 'Spielinformationen' })).toBeNull();
    act(() => bloc.infoModules.next([{ type: FlexModuleType.TEXT, content: 'So geht es' }]));
    expect(screen.getByRole('button', { name: 'Spielinformationen' })).toBeTruthy();
  });
});

describe('the instant ticket screens', () => {
  it.each([
    ['the overview', instantOverviewRoute],
    ['a game', instantGameRoute],
  ])('check the game session once after the first frame on %s', async (_, route) => {
    const { gameSessionBloc } = showGame(glueckspilz, newBloc(), route);
    // The asynchronous act lets effects and promise callbacks queued by the first render run
    // before the calls are counted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(gameSessionBloc.refreshGameSession).toHaveBeenCalledTimes(1);
  });
});

describe('the instant box texts', () => {
  it.each([
    [1, 'Sie haben 1 Los gekauft'],
    [2, 'Sie haben 2 Lose gekauft'],
  ])('a tile of %i tickets says "%s"', (count, text) => {
    render(<CoveredInstantTicketTile colour={0} secondColour={0} count={count} onTap={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The count arrives as text here, unlike the tile's number. Zero shares the singular wording
  // with 1, and 3 takes the plural.
  it.each([
    ['0', 'Sie haben noch 0 nicht aufgerubbeltes Los.'],
    ['1', 'Sie haben noch 1 nicht aufgerubbeltes Los.'],
    ['3', 'Sie haben noch 3 nicht aufgerubbelte Lose.'],
  ])('the notice for %s says "%s"', (count, text) => {
    render(<UnscratchedTicketsNoticeBody count={count} onTap={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('openUncoverPage', () => {
  const group = { count: 2, colour: 0, secondColour: 0, name: 'Glückspilz' };
  // Clears the recorded calls but keeps the mock implementations, so each case can look at call 0
  // and the mocks still return promises.
  beforeEach(() => jest.clearAllMocks());

  it('says so and opens nothing for a group without uncover page', async () => {
    await openUncoverPage(newBloc(), { ...group, url: '' });
    expect(openWebPage).not.toHaveBeenCalled();
    // The message bar is not mocked, so this looks for the text among the bars currently held.
    expect(currentMessageBars().map((bar) => bar.message)).toContain(uncoverFailedText);
  });

  it('opens the page below the site, waits for it to close and then reloads the tickets forced', async () => {
    const bloc = newBloc();
    await openUncoverPage(bloc, { ...group, url: 'lose/spiel/7' });
    // Index 1 is the address and index 2 the options; the first argument is a callback that plays
    // no part here.
    expect(jest.mocked(openWebPage).mock.calls[0]?.[1]).toBe('https://lotto.example/site/lose/spiel/7');
    expect(jest.mocked(openWebPage).mock.calls[0]?.[2]).toEqual(
      expect.objectContaining({ routeName: 'instant_ticket_uncover', awaitPage: true }),
    );
    // The reload must get the same bloc and be forced, since an unforced one could answer from the
    // cached tickets.
    expect(refreshTickets).toHaveBeenCalledWith(bloc, { force: true });
  });
});
