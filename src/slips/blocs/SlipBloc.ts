import { BehaviorSubject, Subject, defer, distinctUntilChanged, map, startWith } from 'rxjs';
import type { Observable } from 'rxjs';

import { type CustomerSession, customerSession } from '#/core/session/CustomerSession';
import { logError, logInfo } from '#/core/logging/log';
import type { DrawingDay } from '#/games/catalogue/DrawingDay';
import { addOnProductsOf, applyAddOnPrices } from '#/slips/catalogue/slipOps/addOnPrices';
import { type SlipDataSource, appSlipDataSource } from '#/slips/catalogue/slipOps/slipDataSource';
import { slipWithTicket } from '#/slips/catalogue/slipOps/slipWithTicket';
import { applyMainLotteryPrices } from '#/slips/catalogue/systems/applyMainLotteryPrices';
import { type SlipKind, createSlip } from '#/slips/model/slipKinds';
import type { SlipModel, SlipResetOptions } from '#/slips/model/SlipModel';
import { type SlipPrice, missingSlipPrice } from '#/slips/model/SlipPrice';
import type { TipField } from '#/slips/model/TipField';
import { priceSlip } from '#/slips/pricing/priceSlip';
import {
  charAt,
  randomTicketNumber,
  ticketDigitDown,
  ticketDigitUp,
} from '#/slips/ticketNumber/ticketNumber';
import type { TicketData } from '#/slips/ticket/TicketData';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';
import { afterNextPaint, isInPress } from '#/ui/hooks/pressFirst';
import { describeError } from '#/core/errors/describeError';

import { MarkedCellStreams } from './MarkedCellStreams';
import type { CellState, SlipNotice, TicketBreadCrumbState } from './slipBlocTypes';
import * as changes from './slipChanges';
import * as derived from './slipState';
import type { SlipState } from './slipState';
import { subscriptionQuestions } from './subscriptionRuns';
import { type SlipOfKind, type TicketRepository, ticketRepository } from './TicketRepository';

export type SlipBlocDependencies = {
  readonly repository?: TicketRepository;
  readonly session?: CustomerSession;
  readonly source?: SlipDataSource;
};

type StateChange = Partial<Omit<SlipState, 'slip'>>;

/**
 * The common base of the slip blocs. The slip of the bloc's kind lives in the ticket repository; every
 * change copies it, changes the copy, stores it and publishes one new `SlipState`, from which each
 * stream is derived. Editors call the `on…` inputs and render the streams; they never touch the model.
 */
export abstract class SlipBloc<K extends SlipKind = SlipKind> {
  protected readonly repository: TicketRepository;
  protected readonly session: CustomerSession;
  protected readonly source: SlipDataSource;
  /** The pause before each number a quick tip reveals. */
  protected readonly revealPauseMs: number = 0;
  // Typed without the kind, so that a bloc of one kind still passes as a bloc of any kind.
  private readonly state: BehaviorSubject<SlipState>;
  /** The state now; its price is worked out on first read when a tap left it due. */
  private latest: SlipState;
  private isPriceDue = false;
  /** The state as the streams other than the tapped cells' see it: during a tap, only after its paint. */
  private readonly shownState = new Subject<SlipState>();
  private cancelShowing: (() => void) | undefined;
  private readonly cellStreams = new Map<string, Observable<unknown>>();
  private readonly fieldCells = new Map<string, MarkedCellStreams>();
  private readonly highlights = new Map<string, Subject<boolean>>();

  // One-shot messages: each tells something once, so none is part of the state.
  protected readonly messageSubject = new Subject<string>();
  protected readonly noticeSubject = new Subject<SlipNotice>();
  protected readonly confirmationTextSubject = new Subject<string>();
  protected readonly infoTextSubject = new Subject<string>();
  protected readonly subscriptionNoticeSubject = new Subject<string>();
  protected readonly jackpotWatchNoticeSubject = new Subject<string>();
  protected readonly limitSignalSubject = new Subject<number>();
  readonly messages = this.messageSubject.asObservable();
  readonly notices = this.noticeSubject.asObservable();
  readonly confirmationTexts = this.confirmationTextSubject.asObservable();
  readonly infoTexts = this.infoTextSubject.asObservable();
  /** The Dauer-Zappo question. */
  readonly subscriptionNotices = this.subscriptionNoticeSubject.asObservable();
  /** The Jackpot-Pirsko question. */
  readonly jackpotWatchNotices = this.jackpotWatchNoticeSubject.asObservable();
  /** The number of marks, when a tap hit a full field. */
  readonly limitSignals = this.limitSignalSubject.asObservable();

