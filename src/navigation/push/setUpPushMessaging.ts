import { logInfo } from '#/core/logging/log';
import { applyRouteTarget } from '#/navigation/deepLinks/applyRouteTarget';
import { pushTypeTarget } from '#/navigation/deepLinks/routeTables';
import type { NavigationState } from '#/navigation/routes/NavigationState';
import { launchPayloadKey } from '#/platform/push/types';
import type { PushMessaging } from '#/platform/push/types';

/**
 * Registers for push once the first screen stands: asks for the permission and opens the page of
 * a tapped notification. Returns the unsubscribe function.
 */
export function setUpPushMessaging(push: PushMessaging, navigation: NavigationState): () => void {
  push.requestPermission().catch(() => undefined);
  return push.onMessageOpened((message) => {
    const pageKey = message.data[launchPayloadKey];
    const target = pageKey === undefined ? undefined : pushTypeTarget(pageKey);
    if (!target) {
      logInfo(`notification without known page key: ${pageKey ?? 'none'}`);
      return;
    }
    applyRouteTarget(target, navigation);
  });
}
