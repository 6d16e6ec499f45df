import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';

import type { InstantTicketOffer } from '#/basket/instant/InstantTicketOffer';
import { instantTicketRepository } from '#/basket/instant/InstantTicketRepository';
import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { now } from '#/core/clock';
import { parseDate } from '#/core/formats/parseDate';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { logInfo } from '#/core/logging/log';
import { bonusSchemeCache, loadZentavoBonusScheme } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { GameType } from '#/games/catalogue/GameType';
import type { GameResult } from '#/results/model/GameResult';
import { gameResultCache, type GameResultCache } from '#/results/services/GameResultCache';
import type { Participation } from '#/slips/ticket/TicketData';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import {
  LocationFilterValues,
  StatusFilterValues,
  SubscriptionFilterValues,
} from '#/core/enums/listFilterValues';
import { formatDateDdMmYyyy } from '#/ui/formatters/ticketDates';

import type { AddOnWinningNumbers } from '../detail/AddOnWinningNumbers';
import {
  addOnForComparison,
  gameTypeFromName,
  isSameDraw,
  mainComparisonNumbers,
} from '../detail/replay/comparisonData';
import { offeredAddOns } from '../detail/sections/addOnDigits';
import type { TicketDetails } from '../detail/TicketDetails';
import type { ComparisonNumbers } from '../detail/tipRows/ComparisonNumbers';
import type { JournalEntry } from '../journal/JournalEntry';
import { type GamingHistoryFilter } from '../store/GamingHistoryFilter';
import { loadDangerousGamesHistory, loadLotteryGamingHistory } from '../store/journalLoaders';
import { ticketHistoryStore, type TicketHistoryStore } from '../store/TicketHistoryStore';
import { renewTicketServices } from '../store/ticketServicesRenewal';
import type { TicketStreams } from '../ticketsBlocs';
import { getInstantTicketOfferByName } from '../instant/instantOfferByName';

import { isOtherGameEntry } from './gamingHistoryEntries';
import { getGamingHistoryFilter, isFilterActive, saveGamingHistoryFilter } from './gamingHistoryFilters';

const noOrdersInPeriodText = 'Es konnten keine Spielaufträge in diesem Zeitraum gefunden werden.';
const noOrdersForFilterText =
  'Es konnten keine Spielaufträge für den gewünschten Filter in diesem Zeitraum gefunden werden.';
export const noGamesText = 'Es liegen keine Spiele vor.';

/** One tap in the filter sheet: the sub-account and the one value of its kind. */
export interface TicketFilterSelection {
  subledger: number;
  timePeriod?: boolean;
  status?: StatusFilterValues;
  location?: LocationFilterValues;
  product?: SubscriptionFilterValues;
}

/** Apply the pending filter of a sub-account, or discard it. */
export interface FilterApplyRequest {
  apply: boolean;
  subledger: number;
}

export type HistoryState = LoadResult<JournalEntry[]> | undefined;

/** The streams one ticket's detail views read. */
interface TicketSubjects {
  /** True while a comparison of this ticket loads. */
  busy: BehaviorSubject<boolean>;
  drawDates: ReplaySubject<string[]>;
  winningNumbers: ReplaySubject<ComparisonNumbers>;
  addOnNumbers: ReplaySubject<AddOnWinningNumbers>;
  details: ReplaySubject<LoadResult<TicketDetails>>;
  instantOffer: ReplaySubject<LoadResult<InstantTicketOffer>>;
  drawDate: ReplaySubject<string>;
}

type HistorySubledger = 1 | 3;
const historySubledgers: readonly HistorySubledger[] = [1, 3];

function isHistorySubledger(value: number): value is HistorySubledger {
  return value === 1 || value === 3;
}

export interface GamingHistoryDeps {
  store: TicketHistoryStore;
  isOffline(): boolean;
  results: Pick<GameResultCache, 'getGameResult'>;
  /** The jackpot lottery's newer-rules state, which decides its add-on list. */
  isNewRulesActive(): Promise<boolean>;
  /** The instant game's offer found by its name. */
  instantOfferByName(name: string): Promise<InstantTicketOffer | undefined>;
}

