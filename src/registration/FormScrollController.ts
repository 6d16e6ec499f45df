/** The registration's step area as the steps scroll it; offsets in logical pixels from the top. */
export interface FormScrollController {
  scrollToTop(durationMs: number): void;
  scrollToOffset(offset: number, durationMs: number): void;
  /** Resolves once the area has reached its end. */
  scrollToEnd(durationMs: number): Promise<void>;
}
