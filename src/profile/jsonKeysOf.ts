import { decodeJson } from '#/core/json/decodeJson';
import { isJsonObject } from '#/core/json/jsonMembers';

/** The names of the members of a JSON object text: what a page's record may show in the log. */
export function jsonKeysOf(message: string): string {
  const decoded = decodeJson(message);
  return decoded.ok && isJsonObject(decoded.value) ? Object.keys(decoded.value).join(', ') : '(unreadable)';
}
