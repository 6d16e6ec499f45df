import { Path, Svg } from '#/platform/svg/svg';

export interface KeyboardArrowIconProps {
  direction: 'up' | 'down';
  size?: number;
  color: string;
}

/** The small chevron of a choice that opens a list above or below. */
export function KeyboardArrowIcon({
  direction,
  size = 24,
  color,
}: KeyboardArrowIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={direction === 'up' ? 'M7 14.5l5-5 5 5' : 'M7 9.5l5 5 5-5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}
