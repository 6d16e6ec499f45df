/*
 * Turns the server's loosely typed game-session object into a checked GameSessionStatus, and such
 * a status into log text. Parsing reads each key through the typed readers, maps the phase number
 * to a name, and hands the two nested objects to their own readers. Absent values are dropped at
 * the end, so a present key in the result has a value. Wrong types and unknown phases throw, and
 * nothing here catches them, so the caller gets a complete reading or an error.
 */
import {
  asJsonObject,
  isJsonObject,
  JsonReadError,
  optionalBool,
  optionalInt,
  optionalObject,
  optionalText,
  type JsonObject,
} from '#/core/json/jsonMembers';
import { logInfo } from '#/core/logging/log';

/** The session's phase, by the server's number 1 to 4 in "showBreakNotice". */
export const ShowBreakNoticeStatus = {
  realityCheckConfirmNotice: 'realityCheckConfirmNotice',
  realityCheckPhase: 'realityCheckPhase',
  areaChangeNotice: 'areaChangeNotice',
  areaChangePhase: 'areaChangePhase',
} as const;
/**
 * The union of the four strings above, under the same name as the object, so one import serves as
 * both value and type.
 */
export type ShowBreakNoticeStatus = (typeof ShowBreakNoticeStatus)[keyof typeof ShowBreakNoticeStatus];

/**
 * The position is the server's number minus 1, so the order here is part of the protocol:
 * reordering changes what each number means.
 */
const phasesByNumber: readonly ShowBreakNoticeStatus[] = [
  ShowBreakNoticeStatus.realityCheckConfirmNotice,
  ShowBreakNoticeStatus.realityCheckPhase,
  ShowBreakNoticeStatus.areaChangeNotice,
  ShowBreakNoticeStatus.areaChangePhase,
];

interface LastGameStarted {
  product?: string;
  gameType?: string;
  gameId?: number;
}

interface GameSessionErrorData {
  type?: number;
  code?: string;
  remainingBreakTime?: number;
  lastGameStarted?: LastGameStarted;
  additionalInfo?: string;
}

/** The server's game session of the area "lottery"; durations in whole seconds. */
export interface GameSessionStatus {
  /**
   * The cache takes a value above 0 without a phase as a running session; 0 or a missing value
   * makes the status stale.
   */
  sessionDuration?: number;
  sessionPeriodDuration?: number;
  /**
   * Minus sessionPeriodDuration this gives the seconds left: 3600 - 3000 = 600.
   */
  sessionPeriodMaxDuration?: number;
  gameIsRunning?: boolean;
  parallelProviderActive?: boolean;
  /**
   * Missing when the server sent no number, or one of 0 or below.
   */
  phase?: ShowBreakNoticeStatus;
  totalTimeRemainingBreakDuration?: number;
  cooldownBreakDuration?: number;
  areaChangeRemainingBreakDuration?: number;
  forcedBreak?: boolean;
  breakDurations?: ReadonlyMap<string, number>;
  errorData?: GameSessionErrorData;
  playerIsActivated?: boolean;
}

/** Reads one status object; a value of the wrong type (or a phase above 4) throws and fails the whole answer. */
export function parseGameSessionStatus(value: unknown): GameSessionStatus {
  const json = asJsonObject(value, 'game session status');
  // Read only to check their types: the app keeps none of them.
  optionalInt(json, 'lastBetamount');
  // The results are dropped on purpose; the calls matter because they throw on a wrong type.
  for (const key of [
    'deliveryConditions',
    'paymentConditions',
    'customerGroup',
    'currency',
    'status',
    'sessionIdentifier',
  ])
    optionalText(json, key);
  // Key names match the server's except for phase, which comes from "showBreakNotice".
  const status: GameSessionStatus = {
    sessionDuration: optionalInt(json, 'sessionDuration'),
    sessionPeriodDuration: optionalInt(json, 'sessionPeriodDuration'),
    sessionPeriodMaxDuration: optionalInt(json, 'sessionPeriodMaxDuration'),
    gameIsRunning: optionalBool(json, 'gameIsRunning'),
    parallelProviderActive: optionalBool(json, 'parallelProviderActive'),
    phase: phaseOf(optionalInt(json, 'showBreakNotice')),
    totalTimeRemainingBreakDuration: optionalInt(json, 'totalTimeRemainingBreakDuration'),
    cooldownBreakDuration: optionalInt(json, 'cooldownBreakDuration'),
    areaChangeRemainingBreakDuration: optionalInt(json, 'areaChangeRemainingBreakDuration'),
    forcedBreak: optionalBool(json, 'forcedBreak'),
    breakDurations: readBreakDurations(optionalObject(json, 'breakDurations')),
    errorData: readErrorData(optionalObject(json, 'errorData')),
    playerIsActivated: optionalBool(json, 'playerIsActivated'),
  };
  logInfo(
    `SessionDuration: ${status.sessionDuration ?? 'null'} sessionPeriodDuration:${status.sessionPeriodDuration ?? 'null'} sessionPeriodMaxDuration:${status.sessionPeriodMaxDuration ?? 'null'}`,
  );
  return withoutAbsent(status);
}

