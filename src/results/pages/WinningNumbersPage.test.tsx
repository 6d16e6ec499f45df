/*
 * Renders the winning numbers page inside a real navigation container and a real
 * WinningNumbersBloc, with only the bloc's data sources and the connectivity stream replaced.
 * showPage wires this up and returns the handles a test needs to count loads or change the
 * connection. Fixtures go through the real JSON decoding and parsing, so the tests cover the path
 * from the raw answer to the texts on screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { decodeJson } from '#/core/json/decodeJson';
import { GameType } from '#/games/catalogue/GameType';
import type { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { WinningNumbersBloc } from '../bloc/WinningNumbersBloc';
import type { GameResult } from '../model/GameResult';
import { parseGameResult } from '../model/parseGameResult';

import { WinningNumbersPage } from './WinningNumbersPage';
import { winningNumbersPages } from './winningNumbersPages';

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree, as the status bar test does to take the
 * focus off the page.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Months count from zero, so 4 is May: Saturday, 18.05.2024, 19:25 local time. Built from local
 * parts, the expected day text holds in whatever time zone the tests run.
 */
const draw = new Date(2024, 4, 18, 19, 25).getTime();

function parsed(text: string, gameType: GameType): GameResult | undefined {
  const decoded = decodeJson(text);
  // Text that fails to decode becomes undefined, which showPage would serve as a failed load.
  return decoded.ok ? parseGameResult(decoded.value, gameType) : undefined;
}

/**
 * The main numbers are a list of lists here, while the next fixture has a flat list. The single
 * odds class has quantity 0 to bring out the text for a class without winners.
 */
const lottoJson = `{"date": ${draw}, "drawingsForYears": {"2024": [${draw}]}, "years": ["2024"],
  "winningNumbers": [[3, 11, 19, 27, 38, 45]], "superNumber": [7], "turnover": 1000.5,
  "winningOdds": [[{"text": "6 Richtige + Superzahl", "value": 0.0, "quantity": 0}]]}`;
/**
 * The odds are empty on purpose: the caption test also expects the text saying that they are not
 * there yet.
 */
const zentavoJson = `{"date": ${draw}, "drawingsForYears": {"2024": [${draw}]}, "years": ["2024"],
  "winningNumbers": [1, 2, 3, 4, 5], "additionalNumbers": [3, 9], "winningOdds": []}`;

/**
 * Every load resolves to the same answer, and undefined stands for a result that could not be
 * loaded. firstDraw is the draw from which the bonus scheme applies; leaving it out means no
 * scheme.
 */
