/*
 * Runs the search for outlets around the device or by text and publishes what the map and screen
 * show. Both searches stop early when offline, open a spinner, ask the service, and on success
 * move the camera before publishing the list. The nearby search first awaits checkLocation, which
 * leaves its outcome in lastPosition instead of returning it. The flag isSpinnerOpen is shared by
 * these paths, so that a message closes a spinner only if this bloc still has one open.
 */
import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import { errorMessageFor } from '#/core/errors/errorTexts';
import { logError } from '#/core/logging/log';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { deviceLocation } from '#/platform/location/deviceLocation';
import type { DeviceLocation, LocationPermission, LocationServiceStatus } from '#/platform/location/types';
import type { CameraUpdate } from '#/platform/maps/types';
import {
  resetFieldModel,
  setFieldError,
  setFieldValid,
  type FormFieldModel,
} from '#/ui/forms/FormFieldModel';
import { LoadingWidgetAction, OpenSettings } from '#/core/enums/accountFormEnumerations';
import { describeError } from '#/core/errors/describeError';

import { isUsablePosition, mapPosition, type DevicePosition } from '../model/MapPosition';
import { roundToHundredths } from '../model/mapNumberText';
import { emptyRetailerList, type RetailerList } from '../model/Retailer';
import { retailerSearchService, type RetailerSearchService } from '../services/RetailerSearchService';

import { isSearchableText } from './isSearchableText';
import type { RetailerDialogState } from './RetailerDialogState';

/**
 * Applies to a single request. The first granted check can wait twice, once for its own position
 * and once for the first fix of the updates, so up to 20 s.
 */
const positionTimeoutMs = 10_000;
/**
 * Initial value of the camera subject, so a map that subscribes before a search has a place to
 * show.
 */
const startCamera: CameraUpdate = {
  kind: 'position',
  camera: { target: { latitude: 47.6, longitude: 8.8796 }, zoom: 7, bearing: 0, tilt: 0 },
};
/**
 * Used both when the location service is off and when the permission is refused; the
 * settingsAction of the dialog tells the two apart.
 */
const locationOffText =
  'Zur Nutzung der autom. Suche von Verkaufsstellen in Ihrer Nähe müssen Sie den Standortzugriff aktivieren. Die manuelle Suche steht Ihnen allerdings weiterhin zur Verfügung.';
const searchFailedTitle = 'Fehler bei der Suche';
// The map is placed so the device sits above its centre.
const southOffset = 0.00625;
/**
 * In degrees, added on each side. Without it a single outlet would give a box with no extent; at
 * 48.5 / 9.25 it now spans 48.49 to 48.51 and 9.24 to 9.26.
 */
const boundsMargin = 0.01;

export interface RetailerSearchDeps {
  service: RetailerSearchService;
  location: DeviceLocation;
  isOffline: () => boolean;
}

/** The outlet search: position, search text, the found outlets and what the map and screen show. */
export class RetailerSearchBloc {
  private readonly deps: RetailerSearchDeps;
  private readonly locationSubject = new BehaviorSubject<DevicePosition | undefined>(undefined);
  /**
   * A plain Subject on purpose of its use: dialog requests are events, and replaying the latest to
   * a new subscriber would show an old message again.
   */
  private readonly dialogSubject = new Subject<RetailerDialogState>();
  /**
   * Undefined until a list is first published; an empty list means the results were cleared or
   * published as empty.
   */
  private readonly outletsSubject = new BehaviorSubject<RetailerList | undefined>(undefined);
  private readonly searchTextSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly searchEnabledSubject = new BehaviorSubject(false);
  private readonly cameraSubject = new BehaviorSubject<CameraUpdate>(startCamera);

  /** Every usable position of the location updates. */
  readonly location: Observable<DevicePosition | undefined> = this.locationSubject.asObservable();
  readonly dialogStates: Observable<RetailerDialogState> = this.dialogSubject.asObservable();
  readonly outlets: Observable<RetailerList | undefined> = this.outletsSubject.asObservable();
  readonly searchEnabled: Observable<boolean> = this.searchEnabledSubject.asObservable();
  readonly camera: Observable<CameraUpdate> = this.cameraSubject.asObservable();
  readonly appBarKey = Symbol('retailer search app bar');

