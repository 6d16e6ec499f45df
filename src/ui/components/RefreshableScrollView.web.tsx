import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { DotSpinner } from './DotSpinner';
import { isPullFarEnough, isPullGesture, pullThresholdPx } from './pullToRefresh';

export interface RefreshableScrollViewProps extends ScrollViewProps {
  isRefreshing: boolean;
  onRefresh: () => void;
  indicatorColour: string;
  ref?: Ref<ScrollView>;
}

// The browser build draws no RefreshControl: a pull down from the top of the list starts the refresh here.
export function RefreshableScrollView({
  isRefreshing,
  onRefresh,
  indicatorColour,
  ref,
  children,
  ...props
}: RefreshableScrollViewProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scroll.current as ScrollView);
  const [pull, setPull] = useState(0);
  // The listeners stay for the view's life and call the latest callback.
  const latestOnRefresh = useRef(onRefresh);
  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  });

  useEffect(() => {
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return undefined;
    let startY: number | undefined;
    let distance = 0;
    // A pull that does not change leaves the view unrendered.
    let shownPull = 0;
    const showPull = (px: number): void => {
      if (px === shownPull) return;
      shownPull = px;
      setPull(px);
    };
    const start = (y: number): void => {
      startY = node.scrollTop <= 0 ? y : undefined;
      distance = 0;
    };
    const moveTo = (y: number): void => {
      if (startY === undefined) return;
      distance = Math.max(0, y - startY);
      showPull(Math.min(distance, pullThresholdPx * 1.5));
    };
    // The page's pointer is followed only from a press in this view to its release: taps on the pages
    // above it (a slip's cells) run none of this.
    const down = (event: PointerEvent): void => {
      start(event.clientY);
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
    };
    const move = (event: PointerEvent): void => moveTo(event.clientY);
    // Touch scrolling cancels the pointer: touches are followed on their own.
    const touchStart = (event: TouchEvent): void => start(event.touches[0]?.clientY ?? 0);
    const touchMove = (event: TouchEvent): void => moveTo(event.touches[0]?.clientY ?? 0);
    let isClickAfterPull = false;
    // The pull ends on whatever it started on: that tap must not count.
    const click = (event: MouseEvent): void => {
      if (!isClickAfterPull) return;
      isClickAfterPull = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const up = (): void => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      isClickAfterPull = startY !== undefined && isPullGesture(distance);
      // The release's own click follows in this task; a pull released outside the view, or a touch pull,
      // brings none here, and the next click (a key's, an assistant's) is a tap of its own.
      if (isClickAfterPull) setTimeout(() => (isClickAfterPull = false), 0);
      if (startY !== undefined && isPullFarEnough(distance)) latestOnRefresh.current();
      startY = undefined;
      distance = 0;
      showPull(0);
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('click', click, true);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', up);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', up);
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('click', click, true);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, []);

  const isIndicatorShown = isRefreshing || pull > 0;
  return (
    <ScrollView ref={scroll} {...props}>
      {isIndicatorShown ? (
        <View
          testID="pull-to-refresh-indicator"
          style={[styles.indicator, { height: isRefreshing ? 56 : Math.max(pull * 0.6, 1) }]}
        >
          <DotSpinner color={indicatorColour} size={28} />
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
