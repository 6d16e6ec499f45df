import { readModuleList, type FlexModuleData } from '#/core/flexModule/flexModule';
import { asJsonList, asJsonObject, optionalText, type JsonObject } from '#/core/json/jsonMembers';

/** One tile of the more tab that the operator configures on its web site. */
export interface MoreEntry {
  readonly title: string;
  /** A path on the web site, joined to `baseUrl` with one "/". */
  readonly image?: string;
  /** A full address (containing "http") or a path on the web site. */
  readonly link?: string;
  /** Present only when the file gives a non-empty list. */
  readonly modules?: readonly FlexModuleData[];
}

/** Entries keyed by title in first-appearance order; a later element of a title replaces it in place. */
export type MoreEntries = ReadonlyMap<string, MoreEntry>;

/** Reads more_config.json: an array of entries; one bad element fails the whole file. */
export function readMoreConfig(json: unknown): MoreEntries {
  const entries = new Map<string, MoreEntry | undefined>();
  for (const element of asJsonList(json, 'more_config')) {
    const object = asJsonObject(element, 'a more_config entry');
    entries.set(optionalText(object, 'title') ?? '', readMoreEntry(object));
  }
  const kept = new Map<string, MoreEntry>();
  for (const [title, entry] of entries) if (entry) kept.set(title, entry);
  return kept;
}

/** One element; nothing when it has neither a link nor modules. */
function readMoreEntry(json: JsonObject): MoreEntry | undefined {
  const title = optionalText(json, 'title') ?? '';
  const image = optionalText(json, 'image');
  const link = optionalText(json, 'link');
  const rawModules = json.modules;
  const modules = Array.isArray(rawModules) && rawModules.length > 0 ? readModuleList(rawModules) : undefined;
  if (link === undefined && modules === undefined) return undefined;
  return {
    title,
    ...(image !== undefined && { image }),
    ...(link !== undefined && { link }),
    ...(modules !== undefined && { modules }),
  };
}
