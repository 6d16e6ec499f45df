import { siteUrl } from '#/core/environment/joinUrl';
import { decodeJson } from '#/core/json/decodeJson';
import { logError, logInfo } from '#/core/logging/log';
import { getText, withLineBreakMarkers } from '#/games/http/getText';
import { parseFlexModule } from '#/core/flexModule/flexModule';
import { asJsonObject } from '#/core/json/jsonMembers';
import { describeError } from '#/core/errors/describeError';

import { emptyGameInfo, type GameInfo } from './GameInfo';

/**
 * A game's information modules from the web site, fetched without platform headers or cookies, in mock
 * mode too. Any failure, one unknown module included, gives the information without modules.
 */
export async function fetchGameInfo(key: string): Promise<GameInfo> {
  logInfo(`called for game ${key}`);
  try {
    const url = siteUrl(`/app/zelmora_3/v4/${encodeURIComponent(key)}/game_info.json`);
    const response = await getText(url, false);
    if (response?.status !== 200) {
      logError('response is null or statuscode is unequal 200');
      return emptyGameInfo;
    }
    const decoded = decodeJson(withLineBreakMarkers(response.text));
    if (!decoded.ok) throw new Error(decoded.error);
    if (!Array.isArray(decoded.value)) throw new TypeError('the game information is not a list');
    return {
      modules: decoded.value.map((element: unknown) => parseFlexModule(asJsonObject(element, 'a module'))),
    };
  } catch (error) {
    logError(describeError(error));
    return emptyGameInfo;
  }
}
