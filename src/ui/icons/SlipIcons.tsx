/*
 * Draws small square SVG icons from fixed shapes, scaled to `size` and tinted with `color`.
 * Coordinates and stroke widths are in viewBox units, so lines grow thicker along with the icon.
 * The components hold no state, and the defaults apply when a caller passes neither prop.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '#/ui/theme/AppColors';

export interface IconProps {
  /**
   * Side length of the square; it sets both width and height.
   */
  size?: number;
  color?: string;
}

const grey = AppColors.slateGrey;

/** The trash can of the delete actions. */
export function DeleteIcon({ size = 20, color = grey }: IconProps): React.JSX.Element {
  // A stroke of 1.6 in a 20-unit box is drawn 1.6 wide at the default size and 3.2 wide at size
  // 40.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8.5 8v6M11.5 8v6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The die of the quick-tip actions. */
export function QuickTipIcon({ size = 20, color = grey }: IconProps): React.JSX.Element {
  // The three pips lie on the diagonal, 3.5 units apart on each axis, with the middle one at the
  // box's centre (10, 10).
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={2} width={16} height={16} rx={3} stroke={color} strokeWidth={1.6} />
      <Circle cx={6.5} cy={6.5} r={1.4} fill={color} />
      <Circle cx={10} cy={10} r={1.4} fill={color} />
      <Circle cx={13.5} cy={13.5} r={1.4} fill={color} />
    </Svg>
  );
}

/**
 * The bars run from 2 to 12, and the round caps add 1 at either end, so the drawing stays inside
 * the 14-unit box.
 */
export function PlusIcon({ size = 14, color = grey }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 2v10M2 7h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Its bar has the same path, stroke and box as the plus icon's horizontal one, so the two line up
 * when shown side by side at equal size.
 */
export function MinusIcon({ size = 14, color = grey }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M2 7h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Unlike the slate grey icons above, this one defaults to white and needs a darker ground or an
 * explicit color to be seen.
 */
export function VerticalDotsIcon({ size = 24, color = AppColors.white }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/** A filled five-pointed star, the ground of the jackpot lottery's euro numbers. */
export function StarFullIcon({ size = 35, color = AppColors.zentavoGold }: IconProps): React.JSX.Element {
  // The star is drawn in a 24-unit box, so the default size of 35 enlarges it by about 1.46.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5L7 14l-5.3-5 7.2-.9z"
        fill={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
