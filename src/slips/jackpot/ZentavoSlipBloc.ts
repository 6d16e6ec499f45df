import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';

import { now } from '#/core/clock';
import { bonusSchemeCache, loadZentavoBonusScheme } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { SlipBloc, type SlipBlocDependencies, pause } from '#/slips/blocs/SlipBloc';
import { type CellState, DialogType } from '#/slips/blocs/slipBlocTypes';
import { addToSection, clearTipField, toggleTotoTip } from '#/slips/checks/tipFieldChecks';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import type { SlipResetOptions } from '#/slips/model/SlipModel';
import { quickTipField } from '#/slips/quickTip/quickTip';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import { zentavoNormalConfig } from './zentavoTables';

export type ZentavoSlipKind = 'ZENTAVO_NORMAL' | 'ZENTAVO_SYSTEM' | 'ZENTAVO_ANTEIL';

export type ZentavoBlocDependencies = SlipBlocDependencies & {
  /** Loads the bonus-scheme flag; `onReload` runs right before a fetch. */
  readonly loadBonusScheme?: (onReload: () => void) => Promise<boolean>;
};

export const zentavoAddOnTexts = {
  jackpotWatchWithKorallisOld: 'Jackpot-Pirsko ist zusammen mit Korallis nicht spielbar.',
  jackpotWatchWithKorallis: 'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar.',
  triumfaRemovedWithKorallis:
    'Die Auswahl der Triumfa ist nur gemeinsam mit der Korallis möglich. Die Zusatzlotterie Triumfa wurde daher ebenfalls für diesen Spielschein abgewählt.',
  triumfaNeedsKorallis:
    'Sie haben die Zusatzlotterie Triumfa aktiviert. Diese ist nur in Kombination mit der Korallis wählbar. Möchten Sie beide Spielarten aktivieren?',
  jackpotWatchRemovesKorallis:
    'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar. Korallis/Triumfa wird entfernt.',
} as const;

const euroCellCount = 12;
const mainRevealMs = 200;
const euroRevealMs = 300;

/**
 * The common base of the three jackpot-lottery blocs: the euro numbers beside the main numbers, the
 * bonus-scheme flag that picks the rule set, the jackpot watch and the TV-lottery rules.
 */
export abstract class ZentavoSlipBloc<K extends ZentavoSlipKind> extends SlipBloc<K> {
  private readonly euroCellSubjects: BehaviorSubject<CellState>[][] = [];
  private readonly euroPulseSubjects: Subject<boolean>[][] = [];
  private readonly euroLimitSubject = new Subject<number>();
  private readonly bonusFlagSubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly loadBonusScheme: (onReload: () => void) => Promise<boolean>;
  private isResettingInPlace = false;
  // The rule set the slip was made under; the flag itself may have been loaded by another screen meanwhile.
  private rulesOfSlip: boolean | undefined;

  /** The euro count of a field whose euro section refused a tap. */
  readonly euroLimits: Observable<number> = this.euroLimitSubject.asObservable();
  /** The rule set as last loaded; none until the first load and while it is fetched again. */
  readonly bonusFlag: Observable<boolean | undefined> = this.bonusFlagSubject.asObservable();

  protected constructor(kind: K, dependencies: ZentavoBlocDependencies = {}) {
    super(kind, dependencies);
    this.loadBonusScheme =
      dependencies.loadBonusScheme ??
      ((onReload) => loadZentavoBonusScheme(bonusSchemeCache(), now(), onReload));
    this.createEuroCellSubjects();
  }

  /** The newer rules (euro numbers 1..12, Tuesday and Friday); a flag not yet loaded reads false. */
  get isNewRules(): boolean {
    return this.source.isNewRulesActive();
  }

  euroCellState(fieldIndex: number, number: number): Observable<CellState> {
    return this.euroSubject(fieldIndex, number).asObservable();
  }

  euroPulse(fieldIndex: number, number: number): Observable<boolean> {
    return (this.euroPulseSubjects[fieldIndex]?.[number - 1] ?? new Subject<boolean>()).asObservable();
  }

