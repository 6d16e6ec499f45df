import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';

import { type SlipBlocDependencies, SlipBloc, pause } from '#/slips/blocs/SlipBloc';
import type { CellState } from '#/slips/blocs/slipBlocTypes';
import { slipKindKeys } from '#/slips/model/slipKinds';

import { type TotoGameTableStore, totoGameTableStore } from './gameTables/TotoGameTableStore';

export const selectTotoSystemText = 'Bitte wählen Sie ein System aus.';
export const fullSystemRefusedText = 'Diese Tipp-Kombination kann nicht als System gespielt werden.';
export const partialSystemRefusedText =
  'Bitte geben Sie oben die Anzahl der Zweier- und Dreierwege an und setzten Sie dementsprechend Ihre Kreuze.';

/** The outcome symbols of a match, in the order of their streams. */
export const totoOutcomes = ['0', '1', '2'] as const;

const revealStepMs = 20;

type TotoEwKind = 'TOTO_EW_NORMAL' | 'TOTO_EW_SYSTEM';

/**
 * The common part of the result-bet blocs: one cell stream per field, match and outcome, the match
 * plan switch and the match tables.
 */
export abstract class TotoEwSlipBloc<K extends TotoEwKind> extends SlipBloc<K> {
  readonly gameTables: TotoGameTableStore;
  private readonly matchPlanVisibleSubject = new BehaviorSubject<boolean>(true);
  readonly matchPlanVisible: Observable<boolean> = this.matchPlanVisibleSubject.asObservable();
  /** The match tables are known; the page sets it from the store. */
  readonly matchTableAvailable: Observable<boolean> = this.footballFlag;

  private readonly tipStateSubjects: BehaviorSubject<CellState>[][][] = [];
  private readonly tipPulseSubjects: Subject<boolean>[][][] = [];

  protected constructor(kind: K, dependencies?: SlipBlocDependencies & { gameTables?: TotoGameTableStore }) {
    super(kind, dependencies);
    this.gameTables = dependencies?.gameTables ?? totoGameTableStore();
    const slip = this.currentSlip;
    for (let field = 0; field < slip.maxFieldCount; field += 1) {
      const sections = slip.tipFields[field]?.sections ?? [];
      this.tipStateSubjects.push(
        sections.map((section) =>
          totoOutcomes.map(
            (symbol) => new BehaviorSubject({ tipClicked: section.markedNumbers.includes(symbol) }),
          ),
        ),
      );
      this.tipPulseSubjects.push(sections.map(() => totoOutcomes.map(() => new Subject<boolean>())));
    }
  }

  /** {"tipClicked": marked} of one outcome of one match. */
  tipState(fieldIndex: number, matchIndex: number, outcome: number): Observable<CellState> {
    return this.tipStateSubject(fieldIndex, matchIndex, outcome).asObservable();
  }

  /** True while a quick tip reveals that outcome. */
  tipPulse(fieldIndex: number, matchIndex: number, outcome: number): Observable<boolean> {
    return (
      this.tipPulseSubjects[fieldIndex]?.[matchIndex]?.[outcome] ?? new Subject<boolean>()
    ).asObservable();
  }

  /** A tap on an outcome of a match row. */
  onMatchTip(symbol: string, fieldIndex: number, matchIndex: number): void {
    this.onTipEvent({ value: symbol, fieldIndex, matchIndex });
  }

  /** The match plan's close control. */
  setMatchPlanVisible(isVisible: boolean): void {
    this.matchPlanVisibleSubject.next(isVisible);
  }

  setMatchTableAvailable(isAvailable: boolean): void {
    this.footballFlagSubject.next(isAvailable);
  }

  loadTotoPrices(): Promise<void> {
    const keys = slipKindKeys[this.slipKind];
    return this.loadSlipPrices(keys.servicePath, keys.productSlug);
  }

  /** Every outcome state of every field, except the current field while a reveal runs. */
  publishTotoTipStates(skipCurrent = false): void {
    const slip = this.currentSlip;
    slip.tipFields.forEach((_, fieldIndex) => {
      if (skipCurrent && fieldIndex === this.currentFieldIndex) return;
      this.publishFieldTipStates(fieldIndex);
    });
  }

  /** The result bet's cells are its outcome streams. */
  override publishNumberStates(skipCurrent = false): void {
    this.publishTotoTipStates(skipCurrent);
  }

  protected publishFieldTipStates(fieldIndex: number): void {
    const sections = this.currentSlip.tipFields[fieldIndex]?.sections ?? [];
    sections.forEach((_, matchIndex) => this.publishMatchTipStates(fieldIndex, matchIndex));
  }

  protected publishMatchTipStates(fieldIndex: number, matchIndex: number): void {
    const marked = this.currentSlip.tipFields[fieldIndex]?.sections[matchIndex]?.markedNumbers ?? [];
    totoOutcomes.forEach((symbol, outcome) =>
      this.tipStateSubject(fieldIndex, matchIndex, outcome).next({ tipClicked: marked.includes(symbol) }),
    );
  }

  /** After a tap: the match's outcomes, the page dots, the field checks, the fields and the price. */
  protected publishAfterMatchTip(fieldIndex: number, matchIndex: number): void {
    this.publishMatchTipStates(fieldIndex, matchIndex);
    this.publishFieldPageStates();
    this.publishCurrentFieldComplete();
    this.publishTipFields();
    this.updateSlipPrice();
  }

  /** Reveals the quick tip match by match, 20 ms apart; stops when the customer moves to another field. */
  protected override async animateQuickTipNumbers(): Promise<boolean> {
    this.isBusy = true;
    const animatedIndex = this.currentFieldIndex;
    const sections = this.currentSlip.tipFields[animatedIndex]?.sections ?? [];
    for (let matchIndex = 0; matchIndex < sections.length; matchIndex += 1) {
      for (const [outcome, symbol] of totoOutcomes.entries()) {
        if (this.currentFieldIndex !== animatedIndex) {
          this.isBusy = false;
          return false;
        }
        if (!(sections[matchIndex]?.markedNumbers.includes(symbol) ?? false)) continue;
        this.tipStateSubject(animatedIndex, matchIndex, outcome).next({ tipClicked: true });
        this.tipPulseSubjects[animatedIndex]?.[matchIndex]?.[outcome]?.next(true);
        await pause(revealStepMs);
      }
    }
    this.isBusy = false;
    return true;
  }

  private tipStateSubject(
    fieldIndex: number,
    matchIndex: number,
    outcome: number,
  ): BehaviorSubject<CellState> {
    return (
      this.tipStateSubjects[fieldIndex]?.[matchIndex]?.[outcome] ?? new BehaviorSubject({ tipClicked: false })
    );
  }
}
