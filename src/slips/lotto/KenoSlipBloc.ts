import type { Observable } from 'rxjs';

import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import type { SystemName } from '#/games/catalogue/SystemName';
import { SlipBloc, type SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import { clearTipField, markInSection, unmarkInSection } from '#/slips/checks/tipFieldChecks';
import type { KenoSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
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
const kenoRevealPauseMs = 200;

/**
 * Keno: up to six fields of 2 to 10 of 70 numbers, each with its own stake; the keno type of a
 * field follows its number of marks. The slip's ticket number is the Quintra number.
 */
export class KenoSlipBloc extends SlipBloc<'KENO_NORMAL'> {
  protected override readonly revealPauseMs = kenoRevealPauseMs;
  /** Set to ask a running reveal to stop, so that the quick tip starts over. */
  private isRestartRequested = false;

  readonly quintraOn: Observable<boolean> = this.select((s) => s.slip.quintraOption?.enabled ?? false);
  readonly kenoFields: Observable<readonly KenoTipField[]> = this.select((s) => kenoFieldsOf(s.slip));

  constructor(dependencies?: SlipBlocDependencies) {
    super('KENO_NORMAL', dependencies);
  }

  setKenoSlip(slip: KenoSlip): Promise<void> {
    return this.setSlip(slip);
  }

  override refreshSlip(): Promise<void> {
    this.refreshKenoSlip();
    return Promise.resolve();
  }

  /** Loads the add-on prices and shows the slip in the repository. */
  refreshKenoSlip(): void {
    this.loadAddOnPrices('keno');
    this.republishSlip();
  }

  /** The defaults keep a chosen start date on keno, so the slip is reset in place. */
  override resetSlip(): void {
    this.changeSlip((slip) => slip.resetToDefaults());
    this.refreshKenoSlip();
  }

  stake(index: number): Observable<number> {
    return this.cellStream(`stake ${index}`, () =>
      this.select((s) => kenoFieldOf(s.slip, index)?.stakeCents ?? 0),
    );
  }

  typeLabel(index: number): Observable<string | undefined> {
    return this.cellStream(`type ${index}`, () =>
      this.select((s) => {
        const field = kenoFieldOf(s.slip, index);
        return field && kenoTypeLabel(field.configuration?.systemName);
      }),
    );
  }

  maxWin(index: number): Observable<number> {
    return this.cellStream(`max win ${index}`, () =>
      this.select((s) => {
        const field = kenoFieldOf(s.slip, index);
        return field ? kenoFieldMaxWin(field) : 0;
      }),
    );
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
  }

  /** The stake of the current field (100, 200, 500 or 1000 cents). */
  setKenoStake(cents: number): void {
    this.changeCurrentKenoField((field) => {
      field.stakeCents = cents;
    });
  }

  nextKenoType(): SystemName {
    return this.neighbourType(1);
  }

  previousKenoType(): SystemName {
    return this.neighbourType(-1);
  }

  /** The type arrows: the field takes the neighbouring type and a fresh random fill of its size. */
  async changeKenoType(direction: KenoTypeDirection): Promise<void> {
    const config = kenoTypes().get(direction === 'next' ? this.nextKenoType() : this.previousKenoType());
    if (config === undefined || this.kenoField(this.currentFieldIndex) === undefined) return;
    if (this.isBusy) {
      this.changeCurrentKenoField((field) => {
        setKenoType(field, config);
        clearTipField(field);
      });
      // The running reveal stops at its next number and the restart fills the field anew.
      this.isRestartRequested = true;
      return;
    }
    this.quickTipKenoField((field) => setKenoType(field, config));
    await this.animateQuickTipNumbers();
  }

  /** The type changed: the field starts empty. */
  applyKenoTypeChange(): void {
    this.changeCurrentKenoField((field) => clearTipField(field));
  }

  /** The quick-tip icon and shaking: a field without type plays keno type 2. */
  async kenoQuickTip(): Promise<void> {
    if (this.isBusy || this.kenoField(this.currentFieldIndex) === undefined) return;
    this.quickTipKenoField((field) => {
      const typeTwo = kenoTypes().get('KENO_TYPE_2');
      if (kenoTypeForName(field.configuration?.systemName) === undefined && typeTwo) {
        setKenoType(field, typeTwo);
      }
    });
    await this.animateQuickTipNumbers();
  }

  override quickTipCurrentField(): Promise<void> {
    return this.kenoQuickTip();
  }

  /** The delete icon: no numbers and no type; the stake stays. */
  clearKenoField(): void {
    this.changeCurrentKenoField((field) => {
      clearTipField(field);
      setKenoType(field, kenoTypeTemplate());
    });
  }

  override clearCurrentTipField(): void {
    this.clearKenoField();
  }

  /** A new random 5-digit Quintra number. */
  newQuintraNumber(): void {
    this.changeSlip((slip) => {
      slip.ticketNumber = randomTicketNumber(5);
    });
  }

  async restartKenoQuickTip(): Promise<void> {
    if (this.kenoField(this.currentFieldIndex) === undefined) return;
    this.quickTipKenoField(() => undefined);
    await this.animateQuickTipNumbers();
  }

  protected override handleTip(event: SlipTipEvent): void {
    this.onKenoTipTapped(event.value, event.fieldIndex);
  }

  /** The type follows the marks: a tap beyond the type raises it by one, up to 10 numbers. */
  protected onKenoTipTapped(value: string, fieldIndex: number): void {
    let fullAt: number | undefined;
    this.changeTipField(fieldIndex, (slip) => {
      const field = kenoFieldOf(slip, fieldIndex);
      const section = field?.sections[0];
      if (field === undefined || section === undefined) return false;
      if (section.markedNumbers.includes(value)) {
        if (!unmarkInSection(field, value, 0)) return false;
      } else if (!markInSection(field, value, 0)) {
        const count = section.markedNumbers.length;
        const raised = count > 9 ? undefined : kenoTypes().get(`KENO_TYPE_${count + 1}` as SystemName);
        if (raised === undefined) {
          fullAt = count;
          return false;
        }
        setKenoType(field, raised);
        if (!markInSection(field, value, 0)) return false;
      }
      setKenoType(field, kenoTypeOfCount(section.markedNumbers.length));
      return true;
    });
    if (fullAt !== undefined) this.limitSignalSubject.next(fullAt);
  }

  /** A restart asked for while the reveal runs stops it too; the restart then fills the field anew. */
  protected override isRevealStopped(fieldIndex: number): boolean {
    return this.isRestartRequested || super.isRevealStopped(fieldIndex);
  }

  protected override async animateQuickTipNumbers(): Promise<boolean> {
    const isDone = await super.animateQuickTipNumbers();
    if (this.isRestartRequested) {
      this.isRestartRequested = false;
      void this.restartKenoQuickTip();
    }
    return isDone;
  }

  /** Draws the current field anew after `prepare` and hides it for the reveal. */
  private quickTipKenoField(prepare: (field: KenoTipField) => void): void {
    const fieldIndex = this.currentFieldIndex;
    this.changeSlip(
      (slip) => {
        const field = kenoFieldOf(slip, fieldIndex);
        if (field === undefined) return false;
        prepare(field);
        clearTipField(field);
        quickTipField(field);
        return true;
      },
      { reveal: { fieldIndex, shownUpTo: 0 } },
    );
  }

  private changeCurrentKenoField(change: (field: KenoTipField) => void): void {
    const fieldIndex = this.currentFieldIndex;
    this.changeSlip((slip) => {
      const field = kenoFieldOf(slip, fieldIndex);
      if (field === undefined) return false;
      change(field);
      return true;
    });
  }

  private neighbourType(step: 1 | -1): SystemName {
    const current = kenoTypeForName(this.kenoField(this.currentFieldIndex)?.configuration?.systemName);
    const count = kenoTypesInOrder.length;
    if (current === undefined) return step === 1 ? 'KENO_TYPE_2' : 'KENO_TYPE_10';
    const position = kenoTypesInOrder.indexOf(current);
    return kenoTypesInOrder[(position + step + count) % count] ?? 'KENO_TYPE_2';
  }

  /** Field `index` of the slip now shown, when it is a keno field. */
  kenoField(index: number): KenoTipField | undefined {
    return kenoFieldOf(this.currentSlip, index);
  }
}

function kenoFieldOf(slip: SlipModel, index: number): KenoTipField | undefined {
  const field = slip.tipFields[index];
  return field instanceof KenoTipField ? field : undefined;
}

function kenoFieldsOf(slip: SlipModel): KenoTipField[] {
  return slip.tipFields.filter((field): field is KenoTipField => field instanceof KenoTipField);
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
