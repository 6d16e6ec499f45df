import { environmentConfig } from '#/core/environment/environmentConfig';
import { decodeJson } from '#/core/json/decodeJson';
import { logError, logInfo } from '#/core/logging/log';
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { getText } from '#/games/http/getText';
import { asJsonObject, optionalObjectList } from '#/core/json/jsonMembers';
import { describeError } from '#/core/errors/describeError';

import { readPriceEntry } from './readPriceEntry';

/**
 * The prices of a slip kind from the JSON service ("/prices" + its service path). Mock mode has no canned
 * answer for them, so this asks the server in mock mode too.
 */
export async function fetchMainLotteryPrices(path: string): Promise<PriceEntry[] | undefined> {
  const url = environmentConfig().serviceUrl + '/prices' + path;
  logInfo(`called ${url}`);
  try {
    const response = await getText(url, true);
    if (response?.status !== 200) {
      logError(`failed, called ${url}. Response was null or statusCode not 200`);
      return undefined;
    }
    return readMainLotteryPrices(response.text.replaceAll('\n', ''));
  } catch (error) {
    logError(`failed, called ${url}`);
    logError(describeError(error));
    return undefined;
  }
}

/** The answer of "/prices": its "mainLotteryPrices" list; throws on anything else. */
/** @internal Test seam: the reader sweep feeds it malformed answers. */
export function readMainLotteryPrices(text: string): PriceEntry[] {
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new Error(decoded.error);
  const prices = optionalObjectList(asJsonObject(decoded.value, 'the prices'), 'mainLotteryPrices');
  if (prices === undefined) throw new TypeError('"mainLotteryPrices" is missing');
  return prices.map(readPriceEntry);
}
