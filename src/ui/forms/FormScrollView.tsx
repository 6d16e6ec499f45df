import { createContext, useContext, useState, type Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { scrollIntoView, type ScrollPlacement } from './scrollIntoView';

/** An element of the form that can say where it is on screen. */
interface MeasurableElement {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** Brings a form element into view inside the form's scrolling page. */
export interface FormScroller {
  bringIntoView(element: MeasurableElement | null): void;
}

const FormScrollContext = createContext<FormScroller | undefined>(undefined);

/** The scrolling page of the form around the caller, if it has one. */
export function useFormScroller(): FormScroller | undefined {
  return useContext(FormScrollContext);
}

interface ScrollMetrics {
  offset: number;
  contentHeight: number;
  viewportHeight: number;
}

export interface FormScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/**
 * The scrolling page of a native form: a field that turns to error inside it is brought into view. When
 * several turn at once, the one highest up in the form is shown.
 */
export function FormScrollView({
  ref,
  onScroll,
  onLayout,
  onContentSizeChange,
  children,
  ...props
}: FormScrollViewProps): React.JSX.Element {
  const [scroller] = useState(createFormScroller);
  return (
    <FormScrollContext.Provider value={scroller}>
      <ScrollView
        {...props}
        ref={(view) => {
          scroller.attach(view);
          assignRef(ref, view);
        }}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scroller.measured({ offset: event.nativeEvent.contentOffset.y });
          onScroll?.(event);
        }}
        onLayout={(event: LayoutChangeEvent) => {
          scroller.measured({ viewportHeight: event.nativeEvent.layout.height });
          onLayout?.(event);
        }}
        onContentSizeChange={(width: number, height: number) => {
          scroller.measured({ contentHeight: height });
          onContentSizeChange?.(width, height);
        }}
      >
        {children}
      </ScrollView>
    </FormScrollContext.Provider>
  );
}

function windowBoxOf(element: MeasurableElement): Promise<{ top: number; height: number }> {
  return new Promise((resolve) =>
    element.measureInWindow((_x, top, _width, height) => resolve({ top, height })),
  );
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

interface PageScroller extends FormScroller {
  attach(view: ScrollView | null): void;
  measured(change: Partial<ScrollMetrics>): void;
}

function createFormScroller(): PageScroller {
  let waiting: MeasurableElement[] = [];
  let view: ScrollView | null = null;
  const metrics: ScrollMetrics = { offset: 0, contentHeight: 0, viewportHeight: 0 };
  const scroller: PageScroller = {
    attach: (attached) => {
      view = attached;
    },
    measured: (change) => Object.assign(metrics, change),
    bringIntoView: (element) => {
      if (!element) return;
      waiting.push(element);
      if (waiting.length > 1) return;
      // The fields marked by one answer ask within the same turn: gather them, then show the first.
      setTimeout(() => {
        const elements = waiting;
        waiting = [];
        void scrollToFirst(elements);
      }, 0);
    },
  };
  const scrollToFirst = async (elements: readonly MeasurableElement[]): Promise<void> => {
    const page = view as (ScrollView & Partial<MeasurableElement>) | null;
    if (!page?.measureInWindow) return;
    const pageBox = await windowBoxOf(page as MeasurableElement);
    const boxes = await Promise.all(elements.map(windowBoxOf));
    const first = boxes.reduce((best, box) => (box.top < best.top ? box : best));
    // Window positions turn into positions in the page's content at its current offset.
    const elementTop = metrics.offset + first.top - pageBox.top;
    const placement: ScrollPlacement = {
      elementTop,
      elementBottom: elementTop + first.height,
      viewportHeight: pageBox.height,
      offset: metrics.offset,
      maxOffset: Math.max(0, metrics.contentHeight - pageBox.height),
    };
    await scrollIntoView({
      placementOf: async () => placement,
      scrollTo: (offset) => view?.scrollTo({ y: offset, animated: false }),
    });
  };
  return scroller;
}
