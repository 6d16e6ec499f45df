/*
 * Tests how the gaming history is selected, filtered and published. The first group calls the
 * selection function directly on a filled store with a frozen clock. The second drives the bloc
 * with a mocked loader and an in-memory preference store, then reads the streams it offers.
 * Preferences and mocks are global, so they are set up and reset around each test.
 */
import { firstValueFrom } from 'rxjs';

import { preferences, setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { LocationFilterValues } from '#/core/enums/listFilterValues';

import type { JournalEntry } from '../journal/JournalEntry';
import * as loaders from '../store/journalLoaders';
import { TicketHistoryStore } from '../store/TicketHistoryStore';

import { selectGamingHistoryEntries, subledgerOfEntry } from './gamingHistoryEntries';
import { parseGamingHistoryFilter } from './gamingHistoryFilters';
import { GamingHistoryBloc } from './GamingHistoryBloc';

/**
 * Has no zone suffix, so it is read as local time; noon keeps it well away from a change of day.
 */
const today = new Date('2026-06-10T12:00:00');
const dayMillis = 86_400_000;

/**
 * The defaults describe an Internet LOTTO order from yesterday, so a test names only the fields it
 * is about.
 */
function entry(overrides: Partial<JournalEntry>): JournalEntry {
  return {
    channel: 'Internet',
    displayCode: '20',
    gameLabel: 'LOTTO Nelvora',
    entryDate: new Date(today.getTime() - dayMillis),
    ...overrides,
  };
}

describe('selectGamingHistoryEntries', () => {
  // The history period is counted back from now, so the clock has to stand still at the date the
  // entries are built from.
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

  // An unknown label must not fall back to some sub-account, and a missing one gives undefined.
  it.each([
    ['Keno', 3],
    ['LOTTO Nelvora', 1],
    ['Glückspilz', 3],
    [undefined, undefined],
  ])('puts an entry labelled %s into sub-account %s', (gameLabel, subledger) => {
    expect(subledgerOfEntry(entry({ gameLabel }))).toBe(subledger);
  });

  it('keeps Internet orders and every card entry of the period, marks standing orders, newest first', () => {
    const store = new TicketHistoryStore();
    const days = (count: number): Date => new Date(today.getTime() - count * dayMillis);
    store.internetGamingHistory = {
      journalEntries: [
        entry({ detailsUrl: 'deposit', displayCode: '14' }),
        entry({ detailsUrl: 'day 90', entryDate: days(90), betOrderKey: '5001' }),
        entry({ detailsUrl: 'day 91', entryDate: days(91) }),
      ],
    };
    store.customerCardGamingHistory = {
      journalEntries: [entry({ detailsUrl: 'card', channel: 'Kundenkarte', displayCode: '14' })],
    };
    // The wagerId equals the betOrderKey of the day-90 entry, which is what gives that entry its
    // 'Dauer-Zappo' label.
    store.permanentOrders = [{ subsId: 3, wagerId: '5001', jackpotSubscription: false }];
    // With a period of 90 days the entry from day 90 is still in and the one from day 91 is out.
    const selected = selectGamingHistoryEntries(store, 90, 1);
    expect(selected?.map((item) => [item.detailsUrl, item.subscriptionLabel])).toEqual([
      ['card', undefined],
      ['day 90', 'Dauer-Zappo'],
    ]);
  });
});

describe('GamingHistoryBloc', () => {
  let keyValues: FakeKeyValueStore;
  // A fresh store per test keeps a filter saved by one test from being read by the next.
  beforeEach(() => {
    keyValues = new FakeKeyValueStore();
    setPreferencesStoreForTests(keyValues);
  });
  afterEach(() => {
    setPreferencesStoreForTests(undefined);
    jest.restoreAllMocks();
  });

  // Each load gets a new array, so changes the bloc makes to its list cannot reach the test's own.
  // An undefined list is passed on as undefined.
  function blocWith(list: JournalEntry[] | undefined): GamingHistoryBloc {
    jest
      .spyOn(loaders, 'loadLotteryGamingHistory')
      .mockImplementation(() => Promise.resolve(list && [...list]));
    return new GamingHistoryBloc({ store: new TicketHistoryStore(), isOffline: () => false });
  }

  it('stores the default filter under "1" after the first load', async () => {
    const bloc = blocWith([entry({ detailsUrl: 'A' })]);
    expect(await preferences().getString('1')).toBeUndefined();
    await bloc.loadGamingHistory(1);
    // The comparison is on the raw text, so the spaces, the key order and the quoted "false" all
    // count.
    expect(await preferences().getString('1')).toBe(
      '{"timePeriodFilter": "false", "statusFilter": "StatusFilterValues.NO_FILTER", ' +
        '"locationFilter": "LocationFilterValues.NO_FILTER", "subscriptionFilter": "SubscriptionFilterValues.NO_FILTER"}',
    );
    expect(await firstValueFrom(bloc.historyStream(1)!)).toMatchObject({ ok: true });
    expect(bloc.ticketDetailsOf('A')).toBeDefined();
  });

  it('tells an active filter without a match apart, while the latest orders stay unfiltered', async () => {
    const bloc = blocWith([entry({ detailsUrl: 'A' })]);
    await bloc.loadGamingHistory(1);
    // Choosing a location only records the selection; the filter takes effect with the apply call
    // after it.
    bloc.locationSelections.next({ subledger: 1, location: LocationFilterValues.CUSTOMER_CARD });
    await bloc.applyGamingHistoryFilter({ apply: true, subledger: 1 });
    expect(await firstValueFrom(bloc.historyStream(1)!)).toEqual({
      ok: false,
      error: 'Es konnten keine Spielaufträge für den gewünschten Filter in diesem Zeitraum gefunden werden.',
    });
    const latest = await firstValueFrom(bloc.latestOrdersStream(1)!);
    // If the result were not ok, the expression would be false or undefined and the comparison
    // would fail.
    expect(latest?.ok && latest.value.map((item) => item.detailsUrl)).toEqual(['A']);
  });

  // One unreadable value does not spoil the rest: the unknown status falls back while "true" is
  // kept. Text that is not JSON gives the defaults, and a known status loses its enum prefix.
  it.each([
    ['{"timePeriodFilter": "true", "statusFilter": "Unbekannt"}', true, 'NO_FILTER'],
    ['kein JSON', false, 'NO_FILTER'],
    ['{"statusFilter": "StatusFilterValues.ACTIVE"}', false, 'ACTIVE'],
  ])('reads the stored filter %s', (text, timePeriod, status) => {
    expect(parseGamingHistoryFilter(text)).toMatchObject({
      timePeriodFilter: timePeriod,
      statusFilter: status,
    });
  });
});
