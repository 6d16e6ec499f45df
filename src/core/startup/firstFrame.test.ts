/*
 * Steps through the delayed work with fake timers, as each piece runs in its own timer task, and
 * resets the module's shared state before each test.
 */
import { afterFirstFrame, markFirstFrameShown, resetFirstFrameForTests } from './firstFrame';

describe('work after the first frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFirstFrameForTests();
  });
  afterEach(() => jest.useRealTimers());

  it('holds work until the first frame, then runs it in order once, one piece per task', () => {
    const done: string[] = [];
    afterFirstFrame(() => done.push('a'));
    afterFirstFrame(() => {
      throw new Error('broken');
    });
    afterFirstFrame(() => done.push('b'));
    expect(done).toEqual([]);

    markFirstFrameShown();
    expect(done).toEqual([]);
    // Runs 'a' only and sets the next timer; 'c' then queues behind the failing piece and 'b'.
    jest.advanceTimersToNextTimer();
    expect(done).toEqual(['a']);
    // Work given while the waiting work still runs queues behind it.
    afterFirstFrame(() => done.push('c'));
    jest.runAllTimers();
    expect(done).toEqual(['a', 'b', 'c']);
    markFirstFrameShown();
    jest.runAllTimers();
    expect(done).toEqual(['a', 'b', 'c']);

    // The task that found the queue empty ended the draining, so this runs at once.
    afterFirstFrame(() => done.push('d'));
    expect(done).toEqual(['a', 'b', 'c', 'd']);
  });
});
