import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';

import { type SlipBlocDependencies, SlipBloc } from '#/slips/blocs/SlipBloc';
import { slipKindKeys } from '#/slips/model/slipKinds';

import { type TotoGameTableStore, totoGameTableStore } from './gameTables/TotoGameTableStore';

type TotoKind = 'TOTO_AW_NORMAL' | 'TOTO_AW_SYSTEM' | 'TOTO_EW_NORMAL' | 'TOTO_EW_SYSTEM';
type TotoSlipBlocDependencies = SlipBlocDependencies & { gameTables?: TotoGameTableStore };

/** What every football-pool bloc has: the match plan switch, the match tables and the prices. */
export abstract class TotoSlipBloc<K extends TotoKind> extends SlipBloc<K> {
  readonly gameTables: TotoGameTableStore;
  private readonly matchPlanVisibleSubject = new BehaviorSubject<boolean>(true);
  readonly matchPlanVisible: Observable<boolean> = this.matchPlanVisibleSubject.asObservable();
  /** The match tables are known; the page sets it from the store. */
  readonly matchTableAvailable: Observable<boolean> = this.footballFlag;

  protected constructor(kind: K, dependencies?: TotoSlipBlocDependencies) {
    super(kind, dependencies);
    this.gameTables = dependencies?.gameTables ?? totoGameTableStore();
  }

  /** The match plan's close control. */
  setMatchPlanVisible(isVisible: boolean): void {
    this.matchPlanVisibleSubject.next(isVisible);
  }

  setMatchTableAvailable(isAvailable: boolean): void {
    this.publish({ footballFlag: isAvailable });
  }

  loadTotoPrices(): Promise<void> {
    const keys = slipKindKeys[this.slipKind];
    return this.loadSlipPrices(keys.servicePath, keys.productSlug);
  }
}
