import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import type { Observable } from 'rxjs';

import { supportsNativeDriver } from '#/platform/animation/nativeDriver';

export const markAnimationMs = 300;

/**
 * The 300 ms mark animation of a cell: progress runs from `from` to 1; a highlight event restarts it.
 * At rest the progress is 1, so a cell that never animated shows its complete mark.
 */
export function useMarkAnimation(
  highlight: Observable<unknown> | undefined,
  from: number,
): { progress: Animated.Value; restart: () => void } {
  const progress = useMemo(() => new Animated.Value(1), []);
  const restart = useMemo(
    () => () => {
      progress.stopAnimation();
      progress.setValue(from);
      Animated.timing(progress, {
        toValue: 1,
        duration: markAnimationMs,
        easing: Easing.linear,
        useNativeDriver: supportsNativeDriver,
      }).start();
    },
    [progress, from],
  );
  useEffect(() => {
    if (!highlight) return undefined;
    const subscription = highlight.subscribe(restart);
    return () => {
      subscription.unsubscribe();
      progress.stopAnimation();
    };
  }, [highlight, restart, progress]);
  return { progress, restart };
}
