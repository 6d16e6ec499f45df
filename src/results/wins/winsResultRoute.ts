import type { WinsResultRouteParams } from '#/navigation/routes/screens/ResultsParamList';

import type { WinCheckResult } from '../winCheck/WinCheckResult';

export const winsResultRouteName = 'win_request_result';

// The route carries an id; the result (with its dates) stays here, out of the navigation state.
export type { WinsResultRouteParams };

interface PendingResult {
  result: WinCheckResult;
  onClosed: () => void;
}

const results = new Map<string, PendingResult>();
let nextResultId = 1;

/** Keeps the result for its page and returns the route's parameters and a promise of the page's closing. */
export function registerWinsResult(result: WinCheckResult): {
  params: WinsResultRouteParams;
  closed: Promise<void>;
} {
  const resultId = String(nextResultId++);
  let onClosed: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    onClosed = resolve;
  });
  results.set(resultId, { result, onClosed });
  return { params: { resultId }, closed };
}

export function winsResultFor(resultId: string): WinCheckResult | undefined {
  return results.get(resultId)?.result;
}

/** The page is gone: its opener hears of it once. */
export function releaseWinsResult(resultId: string): void {
  results.get(resultId)?.onClosed();
  results.delete(resultId);
}
