import { getNamedContext } from '@react-navigation/elements/lib/module/getNamedContext.js';
import { useContext, useState, type Context, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

interface Frame {
  width: number;
  height: number;
}

/** What the library's `useFrameSize` reads from the frame context. */
interface FrameSource {
  getCurrent(): Frame;
  subscribe(listener: () => void): () => void;
  subscribeThrottled(listener: () => void): () => void;
}

// The library keeps its contexts in a table by name, so its `useFrameSize` reads the frame given here.
const FrameContext = getNamedContext('FrameContext', undefined) as Context<FrameSource | undefined>;

const throttleMs = 100;

const { width = 0, height = 0 } = Dimensions.get('window');

// The browser starts from the window with no insets, as the library does.
const initialMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface SafeAreaProviderCompatProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The stack and tab views' frame and safe area in the browser. The library's version measured its frame in a
 * layout effect, which made the browser lay out the whole new page in the middle of the first commit; here the
 * frame starts as the window and follows the view's own layout events, which the browser reports once it has
 * laid out the page (and on every resize).
 */
export function SafeAreaProviderCompat({ children, style }: SafeAreaProviderCompatProps): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  const [frame] = useState(createFrameSource);
  return (
    <FrameContext.Provider value={frame.source}>
      {insets ? (
        <View onLayout={frame.onLayout} style={[styles.container, style]}>
          {children}
        </View>
      ) : (
        // The browser's provider passes no layout events on: a view of its own inside does.
        <SafeAreaProvider initialMetrics={initialMetrics} style={style}>
          <View onLayout={frame.onLayout} style={styles.container}>
            {children}
          </View>
        </SafeAreaProvider>
      )}
    </FrameContext.Provider>
  );
}

// The tab view reads the frame and insets it starts with from here.
SafeAreaProviderCompat.initialMetrics = initialMetrics;

function createFrameSource(): { source: FrameSource; onLayout(event: LayoutChangeEvent): void } {
  let current: Frame = { width: initialMetrics.frame.width, height: initialMetrics.frame.height };
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    source: {
      getCurrent: () => current,
      subscribe,
      subscribeThrottled: (listener) => {
        const throttled = throttle(listener);
        const unsubscribe = subscribe(throttled.call);
        return () => {
          unsubscribe();
          throttled.cancel();
        };
      },
    },
    onLayout(event) {
      const { width: nextWidth, height: nextHeight } = event.nativeEvent.layout;
      if (nextWidth === current.width && nextHeight === current.height) return;
      current = { width: nextWidth, height: nextHeight };
      listeners.forEach((listener) => listener());
    },
  };
}

/** The first change is passed on at once; changes within the next 100 ms only by the last of them. */
function throttle(listener: () => void): { call(): void; cancel(): void } {
  let isWaiting = false;
  let trailing: ReturnType<typeof setTimeout> | undefined;
  return {
    call() {
      clearTimeout(trailing);
      if (isWaiting) {
        trailing = setTimeout(listener, throttleMs);
        return;
      }
      isWaiting = true;
      setTimeout(() => {
        isWaiting = false;
      }, throttleMs);
      listener();
    },
    cancel() {
      clearTimeout(trailing);
    },
  };
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
