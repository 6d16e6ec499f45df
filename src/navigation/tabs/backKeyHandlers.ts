import type { DropdownResult } from '#/ui/forms/dropdown/DropdownResult';

/** The part of the basket bloc the instant-ticket page's back key needs. */
export interface BasketEditMode {
  readonly editMode: boolean;
  setEditMode(isOn: boolean): void;
}

/** Back on the instant-ticket purchase page: leaves the basket's edit mode; the page closes as usual. */
export function onInstantDetailBack(basketBloc: BasketEditMode): boolean {
  if (basketBloc.editMode) basketBloc.setEditMode(false);
  return true;
}

/**
 * Back on a drop-down menu: always closes it with a result (the current item's value, if any),
 * instead of a plain pop without one.
 */
export function onDropdownBack<T>(
  items: readonly { value: T }[],
  currentIndex: number | undefined,
  close: (result: DropdownResult<T>) => void,
): boolean {
  const item = currentIndex === undefined ? undefined : items[currentIndex];
  close(item === undefined ? {} : { value: item.value });
  // The default pop is refused: the menu has already closed itself with its result.
  return false;
}
