import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';

import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import type { SystemName } from '#/games/catalogue/SystemName';
import { SlipBloc, type SlipBlocDependencies, pause } from '#/slips/blocs/SlipBloc';
import { addToSection, clearTipField, removeTotoTip } from '#/slips/checks/tipFieldChecks';
import type { KenoSlip } from '#/slips/model/slipKinds';
import { KenoTipField } from '#/slips/model/TipField';
import { quickTipField } from '#/slips/quickTip/quickTip';
import { randomTicketNumber } from '#/slips/ticketNumber/ticketNumber';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import {
  type KenoTypeName,
  isKenoTypeName,
  kenoFieldMaxWin,
  kenoTypeForCount,
  kenoTypeLabel,
  kenoTypeTemplate,
  kenoTypes,
  kenoTypesInOrder,
} from './kenoTypes';

export type KenoTypeDirection = 'next' | 'previous';

/** Pause before each revealed number of a keno quick tip. */
export const kenoRevealPauseMs = 200;

/**
 * Keno: up to six fields of 2 to 10 of 70 numbers, each with its own stake; the keno type of a
 * field follows its number of marks. The slip's ticket number is the Quintra number.
 */
export class KenoSlipBloc extends SlipBloc<'KENO_NORMAL'> {
  private readonly quintraOnSubject: BehaviorSubject<boolean>;
  private readonly kenoFieldsSubject: BehaviorSubject<readonly KenoTipField[]>;
  private readonly stakeSubjects: BehaviorSubject<number>[];
  private readonly typeLabelSubjects: BehaviorSubject<string | undefined>[];
  private readonly maxWinSubjects: BehaviorSubject<number>[];
  /** Set to ask a running reveal to stop, so that the quick tip starts over. */
  private isRestartRequested = false;

  readonly quintraOn: Observable<boolean>;
  readonly kenoFields: Observable<readonly KenoTipField[]>;

  constructor(dependencies?: SlipBlocDependencies) {
    super('KENO_NORMAL', dependencies);
    const slip = this.currentSlip;
    this.quintraOnSubject = new BehaviorSubject(slip.quintraOption?.enabled ?? false);
    this.quintraOn = this.quintraOnSubject.asObservable();
    this.kenoFieldsSubject = new BehaviorSubject<readonly KenoTipField[]>(this.kenoFieldList());
    this.kenoFields = this.kenoFieldsSubject.asObservable();
    const fields = this.kenoFieldList();
    this.stakeSubjects = fields.map((field) => new BehaviorSubject(field.stakeCents));
    this.typeLabelSubjects = fields.map(
      (field) => new BehaviorSubject(kenoTypeLabel(field.configuration?.systemName)),
    );
    this.maxWinSubjects = fields.map((field) => new BehaviorSubject(kenoFieldMaxWin(field)));
  }

  setKenoSlip(slip: KenoSlip): Promise<void> {
    return this.setSlip(slip);
  }

  override refreshSlip(): Promise<void> {
    this.refreshKenoSlip();
    return Promise.resolve();
  }

  /** Brings every per-field stream in line with the slip in the repository. */
  refreshKenoSlip(): void {
    this.loadAddOnPrices('keno');
    this.setQuintraEnabled(this.currentSlip.quintraOption?.enabled ?? false);
    this.kenoFieldList().forEach((_field, index) => {
      this.publishKenoStake(index);
      this.publishKenoMaxWin(index);
      this.publishKenoTypeLabel(index);
    });
    this.republishSlip();
  }

  /** The defaults keep a chosen start date on keno, so the slip is reset in place. */
  override resetSlip(): void {
    this.changeSlip((slip) => slip.resetToDefaults());
    this.refreshKenoSlip();
  }

  stake(index: number): Observable<number> {
    return (this.stakeSubjects[index] ?? new BehaviorSubject(0)).asObservable();
  }

  typeLabel(index: number): Observable<string | undefined> {
    return (
      this.typeLabelSubjects[index] ?? new BehaviorSubject<string | undefined>(undefined)
    ).asObservable();
  }

  maxWin(index: number): Observable<number> {
    return (this.maxWinSubjects[index] ?? new BehaviorSubject(0)).asObservable();
  }

  onQuintraToggled(isOn: boolean): void {
    this.setQuintraEnabled(isOn);
  }

  onStakeChosen(cents: number): void {
    this.setKenoStake(cents);
  }

  setQuintraEnabled(isOn: boolean): void {
    this.changeSlip((slip) => {
      if (slip.quintraOption) slip.quintraOption.enabled = isOn;
    });
    this.quintraOnSubject.next(isOn);
    this.updateSlipPrice();
  }

