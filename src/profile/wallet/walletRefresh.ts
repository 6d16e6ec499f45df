import { formKeyboard } from '#/ui/forms/formKeyboard';

import type { WalletBlocs } from './walletBlocs';

/** Balance, cards and the bookings of the lotteries, slot and casino sub-ledgers after a payment. */
export async function refreshWalletData(
  blocs: Pick<WalletBlocs, 'accountOverviewBloc' | 'journalBloc'>,
): Promise<void> {
  await blocs.accountOverviewBloc.refreshCustomerCards(true);
  reloadBookingsAfterPayIn(blocs);
}

/** Keno and instant tickets (3) are not reloaded after a pay-in. */
export function reloadBookingsAfterPayIn(blocs: Pick<WalletBlocs, 'journalBloc'>): void {
  for (const subLedger of [1, 2, 4] as const) void blocs.journalBloc.selectJournalPeriod(subLedger);
}

/** Whether the on-screen keyboard covers part of the screen. */
export function isKeyboardVisible(): boolean {
  return formKeyboard().isVisible();
}
