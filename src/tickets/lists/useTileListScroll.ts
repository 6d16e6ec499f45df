import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

import {
  collapseScroll,
  expandScroll,
  spacerAfterExpansion,
  tileRestGap,
  tileScrollOffset,
} from './tileListScroll';

export interface TileScrollActions {
  /** Before a tile opens, with its top edge on screen. */
  onScrollToExpanded(tileTop: number): void;
  /** After a tile closed, with its top edge on screen. */
  onScrollTo(tileTop: number): void;
}

/** What the scroll actions move: the list's scroll view. */
export interface TileScroller {
  scrollTo(options: { y: number; animated: boolean }): void;
}

type Motion = typeof expandScroll | typeof collapseScroll;

/**
 * The scroll actions a list page hands its tiles, with the spacer that lets even its last tile reach the top.
 * One per page: it keeps the list, the app bar and the list's extents.
 */
export class TileListScroll implements TileScrollActions {
  private scrollView: TileScroller | null = null;
  private appBar: View | null = null;
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private spacer = 0;
  private onSpacer: (height: number) => void = () => undefined;

  /** `openGap`: how far below the app bar an opening tile comes to rest (more where a box lies between). */
  constructor(private readonly openGap = tileRestGap) {}

  readonly attachScrollView = (view: TileScroller | null): void => {
    this.scrollView = view;
  };

  readonly attachAppBar = (view: View | null): void => {
    this.appBar = view;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewport = event.nativeEvent.layout.height;
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.content = height;
  };

  readonly onScrollToExpanded = (tileTop: number): void => {
    this.setSpacer(this.viewport);
    this.animateTo(tileTop, this.openGap, expandScroll, () =>
      this.setSpacer(spacerAfterExpansion(this.spacer, this.content - this.offset - this.viewport)),
    );
  };

  readonly onScrollTo = (tileTop: number): void => {
    this.animateTo(tileTop, tileRestGap, collapseScroll, () => this.setSpacer(0));
  };

  listenToSpacer(listener: (height: number) => void): () => void {
    this.onSpacer = listener;
    return () => {
      this.onSpacer = () => undefined;
    };
  }

  private setSpacer(height: number): void {
    this.spacer = height;
    this.onSpacer(height);
  }

  private animateTo(tileTop: number, gap: number, motion: Motion, onEnd: () => void): void {
    void appBarBottom(this.appBar).then((barBottom) => {
      const from = this.offset;
      const to = tileScrollOffset(from, tileTop, barBottom, gap);
      const value = new Animated.Value(from);
      value.addListener(({ value: y }) => this.scrollView?.scrollTo({ y, animated: false }));
      Animated.timing(value, {
        toValue: to,
        duration: motion.durationMs,
        easing: Easing.bezier(motion.curve[0], motion.curve[1], motion.curve[2], motion.curve[3]),
        useNativeDriver: false,
      }).start(() => {
        value.removeAllListeners();
        this.offset = to;
        onEnd();
      });
    });
  }
}

/** The page's scroll controller and the spacer height it asks for. */
export function useTileListScroll(openGap?: number): {
  scroll: TileListScroll;
  spacerHeight: number;
  attachAppBar: (view: View | null) => void;
  attachScrollView: (view: TileScroller | null) => void;
} {
  const [scroll] = useState(() => new TileListScroll(openGap));
  const [spacerHeight, setSpacerHeight] = useState(0);
  useEffect(() => scroll.listenToSpacer(setSpacerHeight), [scroll]);
  // Handed out apart: whatever is passed as a ref counts as one for the rest of a render.
  return {
    scroll,
    spacerHeight,
    attachAppBar: scroll.attachAppBar,
    attachScrollView: scroll.attachScrollView,
  };
}

/** The app bar's lower edge on screen (status bar included); 0 before it is laid out. */
function appBarBottom(bar: View | null): Promise<number> {
  return new Promise((resolve) => {
    if (bar === null) {
      resolve(0);
      return;
    }
    bar.measureInWindow((_x, y, _width, height) => resolve((y || 0) + (height || 0)));
  });
}
