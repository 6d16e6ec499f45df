/*
 * Draws the win picture in fixed coordinates of a 400 by 300 space, which the Svg scales to the
 * given width. Later shapes paint over earlier ones, so the pale disc comes first, then the cup,
 * then the confetti. Each confetti strip turns about its own x and y, so moving one means changing
 * its rotate centre too.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '#/ui/theme/AppColors';

/** The app's own drawing of the win illustration: a cup among confetti, as wide as it is given. */
export function WonIllustration({ width }: { width: number }): React.JSX.Element {
  // Keeps the 4:3 shape of the viewBox: a width of 360 gives a height of 270, and the drawing
  // fills it without empty bands.
  const height = width * 0.75;
  return (
    <Svg width={width} height={height} viewBox="0 0 400 300" aria-hidden>
      <Circle cx={200} cy={150} r={110} fill={AppColors.white} opacity={0.35} />
      <Path d="M140 70h120v40c0 45-27 75-60 75s-60-30-60-75z" fill={AppColors.brandRed} />
      <Path
        d="M140 85h-25c0 35 15 55 35 60M260 85h25c0 35-15 55-35 60"
        stroke={AppColors.brandRed}
        strokeWidth={10}
        fill="none"
      />
      <Rect x={188} y={185} width={24} height={35} fill={AppColors.brandRed} />
      <Rect x={155} y={220} width={90} height={18} rx={4} fill={AppColors.brandRed} />
      <Rect
        x={60}
        y={60}
        width={14}
        height={8}
        rx={2}
        fill={AppColors.brandRed}
        transform="rotate(25 60 60)"
      />
      <Rect
        x={320}
        y={90}
        width={14}
        height={8}
        rx={2}
        fill={AppColors.white}
        transform="rotate(-30 320 90)"
      />
      <Rect
        x={90}
        y={200}
        width={12}
        height={7}
        rx={2}
        fill={AppColors.white}
        transform="rotate(40 90 200)"
      />
      <Rect
        x={300}
        y={210}
        width={14}
        height={8}
        rx={2}
        fill={AppColors.brandRed}
        transform="rotate(-15 300 210)"
      />
      <Circle cx={110} cy={120} r={6} fill={AppColors.white} />
      <Circle cx={300} cy={50} r={5} fill={AppColors.brandRed} />
      <Circle cx={330} cy={160} r={7} fill={AppColors.white} />
    </Svg>
  );
}
