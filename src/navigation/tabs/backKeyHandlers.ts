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
