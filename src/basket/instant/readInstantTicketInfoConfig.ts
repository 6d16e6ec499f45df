import type { FlexModuleData } from '#/core/flexModule/flexModule';
import { readKeyedModules } from '#/core/flexModule/flexModule';
import { asJsonObject } from '#/core/json/jsonMembers';

/** Game id to the content modules of its information page; never an empty list. */
export type InstantTicketInfoConfig = ReadonlyMap<string, readonly FlexModuleData[]>;

/** Reads instant_tickets_info.json: keys whose value is a non-empty list; one bad module fails the file. */
export function readInstantTicketInfoConfig(json: unknown): InstantTicketInfoConfig {
  return readKeyedModules(asJsonObject(json, 'the instant ticket information'));
}
