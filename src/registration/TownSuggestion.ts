/*
 * Reads a town from the site's JSON, with an empty name and false standing in for absent members,
 * and compares towns by content.
 */
import { optionalBool, optionalText, type JsonObject } from '#/core/json/jsonMembers';

/** One town the site found for a postcode. */
export interface TownSuggestion {
  readonly name: string;
  /** The town lies outside the operator's federal state. */
  readonly foreignFederalState: boolean;
}

export function readTownSuggestion(json: JsonObject): TownSuggestion {
  return {
    name: optionalText(json, 'name') ?? '',
    foreignFederalState: optionalBool(json, 'foreignFederalState') ?? false,
  };
}

export function isSameTown(a: TownSuggestion | undefined, b: TownSuggestion | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.name === b.name && a.foreignFederalState === b.foreignFederalState;
}

/**
 * Order counts, and an undefined first list differs even from an empty one, so a first answer
 * without towns still registers as a change.
 */
export function isSameTownList(
  a: readonly TownSuggestion[] | undefined,
  b: readonly TownSuggestion[],
): boolean {
  return a !== undefined && a.length === b.length && a.every((town, index) => isSameTown(town, b[index]));
}