  lastPosition: DevicePosition | undefined;
  serviceStatus: LocationServiceStatus | undefined;
  permissionStatus: LocationPermission | undefined;
  private hasLocationSource = false;
  /** Handed over by the search form when its field is created. */
  private searchField: FormFieldModel | undefined;
  /**
   * Set by openSpinner and cleared by whichever message closes the spinner. States sent through
   * publishDialogState don't touch it.
   */
  private isSpinnerOpen = false;

  /**
   * Dependencies left out fall back to the app's own. The offline default is a function, so the
   * network state is read at the time of each search and not once at construction.
   */
  constructor(deps: Partial<RetailerSearchDeps> = {}) {
    this.deps = {
      service: deps.service ?? retailerSearchService(),
      location: deps.location ?? deviceLocation,
      isOffline: deps.isOffline ?? (() => WebPageRegistry.isOffline()),
    };
  }

  /** Outlets found elsewhere (around the customer's address) are shown through these. */
  publishDialogState(state: RetailerDialogState): void {
    // Bypasses isSpinnerOpen, so a caller that opens a spinner this way must also send its close.
    this.dialogSubject.next(state);
  }

  publishOutlets(list: RetailerList): void {
    this.outletsSubject.next(list);
  }

  moveCamera(update: CameraUpdate): void {
    this.cameraSubject.next(update);
  }

  searchRetailersByLocation(latitude: number, longitude: number): Promise<RetailerList> {
    // Passes the coordinates on as given; the rounding of the longitude belongs to
    // startNearbySearch.
    return this.deps.service.searchRetailersByLocation(latitude, longitude);
  }

  isOffline(): boolean {
    return this.deps.isOffline();
  }

  get currentOutlets(): RetailerList {
    return this.outletsSubject.value ?? emptyRetailerList;
  }

  /** The nearby trigger: any value starts a search around the device. */
  readonly nearbyTrigger = { next: (_value: unknown): void => void this.startNearbySearch() };
  /** The search-text sink: every change of the search field. */
  readonly searchText = {
    // Stores the text even when it is invalid. Validation steers the field and searchEnabled,
    // while searchByText sends the latest text as typed.
    next: (text: string): void => {
      this.searchTextSubject.next(text);
      this.validateSearchText(text);
    },
  };

  /** The search-field slot: the form hands its field model over when the field is created. */
  setSearchField(model: FormFieldModel): void {
    this.searchField = model;
  }

  validateSearchText(text: string): void {
    const field = this.searchField;
    // An emptied field is reset rather than judged, so clearing it disables the search without
    // treating it as a wrong entry.
    if (text === '') {
      if (field) resetFieldModel(field);
      this.searchEnabledSubject.next(false);
      return;
    }
    const isValid = isSearchableText(text);
    if (field) setFieldValid(field, isValid);
    this.searchEnabledSubject.next(isValid);
  }

  async startNearbySearch(): Promise<void> {
    if (this.deps.isOffline()) {
      this.dialogSubject.next(offlineState(9066));
      return;
    }
    this.openSpinner();
    await this.checkLocation(true);
    const position = this.lastPosition;
    // For a service that is off, a refused permission or a missing fix, checkLocation has already
    // published the message and closed the spinner.
    if (!isUsablePosition(position)) return;
    const { latitude, longitude } = position;
    // Only the request uses the rounded longitude, for example 9.15 for 9.1487; the camera below
    // works with the exact one.
    const list = await this.deps.service.searchRetailersByLocation(latitude, roundToHundredths(longitude));
    if (list.length > 0) {
      // The spinner may be closed already: if the first request timed out, its message closed it,
      // yet the first fix of the updates can still have supplied a position.
      if (this.isSpinnerOpen) this.publishSpinner(LoadingWidgetAction.close);
      const seed = { latitude: latitude - southOffset, longitude };
      this.cameraSubject.next(fitBounds([seed, ...list]));
      this.outletsSubject.next(list);
      return;
    }
    this.dialogSubject.next({
      title: searchFailedTitle,
      text: 'Es konnten keine Annahmestellen in deiner Umgebung gefunden werden',
      spinner: this.closingSpinner(),
      settingsAction: OpenSettings.none,
    });
    // With no outlets to fit, the map goes to the device's surroundings, using the same southward
    // shift as the box above.
    this.cameraSubject.next({
      kind: 'position',
      camera: { target: { latitude: latitude - southOffset, longitude }, zoom: 14, bearing: 0, tilt: 0 },
    });
  }

