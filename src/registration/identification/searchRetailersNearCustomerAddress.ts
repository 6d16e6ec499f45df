/*
 * Turns the customer's address into coordinates, searches outlets around them and hands the
 * results to the search bloc. Offline, it publishes a dialog and stops; when the address yields no
 * position, it only logs and stops, leaving outlets and camera alone. Once a position is known,
 * the camera moves there after the search, whether or not outlets were found.
 */
import { errorMessageFor } from '#/core/errors/errorTexts';
import { logError } from '#/core/logging/log';
import type { Customer } from '#/core/session/Customer';
import { geocoder } from '#/platform/geocoding/geocoding';
import type { Geocoder } from '#/platform/geocoding/types';
import { LoadingWidgetAction, OpenSettings } from '#/core/enums/accountFormEnumerations';
import type { RetailerSearchBloc } from '#/retailers/bloc/RetailerSearchBloc';
import { describeError } from '#/core/errors/describeError';

/**
 * Narrowed to the members used here, so a caller can pass a small substitute instead of the whole
 * bloc.
 */
export type AddressSearchBloc = Pick<
  RetailerSearchBloc,
  'publishDialogState' | 'publishOutlets' | 'moveCamera' | 'searchRetailersByLocation' | 'isOffline'
>;

const addressZoom = 11;

/** Fills the outlet search with the outlets around the customer's address; never throws. */
export async function searchRetailersNearCustomerAddress(
  bloc: AddressSearchBloc,
  customer: Customer | undefined,
  lookup: Geocoder = geocoder,
): Promise<void> {
  if (bloc.isOffline()) {
    bloc.publishDialogState({
      title: 'Service-Info',
      text: errorMessageFor('NO_INTERNET', 9068),
      spinner: LoadingWidgetAction.close,
      settingsAction: OpenSettings.none,
    });
    return;
  }
  let latitude: number;
  let longitude: number;
  try {
    // Only the first match counts. Without a customer the address text is just three blanks, and
    // the lookup is still asked.
    const first = (await lookup.positionsOf(customerAddressText(customer)))[0];
    // Thrown into the catch below, so an empty result ends the same way as a failed lookup.
    if (!first) throw new Error('no position for the address');
    latitude = toHundredths(first.latitude);
    longitude = toHundredths(first.longitude);
  } catch (error) {
    logError('Eception caught');
    logError(describeError(error));
    return;
  }
  const list = await bloc.searchRetailersByLocation(latitude, longitude);
  // An empty list publishes neither a dialog state nor outlets; only the camera step below still
  // runs.
  if (list.length > 0) {
    bloc.publishDialogState({ spinner: LoadingWidgetAction.close, settingsAction: OpenSettings.none });
    bloc.publishOutlets(list);
  }
  bloc.moveCamera({
    kind: 'position',
    camera: { target: { latitude, longitude }, zoom: addressZoom, bearing: 0, tilt: 0 },
  });
}

/** Postcode, town, street and house number joined by blanks; a missing one leaves its place empty. */
function customerAddressText(customer: Customer | undefined): string {
  return [customer?.zip, customer?.town, customer?.street, customer?.houseNo]
    .map((part) => part ?? '')
    .join(' ');
}

/**
 * Rounds to two decimals: 52.5187 becomes 5251.87, then 5252, then 52.52. Both the search and the
 * camera target use the rounded values.
 */
function toHundredths(value: number): number {
  return Math.round(value * 100) / 100;
}
