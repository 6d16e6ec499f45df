import { afterFirstFrame, markFirstFrameShown, resetFirstFrameForTests } from './firstFrame';

describe('work after the first frame', () => {
  beforeEach(resetFirstFrameForTests);

  it('holds work until the first frame, runs it in order once, and runs later work at once', () => {
    const done: string[] = [];
    afterFirstFrame(() => done.push('a'));
    afterFirstFrame(() => {
      throw new Error('broken');
    });
    afterFirstFrame(() => done.push('b'));
    expect(done).toEqual([]);

    markFirstFrameShown();
    expect(done).toEqual(['a', 'b']);
    markFirstFrameShown();
    expect(done).toEqual(['a', 'b']);

    afterFirstFrame(() => done.push('c'));
    expect(done).toEqual(['a', 'b', 'c']);
  });
});