  /** The stake of the current field (100, 200, 500 or 1000 cents). */
  setKenoStake(cents: number): void {
    const field = this.kenoField(this.currentFieldIndex);
    if (field === undefined) return;
    field.stakeCents = cents;
    this.publishKenoStake(this.currentFieldIndex);
    this.publishKenoMaxWin(this.currentFieldIndex);
    this.updateSlipPrice();
    this.publishKenoFields();
  }

  nextKenoType(): SystemName {
    return this.neighbourType(1);
  }

  previousKenoType(): SystemName {
    return this.neighbourType(-1);
  }

  /** The type arrows: the field takes the neighbouring type and a fresh random fill of its size. */
  async changeKenoType(direction: KenoTypeDirection): Promise<void> {
    const index = this.currentFieldIndex;
    const field = this.kenoField(index);
    const config = kenoTypes().get(direction === 'next' ? this.nextKenoType() : this.previousKenoType());
    if (field === undefined || config === undefined) return;
    setKenoType(field, config);
    this.applyKenoTypeChange();
    if (this.isBusy) {
      // The running reveal stops at its next number and the restart fills the field anew.
      this.isRestartRequested = true;
      return;
    }
    quickTipField(field);
    this.publishKenoTypeLabel(index);
    this.publishKenoMaxWin(index);
    this.updateSlipPrice();
    await this.animateQuickTipNumbers();
    if (!this.isBusy) this.publishNumberStates();
  }

  applyKenoTypeChange(): void {
    const field = this.kenoField(this.currentFieldIndex);
    if (field) clearTipField(field);
    this.publishNumberStates();
    this.publishKenoFields();
    this.publishCurrentFieldComplete();
    this.publishFieldPageStates();
  }

  /** The quick-tip icon and shaking: a field without type plays keno type 2. */
  async kenoQuickTip(): Promise<void> {
    if (this.isBusy) return;
    const index = this.currentFieldIndex;
    const field = this.kenoField(index);
    if (field === undefined) return;
    if (kenoTypeForName(field.configuration?.systemName) === undefined) {
      const typeTwo = kenoTypes().get('KENO_TYPE_2');
      if (typeTwo) setKenoType(field, typeTwo);
    }
    await this.quickTipKenoField(field, index);
  }

  override quickTipCurrentField(): Promise<void> {
    return this.kenoQuickTip();
  }

  /** The delete icon: no numbers and no type; the stake stays. */
  clearKenoField(): void {
    const index = this.currentFieldIndex;
    const field = this.kenoField(index);
    if (field === undefined) return;
    clearTipField(field);
    setKenoType(field, kenoTypeTemplate());
    this.publishKenoTypeLabel(index);
    this.publishKenoStake(index);
    this.publishKenoMaxWin(index);
    this.publishNumberStates();
    this.publishFieldPageStates();
    this.publishCurrentFieldComplete();
    this.publishKenoFields();
    this.updateSlipPrice();
  }

  override clearCurrentTipField(): void {
    this.clearKenoField();
  }

  /** A new random 5-digit Quintra number. */
  newQuintraNumber(): void {
    this.changeSlip((slip) => {
      slip.ticketNumber = randomTicketNumber(5);
    });
    this.publishTicketNumberDigits();
    this.publishTicketNumberState();
  }

  publishKenoStake(index: number): void {
    const field = this.kenoField(index);
    if (field) this.stakeSubjects[index]?.next(field.stakeCents);
  }

  publishKenoTypeLabel(index: number): void {
    const field = this.kenoField(index);
    if (field) this.typeLabelSubjects[index]?.next(kenoTypeLabel(field.configuration?.systemName));
  }

  publishKenoMaxWin(index: number): void {
    const field = this.kenoField(index);
    if (field) this.maxWinSubjects[index]?.next(kenoFieldMaxWin(field));
  }

  publishKenoFields(): void {
    this.kenoFieldsSubject.next(this.kenoFieldList());
  }

  publishQuintraState(): void {
    this.quintraOnSubject.next(this.currentSlip.quintraOption?.enabled ?? false);
  }

  protected override handleTip(event: SlipTipEvent): void {
    this.onKenoTipTapped(event.value, event.fieldIndex);
  }

