import type { NameOnlyRouteName } from '#/navigation/routes/routeParams';

/** The journal route (the bookings) of each sub-ledger number; a number outside the table has none. */
const journalRouteOfSubLedger = {
  1: 'my_lotto_journal_lottery',
  2: 'my_lotto_journal_slots',
  4: 'my_lotto_journal_tablegames',
  3: 'my_lotto_journal_dangerous',
} as const satisfies Record<number, NameOnlyRouteName>;

export type JournalRouteName = (typeof journalRouteOfSubLedger)[keyof typeof journalRouteOfSubLedger];

export function journalRouteOf(subLedger: number): JournalRouteName | undefined {
  return (journalRouteOfSubLedger as Readonly<Record<number, JournalRouteName>>)[subLedger];
}

/** The pay-in page's sub-ledger, read from its URL; any other URL is the lotteries'. */
export function subLedgerOfPayInUrl(url: string): 1 | 2 | 3 | 4 {
  if (url.includes('subledger=2')) return 2;
  if (url.includes('subledger=4')) return 4;
  if (url.includes('subledger=3')) return 3;
  return 1;
}
