/*
 * Tests the ticket list inside a real navigation stack, because closing a tile on back depends on
 * the navigator's own removal event. `showList` mounts a start page, moves on to the list and
 * returns the navigation handle, with which the tests go back. They cover leaving the list, the
 * close action of a tile and the order of a long list.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { of } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

import { noTicketStreams } from '../testing/noTicketStreams';
import { createTicketTile } from '../tile/TicketTile';

import { TicketListBody } from './TicketListBody';
import { TileListScroll } from './useTileListScroll';

const Stack = createNativeStackNavigator();
/**
 * `of(false)` emits at once on subscription, so the flag does not have to be awaited.
 */
const blocs = { gamingHistoryBloc: noTicketStreams, detailSectionsFlagBloc: { flag: of(false) } };

function showList(onClose: () => void, names: readonly string[] = ['A', 'B']) {
  const navigation = createNavigationContainerRef();
  const scroll = new TileListScroll();
  // The state object is new on each render, but its `value` stays the same `names` array.
  // `TicketListBody` builds its tiles anew when that array changes; a copy made here would replace
  // an open tile with a collapsed one on re-render.
  const List = (): React.JSX.Element => (
    <TicketListBody
      state={{ ok: true, value: names }}
      buildTile={(name) =>
        createTicketTile({
          active: false,
          origin: BetOrderOrigin.SAVED_GAMES,
          title: `SCHEIN ${name}`,
          onClose,
        })
      }
      scroll={scroll}
      spacerHeight={0}
      attachScrollView={() => undefined}
      refresh={() => Promise.resolve()}
      waitsForRefresh={false}
      loadingLabel="Wird geladen"
    />
  );
  render(
    <BlocsProvider blocs={blocs}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">{() => <Text>Startseite</Text>}</Stack.Screen>
          <Stack.Screen name="list" component={List} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  // The list is opened from the start page so that there is a page to return to; as the first
  // route it could not be left by going back.
  act(() => navigation.navigate('list' as never));
  return navigation;
}

describe('TicketListBody', () => {
  // The tiles fade on a timer.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside `act` while they are still fake; after the switch to real timers
  // they could no longer be run from here.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('closes an open tile on back without its close action and stays; a second back leaves', () => {
    const onClose = jest.fn();
    const navigation = showList(onClose);
    fireEvent.press(screen.getByRole('button', { name: 'SCHEIN A' }));
    expect(screen.getByRole('button', { name: 'Details schließen' })).toBeTruthy();

    // The list's `beforeRemove` listener stops this removal and collapses the tile directly, which
    // is why the close action stays unused.
    act(() => navigation.goBack());
    expect(screen.queryByRole('button', { name: 'Details schließen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'SCHEIN A' })).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    act(() => navigation.goBack());
    expect(screen.getByText('Startseite')).toBeTruthy();
  });

  it('runs the close action when the detail closes itself', () => {
    const onClose = jest.fn();
    showList(onClose);
    fireEvent.press(screen.getByRole('button', { name: 'SCHEIN B' }));
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ topEdge: expect.any(Function) }));
    expect(screen.getByRole('button', { name: 'SCHEIN B' })).toBeTruthy();
  });

  it("shows a long list from its first tiles on, in the history's order", () => {
    const names = Array.from({ length: 60 }, (_, index) => String(index + 1));
    showList(() => undefined, names);
    const labels = (): string[] =>
      screen.getAllByRole('button', { name: /^SCHEIN / }).map((tile) => tile.props['aria-label']);
    // Twelve is the list's first batch, so these tiles must be there before any timer has run.
    expect(labels().slice(0, 12)).toEqual(names.slice(0, 12).map((name) => `SCHEIN ${name}`));

    for (let frame = 0; frame < 10; frame += 1) act(() => jest.runOnlyPendingTimers());
    const shown = labels();
    // The number of tiles shown is left open. Comparing with a prefix of the same length still
    // catches a gap, a wrong order or a missing first tile.
    expect(shown).toEqual(names.slice(0, shown.length).map((name) => `SCHEIN ${name}`));
  });
});
