/*
 * Draws the basket symbol from one stroked outline and two filled circles on a 32 by 32 canvas;
 * `size` scales it as a whole, and it stays hidden from screen readers.
 */
import { Circle, Path, Svg } from '#/platform/svg/svg';

export interface BasketIconProps {
  colour: string;
  size?: number;
}

/** The full basket: a trolley with goods in it. */
export function BasketIcon({ colour, size = 32 }: BasketIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" aria-hidden>
      <Path
        d="M2 5h4l3.2 15.5a2 2 0 0 0 2 1.5H25a2 2 0 0 0 2-1.6L29.5 10H8"
        stroke={colour}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={27} r={2} fill={colour} />
      <Circle cx={24} cy={27} r={2} fill={colour} />
    </Svg>
  );
}
