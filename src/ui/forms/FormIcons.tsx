/*
 * Draws the form fields' icons as vector shapes in code; the asset path only selects the drawing.
 * A tappable icon wraps the plain one, and both hand their colour down to one switch, which
 * supplies the default when none is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Circle, Path, Svg } from '#/platform/svg/svg';
import { AppColors } from '#/ui/theme/AppColors';

/** The form fields' own drawings of their icon assets, keyed by asset path. */
export const formIconAssets = {
  info: 'assets/icons/LottoTervalden_Icons_Infos_RGB.svg',
  hint: 'assets/icons/LottoTervalden_Icons_Hinweis_RGB.svg',
  check: 'assets/icons/LottoTervalden_Icons_Check_Haken_RGB.svg',
  close: 'assets/icons/LottoTervalden_Icons_Schliessen_RGB.svg',
  doubleArrow: 'assets/icons/double_arrow.svg',
} as const;

/**
 * The union follows the table above, so a new entry also needs its own case in drawingOf, which
 * has no default.
 */
export type FormIconAsset = (typeof formIconAssets)[keyof typeof formIconAssets];

export interface FormIconProps {
  asset: FormIconAsset;
  /** The drop-down arrow draws its own colours unless one is given. */
  color?: string;
  size?: number;
}

/** A tappable icon inside a form field; screen readers skip it, the field itself carries the label. */
export function FormFieldIcon({
  asset,
  color,
  onPress,
  trailing = false,
}: {
  asset: FormIconAsset;
  color?: string;
  onPress: () => void;
  trailing?: boolean;
}): React.JSX.Element {
  return (
    <Pressable accessible={false} onPress={onPress} style={[styles.icon, trailing && styles.trailingIcon]}>
      <FormIcon asset={asset} color={color} />
    </Pressable>
  );
}

/**
 * The shapes are drawn on a 24 by 24 grid that scales with size: at 12, a stroke of 1.8 comes out
 * as 0.9.
 */
export function FormIcon({ asset, color, size = 24 }: FormIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {drawingOf(asset, color)}
    </Svg>
  );
}

function drawingOf(asset: FormIconAsset, color: string | undefined): React.JSX.Element {
  const stroke = color ?? AppColors.textDark;
  switch (asset) {
    case formIconAssets.info:
      return (
        <>
          <Circle cx={12} cy={12} r={10} stroke={stroke} strokeWidth={1.8} fill="none" />
          <Path d="M12 10.5v6.5" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={7.2} r={1.3} fill={stroke} />
        </>
      );
    // Later shapes paint over earlier ones, so the disc comes first. A colour equal to
    // AppColors.white would make the mark disappear.
    case formIconAssets.hint:
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={stroke} />
          <Path d="M12 6.5v7" stroke={AppColors.white} strokeWidth={2.2} strokeLinecap="round" />
          <Circle cx={12} cy={17.3} r={1.4} fill={AppColors.white} />
        </>
      );
    // SVG fills even an open path by default; without fill="none" the tick would become a solid
    // shape.
    case formIconAssets.check:
      return (
        <Path d="M4 12.5l5 5L20 6.5" stroke={stroke} strokeWidth={2.6} fill="none" strokeLinecap="round" />
      );
    case formIconAssets.close:
      return <Path d="M5 5l14 14M19 5L5 19" stroke={stroke} strokeWidth={2} strokeLinecap="round" />;
    // Falls back from color, not from stroke, because stroke already holds the dark default.
    case formIconAssets.doubleArrow:
      return (
        <Path
          d="M7 9.5l5-5 5 5M7 14.5l5 5 5-5"
          stroke={color ?? AppColors.outlineGrey}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
  }
}

/**
 * The padding sits on the Pressable and so enlarges the tappable area: a 24-point icon takes 28 by
 * 40, or 36 by 40 when trailing.
 */
const styles = StyleSheet.create({
  icon: { paddingLeft: 4, paddingVertical: 8 },
  trailingIcon: { paddingRight: 8 },
});
