/*
 * Draws a round switch from the bloc's torch flag and flips flag and lamp on a press. The flag is
 * read as a plain property, so the component has to trigger its own re-render afterwards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ScanAreaController } from '#/platform/scanner/types';
import { AppColors } from '#/ui/theme/AppColors';

import type { ReceiptScannerBloc } from '../winCheck/ReceiptScannerBloc';
import { FlashIcon } from '../wins/winCheckIcons';

export interface TorchButtonProps {
  bloc: ReceiptScannerBloc;
  controller: ScanAreaController | undefined;
}

/** Switches the torch; its state lives in the bloc, so it survives visits of the scanner. */
export function TorchButton({ bloc, controller }: TorchButtonProps): React.JSX.Element {
  // The count itself is never used; changing it forces the render that reads the flag again.
  const [, rebuild] = useState(0);
  const isOn = bloc.torchOn;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Taschenlampe"
      aria-checked={isOn}
      onPress={() => {
        // toggleTorch takes no target state, so flag and lamp agree only if each toggle comes with
        // a flag change.
        bloc.setTorchOn(!isOn);
        void controller?.toggleTorch();
        rebuild((n) => n + 1);
      }}
      style={styles.button}
    >
      <FlashIcon color={AppColors.white} isOn={isOn} />
    </Pressable>
  );
}

/**
 * A radius of 25 is half the side of 50, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
