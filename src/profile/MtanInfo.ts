import { decodeJson } from '#/core/json/decodeJson';
import { isJsonObject, optionalBool } from '#/core/json/jsonMembers';

/** Resend state of an mTAN step as the site's page reports it; absent members were not said. */
export interface MtanInfo {
  readonly showResendSMS?: boolean;
  readonly hasMoreRetries?: boolean;
}

/**
 * A channel message: "true", or an object of the two flags ("hasMoreRetries" absent reads as no).
 * Anything else is unreadable (undefined), so the holder keeps what it had.
 */
export function readMtanInfo(message: string): MtanInfo | undefined {
  if (message === 'true') return { showResendSMS: true };
  const decoded = decodeJson(message);
  if (!decoded.ok || !isJsonObject(decoded.value)) return undefined;
  try {
    const showResendSMS = optionalBool(decoded.value, 'showResendSMS');
    const hasMoreRetries = optionalBool(decoded.value, 'hasMoreRetries') ?? false;
    return showResendSMS === undefined ? { hasMoreRetries } : { showResendSMS, hasMoreRetries };
  } catch {
    return undefined;
  }
}