  readonly currentFieldSettled = this.select(derived.isCurrentFieldSettled);
  readonly pageStates: Observable<readonly TicketBreadCrumbState[]> = this.select((s) =>
    this.pageStatesOf(s),
  );
  readonly septanoOn = this.select((s) => s.slip.septanoOption?.enabled ?? false);
  readonly sixtraOn = this.select((s) => s.slip.sixtraOption?.enabled ?? false);
  readonly korallisOn = this.select((s) => s.slip.korallisOption?.enabled ?? false);
  readonly triumfaOn = this.select((s) => s.slip.korallisOption?.triumfaEnabled);
  readonly tipFields = this.select((s): readonly TipField[] | undefined => s.slip.tipFields);
  readonly ticketNumberState = this.select((s) => derived.ticketNumberStateOf(s.slip));
  readonly slipPrice: Observable<SlipPrice> = this.select((s) => s.price);
  readonly drawDaysAndDuration = this.select((s) => derived.drawDaysAndDurationOf(s.slip));
  readonly startDateState = this.select(derived.startDateStateOf);
  readonly footballFlag = this.select((s) => s.footballFlag);
  readonly basketFlag = this.select((s) => s.basketFlag);
  readonly pricesReady = this.select((s) => s.priceStatus !== 'loading');

  constructor(
    readonly slipKind: K,
    dependencies: SlipBlocDependencies = {},
  ) {
    this.repository = dependencies.repository ?? ticketRepository();
    this.session = dependencies.session ?? customerSession();
    this.source = dependencies.source ?? appSlipDataSource();
    this.initSlip();
    const slip = this.currentSlip;
    this.latest = {
      ...{ slip, currentFieldIndex: 0, isBusy: false, reveal: undefined, price: priceSlip(slip) },
      ...{
        priceStatus: 'ready',
        loadedPrices: undefined,
        startDraws: [],
        basketFlag: false,
        footballFlag: true,
      },
    };
    this.state = new BehaviorSubject<SlipState>(this.latest);
  }

  // ---- The slip and its state -----------------------------------------------------------------

  /** The slip of the bloc's kind; read again at every step, since a ticket or reset may replace it. */
  get currentSlip(): SlipOfKind<K> {
    const slip = this.repository.slipOf(this.slipKind);
    if (slip === undefined) throw new Error(`No ${this.slipKind} slip in the repository`);
    return slip;
  }

  /** The tip field the editor shows. */
  get currentFieldIndex(): number {
    return this.latest.currentFieldIndex;
  }

  /** True while a quick-tip reveal runs. */
  get isBusy(): boolean {
    return this.latest.isBusy;
  }

  /** The state now shown. */
  protected get snapshot(): SlipState<SlipOfKind<K>> {
    return this.current as SlipState<SlipOfKind<K>>;
  }

  private get current(): SlipState {
    if (this.isPriceDue) {
      this.isPriceDue = false;
      this.latest = priced(this.latest);
    }
    return this.latest;
  }

  /**
   * A stream of one part of the state that emits only when that part changes. A change made during a tap
   * (`runPressFirst`) reaches it after the tap's frame is painted: its views would wait for that anyway,
   * and the part is not worked out before the paint. A new subscriber starts with the state as it is.
   */
  protected select<T>(part: (state: SlipState<SlipOfKind<K>>) => T): Observable<T> {
    // Deferred: the streams are made before the constructor has made the state.
    return this.selectFrom(
      defer(() => this.shownState.pipe(startWith(this.current))),
      part,
    );
  }

  /**
   * `select` for what a tapped view shows itself: its change reaches it within the tap. For parts of the
   * slip only: the price a tap's state carries is the one before the tap until the state is read.
   */
  protected selectAtOnce<T>(part: (state: SlipState<SlipOfKind<K>>) => T): Observable<T> {
    return this.selectFrom(
      defer(() => this.state),
      part,
    );
  }

  private selectFrom<T>(
    states: Observable<SlipState>,
    part: (state: SlipState<SlipOfKind<K>>) => T,
  ): Observable<T> {
    return states.pipe(
      map((state) => part(state as SlipState<SlipOfKind<K>>)),
      distinctUntilChanged<T>(derived.isSameData),
    );
  }

  /**
   * Publishes the next state with the slip now in the repository; a changed slip is priced anew, after the
   * paint when a tap changed it, unless something reads the state before.
   */
  protected publish(change: StateChange = {}): void {
    const slip = this.currentSlip;
    const isRepriced = slip !== this.latest.slip && !change.price;
    // A state about to be priced anew needs no price of the one before.
    const next = { ...(isRepriced ? this.latest : this.current), ...change, slip };
    if (!isRepriced) this.emit(next);
    else if (isInPress()) this.emit(next, true);
    else this.emit(priced(next));
  }

