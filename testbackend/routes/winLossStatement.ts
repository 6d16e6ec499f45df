import type { BackendState } from '../types';

// The 30-day statement of each customer, shared by the login answer and "/winlossinfo". Amounts are
// written as reals (euros); the text keeps "12.0" as it is.

const dueAtStart: ReadonlySet<string> = new Set(['bilanz@tervalden.de']);
const stateKey = 'winLossStatement';

export interface WinLossStatementState {
  /** Customers whose statement the server offers ("showWinLossInfo": true). */
  due: Set<string>;
  /** Confirmations per customer. */
  confirmations: Map<string, number>;
}

export function winLossStatementState(state: BackendState): WinLossStatementState {
  state[stateKey] ??= { due: new Set(dueAtStart), confirmations: new Map() } satisfies WinLossStatementState;
  return state[stateKey] as WinLossStatementState;
}

export function winLossStatementText(state: BackendState, email: string): string {
  const isDue = winLossStatementState(state).due.has(email);
  return `{"accumulatedStake": 48.5, "accumulatedWin": 12.0, "accumulatedLoss": 36.5, "showWinLossInfo": ${String(isDue)}}`;
}
