/*
 * Draws the moving row of slides and connects it to a PageController, which owns position, timing
 * and gestures. The controller reports which pages to mount and which is current; the view reports
 * its measured width and whether the screen is shown. Just two neighbouring pages are mounted at a
 * time, however far the row has moved.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import type { Link } from '#/navigation/links/Link';
import { TranslateXView } from '#/platform/animation/TranslateXView';
import { useIsScreenShown } from '#/ui/hooks/useIsScreenShown';

import type { HomeSlide } from '../config/HomeConfig';

import { HomeSlideCard } from './HomeSlideCard';
import { PageController } from './PageController';
import { slideIndexOf } from './SlideTimer';

export interface AutoPageViewProps {
  slides: readonly HomeSlide[];
  time?: number;
  isAutoAdvancing: boolean;
  currentIndex: BehaviorSubject<number>;
  onTracked: (position: number) => void;
  onOpenLink: (link: Link) => void;
}

/** An endless row of slides that turns by itself; page p shows slide p modulo the count. */
export function AutoPageView(props: AutoPageViewProps): React.JSX.Element {
  const { slides } = props;
  const count = slides.length;
  // A single slide gets neither gestures nor a second page.
  const isScrollable = count >= 2;
  const [width, setWidth] = useState(0);
  const [{ base: basePage, current: currentPage }, setPages] = useState({ base: 0, current: 0 });
  // The initializer runs once, so the controller works with the props of the first render.
  // Returning the old object when neither number changed spares a render.
  const [controller] = useState(
    () =>
      new PageController(slides, props.time, props.isAutoAdvancing, props.currentIndex, (next) =>
        setPages((shown) => (shown.base === next.base && shown.current === next.current ? shown : next)),
      ),
  );
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const isFocused = useIsScreenShown();
  // Pauses the carousel while its screen is not shown.
  useEffect(() => controller.setPaused(!isFocused), [controller, isFocused]);

  const onLayout = (event: LayoutChangeEvent): void => {
    // Zero until the first layout, and no slide is drawn before then.
    controller.setWidth(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
  };

  const height = width / 1.6;
  // The page in view and the one after it; the pages are as wide as the view, so no slide shows twice.
  const pages = isScrollable ? [basePage, basePage + 1] : [0];
  // Each page lies at page times width, and the row shifts by position times -width. At width 400,
  // page 5 lies at 2000 and the row at -2000 brings it to the left edge.
  return (
    // The gestures sit inside, so the measuring view never counts as a disabled touch target.
    <View testID="carousel-pages" style={styles.view} onLayout={onLayout}>
      <View style={styles.view} {...(isScrollable ? controller.panResponder.panHandlers : {})}>
        {width > 0 ? (
          <TranslateXView value={controller.position} scale={-width} style={styles.row}>
            {pages.map((page) => {
              const index = slideIndexOf(page, count);
              const slide = slides[index];
              // With an empty slide list there is nothing to draw.
              if (!slide) return null;
              return (
                <View
                  key={page}
                  aria-hidden={page !== currentPage}
                  style={[styles.page, { left: page * width, width, height }]}
                >
                  <HomeSlideCard
                    slide={slide}
                    position={index + 1}
                    onTracked={props.onTracked}
                    onOpenLink={props.onOpenLink}
                    width={width}
                    height={height}
                    isInView={page === currentPage}
                  />
                </View>
              );
            })}
          </TranslateXView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0 },
});
