/*
 * Loads a slip kind's ticket configuration from the service, or parses a canned answer in mock
 * mode. Both ways end in the same reader, which throws on bad input; for a service answer that
 * becomes a log entry and undefined.
 */
import { environmentConfig, isMockMode } from '#/core/environment/environmentConfig';
import { decodeJson } from '#/core/json/decodeJson';
import { logError, logInfo } from '#/core/logging/log';
import type { TicketConfigName } from '#/games/catalogue/TicketConfigName';
import { getText } from '#/games/http/getText';
import { describeError } from '#/core/errors/describeError';

import { readTicketConfig, type TicketConfig } from './TicketConfig';
import { ticketConfigPath } from './ticketConfigPath';

/**
 * Gives 2 start dates instead of the default 3, and no game cycles.
 */
const mockAnswer = '{"numberOfGameCyclesForPredating": 2, "participationData": {}}';

/** The ticket configuration of a slip kind, or undefined when the request or the answer failed. */
export async function fetchTicketConfig(kind: TicketConfigName): Promise<TicketConfig | undefined> {
  // Stands outside the try block, so an unreadable canned answer would reject the promise instead
  // of giving undefined.
  if (isMockMode()) return readTicketConfigText(mockAnswer);
  const url = environmentConfig().serviceUrl + '/ticketconfig' + ticketConfigPath(kind);
  logInfo(`called ${url}`);
  try {
    const response = await getText(url, true);
    // A missing response also ends here, since its status reads as undefined.
    if (response?.status !== 200) {
      logError(`failed. ${url} returned ResponseCode ${response?.status}, with message: ${response?.text} `);
      return undefined;
    }
    return readTicketConfigText(response.text.replaceAll('\n', ''));
  } catch (error) {
    logError(`failed, called ${url}`);
    logError(describeError(error));
    return undefined;
  }
}

function readTicketConfigText(text: string): TicketConfig {
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new Error(decoded.error);
  return readTicketConfig(decoded.value);
}
