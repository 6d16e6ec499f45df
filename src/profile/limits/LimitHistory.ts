import {
  asJsonObject,
  optionalInt,
  optionalObjectList,
  optionalReal,
  optionalText,
} from '#/core/json/jsonMembers';
import type { JsonObject } from '#/core/json/jsonMembers';

import { limitTypeOf } from './LimitType';

/** One change of a limit; every member may be missing. */
export interface LimitHistoryEntry {
  limitName?: string;
  changeDate?: Date;
  validFrom?: Date;
  /** Euros. */
  newValue?: number;
  oldValue?: number;
}

/** The year's limit changes, or a backend or app error code ("NO_INTERNET", "DEFAULT_ERROR"). */
export interface LimitHistory {
  error?: string;
  entries: readonly LimitHistoryEntry[];
}

export function readLimitHistory(value: unknown): LimitHistory {
  const json = asJsonObject(value, 'limit history');
  return {
    error: optionalText(json, 'error'),
    entries: (optionalObjectList(json, 'limitHistory') ?? []).map(readEntry),
  };
}

function readEntry(json: JsonObject): LimitHistoryEntry {
  return {
    limitName: limitTypeOf(optionalInt(json, 'limitType'))?.historyName,
    changeDate: dateOf(optionalInt(json, 'changeDate')),
    validFrom: dateOf(optionalInt(json, 'validFrom')),
    newValue: optionalReal(json, 'newValue'),
    oldValue: optionalReal(json, 'oldValue'),
  };
}

/** A time beyond what a date can hold counts as none. */
function dateOf(millis: number | undefined): Date | undefined {
  if (millis === undefined) return undefined;
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
