import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';
import type { Observable } from 'rxjs';

import type { SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import type { TotoGameTableStore } from './gameTables/TotoGameTableStore';
import { labelOfSystem, totoAwNoSystemConfig, totoAwSystemLabels, totoAwSystems } from './totoTables';
import { TotoAwSlipBloc } from './TotoAwSlipBloc';
import { selectTotoSystemText } from './TotoEwSlipBloc';

export const fieldFullText = 'Ihr Schein ist schon vollständig ausgefüllt.';

type TotoAwDependencies = SlipBlocDependencies & { gameTables?: TotoGameTableStore };

/** The selection-bet system slip: four fields, each with a full or partial system chosen by label. */
export class TotoAwSystemSlipBloc extends TotoAwSlipBloc<'TOTO_AW_SYSTEM'> {
  readonly totoAwSystemLabels = totoAwSystemLabels;

  private readonly labelSubjects: BehaviorSubject<string | undefined>[] = [];
  private readonly systemMissingSubject = new Subject<string>();
  private readonly fieldFullSubject = new Subject<string>();

  readonly systemMissingMessages: Observable<string> = this.systemMissingSubject.asObservable();
  readonly fieldFullMessages: Observable<string> = this.fieldFullSubject.asObservable();

  constructor(dependencies?: TotoAwDependencies) {
    super('TOTO_AW_SYSTEM', dependencies);
    this.currentSlip.tipFields.forEach((field) =>
      this.labelSubjects.push(
        new BehaviorSubject<string | undefined>(
          labelOfSystem(totoAwSystemLabels, field.configuration?.systemName) ?? '',
        ),
      ),
    );
  }

  fieldSystemLabels(index: number): Observable<string | undefined> {
    return (this.labelSubjects[index] ?? new BehaviorSubject<string | undefined>(undefined)).pipe(
      distinctUntilChanged(),
    );
  }

  /** A new system for the current field empties it; the same system again keeps its marks. */
  onTotoAwSystemLabelChosen(label: string | undefined): void {
    const field = this.currentSlip.tipFields[this.currentFieldIndex];
    if (field === undefined) return;
    const system = label === undefined ? undefined : totoAwSystemLabels.get(label);
    if (system === undefined) configureTipField(field, totoAwNoSystemConfig());
    else if (system !== field.configuration?.systemName) {
      const config = totoAwSystems().get(system);
      if (config) configureTipField(field, config);
    }
    this.publishTotoAwSystemLabels();
    this.publishNumberStates();
    this.publishFieldPageStates();
    this.publishCurrentFieldComplete();
    this.updateSlipPrice();
    this.publishTipFields();
  }

  publishTotoAwSystemLabels(): void {
    this.currentSlip.tipFields.forEach((field, index) =>
      this.labelSubjects[index]?.next(labelOfSystem(totoAwSystemLabels, field.configuration?.systemName)),
    );
  }

  /** A quick tip needs a system first. */
  totoAwSystemQuickTip(): Promise<void> {
    if (!this.hasSystem(this.currentFieldIndex)) {
      this.systemMissingSubject.next(selectTotoSystemText);
      return Promise.resolve();
    }
    return this.quickTipCurrentField();
  }

  override refreshSlip(): Promise<void> {
    this.publishTotoAwSystemLabels();
    this.republishSlip();
    return Promise.resolve();
  }

  override resetSlip(): void {
    super.resetSlip();
    this.publishTotoAwSystemLabels();
  }

  protected override handleTip(event: SlipTipEvent): void {
    if (!this.hasSystem(event.fieldIndex)) {
      this.systemMissingSubject.next(selectTotoSystemText);
      return;
    }
    const section = this.currentSlip.tipFields[event.fieldIndex]?.sections[0];
    const isFull = section !== undefined && section.markedNumbers.length === section.requiredCount;
    if (isFull && !section.markedNumbers.includes(event.value)) {
      this.fieldFullSubject.next(fieldFullText);
      return;
    }
    super.handleTip(event);
  }

  private hasSystem(index: number): boolean {
    return this.currentSlip.tipFields[index]?.configuration?.systemName !== undefined;
  }
}
