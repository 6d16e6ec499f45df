import { StyleSheet, type ViewStyle } from 'react-native';

import { markAnimationMs } from './useMarkAnimation';

/**
 * The two styles that play a mark's strip of frames, one step a frame, over a mark's run. Two runs in a row
 * need two animation names, or the browser would not start the second: the second name comes from a property
 * that does not move. Neither animates opacity, which would hand the run to the compositor and make the
 * browser rebuild the page's layers in the tap's frame.
 */
export function stripRunStyles(frameCount: number): Record<'even' | 'odd', ViewStyle> {
  const frameSteps = {
    animationDuration: `${markAnimationMs}ms`,
    animationTimingFunction: `steps(${frameCount}, jump-none)`,
    animationFillMode: 'both',
  };
  return StyleSheet.create({
    even: {
      ...frameSteps,
      animationKeyframes: [{ '0%': { backgroundPositionX: '0%' }, '100%': { backgroundPositionX: '100%' } }],
    },
    odd: {
      ...frameSteps,
      animationKeyframes: [
        {
          '0%': { backgroundPositionX: '0%', backgroundPositionY: '0%' },
          '100%': { backgroundPositionX: '100%', backgroundPositionY: '0%' },
        },
      ],
    },
  } as unknown as Record<'even' | 'odd', ViewStyle>);
}
