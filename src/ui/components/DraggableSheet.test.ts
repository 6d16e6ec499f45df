/*
 * Checks the drag arithmetic on a screen 1000 pixels high, where 100 pixels of drag change the
 * share by 0.1.
 */
import { draggedSheetSize } from './DraggableSheet';

const sizes = { initial: 0.9, min: 0.25, max: 1 };

describe('draggedSheetSize', () => {
  // The limit is inclusive: 650 pixels leave 0.9 - 0.65 = 0.25 and stay open, 660 leave 0.24 and
  // dismiss.
  it.each([
    ['follows a drag down', 0.9, 400, 0.5],
    ['stops at the full height', 0.9, -400, 1],
    ['stays at the smallest size', 0.9, 650, 0.25],
    ['closes below the smallest size', 0.9, 660, 'dismiss'],
    ['closes from a small sheet dragged down a little', 0.3, 60, 'dismiss'],
  ])('%s', (_, start, dy, expected) => {
    const size = draggedSheetSize(start, dy, 1000, sizes);
    if (expected === 'dismiss') expect(size).toBe('dismiss');
    else expect(size).toBeCloseTo(expected as number);
  });
});