/** The gaming history of the lotteries (1) and of keno and the other games (3), with filter and ticket streams. */
export class GamingHistoryBloc implements TicketStreams {
  readonly timePeriodSelections = new Subject<TicketFilterSelection>();
  readonly locationSelections = new Subject<TicketFilterSelection>();
  readonly statusSelections = new Subject<TicketFilterSelection>();
  readonly productSelections = new Subject<TicketFilterSelection>();
  readonly filterRequestSink = new Subject<FilterApplyRequest>();
  /** False each time an apply result was published. */
  readonly filterApplied = new Subject<boolean>();
  private readonly filters = subjectsPerSubledger<GamingHistoryFilter | undefined>();
  private readonly latestOrders = subjectsPerSubledger<HistoryState>();
  private readonly histories = subjectsPerSubledger<HistoryState>();
  private readonly tickets = new Map<string, TicketSubjects>();
  private readonly deps: GamingHistoryDeps;

  constructor(deps: Partial<GamingHistoryDeps> = {}) {
    this.deps = {
      store: ticketHistoryStore(),
      isOffline: () => WebPageRegistry.isOffline(),
      results: { getGameResult: (type, date) => gameResultCache().getGameResult(type, date) },
      instantOfferByName: (name) => getInstantTicketOfferByName(instantTicketRepository(), name),
      isNewRulesActive: () => loadZentavoBonusScheme(bonusSchemeCache(), now()),
      ...deps,
    };
    renewTicketServices();
    void this.publishFilter(1);
    void this.publishFilter(3);
    this.timePeriodSelections.subscribe((event) =>
      this.editPending(event, { timePeriodFilter: event.timePeriod ?? false }),
    );
    this.locationSelections.subscribe((event) =>
      this.editPending(event, { locationFilter: event.location ?? LocationFilterValues.NO_FILTER }),
    );
    this.statusSelections.subscribe((event) =>
      this.editPending(event, { statusFilter: event.status ?? StatusFilterValues.NO_FILTER }),
    );
    this.productSelections.subscribe((event) =>
      this.editPending(event, { subscriptionFilter: event.product ?? SubscriptionFilterValues.NO_FILTER }),
    );
    this.filterRequestSink.subscribe((request) => void this.applyGamingHistoryFilter(request));
  }

  historyStream(subledger: number): Observable<HistoryState> | undefined {
    return isHistorySubledger(subledger) ? this.histories.get(subledger)?.asObservable() : undefined;
  }

  latestOrdersStream(subledger: number): Observable<HistoryState> | undefined {
    return isHistorySubledger(subledger) ? this.latestOrders.get(subledger)?.asObservable() : undefined;
  }

  filterStream(subledger: number): Observable<GamingHistoryFilter | undefined> | undefined {
    return isHistorySubledger(subledger) ? this.filters.get(subledger)?.asObservable() : undefined;
  }

  async loadGamingHistory(subledger: number, resetState = true, force = false): Promise<void> {
    if (!isHistorySubledger(subledger)) return;
    const { store } = this.deps;
    store.draftFilters.set(subledger, await getGamingHistoryFilter(store, subledger));
    if (resetState) this.publishHistoryState(subledger);
    const loader = subledger === 1 ? loadLotteryGamingHistory : loadDangerousGamesHistory;
    const list = await loader(store, force);
    const latest = this.latestOrders.get(subledger);
    if (!list || list.length === 0) latest?.next({ ok: false, error: noOrdersInPeriodText });
    else latest?.next({ ok: true, value: latestThree(list) });
    await this.applyGamingHistoryFilter({ apply: true, subledger });
    await this.publishFilter(subledger);
  }

