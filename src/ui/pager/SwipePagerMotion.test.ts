/*
 * Drives the page-turn model without rendering: taps and drags set a turn up, and hand-fed tick
 * times move the wipe edge. Progress 1 is the right edge and 0 the left, so a forward turn starts
 * at 1 and falls. A finished turn keeps its old current page until the next counted tap or
 * accepted drag start adopts the turned one, which is why several tests touch the panel twice.
 */
import { HorizontalRevealClipper } from '#/ui/forms/infoBubble/clipShapes';

import { SwipePagerMotion } from './SwipePagerMotion';

const width = 390;
const height = 844;
/**
 * At 784 this lies below the tap limit of 844 - 250 = 594, so taps here count.
 */
const low = height - 60;
const frameMs = 1000 / 60;

function pager(pageCount = 4, currentPage = 0) {
  const exits = { beforeFirst: jest.fn(), afterLast: jest.fn() };
  const motion = new SwipePagerMotion(pageCount, exits);
  motion.currentPage = currentPage;
  return { motion, exits };
}

/** Runs the frame tick for a while, 60 frames a second. */
function runFrames(motion: SwipePagerMotion, frames: number): void {
  // The tick at i = 0 only records the start time and moves nothing, so `<=` yields exactly
  // `frames` moving steps.
  for (let i = 0; i <= frames; i += 1) motion.tick(i * frameMs);
}

describe('SwipePagerMotion', () => {
  describe('taps', () => {
    // Columns are x, y, the starting page and the outcome: a number is the page turning in, a name
    // the exit called. The first row sits exactly on the limit, y = 594, which still counts as too
    // high.
    it.each([
      ['high on the page turns nothing', 300, height - 250, 1, 'nothing'],
      ['low right turns forward', 300, low, 1, 2],
      ['low left turns back', 50, low, 1, 0],
      ['low left on the first page leaves before it', 50, low, 0, 'beforeFirst'],
      ['low right on the last page leaves after it', 300, low, 3, 'afterLast'],
      ['exactly in the middle does nothing', width / 2, low, 1, 'nothing'],
    ])('%s', (_case, x, y, page, expected) => {
      const { motion, exits } = pager(4, page);
      motion.tap(x, y, width, height);
      if (expected === 'beforeFirst') expect(exits.beforeFirst).toHaveBeenCalledTimes(1);
      else if (expected === 'afterLast') expect(exits.afterLast).toHaveBeenCalledTimes(1);
      else expect(motion.turningPage).toBe(expected === 'nothing' ? undefined : expected);
      // Leaving through an exit must not start a turn as well.
      if (typeof expected !== 'number') expect(motion.turningPage).toBeUndefined();
    });

    it('a forward tap during a running forward turn first makes the turning page current', () => {
      const { motion } = pager();
      motion.tap(300, low, width, height);
      motion.tick(0);
      motion.tick(frameMs);
      motion.tap(300, low, width, height);
      expect(motion.currentPage).toBe(1);
      expect(motion.turningPage).toBe(2);
      // The second turn starts again from the right edge, although the first had already moved.
      expect(motion.progress).toBe(1);
    });

    it('without pages a forward tap leaves after the last instead of turning to no page', () => {
      const { motion, exits } = pager(0);
      motion.tap(300, low, width, height);
      expect(exits.afterLast).toHaveBeenCalledTimes(1);
      expect(motion.turningPage).toBeUndefined();
    });

    it('a committed forward turn runs its wipe edge from the right to past the left edge', () => {
      const { motion } = pager();
      motion.tap(300, low, width, height);
      runFrames(motion, 120);
      // The pull towards 0 overshoots it; the forces are then cut, so the edge coasts on instead
      // of being drawn back.
      expect(motion.progress).toBeLessThan(0);
      expect(new HorizontalRevealClipper(motion.direction, motion.progress).revealedSpan(width)).toEqual({
        left: 0,
        width,
      });
    });
  });

  describe('drags', () => {
    it('a drag that starts within 100 px of the bottom is not followed', () => {
      const { motion } = pager();
      // The limit is 844 - 100 = 744: 745 is refused, 744 still accepted.
      expect(motion.dragStart(300, height - 99, height)).toBe(false);
      expect(motion.dragStart(300, height - 100, height)).toBe(true);
    });

    it('a drag of 20 px leaves the direction open and turns nothing', () => {
      const { motion } = pager(4, 1);
      motion.dragStart(300, 400, height);
      // dx is -20, and the direction is decided only beyond 20 px.
      motion.dragUpdate(280, 400, width, height);
      expect(motion.direction).toBe(0);
      expect(motion.turningPage).toBeUndefined();
    });

    it('dragging back on the first page turns nothing for the rest of the drag', () => {
      const { motion } = pager();
      motion.dragStart(100, 400, height);
      motion.dragUpdate(300, 400, width, height);
      // The direction is fixed although target page -1 doesn't exist. Later updates therefore skip
      // the decision and stop at the missing turning page, even if the finger reverses.
      expect(motion.direction).toBe(1);
      expect(motion.turningPage).toBeUndefined();
      expect(motion.isCommitted).toBe(false);
    });

    it('a forward drag past 60 % of its way to the left edge completes after release', () => {
      const { motion } = pager();
      motion.dragStart(300, 400, height);
      motion.dragUpdate(280, 400, width, height);
      // dx = -190 of the 300 px to the left edge is a share of 0.63, so this one update both picks
      // the direction and commits.
      motion.dragUpdate(110, 400, width, height);
      expect(motion.isCommitted).toBe(true);
      motion.dragEnd();
      runFrames(motion, 240);
      expect(motion.progress).toBeLessThan(0);
      // The new touch adopts the turned page.
      motion.dragStart(200, 400, height);
      expect(motion.currentPage).toBe(1);
    });

    it('a forward drag short of 60 % runs back and turns nothing at the next touch', () => {
      const { motion } = pager();
      motion.dragStart(300, 400, height);
      motion.dragUpdate(200, 400, width, height);
      expect(motion.isCommitted).toBe(false);
      // The finger's 100 px shift the edge from 390 to 290, which is about 0.49 on the -1 to 1
      // scale.
      expect(motion.dragPoint).toBeCloseTo(((width - 100) / width) * 2 - 1);
      motion.dragEnd();
      runFrames(motion, 600);
      expect(motion.progress).toBeCloseTo(1, 1);
      motion.dragStart(200, 400, height);
      expect(motion.currentPage).toBe(0);
      expect(motion.turningPage).toBeUndefined();
    });
  });

  it('limits a frame to 1.5 sixtieths of a second', () => {
    const { motion } = pager();
    motion.tap(300, low, width, height);
    motion.tick(0);
    // Ten seconds would be 600 frame steps; the cap makes it 1.5, so progress only drops to about
    // 0.96.
    motion.tick(10_000);
    // One step of 1.5: velocity = -1 * 0.02 * 1.5, damped by 0.9^1.5, applied over 1.5.
    const velocity = -0.02 * 1.5 * 0.9 ** 1.5;
    expect(motion.progress).toBeCloseTo(1 + velocity * 1.5, 10);
  });
});