/** The status for logs: "{" and "name: value; " for every present field, without a closing brace. */
export function gameSessionStatusText(status: GameSessionStatus): string {
  // Walks the fixed field order, not the object's own keys, so the text does not depend on how the
  // status was built. An absent field contributes nothing.
  const parts = fieldOrder.flatMap((field) => {
    const value = status[field];
    if (value === undefined) return [];
    const name = field === 'phase' ? 'showBreakNoticeStatus' : field;
    return [`${name}: ${fieldText(value)}; `];
  });
  return `{${parts.join('')}`;
}

/**
 * A new field of GameSessionStatus must be added here too, or it stays out of the log text: the
 * type checks the names, not that the list is complete.
 */
const fieldOrder: readonly (keyof GameSessionStatus)[] = [
  'sessionDuration',
  'sessionPeriodDuration',
  'sessionPeriodMaxDuration',
  'gameIsRunning',
  'parallelProviderActive',
  'phase',
  'totalTimeRemainingBreakDuration',
  'cooldownBreakDuration',
  'areaChangeRemainingBreakDuration',
  'forcedBreak',
  'breakDurations',
  'errorData',
  'playerIsActivated',
];

function fieldText(value: unknown): string {
  // Maps need their own branch, since JSON.stringify writes a Map as "{}". One entry gives
  // "{lottery: 60}".
  if (value instanceof Map)
    return `{${[...value].map(([key, entry]) => `${key}: ${String(entry)}`).join(', ')}}`;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function phaseOf(number: number | undefined): ShowBreakNoticeStatus | undefined {
  // Numbers of 0 and below mean no phase and must leave before the lookup.
  if (number === undefined || number <= 0) return undefined;
  const phase = phasesByNumber[number - 1];
  // 5 looks up index 4, past the end of the four entries, and is refused.
  if (phase === undefined) throw new JsonReadError(`showBreakNotice ${number} is no phase`);
  return phase;
}

/**
 * Keeps the server's keys as they are. A missing object gives undefined, while an empty one gives
 * an empty map.
 */
function readBreakDurations(json: JsonObject | undefined): ReadonlyMap<string, number> | undefined {
  if (json === undefined) return undefined;
  const durations = new Map<string, number>();
  for (const key of Object.keys(json)) {
    const value = optionalInt(json, key);
    if (value !== undefined) durations.set(key, value);
  }
  return durations;
}

function readErrorData(json: JsonObject | undefined): GameSessionErrorData | undefined {
  if (json === undefined) return undefined;
  // Both spellings are read before one is chosen, so a wrong type under either key throws even
  // when the other would be used.
  const misspelledInfo = optionalText(json, 'addtionalInfo');
  const additionalInfo = optionalText(json, 'additionalInfo');
  // The mere presence of the misspelled key decides: a null under it means no last game, without
  // the fallback that additionalInfo has.
  const lastGame = 'lastGameStartet' in json ? json.lastGameStartet : json.lastGameStarted;
  return withoutAbsent({
    type: optionalInt(json, 'type'),
    code: optionalText(json, 'code'),
    remainingBreakTime: optionalInt(json, 'remainingBreakTime'),
    lastGameStarted: readLastGame(lastGame),
    additionalInfo: misspelledInfo ?? additionalInfo,
  });
}

/**
 * Takes an unchecked value, as the caller picks it straight from the object; null counts as absent
 * and any other non-object throws.
 */
function readLastGame(value: unknown): LastGameStarted | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonReadError('lastGameStarted is no object');
  return withoutAbsent({
    product: optionalText(value, 'product'),
    gameType: optionalText(value, 'gameType'),
    gameId: optionalInt(value, 'gameId'),
  });
}

/**
 * Returns a new object without the undefined entries. It works on the top level only and keeps
 * false, 0 and empty text.
 */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