  async applyGamingHistoryFilter(request: FilterApplyRequest): Promise<void> {
    const { subledger } = request;
    if (!isHistorySubledger(subledger)) return;
    const { store } = this.deps;
    if (!request.apply) {
      store.draftFilters.set(subledger, await getGamingHistoryFilter(store, subledger));
      await this.publishFilter(subledger);
      return;
    }
    const pending = {
      ...(store.draftFilters.get(subledger) ?? (await getGamingHistoryFilter(store, subledger))),
    };
    await saveGamingHistoryFilter(store, subledger, pending);
    const list = await this.loadFilteredGamingHistory(subledger);
    const history = this.histories.get(subledger);
    if (list === undefined) {
      const error = this.deps.isOffline() ? errorMessageFor('NO_INTERNET', 9043) : noGamesText;
      history?.next({ ok: false, error });
    } else if (list.length === 0) {
      history?.next({
        ok: false,
        error: isFilterActive(pending) ? noOrdersForFilterText : noOrdersInPeriodText,
      });
    } else {
      for (const entry of list)
        if (entry.detailsUrl !== undefined) this.ensureTicketStreams(entry.detailsUrl);
      history?.next({ ok: true, value: list });
    }
    this.filterApplied.next(false);
  }

  async loadFilteredGamingHistory(subledger: number): Promise<JournalEntry[] | undefined> {
    if (!isHistorySubledger(subledger)) return [];
    const { store } = this.deps;
    const filter = await getGamingHistoryFilter(store, subledger);
    const dayCount = filter.timePeriodFilter ? 365 : 90;
    const loader = subledger === 1 ? loadLotteryGamingHistory : loadDangerousGamesHistory;
    const list = await loader(store, false, dayCount);
    if (list === undefined) return undefined;
    const today = now();
    const matches = [
      locationMatch(filter.locationFilter),
      statusMatch(filter.statusFilter, today),
      productMatch(filter.subscriptionFilter),
    ];
    return list.filter((entry) => matches.every((match) => match(entry)));
  }

  /** Publishes one state to the history and the latest orders of 1 or 3. */
  publishHistoryState(subledger: number, message?: string, list?: JournalEntry[]): void {
    if (!isHistorySubledger(subledger)) return;
    if (message !== undefined) {
      this.histories.get(subledger)?.next({ ok: false, error: message });
      this.latestOrders.get(subledger)?.next({ ok: false, error: message });
      return;
    }
    this.histories.get(subledger)?.next(list === undefined ? undefined : { ok: true, value: list });
    this.latestOrders
      .get(subledger)
      ?.next(list === undefined ? undefined : { ok: true, value: latestThree(list) });
  }

  async publishFilter(subledger: number): Promise<void> {
    if (!isHistorySubledger(subledger)) return;
    this.filters.get(subledger)?.next(await getGamingHistoryFilter(this.deps.store, subledger));
  }

  ensureTicketStreams(ticketId: string): void {
    if (this.tickets.has(ticketId)) return;
    this.tickets.set(ticketId, {
      busy: new BehaviorSubject(false),
      drawDates: new ReplaySubject(1),
      winningNumbers: new ReplaySubject(1),
      addOnNumbers: new ReplaySubject(1),
      details: new ReplaySubject(1),
      instantOffer: new ReplaySubject(1),
      drawDate: new ReplaySubject(1),
    });
  }

  publishTicketDetails(ticketId: string, details: TicketDetails | undefined): void {
    this.ensureTicketStreams(ticketId);
    const subject = this.tickets.get(ticketId)?.details;
    if (details === undefined) {
      const error = this.deps.isOffline() ? errorMessageFor('NO_INTERNET', 9046) : serviceErrorText(9137);
      subject?.next({ ok: false, error });
    } else if (details.error !== undefined) {
      subject?.next({ ok: false, error: errorMessageFor(details.error, 9045) });
    } else {
      subject?.next({ ok: true, value: details });
    }
  }

  ticketDetailsOf(ticketId: string): Observable<LoadResult<TicketDetails>> | undefined {
    return this.tickets.get(ticketId)?.details.asObservable();
  }

  comparisonNumbersOf(ticketKey: string): Observable<ComparisonNumbers> | undefined {
    return this.tickets.get(ticketKey)?.winningNumbers.asObservable();
  }

  addOnWinningNumbersOf(ticketKey: string): Observable<AddOnWinningNumbers> | undefined {
    return this.tickets.get(ticketKey)?.addOnNumbers.asObservable();
  }

  instantOfferOf(ticketKey: string): Observable<LoadResult<InstantTicketOffer>> | undefined {
    return this.tickets.get(ticketKey)?.instantOffer.asObservable();
  }

