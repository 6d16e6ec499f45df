import { callService } from '#/core/http/callService';

/**
 * The addiction-critical game-type keys; `undefined` when they could not be loaded. The list is the same for
 * every visitor, so no customer token goes with it.
 */
export function fetchAddictionCriticalGameTypes(): Promise<readonly string[] | undefined> {
  return callService({
    host: 'service',
    path: '/responsiblegaming/games/addictioncritical',
    callLog: 'called',
    read: (json) => {
      if (!Array.isArray(json) || !json.every((key) => typeof key === 'string')) {
        throw new Error('addiction-critical list is not a list of texts');
      }
      return json as string[];
    },
  });
}