function showPage(gameType: GameType, answer: GameResult | undefined, online = true, firstDraw?: Date) {
  // A BehaviorSubject emits its current state on subscription, and that emission triggers the
  // page's first load.
  const internet = new BehaviorSubject<InternetAccessState>(online ? 'connected' : 'offline');
  const getGameResult = jest.fn(() => Promise.resolve(answer));
  const bloc = new WinningNumbersBloc({
    cache: { getGameResult },
    fetchDrawingDates: () => Promise.resolve({ year: '2024', dates: [new Date(draw)] }),
    bonusSchemeFirstDraw: () => firstDraw,
  });
  const blocs = {
    winningNumbersBloc: bloc,
    navigationService: { internetAccessState: internet },
    detailSectionsFlagBloc: { flag: { next: () => undefined } },
  };
  // Undefined for a game without a results page; the screen then renders nothing.
  const config = winningNumbersPages.find((page) => page.gameType === gameType);
  render(
    <BlocsProvider blocs={blocs}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page">{() => config && <WinningNumbersPage config={config} />}</Stack.Screen>
          <Stack.Screen name="next">{() => <View />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  return { getGameResult, bloc, internet };
}

describe('WinningNumbersPage', () => {
  // Message bars live outside the rendered tree and fake timers outlast a test, so both are reset
  // here, even after a failed test.
  afterEach(() => {
    resetMessageBarsForTests();
    jest.useRealTimers();
  });

  it('loads the latest 6-of-49 draw and shows date, numbers with the super number, and odds', async () => {
    const { getGameResult } = showPage(GameType.LOTTO, parsed(lottoJson, GameType.LOTTO));
    expect(await screen.findByText('Samstag, 18.05.2024')).toBeTruthy();
    // No date in the call means the latest draw.
    expect(getGameResult).toHaveBeenCalledWith(GameType.LOTTO, undefined);
    expect(screen.getByText('GEWINNZAHLEN')).toBeTruthy();
    expect(screen.getByText('Superzahl')).toBeTruthy();
    expect(screen.getByLabelText('7')).toBeTruthy();
    // The odds text "6 Richtige + Superzahl" is expected in its shortened form, behind the class
    // number.
    expect(screen.getByText('1 (6 Richtige + SZ)')).toBeTruthy();
    expect(screen.getByText('unbesetzt')).toBeTruthy();
    expect(screen.getByText('1.000,50 €')).toBeTruthy();
  });

  it('shows the failure texts and, half a second later, the no-internet bar when offline', async () => {
    // Must come before showPage, so that the page's delay timer is a fake one.
    jest.useFakeTimers();
    showPage(GameType.LOTTO, undefined, false);
    await act(async () => {
      // One millisecond short of the delay: the failed load has already been drawn, but the bar
      // must not be there yet. The single millisecond further down completes the 500.
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(
      screen.getByText('Gewinnzahlen konnten nicht geladen werden, bitte versuchen Sie es später erneut.'),
    ).toBeTruthy();
    expect(currentMessageBars()).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(currentMessageBars()).toEqual([
      expect.objectContaining({
        key: 'No Internet ',
        message: 'Bitte aktivieren Sie Ihre Internetverbindung.',
      }),
    ]);
  });

  it('loads again when the connection returns', async () => {
    const { getGameResult, internet } = showPage(GameType.LOTTO, undefined, false);
    await screen.findByText(
      'Gewinnzahlen konnten nicht geladen werden, bitte versuchen Sie es später erneut.',
    );
    await act(async () => internet.next('connected'));
    // The first call comes from the offline state on subscription, since the page loads in that
    // state too; the second comes from the reconnect.
    expect(getGameResult).toHaveBeenCalledTimes(2);
  });

  // In the second case the scheme starts exactly at the shown draw, which pins the boundary as
  // inclusive.
  it.each([
    ['without a bonus scheme', undefined, '2 aus 10'],
    ['for a draw under the bonus scheme', new Date(draw), '2 aus 12'],
  ])('captions the euro numbers %s "%s"', async (_, firstDraw, caption) => {
    showPage(GameType.ZENTAVO, parsed(zentavoJson, GameType.ZENTAVO), true, firstDraw);
    expect(await screen.findByText(caption)).toBeTruthy();
    expect(screen.getByText('Die Quoten liegen noch nicht vor.')).toBeTruthy();
  });

  it('shows a TV-lottery class number right-aligned in seven boxes', async () => {
    const json = `{"date": ${draw}, "drawingsForYears": {"2024": [${draw}]}, "years": [2024], "winningNumbers": {"4": ["0815"]}}`;
    showPage(GameType.KORALLIS, parsed(json, GameType.KORALLIS));
    expect(await screen.findByText('Gewinnklasse 4')).toBeTruthy();
    const cells = screen.getAllByLabelText(/^(-|\d)$/).map((cell) => cell.props.accessibilityLabel as string);
    // "0815" has four digits, so three of the seven boxes in front stay "-"; the leading zero must
    // survive as a digit.
    expect(cells).toEqual(['-', '-', '-', '0', '8', '1', '5']);
  });

  it.each([
    [GameType.KORALLIS, ['light-content', 'dark-content'], true],
    [GameType.LOTTO, ['dark-content', 'dark-content'], false],
  ])('styles the status bar of the %s page while it is shown', async (gameType, styles, isBlackBar) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // Forgets calls recorded earlier, so that the list compared below holds only this page's.
    setBarStyle.mockClear();
    showPage(gameType, undefined);
    await screen.findByText(
      'Gewinnzahlen konnten nicht geladen werden, bitte versuchen Sie es später erneut.',
    );
    expect(screen.queryByTestId('black-navigation-bar') !== null).toBe(isBlackBar);
    // The page stays mounted beneath the new screen, so the second style comes from losing focus,
    // not from unmounting.
    act(() => navigationRef.navigate('next'));
    expect(setBarStyle.mock.calls.map(([style]) => style)).toEqual(styles);
    setBarStyle.mockRestore();
  });
});
