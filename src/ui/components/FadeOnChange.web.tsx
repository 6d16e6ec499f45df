import { useState } from 'react';
import { Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { fadeMillis, type FadeOnChangeProps } from './fadeOnChangeProps';

export type { FadeOnChangeProps } from './fadeOnChangeProps';

/**
 * Fades its children in from transparent over half a second whenever `changeKey` changes, as a CSS animation
 * of a box put in anew: the browser runs it without JavaScript. A JavaScript animation re-rendered the box in
 * every frame, the first one (the frame of the tap that changed the key) included.
 */
export function FadeOnChange({ changeKey, children }: FadeOnChangeProps): React.JSX.Element {
  const [shown, setShown] = useState({ key: changeKey, changes: 0 });
  if (shown.key !== changeKey) setShown({ key: changeKey, changes: shown.changes + 1 });
  return (
    <View key={shown.changes} style={shown.changes === 0 ? undefined : styles.fade}>
      {children}
    </View>
  );
}

// The JavaScript animation's default easing, sampled for CSS.
const easing = Easing.inOut(Easing.ease);
const easingSteps = 20;
const cssEasing = `linear(${Array.from({ length: easingSteps + 1 }, (_, step) =>
  easing(step / easingSteps).toFixed(4),
).join(', ')})`;

// Made with the module, so its rules are in the page (the idle time adds them) before the first fade: rules
// added in the tap's frame restyle the whole page.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${fadeMillis}ms`,
    animationTimingFunction: cssEasing,
  } as ViewStyle,
});
