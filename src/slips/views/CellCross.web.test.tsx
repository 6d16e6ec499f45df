import { renderHook } from '@testing-library/react';
import { StyleSheet } from 'react-native';

import { useCellCross } from './CellCross';

type Props = { isMarked: boolean; runId: number; elapsedMs: number };

function shown(result: { current: ReturnType<typeof useCellCross> }): Record<string, unknown> | undefined {
  const style = result.current.holderStyle;
  return style ? (StyleSheet.flatten(style) as Record<string, unknown>) : undefined;
}

describe('useCellCross in the browser', () => {
  it('shows the cross as the cell background and runs each mark from its own start', () => {
    const { result, rerender } = renderHook(
      ({ isMarked, runId, elapsedMs }: Props) => useCellCross(isMarked, '#D22321', { runId, elapsedMs }),
      { initialProps: { isMarked: false, runId: 0, elapsedMs: Infinity } },
    );
    expect(shown(result)).toBeUndefined();
    expect(result.current.overlay).toBeNull();

    rerender({ isMarked: true, runId: 1, elapsedMs: 20 });
    const first = shown(result);
    expect(first?.backgroundImage).toContain('data:image/svg+xml');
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

  it('shows a cell marked before it was built with the whole cross at once', () => {
    const { result } = renderHook(() => useCellCross(true, '#D22321', { runId: 0, elapsedMs: Infinity }));
    expect(shown(result)).toMatchObject({ backgroundPositionX: '100%' });
    expect(shown(result)?.animationDelay).toBeUndefined();
  });
});
