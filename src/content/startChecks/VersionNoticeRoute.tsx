/*
 * Connects the notice sheet to navigation and the platform: the entry comes in as a route
 * parameter, and a pressed button goes through runButton, which closes the page or quits the app.
 * Closing pops the route, which ends the wait of a caller in pushRouteAndWait.
 */
import { appExit } from '#/platform/appExit/appExit';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { closeAllPopups } from '#/ui/overlay/dialogs';

import { VersionNoticeSheet, type VersionNoticeButton, type VersionNoticeEntry } from '../VersionNoticeSheet';

interface VersionNoticeRouteParams {
  entry: VersionNoticeEntry;
}

/** The version notice as a page: "1" closes it, "2" quits, "3" opens the link and quits. */
export function VersionNoticeRoute({ navigation, route }: RouteScreenProps): React.JSX.Element {
  const { entry } = route.params as VersionNoticeRouteParams;
  const onButton = (button: VersionNoticeButton): void => {
    void runButton(button, () => {
      closeAllPopups();
      navigation.pop();
    });
  };
  return <VersionNoticeSheet entry={entry} onButton={onButton} />;
}

async function runButton(button: VersionNoticeButton, close: () => void): Promise<void> {
  switch (button.type) {
    case '1':
      close();
      return;
    case '2':
      appExit.quitApp();
      return;
    case '3':
      // A missing or empty link skips straight to quitting. Both launcher calls turn a rejection
      // into a plain value, so a failed open cannot keep quitApp from being reached.
      if (button.link && (await urlLauncher.canOpen(button.link).catch(() => false))) {
        await urlLauncher.openExternally(button.link).catch(() => undefined);
      }
      appExit.quitApp();
      return;
    default:
      return;
  }
}
