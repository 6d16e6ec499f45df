import { View, type ViewStyle } from 'react-native';

import type { GradientBoxProps } from './gradientBoxProps';

export type { GradientBoxProps } from './gradientBoxProps';

// The same run of colour as the phone's drawing over the box: corner to corner, a corner keyword's gradient
// runs along the box's diagonal, as a drawing's gradient in box units does.
const cssDirection = { vertical: 'to bottom', horizontal: 'to right', diagonal: 'to bottom right' } as const;

/**
 * A box filled with a two-colour gradient, as the box's own background image: no drawing of its own for the
 * browser to build, lay out and paint wherever a box appears.
 */
export function GradientBox({
  from,
  to,
  direction = 'vertical',
  radius = 0,
  style,
  children,
}: GradientBoxProps): React.JSX.Element {
  const fill: ViewStyle = { backgroundColor: from, borderRadius: radius, overflow: 'hidden' };
  if (to !== undefined) {
    (fill as { backgroundImage?: string }).backgroundImage =
      `linear-gradient(${cssDirection[direction]}, ${from}, ${to})`;
  }
  return <View style={[fill, style]}>{children}</View>;
}
