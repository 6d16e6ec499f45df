import { isMockMode } from '#/core/environment/environmentConfig';
import { siteUrl } from '#/core/environment/joinUrl';
import { decodeJson } from '#/core/json/decodeJson';
import { logError, logInfo } from '#/core/logging/log';
import { asJsonObject } from '#/core/json/jsonMembers';
import { getText } from '#/games/http/getText';
import { describeError } from '#/core/errors/describeError';

import { type PriceConfig, readPriceConfig } from './PriceConfig';

const priceConfigPath = '/app/app_1/jurisdiction_3/price_config/settings.json';

/** The web site's price configuration, or undefined when it could not be loaded. */
export async function fetchPriceConfig(): Promise<PriceConfig | undefined> {
  const url = siteUrl(priceConfigPath);
  logInfo(`called ${url}`);
  try {
    // The canned configuration is for the mock mode alone: its code stays out of the start.
    if (isMockMode()) return readPriceConfig((await import('./mockPriceConfig')).mockPriceConfigJson());
    const response = await getText(url, true);
    if (response?.status !== 200) {
      logError('failed, called  Response was null or statusCode not 200');
      return undefined;
    }
    const decoded = decodeJson(response.text.replaceAll('\n', ''));
    if (!decoded.ok) throw new Error(decoded.error);
    return readPriceConfig(asJsonObject(decoded.value, 'the price configuration'));
  } catch (error) {
    logError('failed, called ');
    logError(describeError(error));
    return undefined;
  }
}
