import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { CellLayoutProps } from './cellMoves';

type LayoutHandler = (event: LayoutChangeEvent) => void;

// Each cell's own handler, by its element, so that a cell that changed size can reach the cells after it.
const handlers = new WeakMap<Element, LayoutHandler>();

/**
 * In the browser a view reports its layout only when its size changes. A cell that only moves, because a
 * cell above it opened or closed, would keep its old place in the list's books, and the list, reckoning
 * with places out of order, keeps adding cells it takes to be near the screen. So when a cell reports a new
 * size, the cells after it report where they are now.
 */
export function useCellMoves(onLayout?: LayoutHandler): CellLayoutProps {
  const ref = useCallback(
    (element: unknown) => {
      if (!onLayout || !(element instanceof Element)) return undefined;
      handlers.set(element, onLayout);
      return () => {
        handlers.delete(element);
      };
    },
    [onLayout],
  );
  const onCellLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const cell = (event.nativeEvent as { target?: unknown }).target;
      if (!(cell instanceof Element)) return;
      for (let next = cell.nextElementSibling; next; next = next.nextElementSibling) {
        handlers.get(next)?.(layoutEventOf(next));
      }
    },
    [onLayout],
  );
  return { ref, onLayout: onLayout && onCellLayout };
}

/** The element's place in its parent, as the browser's views report it. */
function layoutEventOf(element: Element): LayoutChangeEvent {
  const box = element as HTMLElement;
  const layout = { x: box.offsetLeft, y: box.offsetTop, width: box.offsetWidth, height: box.offsetHeight };
  return { nativeEvent: { layout, target: element }, timeStamp: Date.now() } as unknown as LayoutChangeEvent;
}
