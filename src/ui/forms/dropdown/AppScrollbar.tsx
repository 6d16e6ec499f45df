/*
 * Wraps a ScrollView and draws its own thumb in place of the native indicator. Layout, content
 * size and scroll events each update one state value, and every render derives the thumb's
 * position from the three. The thumb ignores touches, so it shows the position but cannot be
 * dragged.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

import { scrollbarThumb } from './dropdownGeometry';

export interface AppScrollbarProps {
  children: ReactNode;
  /** Wait before the thumb fades in: 0 for menus, 400 ms for long tip lists. */
  delayMs: number;
  style?: StyleProp<ViewStyle>;
  /** Fixed rows: the list stops on whole rows. */
  snapInterval?: number;
}

/** A scrolling list with the thin always-visible thumb at its right edge. */
export function AppScrollbar({
  children,
  delayMs,
  style,
  snapInterval,
}: AppScrollbarProps): React.JSX.Element {
  // Both sizes start at 0, for which scrollbarThumb returns undefined, so no thumb is drawn before
  // the list is measured.
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  // Clearing the timer stops a pending fade from starting after an unmount or a changed delay.
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        easing: Easing.bezier(0.4, 0, 0.2, 1),
        useNativeDriver: false,
      }).start();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [opacity, delayMs]);
  // A viewport of 288 over content of 480 gives a thumb 168 long; scrolled halfway, at offset 96,
  // its top is 4 + 0.5 × 112 = 60.
  const thumb = scrollbarThumb(viewport, content, offset);
  return (
    <View style={style}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        snapToInterval={snapInterval}
        scrollEventThrottle={16}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContent(height)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      >
        {children}
      </ScrollView>
      {thumb ? (
        <Animated.View
          pointerEvents="none"
          testID="app-scrollbar-thumb"
          style={[styles.thumb, { top: thumb.top, height: thumb.length, opacity }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    right: 2,
    width: 4,
    borderRadius: 45,
    backgroundColor: AppColors.scrollbarGrey,
  },
});
