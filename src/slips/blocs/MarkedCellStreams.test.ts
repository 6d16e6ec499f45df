/*
 * Feeds marks through a subject and checks what each cell's stream emits, and when the shared
 * subscription to the marks opens and closes.
 */
import { BehaviorSubject } from 'rxjs';

import { MarkedCellStreams } from './MarkedCellStreams';
import { record } from './testing/streamProbes';

describe('MarkedCellStreams', () => {
  it('starts each cell with its mark and tells it only the changes of its own mark', () => {
    const marks = new BehaviorSubject<readonly number[]>([2]);
    const cells = new MarkedCellStreams(marks);
    const values = [0, 1, 2].map((index) => record(cells.cell(index)));

    marks.next([2, 0]);
    marks.next([0]);
    // The same marks again change no cell, so no stream grows.
    marks.next([0]);

    expect(values.map((states) => states.map((state) => state.tipClicked))).toEqual([
      [false, true],
      [false],
      [true, false],
    ]);
  });

  it('leaves the marks while no cell watches and starts a returning cell from the marks of then', () => {
    const marks = new BehaviorSubject<readonly number[]>([]);
    const cells = new MarkedCellStreams(marks);
    const first = cells.cell(1).subscribe();
    const second = cells.cell(4).subscribe();
    first.unsubscribe();
    expect(marks.observed).toBe(true);
    second.unsubscribe();
    expect(marks.observed).toBe(false);

    // Nobody is subscribed now; the subject keeps `[1]`, and the next cell to subscribe reads it
    // before its first emission, hence a single `true`.
    marks.next([1]);

    expect(record(cells.cell(1)).map((state) => state.tipClicked)).toEqual([true]);
  });
});
