import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Subject } from 'rxjs';

import type { ScanAreaController, ScanAreaProps, ScannedCode } from './types';

/** What the shown fake scan area did, and a way to hand it codes as if the camera read them. */
export interface FakeScanAreaState {
  isShown: boolean;
  isPaused: boolean;
  torchToggles: number;
}

export const fakeScanArea: FakeScanAreaState & { deliver(text: string | undefined): void; reset(): void } = {
  isShown: false,
  isPaused: false,
  torchToggles: 0,
  deliver: (text) => current?.next({ text }),
  reset: () => {
    Object.assign(fakeScanArea, { isShown: false, isPaused: false, torchToggles: 0 });
    current = undefined;
  },
};

let current: Subject<ScannedCode> | undefined;

/** A scan area without a camera; codes are handed to it with `fakeScanArea.deliver`. */
export function ScanArea({ onControllerCreated, style }: ScanAreaProps): React.JSX.Element {
  const codes = useMemo(() => new Subject<ScannedCode>(), []);
  const reportController = useRef(onControllerCreated);

  useEffect(() => {
    const controller: ScanAreaController = {
      pauseCamera: async () => {
        fakeScanArea.isPaused = true;
      },
      resumeCamera: async () => {
        fakeScanArea.isPaused = false;
      },
      toggleTorch: async () => {
        fakeScanArea.torchToggles += 1;
      },
      scannedCodes: codes.asObservable(),
    };
    current = codes;
    fakeScanArea.isShown = true;
    reportController.current(controller);
    return () => {
      fakeScanArea.isShown = false;
      if (current === codes) current = undefined;
      codes.complete();
    };
  }, [codes]);

  return <View testID="scan-area" style={style} />;
}
