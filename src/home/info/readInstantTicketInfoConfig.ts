import type { FlexModuleData } from '#/core/flexModule/flexModule';
import { parseFlexModule } from '#/core/flexModule/flexModule';
import { asJsonObject } from '#/core/json/jsonMembers';

/** Game id to the content modules of its information page; never an empty list. */
export type InstantTicketInfoConfig = ReadonlyMap<string, readonly FlexModuleData[]>;

/** Reads instant_tickets_info.json: keys whose value is a non-empty list; one bad module fails the file. */
export function readInstantTicketInfoConfig(json: unknown): InstantTicketInfoConfig {
  const file = asJsonObject(json, 'the instant ticket information');
  const config = new Map<string, readonly FlexModuleData[]>();
  for (const [key, value] of Object.entries(file)) {
    if (!Array.isArray(value) || value.length === 0) continue;
    config.set(
      key,
      value.map((module) => parseFlexModule(asJsonObject(module, `a module of ${key}`))),
    );
  }
  return config;
}
