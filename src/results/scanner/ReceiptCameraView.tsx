/*
 * Connects the live camera to the scanner bloc. The scan area hands up its controller, kept in a
 * ref for subscriptions and callbacks and in state so that the torch button re-renders with it.
 * From then on streams steer the camera: an open manual entry or a failed scan pauses it, and a
 * closed entry resumes it. Codes go to onReceiptCodeScanned together with that controller and a
 * getter for the latest connectivity.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { InternetAccessState } from '#/navigation/connectivity/InternetAccessState';
import type { ScanAreaController } from '#/platform/scanner/types';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { useWinCheckBlocs } from '../resultsBlocs';

import { onReceiptCodeScanned } from './onReceiptCodeScanned';
import { ScanAreaView } from './ScanAreaView';
import { showScanFailedMessage } from './scanMessages';
import { TorchButton } from './TorchButton';

/**
 * Used when the view mounts under a manual entry that is already open: the controller arrives by
 * callback and resumes the camera, so the pause has to come later.
 */
const pauseDelayMs = 500;

/** The camera part of the scanner (and the route "qr_scanner"): scan area, hint, torch, pause and resume. */
export function ReceiptCameraView(): React.JSX.Element {
  const { receiptScannerBloc: bloc, internetAccessState, appResumed } = useWinCheckBlocs();
  const [controller, setController] = useState<ScanAreaController | undefined>(undefined);
  // The subscriptions below outlive single renders, so they read the controller from this ref when
  // an event arrives; a state value would be frozen in their closures.
  const controllerRef = useRef<ScanAreaController | undefined>(undefined);
  // Counts as connected until the first emission, and only the offline state blocks a scan.
  const accessState = useRef<InternetAccessState>(InternetAccessState.connected);
  const isTorchAvailable = useObservable(bloc.torchAvailable, undefined);
  const { height } = useWindowDimensions();
  const navigation = useNavigation();

  useEffect(() => {
    const subscription = internetAccessState.subscribe((state) => {
      accessState.current = state;
    });
    return () => subscription.unsubscribe();
  }, [internetAccessState]);

  useEffect(() => {
    // Read once per bloc, not subscribed to; later openings reach the camera through the
    // manualEntry subscription below.
    if (!bloc.manualEntryOpen) return undefined;
    const timer = setTimeout(() => void controllerRef.current?.pauseCamera(), pauseDelayMs);
    return () => clearTimeout(timer);
  }, [bloc]);

  useEffect(() => {
    const subscriptions = [
      bloc.manualEntry.subscribe((isOpen) => {
        void (isOpen ? controllerRef.current?.pauseCamera() : controllerRef.current?.resumeCamera());
      }),
      appResumed.subscribe((isResumed) => {
        // Coming back to the app drops an old failure and closes the manual entry; going to the
        // background changes nothing here.
        if (!isResumed) return;
        bloc.emitScanFailed(false);
        bloc.putManualEntry(false);
      }),
      bloc.scanFailed.subscribe((hasFailed) => {
        // A cleared failure does not resume the camera; that is left to the manual entry closing.
        if (!hasFailed) return;
        void controllerRef.current?.pauseCamera();
        showScanFailedMessage('Der Spielschein konnte leider nicht gescannt');
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, appResumed]);

  // Leaving by the back action clears the torch flag; the camera goes with the view.
  useEffect(() => navigation.addListener('beforeRemove', () => bloc.setTorchOn(false)), [navigation, bloc]);

  // Both offsets count from the centre of the 200 high scan window. At a height of 800 the middle
  // is 400: the hint ends 530 above the bottom edge and the torch starts at 400 + 180 - 50 = 530
  // from the top, so each keeps 30 clear of the window.
  const middle = height / 2;
  return (
    <View style={styles.view}>
      <ScanAreaView
        onControllerCreated={(created) => {
          // The ref is filled before the camera starts, so that a code read right away finds a
          // controller to pause.
          controllerRef.current = created;
          setController(created);
          void created.resumeCamera();
        }}
        onCodeScanned={(code) =>
          void onReceiptCodeScanned(code, {
            bloc,
            controller: controllerRef.current,
            // Passed as a function because the handler asks only after it has awaited the camera's
            // pause, when the state may have changed.
            isOffline: () => accessState.current === InternetAccessState.offline,
          })
        }
      />
      <Text style={[styles.hint, { bottom: middle + 130 }]}>
        Platzieren Sie den Barcode der Spielquittung innerhalb der Maske und halten Sie Ihr Gerät ruhig.
      </Text>
      {isTorchAvailable !== false ? (
        <View style={[styles.torch, { top: middle + 180 - 50 }]}>
          <TorchButton bloc={bloc} controller={controller} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: AppColors.black },
  hint: {
    ...fontOf('700'),
    position: 'absolute',
    left: 40,
    right: 40,
    color: AppColors.white,
    textAlign: 'center',
    fontSize: 15,
  },
  torch: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
