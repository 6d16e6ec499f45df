import { decodeJson } from '#/core/json/decodeJson';
import { isJsonObject, optionalBool } from '#/core/json/jsonMembers';

import type { MtanInfo } from '../hub/AccountOverviewBloc';

export type { MtanInfo } from '../hub/AccountOverviewBloc';

/** A page's resend message as `MtanInfo`; a message that does not read keeps the previous value. */
export function readMtanInfo(message: string, previous: MtanInfo): MtanInfo {
  if (message === 'true') return { showResendSMS: true };
  const decoded = decodeJson(message);
  if (!decoded.ok || !isJsonObject(decoded.value)) return previous;
  try {
    return {
      showResendSMS: optionalBool(decoded.value, 'showResendSMS'),
      hasMoreRetries: optionalBool(decoded.value, 'hasMoreRetries') ?? false,
    };
  } catch {
    return previous;
  }
}

/** Whether the resend hint shows: a value that does not say keeps the last known answer. */
export function showsResendHint(info: MtanInfo, lastKnown: boolean): boolean {
  return info.showResendSMS ?? lastKnown;
}
