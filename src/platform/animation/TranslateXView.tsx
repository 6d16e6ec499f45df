import { useMemo } from 'react';
import { Animated } from 'react-native';

import type { TranslateXViewProps } from './types';

export type { TranslateXViewProps } from './types';

/** A view moved along x by an animated value. */
export function TranslateXView({ value, scale, style, children }: TranslateXViewProps): React.JSX.Element {
  const translateX = useMemo(() => Animated.multiply(value, scale), [value, scale]);
  return <Animated.View style={[style, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