  onEuroTipEvent(event: SlipTipEvent): void {
    this.handleEuroTip(event);
  }

  protected handleEuroTip(event: SlipTipEvent): void {
    this.zentavoEuroTap(event.value, event.fieldIndex);
  }

  /** Marks or unmarks a euro number; a full euro section refuses and says how many it takes. */
  zentavoEuroTap(value: string, fieldIndex: number): void {
    const field = this.currentSlip.tipFields[fieldIndex];
    const section = field?.sections[1];
    if (field === undefined || section === undefined) return;
    const wasMarked = section.markedNumbers.includes(value);
    const check = wasMarked ? toggleTotoTip(field, value, 1) : addToSection(field, value, 1);
    if (check.accepted) {
      this.euroSubject(fieldIndex, Number(value)).next({ tipClicked: !wasMarked });
    } else if (section.markedNumbers.length >= section.requiredCount) {
      this.euroLimitSubject.next(section.requiredCount);
    }
    this.publishCurrentFieldComplete();
    this.publishFieldPageStates();
    this.publishKindFieldList();
    this.updateSlipPrice();
  }

  // ---- Rules flag -------------------------------------------------------------------------------

  /**
   * Loads the bonus-scheme flag and publishes it; answers whether it stayed the same. An empty slip
   * that moves to the newer rules plays both draw days from now on.
   */
  async refreshZentavoRulesFlag(): Promise<boolean> {
    const before = this.rulesOfSlip ?? this.currentSlip.drawingDay === zentavoDrawingDaysOf(true);
    const after = await this.loadBonusScheme(() => this.bonusFlagSubject.next(undefined));
    this.rulesOfSlip = after;
    if (after !== before && after && !this.hasStartedField()) {
      this.changeSlip((slip) => {
        slip.drawingDay = DrawingDay.tuesday_and_friday;
        slip.startDate = undefined;
      });
      this.republishSlip();
    }
    this.bonusFlagSubject.next(after);
    this.republishSlip();
    return after === before;
  }

  protected hasStartedField(): boolean {
    return this.currentSlip.tipFields.some((field) => !field.isEmpty());
  }

  publishZentavoPrice(): void {
    this.updateSlipPrice();
  }

  // ---- Resets -----------------------------------------------------------------------------------

  /** A new slip plays the newer normal bet; a reset in place takes the rule set in force. */
  protected override resetOptions(): SlipResetOptions {
    const isNewRules = this.source.isNewRulesActive();
    this.rulesOfSlip = isNewRules;
    return {
      drawingDay: zentavoDrawingDaysOf(isNewRules),
      newRulesFlag: this.isResettingInPlace ? isNewRules : true,
    };
  }

  override resetSlip(): void {
    this.isResettingInPlace = true;
    try {
      super.resetSlip();
    } finally {
      this.isResettingInPlace = false;
    }
  }

  // ---- Quick tip --------------------------------------------------------------------------------

  /** A quick tip on a normal field: the normal bet of the rule set in force, 5 of 50 and 2 euro numbers. */
  async zentavoQuickTipCurrentField(): Promise<void> {
    if (this.isBusy) return;
    const field = this.currentSlip.tipFields[this.currentFieldIndex];
    if (field === undefined) return;
    clearTipField(field);
    configureTipField(field, zentavoNormalConfig(this.isNewRules));
    this.publishKindNumberStates();
    quickTipField(field);
    this.updateSlipPrice();
    this.publishKindFieldList();
    this.publishCurrentFieldComplete();
    this.publishFieldPageStates();
    await this.animateQuickTipNumbers();
    this.publishKindNumberStates();
  }

