/*
 * Tests the game teasers through what a user can perceive: accessibility labels, texts and button
 * presses. Most cases render a teaser from plain data, while the badge choice and the badge SVG
 * are tested as plain functions. Timed cases run on Jest's fake clock, which is put back after
 * each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LinkType, type Link } from '#/navigation/links/Link';

import { HomeTeaserView } from './GameTeasers';
import type { HomeTeaser } from './HomeTeaser';
import { badgeChoiceOf } from './GameTeaserHeader';
import { GameType } from './GameType';
import { buildJackpotBadgeSvg } from './buildJackpotBadgeSvg';

/**
 * With no zone suffix this parses as local time, which matches the local getters used for
 * formatting, so the tests don't depend on the machine's time zone.
 */
const date = new Date('2026-12-30T18:00:00');

function renderTeaser(teaser: HomeTeaser, onOpenLink: (link: Link) => void = () => undefined): void {
  render(<HomeTeaserView teaser={teaser} onOpenLink={onOpenLink} />);
}

describe('game teasers', () => {
  // Runs after failing tests too, so a fake clock can't leak into the next case.
  afterEach(() => jest.useRealTimers());

  it('switches the jackpot-lottery badge every 5 s between class 2 and the add-on', () => {
    // The fake clock must be in place before rendering, or the badge's timer would start on the
    // real one.
    jest.useFakeTimers();
    renderTeaser({
      kind: 'zentavo',
      compact: false,
      class2Amount: 5_000_000,
      addOnAmount: 3_000_000,
      isBonusSchemeActive: true,
    });
    expect(screen.getByLabelText('5 Mio. € Klasse 2, Chance: 1:7 Mio.')).toBeTruthy();
    // `act` lets React apply the state change that the timer causes before the next label is read.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByLabelText('3 Mio. € Septano, Chance: 1:10 Mio.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByLabelText('5 Mio. € Klasse 2, Chance: 1:7 Mio.')).toBeTruthy();
    expect(screen.getByText('Chance ca. 1:140 Mio.')).toBeTruthy();
  });

  it('keeps the badge still while another page covers its screen', () => {
    jest.useFakeTimers();
    // A minimal navigation object: it keeps the latest listener per event so that the test can
    // fire blur and focus by hand.
    const listeners = new Map<string, () => void>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    const class2 = '5 Mio. € Klasse 2, Chance: 1:7 Mio.';
    render(
      <NavigationContext.Provider value={navigation}>
        <HomeTeaserView
          teaser={{
            kind: 'zentavo',
            compact: false,
            class2Amount: 5_000_000,
            addOnAmount: 3_000_000,
            isBonusSchemeActive: true,
          }}
          onOpenLink={() => undefined}
        />
      </NavigationContext.Provider>,
    );
    // The flag changes before the event fires, so a component that asks `isFocused` and one that
    // listens for blur get the same answer.
    focused = false;
    act(() => listeners.get('blur')?.());
    // Fifteen seconds are three switching periods, an odd number. A badge that kept running would
    // therefore end on the add-on, and finding class 2 shows that it paused. Ten seconds would
    // have brought it back to class 2 and proved nothing.
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.getByLabelText(class2)).toBeTruthy();
    focused = true;
    act(() => listeners.get('focus')?.());
    act(() => jest.advanceTimersByTime(5000));
    // `queryByLabelText` returns null when nothing matches, where `getByLabelText` would throw.
    expect(screen.queryByLabelText(class2)).toBeNull();
  });

  it('shows an empty chance and no odds line while the bonus scheme is unknown', () => {
    renderTeaser({ kind: 'zentavo', compact: false, class2Amount: 2_000_000 });
    // The two spaces are intended: the empty chance sits between "Chance: " and " Mio.".
    expect(screen.getByLabelText('2 Mio. € Klasse 2, Chance:  Mio.')).toBeTruthy();
    expect(screen.queryByText(/^Chance ca\./)).toBeNull();
  });

  // The two amounts lie on either side of the strict one-million limit.
  it.each([
    [1_000_000, '1.000.000 € '],
    [1_000_001, '1 Mio. €, im Jackpot!'],
  ])('shows a pools jackpot of %d as "%s"', (jackpot, shown) => {
    renderTeaser({ kind: 'toto', totoKind: 'toto_aw', compact: false, jackpot, payinEndDate: date });
    // The label form continues after the jackpot text, so it is matched by its beginning, while
    // the grouped amount is looked up as a text of its own.
    const found =
      jackpot > 1_000_000 ? screen.getByLabelText(new RegExp(`^${shown}`)) : screen.getByText(shown);
    expect(found).toBeTruthy();
  });

  // The cases cover an add-on alone (blue), class 2 alone (red), both amounts together for the
  // other lottery (gold), and a game that gets no badge even though an amount is given.
  it.each([
    [
      { game: GameType.lotto, picture: 'lotto' as const, addOnAmount: 2_300_000 },
      { kind: 'chance', color: 'blue', chanceText: '1:10' },
    ],
    [
      { game: GameType.lotto, picture: 'lotto' as const, class2Amount: 1_000_000, class2ChanceText: '1:16' },
      { kind: 'chance', color: 'red' },
    ],
    [
      {
        game: GameType.zv,
        picture: 'zentavo' as const,
        class2Amount: 1_000_000,
        addOnAmount: 2_000_000,
        class2ChanceText: '',
      },
      { kind: 'jackpot', color: 'gold' },
    ],
    [{ game: GameType.other, picture: 'keno' as const, addOnAmount: 2_300_000 }, { kind: 'none' }],
  ])('chooses the badge for %j', (header, expected) => {
    // `toMatchObject` compares just the listed fields, so the red case says nothing about its
    // chance text.
    expect(badgeChoiceOf({ compact: false, ...header })).toMatchObject(expected);
  });

  it('draws the badge text in whole millions', () => {
    const svg = buildJackpotBadgeSvg(23_900_000, 'red', '1:16');
    expect(svg).toContain('23 Mio. € Klasse 2');
    expect(svg).toContain('Chance: 1:16 Mio.');
  });

  it('tracks a tap before opening the configured link, or the default one', () => {
    // Both callbacks write to one list, which is what makes their order testable.
    const events: string[] = [];
    const link = { type: LinkType.TIP, config: { gametype: 'lo_js' } };
    renderTeaser(
      {
        kind: 'lotto',
        compact: false,
        jackpot: 23_000_000,
        payinEndDate: date,
        link,
        onTracked: () => events.push('tracked'),
      },
      (opened) => events.push(opened.type),
    );
    expect(screen.getByLabelText(/^23 Mio\. €, im Jackpot!/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'LOTTO Nelvora' }));
    expect(events).toEqual(['tracked', 'TIP']);
    const opened: (string | undefined)[] = [];
    // This teaser has no link of its own, so the press has to fall back to the default table.
    renderTeaser({ kind: 'keno', compact: false }, (target) => opened.push(target.url));
    fireEvent.press(screen.getByRole('button', { name: 'KENO' }));
    expect(opened).toEqual(['/keno/spielschein']);
  });
});
