/*
 * Translates the bloc's streams into what the screen shows. The camera permission is requested
 * shortly after mounting and put back into the bloc, and a granted status swaps the hint for the
 * camera. The manual-entry stream is the one switch for the sheet: the button puts true and the
 * subscriber opens it, false closes it, and a sheet that closes by itself puts false back. The
 * module variable openSheet keeps these two directions from answering each other.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraPermissionStatus } from '#/platform/scanner/types';
import { platformKeyboard } from '#/platform/keyboard/keyboard';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { formFieldRegistry } from '#/ui/forms/FormFieldRegistry';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups, showBottomSheet } from '#/ui/overlay/dialogs';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';

import { useWinCheckBlocs } from '../resultsBlocs';
import type { ReceiptScannerBloc } from '../winCheck/ReceiptScannerBloc';

import { CameraPermissionHint } from './CameraPermissionHint';
import { ManualReceiptEntrySheet, receiptNumberFieldId } from './ManualReceiptEntrySheet';
import { ReceiptCameraView } from './ReceiptCameraView';

/**
 * Nothing is requested at 400 ms, but by 600 ms the request has gone out.
 */
const permissionDelayMs = 500;
const manualEntrySheetName = 'manual_receipt_entry';

// At most one manual-entry sheet exists in the app.
let openSheet: Promise<unknown> | undefined;

/** The route "win_request": the camera (or why it cannot show) and the way to type the number instead. */
export function ReceiptScannerScreen(): React.JSX.Element {
  const { receiptScannerBloc: bloc } = useWinCheckBlocs();
  // Until the first value arrives this is undefined, which shows the hint just as every status
  // other than granted does.
  const permission = useObservable(bloc.cameraPermission, undefined);
  const hasScanFailed = useObservable(bloc.scanFailed, false);
  const navigation = useNavigation();

  useEffect(() => {
    const timer = setTimeout(
      () => void bloc.requestCameraPermission().then((status) => bloc.putCameraPermission(status)),
      permissionDelayMs,
    );
    // A visit shorter than the delay never asks for the permission.
    return () => clearTimeout(timer);
  }, [bloc]);

  useEffect(() => {
    const subscription = bloc.manualEntry.subscribe((isOpen) => {
      // A repeated true leaves the open sheet alone. The check on false matters because
      // closeAllPopups is not limited to this sheet: without it, a false with no sheet open would
      // close other popups too.
      if (isOpen && !openSheet) openManualEntrySheet(bloc);
      else if (!isOpen && openSheet) closeAllPopups();
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  useEffect(
    () =>
      platformKeyboard.onChange((isVisible) => {
        // Hiding the keyboard does not by itself take the focus from a native input; clearing the
        // node makes ReceiptNumberField blur it.
        if (!isVisible) formFieldRegistry().focusNodeFor(receiptNumberFieldId).setFocus(false);
      }),
    [],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {permission === CameraPermissionStatus.granted ? <ReceiptCameraView /> : <CameraPermissionHint />}
      </View>
      <View style={styles.bar}>
        <AppBar
          backgroundColor="transparent"
          foregroundColor={AppColors.white}
          elevation={0}
          onBack={() => navigation.goBack()}
        />
      </View>
      <View style={styles.manualButton}>
        <AppButton
          type={hasScanFailed ? ButtonType.cta : ButtonType.outline}
          colour={hasScanFailed ? AppColors.brandRed : AppColors.white}
          labelStyle={{ fontWeight: '700' }}
          label="MANUELLE EINGABE"
          height={50}
          onPressed={() => bloc.putManualEntry(true)}
        />
      </View>
    </View>
  );
}

function openManualEntrySheet(bloc: ReceiptScannerBloc): void {
  // The returned promise settles when the sheet has closed, whichever way that happened.
  const sheet = showBottomSheet<void>({
    name: manualEntrySheetName,
    render: () => <ManualReceiptEntrySheet />,
  });
  // Stored in the same turn as the opening, so a second true finds it set.
  openSheet = sheet;
  // However it closed: the scanner hears the sheet is gone and the scan failure is cleared.
  void sheet.then(() => {
    // Emptied before the bloc is told, because the false that follows can reach the subscriber
    // above, which would otherwise close popups for a sheet that is already gone.
    openSheet = undefined;
    bloc.putManualEntry(false);
    bloc.emitScanFailed(false);
  });
}

/**
 * The content fills the screen, and the bar and button float over it, so the camera picture also
 * runs behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black },
  content: { flex: 1, backgroundColor: withOpacity(AppColors.black, 0xb0 / 255) },
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  manualButton: { position: 'absolute', left: 20, right: 20, bottom: 40 },
});
