import { Circle, Path, Rect, Svg } from '#/platform/svg/svg';
import { AppColors } from '#/ui/theme/AppColors';

export interface WelcomeIllustrationProps {
  /** s = W / 375: the drawing is 1102·s wide and 502·s high. */
  scale: number;
}

const red = AppColors.brandRed;
const white = AppColors.white;

// Drawn here until the illustration's file is supplied: one scene per page across the 1102 × 502 drawing
// (balls over a slip, the shield of a state lottery, a prize parcel), each under the page that shows it.
export function WelcomeIllustration({ scale }: WelcomeIllustrationProps): React.JSX.Element {
  return (
    <Svg width={1102 * scale} height={502 * scale} viewBox="0 0 1102 502" aria-hidden>
      <Path
        d="M0 470 C 180 400 360 500 551 450 S 900 400 1102 460 L 1102 502 L 0 502 Z"
        fill={white}
        opacity={0.35}
      />
      {/* The slip with its marked fields and three drawn balls. */}
      <Rect x={92} y={200} width={150} height={210} rx={10} fill={white} />
      {[0, 1, 2, 3].map((row) =>
        [0, 1, 2, 3, 4].map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={108 + column * 26}
            y={222 + row * 30}
            width={18}
            height={18}
            rx={3}
            fill={(row * 5 + column) % 4 === 1 ? red : 'none'}
            stroke={red}
            strokeWidth={2}
          />
        )),
      )}
      <Rect x={108} y={356} width={118} height={12} rx={6} fill={red} opacity={0.4} />
      {[
        [270, 180, 34],
        [220, 140, 24],
        [300, 250, 20],
      ].map(([cx, cy, r]) => (
        <Circle
          key={`${cx}`}
          cx={cx ?? 0}
          cy={cy ?? 0}
          r={r ?? 0}
          fill={white}
          stroke={red}
          strokeWidth={5}
        />
      ))}
      {/* The shield with its tick. */}
      <Path
        d="M551 150 L 641 185 L 641 270 C 641 340 590 385 551 405 C 512 385 461 340 461 270 L 461 185 Z"
        fill={white}
      />
      <Path
        d="M511 275 L 540 305 L 596 240"
        fill="none"
        stroke={red}
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[440, 662].map((cx) => (
        <Circle key={cx} cx={cx} cy={390} r={16} fill={red} opacity={0.5} />
      ))}
      {/* The prize parcel with its ribbon and coins. */}
      <Rect x={842} y={250} width={170} height={150} rx={8} fill={white} />
      <Rect x={828} y={222} width={198} height={40} rx={8} fill={white} stroke={red} strokeWidth={4} />
      <Rect x={915} y={222} width={24} height={178} fill={red} />
      <Path
        d="M927 222 C 890 170 860 190 880 222 M927 222 C 964 170 994 190 974 222"
        fill="none"
        stroke={red}
        strokeWidth={8}
      />
      {[
        [800, 380],
        [1050, 360],
        [1040, 200],
      ].map(([cx, cy]) => (
        <Circle
          key={`${cx}`}
          cx={cx ?? 0}
          cy={cy ?? 0}
          r={18}
          fill={AppColors.darkYellow}
          stroke={white}
          strokeWidth={4}
        />
      ))}
    </Svg>
  );
}
