/*
 * Shows the back camera and turns each barcode read into an item on a stream. After mounting, an
 * effect hands the owner a controller whose methods reach the camera through a ref and state. The
 * scan callback shares the pause flag with that controller, and unmounting completes the stream.
 */
import { CameraView, type BarcodeType } from 'expo-camera';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Subject } from 'rxjs';

import type { ScanAreaController, ScanAreaProps, ScannedCode } from './types';

const everyBarcodeType: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The back camera reading every barcode format. */
export function ScanArea({ onControllerCreated, style }: ScanAreaProps): React.JSX.Element {
  const camera = useRef<CameraView | null>(null);
  const isPaused = useRef(false);
  const [isTorchOn, setTorchOn] = useState(false);
  const codes = useMemo(() => new Subject<ScannedCode>(), []);
  // Keeps the first render's callback, so a new function on a later render does not rerun the
  // effect.
  const reportController = useRef(onControllerCreated);

  useEffect(() => {
    const controller: ScanAreaController = {
      pauseCamera: async () => {
        // Set before the await, so codes read while the preview is still stopping are dropped.
        isPaused.current = true;
        await camera.current?.pausePreview();
      },
      resumeCamera: async () => {
        isPaused.current = false;
        await camera.current?.resumePreview();
      },
      // The updater form is needed because the controller outlives the render that made it; a
      // captured `isTorchOn` would stay at its old value.
      toggleTorch: async () => setTorchOn((on) => !on),
      scannedCodes: codes.asObservable(),
    };
    reportController.current(controller);
    return () => codes.complete();
  }, [codes]);

  return (
    <View style={[styles.fill, style]}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={isTorchOn}
        barcodeScannerSettings={{ barcodeTypes: everyBarcodeType }}
        onBarcodeScanned={(result) => {
          if (!isPaused.current) codes.next({ text: result.data });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
