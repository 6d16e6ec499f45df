import { Animated, Easing } from 'react-native';

/** Where an element lies inside its scrolling page, in content coordinates. */
export interface ScrollPlacement {
  elementTop: number;
  elementBottom: number;
  viewportHeight: number;
  offset: number;
  maxOffset: number;
}

/** The offset that brings the element into view, or undefined when it is in view already. */
function scrollIntoViewOffset({
  elementTop,
  elementBottom,
  viewportHeight,
  offset,
  maxOffset,
}: ScrollPlacement): number | undefined {
  const clamp = (value: number): number => Math.max(0, Math.min(maxOffset, value));
  if (elementTop < offset) return clamp(elementTop);
  const bottomAligned = elementBottom - viewportHeight;
  if (bottomAligned > offset) return clamp(bottomAligned);
  return undefined;
}

/** The scrolling page an element lives in. */
export interface ScrollablePage {
  placementOf(): Promise<ScrollPlacement | undefined>;
  scrollTo(offset: number): void;
}

const scrollIntoViewMs = 300;

/** Brings the element into view over 300 ms; resolves at once when nothing needs to move. */
export async function scrollIntoView(page: ScrollablePage): Promise<void> {
  const placement = await page.placementOf();
  const target = placement && scrollIntoViewOffset(placement);
  if (placement === undefined || target === undefined) return;
  const progress = new Animated.Value(placement.offset);
  const listener = progress.addListener(({ value }) => page.scrollTo(value));
  await new Promise<void>((resolve) =>
    Animated.timing(progress, {
      toValue: target,
      duration: scrollIntoViewMs,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(() => resolve()),
  );
  progress.removeListener(listener);
  page.scrollTo(target);
}
