import { useState, type ReactNode } from 'react';
import {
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

export interface PanelSizes {
  expandedHeight: number;
  bottomBarHeight: number;
}

/** The panel may open to the screen height less the outer bars; measured once. */
export function panelSizes(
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

  return (
    <View style={styles.page}>
      <View onLayout={measureOnce('appBar')}>{appBar}</View>
      {subBar ? <View onLayout={measureOnce('subBar')}>{subBar}</View> : null}
      <View style={styles.content}>{children}</View>
      <View style={[styles.panel, isOpen && { height: sizes.expandedHeight }]}>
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
        <View style={isOpen ? { height: summaryHeight } : styles.closedSummary}>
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
  closedSummary: { height: 0, overflow: 'hidden' },
});
