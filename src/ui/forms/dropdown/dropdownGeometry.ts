export const dropdownRowHeight = 48;

/** The page a drop-down field sits in, when the page scrolls. */
export interface DropdownScrollHost {
  /** How far the page can still scroll down from its current offset. */
  remainingExtent(): number;
  scrollBy(delta: number, durationMs: number): void;
}

export interface MenuOpening {
  /** How far the field moves up. */
  shift: number;
  /** Height of the empty band added below the field. */
  spacer: number;
  /** How far the page scrolls, if it scrolls. */
  scrollBy: number;
}

/** Six and a half rows (fewer for short lists) must fit below the field: scroll the page or add a band. */
export function menuOpening(
  itemCount: number,
  fieldBottom: number,
  screenHeight: number,
  remainingScrollExtent: number | undefined,
): MenuOpening {
  const roomWanted = Math.min(itemCount + 0.5, 6.5) * dropdownRowHeight;
  const lowerLimit = screenHeight - roomWanted;
  if (fieldBottom <= lowerLimit) return { shift: 0, spacer: 0, scrollBy: 0 };
  const shift = fieldBottom - lowerLimit;
  if (remainingScrollExtent === undefined) return { shift, spacer: shift, scrollBy: 0 };
  return { shift, spacer: Math.max(0, shift - remainingScrollExtent), scrollBy: shift };
}

/** Whole rows only: the list fits the cap and the room below the field. */
export function menuListHeight(
  itemCount: number,
  fieldBottom: number,
  screenHeight: number,
  menuMaxHeight?: number,
): number {
  const wholeRows = (height: number): number => Math.floor(height / dropdownRowHeight) * dropdownRowHeight;
  let height = itemCount * dropdownRowHeight;
  if (menuMaxHeight !== undefined) height = Math.min(height, wholeRows(menuMaxHeight));
  return Math.max(0, Math.min(height, wholeRows(screenHeight - fieldBottom)));
}

/** Item i of n fades in one after another over the menu's opening. */
export function itemFadeInterval(index: number, count: number): { start: number; end: number } {
  const unit = 0.5 / (count + 1.5);
  const clamp = (value: number): number => Math.max(0, Math.min(1, value));
  const start = clamp(0.5 + (index + 1) * unit);
  return { start, end: clamp(start + 1.5 * unit) };
}

/** The first item equal to the value, or none. */
export function selectedIndexOf<T>(items: readonly T[], value: T | undefined): number | undefined {
  if (value === undefined) return undefined;
  const index = items.indexOf(value);
  return index < 0 ? undefined : index;
}

/** The scrollbar thumb along a vertical list: margin 4 at both ends, at least 18 long. */
export function scrollbarThumb(
  viewportHeight: number,
  contentHeight: number,
  offset: number,
): { top: number; length: number } | undefined {
  if (contentHeight <= viewportHeight || viewportHeight <= 0) return undefined;
  const track = viewportHeight - 8;
  const length = Math.max(18, (track * viewportHeight) / contentHeight);
  const maxOffset = contentHeight - viewportHeight;
  const fraction = Math.max(0, Math.min(1, offset / maxOffset));
  return { top: 4 + fraction * (track - length), length };
}
