import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TranslateXViewProps } from './types';

export type { TranslateXViewProps } from './types';

/**
 * The browser's animated views re-render through React on every frame of a JavaScript-driven run; this
 * one writes the transform to its element instead, so a run costs no React work.
 */
export function TranslateXView({ value, scale, style, children }: TranslateXViewProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const place = (at: number): void => {
      element.style.transform = `translateX(${at * scale}px)`;
    };
    // Animated's own reader: the public API reads a value only by stopping its run.
    place((value as unknown as { __getValue(): number }).__getValue());
    const id = value.addListener(({ value: at }) => place(at));
    return () => value.removeListener(id);
  }, [value, scale]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
