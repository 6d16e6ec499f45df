/*
 * Sends the customer's responsible-gaming calls to the 'service' host and reduces each answer to a
 * parsed session status or a plain boolean. The status query and the two confirmations go through
 * one private helper, which adds the game type, parses the body and logs the result. The two
 * activity reports use callService directly, because they only need to know whether the call
 * succeeded. Nothing is kept between calls, so the caller passes the customer token every time.
 */
import { callService } from '#/core/http/callService';
import { parseDate } from '#/core/formats/parseDate';
import { asJsonObject, JsonReadError, optionalInt, optionalText } from '#/core/json/jsonMembers';
import { logInfo } from '#/core/logging/log';

import { gameSessionStatusText, parseGameSessionStatus, type GameSessionStatus } from './GameSessionStatus';

/** Every call names the one game area the app plays in. */
export const lotteryGameArea = 'lottery';

const mockDelayMs = 1000;

export function fetchGameSessionStatus(customerToken: string): Promise<GameSessionStatus | undefined> {
  return statusCall('/responsiblegaming/gamesessionstatus', customerToken, {
    // The mock answer is a forced break with a limit error, not an ordinary running session. The
    // two confirmations pass no mock, so the helper gives them no mock delay either.
    mock: () => ({ sessionDuration: 0, forcedBreak: true, errorData: { code: 'MAX_LIMIT_EXCEED' } }),
  });
}

export function confirmRealityCheckBreak(customerToken: string): Promise<GameSessionStatus | undefined> {
  return statusCall('/responsiblegaming/confirmrealitycheckbreak', customerToken);
}

export function confirmAddictionAdvice(customerToken: string): Promise<GameSessionStatus | undefined> {
  return statusCall('/responsiblegaming/confirmaddictionadvice', customerToken);
}

/** Reports activity; true only for a 200 answer. */
export async function sendUserAction(customerToken: string): Promise<boolean> {
  const answer = await callService({
    host: 'service',
    path: '/responsiblegaming/useraction',
    customerToken,
    statusErrorLog: 'useraction: response null or status not 200',
    // The body is ignored: reaching this reader is the success signal, and the comparison below
    // turns a missing answer into false.
    read: () => true,
  });
  return answer === true;
}

/** Tells the server that the reality-check notice was shown; the answer is checked, not kept. */
export async function reportRealityCheckDialog(customerToken: string): Promise<boolean> {
  const answer = await callService({
    host: 'service',
    path: `/responsiblegaming/reportrealitycheckdialog?gametype=${lotteryGameArea}`,
    customerToken,
    removeLineBreaks: true,
    // The members are read for checking only. A txDate that is absent or null passes; a boolean,
    // or a text that parseDate cannot read, throws JsonReadError.
    read: (json) => {
      const report = asJsonObject(json, 'reality check report');
      optionalText(report, 'errorMsg');
      optionalInt(report, 'statusCode');
      optionalText(report, 'txId');
      const txDate = report.txDate;
      if (txDate !== undefined && txDate !== null) {
        if ((typeof txDate !== 'string' && typeof txDate !== 'number') || parseDate(txDate) === undefined)
          throw new JsonReadError('txDate is no date');
      }
      return true;
    },
  });
  return answer === true;
}

function statusCall(
  path: string,
  customerToken: string,
  options: { mock?: () => GameSessionStatus } = {},
): Promise<GameSessionStatus | undefined> {
  return callService({
    host: 'service',
    path: `${path}?gametype=${lotteryGameArea}`,
    customerToken,
    callLog: 'called',
    removeLineBreaks: true,
    mock: options.mock,
    mockDelayMs: options.mock ? mockDelayMs : undefined,
    read: (json) => {
      const status = parseGameSessionStatus(json);
      logInfo(`game session status: ${gameSessionStatusText(status)}`);
      return status;
    },
  });
}
