/*
 * Collects the log file, the app version and the device facts and hands them to the mail composer
 * as one HTML message. The sources come in through a dependency object that defaults to the app's
 * own, so tests can replace each of them. The steps run one after the other inside a single try
 * block, and the first one that throws ends the sending with a message bar.
 */
import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { printLogRecords, writeLogFile } from '#/core/logging/log';
import { installedAppVersion } from '#/platform/appInfo/appInfo';
import { deviceInfo } from '#/platform/deviceInfo/deviceInfo';
import type { DeviceInformation, DeviceInfoSource } from '#/platform/deviceInfo/types';
import { platformFileStore } from '#/platform/fileStore/fileStore';
import { mailComposer } from '#/platform/mailComposer/mailComposer';
import type { MailComposer } from '#/platform/mailComposer/types';
import { showMessageBar } from '#/ui/overlay/messageBar';

const logMailFailureText = 'Email Client konnte nicht geöffnet werden.';

export interface LogMailDeps {
  composer: MailComposer;
  device: DeviceInfoSource;
  appVersion: () => string;
  printLogs: () => void;
  /** The log file in the app's storage directory, when there is such a directory. */
  writeLogFile: () => Promise<string | undefined>;
}

const appDeps: LogMailDeps = {
  composer: mailComposer,
  device: deviceInfo,
  appVersion: installedAppVersion,
  printLogs: printLogRecords,
  writeLogFile: () => writeLogFile(platformFileStore),
};

/** The device facts a log e-mail carries, in a fixed order. */
function deviceSummary(info: DeviceInformation): ReadonlyMap<string, string | number | boolean> {
  // A fact the device does not report becomes an empty text, so its key still appears in the mail.
  return new Map<string, string | number | boolean>([
    ['version.securityPatch', info.securityPatch ?? ''],
    ['version.sdkInt', info.sdkInt ?? ''],
    ['version.release', info.release ?? ''],
    ['brand', info.brand ?? ''],
    ['device', info.device ?? ''],
    ['id', info.id ?? ''],
    ['manufacturer', info.manufacturer ?? ''],
    ['model', info.model ?? ''],
    ['isPhysicalDevice', info.isPhysicalDevice],
  ]);
}

/** Composes the log e-mail for the developers; any failure shows the bar "Fehler". */
export async function sendLogByEmail(deps: LogMailDeps = appDeps): Promise<void> {
  try {
    // Undefined is no failure here: the mail then goes out without an attachment.
    const logFile = await deps.writeLogFile();
    deps.printLogs();
    const version = deps.appVersion();
    const summary = deviceSummary(await deps.device.readDeviceInformation());
    // Turns the entries into one line, for example sdkInt 35 and release 15 into "version.sdkInt:
    // 35, version.release: 15".
    const printed = [...summary].map(([key, value]) => `${key}: ${String(value)}`).join(', ');
    // The await keeps a rejection of the composer inside the try block; without it the failure bar
    // would not appear.
    await deps.composer.compose({
      recipients: currentDeploymentSettings().logMailRecipients,
      subject: currentDeploymentSettings().logMailSubject,
      body: `App Version: ${version}<br><br>DeviceInfo: {${printed}}<br><br>`,
      isHtml: true,
      attachments: logFile === undefined ? [] : [logFile],
    });
  } catch {
    showMessageBar({ key: logMailFailureText, title: 'Fehler', message: logMailFailureText });
  }
}
