import { trackScanSuccess } from '#/core/tracking/AnalyticsTracker';
import type { ScanAreaController, ScannedCode } from '#/platform/scanner/types';
import { closeAllPopups, showLoadingSpinner } from '#/ui/overlay/dialogs';

import { decodeReceiptCode, isReceiptCode } from '../receipt/decodeReceiptCode';
import type { ReceiptScannerBloc } from '../winCheck/ReceiptScannerBloc';

import { openWinsOverview } from './openWinsOverview';
import { showScanErrorMessage } from './scanMessages';

export interface ScanHandling {
  bloc: ReceiptScannerBloc;
  controller: ScanAreaController | undefined;
  isOffline: () => boolean;
}

/** Handles one code the camera read: a receipt is checked and its wins shown, any other code is a scan failure. */
export async function onReceiptCodeScanned(code: ScannedCode, handling: ScanHandling): Promise<void> {
  const { bloc, controller } = handling;
  const text = code.text ?? '';
  await controller?.pauseCamera();
  const resume = (): void => void controller?.resumeCamera();
  if (handling.isOffline()) {
    showScanErrorMessage(9026, resume);
    return;
  }
  if (!isReceiptCode(text)) {
    bloc.putScanFailed(true);
    return;
  }
  const decoded = decodeReceiptCode(text);
  // A code that yields no number is a failed scan: nothing to ask the backend for, nothing to count.
  if (decoded.wagerID === '') {
    bloc.emitScanFailed(true);
    return;
  }
  trackScanSuccess();
  void showLoadingSpinner();
  const answer = await bloc.requestWinCheck(decoded.wagerID, decoded.error);
  closeAllPopups();
  if (answer) {
    if (bloc.torchOn) {
      bloc.setTorchOn(false);
      await controller?.toggleTorch();
    }
    void openWinsOverview(answer).then(resume);
  } else if (!decoded.error) {
    // A receipt read in full that got no answer; one with a decoding error went to the manual entry instead.
    showScanErrorMessage(9025, resume);
  }
}
