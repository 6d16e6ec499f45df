import { BehaviorSubject, Subject, defer, distinctUntilChanged, map } from 'rxjs';
import type { Observable } from 'rxjs';

import { type CustomerSession, customerSession } from '#/core/session/CustomerSession';
import { logError, logInfo } from '#/core/logging/log';
import type { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { addOnProductsOf, applyAddOnPrices } from '#/slips/catalogue/slipOps/addOnPrices';
import { type SlipDataSource, appSlipDataSource } from '#/slips/catalogue/slipOps/slipDataSource';
import { slipWithTicket } from '#/slips/catalogue/slipOps/slipWithTicket';
import { calendarDay } from '#/slips/catalogue/slipOps/startDates';
import { applyMainLotteryPrices } from '#/slips/catalogue/systems/applyMainLotteryPrices';
import { addToSection, clearTipField, toggleTotoTip } from '#/slips/checks/tipFieldChecks';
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

import type { CellState, SlipNotice, TicketBreadCrumbState } from './slipBlocTypes';
import { SlipBlocPublishing } from './SlipBlocPublishing';
import {
  type SlipState,
  drawDaysAndDurationOf,
  fieldPageStates,
  isCurrentFieldSettled,
  isNumberMarked,
  isSameData,
  markedCell,
  slipPriceText,
  startDateStateOf,
  ticketNumberStateOf,
  unmarkedCell,
} from './slipState';
import { setDauerZappo, setJackpotPirsko, subscriptionQuestions } from './subscriptionRuns';
import { type SlipOfKind, type TicketRepository, ticketRepository } from './TicketRepository';

export type SlipBlocDependencies = {
  readonly repository?: TicketRepository;
  readonly session?: CustomerSession;
  readonly source?: SlipDataSource;
};

/**
 * The common base of the slip blocs. The slip of the bloc's kind lives in the ticket repository; every
 * change copies it, changes the copy, stores it and publishes one new `SlipState`, from which each
 * stream is derived. Editors call the `on…` inputs and render the streams; they never touch the model.
 */
export abstract class SlipBloc<K extends SlipKind = SlipKind> extends SlipBlocPublishing {
  protected readonly repository: TicketRepository;
  protected readonly session: CustomerSession;
  protected readonly source: SlipDataSource;
  // Typed without the kind, so that a bloc of one kind still passes as a bloc of any kind.
  private readonly state: BehaviorSubject<SlipState>;
  /** The pause before each number a quick tip reveals. */
  protected readonly revealPauseMs: number = 0;

  // One-shot messages: each tells something once, so none is part of the state.
  protected readonly messageSubject = new Subject<string>();
  protected readonly noticeSubject = new Subject<SlipNotice>();
  protected readonly confirmationTextSubject = new Subject<string>();
  protected readonly infoTextSubject = new Subject<string>();
  protected readonly subscriptionNoticeSubject = new Subject<string>();
  protected readonly jackpotWatchNoticeSubject = new Subject<string>();
  protected readonly limitSignalSubject = new Subject<number>();
  private readonly highlights = new Map<string, Subject<boolean>>();
  private readonly cellStreams = new Map<string, Observable<unknown>>();

  readonly messages = this.messageSubject.asObservable();
  readonly notices = this.noticeSubject.asObservable();
  readonly confirmationTexts = this.confirmationTextSubject.asObservable();
  readonly infoTexts = this.infoTextSubject.asObservable();
  readonly subscriptionNotices = this.subscriptionNoticeSubject.asObservable();
  readonly jackpotWatchNotices = this.jackpotWatchNoticeSubject.asObservable();
  /** The number of marks, when a tap hit a full field. */
  readonly limitSignals = this.limitSignalSubject.asObservable();

  readonly currentFieldSettled = this.select(isCurrentFieldSettled);
  readonly pageStates: Observable<readonly TicketBreadCrumbState[]> = this.select((s) =>
    this.pageStatesOf(s),
  );
  readonly septanoOn = this.select((s) => s.slip.septanoOption?.enabled ?? false);
  readonly sixtraOn = this.select((s) => s.slip.sixtraOption?.enabled ?? false);
  readonly korallisOn = this.select((s) => s.slip.korallisOption?.enabled ?? false);
  readonly triumfaOn = this.select((s) => s.slip.korallisOption?.triumfaEnabled);
  readonly tipFields = this.select((s): readonly TipField[] | undefined => s.slip.tipFields);
  readonly ticketNumberState = this.select((s) => ticketNumberStateOf(s.slip));
  readonly slipPrice: Observable<SlipPrice> = this.select((s) => s.price);
  readonly drawDaysAndDuration = this.select((s) => drawDaysAndDurationOf(s.slip));
  readonly startDateState = this.select(startDateStateOf);
  readonly footballFlag = this.select((s) => s.footballFlag);
  readonly basketFlag = this.select((s) => s.basketFlag);
  readonly pricesReady = this.select((s) => s.priceStatus !== 'loading');

  constructor(
    readonly slipKind: K,
    dependencies: SlipBlocDependencies = {},
  ) {
    super();
    this.repository = dependencies.repository ?? ticketRepository();
    this.session = dependencies.session ?? customerSession();
    this.source = dependencies.source ?? appSlipDataSource();
    this.initSlip();
    const slip = this.currentSlip;
    this.state = new BehaviorSubject<SlipState>({
      slip,
      currentFieldIndex: 0,
      isBusy: false,
      reveal: undefined,
      price: priceSlip(slip),
      priceStatus: 'ready',
      loadedPrices: undefined,
      startDraws: [],
      basketFlag: false,
      footballFlag: true,
    });
  }

  // ---- The slip and the state ----------------------------------------------------------------

  /** The slip of the bloc's kind; read again at every step, since a ticket or reset may replace it. */
  get currentSlip(): SlipOfKind<K> {
    const slip = this.repository.slipOf(this.slipKind);
    if (slip === undefined) throw new Error(`No ${this.slipKind} slip in the repository`);
    return slip;
  }

  /** The tip field the editor shows. */
  get currentFieldIndex(): number {
    return this.state.value.currentFieldIndex;
  }

  /** The state now shown. */
  protected get snapshot(): SlipState<SlipOfKind<K>> {
    return this.state.value as SlipState<SlipOfKind<K>>;
  }

  /** True while a quick-tip reveal runs. */
  get isBusy(): boolean {
    return this.state.value.isBusy;
  }

  /** A stream of one part of the state, emitting only when that part changes. */
  protected select<T>(part: (state: SlipState<SlipOfKind<K>>) => T): Observable<T> {
    // Deferred: the streams are made before the constructor has made the state.
    return defer(() => this.state).pipe(
      map((state) => part(state as SlipState<SlipOfKind<K>>)),
      distinctUntilChanged<T>(isSameData),
    );
  }

  /**
   * Publishes the next state with the slip now in the repository; a changed slip is priced anew.
   * Every change of a bloc ends here, so one input emits one state.
   */
  protected publish(change: Partial<Omit<SlipState<SlipOfKind<K>>, 'slip'>> = {}): void {
    const previous = this.state.value;
    const slip = this.currentSlip;
    const next = { ...previous, ...change, slip };
    if (slip !== previous.slip && change.price === undefined) this.priceInto(next);
    this.state.next(next);
  }

  /**
   * Copies the slip, changes the copy, stores and publishes it: a change that throws leaves the slip as
   * it was, and one that answers false is dropped.
   */
  protected changeSlip(
    change: (slip: SlipOfKind<K>) => void | boolean,
    stateChange?: Partial<Omit<SlipState<SlipOfKind<K>>, 'slip'>>,
  ): SlipOfKind<K> {
    const slip = (this.currentSlip as SlipModel).copy() as SlipOfKind<K>;
    if (change(slip) === false) return this.currentSlip;
    this.repository.store(this.slipKind, slip);
    this.publish(stateChange);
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
    this.initSlip();
    // The defaults carry no prices; without the loaded ones the slip would stay unpriced until the next load.
    this.changeSlip((slip) => carryPrices(slip, previous, this.state.value.loadedPrices), {
      reveal: undefined,
    });
    this.reloadStartDraws();
  }

  /**
   * Loads the kind's prices (from the service path when given) and the product's sell end, applies
   * them in one step and reprices; the add-on prices follow without waiting. Prices that cannot be
   * loaded or spread leave the slip as it was and show the price as missing.
   */
  async loadSlipPrices(path: string | undefined, slug: string): Promise<void> {
    // The slip shown stays until the prices are on it, so that a new slip shows with its loaded price.
    this.state.next({ ...this.state.value, priceStatus: 'loading' });
    const load = await this.source.loadPrices(path, slug, this.currentSlip.nextPayInEndDate);
    try {
      if ('failure' in load) throw new Error(load.failure);
      this.changeSlip(
        (slip) => {
          slip.nextPayInEndDate = load.payInEnd;
          applyMainLotteryPrices(slip, { mainLotteryPrices: load.prices && [...load.prices] });
        },
        { loadedPrices: load.prices && [...load.prices], priceStatus: 'ready' },
      );
      this.loadAddOnPrices(slug);
    } catch (error) {
      logError(error instanceof Error ? error.message : String(error));
      this.publish({ price: missingSlipPrice, priceStatus: 'missing' });
    }
  }

  /** Starts one load per add-on product of the product; each reprices the slip when it arrives. */
  protected loadAddOnPrices(productSlug: string): void {
    for (const addOnSlug of addOnProductsOf(productSlug) ?? []) {
      void this.source.loadAddOnPrices(addOnSlug).then((prices) => {
        if (prices !== undefined)
          this.changeSlip((slip) => applyAddOnPrices(slip, { mainLotteryPrices: [...prices] }));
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

  /** The kind's full refresh after its slip was replaced. */
  async refreshSlip(): Promise<void> {
    this.republishSlip();
  }

  // ---- Streams per cell -----------------------------------------------------------------------

  // The same stream at every call: a cell handed a new stream renders again, and on the phone a render
  // during its mark run stops the run half drawn.
  numberCellState(fieldIndex: number, cellIndex: number): Observable<CellState> {
    return this.cellStream(`cell ${fieldIndex}/${cellIndex}`, () =>
      this.select((s) => this.isCellMarked(s, fieldIndex, cellIndex)).pipe(
        map((isMarked) => (isMarked ? markedCell : unmarkedCell)),
      ),
    );
  }

  /** One-shot: the cell's mark animation runs again (a quick tip reveals the cell). */
  numberHighlight(fieldIndex: number, cellIndex: number): Observable<boolean> {
    return this.cellStream(`highlight ${fieldIndex}/${cellIndex}`, () =>
      this.highlightSubject(fieldIndex, cellIndex).asObservable(),
    );
  }

  digit(index: number): Observable<string> {
    return this.cellStream(`digit ${index}`, () => this.select((s) => charAt(s.slip.ticketNumber, index)));
  }

  get digitCount(): number {
    return this.currentSlip.ticketNumber.digits.length;
  }

  /** Whether a cell shows as marked; kinds whose cells are not numbers decide it themselves. */
  protected isCellMarked(state: SlipState, fieldIndex: number, cellIndex: number): boolean {
    return isNumberMarked(state, fieldIndex, cellIndex);
  }

  /** The page dots; kinds whose pages are not tip fields decide them themselves. */
  protected pageStatesOf(state: SlipState): TicketBreadCrumbState[] {
    return fieldPageStates(state);
  }

  protected highlightCell(fieldIndex: number, cellIndex: number): void {
    this.highlightSubject(fieldIndex, cellIndex).next(true);
  }

  // ---- Inputs ---------------------------------------------------------------------------------

  onPageChanged(index: number): void {
    this.publish({ currentFieldIndex: index });
  }

  /** Fills that many empty fields by quick tip. */
  onFillRequested(count: number): Promise<void> {
    return this.fillEmptyFields(count);
  }

  onTipEvent(event: SlipTipEvent): void {
    this.handleTip(event);
  }

  onDigitUp(index: number): void {
    this.changeSlip((slip) => void ticketDigitUp(slip.ticketNumber, index));
  }

  onDigitDown(index: number): void {
    this.changeSlip((slip) => void ticketDigitDown(slip.ticketNumber, index));
  }

  onSeptanoToggled(isOn: boolean): void {
    this.changeSlip((slip) => void (slip.septanoOption && (slip.septanoOption.enabled = isOn)));
  }

  onSixtraToggled(isOn: boolean): void {
    this.changeSlip((slip) => void (slip.sixtraOption && (slip.sixtraOption.enabled = isOn)));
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
    this.changeSlip((slip) => void (slip.duration = { weeks, permanent: false, jackpotWatch: false }));
    this.reloadStartDraws();
  }

  /** A new draw day clears a chosen start date, which may not fall on it. */
  onDrawingDayChosen(day: DrawingDay): void {
    this.changeSlip((slip) => {
      slip.drawingDay = day;
      slip.startDate = undefined;
    });
    this.reloadStartDraws();
  }

  /** The chosen first draw (its calendar day), or none for the next draw. */
  onStartDateChosen(date: Date | undefined): void {
    this.changeSlip((slip) => void (slip.startDate = date === undefined ? undefined : calendarDay(date)));
    this.reloadStartDraws();
  }

  setBasketFlag(isSet: boolean): void {
    this.publish({ basketFlag: isSet });
  }

  /** The bloc family's TV-lottery switch; plain here, with the add-on rules on the lotto blocs. */
  setKorallisAddOnEnabled(isOn: boolean): void {
    this.changeSlip((slip) => void (slip.korallisOption && (slip.korallisOption.enabled = isOn)));
  }

  setTriumfaOption(isOn: boolean): void {
    this.changeSlip((slip) => void (slip.korallisOption && (slip.korallisOption.triumfaEnabled = isOn)));
  }

  // ---- Subscription runs ----------------------------------------------------------------------

  /** A tap on "Dauer-Zappo": off asks first (the runtime summary confirms), on ends it at once. */
  toggleDauerZappo(): void {
    if (!this.currentSlip.duration.permanent) {
      this.subscriptionNoticeSubject.next(subscriptionQuestions.dauerZappo);
      return;
    }
    this.changeSlip((slip) => void (slip.duration = { ...slip.duration, weeks: 1, permanent: false }));
    this.reloadStartDraws();
  }

  /** A tap on "Jackpot-Pirsko": off asks first, on ends the watch and keeps the weeks. */
  toggleJackpotPirsko(): void {
    if (!this.currentSlip.duration.jackpotWatch) {
      this.jackpotWatchNoticeSubject.next(subscriptionQuestions.jackpotPirsko);
      return;
    }
    this.changeSlip((slip) => void (slip.duration = setJackpotPirsko(slip.duration, false)));
    this.reloadStartDraws();
  }

  /** "AKTIVIEREN" of the Dauer-Zappo question; a subscription starts with the next draw. */
  activateDauerZappo(): void {
    this.changeSlip((slip) => {
      slip.duration = { ...setDauerZappo(slip.duration, true), weeks: 1 };
      slip.startDate = undefined;
    });
    this.reloadStartDraws();
  }

  /** "AKTIVIEREN" of the Jackpot-Pirsko question: the watch runs from the next draw. */
  activateJackpotPirsko(): void {
    this.changeSlip((slip) => {
      slip.duration = setJackpotPirsko(slip.duration, true);
      slip.startDate = undefined;
    });
    this.reloadStartDraws();
  }

  // ---- Tip entry, quick tip, clear ------------------------------------------------------------

  /** The kind's handler of a tapped cell; a guard may refuse it first. */
  protected handleTip(event: SlipTipEvent): void {
    this.onTipTapped(event.value, event.fieldIndex);
  }

  /** A tap on a number of section 0: unmark a marked number, else mark it unless the section is full. */
  protected onTipTapped(value: string, fieldIndex: number): void {
    let fullAt: number | undefined;
    this.changeSlip((slip) => {
      const field = slip.tipFields[fieldIndex];
      const section = field?.sections[0];
      if (field === undefined || section === undefined) return false;
      const wasMarked = section.markedNumbers.includes(value);
      const check = wasMarked ? toggleTotoTip(field, value, 0) : addToSection(field, value, 0);
      if (!check.accepted && (check.complete || section.markedNumbers.length === section.requiredCount)) {
        fullAt = section.markedNumbers.length;
      }
      return check.accepted;
    });
    if (fullAt !== undefined) this.limitSignalSubject.next(fullAt);
  }

  async quickTipCurrentField(): Promise<void> {
    if (this.isBusy || this.currentSlip.tipFields[this.currentFieldIndex] === undefined) return;
    this.changeSlip(
      (slip) => {
        const field = slip.tipFields[this.currentFieldIndex];
        if (field === undefined) return false;
        clearTipField(field);
        quickTipField(field);
        return true;
      },
      { reveal: { fieldIndex: this.currentFieldIndex, shownUpTo: 0 } },
    );
    await this.animateQuickTipNumbers();
  }

  /** Quick tips the first `count` empty fields in field order; started or complete ones are skipped. */
  async fillEmptyFields(count: number): Promise<void> {
    const fieldIndex = this.currentFieldIndex;
    const filled = this.currentSlip.tipFields
      .flatMap((field, index) => (field.isEmpty() ? [index] : []))
      .slice(0, count);
    if (filled.length === 0) return;
    // The current field stays hidden until its reveal shows it number by number.
    const isCurrentFilled = filled.includes(fieldIndex);
    this.changeSlip(
      (slip) => filled.forEach((index) => slip.tipFields[index] && quickTipField(slip.tipFields[index])),
      isCurrentFilled ? { reveal: { fieldIndex, shownUpTo: 0 } } : undefined,
    );
    if (isCurrentFilled) await this.animateQuickTipNumbers();
  }

  /**
   * Reveals the current field's marks in number order, each with its mark animation; answers false
   * when the customer moved to another field meanwhile. Without pauses here; keno waits between numbers.
   */
  protected async animateQuickTipNumbers(): Promise<boolean> {
    const fieldIndex = this.currentFieldIndex;
    this.publish({ isBusy: true, reveal: { fieldIndex, shownUpTo: 0 } });
    let isDone = true;
    for (const number of this.markedNumbersOf(fieldIndex)) {
      isDone = !this.isRevealStopped(fieldIndex);
      if (!isDone) break;
      if (this.revealPauseMs > 0) await pause(this.revealPauseMs);
      this.revealCell(fieldIndex, number);
    }
    this.publish({ isBusy: false, reveal: undefined });
    return isDone;
  }

  /** A reveal stops when the customer moves to another field. */
  protected isRevealStopped(fieldIndex: number): boolean {
    return this.currentFieldIndex !== fieldIndex;
  }

  /** One reveal step: the cell shows its mark, then runs its marking animation. */
  protected revealCell(fieldIndex: number, number: number): void {
    this.publish({ reveal: { fieldIndex, shownUpTo: number } });
    this.highlightCell(fieldIndex, number - 1);
  }

  protected markedNumbersOf(fieldIndex: number): number[] {
    const section = this.currentSlip.tipFields[fieldIndex]?.sections[0];
    return (section?.markedNumbers ?? []).map(Number).sort((a, b) => a - b);
  }

  clearCurrentTipField(): void {
    this.changeSlip((slip) => {
      const field = slip.tipFields[this.currentFieldIndex];
      if (field) clearTipField(field);
    });
  }

  /** The ticket-number section's new-number button and shaking on the TV-lottery page. */
  newTicketNumber(): void {
    this.newKorallisTicketNumber();
  }

  /** A new random 7-digit ticket number. */
  newKorallisTicketNumber(): void {
    this.changeSlip((slip) => void (slip.ticketNumber = randomTicketNumber(7)));
  }

  // ---- Publishing -----------------------------------------------------------------------------

  /** Prices the slip as it stands and publishes that price. */
  updateSlipPrice(): void {
    const next = { ...this.state.value, slip: this.currentSlip };
    this.priceInto(next);
    this.state.next(next);
  }

  refreshStartDateAndPrice(): void {
    this.updateSlipPrice();
    this.reloadStartDraws();
  }

  /** Everything the editors show, from the slip now in the repository. */
  republishSlip(): void {
    this.refreshStartDateAndPrice();
  }

  /** Tells the customer something short: the slip page shows it as the "Service-Info" message bar. */
  showMessage(text: string): void {
    this.messageSubject.next(text);
  }

  /** The offered first draws follow the run and draw days; they arrive later than the change. */
  protected reloadStartDraws(): void {
    void this.source.loadStartDraws(this.slipKind).then((startDraws) => this.publish({ startDraws }));
  }

  private priceInto(next: { -readonly [P in keyof SlipState]: SlipState[P] }): void {
    next.price = priceSlip(next.slip);
    logInfo(`Updated Price: ${slipPriceText(next.price)}`);
    if (next.priceStatus !== 'loading') next.priceStatus = next.price.pricesMissing ? 'missing' : 'ready';
  }

  private highlightSubject(fieldIndex: number, cellIndex: number): Subject<boolean> {
    const key = `${fieldIndex}/${cellIndex}`;
    let subject = this.highlights.get(key);
    if (subject === undefined) {
      subject = new Subject<boolean>();
      this.highlights.set(key, subject);
    }
    return subject;
  }

  /** One stream per key, made on first use: a view handed the same stream does not render again. */
  protected cellStream<T>(key: string, create: () => Observable<T>): Observable<T> {
    let stream = this.cellStreams.get(key) as Observable<T> | undefined;
    if (stream === undefined) {
      stream = create();
      this.cellStreams.set(key, stream);
    }
    return stream;
  }
}

/** The prices of the slip before a reset, on the fresh default slip. */
function carryPrices(slip: SlipModel, previous: SlipModel, loaded: readonly PriceEntry[] | undefined): void {
  slip.nextPayInEndDate = previous.nextPayInEndDate;
  if (loaded !== undefined) applyMainLotteryPrices(slip, { mainLotteryPrices: [...loaded] });
  if (slip.septanoOption && previous.septanoOption)
    slip.septanoOption.priceCents = previous.septanoOption.priceCents;
  if (slip.sixtraOption && previous.sixtraOption)
    slip.sixtraOption.priceCents = previous.sixtraOption.priceCents;
  if (slip.korallisOption && previous.korallisOption) {
    slip.korallisOption.priceCents = previous.korallisOption.priceCents;
    slip.korallisOption.triumfaPriceCents = previous.korallisOption.triumfaPriceCents;
  }
}

/** Waits on a timer that jest's fake timers control. */
export function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