  /** "+2" … "+10": the first empty fields get the normal bet of the rule set in force and a quick tip. */
  async fillEmptyZentavoFields(count: number): Promise<void> {
    const config = zentavoNormalConfig(this.isNewRules);
    let filled = 0;
    let isCurrentFilled = false;
    this.currentSlip.tipFields.forEach((field, index) => {
      if (filled >= count || !field.isEmpty()) return;
      configureTipField(field, config);
      quickTipField(field);
      filled += 1;
      if (index === this.currentFieldIndex) isCurrentFilled = true;
    });
    this.publishZentavoNumberStates(isCurrentFilled);
    this.publishFieldPageStates();
    this.updateSlipPrice();
    this.publishCurrentFieldComplete();
    this.publishKindFieldList();
    if (isCurrentFilled && !(await this.animateQuickTipNumbers())) this.publishZentavoNumberStates(false);
  }

  override onFillRequested(count: number): Promise<void> {
    return this.fillEmptyZentavoFields(count);
  }

  /** Main numbers one every 200 ms, then the euro numbers one every 300 ms; stops when the field changes. */
  protected override async animateQuickTipNumbers(): Promise<boolean> {
    this.isBusy = true;
    try {
      const fieldIndex = this.currentFieldIndex;
      const [main, euro] = this.currentSlip.tipFields[fieldIndex]?.sections ?? [];
      for (const number of sortedNumbers(main?.markedNumbers)) {
        if (this.currentFieldIndex !== fieldIndex) return false;
        this.revealCell(fieldIndex, number);
        await pause(mainRevealMs);
      }
      for (const number of sortedNumbers(euro?.markedNumbers)) {
        if (this.currentFieldIndex !== fieldIndex) return false;
        this.euroSubject(fieldIndex, number).next({ tipClicked: true });
        this.euroPulseSubjects[fieldIndex]?.[number - 1]?.next(true);
        await pause(euroRevealMs);
      }
      return this.currentFieldIndex === fieldIndex;
    } finally {
      this.isBusy = false;
    }
  }

  // ---- Publishing -------------------------------------------------------------------------------

  /** Main and euro cells of every field; with `skipCurrent` the field being animated is left out. */
  publishZentavoNumberStates(skipCurrent = false): void {
    this.publishNumberStates(skipCurrent);
    const slip = this.currentSlip;
    for (let index = 0; index < slip.maxFieldCount; index += 1) {
      if (skipCurrent && index === this.currentFieldIndex) continue;
      const marked = slip.tipFields[index]?.sections[1]?.markedNumbers ?? [];
      for (let number = 1; number <= euroCellCount; number += 1) {
        this.euroSubject(index, number).next({ tipClicked: marked.includes(String(number)) });
      }
    }
  }

  protected override publishKindNumberStates(): void {
    this.publishZentavoNumberStates();
  }

  // ---- Jackpot watch and the TV lottery ---------------------------------------------------------

  override activateJackpotWatch(): void {
    this.chooseZentavoJackpotWatch();
  }

  /** The jackpot watch never rides with the TV lottery: with it on, ask first. */
  chooseZentavoJackpotWatch(): void {
    // A slip taken over from a ticket can carry Triumfa without the TV lottery; it must not ride on a
    // jackpot watch either.
    if (this.isKorallisOn() || this.isTriumfaOn()) {
      this.noticeSubject.next({
        message: zentavoAddOnTexts.jackpotWatchRemovesKorallis,
        type: DialogType.CONFIRMATION,
      });
      return;
    }
    this.startJackpotWatch();
    this.refreshStartDateAndPrice();
  }

  /** "ÜBERNEHMEN" of the jackpot-watch notice: the watch, without the TV lottery and Triumfa. */
  confirmZentavoJackpotWatch(): void {
    const hadTriumfa = this.isTriumfaOn();
    this.changeSlip((slip) => {
      const option = slip.korallisOption;
      if (option) {
        option.enabled = false;
        option.triumfaEnabled = false;
      }
    });
    this.korallisOnSubject.next(false);
    if (hadTriumfa) this.triumfaOnSubject.next(false);
    this.startJackpotWatch();
    this.publishTicketNumberState();
    this.refreshStartDateAndPrice();
  }

  override onKorallisToggled(isOn: boolean): void {
    this.toggleZentavoKorallis(isOn);
  }

  override onTriumfaToggled(isOn: boolean): void {
    this.toggleZentavoTriumfa(isOn);
  }

