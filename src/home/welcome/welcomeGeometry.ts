/** The operator logo fades out during the first half swipe. */
export function logoOpacity(offset: number, width: number): number {
  const half = width / 2;
  return offset < half ? Math.min(1, (half - offset) / half) : 0;
}

/**
 * Opacity of the texts of page `index` at scroll offset `offset`: a linear fade towards the next page, and
 * towards the previous one from 1 at rest to 0.5 at the half-way point, where the previous page takes over.
 */
export function pageTextOpacity(offset: number, index: number, width: number): number {
  const rest = width * index;
  const half = width / 2;
  if (offset === 0) return 1;
  if (offset > rest && offset < rest + half) return (rest + half - offset) / half;
  if (offset > rest - half && offset <= rest) return half / (rest + half - offset);
  return 0;
}

/** The nearest whole page of the scroll offset. */
export function pageIndexAt(offset: number, width: number, pageCount: number): number {
  if (width <= 0) return 0;
  return Math.max(0, Math.min(pageCount - 1, Math.round(offset / width)));
}

/** The panel's height: 340, kept between the two bounds the screen height gives. */
export function panelHeight(screenWidth: number, screenHeight: number): number {
  const room = screenHeight - screenWidth - 98;
  return Math.min(Math.max(340, Math.min(room, 273)), Math.max(room, 273));
}

/** The illustration's box moves with the pages: its left edge at 0.08·W − x. */
export function illustrationLeft(offset: number, width: number): number {
  return 0.08 * width - offset;
}

/** How far the panel's content moves down, out of sight, while the login form is open. */
export function panelContentDrop(screenWidth: number, screenHeight: number): number {
  return screenHeight - screenWidth - 98;
}
