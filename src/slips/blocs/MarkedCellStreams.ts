import { Observable, type Subscriber, type Subscription } from 'rxjs';

import type { CellState } from './slipBlocTypes';
import { markedCell, unmarkedCell } from './slipState';

/**
 * The cell streams of one field, fed by one subscription to the field's marked cells: a change of the
 * marks reaches only the cells whose mark it changes, so a tap does not work through every cell of the
 * field. Each cell's stream starts with its mark and then emits only when that mark changes.
 */
export class MarkedCellStreams {
  private marked: ReadonlySet<number> = new Set();
  private readonly watchers = new Map<number, Set<Subscriber<CellState>>>();
  private watcherCount = 0;
  private subscription: Subscription | undefined;

  /** `marks` gives the latest marks at once on subscription, as the bloc's state streams do. */
  constructor(private readonly marks: Observable<readonly number[]>) {}

  cell(cellIndex: number): Observable<CellState> {
    return new Observable<CellState>((subscriber) => {
      this.watcherCount += 1;
      this.subscription ??= this.marks.subscribe((cells) => this.onMarks(cells));
      const watchers = this.watchers.get(cellIndex) ?? new Set();
      this.watchers.set(cellIndex, watchers);
      watchers.add(subscriber);
      subscriber.next(cellStateOf(this.marked.has(cellIndex)));
      return () => {
        watchers.delete(subscriber);
        this.watcherCount -= 1;
        if (this.watcherCount > 0) return;
        this.subscription?.unsubscribe();
        this.subscription = undefined;
      };
    });
  }

  private onMarks(cells: readonly number[]): void {
    const previous = this.marked;
    const next = new Set(cells);
    this.marked = next;
    const changed = cells.filter((cell) => !previous.has(cell));
    for (const cell of previous) if (!next.has(cell)) changed.push(cell);
    for (const cell of changed) {
      const state = cellStateOf(next.has(cell));
      for (const watcher of [...(this.watchers.get(cell) ?? [])]) watcher.next(state);
    }
  }
}

function cellStateOf(isMarked: boolean): CellState {
  return isMarked ? markedCell : unmarkedCell;
}
