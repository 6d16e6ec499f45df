import { Children, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { supportsNativeDriver } from '#/platform/animation/nativeDriver';

/** A tab change moves the pages in 300 ms, easing in. */
const tabChangeMs = 300;
const tabChangeEasing = Easing.bezier(0.42, 0.0, 1.0, 1.0);

export interface TabPageViewProps {
  /** The page shown; a change moves the view to it. */
  page: number;
  /** One page per tab, in tab order; a page is built when first shown, then stays built and keeps its state. */
  children: ReactNode;
}

/**
 * The pages of a tabbed game page side by side. It cannot be swiped: only a new `page` moves it.
 * Between moves only the shown page is laid out and reachable, so screen readers and searches see
 * one editor.
 */
export function TabPageView({ page, children }: TabPageViewProps): React.JSX.Element {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(page));
  // The page at rest; while it differs from `page` the view is moving.
  const [restingPage, setRestingPage] = useState(page);
  const isMoving = restingPage !== page;
  // Pages not yet shown are not built: opening the game builds one editor, not all of them.
  const [builtPages, setBuiltPages] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!builtPages.has(page)) setBuiltPages(new Set(builtPages).add(page));
  useEffect(() => {
    if (page === restingPage) return undefined;
    const move = Animated.timing(position, {
      toValue: page,
      duration: tabChangeMs,
      easing: tabChangeEasing,
      useNativeDriver: supportsNativeDriver,
    });
    move.start(({ finished }) => {
      if (finished) setRestingPage(page);
    });
    return () => move.stop();
  }, [page, restingPage, position]);
  // At rest the row carries no transform, so the shown editor lays out and paints as a plain view.
  const moving = isMoving ? { transform: [{ translateX: Animated.multiply(position, -width) }] } : undefined;
  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.row, moving]}>
        {pages.map((content, index) => (
          <View
            key={index}
            style={[{ width }, !isMoving && index !== page && styles.away]}
            aria-hidden={index !== page}
          >
            {builtPages.has(index) || index === page ? content : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  away: { display: 'none' },
});
