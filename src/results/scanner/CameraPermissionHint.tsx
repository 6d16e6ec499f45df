/*
 * Tells the user that camera access is missing and offers a button to change that. The button asks
 * the bloc to retry the permission and hands the resulting status back to it, so this component
 * keeps no permission state of its own. While mounted, it also turns two event streams of the bloc
 * into messages.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { useWinCheckBlocs } from '../resultsBlocs';

import { showScanFailedMessage } from './scanMessages';

const cameraSettingsUnavailableText =
  'Die Einstellungen lassen sich hier nicht öffnen. Erlauben Sie den Kamerazugriff in den Einstellungen Ihres Browsers oder Geräts.';

/** Shown instead of the camera while the camera may not be used. */
export function CameraPermissionHint(): React.JSX.Element {
  const { receiptScannerBloc: bloc } = useWinCheckBlocs();

  // Both streams share one subscription, so the single unsubscribe in the cleanup ends them
  // together; otherwise messages could still appear after the hint is gone.
  useEffect(() => {
    // The stream also carries false, which must not show a message.
    const subscription = bloc.scanFailed.subscribe((hasFailed) => {
      if (hasFailed) showScanFailedMessage('Scannen nicht möglich');
    });
    // Emitted values are ignored here: each event shows the text that sends the user to the
    // browser or device settings.
    subscription.add(
      bloc.settingsUnavailable.subscribe(() =>
        showMessageBar({
          key: cameraSettingsUnavailableText,
          title: 'Service-Info',
          message: cameraSettingsUnavailableText,
        }),
      ),
    );
    return () => subscription.unsubscribe();
  }, [bloc]);

  return (
    <View style={styles.hint}>
      <Text style={styles.text}>
        {'"Lotto Tervalden" hat aktuell keine Zugriffsberechtigung auf Ihre Kamera. \n'}
        Um diese Funktion nutzen zu können, müssen Sie zunächst den Zugriff erlauben.
      </Text>
      <View style={styles.button}>
        <AppButton
          type={ButtonType.outline}
          colour={AppColors.white}
          label="EINSTELLUNGEN ANPASSEN"
          height={50}
          onPressed={() =>
            void bloc.retryCameraPermission().then((status) => bloc.putCameraPermission(status))
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, gap: 30 },
  text: { ...fontOf('700'), color: AppColors.white, textAlign: 'center', fontSize: 16, lineHeight: 24 },
  button: { alignSelf: 'stretch' },
});
