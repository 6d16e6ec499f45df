/*
 * Drives the journal bloc with stubbed loaders and fake time, and reads the results from its
 * streams. One group of cases covers the lists: the pause before a quick answer, the notices and
 * the reloads. The other covers the opened booking, with its failures and its game style. Since
 * the streams replay their last value, most cases act first and read afterwards.
 */
import { firstValueFrom } from 'rxjs';

import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import * as detailsCache from '../detail/ticketDetailsCache';
import * as loaders from '../store/journalLoaders';
import { TicketHistoryStore } from '../store/TicketHistoryStore';

import { JournalBloc, type JournalEntries } from './JournalBloc';
import type { JournalEntry } from './JournalEntry';

setEnvironmentConfigForTests({});

const booking: JournalEntry = { channel: 'Internet', amount: -250, detailsUrl: 'T-9', displayCode: '20' };

/**
 * Each bloc gets a store of its own, so that nothing kept in a store passes from one case to the
 * next.
 */
function bloc(isOffline = false): JournalBloc {
  return new JournalBloc({ store: new TicketHistoryStore(), isOffline: () => isOffline });
}

/**
 * Resolves with the last value replayed. On a stream without any value it would keep waiting, so a
 * reload has to finish first.
 */
function latest(journal: JournalBloc, subledger: 1 | 2 | 3 | 4): Promise<JournalEntries> {
  return firstValueFrom(journal.entriesStream(subledger));
}

describe('JournalBloc', () => {
  // The fake timers control the bloc's pause, so a case can step to the exact millisecond.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00') }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The stub answers at once, so the full pause of 500 ms applies: nothing at 499, the list one
  // millisecond later. The period label, by contrast, is already set before the answer.
  it('shows a quick answer only after 500 ms, and a slow one at once', async () => {
    jest.spyOn(loaders, 'loadLotteryJournal').mockResolvedValue({ journalEntries: [booking] });
    const journal = bloc();
    const seen: JournalEntries[] = [];
    journal.entriesStream(1).subscribe((value) => seen.push(value));
    const reload = journal.reloadJournal('365 Tage', 1);
    expect(journal.periodStream(1).value).toBe('365 Tage');
    await jest.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await reload;
    expect(seen).toEqual([{ ok: true, value: [booking] }]);
    // The day count 365 is cut from the label, and false shows that a plain reload does not force.
    expect(loaders.loadLotteryJournal).toHaveBeenCalledWith(expect.anything(), false, 365);

    jest
      .spyOn(loaders, 'loadSlotsJournal')
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve({ journalEntries: [booking] }), 800)),
      );
    // This answer takes 800 ms, more than 500, so no pause follows. With one, the list would come
    // only at 1300 ms and awaiting the reload would hang.
    const slow = journal.reloadJournal('60 Tage', 2);
    await jest.advanceTimersByTimeAsync(800);
    await slow;
    expect(await latest(journal, 2)).toEqual({ ok: true, value: [booking] });
  });

  // An answer without a list counts as an empty period, whereas no answer at all is an error whose
  // text depends on being offline.
  it.each([
    [
      'an empty period',
      { journalEntries: [] },
      false,
      'Es konnten keine Spielaufträge in diesem Zeitraum gefunden werden.',
    ],
    [
      'an answer without bookings',
      {},
      false,
      'Es konnten keine Spielaufträge in diesem Zeitraum gefunden werden.',
    ],
    ['no answer offline', undefined, true, errorMessageFor('NO_INTERNET', 9047)],
    ['no answer online', undefined, false, serviceErrorText(9148)],
  ])('shows %s as its notice', async (_case, answer, isOffline, text) => {
    jest.spyOn(loaders, 'loadDangerousGamesJournal').mockResolvedValue(answer);
    const journal = bloc(isOffline);
    // Can be awaited without moving the clock, because notices skip the pause.
    await journal.reloadJournal('30 Tage', 3);
    expect(await latest(journal, 3)).toEqual({ ok: false, error: text });
  });

  // The stubbed lists are empty, so no pause gets in the way, and advancing by 0 ms lets the
  // pending promises run. The last call names no period: it takes "30 Tage" from the period stream
  // and is the only forced one.
  it('reloads a sub-account for each period request, and its current period forced', async () => {
    const load = jest.spyOn(loaders, 'loadDangerousGamesJournal').mockResolvedValue({ journalEntries: [] });
    const journal = bloc();
    journal.bookingsPeriodSink(3).next('90 Tage');
    await jest.advanceTimersByTimeAsync(0);
    journal.bookingsPeriodSink(3).next('30 Tage');
    await jest.advanceTimersByTimeAsync(0);
    await journal.selectJournalPeriod(3);
    expect(load.mock.calls.map(([, force, days]) => [days, force])).toEqual([
      [90, false],
      [30, false],
      [30, true],
    ]);
  });

  it.each([
    ['no answer offline', undefined, true, errorMessageFor('NO_INTERNET', 9049)],
    ['no answer online', undefined, false, serviceErrorText(9145)],
    ['an error code', { error: 'SOME.CODE' }, false, errorMessageFor('SOME.CODE', 9048)],
  ])('shows the opened booking’s details failing by %s', async (_case, answer, isOffline, text) => {
    jest.spyOn(detailsCache, 'getTicketDetailsCached').mockResolvedValue(answer);
    const journal = bloc(isOffline);
    await journal.loadBetOrderDetails(booking);
    // The undefined published at the start of the load has been replaced in the replay buffer by
    // the failure.
    expect(await firstValueFrom(journal.openedDetails)).toEqual({
      ok: false,
      error: text,
    });
  });

  // The expected colours carry a leading ff byte for full opacity, and they are positive numbers.
  it('gives an opened lottery ticket its game’s colours and logo', async () => {
    const details = { ticket: { id: '4711', ticketData: { game: 'LOTTO' } } };
    jest.spyOn(detailsCache, 'getTicketDetailsCached').mockResolvedValue(details);
    const journal = bloc();
    await journal.loadBetOrderDetails(booking);
    expect(await firstValueFrom(journal.openedDetails)).toEqual({
      ok: true,
      value: {
        details,
        gradientColours: [0xfff7dc16, 0xfffcb500],
        logoAssetPath: 'assets/logos/lotto_multiline.svg',
        logoWidth: 70,
      },
    });
  });
});
