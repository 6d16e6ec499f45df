import { logInfo } from '#/core/logging/log';
import { asJsonObject, optionalBool, optionalInt, optionalText } from '#/core/json/jsonMembers';

/** What the app keeps of the jackpot lottery's bonus scheme. */
export type BonusSchemeState = {
  activeFrom?: Date;
  firstDraw?: Date;
  /** Device time when the answer arrived minus the server's "now"; 0 without a server time. */
  serverTimeOffsetMs: number;
};

/**
 * Reads the answer; `deviceNowMs` is the device time taken when it arrived. Throws on a member of the wrong
 * type or a time the platform cannot represent.
 */
export function readBonusSchemeState(json: unknown, deviceNowMs: number): BonusSchemeState {
  const object = asJsonObject(json, 'the bonus scheme');
  optionalText(object, 'bonusScheme');
  optionalBool(object, 'active');
  optionalBool(object, 'advertiseInfo');
  const serverNow = optionalInt(object, 'now');
  return {
    activeFrom: epochDate(optionalInt(object, 'activeFrom')),
    firstDraw: epochDate(optionalInt(object, 'firstDraw')),
    serverTimeOffsetMs: serverNow === undefined ? 0 : deviceNowMs - serverNow,
  };
}

/** Now as the server counts it: the device time minus the stored offset. */
export function correctToServerTime(state: BonusSchemeState | undefined, nowMs: number): number {
  if (state === undefined || state.serverTimeOffsetMs === 0) return nowMs;
  logInfo(`correcting device time by ${state.serverTimeOffsetMs} ms to the server time`);
  return nowMs - state.serverTimeOffsetMs;
}

function epochDate(millis: number | undefined): Date | undefined {
  if (millis === undefined) return undefined;
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) throw new RangeError(`time out of range: ${millis}`);
  return date;
}
