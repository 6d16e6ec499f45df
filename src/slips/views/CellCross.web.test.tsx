/*
 * Tests the browser form of the cell's cross, which is a background style and not an element over
 * the cell. The first group runs without an animated picture, so the hook steps through the strip
 * with a CSS animation. The second supplies a fake picture source and follows how each run takes
 * an address and gives it back.
 */
import { act, renderHook } from '@testing-library/react';
import { StyleSheet } from 'react-native';

import { useCellCross } from './CellCross';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The factory reads `current` at call time, so a test can set it later.
 */
const mockPictures: { current?: { take(): string | undefined; release(url: string): void } } = {};
jest.mock('./crossPictures', () => ({
  ...jest.requireActual('./crossPictures'),
  crossAnimationPicture: () => mockPictures.current,
}));

type Props = { isMarked: boolean; runId: number; elapsedMs: number };

/**
 * Flattens the style into one object, or gives `undefined` for an unmarked cell.
 */
function shown(result: { current: ReturnType<typeof useCellCross> }): Record<string, unknown> | undefined {
  const style = result.current.holderStyle;
  return style ? (StyleSheet.flatten(style) as Record<string, unknown>) : undefined;
}

describe('useCellCross in the browser', () => {
  it('shows the cross as the cell background and runs each mark from its own start', () => {
    const { result, rerender } = renderHook(
      ({ isMarked, runId, elapsedMs }: Props) => useCellCross(isMarked, '#D22321', { runId, elapsedMs }, 38),
      { initialProps: { isMarked: false, runId: 0, elapsedMs: Infinity } },
    );
    expect(shown(result)).toBeUndefined();
    expect(result.current.overlay).toBeNull();

    rerender({ isMarked: true, runId: 1, elapsedMs: 20 });
    const first = shown(result);
    expect(first?.backgroundImage).toContain('data:image/svg+xml');
    // A negative delay starts a CSS animation partway in, here as if it had begun 20 ms ago.
    expect(first?.animationDelay).toBe('-20ms');
    // A later render of the same run keeps its place in the animation.
    rerender({ isMarked: true, runId: 1, elapsedMs: 90 });
    expect(shown(result)?.animationDelay).toBe('-20ms');

    // The next run starts anew under another animation name.
    rerender({ isMarked: true, runId: 2, elapsedMs: 0 });
    expect(shown(result)?.animationDelay).toBe('0ms');
    expect(shown(result)?.animationKeyframes).not.toEqual(first?.animationKeyframes);

    rerender({ isMarked: false, runId: 2, elapsedMs: 10 });
    expect(shown(result)).toBeUndefined();
  });

  // An infinite elapsed time means there is no run to play, so the last frame at 100% is shown
  // without animation.
  it('shows a cell marked before it was built with the whole cross at once', () => {
    const { result } = renderHook(() => useCellCross(true, '#D22321', { runId: 0, elapsedMs: Infinity }, 38));
    expect(shown(result)).toMatchObject({ backgroundPositionX: '100%' });
    expect(shown(result)?.animationDelay).toBeUndefined();
  });
});

describe('useCellCross in the browser, with the animated picture at hand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows a fresh run's first frame, plays the run from a picture address of its own from the next frame, and gives it back when the run is gone", () => {
    const taken: string[] = [];
    const released: string[] = [];
    let isLoaded = true;
    // Must be set before the hook is rendered, because the strip stores its picture source once
    // per colour and size. That is also why this test uses another colour: the strip for `#D22321`
    // at this size was already set up without a picture.
    mockPictures.current = {
      take: () => {
        // Stands for a picture that is not loaded yet, and nothing is recorded as taken.
        if (!isLoaded) return undefined;
        taken.push(`blob:cross-${taken.length + 1}`);
        return taken.at(-1);
      },
      release: (url) => void released.push(url),
    };
    const { result, rerender, unmount } = renderHook(
      ({ isMarked, runId, elapsedMs }: Props) => useCellCross(isMarked, '#0A6E3C', { runId, elapsedMs }, 38),
      { initialProps: { isMarked: false, runId: 0, elapsedMs: Infinity } },
    );
    // Moves the fake clock far enough for the step that follows the first frame.
    const afterPaint = () => act(() => void jest.advanceTimersByTime(50));
    const firstFrame = {
      backgroundPositionX: '0%',
      backgroundImage: expect.stringContaining('data:image/svg+xml'),
    };

    rerender({ isMarked: true, runId: 1, elapsedMs: 2 });
    // The tap's frame takes no picture address: the first frame is a rule the page already has.
    expect(shown(result)).toMatchObject(firstFrame);
    expect(shown(result)?.animationDelay).toBeUndefined();
    expect(taken).toEqual([]);
    afterPaint();
    expect(shown(result)).toMatchObject({ backgroundImage: 'url("blob:cross-1")' });
    rerender({ isMarked: true, runId: 1, elapsedMs: 120 });
    afterPaint();
    // The later render of run 1 keeps its address and does not take a second one.
    expect(taken).toEqual(['blob:cross-1']);

    rerender({ isMarked: true, runId: 2, elapsedMs: 0 });
    expect(shown(result)).toMatchObject(firstFrame);
    // The old address goes back as soon as the run changes, before the new run takes its own.
    expect(released).toEqual(['blob:cross-1']);
    afterPaint();
    expect(shown(result)).toMatchObject({ backgroundImage: 'url("blob:cross-2")' });

    // A run that began before its cell was built joins the steps midway instead.
    rerender({ isMarked: true, runId: 3, elapsedMs: 150 });
    expect(shown(result)).toMatchObject({ animationDelay: '-150ms' });
    expect(released).toEqual(['blob:cross-1', 'blob:cross-2']);

    // No picture loaded when the first frame is painted: the steps take over where the run is.
    isLoaded = false;
    rerender({ isMarked: true, runId: 4, elapsedMs: 5 });
    afterPaint();
    expect(shown(result)).toMatchObject({ animationDelay: '-5ms' });
    isLoaded = true;

    rerender({ isMarked: true, runId: 5, elapsedMs: 1 });
    afterPaint();
    // A run gone before its first frame was painted takes no address.
    rerender({ isMarked: true, runId: 6, elapsedMs: 1 });
    unmount();
    afterPaint();
    // Of six runs only 1, 2 and 5 took an address: run 3 joined midway, run 4 found no picture and
    // run 6 was gone too early. Both lists match, so each address was given back exactly once.
    expect(taken).toEqual(['blob:cross-1', 'blob:cross-2', 'blob:cross-3']);
    expect(released).toEqual(['blob:cross-1', 'blob:cross-2', 'blob:cross-3']);
  });
});
