/*
 * Paints the gradient as an SVG rectangle stretched behind the children, over a plain background
 * of the first colour. Without a second colour the drawing is left out and that background is the
 * whole fill.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '#/platform/svg/svg';

import type { GradientBoxProps } from './gradientBoxProps';

export type { GradientBoxProps } from './gradientBoxProps';

/** A box filled with a two-colour gradient. */
export function GradientBox({
  from,
  to,
  direction = 'vertical',
  radius = 0,
  style,
  children,
}: GradientBoxProps): React.JSX.Element {
  // The fill refers to the gradient by this id, so each box needs its own. React's id may hold
  // punctuation that does not belong in a url(#...) reference; it is stripped, and the leading
  // letter keeps the id from starting with a digit.
  const id = `g${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={[{ backgroundColor: from, borderRadius: radius, overflow: 'hidden' }, style]}>
      {to !== undefined && (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient
              id={id}
              x1="0"
              y1="0"
              x2={direction === 'vertical' ? '0' : '1'}
              y2={direction === 'horizontal' ? '0' : '1'}
            >
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      )}
      {children}
    </View>
  );
}
