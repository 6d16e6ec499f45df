import { callService } from '#/core/http/callService';
import { logError } from '#/core/logging/log';
import {
  readInstantTicketInfoConfig,
  type InstantTicketInfoConfig,
} from '#/basket/instant/readInstantTicketInfoConfig';

import { readInstantGameList, type InstantGameList } from './InstantGameList';
import { readInstantTileConfigMap, type InstantTicketTileConfig } from './InstantTicketTileConfig';

const instantTilesPath = '/app/zelmora_3/v4/instant_tickets.json';
const instantInfoPath = '/app/zelmora_3/v4/instant_tickets_info.json';

/** The instant games on sale; `undefined` on any failure, silently: the callers show their own error. */
export function fetchInstantGameList(): Promise<InstantGameList | undefined> {
  return callService({
    host: 'service',
    path: '/instantgameslist',
    removeLineBreaks: true,
    statusErrorLog: false,
    read: readInstantGameList,
  });
}

/** The site's tile configuration, a plain request; `undefined` on any failure. */
export function fetchInstantTileConfig(): Promise<Map<string, InstantTicketTileConfig> | undefined> {
  return callService({
    host: 'base',
    path: instantTilesPath,
    platformRequest: false,
    removeLineBreaks: true,
    statusErrorLog: 'response null',
    exceptionLog: 'Exception: ',
    read: (json) => readInstantTileConfigMap(json, logError),
  });
}

/** The content modules per game, a plain request; an empty map on any failure, silently. */
export async function fetchInstantTicketInfo(): Promise<InstantTicketInfoConfig> {
  const config = await callService({
    host: 'base',
    path: instantInfoPath,
    platformRequest: false,
    removeLineBreaks: true,
    statusErrorLog: false,
    exceptionLog: 'instant ticket information unreadable',
    read: readInstantTicketInfoConfig,
  });
  return config ?? new Map();
}
