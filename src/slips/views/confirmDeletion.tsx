import { StyleSheet, Text, View } from 'react-native';

import { errorMessageFor } from '#/core/errors/errorTexts';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { closeAllPopups, showAppDialog, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import { AppColors } from '#/ui/theme/AppColors';

/**
 * After "LÖSCHEN": deletes under the spinner, then tells the outcome. The after-action runs once the result
 * dialog is gone, by "BEENDEN" or by the back key, so the list follows the deletion however it closes.
 */
export async function confirmDeletion(
  name: string,
  deleteAction: () => Promise<boolean>,
  afterAction: (() => void) | undefined,
  isOffline: () => boolean = () => WebPageRegistry.isOffline(),
): Promise<void> {
  closeAllPopups();
  void showLoadingSpinner();
  const isDone = await Promise.resolve()
    .then(deleteAction)
    .catch(() => false);
  const failure = isDone ? '' : isOffline() ? errorMessageFor('NO_INTERNET', 9093) : serviceErrorText('9016');
  closeAllPopups();
  await showAppDialog({
    title: isDone ? `"${name}" wurde erfolgreich gelöscht.` : 'Service Info',
    content: isDone ? (
      <View style={styles.centre}>
        <View style={styles.dot} />
      </View>
    ) : (
      <Text style={styles.text}>{failure}</Text>
    ),
    actions: [{ label: 'BEENDEN' }],
  });
  afterAction?.();
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  dot: { width: 1, height: 1, backgroundColor: AppColors.white },
  text: { fontSize: 14, color: AppColors.textDark },
});