  async searchByText(): Promise<void> {
    if (this.deps.isOffline()) {
      this.dialogSubject.next(offlineState(9069));
      return;
    }
    const text = this.searchTextSubject.value;
    // Undefined means that no text has reached the sink yet, so this returns before a spinner
    // opens.
    if (text === undefined) return;
    this.openSpinner();
    const list = await this.deps.service.searchRetailersByText(text);
    if (list.length > 0) {
      // The camera goes first, so the map is already placed when subscribers receive the new
      // outlets.
      this.cameraSubject.next(fitBounds(list));
      this.publishSpinner(LoadingWidgetAction.close);
      this.outletsSubject.next(list);
      return;
    }
    if (this.searchField) setFieldError(this.searchField, true);
    this.dialogSubject.next({
      title: searchFailedTitle,
      text: `Es konnten keine Annahmestellen in ${text} gefunden werden`,
      spinner: this.closingSpinner(),
      settingsAction: OpenSettings.none,
    });
  }

  /** Finds the device; afterwards `lastPosition` is the position to search around, or none. */
  async checkLocation(isInteractive: boolean): Promise<void> {
    const location = this.deps.location;
    // A failed status query counts as disabled, so it ends in the same message as a switched-off
    // service instead of rejecting the check.
    this.serviceStatus = await location.serviceStatus().catch(() => 'disabled' as const);
    if (this.serviceStatus !== 'enabled' && isInteractive) {
      // Cleared so that startNearbySearch stops afterwards instead of searching around an earlier
      // position.
      this.lastPosition = undefined;
      this.dialogSubject.next({
        title: 'Fehler',
        text: locationOffText,
        spinner: this.closingSpinner(),
        settingsAction: OpenSettings.systemSettings,
      });
      return;
    }
    try {
      this.permissionStatus = await location.requestPermission();
      if (this.permissionStatus === 'granted') {
        const position = await this.positionWithTimeout();
        if (isUsablePosition(position)) this.lastPosition = position;
        else if (isInteractive)
          this.dialogSubject.next({
            title: 'GPS Ungenau',
            text: 'Die Position konnte nicht bestimmt werden.',
            spinner: this.closingSpinner(),
            settingsAction: OpenSettings.systemSettings,
          });
        else this.dialogSubject.next({ spinner: this.closingSpinner(), settingsAction: OpenSettings.none });
      } else {
        // After a refusal the facility permission is requested and the location permission asked
        // for once more. If that second answer is granted, no position has been fetched yet; the
        // first fix of the updates below then fills lastPosition.
        await location.requestFacilityPermission();
        this.permissionStatus = await location.requestPermission();
      }
    } catch (error) {
      logError(`location check failed: ${describeError(error)}`);
    }
    // Awaited, so a search waiting on this check can use the first fix. A failure here is logged
    // and does not reject the check.
    if (this.permissionStatus === 'granted' && !this.hasLocationSource) {
      await this.subscribeLocationUpdates().catch((error: unknown) =>
        logError(`location updates failed: ${describeError(error)}`),
      );
    }
    if (this.permissionStatus !== 'granted' && isInteractive) {
      this.dialogSubject.next({
        title: 'Fehler',
        text: locationOffText,
        spinner: this.closingSpinner(),
        settingsAction: OpenSettings.appSettings,
      });
    }
  }