  drawDatesOf(ticketKey: string): Observable<string[]> | undefined {
    return this.tickets.get(ticketKey)?.drawDates.asObservable();
  }

  selectedDrawDateOf(ticketKey: string): Observable<string> | undefined {
    return this.tickets.get(ticketKey)?.drawDate.asObservable();
  }

  drawResultsBusyOf(ticketKey: string): Observable<boolean> | undefined {
    return this.tickets.get(ticketKey)?.busy.asObservable();
  }

  /** The offer of a gaming-history instant ticket, found by its game's name, on the ticket's offer stream. */
  async loadInstantTicketOfferForTicket(name: string | undefined, ticketKey: string): Promise<void> {
    this.ensureTicketStreams(ticketKey);
    const offer = name === undefined ? undefined : await this.deps.instantOfferByName(name);
    const subject = this.tickets.get(ticketKey)?.instantOffer;
    if (offer !== undefined) subject?.next({ ok: true, value: offer });
    else
      subject?.next({
        ok: false,
        error: this.deps.isOffline() ? errorMessageFor('NO_INTERNET', 9151) : serviceErrorText(9152),
      });
  }

  /**
   * The ticket's past draws of its own game that have results, for the choice of the compared draw; the first
   * of them is compared at once.
   */
  async loadTicketDrawDates(
    ticketKey: string | undefined,
    participations: readonly Participation[],
    ticketData: { game?: string; subGame?: string },
  ): Promise<void> {
    if (!ticketKey) return;
    this.ensureTicketStreams(ticketKey);
    const today = now();
    const draws = new Map<number, string>();
    for (const participation of participations) {
      const time = participation.drawDate?.getTime();
      const game = participation.game;
      if (time === undefined || time >= today || game === undefined || game !== ticketData.game) continue;
      if (!draws.has(time)) draws.set(time, game);
    }
    const dates = await this.collectResultDrawDates(draws);
    this.tickets.get(ticketKey)?.drawDates.next(dates);
    const first = dates[0] === undefined ? undefined : parseDate(dates[0]);
    if (first !== undefined) {
      void this.loadWinningNumbersComparison(
        ticketKey,
        ticketData.game,
        ticketData.subGame,
        first,
        participations,
      );
    }
  }

  /** "dd.MM.yyyy" of each draw whose game has a result of that day, in draw order, each date once. */
  async collectResultDrawDates(draws: ReadonlyMap<number, string>): Promise<string[]> {
    logInfo(`called with ${[...draws].map(([time, game]) => `${time}: ${game}`).join(', ')}`);
    const dates: string[] = [];
    for (const [time, game] of draws) {
      const gameType = gameTypeFromName(game);
      const drawDate = new Date(time);
      const result =
        gameType === undefined ? undefined : await this.deps.results.getGameResult(gameType, drawDate);
      if (result === undefined) continue;
      const hasNumbers = result.winningNumbers !== undefined || result.winningNumbersByClass !== undefined;
      if (!hasNumbers || !isSameDraw(result.date, drawDate)) continue;
      const text = formatDateDdMmYyyy(drawDate);
      if (!dates.includes(text)) dates.push(text);
    }
    return dates;
  }

  /** The drawn numbers of one of the ticket's draws, main game and add-ons, for its tip rows. */
  async loadWinningNumbersComparison(
    ticketKey: string,
    game: string | undefined,
    subGame: string | undefined,
    drawDate: Date,
    participations: readonly Participation[],
  ): Promise<void> {
    this.ensureTicketStreams(ticketKey);
    const streams = this.tickets.get(ticketKey);
    streams?.busy.next(true);
    const ticket = { game, subGame };
    const addOnRow = offeredAddOns(ticket, await this.deps.isNewRulesActive());
    logInfo(`load winning numbers comparison ${game ?? ''} ${subGame ?? ''} ${formatDateDdMmYyyy(drawDate)}`);
    streams?.drawDate.next(formatDateDdMmYyyy(drawDate));
    const mainType = gameTypeFromName(game);
    if (mainType !== GameType.KORALLIS) {
      const result =
        mainType === undefined ? undefined : await this.deps.results.getGameResult(mainType, drawDate);
      this.publishMainComparisonNumbers(ticketKey, drawDate, mainType, result);
    }
    const addOns: AddOnWinningNumbers = {};
    for (const addOn of addOnRow) {
      if (!participations.some((participation) => participation.game === addOn)) continue;
      const date = addOnForComparison(mainType, drawDate, addOn, participations);
      const result = await this.deps.results.getGameResult(addOn, date);
      if (result === undefined || !isSameDraw(result.date, date)) continue;
      if (addOn === GameType.KORALLIS) addOns.korallis = result.winningNumbersByClass;
      else if (addOn === GameType.TRIUMFA) addOns.triumfa = result.winningNumbersByClass;
      else if (addOn === GameType.QUINTRA) addOns.quintra = result.winningNumbers;
      else if (addOn === GameType.SIXTRA) addOns.sixtra = result.winningNumbers;
      else addOns.septano = result.winningNumbers;
    }
    streams?.addOnNumbers.next(addOns);
    streams?.busy.next(false);
  }

