/** Where a tile's top edge comes to rest: 6 below the lower edge of the page's app bar. */
export const tileRestGap = 6;

/**
 * The list offset that brings a tile to rest below the app bar: scrolled-off extent B, the tile's top edge T
 * and the app bar's lower edge H, all in screen coordinates; never above the list's start.
 */
export function tileScrollOffset(
  scrolledOff: number,
  tileTop: number,
  appBarBottom: number,
  gap = tileRestGap,
): number {
  return Math.max(0, scrolledOff + tileTop - appBarBottom - gap);
}

/** The spacer after an opening tile has come to rest: what lies below the visible part is given back. */
export function spacerAfterExpansion(spacer: number, extentAfterVisible: number): number {
  return Math.max(0, spacer - Math.max(0, extentAfterVisible));
}

export const expandScroll = { durationMs: 500, curve: [0.42, 0, 1, 1] } as const;
export const collapseScroll = { durationMs: 250, curve: [0, 0, 0.58, 1] } as const;
