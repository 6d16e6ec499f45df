/*
 * Asks for one biometric check and turns the answer into an unlock, silence or a dialog. A success
 * hands over to the caller's onRecognised; a failure is looked up in biometricFailure, whose
 * fields decide whether a dialog appears and which buttons it offers. The dialog's answer can
 * start the whole path again or open a settings page. The busy flag belongs to the caller's
 * context and keeps two prompts from overlapping.
 */
import { StyleSheet, Text, View } from 'react-native';

import { logError } from '#/core/logging/log';
import type { Biometrics } from '#/platform/biometrics/types';
import type { SystemSettings } from '#/platform/systemSettings/types';
import { showAppDialog } from '#/ui/overlay/dialogs';
import type { DialogAction } from '#/ui/overlay/dialogs';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { BiometricIcons } from './BiometricIcons';
import { biometricFailure, biometricFailureTitle, biometricReason } from './biometricTexts';
import type { CustomBiometricType } from './CustomBiometricType';

export interface BiometricUnlockContext {
  biometrics: Biometrics;
  systemSettings: SystemSettings;
  /** A prompt is running; further requests wait for its answer. */
  busy: { current: boolean };
  onRecognised(): Promise<void>;
}

type DialogChoice = 'cancel' | 'retry' | 'settings';

/** One biometric prompt and what its answer leads to. */
export async function authenticateWithBiometrics(
  context: BiometricUnlockContext,
  kind: CustomBiometricType,
  isAutomatic = false,
): Promise<void> {
  // A request made while a prompt runs is dropped, not queued.
  if (context.busy.current) return;
  context.busy.current = true;
  let result: { isSuccess: boolean; code?: string };
  try {
    result = await context.biometrics.authenticate({
      title: 'Bitte identifizieren Sie sich.',
      reason: biometricReason(kind),
      cancelLabel: 'ABBRECHEN',
    });
  } catch {
    // A thrown error becomes a failure without a code, so it is not logged below and ends in the
    // case that offers a retry.
    result = { isSuccess: false };
  }
  // Released before the dialog opens, because a retry calls this function again and would return
  // at once if the flag were still set.
  context.busy.current = false;
  if (result.isSuccess) {
    await context.onRecognised();
    return;
  }
  if (result.code !== undefined) logError(`biometric prompt failed: ${result.code}`);
  const failure = biometricFailure(result.code, kind);
  if (isAutomatic && !failure.isShownWhenAutomatic) return;

  const actions: DialogAction<DialogChoice>[] = [{ label: 'ABBRECHEN', value: 'cancel' }];
  if (failure.settingsPage !== undefined) actions.push({ label: 'EINSTELLUNGEN', value: 'settings' });
  if (failure.canRetry) actions.push({ label: 'ERNEUT VERSUCHEN', value: 'retry' });
  const choice = await showAppDialog<DialogChoice>({
    titleView: <BiometricIcons kind={kind} />,
    content: (
      <View>
        <Text style={styles.title}>{biometricFailureTitle(kind)}</Text>
        <Text style={styles.message}>{failure.message}</Text>
      </View>
    ),
    actions,
    barrierDismissible: false,
  });
  // The retry counts as asked for by the user: isAutomatic falls back to false, so another failure
  // shows its dialog too.
  if (choice === 'retry') await authenticateWithBiometrics(context, kind);
  else if (choice === 'settings') {
    const settings = context.systemSettings;
    // A page that fails to open is ignored here, so the rejection does not reach the caller.
    await (failure.settingsPage === 'app' ? settings.openAppSettings() : settings.openMainSettings()).catch(
      () => undefined,
    );
  }
}

const styles = StyleSheet.create({
  title: { ...fontOf('600'), fontSize: 18, textAlign: 'center', color: AppColors.textDark },
  message: { ...fontOf('400'), fontSize: 16, textAlign: 'center', color: AppColors.textDark, marginTop: 8 },
});