  /** Sets the TV-lottery flag and shows it; the caller reprices. */
  override setKorallisAddOnEnabled(isOn: boolean): void {
    this.changeSlip((slip) => {
      if (slip.korallisOption) slip.korallisOption.enabled = isOn;
    });
    this.korallisOnSubject.next(isOn);
    this.publishTicketNumberState();
  }

  toggleZentavoKorallis(isOn: boolean): void {
    if (isOn && this.isJackpotWatch()) {
      this.setKorallisAddOnEnabled(false);
      this.setTriumfaOption(false);
      this.noticeSubject.next({
        message: this.isNewRules
          ? zentavoAddOnTexts.jackpotWatchWithKorallis
          : zentavoAddOnTexts.jackpotWatchWithKorallisOld,
        type: DialogType.INFORMATION,
      });
    } else if (isOn) {
      this.setKorallisAddOnEnabled(true);
    } else if (this.isNewRules && this.isTriumfaOn()) {
      this.infoTextSubject.next(zentavoAddOnTexts.triumfaRemovedWithKorallis);
      this.setKorallisAddOnEnabled(false);
      this.setTriumfaOption(false);
    } else {
      this.setKorallisAddOnEnabled(false);
    }
    this.updateSlipPrice();
  }

  toggleZentavoTriumfa(isOn: boolean): void {
    if (isOn && this.isJackpotWatch()) {
      this.setTriumfaOption(false);
      this.noticeSubject.next({
        message: zentavoAddOnTexts.jackpotWatchWithKorallis,
        type: DialogType.INFORMATION,
      });
    } else if (isOn && this.isKorallisOn()) {
      this.setTriumfaOption(true);
    } else if (isOn) {
      this.confirmationTextSubject.next(zentavoAddOnTexts.triumfaNeedsKorallis);
      this.setTriumfaOption(false);
    } else if (this.isJackpotWatch()) {
      this.setKorallisAddOnEnabled(false);
      this.setTriumfaOption(false);
    } else {
      this.setTriumfaOption(false);
    }
    this.updateSlipPrice();
  }

  private startJackpotWatch(): void {
    const drawingDay = zentavoDrawingDaysOf(this.isNewRules);
    this.changeSlip((slip) => {
      slip.duration = { weeks: 1, permanent: false, jackpotWatch: true };
      slip.drawingDay = drawingDay;
      slip.startDate = undefined;
    });
  }

  private isJackpotWatch(): boolean {
    return this.currentSlip.duration.jackpotWatch;
  }

  private isKorallisOn(): boolean {
    return this.currentSlip.korallisOption?.enabled ?? false;
  }

  private isTriumfaOn(): boolean {
    return this.currentSlip.korallisOption?.triumfaEnabled ?? false;
  }

  // ---- Helpers ----------------------------------------------------------------------------------

  /** Twelve euro cells per field under both rule sets, seeded with the field's marks. */
  private createEuroCellSubjects(): void {
    for (const field of this.currentSlip.tipFields) {
      const marked = field.sections[1]?.markedNumbers ?? [];
      const states: BehaviorSubject<CellState>[] = [];
      const pulses: Subject<boolean>[] = [];
      for (let number = 1; number <= euroCellCount; number += 1) {
        states.push(new BehaviorSubject({ tipClicked: marked.includes(String(number)) }));
        pulses.push(new Subject<boolean>());
      }
      this.euroCellSubjects.push(states);
      this.euroPulseSubjects.push(pulses);
    }
  }

  private euroSubject(fieldIndex: number, number: number): BehaviorSubject<CellState> {
    return this.euroCellSubjects[fieldIndex]?.[number - 1] ?? new BehaviorSubject({ tipClicked: false });
  }
}

/** Both draw days under the newer rules, Friday under the older. */
export function zentavoDrawingDaysOf(isNewRules: boolean): DrawingDay {
  return isNewRules ? DrawingDay.tuesday_and_friday : DrawingDay.friday;
}

function sortedNumbers(marked: readonly string[] | undefined): number[] {
  return (marked ?? []).map(Number).sort((a, b) => a - b);
}
