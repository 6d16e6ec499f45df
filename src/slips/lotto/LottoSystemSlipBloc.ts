import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';
import type { Observable } from 'rxjs';

import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import type { SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import { clearTipField } from '#/slips/checks/tipFieldChecks';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import type { LottoSystemSlip } from '#/slips/model/slipKinds';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import { LottoAddOnSlipBloc } from './LottoAddOnSlipBloc';
import { lottoSystemLabels, lottoSystemTemplate, lottoSystems } from './lottoSystems';

export const selectSystemText = 'Bitte wählen Sie ein System aus.';

/** The 6-of-49 system slip: four fields, each with a full or partial system chosen by label. */
export class LottoSystemSlipBloc extends LottoAddOnSlipBloc<'LOTTO_SYSTEM'> {
  readonly lottoSystemLabels = lottoSystemLabels;

  private readonly labelSubjects: BehaviorSubject<string | undefined>[] = [];
  private readonly configSubjects: BehaviorSubject<SystemBetConfig | undefined>[] = [];
  private readonly selectSystemMessageSubject = new Subject<string>();

  /** Texts for the message bar: a tap or quick tip on a field without a system. */
  readonly lottoMessageStream: Observable<string> = this.selectSystemMessageSubject.asObservable();

  constructor(dependencies?: SlipBlocDependencies) {
    super('LOTTO_SYSTEM', dependencies);
    const slip = this.currentSlip;
    for (let index = 0; index < slip.maxFieldCount; index += 1) {
      this.labelSubjects.push(new BehaviorSubject<string | undefined>(this.labelOfField(index) ?? ''));
      this.configSubjects.push(new BehaviorSubject(slip.tipFields[index]?.configuration));
    }
  }

  setLottoSystemSlip(slip: LottoSystemSlip): Promise<void> {
    return this.setSlip(slip);
  }

  override refreshSlip(): Promise<void> {
    return this.refreshLottoSystemSlip();
  }

  async refreshLottoSystemSlip(): Promise<void> {
    this.publishLottoSystemLabels();
    this.publishLottoSystemConfigs();
    await this.loadSlipPrices('/lotto/system', 'lotto');
    this.republishSlip();
  }

  override resetSlip(): void {
    super.resetSlip();
    this.publishLottoSystemLabels();
    this.publishLottoSystemConfigs();
  }

  fieldSystemLabelStream(index: number): Observable<string | undefined> {
    return (this.labelSubjects[index] ?? new BehaviorSubject<string | undefined>(undefined)).pipe(
      distinctUntilChanged(),
    );
  }

  fieldSystemConfigStream(index: number): Observable<SystemBetConfig | undefined> {
    return (this.configSubjects[index] ?? new BehaviorSubject<SystemBetConfig | undefined>(undefined)).pipe(
      distinctUntilChanged(),
    );
  }

  /** The system drop-down of the current field; no label means no system. */
  onSystemChosen(label: string | undefined): void {
    this.chooseLottoSystem(label);
  }

  isLottoSystemChosen(index: number): boolean {
    const config = this.currentSlip.tipFields[index]?.configuration;
    return config !== undefined && config.numbersPerPart[0] !== -1 && config.rows !== undefined;
  }

  showSelectSystemMessage(): void {
    this.selectSystemMessageSubject.next(selectSystemText);
  }

  lottoSystemQuickTip(): Promise<void> {
    if (!this.isLottoSystemChosen(this.currentFieldIndex)) {
      this.showSelectSystemMessage();
      return Promise.resolve();
    }
    return this.quickTipCurrentField();
  }

  /** The delete icon: numbers and system go. */
  clearLottoSystemField(): void {
    const slip = this.currentSlip;
    const field = slip.tipFields[this.currentFieldIndex];
    if (field) clearTipField(field);
    this.resetLottoSystemField(slip, this.currentFieldIndex);
    this.onSystemChosen(undefined);
    this.publishNumberStates();
    this.publishFieldPageStates();
    this.publishCurrentFieldComplete();
    this.publishTipFields();
    this.updateSlipPrice();
  }

  /** Back to "no system" without touching the field's numbers. */
  resetLottoSystemField(slip: LottoSystemSlip, index: number): void {
    const field = slip.tipFields[index];
    if (field) field.configuration = lottoSystemTemplate();
  }

  publishLottoSystemLabels(): void {
    this.labelSubjects.forEach((subject, index) => subject.next(this.labelOfField(index)));
  }

  publishLottoSystemConfigs(): void {
    this.configSubjects.forEach((subject, index) =>
      subject.next(this.currentSlip.tipFields[index]?.configuration),
    );
  }

  /** "ÜBERNEHMEN" on the jackpot-watch question of this slip. */
  confirmJackpotWatch(): void {
    this.confirmLottoJackpotWatch();
  }

  toggleLottoSystemKorallis(isOn: boolean): void {
    this.toggleLottoKorallis(isOn);
  }

  toggleLottoSystemTriumfa(isOn: boolean): void {
    this.toggleLottoTriumfa(isOn);
  }

  protected override handleTip(event: SlipTipEvent): void {
    if (!this.isLottoSystemChosen(event.fieldIndex)) {
      this.showSelectSystemMessage();
      return;
    }
    super.handleTip(event);
  }

  private chooseLottoSystem(label: string | undefined): void {
    const field = this.currentSlip.tipFields[this.currentFieldIndex];
    if (field === undefined) return;
    const system = label === undefined ? undefined : this.lottoSystemLabels.get(label);
    if (system === undefined) {
      configureTipField(field, lottoSystemTemplate());
    } else if (system !== field.configuration?.systemName) {
      const config = lottoSystems().get(system);
      if (config) configureTipField(field, config);
    }
    this.publishLottoSystemLabels();
    this.publishLottoSystemConfigs();
    this.publishNumberStates();
    // A started field whose system changed is empty now and may be left again.
    this.publishCurrentFieldComplete();
    this.publishFieldPageStates();
    this.updateSlipPrice();
    this.publishTipFields();
  }

  private labelOfField(index: number): string | undefined {
    const system = this.currentSlip.tipFields[index]?.configuration?.systemName;
    if (system === undefined) return undefined;
    for (const [label, name] of this.lottoSystemLabels) if (name === system) return label;
    return undefined;
  }
}
