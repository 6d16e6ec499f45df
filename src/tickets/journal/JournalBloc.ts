/*
 * Holds, for each sub-account, the chosen period and the latest bookings, and beside them the
 * details of one opened booking. A period written to bookingsPeriodSink reaches reloadJournal
 * through the constructor's subscription; reloadJournal publishes the label, loads the journal and
 * publishes a list or an error text. selectJournalPeriod takes the same path with force set.
 * loadBetOrderDetails is separate and writes only to openedDetails. Both start from the one store
 * in deps.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import type { LoadResult } from '#/basket/instant/InstantTicketsBloc';
import { now } from '#/core/clock';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import { gameLogoStyleFor } from '#/ui/theme/GameLogoStyle';

import {
  loadInstantTicketConfigForDetail,
  type OpenedTicketDetails,
  type TicketDetailsData,
} from '../detail/openedTicketDetails';
import { getTicketDetailsCached } from '../detail/ticketDetailsCache';
import {
  loadDangerousGamesJournal,
  loadLotteryJournal,
  loadSlotsJournal,
  loadTableGamesJournal,
} from '../store/journalLoaders';
import {
  ticketHistoryStore,
  type JournalSubledger,
  type TicketHistoryStore,
} from '../store/TicketHistoryStore';
import { renewTicketServices } from '../store/ticketServicesRenewal';

import type { JournalEntry, JournalResponse } from './JournalEntry';

const noBookingsInPeriodText = 'Es konnten keine Spielaufträge in diesem Zeitraum gefunden werden.';
export const defaultPeriodLabel = '30 Tage';
/**
 * Each label has to be a number followed by " Tage", because reloadJournal reads the day count
 * from it.
 */
export const journalPeriodLabels = [
  '30 Tage',
  '60 Tage',
  '90 Tage',
  '120 Tage',
  '180 Tage',
  '270 Tage',
  '365 Tage',
] as const;

/**
 * Undefined stands for loading; a failed result carries the text to show, also for a period
 * without bookings.
 */
export type JournalEntries = LoadResult<JournalEntry[]> | undefined;

/**
 * The subjects are created from this list, so a sub-account left out here would make the stream
 * getters throw.
 */
const journalSubledgers: readonly JournalSubledger[] = [1, 2, 4, 3];
// A list served from the cache comes after this pause, so a period change never just flickers.
const shortestShowMs = 500;

export interface JournalBlocDeps {
  store: TicketHistoryStore;
  isOffline(): boolean;
  /** The instant-ticket offers, for the colours of an opened instant ticket. */
  openedDetailsDeps?: Parameters<typeof loadInstantTicketConfigForDetail>[2];
}

/** The booking journals of the four sub-accounts with their periods, and the opened booking's details. */
export class JournalBloc implements OpenedTicketDetails {
  /**
   * Keeps the last value, so a sheet that subscribes after the load has begun still gets the
   * current state.
   */
  readonly openedDetails = new ReplaySubject<LoadResult<TicketDetailsData> | undefined>(1);
  /**
   * Has no start value: a new subscriber hears nothing until the first result or clearing.
   */
  private readonly entries = perSubledger(() => new ReplaySubject<JournalEntries>(1));
  private readonly periods = perSubledger(() => new BehaviorSubject<string>(defaultPeriodLabel));
  /**
   * Kept apart from the periods: a request triggers a load, whereas the period only tells which
   * label is shown. If reloadJournal published its label here, it would trigger itself without
   * end.
   */
  private readonly periodRequests = perSubledger(() => new ReplaySubject<string>(1));
  private readonly deps: JournalBlocDeps;

  constructor(deps: Partial<JournalBlocDeps> = {}) {
    // The given deps are spread last and replace the defaults one by one.
    this.deps = { store: ticketHistoryStore(), isOffline: () => WebPageRegistry.isOffline(), ...deps };
    renewTicketServices();
    // The request subjects are still empty, so subscribing loads nothing yet.
    for (const subledger of journalSubledgers) {
      this.periodRequests.get(subledger)?.subscribe((label) => void this.reloadJournal(label, subledger));
    }
  }

  entriesStream(subledger: JournalSubledger): ReplaySubject<JournalEntries> {
    return this.subject(this.entries, subledger);
  }

  periodStream(subledger: JournalSubledger): BehaviorSubject<string> {
    return this.subject(this.periods, subledger);
  }