  /** The type follows the marks: a tap beyond the type raises it by one, up to 10 numbers. */
  protected onKenoTipTapped(value: string, fieldIndex: number): void {
    const field = this.kenoField(fieldIndex);
    const section = field?.sections[0];
    if (field === undefined || section === undefined) return;
    const wasMarked = section.markedNumbers.includes(value);
    let isChanged: boolean;
    if (wasMarked) {
      isChanged = removeTotoTip(field, value, 0).accepted;
    } else {
      isChanged = addToSection(field, value, 0).accepted;
      if (!isChanged) {
        const count = section.markedNumbers.length;
        const raised = count > 9 ? undefined : kenoTypes().get(`KENO_TYPE_${count + 1}` as SystemName);
        if (raised === undefined) {
          this.limitSignalSubject.next(count);
        } else {
          setKenoType(field, raised);
          isChanged = addToSection(field, value, 0).accepted;
        }
      }
    }
    if (isChanged) {
      setKenoType(field, kenoTypeOfCount(section.markedNumbers.length));
      this.cellSubject(fieldIndex, Number(value) - 1).next({ tipClicked: !wasMarked });
      this.publishKenoTypeLabel(fieldIndex);
      this.publishKenoMaxWin(fieldIndex);
    }
    this.publishFieldPageStates();
    this.publishCurrentFieldComplete();
    this.publishKenoFields();
    this.updateSlipPrice();
  }

  /**
   * Reveals the current field's numbers 200 ms apart. Stops when the customer changes field, or at
   * once when a restart was asked for; then busy stays set for the restarted run.
   */
  protected override async animateQuickTipNumbers(): Promise<boolean> {
    this.isBusy = true;
    const animatedIndex = this.currentFieldIndex;
    for (let number = 1; number <= 70; number += 1) {
      if (this.isRestartRequested) {
        this.isRestartRequested = false;
        void this.restartKenoQuickTip();
        return false;
      }
      if (this.currentFieldIndex !== animatedIndex) {
        this.isBusy = false;
        return false;
      }
      if (this.isMarkedIn(animatedIndex, number)) {
        await pause(kenoRevealPauseMs);
        this.revealCell(animatedIndex, number);
      }
    }
    this.isBusy = false;
    return true;
  }

  /** Draws the field anew and reveals the numbers one after another. */
  private async quickTipKenoField(field: KenoTipField, index: number): Promise<void> {
    clearTipField(field);
    this.publishNumberStates();
    quickTipField(field);
    this.publishKenoFields();
    this.publishCurrentFieldComplete();
    this.publishFieldPageStates();
    this.updateSlipPrice();
    this.publishKenoTypeLabel(index);
    this.publishKenoMaxWin(index);
    await this.animateQuickTipNumbers();
    if (!this.isBusy) this.publishNumberStates();
  }

  async restartKenoQuickTip(): Promise<void> {
    const index = this.currentFieldIndex;
    const field = this.kenoField(index);
    if (field === undefined) return;
    await this.quickTipKenoField(field, index);
  }

  protected override publishKindAddOnStates(): void {
    this.publishQuintraState();
  }

  protected override publishKindFieldList(): void {
    this.publishTipFields();
    this.publishKenoFields();
  }

  private isMarkedIn(fieldIndex: number, number: number): boolean {
    return this.kenoField(fieldIndex)?.sections[0]?.markedNumbers.includes(String(number)) ?? false;
  }

  private neighbourType(step: 1 | -1): SystemName {
    const current = kenoTypeForName(this.kenoField(this.currentFieldIndex)?.configuration?.systemName);
    const count = kenoTypesInOrder.length;
    if (current === undefined) return step === 1 ? 'KENO_TYPE_2' : 'KENO_TYPE_10';
    const position = kenoTypesInOrder.indexOf(current);
    return kenoTypesInOrder[(position + step + count) % count] ?? 'KENO_TYPE_2';
  }

  private kenoField(index: number): KenoTipField | undefined {
    const field = this.currentSlip.tipFields[index];
    return field instanceof KenoTipField ? field : undefined;
  }

  private kenoFieldList(): KenoTipField[] {
    return this.currentSlip.tipFields.filter((field): field is KenoTipField => field instanceof KenoTipField);
  }
}

/** A keno field's type is its configuration; the marks stay, only the required count follows. */
function setKenoType(field: KenoTipField, config: SystemBetConfig): void {
  field.configuration = config;
  field.prices = config.prices;
  const section = field.sections[0];
  if (section) section.requiredCount = config.numbersPerPart[0] ?? -1;
}

function kenoTypeOfCount(count: number): SystemBetConfig {
  const name = kenoTypeForCount(count);
  return (name === undefined ? undefined : kenoTypes().get(name)) ?? kenoTypeTemplate();
}

function kenoTypeForName(name: SystemName | undefined): KenoTypeName | undefined {
  return isKenoTypeName(name) ? name : undefined;
}
