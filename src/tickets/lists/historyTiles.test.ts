/*
 * Checks the texts, the date comparison and the tap behaviour of a lottery history tile without
 * rendering it. The helpers are called directly with entries built from a few fields, while the
 * tile itself is read through its `props` and its `expanded` value. The tile cases run under a
 * fixed fake clock, because whether a tile is active depends on the current time.
 */
import type { JournalEntry } from '../journal/JournalEntry';

import { buildLotteryHistoryTile, historyAmountText, historyDateLine, sameCalendarDay } from './historyTiles';

function entry(fields: Partial<JournalEntry> = {}): JournalEntry {
  return { channel: 'Internet', gameLabel: 'LOTTO 6aus49', ...fields };
}

/**
 * A date and time without an offset is read as local time, so the expected days hold in whatever
 * time zone the tests run.
 */
const local = (text: string): Date => new Date(text);

describe('historyDateLine', () => {
  // The Jackpot-Pirsko row sets a first draw as well, which shows that the product name wins over
  // the dates.
  it.each([
    [
      'a Jackpot-Pirsko order names its product',
      { subscriptionLabel: 'Jackpot-Pirsko', firstDraw: local('2026-03-04T18:00') },
      'Jackpot-Pirsko',
    ],
    [
      'a Dauer-Zappo order shows its dates',
      {
        subscriptionLabel: 'Dauer-Zappo',
        firstDraw: local('2026-03-04T18:00'),
        lastDraw: local('2026-03-28T19:00'),
      },
      '04.03.2026 - 28.03.2026',
    ],
    [
      'first and last draw on one day give one date',
      { firstDraw: local('2026-03-04T08:00'), lastDraw: local('2026-03-04T19:25') },
      '04.03.2026',
    ],
    ['a last draw alone follows the dash', { lastDraw: local('2026-03-07T19:25') }, ' - 07.03.2026'],
    ['no draws give nothing', {}, ''],
  ])('%s', (_case, fields, expected) => {
    expect(historyDateLine(entry(fields))).toBe(expected);
  });
});

describe('historyAmountText', () => {
  // Amounts are in cents: 123456 is divided by 100 and written as 1.234,56. The expected texts
  // need the no-break space before the euro sign; an ordinary space would not match.
  it.each([
    [1250, '12,50\u00a0€'],
    [-1250, '12,50\u00a0€'],
    [123456, '1.234,56\u00a0€'],
    [undefined, ''],
  ])('writes %p without its sign as %p', (amount, expected) => {
    expect(historyAmountText(entry({ amount }))).toBe(expected);
  });
});

describe('sameCalendarDay', () => {
  it.each([
    ['2026-03-04T00:10', '2026-03-04T23:50', true],
    // Less than a day apart but over midnight.
    ['2026-03-04T20:00', '2026-03-05T08:00', false],
    // A whole month apart on the same day of the month.
    ['2026-03-04T10:00', '2026-04-04T10:00', false],
  ])('%s and %s: %p', (a, b, expected) => {
    expect(sameCalendarDay(local(a), local(b))).toBe(expected);
  });
});

describe('buildLotteryHistoryTile', () => {
  // With the clock at noon on 10 March 2026, a last draw on 14 March lies ahead and one on 7 March
  // is over.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('is active while its last draw lies ahead and carries the order key and details key', () => {
    const tile = buildLotteryHistoryTile(
      entry({ amount: -1000, lastDraw: local('2026-03-14T19:25'), betOrderKey: '5001', detailsUrl: 'T-1' }),
      { publishTicketDetails: jest.fn() },
      jest.fn(),
    );
    expect(tile.props).toEqual(
      expect.objectContaining({
        active: true,
        origin: 'GAMING_HISTORY',
        title: '10,00\u00a0€',
        caption: '5001',
        itemId: 'T-1',
      }),
    );
    expect(tile.expanded.value).toBe(false);
  });

  it('measures a tapped tile for its scroll only after the frame that shows it opened', async () => {
    const onScrollToExpanded = jest.fn();
    // This entry has no `detailsUrl`, so the tap stops after measuring and requests no details.
    const tile = buildLotteryHistoryTile(
      entry(),
      { publishTicketDetails: jest.fn() },
      jest.fn(),
      onScrollToExpanded,
    );
    const topEdge = jest.fn(() => Promise.resolve(240));
    tile.props.onTap?.({ topEdge });
    expect(topEdge).not.toHaveBeenCalled();
    // The async variant also lets promises settle while the timers run, so the 240 from `topEdge`
    // has reached the callback by the next line.
    await jest.advanceTimersByTimeAsync(50);
    expect(onScrollToExpanded).toHaveBeenCalledWith(240);
  });

  it('is not active without a last draw or after it', () => {
    const sink = { publishTicketDetails: jest.fn() };
    expect(buildLotteryHistoryTile(entry(), sink, jest.fn()).props.active).toBe(false);
    expect(
      buildLotteryHistoryTile(entry({ lastDraw: local('2026-03-07T19:25') }), sink, jest.fn()).props.active,
    ).toBe(false);
  });
});
