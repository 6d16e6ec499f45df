/*
 * Draws small line icons as SVG paths in a 24 by 24 view box, so size scales the drawing without
 * touching the coordinates. The caller supplies the colour.
 */
import Svg, { Path } from 'react-native-svg';

// Own drawings of the win check's icons: the red close cross, the red check mark and the two torch states.

export function CloseIcon({ color, size = 24 }: { color: string; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The fill is switched off because SVG would otherwise fill the area between the two strokes in
 * black.
 */
export function CheckMarkIcon({ color, size = 24 }: { color: string; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 12.5 L9.5 18 L20 6.5" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * When on, the bolt is filled; when off, just its outline remains, crossed by a diagonal line.
 */
export function FlashIcon({
  color,
  isOn,
  size = 24,
}: {
  color: string;
  isOn: boolean;
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M13 2 L5 13.5 H11 L10 22 L19 9.5 H13 Z"
        fill={isOn ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
      />
      {isOn ? null : <Path d="M3 3 L21 21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}
