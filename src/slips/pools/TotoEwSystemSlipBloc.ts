import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';
import type { Observable } from 'rxjs';

import { TotoSystemType } from '#/games/catalogue/TotoSystemType';
import type { SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import { TotoPartialSystemTipField, TotoSystemTipField } from '#/slips/model/TipField';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import type { TotoGameTableStore } from './gameTables/TotoGameTableStore';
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
import {
  TotoEwSlipBloc,
  fullSystemRefusedText,
  partialSystemRefusedText,
  selectTotoSystemText,
} from './TotoEwSlipBloc';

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
