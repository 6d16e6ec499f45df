import { BehaviorSubject, type Observable } from 'rxjs';

import { DrawingsConfigCache } from '../services/DrawingsConfigCache';

/** The games that always have a results tile, in tile order. */
export const standardDrawingCodes: readonly string[] = [
  'lo',
  'zv',
  'kr',
  'ke',
  'toew',
  'toaw',
  'ptn',
  'xr',
  'qn',
  'tf',
];

/** The entries that show only while the operator lists them. */
const specialDrawingCodes: readonly string[] = ['fes', 'extra'];

/** The tile codes of the drawings overview: the standard games, then the listed special entries. */
export class DrawingsOverviewBloc {
  private readonly codes = new BehaviorSubject<readonly string[]>(standardDrawingCodes);
  readonly drawingCodes: Observable<readonly string[]> = this.codes.asObservable();

  constructor(
    private readonly cache: DrawingsConfigCache = new DrawingsConfigCache(),
    loadAtStart = true,
  ) {
    if (loadAtStart) void this.loadDrawingsConfig();
  }

  async loadDrawingsConfig(): Promise<void> {
    const config = await this.cache.getDrawingsConfig();
    const special = (config?.codes ?? []).filter((code) => specialDrawingCodes.includes(code));
    this.codes.next([...standardDrawingCodes, ...special]);
  }
}