  publishMainComparisonNumbers(
    ticketKey: string,
    drawDate: Date,
    mainType: GameType | undefined,
    result: GameResult | undefined,
  ): void {
    this.tickets.get(ticketKey)?.winningNumbers.next(mainComparisonNumbers(drawDate, mainType, result));
  }

  private editPending(event: TicketFilterSelection, change: Partial<GamingHistoryFilter>): void {
    if (!isHistorySubledger(event.subledger)) return;
    const { store } = this.deps;
    const pending = store.draftFilters.get(event.subledger);
    if (pending === undefined) return;
    const edited = { ...pending, ...change };
    store.draftFilters.set(event.subledger, edited);
    this.filters.get(event.subledger)?.next({ ...edited });
  }
}

function subjectsPerSubledger<T>(): Map<HistorySubledger, ReplaySubject<T>> {
  return new Map(historySubledgers.map((subledger) => [subledger, new ReplaySubject<T>(1)]));
}

function locationMatch(filter: LocationFilterValues): (entry: JournalEntry) => boolean {
  if (filter === LocationFilterValues.INTERNET) return (entry) => entry.channel === 'Internet';
  if (filter === LocationFilterValues.CUSTOMER_CARD) return (entry) => entry.channel === 'Kundenkarte';
  return () => true;
}

function statusMatch(filter: StatusFilterValues, today: number): (entry: JournalEntry) => boolean {
  if (filter === StatusFilterValues.ACTIVE)
    return (entry) => (entry.lastDraw?.getTime() ?? -Infinity) > today;
  if (filter === StatusFilterValues.INACTIVE)
    return (entry) => (entry.lastDraw?.getTime() ?? Infinity) < today;
  return () => true;
}

function productMatch(filter: SubscriptionFilterValues): (entry: JournalEntry) => boolean {
  if (filter === SubscriptionFilterValues.JACKPOT_PIRSKO)
    return (entry) => entry.subscriptionLabel === 'Jackpot-Pirsko';
  if (filter === SubscriptionFilterValues.DAUER_ZAPPO)
    return (entry) => entry.subscriptionLabel === 'Dauer-Zappo';
  return () => true;
}

/**
 * Running orders first; among finished ones a lottery order without a last draw goes last; then newest first.
 * Sorts the given list in place, as the account page expects its list in this order afterwards.
 */
function latestThree(list: JournalEntry[]): JournalEntry[] {
  const today = now();
  const isRunning = (entry: JournalEntry): boolean => (entry.lastDraw?.getTime() ?? -Infinity) > today;
  const isUndated = (entry: JournalEntry): boolean =>
    entry.lastDraw === undefined && !isOtherGameEntry(entry);
  list.sort((a, b) => {
    const aRunning = isRunning(a);
    const bRunning = isRunning(b);
    if (aRunning !== bRunning) return aRunning ? -1 : 1;
    if (!aRunning && isUndated(a) !== isUndated(b)) return isUndated(a) ? 1 : -1;
    if (a.entryDate === undefined || b.entryDate === undefined) {
      return a.entryDate === b.entryDate ? 0 : a.entryDate === undefined ? 1 : -1;
    }
    return b.entryDate.getTime() - a.entryDate.getTime();
  });
  return list.slice(0, 3);
}
