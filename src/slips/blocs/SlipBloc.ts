import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';

import { type CustomerSession, customerSession } from '#/core/session/CustomerSession';
import { logError, logInfo } from '#/core/logging/log';
import type { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { addOnProductsOf, applyAddOnPrices } from '#/slips/catalogue/slipOps/addOnPrices';
import { type SlipDataSource, appSlipDataSource } from '#/slips/catalogue/slipOps/slipDataSource';
import { slipWithTicket } from '#/slips/catalogue/slipOps/slipWithTicket';
import {
  calendarDay,
  startDateChoicesAllowed,
  startDateChoicesOf,
} from '#/slips/catalogue/slipOps/startDates';
import { applyMainLotteryPrices } from '#/slips/catalogue/systems/applyMainLotteryPrices';
import { addToSection, clearTipField, removeTotoTip } from '#/slips/checks/tipFieldChecks';
import type { SlipDuration } from '#/slips/model/SlipDuration';
import { type SlipKind, createSlip } from '#/slips/model/slipKinds';
import type { SlipModel, SlipResetOptions } from '#/slips/model/SlipModel';
import { type SlipPrice, missingSlipPrice } from '#/slips/model/SlipPrice';
import type { TipField } from '#/slips/model/TipField';
import { priceSlip } from '#/slips/pricing/priceSlip';
import { quickTipField } from '#/slips/quickTip/quickTip';
import {
  charAt,
  randomTicketNumber,
  ticketDigitDown,
  ticketDigitUp,
} from '#/slips/ticketNumber/ticketNumber';
import type { TicketData } from '#/slips/ticket/TicketData';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import { setDauerZappo, setJackpotPirsko, subscriptionQuestions } from './subscriptionRuns';
import {
  type CellState,
  type DrawDaysAndDuration,
  type SlipNotice,
  type StartDateState,
  TicketBreadCrumbState,
  initialStartDateState,
  type TicketNumberState,
} from './slipBlocTypes';
import { type SlipOfKind, type TicketRepository, ticketRepository } from './TicketRepository';

export type SlipBlocDependencies = {
  readonly repository?: TicketRepository;
  readonly session?: CustomerSession;
  readonly source?: SlipDataSource;
};

/**
 * The common base of the slip blocs. A bloc owns no slip: it edits the slip of its kind in the
 * ticket repository, re-reading it at every step, and publishes the slip's state for the editors.
 * Editors call the `on…` inputs and render the streams; they never touch the model.
 */
export abstract class SlipBloc<K extends SlipKind = SlipKind> {
  /** The tip field the editor shows. */
  currentFieldIndex = 0;
  /** True while a quick-tip reveal runs. */
  isBusy = false;
  private loadedPrices: readonly PriceEntry[] | undefined;
  private startDraws: readonly Date[] = [];

  protected readonly repository: TicketRepository;
  protected readonly session: CustomerSession;
  protected readonly source: SlipDataSource;

  protected readonly numberCellStateSubjects: BehaviorSubject<CellState>[][] = [];
  protected readonly numberHighlightSubjects: Subject<boolean>[][] = [];
  protected readonly messageSubject = new Subject<string>();
  protected readonly currentFieldSettledSubject = new BehaviorSubject<boolean>(true);
  protected readonly pageStatesSubject = new BehaviorSubject<readonly TicketBreadCrumbState[]>([]);
  protected digitSubjects: BehaviorSubject<string>[] = [];
  protected readonly septanoOnSubject = new BehaviorSubject<boolean>(false);
  protected readonly sixtraOnSubject = new BehaviorSubject<boolean>(false);
  protected readonly korallisOnSubject = new BehaviorSubject<boolean>(false);
  protected readonly triumfaOnSubject = new BehaviorSubject<boolean | undefined>(false);
  protected readonly tipFieldsSubject = new BehaviorSubject<readonly TipField[] | undefined>(undefined);
  protected readonly ticketNumberStateSubject = new BehaviorSubject<TicketNumberState>({ digits: [] });
  protected readonly slipPriceSubject: BehaviorSubject<SlipPrice>;
  protected readonly drawDaysAndDurationSubject: BehaviorSubject<DrawDaysAndDuration>;
  protected readonly footballFlagSubject = new BehaviorSubject<boolean>(true);
  protected readonly noticeSubject = new Subject<SlipNotice>();
  protected readonly confirmationTextSubject = new Subject<string>();
  protected readonly infoTextSubject = new Subject<string>();
  protected readonly startDateStateSubject = new BehaviorSubject<StartDateState>(initialStartDateState);
  protected readonly subscriptionNoticeSubject = new Subject<string>();
  protected readonly jackpotWatchNoticeSubject = new Subject<string>();
  protected readonly limitSignalSubject = new Subject<number>();
  protected readonly basketFlagSubject = new BehaviorSubject<boolean>(false);
  protected readonly pricesReadySubject = new BehaviorSubject<boolean>(true);

  readonly messages: Observable<string> = this.messageSubject.asObservable();
  readonly currentFieldSettled: Observable<boolean> = this.currentFieldSettledSubject.asObservable();
  readonly pageStates: Observable<readonly TicketBreadCrumbState[]> = this.pageStatesSubject.asObservable();
  readonly septanoOn: Observable<boolean> = this.septanoOnSubject.asObservable();
  readonly sixtraOn: Observable<boolean> = this.sixtraOnSubject.asObservable();
  readonly korallisOn: Observable<boolean> = this.korallisOnSubject.asObservable();
  readonly triumfaOn: Observable<boolean | undefined> = this.triumfaOnSubject.asObservable();
  readonly tipFields: Observable<readonly TipField[] | undefined> = this.tipFieldsSubject.asObservable();
  readonly ticketNumberState: Observable<TicketNumberState> = this.ticketNumberStateSubject.asObservable();
  readonly slipPrice: Observable<SlipPrice>;
  readonly drawDaysAndDuration: Observable<DrawDaysAndDuration>;
  readonly footballFlag: Observable<boolean> = this.footballFlagSubject.asObservable();
  /** Add-on and subscription rule notices. */
  readonly notices: Observable<SlipNotice> = this.noticeSubject.asObservable();
  /** Questions of the add-on rules ("ABBRECHEN" / "OK"). */
  readonly confirmationTexts: Observable<string> = this.confirmationTextSubject.asObservable();
  /** Information of the add-on rules ("OK"). */
  readonly infoTexts: Observable<string> = this.infoTextSubject.asObservable();
  readonly startDateState: Observable<StartDateState> = this.startDateStateSubject.asObservable();
  /** The permanent-subscription question. */
  readonly subscriptionNotices: Observable<string> = this.subscriptionNoticeSubject.asObservable();
  /** The jackpot-watch question. */
  readonly jackpotWatchNotices: Observable<string> = this.jackpotWatchNoticeSubject.asObservable();
  /** The number of marks, when a tap hit a full field. */
  readonly limitSignals: Observable<number> = this.limitSignalSubject.asObservable();
  readonly basketFlag: Observable<boolean> = this.basketFlagSubject.asObservable();
  readonly pricesReady: Observable<boolean> = this.pricesReadySubject.asObservable();

  constructor(
    readonly slipKind: K,
    dependencies: SlipBlocDependencies = {},
  ) {
    this.repository = dependencies.repository ?? ticketRepository();
    this.session = dependencies.session ?? customerSession();
    this.source = dependencies.source ?? appSlipDataSource();
    this.initSlip();
    const slip = this.currentSlip;
    this.slipPriceSubject = new BehaviorSubject<SlipPrice>(priceSlip(slip));
    this.slipPrice = this.slipPriceSubject.asObservable();
    this.drawDaysAndDurationSubject = new BehaviorSubject(
      drawDaysAndDurationOf(slip.drawingDay, slip.duration),
    );
    this.drawDaysAndDuration = this.drawDaysAndDurationSubject.asObservable();
    this.digitSubjects = [...slip.ticketNumber.digits].map((digit) => new BehaviorSubject(digit));
    this.ticketNumberStateSubject.next(this.ticketNumberStateOf());
    this.createCellSubjects();
    this.septanoOnSubject.next(slip.septanoOption?.enabled ?? false);
    this.sixtraOnSubject.next(slip.sixtraOption?.enabled ?? false);
    this.korallisOnSubject.next(slip.korallisOption?.enabled ?? false);
    this.triumfaOnSubject.next(slip.korallisOption?.triumfaEnabled);
    this.tipFieldsSubject.next([...slip.tipFields]);
    this.publishFieldPageStates();
    this.publishCurrentFieldComplete();
  }

  // ---- The slip -------------------------------------------------------------------------------

  /** The slip of the bloc's kind; read again at every step, since a ticket or reset may replace it. */
  get currentSlip(): SlipOfKind<K> {
    const slip = this.repository.slipOf(this.slipKind);
    if (slip === undefined) throw new Error(`No ${this.slipKind} slip in the repository`);
    return slip;
  }

  /** Puts a fresh default slip of the kind into the repository, replacing whatever was there. */
  protected initSlip(): void {
    this.repository.store(this.slipKind, createSlip(this.slipKind, this.resetOptions()) as SlipOfKind<K>);
  }

  /** The arguments the kind's defaults take (the jackpot-lottery blocs pass draw days and rules). */
  protected resetOptions(): SlipResetOptions | undefined {
    return undefined;
  }

  /** Stores a slip made elsewhere (ticket, saved slip, basket edit, link) and refreshes the editors. */
  async setSlip(slip: SlipOfKind<K>): Promise<void> {
    this.repository.store(this.slipKind, slip);
    await this.refreshSlip();
  }

  /** Back to the kind's defaults ("Spielfelder löschen", logout, leaving a basket edit). */
  resetSlip(): void {
    const previous = this.currentSlip;
    // A fresh slip in the slot is not enough: editors keep showing the old marks until the
    // streams carry the new slip.
    this.initSlip();
    // The defaults carry no prices; without the loaded ones the slip would stay unpriced until
    // the next load.
    this.carryLoadedPrices(previous);
    this.republishSlip();
  }

  /**
   * Loads the kind's prices (from the service path when given) and the product's sell end, applies
   * them in one step and reprices; the add-on prices follow without waiting. Prices that cannot be
   * loaded or spread leave the slip as it was and show the price as missing.
   */
  async loadSlipPrices(path: string | undefined, slug: string): Promise<void> {
    this.pricesReadySubject.next(false);
    const load = await this.source.loadPrices(path, slug, this.currentSlip.nextPayInEndDate);
    try {
      if ('failure' in load) throw new Error(load.failure);
      this.changeSlip((slip) => {
        slip.nextPayInEndDate = load.payInEnd;
        applyMainLotteryPrices(slip, { mainLotteryPrices: load.prices && [...load.prices] });
      });
      this.loadAddOnPrices(slug);
      this.onPricesApplied(load.prices);
      this.updateSlipPrice();
    } catch (error) {
      logError(error instanceof Error ? error.message : String(error));
      this.slipPriceSubject.next(missingSlipPrice);
    } finally {
      this.pricesReadySubject.next(true);
    }
  }

  /** Starts one load per add-on product of the product; each reprices the slip when it arrives. */
  protected loadAddOnPrices(productSlug: string): void {
    for (const addOnSlug of addOnProductsOf(productSlug) ?? []) {
      void this.source.loadAddOnPrices(addOnSlug).then((prices) => {
        if (prices === undefined) return;
        this.changeSlip((slip) => applyAddOnPrices(slip, { mainLotteryPrices: [...prices] }));
        this.updateSlipPrice();
      });
    }
  }

  /**
   * Fills the slip from a ticket (basket entry, saved slip, ticket details) and refreshes the
   * editors. Throws when the slip cannot hold the ticket, leaving the slip as it was.
   */
  async loadTicket(ticket: TicketData): Promise<void> {
    const slip = slipWithTicket<SlipModel>(this.currentSlip, ticket, this.source.isNewRulesActive());
    await this.setSlip(slip as SlipOfKind<K>);
  }

  /** Copies the slip, changes the copy and stores it: a change that throws leaves the slip as it was. */
  protected changeSlip(change: (slip: SlipOfKind<K>) => void): SlipOfKind<K> {
    const slip = (this.currentSlip as SlipModel).copy() as SlipOfKind<K>;
    change(slip);
    this.repository.store(this.slipKind, slip);
    return slip;
  }

  /** The kind's full refresh after its slip was replaced. */
  async refreshSlip(): Promise<void> {
    this.republishSlip();
  }

  // ---- Streams per cell -----------------------------------------------------------------------

  numberCellState(fieldIndex: number, cellIndex: number): Observable<CellState> {
    return this.cellSubject(fieldIndex, cellIndex).asObservable();
  }

  numberHighlight(fieldIndex: number, cellIndex: number): Observable<boolean> {
    return (this.numberHighlightSubjects[fieldIndex]?.[cellIndex] ?? new Subject<boolean>()).asObservable();
  }

  digit(index: number): Observable<string> {
    return (this.digitSubjects[index] ?? new BehaviorSubject('')).asObservable();
  }

  get digitCount(): number {
    return this.digitSubjects.length;
  }

  // ---- Inputs ---------------------------------------------------------------------------------

  onPageChanged(index: number): void {
    this.currentFieldIndex = index;
    this.publishKindPageStates();
  }

  /** Fills that many empty fields by quick tip. */
  onFillRequested(count: number): Promise<void> {
    return this.fillEmptyFields(count);
  }

  onTipEvent(event: SlipTipEvent): void {
    this.handleTip(event);
  }

  onDigitUp(index: number): void {
    this.changeDigit(index, ticketDigitUp);
  }

  onDigitDown(index: number): void {
    this.changeDigit(index, ticketDigitDown);
  }

  onSeptanoToggled(isOn: boolean): void {
    this.changeSlip((slip) => {
      if (slip.septanoOption) slip.septanoOption.enabled = isOn;
    });
    this.septanoOnSubject.next(isOn);
    this.publishTicketNumberState();
    this.updateSlipPrice();
  }

  onSixtraToggled(isOn: boolean): void {
    this.changeSlip((slip) => {
      if (slip.sixtraOption) slip.sixtraOption.enabled = isOn;
    });
    this.sixtraOnSubject.next(isOn);
    this.publishTicketNumberState();
    this.updateSlipPrice();
  }

  onKorallisToggled(isOn: boolean): void {
    this.setKorallisAddOnEnabled(isOn);
  }

  onTriumfaToggled(isOn: boolean): void {
    this.setTriumfaOption(isOn);
  }

  /** A week option: the run becomes that many weeks and no subscription. */
  onRunLengthChosen(weeks: number | undefined): void {
    if (weeks === undefined) return;
    this.changeSlip((slip) => {
      slip.duration = { weeks, permanent: false, jackpotWatch: false };
    });
    this.refreshStartDateAndPrice();
  }

  /** A new draw day clears a chosen start date, which may not fall on it. */
  onDrawingDayChosen(day: DrawingDay): void {
    this.changeSlip((slip) => {
      slip.drawingDay = day;
      slip.startDate = undefined;
    });
    this.refreshStartDateAndPrice();
  }

  /** The chosen first draw (its calendar day), or none for the next draw. */
  onStartDateChosen(date: Date | undefined): void {
    this.changeSlip((slip) => {
      slip.startDate = date === undefined ? undefined : calendarDay(date);
    });
    void this.publishStartDates();
    this.updateSlipPrice();
  }

  setBasketFlag(isSet: boolean): void {
    this.basketFlagSubject.next(isSet);
  }

  /** The bloc family's TV-lottery switch; plain here, with the add-on rules on the lotto blocs. */
  setKorallisAddOnEnabled(isOn: boolean): void {
    this.changeSlip((slip) => {
      if (slip.korallisOption) slip.korallisOption.enabled = isOn;
    });
    this.korallisOnSubject.next(isOn);
    this.updateSlipPrice();
    this.publishTicketNumberState();
  }

  setTriumfaOption(isOn: boolean): void {
    this.changeSlip((slip) => {
      if (slip.korallisOption) slip.korallisOption.triumfaEnabled = isOn;
    });
    this.triumfaOnSubject.next(isOn);
  }

  /** "AKTIVIEREN" of the jackpot-watch question: the watch runs from the next draw. */
  activateJackpotWatch(): void {
    this.changeSlip((slip) => {
      slip.duration = setJackpotPirsko(slip.duration, true);
      slip.startDate = undefined;
    });
    this.refreshStartDateAndPrice();
  }

  // ---- Subscription runs ----------------------------------------------------------------------

  /** A tap on "Dauer-Zappo": off asks first (the runtime summary confirms), on ends it at once. */
  toggleDauerZappo(): void {
    if (!this.currentSlip.duration.permanent) {
      this.subscriptionNoticeSubject.next(subscriptionQuestions.dauerZappo);
      return;
    }
    this.changeSlip((slip) => {
      slip.duration = { ...slip.duration, weeks: 1, permanent: false };
    });
    this.refreshStartDateAndPrice();
    this.publishTipFields();
  }

  /** A tap on "Jackpot-Pirsko": off asks first, on ends the watch and keeps the weeks. */
  toggleJackpotPirsko(): void {
    if (!this.currentSlip.duration.jackpotWatch) {
      this.jackpotWatchNoticeSubject.next(subscriptionQuestions.jackpotPirsko);
      return;
    }
    this.changeSlip((slip) => {
      slip.duration = setJackpotPirsko(slip.duration, false);
    });
    this.refreshStartDateAndPrice();
  }

  /** "AKTIVIEREN" of the permanent-subscription question; a subscription starts with the next draw. */
  activateDauerZappo(): void {
    this.changeSlip((slip) => {
      slip.duration = { ...setDauerZappo(slip.duration, true), weeks: 1 };
      slip.startDate = undefined;
    });
    this.refreshStartDateAndPrice();
    this.publishTipFields();
  }

  // ---- Tip entry ------------------------------------------------------------------------------

  /** The kind's handler of a tapped cell; a guard may refuse it first. */
  protected handleTip(event: SlipTipEvent): void {
    this.onTipTapped(event.value, event.fieldIndex);
  }

  /** A tap on a number of section 0: unmark a marked number, else mark it unless the section is full. */
  protected onTipTapped(value: string, fieldIndex: number): void {
    const field = this.currentSlip.tipFields[fieldIndex];
    const section = field?.sections[0];
    if (field === undefined || section === undefined) return;
    const wasMarked = section.markedNumbers.includes(value);
    const check = wasMarked ? removeTotoTip(field, value, 0) : addToSection(field, value, 0);
    if (check.accepted) {
      this.cellSubject(fieldIndex, Number(value) - 1).next({ tipClicked: !wasMarked });
    } else if (check.complete || section.markedNumbers.length === section.requiredCount) {
      this.limitSignalSubject.next(section.markedNumbers.length);
    }
    this.publishFieldPageStates();
    this.publishCurrentFieldComplete();
    this.publishTipFields();
    this.updateSlipPrice();
  }

  /** Whether the current field may be left: empty or complete. */
  publishCurrentFieldComplete(): void {
    const field = this.currentSlip.tipFields[this.currentFieldIndex];
    const isSettled = field === undefined || field.isEmpty() || field.isComplete();
    this.currentFieldSettledSubject.next(isSettled);
  }

  // ---- Quick tip, clear, new numbers ----------------------------------------------------------

  async quickTipCurrentField(): Promise<void> {
    if (this.isBusy) return;
    const field = this.currentSlip.tipFields[this.currentFieldIndex];
    if (field === undefined) return;
    clearTipField(field);
    this.publishKindNumberStates();
    quickTipField(field);
    this.updateSlipPrice();
    this.publishTipFields();
    this.publishCurrentFieldComplete();
    this.publishFieldPageStates();
    await this.animateQuickTipNumbers();
    this.publishKindNumberStates();
  }

  /** Quick tips the first `count` empty fields in field order; started or complete ones are skipped. */
  async fillEmptyFields(count: number): Promise<void> {
    let filled = 0;
    let isCurrentFilled = false;
    this.currentSlip.tipFields.forEach((field, index) => {
      if (filled >= count || !field.isEmpty()) return;
      quickTipField(field);
      filled += 1;
      if (index === this.currentFieldIndex) isCurrentFilled = true;
    });
    this.publishNumberStates(true);
    this.publishFieldPageStates();
    this.updateSlipPrice();
    if (isCurrentFilled && !(await this.animateQuickTipNumbers())) {
      this.publishNumberStates(false);
    }
    this.publishCurrentFieldComplete();
    this.publishTipFields();
  }

  /**
   * Reveals the current field's marks in number order; answers false when the customer moved to
   * another field meanwhile. Without pauses here; keno waits between numbers.
   */
  protected async animateQuickTipNumbers(): Promise<boolean> {
    this.isBusy = true;
    const animatedIndex = this.currentFieldIndex;
    const highest = this.currentSlip.tipFields[animatedIndex]?.sections[0]?.highestNumber ?? 0;
    for (let number = 1; number <= highest; number += 1) {
      if (this.currentFieldIndex !== animatedIndex) {
        this.isBusy = false;
        return false;
      }
      if (this.isMarkedInCurrentField(number)) this.revealCell(animatedIndex, number);
    }
    this.isBusy = false;
    return true;
  }

  /** One reveal step: the cell's true state, then its marking animation. */
  protected revealCell(fieldIndex: number, number: number): void {
    const section = this.currentSlip.tipFields[fieldIndex]?.sections[0];
    const isMarked = section?.markedNumbers.includes(String(number)) ?? false;
    this.cellSubject(fieldIndex, number - 1).next({ tipClicked: isMarked });
    this.numberHighlightSubjects[fieldIndex]?.[number - 1]?.next(true);
  }

  protected isMarkedInCurrentField(number: number): boolean {
    const section = this.currentSlip.tipFields[this.currentFieldIndex]?.sections[0];
    return section?.markedNumbers.includes(String(number)) ?? false;
  }

  clearCurrentTipField(): void {
    const field = this.currentSlip.tipFields[this.currentFieldIndex];
    if (field) clearTipField(field);
    this.publishKindNumberStates();
    this.publishKindPageStates();
    this.publishCurrentFieldComplete();
    this.publishKindFieldList();
    this.updateSlipPrice();
  }

  /** The ticket-number section's new-number button and shaking on the TV-lottery page. */
  newTicketNumber(): void {
    this.newKorallisTicketNumber();
  }

  /** A new random 7-digit ticket number. */
  newKorallisTicketNumber(): void {
    this.changeSlip((slip) => {
      slip.ticketNumber = randomTicketNumber(7);
    });
    this.publishTicketNumberDigits();
    this.publishTicketNumberState();
  }

  // ---- Publishing -----------------------------------------------------------------------------

  /** Current page, else full for a complete field, else empty (a started field shows empty). */
  publishFieldPageStates(): void {
    const slip = this.currentSlip;
    const states: TicketBreadCrumbState[] = [];
    for (let index = 0; index < slip.maxFieldCount; index += 1) {
      states.push(
        pageStateOf(index === this.currentFieldIndex, slip.tipFields[index]?.isComplete() ?? false),
      );
    }
    this.pageStatesSubject.next(states);
  }

  publishTipFields(): void {
    this.tipFieldsSubject.next([...this.currentSlip.tipFields]);
  }

  /** Every cell of every field, except the current field when the caller animates it. */
  publishNumberStates(skipCurrent = false): void {
    const slip = this.currentSlip;
    for (let index = 0; index < slip.maxFieldCount; index += 1) {
      if (skipCurrent && index === this.currentFieldIndex) continue;
      const section = slip.tipFields[index]?.sections[0];
      if (section === undefined) continue;
      for (let number = 1; number <= section.highestNumber; number += 1) {
        this.cellSubject(index, number - 1).next({
          tipClicked: section.markedNumbers.includes(String(number)),
        });
      }
    }
  }

  publishAddOnStates(): void {
    const slip = this.currentSlip;
    this.septanoOnSubject.next(slip.septanoOption?.enabled ?? false);
    this.sixtraOnSubject.next(slip.sixtraOption?.enabled ?? false);
    this.triumfaOnSubject.next(slip.korallisOption?.triumfaEnabled);
    this.publishTicketNumberState();
    this.korallisOnSubject.next(slip.korallisOption?.enabled ?? false);
  }

  publishTicketNumberState(): void {
    this.ticketNumberStateSubject.next(this.ticketNumberStateOf());
  }

  publishTicketNumberDigits(): void {
    const number = this.currentSlip.ticketNumber;
    this.digitSubjects.forEach((subject, index) => subject.next(charAt(number, index)));
  }

  publishDrawDaysAndDuration(): void {
    const slip = this.currentSlip;
    this.drawDaysAndDurationSubject.next(drawDaysAndDurationOf(slip.drawingDay, slip.duration));
  }

  updateSlipPrice(): void {
    const price = priceSlip(this.currentSlip);
    logInfo(`Updated Price: ${slipPriceText(price)}`);
    this.slipPriceSubject.next(price);
  }

  refreshStartDateAndPrice(): void {
    this.publishDrawDaysAndDuration();
    void this.publishStartDates();
    this.updateSlipPrice();
  }

  /** Everything the editors show, in a fixed order. */
  republishSlip(): void {
    this.publishKindPageStates();
    this.publishCurrentFieldComplete();
    this.publishKindAddOnStates();
    this.publishKindNumberStates();
    this.publishKindFieldList();
    this.publishTicketNumberDigits();
    this.refreshStartDateAndPrice();
  }

  // Variants a kind replaces (share products, keno fields, the keno add-on).
  protected publishKindPageStates(): void {
    this.publishFieldPageStates();
  }

  protected publishKindAddOnStates(): void {
    this.publishAddOnStates();
  }

  protected publishKindNumberStates(): void {
    this.publishNumberStates();
  }

  protected publishKindFieldList(): void {
    this.publishTipFields();
  }

  /**
   * Publishes at once what the slip decides (whether choosing is allowed, the chosen date) with the
   * draws known so far, then again with the freshly loaded draws.
   */
  private async publishStartDates(): Promise<void> {
    this.publishStartDateState();
    this.startDraws = await this.source.loadStartDraws(this.slipKind);
    this.publishStartDateState();
  }

  private publishStartDateState(): void {
    const slip = this.currentSlip;
    this.startDateStateSubject.next({
      choicesEnabled: startDateChoicesAllowed(slip),
      choices: startDateChoicesOf(slip, this.startDraws),
      chosenDate: slip.startDate,
    });
  }

  /** The prices just spread over the slip; kept so a reset slip is priced at once. */
  protected onPricesApplied(prices: readonly PriceEntry[] | undefined): void {
    this.loadedPrices = prices && [...prices];
  }

  private carryLoadedPrices(previous: SlipOfKind<K>): void {
    const slip = this.currentSlip;
    slip.nextPayInEndDate = previous.nextPayInEndDate;
    if (this.loadedPrices !== undefined) {
      applyMainLotteryPrices(slip, { mainLotteryPrices: [...this.loadedPrices] });
    }
    if (slip.septanoOption && previous.septanoOption)
      slip.septanoOption.priceCents = previous.septanoOption.priceCents;
    if (slip.sixtraOption && previous.sixtraOption)
      slip.sixtraOption.priceCents = previous.sixtraOption.priceCents;
    if (slip.korallisOption && previous.korallisOption) {
      slip.korallisOption.priceCents = previous.korallisOption.priceCents;
      slip.korallisOption.triumfaPriceCents = previous.korallisOption.triumfaPriceCents;
    }
  }

  /** Tells the customer something short: the slip page shows it as the "Service-Info" message bar. */
  showMessage(text: string): void {
    this.messageSubject.next(text);
  }

  // ---- Helpers --------------------------------------------------------------------------------

  private changeDigit(index: number, change: typeof ticketDigitUp): void {
    const { ticketNumber: number } = this.changeSlip((slip) => change(slip.ticketNumber, index));
    this.digitSubjects[index]?.next(charAt(number, index));
    this.publishTicketNumberState();
  }

  private ticketNumberStateOf(): TicketNumberState {
    const slip = this.currentSlip;
    return {
      digits: [...slip.ticketNumber.digits],
      korallisOn: slip.korallisOption?.enabled,
      septanoOn: slip.septanoOption?.enabled,
      sixtraOn: slip.sixtraOption?.enabled,
    };
  }

  /** One cell subject per number of each field's first section, seeded with its mark. */
  protected createCellSubjects(): void {
    for (const field of this.currentSlip.tipFields) {
      const section = field.sections[0];
      const states: BehaviorSubject<CellState>[] = [];
      const highlights: Subject<boolean>[] = [];
      for (let number = 1; number <= (section?.highestNumber ?? 0); number += 1) {
        states.push(
          new BehaviorSubject({ tipClicked: section?.markedNumbers.includes(String(number)) ?? false }),
        );
        highlights.push(new Subject<boolean>());
      }
      this.numberCellStateSubjects.push(states);
      this.numberHighlightSubjects.push(highlights);
    }
  }

  /** A cell outside the subjects built at start (a slip with more fields) gets a detached one. */
  protected cellSubject(fieldIndex: number, cellIndex: number): BehaviorSubject<CellState> {
    return (
      this.numberCellStateSubjects[fieldIndex]?.[cellIndex] ?? new BehaviorSubject({ tipClicked: false })
    );
  }
}

function pageStateOf(isCurrent: boolean, isComplete: boolean): TicketBreadCrumbState {
  if (isCurrent) return TicketBreadCrumbState.current;
  return isComplete ? TicketBreadCrumbState.full : TicketBreadCrumbState.empty;
}

function drawDaysAndDurationOf(
  drawingDay: DrawingDay | undefined,
  duration: SlipDuration,
): DrawDaysAndDuration {
  return { drawingDay, duration: { ...duration } };
}

function slipPriceText(price: SlipPrice): string {
  if (price.pricesMissing) return 'prices missing';
  return `stake ${price.stake ?? 0}, fee ${price.fee ?? 0}, total ${price.total ?? 0}`;
}

/** Waits on a timer that jest's fake timers control. */
export function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