  /** The state is current at once; the streams that follow a tap get its latest value after the paint. */
  private emit(next: SlipState, isPriceDue = false): void {
    this.latest = next;
    this.isPriceDue = isPriceDue;
    this.state.next(next);
    if (isInPress()) {
      this.cancelShowing ??= afterNextPaint(() => {
        this.cancelShowing = undefined;
        this.shownState.next(this.current);
      });
      return;
    }
    this.cancelShowing?.();
    this.cancelShowing = undefined;
    this.shownState.next(this.current);
  }

  /** Copies the slip, changes the copy, stores and publishes it; a change that throws leaves the slip as it was. */
  protected changeSlip(change: changes.SlipChange<SlipOfKind<K>>, stateChange?: StateChange): SlipOfKind<K> {
    return this.storeChanged((this.currentSlip as SlipModel).copy() as SlipOfKind<K>, change, stateChange);
  }

  /**
   * `changeSlip` for a change of one tip field alone (a tap): only that field is copied, so the change
   * must touch nothing else of the slip.
   */
  protected changeTipField(fieldIndex: number, change: changes.SlipChange<SlipOfKind<K>>): void {
    this.storeChanged((this.currentSlip as SlipModel).copyForField(fieldIndex) as SlipOfKind<K>, change);
  }

  private storeChanged(
    copy: SlipOfKind<K>,
    change: changes.SlipChange<SlipOfKind<K>>,
    stateChange?: StateChange,
  ): SlipOfKind<K> {
    if (change(copy) === false) return this.currentSlip;
    this.repository.store(this.slipKind, copy);
    this.publish(stateChange);
    return copy;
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

  /** The kind's full refresh after its slip was replaced. */
  async refreshSlip(): Promise<void> {
    this.republishSlip();
  }

  /** Back to the kind's defaults ("Spielfelder löschen", logout, leaving a basket edit), keeping the prices. */
  resetSlip(): void {
    const previous = this.currentSlip;
    this.initSlip();
    this.changeSlip(changes.carryPrices(previous, this.latest.loadedPrices), { reveal: undefined });
    this.reloadStartDraws();
  }

  /**
   * Loads the kind's prices (from the service path when given) and the product's sell end and applies
   * them in one step; the add-on prices follow without waiting. Prices that cannot be loaded or spread
   * leave the slip as it was and show the price as missing.
   */
  async loadSlipPrices(path: string | undefined, slug: string): Promise<void> {
    // The slip shown stays until the prices are on it, so that a new slip shows with its loaded price.
    this.emit({ ...this.current, priceStatus: 'loading' });
    const load = await this.source.loadPrices(path, slug, this.currentSlip.nextPayInEndDate);
    try {
      if ('failure' in load) throw new Error(load.failure);
      const prices = load.prices && [...load.prices];
      const apply: changes.SlipChange = (slip) => {
        slip.nextPayInEndDate = load.payInEnd;
        applyMainLotteryPrices(slip, { mainLotteryPrices: prices && [...prices] });
      };
      this.changeSlip(apply, { loadedPrices: prices, priceStatus: 'ready' });
      this.loadAddOnPrices(slug);
    } catch (error) {
      logError(describeError(error));
      this.publish({ price: missingSlipPrice, priceStatus: 'missing' });
    }
  }

  /** Starts one load per add-on product of the product; each reprices the slip when it arrives. */
  protected loadAddOnPrices(productSlug: string): void {
    for (const addOnSlug of addOnProductsOf(productSlug) ?? []) {
      void this.source.loadAddOnPrices(addOnSlug).then((prices) => {
        if (prices) this.changeSlip((slip) => applyAddOnPrices(slip, { mainLotteryPrices: [...prices] }));
      });
    }
  }

  /** Fills the slip from a ticket; throws when the slip cannot hold the ticket, leaving the slip as it was. */
  async loadTicket(ticket: TicketData): Promise<void> {
    const slip = slipWithTicket<SlipModel>(this.currentSlip, ticket, this.source.isNewRulesActive());
    await this.setSlip(slip as SlipOfKind<K>);
  }

  // ---- Streams per cell -----------------------------------------------------------------------

  // The same stream at every call: a cell handed a new stream renders again, and on the phone a render
  // during its mark run stops the run half drawn.
  numberCellState(fieldIndex: number, cellIndex: number): Observable<CellState> {
    return this.cellStream(`cell ${fieldIndex}/${cellIndex}`, () =>
      this.markedCells(fieldIndex).cell(cellIndex),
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

  /** The cells a field shows as marked; kinds whose cells are not numbers decide them themselves. */
  protected markedCellsOf(state: SlipState, fieldIndex: number): readonly number[] {
    return derived.markedNumberCells(state, fieldIndex);
  }

  /** The cell streams of a field, so that a tap reaches only the cells of its own field it changes. */
  private markedCells(fieldIndex: number): MarkedCellStreams {
    return this.markedCellStreams(`marks ${fieldIndex}`, (s) => this.markedCellsOf(s, fieldIndex));
  }

  /** One set of cell streams per key, fed by the marked cells of the state. */
  protected markedCellStreams(
    key: string,
    markedCellsOf: (state: SlipState<SlipOfKind<K>>) => readonly number[],
  ): MarkedCellStreams {
    const found = this.fieldCells.get(key) ?? new MarkedCellStreams(this.selectAtOnce(markedCellsOf));
    this.fieldCells.set(key, found);
    return found;
  }

  /** The page dots; kinds whose pages are not tip fields decide them themselves. */
  protected pageStatesOf(state: SlipState): TicketBreadCrumbState[] {
    return derived.fieldPageStates(state);
  }

  /** One stream per key, made on first use: a view handed the same stream does not render again. */
  protected cellStream<T>(key: string, create: () => Observable<T>): Observable<T> {
    const stream = (this.cellStreams.get(key) as Observable<T> | undefined) ?? create();
    this.cellStreams.set(key, stream);
    return stream;
  }

  // ---- Inputs ---------------------------------------------------------------------------------

  onPageChanged(index: number): void {
    this.publish({ currentFieldIndex: index });
  }

  onTipEvent(event: SlipTipEvent): void {
    this.handleTip(event);
  }

  /** The kind's handler of a tapped cell; a guard may refuse it first. */
  protected handleTip(event: SlipTipEvent): void {
    this.onTipTapped(event.value, event.fieldIndex);
  }

  /** A tap on a number of section 0; a tap on a full field signals its count of marks. */
  protected onTipTapped(value: string, fieldIndex: number): void {
    let marks: number | undefined;
    this.changeTipField(
      fieldIndex,
      changes.tapNumber(fieldIndex, value, (count) => (marks = count)),
    );
    if (marks !== undefined) this.limitSignalSubject.next(marks);
  }

  onDigitUp(index: number): void {
    this.changeSlip((slip) => ticketDigitUp(slip.ticketNumber, index));
  }

  onDigitDown(index: number): void {
    this.changeSlip((slip) => ticketDigitDown(slip.ticketNumber, index));
  }

  onSeptanoToggled(isOn: boolean): void {
    this.changeSlip(changes.switchAddOn('septano', isOn));
  }

  onSixtraToggled(isOn: boolean): void {
    this.changeSlip(changes.switchAddOn('sixtra', isOn));
  }

  onKorallisToggled(isOn: boolean): void {
    this.setKorallisAddOnEnabled(isOn);
  }

  onTriumfaToggled(isOn: boolean): void {
    this.setTriumfaOption(isOn);
  }

  /** The bloc family's TV-lottery switch; plain here, with the add-on rules on the lotto blocs. */
  setKorallisAddOnEnabled(isOn: boolean): void {
    this.changeSlip(changes.switchAddOn('korallis', isOn));
  }

  setTriumfaOption(isOn: boolean): void {
    this.changeSlip(changes.switchAddOn('triumfa', isOn));
  }

  onRunLengthChosen(weeks: number | undefined): void {
    if (weeks !== undefined) this.changeRun(changes.chooseWeeks(weeks));
  }

  onDrawingDayChosen(day: DrawingDay): void {
    this.changeRun(changes.chooseDrawingDay(day));
  }

  onStartDateChosen(date: Date | undefined): void {
    this.changeRun(changes.chooseStartDate(date));
  }

  /** A tap on "Dauer-Zappo": off asks first (the runtime summary confirms), on ends it at once. */
  toggleDauerZappo(): void {
    if (this.currentSlip.duration.permanent) this.changeRun(changes.switchDauerZappo(false));
    else this.subscriptionNoticeSubject.next(subscriptionQuestions.dauerZappo);
  }

  /** A tap on "Jackpot-Pirsko": off asks first, on ends the watch and keeps the weeks. */
  toggleJackpotPirsko(): void {
    if (this.currentSlip.duration.jackpotWatch) this.changeRun(changes.switchJackpotPirsko(false));
    else this.jackpotWatchNoticeSubject.next(subscriptionQuestions.jackpotPirsko);
  }

  /** "AKTIVIEREN" of the Dauer-Zappo question. */
  activateDauerZappo(): void {
    this.changeRun(changes.switchDauerZappo(true));
  }

  /** "AKTIVIEREN" of the Jackpot-Pirsko question. */
  activateJackpotPirsko(): void {
    this.changeRun(changes.switchJackpotPirsko(true));
  }

  setBasketFlag(isSet: boolean): void {
    this.publish({ basketFlag: isSet });
  }

  /** The ticket-number section's new-number button and shaking on the TV-lottery page. */
  newTicketNumber(): void {
    this.newKorallisTicketNumber();
  }

  /** A new random 7-digit ticket number. */
  newKorallisTicketNumber(): void {
    this.changeSlip((slip) => void (slip.ticketNumber = randomTicketNumber(7)));
  }

  clearCurrentTipField(): void {
    this.changeSlip(changes.clearField(this.currentFieldIndex));
  }

  // ---- Quick tips -----------------------------------------------------------------------------

  /** Fills that many empty fields by quick tip. */
  onFillRequested(count: number): Promise<void> {
    return this.fillEmptyFields(count);
  }

  async quickTipCurrentField(): Promise<void> {
    if (!this.isBusy) await this.quickTip([this.currentFieldIndex]);
  }

  /** Quick tips the first `count` empty fields in field order; started or complete ones are skipped. */
  async fillEmptyFields(count: number): Promise<void> {
    const empty = this.currentSlip.tipFields.flatMap((field, index) => (field.isEmpty() ? [index] : []));
    await this.quickTip(empty.slice(0, count));
  }

  /** Draws the fields anew; the current one stays hidden until its reveal shows it number by number. */
  private async quickTip(fieldIndexes: readonly number[]): Promise<void> {
    const fieldIndex = this.currentFieldIndex;
    const isCurrentDrawn = fieldIndexes.includes(fieldIndex);
    this.changeSlip(
      changes.quickTipFields(fieldIndexes),
      isCurrentDrawn ? { reveal: { fieldIndex, shownUpTo: 0 } } : undefined,
    );
    if (isCurrentDrawn) await this.animateQuickTipNumbers();
  }

  /**
   * Reveals the current field's marks in number order, each with its mark animation, `revealPauseMs`
   * apart; answers false when the reveal was stopped (the customer moved to another field).
   */
  protected async animateQuickTipNumbers(): Promise<boolean> {
    const fieldIndex = this.currentFieldIndex;
    const section = this.currentSlip.tipFields[fieldIndex]?.sections[0];
    this.publish({ isBusy: true, reveal: { fieldIndex, shownUpTo: 0 } });
    let isDone = true;
    for (const number of (section?.markedNumbers ?? []).map(Number).sort((a, b) => a - b)) {
      isDone = !this.isRevealStopped(fieldIndex);
      if (!isDone) break;
      if (this.revealPauseMs > 0) await pause(this.revealPauseMs);
      this.publish({ reveal: { fieldIndex, shownUpTo: number } });
      this.highlightSubject(fieldIndex, number - 1).next(true);
    }
    this.publish({ isBusy: false, reveal: undefined });
    return isDone;
  }

  protected isRevealStopped(fieldIndex: number): boolean {
    return this.currentFieldIndex !== fieldIndex;
  }

  // ---- Publishing -----------------------------------------------------------------------------

  /** Prices the slip as it stands and publishes that price. */
  updateSlipPrice(): void {
    this.emit(priced({ ...this.latest, slip: this.currentSlip }));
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

  /** A change of the run: the offered first draws follow it, later than the change. */
  protected changeRun(change: changes.SlipChange): void {
    this.changeSlip(change);
    this.reloadStartDraws();
  }

  protected reloadStartDraws(): void {
    void this.source.loadStartDraws(this.slipKind).then((startDraws) => this.publish({ startDraws }));
  }

  /** The one-shot mark animation of a cell; kinds with more sections key theirs apart. */
  protected highlightSubject(fieldIndex: number, cellIndex: number, section = 0): Subject<boolean> {
    const key = `${section}/${fieldIndex}/${cellIndex}`;
    const subject = this.highlights.get(key) ?? new Subject<boolean>();
    this.highlights.set(key, subject);
    return subject;
  }
}

/** The state with its slip priced; the price status follows unless prices are loading. */
function priced(state: SlipState): SlipState {
  const price = priceSlip(state.slip);
  logInfo(`Updated Price: ${derived.slipPriceText(price)}`);
  const status = state.priceStatus === 'loading' ? 'loading' : price.pricesMissing ? 'missing' : 'ready';
  return { ...state, price, priceStatus: status };
}

/** Waits on a timer that jest's fake timers control. */
export function pause(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
