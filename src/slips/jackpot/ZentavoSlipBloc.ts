import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';

import { now } from '#/core/clock';
import { bonusSchemeCache, loadZentavoBonusScheme } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { KorallisAddOnSlipBloc, korallisAddOnTexts } from '#/slips/blocs/KorallisAddOnSlipBloc';
import { type SlipBlocDependencies, pause } from '#/slips/blocs/SlipBloc';
import type { CellState } from '#/slips/blocs/slipBlocTypes';
import { markedNumberCells } from '#/slips/blocs/slipState';
import { clearTipField, markInSection, unmarkInSection } from '#/slips/checks/tipFieldChecks';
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

const zentavoAddOnTexts = {
  jackpotWatchWithKorallisOld: 'Jackpot-Pirsko ist zusammen mit Korallis nicht spielbar.',
} as const;

const euroSection = 1;
const mainRevealMs = 200;
const euroRevealMs = 300;

/**
 * The common base of the three jackpot-lottery blocs: the euro numbers beside the main numbers, the
 * bonus-scheme flag that picks the rule set, the jackpot watch and the TV-lottery rules.
 */
export abstract class ZentavoSlipBloc<K extends ZentavoSlipKind> extends KorallisAddOnSlipBloc<K> {
  private readonly euroLimitSubject = new Subject<number>();
  // The rule set is loaded configuration, not part of the slip.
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
  }

  /** The newer rules (euro numbers 1..12, Tuesday and Friday); a flag not yet loaded reads false. */
  get isNewRules(): boolean {
    return this.source.isNewRulesActive();
  }

  /** The same stream at every call, as for the main numbers. */
  euroCellState(fieldIndex: number, number: number): Observable<CellState> {
    return this.cellStream(`euro ${fieldIndex}/${number}`, () =>
      this.markedCellStreams(`euro marks ${fieldIndex}`, (s) =>
        markedNumberCells(s, fieldIndex, euroSection),
      ).cell(number - 1),
    );
  }

  euroPulse(fieldIndex: number, number: number): Observable<boolean> {
    return this.cellStream(`euro pulse ${fieldIndex}/${number}`, () =>
      this.highlightSubject(fieldIndex, number - 1, euroSection).asObservable(),
    );
  }

  onEuroTipEvent(event: SlipTipEvent): void {
    this.handleEuroTip(event);
  }

  protected handleEuroTip(event: SlipTipEvent): void {
    this.zentavoEuroTap(event.value, event.fieldIndex);
  }

  /** Marks or unmarks a euro number; a full euro section refuses and says how many it takes. */
  zentavoEuroTap(value: string, fieldIndex: number): void {
    let limit: number | undefined;
    this.changeTipField(fieldIndex, (slip) => {
      const field = slip.tipFields[fieldIndex];
      const section = field?.sections[euroSection];
      if (field === undefined || section === undefined) return false;
      const wasMarked = section.markedNumbers.includes(value);
      const isAccepted = wasMarked
        ? unmarkInSection(field, value, euroSection)
        : markInSection(field, value, euroSection);
      if (!isAccepted && section.markedNumbers.length >= section.requiredCount) limit = section.requiredCount;
      return isAccepted;
    });
    if (limit !== undefined) this.euroLimitSubject.next(limit);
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
    if (this.isBusy || this.currentSlip.tipFields[this.currentFieldIndex] === undefined) return;
    await this.quickTipZentavoFields([this.currentFieldIndex]);
  }

  /** "+2" … "+10": the first empty fields get the normal bet of the rule set in force and a quick tip. */
  async fillEmptyZentavoFields(count: number): Promise<void> {
    const empty = this.currentSlip.tipFields.flatMap((field, index) => (field.isEmpty() ? [index] : []));
    await this.quickTipZentavoFields(empty.slice(0, count));
  }

  override onFillRequested(count: number): Promise<void> {
    return this.fillEmptyZentavoFields(count);
  }

  /** Main numbers one every 200 ms, then the euro numbers one every 300 ms; stops when the field changes. */
  protected override async animateQuickTipNumbers(): Promise<boolean> {
    const fieldIndex = this.currentFieldIndex;
    const [main, euro] = this.currentSlip.tipFields[fieldIndex]?.sections ?? [];
    this.publish({ isBusy: true, reveal: { fieldIndex, shownUpTo: 0 } });
    try {
      const steps = [
        ...sortedNumbers(main?.markedNumbers).map((number) => ({
          section: 0,
          number,
          pauseMs: mainRevealMs,
        })),
        ...sortedNumbers(euro?.markedNumbers).map((number) => ({
          section: euroSection,
          number,
          pauseMs: euroRevealMs,
        })),
      ];
      for (const { section, number, pauseMs } of steps) {
        if (this.currentFieldIndex !== fieldIndex) return false;
        this.publish({ reveal: { fieldIndex, section, shownUpTo: number } });
        this.highlightSubject(fieldIndex, number - 1, section).next(true);
        await pause(pauseMs);
      }
      return this.currentFieldIndex === fieldIndex;
    } finally {
      this.publish({ isBusy: false, reveal: undefined });
    }
  }

  // ---- Jackpot watch and the TV lottery ---------------------------------------------------------

  protected jackpotWatchDays(): DrawingDay {
    return zentavoDrawingDaysOf(this.isNewRules);
  }

  protected override korallisOverWatchText(): string {
    return this.isNewRules
      ? korallisAddOnTexts.jackpotWatchWithKorallis
      : zentavoAddOnTexts.jackpotWatchWithKorallisOld;
  }

  /** Only the newer rules tie Triumfa to the TV lottery. */
  protected override dropsTriumfaWithKorallis(): boolean {
    return this.isNewRules;
  }

  /** Draws the fields anew with the normal bet; the current one stays hidden until its reveal. */
  private async quickTipZentavoFields(fieldIndexes: readonly number[]): Promise<void> {
    const fieldIndex = this.currentFieldIndex;
    const config = zentavoNormalConfig(this.isNewRules);
    const isCurrentDrawn = fieldIndexes.includes(fieldIndex);
    this.changeSlip(
      (slip) => {
        const fields = fieldIndexes.flatMap((index) => slip.tipFields[index] ?? []);
        for (const field of fields) {
          clearTipField(field);
          configureTipField(field, config);
          quickTipField(field);
        }
        return fields.length > 0;
      },
      isCurrentDrawn ? { reveal: { fieldIndex, shownUpTo: 0 } } : undefined,
    );
    if (isCurrentDrawn) await this.animateQuickTipNumbers();
  }
}

/** Both draw days under the newer rules, Friday under the older. */
function zentavoDrawingDaysOf(isNewRules: boolean): DrawingDay {
  return isNewRules ? DrawingDay.tuesday_and_friday : DrawingDay.friday;
}

function sortedNumbers(marked: readonly string[] | undefined): number[] {
  return (marked ?? []).map(Number).sort((a, b) => a - b);
}
