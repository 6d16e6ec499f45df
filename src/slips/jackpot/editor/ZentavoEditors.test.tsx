/*
 * Renders the normal, system and share editors with blocs built on test dependencies and checks
 * the resulting screen. A table-driven test runs each editor under both rule sets and looks at its
 * closing texts. A second block follows the deferred pager of the normal editor from placeholder
 * to fade-in, which needs a fixed window size and fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { zentavoTestDeps } from '../testing/zentavoTestDeps';
import { ZentavoNormalSlipBloc } from '../ZentavoNormalSlipBloc';
import { ZentavoShareSlipBloc } from '../ZentavoShareSlipBloc';
import { ZentavoSystemSlipBloc } from '../ZentavoSystemSlipBloc';

import { ZentavoNormalEditor } from './ZentavoNormalEditor';
import { ZentavoShareEditor } from './ZentavoShareEditor';
import { ZentavoSystemEditor } from './ZentavoSystemEditor';

// The crosses render nothing, so none of their own animation code runs while Animated.timing is
// being spied on.
jest.mock('#/slips/views/AnimatedCross', () => ({ AnimatedCross: () => null }));

const editors = [
  [
    'normal',
    (newRules: boolean) => (
      <ZentavoNormalEditor bloc={loaded(new ZentavoNormalSlipBloc(zentavoTestDeps(newRules)))} />
    ),
  ],
  [
    'system',
    (newRules: boolean) => (
      <ZentavoSystemEditor bloc={loaded(new ZentavoSystemSlipBloc(zentavoTestDeps(newRules)))} />
    ),
  ],
  [
    'share',
    (newRules: boolean) => (
      <ZentavoShareEditor bloc={loaded(new ZentavoShareSlipBloc(zentavoTestDeps(newRules)))} />
    ),
  ],
] as const;

/** The texts of the rendered editor, top to bottom. */
function shownTexts(): string[] {
  // Matches host nodes only, so a text is not counted again through its wrapping component.
  // Children given in several pieces are joined into one string, which lets the tests compare
  // whole lines.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) =>
    [node.props.children].flat().join(''),
  );
}

function loaded<B extends { refreshZentavoRulesFlag(): Promise<boolean> }>(bloc: B): B {
  // The promise is not awaited, so the bloc is returned at once and each test has to wait for the
  // pager or flush promises itself.
  void bloc.refreshZentavoRulesFlag();
  return bloc;
}

describe('Zentavo editors', () => {
  // Three editors times two rule sets give six cases; the last entry of a row is the odds line
  // expected for it.
  it.each(
    editors.flatMap(
      ([name, editor]) =>
        [
          [name, 'new', editor, true, 'Chance ca. 1:140 Mio. Teilnahme ab 18 Jahren'],
          [name, 'old', editor, false, 'Chance ca. 1:95 Mio. Teilnahme ab 18 Jahren'],
        ] as const,
    ),
  )(
    'the %s editor under the %s rules ends with the odds line and the addiction warning',
    async (_name, _rules, editor, newRules, odds) => {
      render(editor(newRules));
      await screen.findByTestId('zentavo-pager');
      const texts = shownTexts();
      const oddsAt = texts.indexOf(odds);
      expect(oddsAt).toBeGreaterThanOrEqual(0);
      // The warning has to be the very next text after the odds, so anything inserted between the
      // two fails the test.
      expect(texts[oddsAt + 1]).toMatch(/^Ab 18! Glücksspiel kann süchtig machen\./);
    },
  );
});

describe('the Zentavo field pager', () => {
  const phone = { width: 390, height: 844, scale: 1, fontScale: 1 };
  let window: typeof phone;
  beforeEach(() => {
    // A copy of the real metrics, put back after each test so that the phone size does not leak
    // into others.
    window = { ...Dimensions.get('window') };
    Dimensions.set({ window: phone, screen: phone });
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Changing the dimensions can re-render an editor that is still mounted, hence the act.
    act(() => Dimensions.set({ window, screen: window }));
    jest.useRealTimers();
  });

  it('holds its place with an empty box until it is built, then fades in over half a second', async () => {
    render(<ZentavoNormalEditor bloc={loaded(new ZentavoNormalSlipBloc(zentavoTestDeps(true)))} />);
    // Lets the rules flag arrive through pending promises while the fake clock stands still, so
    // the loading view is gone but the pager is not yet built.
    await act(async () => {
      await Promise.resolve();
    });
    const box = screen.getByTestId('zentavo-pager-placeholder');
    // Width 390 under the newer rules: 390 + 390 × 0.88 = 733.2.
    expect(StyleSheet.flatten(box.props.style).height).toBeCloseTo(733.2, 5);
    expect(screen.queryByTestId('zentavo-pager')).toBeNull();

    // The spy has to be in place before the clock moves, because the fade starts in the effect
    // that follows the pager becoming ready.
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(screen.queryByTestId('zentavo-pager-placeholder')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('zentavo-pager').props.style).opacity).toBe(0);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
    timing.mockRestore();
  });
});
