/*
 * Fills its parent with the platform's scan area, lays a mask over it and passes on the codes it
 * reads. The controller arrives by callback; storing it in state starts the subscription to its
 * codes, and the parent receives it in the same step. Callbacks and focus sit in refs, so new
 * functions from the parent do not cause a new subscription. The mask is only drawn: nothing here
 * limits reading to the bright window.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScanArea } from '#/platform/scanner/ScanArea';
import type { ScanAreaController, ScannedCode } from '#/platform/scanner/types';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';

export interface ScanAreaViewProps {
  /**
   * Called for each controller the scan area creates, with the callback of the latest render.
   */
  onControllerCreated: (controller: ScanAreaController) => void;
  onCodeScanned: (code: ScannedCode) => void;
}

/**
 * ReceiptCameraView places its hint and torch around this size with fixed offsets, so a change
 * here has to be carried over there.
 */
const scanWindowSize = 200;
/**
 * Shared by the two corners along one side: each takes 51, which leaves 200 - 102 = 98 open
 * between them.
 */
const cornerLength = 102;
const cornerWidth = 4;
const cornerRadius = 15;
/**
 * 0xb0 is 176, so the shade is about 69 percent opaque.
 */
const shade = withOpacity(AppColors.black, 0xb0 / 255);

/** The back camera with the scan mask: a 200 x 200 window with white corners, the rest darkened. */
export function ScanAreaView({ onControllerCreated, onCodeScanned }: ScanAreaViewProps): React.JSX.Element {
  const [controller, setController] = useState<ScanAreaController | undefined>(undefined);
  const isFocused = useIsFocused();
  const latest = useRef({ onCodeScanned, isFocused });
  const reportController = useRef(onControllerCreated);
  // Without a dependency list this runs after every commit, so the refs hold the callbacks and
  // focus of what is on screen.
  useLayoutEffect(() => {
    latest.current = { onCodeScanned, isFocused };
    reportController.current = onControllerCreated;
  });

  useEffect(() => {
    if (!controller) return undefined;
    // Codes read behind a page pushed on top (the wins page) are not this screen's to handle.
    const subscription = controller.scannedCodes.subscribe((code) => {
      // Focus is checked when the code arrives; a code read while unfocused is dropped, not kept
      // for later.
      if (latest.current.isFocused) latest.current.onCodeScanned(code);
    });
    return () => subscription.unsubscribe();
  }, [controller]);

  // The cleanup pauses the controller it was created with, both on unmount and when another
  // controller replaces it.
  useEffect(() => () => void controller?.pauseCamera(), [controller]);

  // The outer shades share what the window leaves: in a view of 400 x 800 the upper and lower ones
  // are 300 high and the side ones 100 wide. The mask takes no touches, so they pass through to
  // what lies below.
  return (
    <View style={StyleSheet.absoluteFill} accessibilityRole="image" accessibilityLabel="Kamera">
      <ScanArea
        style={StyleSheet.absoluteFill}
        onControllerCreated={(created) => {
          setController(created);
          reportController.current(created);
        }}
      />
      <View pointerEvents="none" style={styles.mask}>
        <View style={styles.shade} />
        <View style={styles.middle}>
          <View style={styles.shade} />
          <View style={styles.window}>
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
          </View>
          <View style={styles.shade} />
        </View>
        <View style={styles.shade} />
      </View>
    </View>
  );
}

const corner = cornerLength / 2;
const styles = StyleSheet.create({
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  shade: { flex: 1, backgroundColor: shade },
  middle: { flexDirection: 'row', height: scanWindowSize },
  window: { width: scanWindowSize, height: scanWindowSize },
  corner: { position: 'absolute', width: corner, height: corner, borderColor: AppColors.white },
  topLeft: {
    left: 0,
    top: 0,
    borderLeftWidth: cornerWidth,
    borderTopWidth: cornerWidth,
    borderTopLeftRadius: cornerRadius,
  },
  topRight: {
    right: 0,
    top: 0,
    borderRightWidth: cornerWidth,
    borderTopWidth: cornerWidth,
    borderTopRightRadius: cornerRadius,
  },
  bottomLeft: {
    left: 0,
    bottom: 0,
    borderLeftWidth: cornerWidth,
    borderBottomWidth: cornerWidth,
    borderBottomLeftRadius: cornerRadius,
  },
  bottomRight: {
    right: 0,
    bottom: 0,
    borderRightWidth: cornerWidth,
    borderBottomWidth: cornerWidth,
    borderBottomRightRadius: cornerRadius,
  },
});
