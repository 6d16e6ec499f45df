import { callService } from '#/core/http/callService';

import { readWinCheckResult, type WinCheckResult } from './WinCheckResult';

/** The prizes of the receipt with this 16-digit number; nothing on any failure (another status is not logged). */
export function fetchWins(receiptNumber: string): Promise<WinCheckResult | undefined> {
  return callService({
    host: 'service',
    path: `/wins/${encodeURIComponent(receiptNumber)}`,
    statusErrorLog: false,
    read: (json) => readWinCheckResult(json),
  });
}
