import type { Customer } from '#/core/session/Customer';

/**
 * The balance a dashboard shows: its one sub-ledger's balance; with none or several of that number the lotteries
 * and keno dashboards fall back to the overall balance, the slot and casino dashboards show none.
 */
export function dashboardBalance(customer: Customer, subLedger: number): number | undefined {
  const matching = customer.subLedgers.filter((ledger) => ledger.subLedgerType === subLedger);
  if (matching.length === 1) return matching[0]?.accountBalance;
  return subLedger === 1 || subLedger === 3 ? customer.accountBalance : undefined;
}

export function hasSubLedger(customer: Customer, subLedger: number): boolean {
  return customer.subLedgers.some((ledger) => ledger.subLedgerType === subLedger);
}

/** Cents as "1.234,56 €"; none as "-,-- €". */
export function balanceText(cents: number | undefined): string {
  if (cents === undefined) return '-,-- €';
  return `${new Intl.NumberFormat('de-DE', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(cents / 100)} €`;
}
