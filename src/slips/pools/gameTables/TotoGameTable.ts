import { parseDate } from '#/core/formats/parseDate';
import {
  type JsonObject,
  asJsonObject,
  optionalBool,
  optionalInt,
  optionalObjectList,
  optionalText,
} from '#/core/json/jsonMembers';

/** One match of the result-bet table; its place in the list is its match number. */
export type TotoEwMatch = {
  readonly team1: string;
  readonly team2: string;
  /** Scored by its substitute result. */
  readonly alternativeResult: boolean;
  /** Shown as published, never interpreted. */
  readonly tendency: string;
};

export type TotoEwGameTable = {
  readonly date?: Date;
  readonly matches?: readonly TotoEwMatch[];
};

/** A selection-bet match: the substitute-result flag stays absent when the backend sends none. */
export type TotoAwMatch = Omit<TotoEwMatch, 'alternativeResult'> & {
  readonly alternativeResult?: boolean;
};

export type TotoAwGameTable = {
  readonly date?: Date;
  readonly matches?: readonly TotoAwMatch[];
};

/** The 13 matches of the result bet; an empty "gametable" is an empty list. Throws on a wrong type. */
export function readTotoEwGameTable(json: unknown): TotoEwGameTable {
  const table = asJsonObject(json, 'the result-bet table');
  const matches = optionalObjectList(table, 'gametable')?.map((match) => ({
    ...readMatch(match),
    alternativeResult: optionalBool(match, 'alternativeResult') ?? false,
  }));
  return { date: dateOf(table), matches };
}

/** The 45 matches of the selection bet; an empty "gametable" gives no list. Throws on a wrong type. */
export function readTotoAwGameTable(json: unknown): TotoAwGameTable {
  const table = asJsonObject(json, 'the selection-bet table');
  const list = optionalObjectList(table, 'gametable')?.map((match) => {
    const alternativeResult = optionalBool(match, 'alternativeResult');
    return alternativeResult === undefined ? readMatch(match) : { ...readMatch(match), alternativeResult };
  });
  return { date: dateOf(table), matches: list === undefined || list.length === 0 ? undefined : list };
}

function readMatch(match: JsonObject): Omit<TotoEwMatch, 'alternativeResult'> {
  // Checked for its type only: the match number is the place in the list.
  optionalInt(match, 'eventNo');
  return {
    team1: optionalText(match, 'team1') ?? '',
    team2: optionalText(match, 'team2') ?? '',
    tendency: optionalText(match, 'tendency') ?? '',
  };
}

function dateOf(table: JsonObject): Date | undefined {
  return parseDate(optionalText(table, 'date'));
}
