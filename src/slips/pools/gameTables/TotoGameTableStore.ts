import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';

import { loadTotoAwGameTable, loadTotoEwGameTable } from './loadTotoGameTables';
import type { TotoAwGameTable, TotoEwGameTable } from './TotoGameTable';

export type TotoGameTableLoaders = {
  readonly loadEw: () => Promise<TotoEwGameTable | undefined>;
  readonly loadAw: () => Promise<TotoAwGameTable | undefined>;
};

/**
 * The latest match table of each football-pool bet. The streams start without a value and replay
 * the latest one; a failed refresh publishes the empty value and clears the table.
 */
export class TotoGameTableStore {
  latestTotoEwTable: TotoEwGameTable | undefined;
  latestTotoAwTable: TotoAwGameTable | undefined;

  private readonly ewTables = new ReplaySubject<TotoEwGameTable | undefined>(1);
  private readonly awTables = new ReplaySubject<TotoAwGameTable | undefined>(1);

  readonly totoEwTables: Observable<TotoEwGameTable | undefined> = this.ewTables.asObservable();
  readonly totoAwTables: Observable<TotoAwGameTable | undefined> = this.awTables.asObservable();

  constructor(
    private readonly loaders: TotoGameTableLoaders = {
      loadEw: loadTotoEwGameTable,
      loadAw: loadTotoAwGameTable,
    },
  ) {}

  /** The page was closed: its next visit waits for fresh tables; the streams keep their last value. */
  forgetLatestTables(): void {
    this.latestTotoEwTable = undefined;
    this.latestTotoAwTable = undefined;
  }

  async refreshTotoEwGameTable(): Promise<TotoEwGameTable | undefined> {
    const table = await this.loaders.loadEw();
    this.latestTotoEwTable = table;
    this.ewTables.next(table);
    return table;
  }

  async refreshTotoAwGameTable(): Promise<TotoAwGameTable | undefined> {
    const table = await this.loaders.loadAw();
    this.latestTotoAwTable = table;
    this.awTables.next(table);
    return table;
  }
}

let shared: TotoGameTableStore | undefined;

export function totoGameTableStore(): TotoGameTableStore {
  shared ??= new TotoGameTableStore();
  return shared;
}
