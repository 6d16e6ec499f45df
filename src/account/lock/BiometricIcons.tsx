/*
 * Draws the icons that stand for a biometric kind as inline vector graphics. BiometricIcons turns
 * the kind into two flags, and each flag adds one fixed drawing to a centred row, so 'all' shows
 * both.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '#/ui/theme/AppColors';

import type { CustomBiometricType } from './CustomBiometricType';

/**
 * Both drawings use a 48-unit view box, so they are scaled by 60 / 48 = 1.25 and a stroke width of
 * 2 shows as 2.5.
 */
const iconSize = 60;

/** The kind's icons side by side, face first; `iris` and `none` have none. */
export function BiometricIcons({ kind }: { kind: CustomBiometricType }): React.JSX.Element | null {
  const showsFace = kind === 'face' || kind === 'all';
  const showsFingerprint = kind === 'fingerprint' || kind === 'all';
  // Without this, a kind that has no icon would still leave an empty row in the layout.
  if (!showsFace && !showsFingerprint) return null;
  return (
    <View style={styles.row}>
      {showsFace && <FaceIcon />}
      {showsFingerprint && <FingerprintIcon />}
    </View>
  );
}

function FaceIcon(): React.JSX.Element {
  // Paths are filled by default, so fill 'none' keeps them as lines; the two eyes take a fill of
  // their own instead.
  const stroke = {
    stroke: AppColors.brandRed,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
  } as const;
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 48 48" aria-hidden>
      <Path
        d="M6 16V10a4 4 0 0 1 4-4h6M32 6h6a4 4 0 0 1 4 4v6M42 32v6a4 4 0 0 1-4 4h-6M16 42h-6a4 4 0 0 1-4-4v-6"
        {...stroke}
      />
      <Circle cx={18} cy={19} r={1.8} fill={AppColors.brandRed} />
      <Circle cx={30} cy={19} r={1.8} fill={AppColors.brandRed} />
      <Path d="M24 19v8h-2M17 32c4 3.5 10 3.5 14 0" {...stroke} />
    </Svg>
  );
}

function FingerprintIcon(): React.JSX.Element {
  const stroke = {
    stroke: AppColors.brandRed,
    strokeWidth: 2,
    fill: 'none',
    strokeLinecap: 'round',
  } as const;
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 48 48" aria-hidden>
      <Path d="M12 14a16 16 0 0 1 24 0" {...stroke} />
      <Path d="M10 24a14 14 0 0 1 28 0v4" {...stroke} />
      <Path d="M16 36a22 22 0 0 0 2-10v-2a6 6 0 0 1 12 0v3a26 26 0 0 1-2 10" {...stroke} />
      <Path d="M24 24v4a22 22 0 0 1-4 13M34 34a30 30 0 0 1-2 7" {...stroke} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
