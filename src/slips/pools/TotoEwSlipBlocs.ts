import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';
import type { Observable } from 'rxjs';

import { TotoSystemType } from '#/games/catalogue/TotoSystemType';
import { type SlipBlocDependencies, SlipBloc, pause } from '#/slips/blocs/SlipBloc';
import type { CellState } from '#/slips/blocs/slipBlocTypes';
import { addToSection, removeTotoTip } from '#/slips/checks/tipFieldChecks';
import { slipKindKeys } from '#/slips/model/slipKinds';
import { TotoPartialSystemTipField, TotoSystemTipField } from '#/slips/model/TipField';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import { type TotoGameTableStore, totoGameTableStore } from './gameTables/TotoGameTableStore';
import {
  addTip,
  clearTotoEwSystemField,
  clearTotoField,
  removeTip,
  totoSystemTypeOf,
} from './totoSystemTips';
import {
  labelOfSystem,
  totoEwNoSystemConfig,
  totoEwSystemLabels,
  totoEwSystemOf,
  totoEwSystems,
} from './totoTables';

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

/** The result-bet normal slip: 14 fields of one outcome per match. */
export class TotoEwNormalSlipBloc extends TotoEwSlipBloc<'TOTO_EW_NORMAL'> {
  constructor(dependencies?: SlipBlocDependencies & { gameTables?: TotoGameTableStore }) {
    super('TOTO_EW_NORMAL', dependencies);
  }

  /** A match holds one outcome: a tap on it takes it away, a tap on another one replaces it. */
  protected override handleTip(event: SlipTipEvent): void {
    const matchIndex = event.matchIndex ?? 0;
    const field = this.currentSlip.tipFields[event.fieldIndex];
    const section = field?.sections[matchIndex];
    if (field === undefined || section === undefined) return;
    const previous = section.markedNumbers[0];
    if (previous !== undefined) removeTotoTip(field, previous, matchIndex);
    if (previous !== event.value) addToSection(field, event.value, matchIndex);
    this.publishAfterMatchTip(event.fieldIndex, matchIndex);
  }
}

/** The result-bet system slip: five full-system fields and the partial-system field last. */
export class TotoEwSystemSlipBloc extends TotoEwSlipBloc<'TOTO_EW_SYSTEM'> {
  readonly totoEwSystemLabels = totoEwSystemLabels;

  private readonly labelSubjects: BehaviorSubject<string | undefined>[] = [];
  private readonly systemMissingSubject = new Subject<string>();
  private readonly tipRefusedSubject = new Subject<string>();

  readonly systemMissingMessages: Observable<string> = this.systemMissingSubject.asObservable();
  readonly tipRefusedMessages: Observable<string> = this.tipRefusedSubject.asObservable();

  constructor(dependencies?: SlipBlocDependencies & { gameTables?: TotoGameTableStore }) {
    super('TOTO_EW_SYSTEM', dependencies);
    this.currentSlip.tipFields.forEach((field) =>
      this.labelSubjects.push(
        new BehaviorSubject<string | undefined>(
          labelOfSystem(totoEwSystemLabels, field.configuration?.systemName) ?? '',
        ),
      ),
    );
  }

  /** The label of the field's partial system; full systems have none. */
  fieldSystemLabels(index: number): Observable<string | undefined> {
    return (this.labelSubjects[index] ?? new BehaviorSubject<string | undefined>(undefined)).pipe(
      distinctUntilChanged(),
    );
  }

  /** The partial system chosen for the partial-system field; none clears the choice. */
  onTotoEwSystemLabelChosen(label: string | undefined): void {
    const index = this.partialFieldIndex();
    const field = this.currentSlip.tipFields[index];
    if (!(field instanceof TotoSystemTipField)) return;
    clearTotoField(field);
    const system = label === undefined ? undefined : totoEwSystemLabels.get(label);
    if (system === undefined) field.setSystem(totoEwNoSystemConfig());
    else if (system !== field.configuration?.systemName) field.setSystem(totoEwSystemOf(system));
    this.publishTotoEwSystemLabels();
    this.publishTotoTipStates();
    this.publishFieldPageStates();
    this.publishCurrentFieldComplete();
    this.updateSlipPrice();
    this.publishTipFields();
  }

  /** Each field takes the record and prices of its current system, then its label is published. */
  publishTotoEwSystemLabels(): void {
    this.currentSlip.tipFields.forEach((field, index) => {
      const system = field.configuration?.systemName;
      const record = system === undefined ? undefined : totoEwSystems().get(system);
      if (record && field instanceof TotoSystemTipField) field.setSystem(record);
      this.labelSubjects[index]?.next(labelOfSystem(totoEwSystemLabels, system));
    });
  }

  override refreshSlip(): Promise<void> {
    this.publishTotoEwSystemLabels();
    this.republishSlip();
    return Promise.resolve();
  }

  override resetSlip(): void {
    super.resetSlip();
    this.publishTotoEwSystemLabels();
  }

  /** A full-system field also starts over as EW_VOLL_0_0; the partial field keeps its system. */
  override clearCurrentTipField(): void {
    clearTotoEwSystemField(this.currentSlip, this.currentFieldIndex);
    this.publishTotoEwSystemLabels();
    this.publishTotoTipStates();
    this.publishFieldPageStates();
    this.publishCurrentFieldComplete();
    this.publishTipFields();
    this.updateSlipPrice();
  }

  protected override handleTip(event: SlipTipEvent): void {
    const matchIndex = event.matchIndex ?? 0;
    const field = this.currentSlip.tipFields[event.fieldIndex];
    const section = field?.sections[matchIndex];
    if (field === undefined || section === undefined) return;
    if (field instanceof TotoPartialSystemTipField && field.configuration?.systemName === undefined) {
      this.systemMissingSubject.next(selectTotoSystemText);
      return;
    }
    const wasMarked = section.markedNumbers.includes(event.value);
    const check = wasMarked
      ? removeTip(field, matchIndex, event.value)
      : addTip(field, matchIndex, event.value);
    if (!check.accepted) {
      this.tipRefusedSubject.next(
        totoSystemTypeOf(field) === TotoSystemType.VOLLSYSTEM
          ? fullSystemRefusedText
          : partialSystemRefusedText,
      );
    }
    this.publishTotoEwSystemLabels();
    this.publishAfterMatchTip(event.fieldIndex, matchIndex);
  }

  private partialFieldIndex(): number {
    const index = this.currentSlip.tipFields.findIndex((field) => field instanceof TotoPartialSystemTipField);
    return index >= 0 ? index : this.currentFieldIndex;
  }
}
