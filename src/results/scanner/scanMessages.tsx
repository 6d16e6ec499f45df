import { StyleSheet, Text } from 'react-native';

import { showMessageBar, type MessageBarStatus } from '#/ui/overlay/messageBar';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

/** The scan-failed message bar under one of its two keys. */
export function showScanFailedMessage(key: string): void {
  showMessageBar({ key, title: 'Service-Info', messageView: <ScanFailedMessage /> });
}

/** A "Service-Info" bar with an error id; `onGone` runs once the bar has left the screen. */
export function showScanErrorMessage(id: number, onGone: () => void): void {
  showMessageBar({
    key: String(id),
    title: 'Service-Info',
    message: `Es ist ein Fehler aufgetreten. (id: ${id})`,
    onStatusChanged: (status: MessageBarStatus) => {
      if (status === 'dismissed') onGone();
    },
  });
}

function ScanFailedMessage(): React.JSX.Element {
  return (
    <Text style={styles.message}>
      Der Spielschein konnte leider nicht gescannt werden, bitte geben Sie Ihre{' '}
      <Text>Quittungsnummer manuell</Text> ein.
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { ...fontOf('600'), fontSize: 14, color: AppColors.white },
});
