import { systemSettings } from '#/platform/systemSettings/systemSettings';
import type { SystemSettings } from '#/platform/systemSettings/types';
import { showMessageBar } from '#/ui/overlay/messageBar';

const securitySettingsUnavailableText = 'Die Systemeinstellungen lassen sich hier nicht öffnen.';

/** The link "Systemeinstellungen": the system's security page, or a word on screen where none opens. */
export async function openSecuritySettings(settings: SystemSettings = systemSettings): Promise<void> {
  const isOpen = await settings.openSecuritySettings().catch(() => false);
  if (!isOpen) {
    showMessageBar({
      key: securitySettingsUnavailableText,
      title: 'Service-Info',
      message: securitySettingsUnavailableText,
    });
  }
}
