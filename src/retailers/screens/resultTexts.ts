import type { Retailer } from '../model/Retailer';

const germanOneDecimal = new Intl.NumberFormat('de-DE', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});

/** The row title: the label with the distance, whole km from 10, one decimal from 1, metres below. */
export function distanceText(distance: number | undefined): string {
  if (distance === undefined) return 'Annahmestelle';
  if (distance >= 10) return `Annahmestelle  • ${Math.round(distance)} km`;
  if (distance >= 1) {
    const text = germanOneDecimal.format(distance);
    return `Annahmestelle  • ${text.endsWith('0') ? text.slice(0, -2) : text} km`;
  }
  return `Annahmestelle  • ${Math.floor(distance * 1000)} m`;
}

export function addressLine(outlet: Retailer): string {
  return `${outlet.street} ${outlet.houseno}, ${outlet.zipcode} ${outlet.town}`;
}

export const resultHeaderHeight = 69;
export const resultRowHeight = 70;

/** Where the result panel rests: whole rows only, at most half the screen and 349. */
export function resultsPanelRestHeight(count: number, screenHeight: number): number {
  const listHeight = resultHeaderHeight + resultRowHeight * count;
  const limit = Math.min(screenHeight / 2, 349);
  const whole = limit - ((limit - resultHeaderHeight) % resultRowHeight);
  return Math.min(listHeight, whole);
}

/** Fully open: the whole list, at most the room below the app bar (the whole list until that is measured). */
export function resultsPanelFullHeight(count: number, roomBelowAppBar: number | undefined): number {
  const listHeight = resultHeaderHeight + resultRowHeight * count;
  return roomBelowAppBar === undefined ? listHeight : Math.min(listHeight, roomBelowAppBar);
}

/** The search form's full height. */
export function searchFormHeight(screenHeight: number): number {
  return Math.min(screenHeight / 3, 270);
}
