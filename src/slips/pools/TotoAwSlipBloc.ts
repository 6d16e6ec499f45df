/*
 * Adds to a selection-bet slip a table store picked once at construction, a match plan switch held
 * in its own subject, a table flag kept in the published slip state, and a price load keyed by the
 * slip's kind.
 */
import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';

import { type SlipBlocDependencies, SlipBloc } from '#/slips/blocs/SlipBloc';
import { slipKindKeys } from '#/slips/model/slipKinds';

import { type TotoGameTableStore, totoGameTableStore } from './gameTables/TotoGameTableStore';

type TotoAwKind = 'TOTO_AW_NORMAL' | 'TOTO_AW_SYSTEM';
type TotoAwDependencies = SlipBlocDependencies & { gameTables?: TotoGameTableStore };

/** The common part of the selection-bet blocs: number fields 1 to 45, the match plan and the tables. */
export abstract class TotoAwSlipBloc<K extends TotoAwKind> extends SlipBloc<K> {
  readonly gameTables: TotoGameTableStore;
  private readonly matchPlanVisibleSubject = new BehaviorSubject<boolean>(true);
  readonly matchPlanVisible: Observable<boolean> = this.matchPlanVisibleSubject.asObservable();
  /**
   * The inherited flag stream itself, so it follows what setMatchTableAvailable publishes.
   */
  readonly matchTableAvailable: Observable<boolean> = this.footballFlag;

  protected constructor(kind: K, dependencies?: TotoAwDependencies) {
    super(kind, dependencies);
    // A store passed in wins over the one totoGameTableStore() returns, which lets a test bring
    // its own.
    this.gameTables = dependencies?.gameTables ?? totoGameTableStore();
  }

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
