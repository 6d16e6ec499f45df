/*
 * Shows the fixed German notice that the customer's voluntary 24-hour pause is still running. It
 * only informs: nothing here reads or changes the pause, so the caller decides when the notice
 * applies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { closeAllPopups, showAppDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

/** The basket's notice of the customer's voluntary 24-hour pause; resolves once it has closed. */
export async function showGamingPauseDialog(): Promise<void> {
  // Tapping beside the dialog dismisses just the dialog, whereas 'OK' clears the whole popup
  // stack. The action sets keepsOpen because closeAllPopups already does the closing.
  await showAppDialog<void>({
    title: '24h Spielpause ist aktiv',
    barrierDismissible: true,
    content: (
      <View>
        <Text style={[styles.lead, styles.gap]}>Ihre freiwillige 24h Spielpause ist noch aktiv!</Text>
        <Text style={[styles.text, styles.gap]}>
          Sie haben sich für 24 Stunden von allen Spielangeboten ausgeschlossen. Die Sperre wird automatisch
          mit Ablauf der 24 Stunden wieder aufgehoben, Sie müssen nicht noch einmal aktiv werden.
        </Text>
        <Text style={styles.text}>
          Bitte beachten Sie, dass diese Spielsperre unwiderruflich ist und nicht frühzeitig aufgehoben werden
          kann.
        </Text>
      </View>
    ),
    // "OK" closes every sheet below it too.
    actions: [{ label: 'OK', keepsOpen: true, onPress: closeAllPopups }],
  });
}

const styles = StyleSheet.create({
  lead: { fontSize: 16, fontWeight: '600', color: AppColors.textDark },
  text: { fontSize: 14, color: AppColors.textDark },
  gap: { marginBottom: 8 },
});
