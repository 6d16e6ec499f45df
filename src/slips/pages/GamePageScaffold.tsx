import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

export interface GamePageScaffoldProps {
  /** The page's app bar; its height limits how far the panel opens. */
  appBar: ReactNode;
  /** Tabs or other bars under the app bar that the panel must not cover either. */
  subBar?: ReactNode;
  summary: ReactNode;
  bottomBar: ReactNode;
  children: ReactNode;
}

interface PanelSizes {
  expandedHeight: number;
  bottomBarHeight: number;
}

/** The panel may open to the screen height less the outer bars; measured once. */
function panelSizes(
  screenHeight: number,
  appBarHeight: number | undefined,
  subBarHeight: number | undefined,
  bottomBarHeight: number | undefined,
): PanelSizes {
  return {
    expandedHeight: screenHeight - (appBarHeight ?? 0) - (subBarHeight ?? 0),
    bottomBarHeight: bottomBarHeight ?? 0,
  };
}

/** How far a drag must move before it counts as one, so that a tap on the handle stays a tap. */
const dragSlop = 4;
/** A flick faster than this (points per millisecond) decides the panel's end by its direction. */
const flickVelocity = 0.5;

/**
 * The summary height while the handle is dragged: where the drag started, moved by it, within the panel.
 * @internal Test seam: the drag rule, checked without a gesture.
 */
export function draggedSummaryHeight(startHeight: number, dy: number, maxHeight: number): number {
  return Math.min(maxHeight, Math.max(0, startHeight - dy));
}

/**
 * Whether a released drag leaves the panel open: a flick by its direction, else the nearer end.
 * @internal Test seam: the drag rule, checked without a gesture.
 */
export function panelOpensAfterDrag(height: number, maxHeight: number, velocityY: number): boolean {
  if (velocityY <= -flickVelocity) return true;
  if (velocityY >= flickVelocity) return false;
  return height > maxHeight / 2;
}

/**
 * The frame of a game page: the editor, and at the bottom a white panel whose foot (the price bar) stays
 * visible and whose summary opens when the customer pulls the panel up. The summary stays mounted while
 * closed, so that it can ask its questions at any time.
 */
export function GamePageScaffold({
  appBar,
  subBar,
  summary,
  bottomBar,
  children,
}: GamePageScaffoldProps): React.JSX.Element {
  const { height: screenHeight } = useWindowDimensions();
  const [measured, setMeasured] = useState<{ appBar?: number; subBar?: number; bottomBar?: number }>({});
  const [isOpen, setOpen] = useState(false);
  const measureOnce = (key: 'appBar' | 'subBar' | 'bottomBar') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasured((current) => (current[key] === undefined ? { ...current, [key]: height } : current));
  };
  const sizes = panelSizes(screenHeight, measured.appBar, measured.subBar, measured.bottomBar);
  const handleHeight = 28;
  const summaryHeight = Math.max(0, sizes.expandedHeight - sizes.bottomBarHeight - handleHeight);
  const [dragHeight, setDragHeight] = useState<number | undefined>(undefined);
  // The responder lives as long as the frame; it reads the latest sizes and state through this ref.
  const latest = useRef({ isOpen, summaryHeight, start: 0 });
  useEffect(() => {
    latest.current.isOpen = isOpen;
    latest.current.summaryHeight = summaryHeight;
  }, [isOpen, summaryHeight]);
  const handleDrag = useMemo(
    () =>
      // The handlers run on gesture events only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Taken from the handle's button once the finger moves, so a drag is no tap.
        onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dy) > dragSlop,
        onPanResponderGrant: () => {
          latest.current.start = latest.current.isOpen ? latest.current.summaryHeight : 0;
          setDragHeight(latest.current.start);
        },
        onPanResponderMove: (_event, gesture) =>
          setDragHeight(draggedSummaryHeight(latest.current.start, gesture.dy, latest.current.summaryHeight)),
        onPanResponderRelease: (_event, gesture) => {
          const { start, summaryHeight: maxHeight } = latest.current;
          const height = draggedSummaryHeight(start, gesture.dy, maxHeight);
          setOpen(panelOpensAfterDrag(height, maxHeight, gesture.vy));
          setDragHeight(undefined);
        },
        onPanResponderTerminate: () => setDragHeight(undefined),
      }),
    [],
  );
  const isDragging = dragHeight !== undefined;
  const shownSummaryHeight = isDragging ? dragHeight : isOpen ? summaryHeight : 0;

  return (
    <View style={styles.page}>
      <View onLayout={measureOnce('appBar')}>{appBar}</View>
      {subBar ? <View onLayout={measureOnce('subBar')}>{subBar}</View> : null}
      <View style={styles.content}>{children}</View>
      <View style={[styles.panel, isOpen && !isDragging && { height: sizes.expandedHeight }]}>
        <View {...handleDrag.panHandlers}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isOpen ? 'Zusammenfassung schließen' : 'Zusammenfassung öffnen'}
            accessibilityState={{ expanded: isOpen }}
            onPress={() => setOpen((open) => !open)}
            style={styles.handle}
          >
            <View style={styles.grip} />
            <Text style={styles.handleText}>{isOpen ? '▾' : '▴'}</Text>
          </Pressable>
        </View>
        <View style={[styles.summary, { height: shownSummaryHeight }]}>
          {/* The summary is text only: the region itself takes the focus, so a keyboard can scroll it. */}
          <ScrollView focusable>{summary}</ScrollView>
        </View>
        <View onLayout={measureOnce('bottomBar')}>{bottomBar}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { flex: 1 },
  panel: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 8,
  },
  handle: { height: 28, alignItems: 'center', justifyContent: 'center' },
  grip: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppColors.scrollbarGrey },
  handleText: { fontSize: 10, color: AppColors.outlineGrey },
  summary: { overflow: 'hidden' },
});
