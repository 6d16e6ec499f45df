/*
 * Drives the opacity of a wrapping view with one animated value that lives as long as the
 * component, so the children stay mounted while they fade.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { fadeMillis, type FadeOnChangeProps } from './fadeOnChangeProps';

export type { FadeOnChangeProps } from './fadeOnChangeProps';

/** Fades its children in from transparent over half a second whenever `changeKey` changes. */
export function FadeOnChange({ changeKey, children }: FadeOnChangeProps): React.JSX.Element {
  const [fade] = useState(() => new Animated.Value(1));
  const shownKey = useRef(changeKey);
  useEffect(() => {
    // The effect also runs on mount, where both keys are equal: the first children keep the
    // starting opacity of 1.
    if (shownKey.current === changeKey) return;
    shownKey.current = changeKey;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: fadeMillis, useNativeDriver: false }).start();
  }, [fade, changeKey]);
  return <Animated.View style={{ opacity: fade }}>{children}</Animated.View>;
}
