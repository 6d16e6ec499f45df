import { logError } from '#/core/logging/log';
import { platformInstalledApps } from '#/platform/installedApps/installedApps';
import type { InstalledApps } from '#/platform/installedApps/types';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { describeError } from '#/core/errors/describeError';

const mailAppPackageIds = ['com.android.email', 'com.google.android.gm'] as const;
const mailAppErrorText = 'Eingang der Email-App konnte nicht geöffnet werden.';

/** Opens the first installed mail app; without one, or when it fails to open, the message bar says so. */
export async function openMailApp(apps: InstalledApps = platformInstalledApps): Promise<void> {
  try {
    for (const packageId of mailAppPackageIds) {
      if (!(await apps.isInstalled(packageId))) continue;
      if (await apps.open(packageId)) return;
      break;
    }
  } catch (error) {
    logError(`Exception when attempting to open email app: ${describeError(error)}`);
  }
  showMessageBar({ key: 'Email_App_Error', message: mailAppErrorText });
}
