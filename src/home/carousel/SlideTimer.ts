import type { HomeSlide } from '../config/HomeConfig';

const settleDelayMs = 500;

/**
 * The carousel's one pending timer: each slide stays its own time, else the carousel's; without either
 * the carousel stays put.
 */
export class SlideTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly slides: readonly HomeSlide[],
    private readonly time: number | undefined,
    private readonly isAutoAdvancing: boolean,
    private readonly advance: () => void,
  ) {}

  scheduleNextSlide(page: number): void {
    if (!this.isAutoAdvancing || this.slides.length === 0) return;
    const slide = this.slides[page % this.slides.length];
    const duration = slide?.time ?? this.time;
    // A time of 0 or less would turn the slides without pause.
    if (duration === undefined || duration <= 0) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.advance();
    }, duration);
  }

  /** Every movement restarts the countdown once the view has settled for 500 ms. */
  onMoved(index: number): void {
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.scheduleNextSlide(index);
    }, settleDelayMs);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.settleTimer !== undefined) clearTimeout(this.settleTimer);
    this.timer = undefined;
    this.settleTimer = undefined;
  }
}

/** The slide shown on a page of the endless view, never negative. */
export function slideIndexOf(page: number, count: number): number {
  return ((Math.round(page) % count) + count) % count;
}
