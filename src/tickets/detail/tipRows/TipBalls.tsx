/*
 * Provides the small building blocks the tip rows are made of: number balls, euro stars and text
 * labels. They hold no state and do no comparing; the caller decides what is a hit, and that
 * decision sets both the colour and the spoken label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NumberBall } from '#/slips/views/NumberBall';
import { TipNumberCircle } from '#/slips/views/TipNumberCircle';
import { AppColors } from '#/ui/theme/AppColors';

import { mainBallLook, superBallLook } from './tipRowFrame';

export interface TipBallProps {
  number: string;
  isHit: boolean;
  showComparison: boolean;
  isSuperNumber?: boolean;
}

/** One number of a tip, green when drawn; it reads its number and whether it was drawn. */
export function TipBall({
  number,
  isHit,
  showComparison,
  isSuperNumber = false,
}: TipBallProps): React.JSX.Element {
  // A hit is coloured green even when showComparison is false, so callers must pass isHit as false
  // while comparison is off. The super ball differs only in its ring colour.
  const look = isSuperNumber ? superBallLook(isHit, showComparison) : mainBallLook(isHit, showComparison);
  return (
    <View accessible accessibilityLabel={isHit ? `${number}, getroffen` : number}>
      <NumberBall number={number} {...look} />
    </View>
  );
}

/** A euro number: a gold star, green when drawn. */
export function EuroStar({ number, isHit }: { number: string; isHit: boolean }): React.JSX.Element {
  return (
    <View accessible accessibilityLabel={isHit ? `${number}, getroffen` : number}>
      <TipNumberCircle number={number} starColor={isHit ? AppColors.successGreen : AppColors.zentavoGold} />
    </View>
  );
}

/**
 * The regular variant is one point larger than the bold one.
 */
export function TipLabel({ text, isBold = true }: { text: string; isBold?: boolean }): React.JSX.Element {
  return <Text style={isBold ? styles.boldLabel : styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  boldLabel: { fontSize: 14, fontWeight: '600', color: AppColors.textDark },
  label: { fontSize: 15, color: AppColors.textDark },
});
