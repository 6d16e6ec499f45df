import { siteUrl } from '#/core/environment/joinUrl';
import { openWebPage } from '#/navigation/web/openWebPage';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

import { YouthProtectionScreen } from './YouthProtectionScreen';

const youthProtectionRouteName = 'youth_and_player_protection';
const youthProtectionPath = '/jugend-und-spielerschutz';
const notOpenedText = 'Die Seite konnte nicht geöffnet werden.';

function youthProtectionUrl(): string {
  return siteUrl(youthProtectionPath);
}

/** The one way every opener shows the youth and player protection page: no one-time token, its own screen. */
export function openYouthProtectionPage(): Promise<void> {
  return openWebPage(() => showServiceInfo(notOpenedText), youthProtectionUrl(), {
    routeName: youthProtectionRouteName,
    useOneTimeToken: false,
    pageBuilder: () => <YouthProtectionScreen />,
  });
}