  /** Where the list view writes the customer's period choice. */
  bookingsPeriodSink(subledger: JournalSubledger): ReplaySubject<string> {
    return this.subject(this.periodRequests, subledger);
  }

  /**
   * Does not clear the old entries; a caller that wants the spinner must publish undefined first,
   * as choosePeriod does.
   */
  async reloadJournal(label: string, subledger: JournalSubledger, force = false): Promise<void> {
    const started = now();
    // Published before the load, so the label changes at once and selectJournalPeriod already sees
    // the new period.
    this.periodStream(subledger).next(label);
    const dayCount = Number.parseInt(label.replace(' Tage', ''), 10);
    const journal = await loadJournalOf(this.deps.store, subledger, dayCount, force);
    const entries = this.entriesStream(subledger);
    if (journal === undefined) {
      const error = this.deps.isOffline() ? errorMessageFor('NO_INTERNET', 9047) : serviceErrorText(9148);
      entries.next({ ok: false, error });
      return;
    }
    const list = journal.journalEntries;
    if (list === undefined || list.length === 0) {
      entries.next({ ok: false, error: noBookingsInPeriodText });
      return;
    }
    // The pause is a full 500 ms counted from the answer, not the rest up to 500: an answer after
    // 200 ms shows at about 700, one after 501 at once.
    if (now() - started <= shortestShowMs) await delay(shortestShowMs);
    entries.next({ ok: true, value: list });
  }

  /** The sub-account's journal for its current period, fetched again. */
  selectJournalPeriod(subledger: JournalSubledger = 1): Promise<void> {
    return this.reloadJournal(this.periodStream(subledger).value, subledger, true);
  }

  async loadBetOrderDetails(entry: JournalEntry): Promise<void> {
    // Runs before the first await, so the previous booking's details are gone by the time the
    // caller goes on.
    this.openedDetails.next(undefined);
    const details = await getTicketDetailsCached(this.deps.store, entry.detailsUrl);
    if (details === undefined) {
      const error = this.deps.isOffline() ? errorMessageFor('NO_INTERNET', 9049) : serviceErrorText(9145);
      this.openedDetails.next({ ok: false, error });
      return;
    }
    if (details.error !== undefined) {
      this.openedDetails.next({ ok: false, error: errorMessageFor(details.error, 9048) });
      return;
    }
    // The loader is given this bloc, and nothing more is published here for an instant ticket.
    if (details.instantTicket !== undefined) {
      await loadInstantTicketConfigForDetail(this, details, this.deps.openedDetailsDeps);
      return;
    }
    // A game without a known style still succeeds, with no gradient colours and no logo.
    const style = gameLogoStyleFor(details.ticket?.ticketData?.game);
    this.openedDetails.next({
      ok: true,
      value: {
        details,
        gradientColours: style?.colours.map(hexToArgb) ?? [],
        logoAssetPath: style?.logoPath,
        logoWidth: style?.logoWidth,
      },
    });
  }

  private subject<T>(map: Map<JournalSubledger, T>, subledger: JournalSubledger): T {
    const subject = map.get(subledger);
    if (subject === undefined) throw new Error(`no journal of sub-account ${subledger}`);
    return subject;
  }
}

function loadJournalOf(
  store: TicketHistoryStore,
  subledger: JournalSubledger,
  dayCount: number,
  force: boolean,
): Promise<JournalResponse | undefined> {
  // The loaders differ in argument order: lottery and dangerous games take force before the day
  // count, the other two after it.
  switch (subledger) {
    case 1:
      return loadLotteryJournal(store, force, dayCount);
    case 2:
      return loadSlotsJournal(store, dayCount, force);
    case 4:
      return loadTableGamesJournal(store, dayCount, force);
    case 3:
      return loadDangerousGamesJournal(store, force, dayCount);
  }
}

/**
 * Calls create once per sub-account, so no two of them share a subject.
 */
function perSubledger<T>(create: () => T): Map<JournalSubledger, T> {
  return new Map(journalSubledgers.map((subledger) => [subledger, create()]));
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The bitwise or gives a signed 32-bit number, and the shift by 0 makes it unsigned: "#F7DC16"
 * becomes 0xfff7dc16 instead of -533482.
 */
function hexToArgb(hex: string): number {
  return (0xff000000 | parseInt(hex.replace('#', ''), 16)) >>> 0;
}