  /** The first fix of the device, or the empty position when none came within 10 s. */
  positionWithTimeout(): Promise<DevicePosition> {
    // Does not reject: a timeout and a failed request both resolve to the empty position, which
    // callers sort out with isUsablePosition. A promise settles once, so a fix arriving after the
    // timeout is dropped.
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve({}), positionTimeoutMs);
      this.deps.location.currentPosition().then(
        (fix) => {
          clearTimeout(timer);
          resolve(fix);
        },
        (error: unknown) => {
          clearTimeout(timer);
          logError(`position failed: ${describeError(error)}`);
          resolve({});
        },
      );
    });
  }

  /** The back handling of the search screen: true when the screen may close. */
  retailerSearchOnBack(): boolean {
    if (this.searchField) {
      resetFieldModel(this.searchField);
      setFieldError(this.searchField, false);
    }
    // The first back clears the found outlets and keeps the screen open; the next one finds the
    // list empty and returns true.
    if (this.currentOutlets.length > 0) {
      this.outletsSubject.next(emptyRetailerList);
      return false;
    }
    return true;
  }

  private async subscribeLocationUpdates(): Promise<void> {
    // Set before the first await, so a second check that runs meanwhile doesn't start another
    // watch.
    this.hasLocationSource = true;
    const location = this.deps.location;
    await location.setUpdateSettings({ accuracy: 'high', intervalMs: 1000, distanceFilterM: 1 });
    // Bounded like every other fix: a device that never answers must not hold the search.
    const first = await this.positionWithTimeout();
    if (isUsablePosition(first)) {
      this.lastPosition = first;
      this.locationSubject.next(first);
    }
    location.watchPositions((fix) => {
      // Unusable updates are skipped, so neither lastPosition nor the location stream is
      // overwritten by an empty fix.
      if (!isUsablePosition(fix)) return;
      this.lastPosition = fix;
      this.locationSubject.next(fix);
    });
  }

  private openSpinner(): void {
    // The flag changes before the state goes out because rxjs calls subscribers synchronously; one
    // that calls back into the bloc sees the right value.
    this.isSpinnerOpen = true;
    this.dialogSubject.next({ spinner: LoadingWidgetAction.open, settingsAction: OpenSettings.none });
  }

  private publishSpinner(spinner: LoadingWidgetAction): void {
    if (spinner === LoadingWidgetAction.close) this.isSpinnerOpen = false;
    this.dialogSubject.next({ spinner, settingsAction: OpenSettings.none });
  }

  /** `close` when this bloc opened the spinner (and forgets it), else `remainClosed`. */
  private closingSpinner(): LoadingWidgetAction {
    // Reading it has a side effect, so call it once per message. Inside a nearby search the first
    // message gets close and a later one remainClosed; a check started on its own gets
    // remainClosed.
    if (!this.isSpinnerOpen) return LoadingWidgetAction.remainClosed;
    this.isSpinnerOpen = false;
    return LoadingWidgetAction.close;
  }
}

/**
 * Sent before this bloc opens a spinner, hence the fixed close instead of a call to
 * closingSpinner.
 */
function offlineState(errorId: number): RetailerDialogState {
  return {
    title: 'Service-Info',
    text: errorMessageFor('NO_INTERNET', errorId),
    spinner: LoadingWidgetAction.close,
    settingsAction: OpenSettings.none,
  };
}

/** The box around the points with a margin, each corner normalised, padding 32. */
function fitBounds(points: readonly { latitude: number; longitude: number }[]): CameraUpdate {
  // The start values lie outside the range of latitudes (90) and longitudes (180), so the first
  // point replaces all four. Without points they would remain and south would exceed north; the
  // callers prevent that by checking the list's length first.
  let south = 100;
  let west = 200;
  let north = -100;
  let east = -200;
  for (const { latitude, longitude } of points) {
    south = Math.min(south, latitude);
    north = Math.max(north, latitude);
    west = Math.min(west, longitude);
    east = Math.max(east, longitude);
  }
  // The points 48.77495 / 9.1487 and 48.9 / 8.8 give a south-west corner of 48.76495 / 8.79 and a
  // north-east corner of 48.91 / 9.1587.
  return {
    kind: 'bounds',
    southWest: mapPosition(south - boundsMargin, west - boundsMargin),
    northEast: mapPosition(north + boundsMargin, east + boundsMargin),
    padding: 32,
  };
}
