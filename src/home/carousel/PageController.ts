import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import type { HomeSlide } from '../config/HomeConfig';

import { SlideTimer, slideIndexOf } from './SlideTimer';

const turnMs = 1000;
const swipeSettleMs = 250;
const swipeMinPx = 40;

/**
 * The endless page view's controller: the page position (in pages), the one slide timer and the swipe
 * gestures. The first page has nothing before it.
 */
export class PageController {
  readonly position = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  private page = 0;
  private width = 0;
  private dragStart = 0;
  private readonly timer: SlideTimer;
  private readonly listenerId: string;
  private isPaused = false;
  private hasMissedTurn = false;

  constructor(
    slides: readonly HomeSlide[],
    time: number | undefined,
    isAutoAdvancing: boolean,
    private readonly currentIndex: BehaviorSubject<number>,
    /** The page left of the position and the nearest one, on every change of either. */
    private readonly onPages: (pages: { base: number; current: number }) => void,
  ) {
    const count = slides.length;
    const isScrollable = count >= 2;
    this.timer = new SlideTimer(slides, time, isAutoAdvancing && isScrollable, () => {
      if (this.isPaused) this.hasMissedTurn = true;
      else if (this.width > 0) this.animateTo(Math.round(this.page) + 1, turnMs, Easing.bezier(0, 0, 1, 1));
    });
    this.listenerId = this.position.addListener(({ value }) => {
      this.page = value;
      this.onPages({ base: Math.floor(value), current: Math.round(value) });
      const index = slideIndexOf(value, count);
      if (this.currentIndex.value !== index) this.currentIndex.next(index);
      this.timer.onMoved(index);
    });
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        isScrollable && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        this.position.stopAnimation();
        this.dragStart = Math.round(this.page);
      },
      onPanResponderMove: (_, gesture) => {
        if (this.width > 0) this.position.setValue(Math.max(0, this.dragStart - gesture.dx / this.width));
      },
      onPanResponderRelease: (_, gesture) => {
        const from = this.dragStart;
        const target =
          gesture.dx < -swipeMinPx ? from + 1 : gesture.dx > swipeMinPx ? Math.max(0, from - 1) : from;
        this.animateTo(target, swipeSettleMs, Easing.out(Easing.quad));
      },
    });
  }

  start(): void {
    this.timer.scheduleNextSlide(0);
  }

  /**
   * A carousel under another page keeps still: it would only take time from the page in view. A turn
   * that fell due meanwhile starts the countdown again on return.
   */
  setPaused(isPaused: boolean): void {
    if (this.isPaused === isPaused) return;
    this.isPaused = isPaused;
    if (!isPaused && this.hasMissedTurn) {
      this.hasMissedTurn = false;
      this.timer.scheduleNextSlide(Math.round(this.page));
    }
  }

  setWidth(width: number): void {
    this.width = width;
  }

  dispose(): void {
    this.position.removeListener(this.listenerId);
    this.position.stopAnimation();
    this.timer.dispose();
  }

  private animateTo(page: number, duration: number, easing: (value: number) => number): void {
    Animated.timing(this.position, { toValue: page, duration, easing, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) this.timer.scheduleNextSlide(page);
      },
    );
  }
}
