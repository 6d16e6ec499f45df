import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { now } from '#/core/clock';

import { SwipePagerMotion, type SwipePagerView } from './SwipePagerMotion';
import { WipeClipper } from './WipeClipper';

export interface SwipePagerProps {
  pages: readonly ReactNode[];
  onBeforeFirst: () => void;
  onAfterLast: () => void;
  /** What a screen reader says for the panel, given the page shown (1 first) and the page count. */
  accessibilityLabelOf?: (page: number, count: number) => string;
}

/** How far a finger moves before a touch is a drag rather than a tap. */
const touchSlop = 4;

/**
 * Turns a list of pages: a tap low on the panel turns back (left half) or forward (right half), a drag pulls
 * the neighbouring page over the current one with a wipe that follows the finger.
 */
export function SwipePager({
  pages,
  onBeforeFirst,
  onAfterLast,
  accessibilityLabelOf,
}: SwipePagerProps): React.JSX.Element | null {
  // Everything the gestures and the ticker change lives here; rendering reads only `view` and `width`.
  const live = useRef<LivePager | null>(null);
  live.current ??= newLivePager(pages.length);
  const [view, setView] = useState<SwipePagerView>(() => initialView);
  const [width, setWidth] = useState(0);
  const panel = useRef<View>(null);

  useEffect(() => {
    const pager = live.current;
    if (!pager) return;
    pager.exits = { onBeforeFirst, onAfterLast };
    pager.motion.pageCount = pages.length;
  }, [onBeforeFirst, onAfterLast, pages.length]);

  useFrameTicker(live, setView);

  // The handlers run on gesture events only, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        const pager = live.current;
        if (!pager) return;
        const { locationX, locationY, pageX, pageY } = event.nativeEvent;
        // The pages take no touches, so the location is the panel's own; later points follow the finger.
        pager.origin = { x: pageX - locationX, y: pageY - locationY };
        pager.gesture = { isDrag: false, isFollowed: false, start: { x: locationX, y: locationY } };
      },
      onPanResponderMove: (event) => {
        const pager = live.current;
        if (!pager) return;
        const { gesture, motion, size } = pager;
        const point = localPoint(pager, event);
        if (!gesture.isDrag && Math.hypot(point.x - gesture.start.x, point.y - gesture.start.y) > touchSlop) {
          gesture.isDrag = true;
          gesture.isFollowed = motion.dragStart(gesture.start.x, gesture.start.y, size.height);
        }
        if (gesture.isDrag && gesture.isFollowed) {
          motion.dragUpdate(point.x, point.y, size.width, size.height);
          setView(motion.view);
        }
      },
      onPanResponderRelease: (event) => {
        const pager = live.current;
        if (!pager) return;
        const { gesture, motion, size } = pager;
        if (gesture.isDrag) {
          if (gesture.isFollowed) motion.dragEnd();
          setView(motion.view);
          return;
        }
        // Measured at the tap: the first layout of a page that slides in may arrive late or shifted.
        const { pageX, pageY } = event.nativeEvent;
        const tapAt = (x: number, y: number, width: number, height: number): void => {
          motion.tap(pageX - x, pageY - y, width, height);
          setView(motion.view);
        };
        if (panel.current) panel.current.measureInWindow(tapAt);
        else tapAt(pager.origin.x, pager.origin.y, size.width, size.height);
      },
      onPanResponderTerminate: () => {
        const pager = live.current;
        if (!pager) return;
        if (pager.gesture.isDrag && pager.gesture.isFollowed) pager.motion.dragEnd();
        setView(pager.motion.view);
      },
    }),
  );

  if (pages.length === 0) return null;
  const count = pages.length;
  const current = pages[view.currentPage % count];
  const turning = view.turningPage === undefined ? undefined : pages[view.turningPage % count];
  return (
    <View
      ref={panel}
      style={styles.panel}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabelOf?.((view.turningPage ?? view.currentPage) + 1, count)}
      onLayout={(event) => {
        const { width: laidOutWidth, height } = event.nativeEvent.layout;
        const pager = live.current;
        if (pager) pager.size = { width: laidOutWidth, height };
        setWidth(laidOutWidth);
      }}
      {...responder.panHandlers}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {current}
      </View>
      {turning !== undefined && (
        <WipeClipper direction={view.direction} progress={view.progress} width={width}>
          {turning}
        </WipeClipper>
      )}
    </View>
  );
}

interface LivePager {
  motion: SwipePagerMotion;
  exits: { onBeforeFirst: () => void; onAfterLast: () => void };
  size: { width: number; height: number };
  origin: { x: number; y: number };
  gesture: { isDrag: boolean; isFollowed: boolean; start: { x: number; y: number } };
}

const initialView: SwipePagerView = { currentPage: 0, turningPage: undefined, progress: 0, direction: 0 };

function newLivePager(pageCount: number): LivePager {
  const pager: LivePager = {
    exits: { onBeforeFirst: () => undefined, onAfterLast: () => undefined },
    size: { width: 0, height: 0 },
    origin: { x: 0, y: 0 },
    gesture: { isDrag: false, isFollowed: false, start: { x: 0, y: 0 } },
    motion: new SwipePagerMotion(pageCount, {
      beforeFirst: () => pager.exits.onBeforeFirst(),
      afterLast: () => pager.exits.onAfterLast(),
    }),
  };
  return pager;
}

/** Page coordinates less the panel's place at the start of the touch. */
function localPoint(pager: LivePager, event: GestureResponderEvent): { x: number; y: number } {
  return { x: event.nativeEvent.pageX - pager.origin.x, y: event.nativeEvent.pageY - pager.origin.y };
}

/** Runs the motion every frame for the pager's life and redraws when the wipe moved. */
function useFrameTicker(
  live: { readonly current: LivePager | null },
  show: (view: SwipePagerView) => void,
): void {
  useEffect(() => {
    let frame: number | undefined;
    const step = (): void => {
      const motion = live.current?.motion;
      if (motion?.tick(now())) show(motion.view);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [live, show]);
}

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden' },
});
