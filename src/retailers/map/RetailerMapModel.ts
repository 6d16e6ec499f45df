/*
 * Combines the outlet markers with the device's position dot and accuracy circles into one stream
 * for the map view. A cluster manager exists only while there are both outlets and a map
 * controller, so whichever arrives second creates it. Camera reports pass through to the manager,
 * whose marker sets come back by callback; position fixes arrive separately, and either side
 * publishes the combined state. Call start to subscribe and dispose to let go.
 */
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import type {
  CameraPosition,
  CameraUpdate,
  MapCircle,
  MapController,
  MapMarker,
} from '#/platform/maps/types';
import { AppColors } from '#/ui/theme/AppColors';

import { isUsablePosition, mapPosition, type DevicePosition } from '../model/MapPosition';
import type { Retailer, RetailerList } from '../model/Retailer';

import { RetailerClusterManager } from './RetailerClusterManager';
import type { RetailerMarkerIcons } from './RetailerMarkerIcons';
import { RetailerMapStyle } from './RetailerMapStyle';

/**
 * Counted from the latest camera report, as each new one restarts the wait; a steady pan rebuilds
 * no markers until it pauses.
 */
const markerUpdateDelayMs = 150;

export interface RetailerMapSources {
  location: Observable<DevicePosition | undefined>;
  camera: Observable<CameraUpdate>;
}

export interface RetailerMapShown {
  markers: readonly MapMarker[];
  circles: readonly MapCircle[];
}

/** The outlet map's state apart from its drawing: the cluster manager, the position marker and the camera. */
export class RetailerMapModel {
  /**
   * Holds the latest state, so a view that subscribes late gets the current markers at once.
   */
  private readonly shownSubject = new BehaviorSubject<RetailerMapShown>({ markers: [], circles: [] });
  readonly shown: Observable<RetailerMapShown> = this.shownSubject.asObservable();
  private outlets: RetailerList = [];
  private controller: MapController | undefined;
  manager: RetailerClusterManager | undefined;
  /**
   * Kept apart from the position marker, so a new fix or a new marker set can replace its own half
   * without rebuilding the other.
   */
  private managerMarkers: readonly MapMarker[] = [];
  private positionMarker: MapMarker | undefined;
  private circles: readonly MapCircle[] = [];
  private locationSubscription: Subscription | undefined;
  private cameraSubscription: Subscription | undefined;
  private pendingUpdate: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly icons: RetailerMarkerIcons,
    private readonly sources: RetailerMapSources,
    private readonly showRetailerCard: (outlet: Retailer) => Promise<void>,
    private readonly style: RetailerMapStyle = new RetailerMapStyle(),
  ) {}

  start(): void {
    this.style.start();
    // Assigned only when empty, so a second start adds no second subscription.
    this.locationSubscription ??= this.sources.location.subscribe((position) => this.onPosition(position));
    // The position dot may be drawn after the first fix came.
    void this.icons.whenRendered().then(() => {
      // Runs the last fix again, because onPosition draws nothing while the dot's icon is absent.
      // The outlet pins wait for their icons in the same way, hence the map update after it.
      this.onPosition(this.lastPosition);
      if (this.manager) void this.manager.updateMap();
    });
    if (!this.manager) this.setUpClusterManager();
  }

  private lastPosition: DevicePosition | undefined;

  /**
   * A new controller also means a new manager, as the manager keeps the one it was built with. The
   * camera subscription can stay: it looks the controller up at each update.
   */
  onMapCreated(controller: MapController): void {
    this.style.onMapCreated(controller);
    this.controller = controller;
    this.setUpClusterManager();
  }

  setOutlets(outlets: RetailerList): void {
    // Compared by identity: the same array with changed contents is ignored, while a new array
    // drops the manager and its selection.
    if (outlets === this.outlets) return;
    this.outlets = outlets;
    this.manager = undefined;
    this.setUpClusterManager();
  }

  onCameraMove(camera: CameraPosition): void {
    // The manager hears of each move at once, so its zoom and distance are current when the
    // delayed update runs; only the costly marker work waits.
    this.manager?.onCameraMove(camera);
    if (this.pendingUpdate) clearTimeout(this.pendingUpdate);
    this.pendingUpdate = setTimeout(() => {
      this.pendingUpdate = undefined;
      if (this.manager) void this.manager.updateMap();
      else this.setUpClusterManager();
    }, markerUpdateDelayMs);
  }

  /**
   * Updates without the delay once the camera rests, which is when a selected outlet can be found
   * near the centre and its card opened.
   */
  onCameraIdle(): void {
    if (this.manager) void this.manager.updateMap();
  }

  /**
   * Clearing the subscriptions as well as ending them lets a later start subscribe again. The
   * outlets and the last fix are kept.
   */
  dispose(): void {
    this.locationSubscription?.unsubscribe();
    this.cameraSubscription?.unsubscribe();
    if (this.pendingUpdate) clearTimeout(this.pendingUpdate);
    this.style.dispose();
    this.locationSubscription = undefined;
    this.cameraSubscription = undefined;
    this.controller = undefined;
    this.manager = undefined;
  }

  /**
   * The camera stream is joined only once a controller exists, as its replayed first update would
   * otherwise reach no map and be lost. Without outlets or controller the old outlet markers are
   * cleared, and the position dot stays.
   */
  private setUpClusterManager(): void {
    const controller = this.controller;
    if (this.outlets.length > 0 && controller) {
      this.manager = new RetailerClusterManager({
        outlets: this.outlets,
        icons: this.icons,
        onMarkers: (markers) => this.onMarkers(markers),
        controller,
        showRetailerCard: this.showRetailerCard,
      });
      // The camera stream replays its latest update first.
      this.cameraSubscription ??= this.sources.camera.subscribe(
        (update) => void this.controller?.animateCamera(update),
      );
      return;
    }
    this.manager = undefined;
    this.managerMarkers = [];
    this.publish();
  }

  private onMarkers(markers: readonly MapMarker[]): void {
    this.managerMarkers = markers;
    this.publish();
  }

  private onPosition(position: DevicePosition | undefined): void {
    // Stored before the checks, so a fix that comes before the dot's icon is still there to be
    // drawn later.
    this.lastPosition = position;
    const dot = this.icons.positionDot;
    // A fix without coordinates draws no marker, one without accuracy no circles; the map runs on.
    if (!isUsablePosition(position) || !dot) {
      this.publish();
      return;
    }
    const centre = mapPosition(position.latitude, position.longitude);
    this.positionMarker = {
      id: 'location',
      position: centre,
      icon: dot,
      anchor: { x: 0.5, y: 0.5 },
      flat: true,
      zIndex: 0,
    };
    // An accuracy of 30 gives circles of 15 and 30 metres around the fix.
    const accuracy = position.accuracy;
    this.circles =
      accuracy === undefined
        ? []
        : [
            {
              id: 'accuracyCircleHalf',
              center: centre,
              radiusM: accuracy / 2,
              strokeColor: AppColors.brandRed,
              strokeWidth: 2,
            },
            {
              id: 'accuracyCircle',
              center: centre,
              radiusM: accuracy,
              strokeColor: AppColors.paleRed,
              strokeWidth: 2,
            },
          ];
    this.publish();
  }

  private publish(): void {
    const position = this.positionMarker;
    // The id 'location' is reserved for the dot: an outlet marker with that id gives way, so ids
    // do not clash. The list is copied in either case, so subscribers do not share the manager's
    // array.
    const markers = position
      ? [...this.managerMarkers.filter((m) => m.id !== 'location'), position]
      : [...this.managerMarkers];
    this.shownSubject.next({ markers, circles: this.circles });
  }
}
