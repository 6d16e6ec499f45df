/*
 * Presses each row of the games list and checks that the rows push distinct, known route names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isAppRouteName } from '#/navigation/routes/routeNames';
import { navigationState, resetNavigationStateForTests } from '#/navigation/routes/NavigationState';

import { GamesListScreen } from './GamesListScreen';

describe('GamesListScreen', () => {
  beforeEach(() => resetNavigationStateForTests());

  it('opens the slip of each game it lists', () => {
    // Replaces the real push, so that no navigator is needed and the requested names can be read
    // from the recorded calls.
    const pushNamed = jest.spyOn(navigationState(), 'pushNamed').mockReturnValue(true);
    render(<GamesListScreen />);
    const rows = screen.getAllByRole('button');
    for (const row of rows) fireEvent.press(row);
    expect(rows).toHaveLength(15);
    const pushed = pushNamed.mock.calls.map(([name]) => name);
    expect(pushed).toEqual(expect.arrayContaining(['ticket_keno', 'instant_ticket_overview', 'los_box']));
    expect(pushed.every(isAppRouteName)).toBe(true);
    // The set drops duplicates, so a size of 15 proves that no two rows open the same route.
    expect(new Set(pushed).size).toBe(15);
  });
});
