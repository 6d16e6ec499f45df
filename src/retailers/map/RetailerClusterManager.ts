import KDBush from 'kdbush';

import { logError } from '#/core/logging/log';
import type {
  CameraPosition,
  MapController,
  MapMarker,
  MarkerIcon,
  VisibleRegion,
} from '#/platform/maps/types';
import { describeError } from '#/core/errors/describeError';

import { mapPosition, type MapPosition } from '../model/MapPosition';
import { mapNumberText } from '../model/mapNumberText';
import type { Retailer } from '../model/Retailer';

import type { RetailerMarkerIcons } from './RetailerMarkerIcons';

const stopClusteringZoom = 14.9;

/** Grouping distance in degrees for a zoom: it shrinks as the map zooms in. */
/** @internal Test seam: the clustering arithmetic over tables of zooms and outlets. */
export function clusterDistanceAt(zoom: number): number {
  return 354.176 * Math.exp(-0.81 * zoom);
}

export interface RetailerCluster {
  centre: MapPosition;
  count: number;
  /** With one member, that outlet. */
  outlet?: Retailer;
  /** In the order of the list that was grouped. */
  members: readonly Retailer[];
}

/** The outlets of one list in a k-d tree over their positions: built once, asked for each grouping. */
export class RetailerIndex {
  private readonly tree: KDBush;
  private readonly ids = new Map<Retailer, number>();
  readonly outlets: readonly Retailer[];

  constructor(outlets: readonly Retailer[]) {
    this.outlets = [...outlets];
    this.tree = new KDBush(Math.max(1, outlets.length), 16);
    for (const outlet of this.outlets) {
      this.ids.set(outlet, this.tree.add(outlet.position.longitude, outlet.position.latitude));
    }
    this.tree.finish();
  }

  idOf(outlet: Retailer): number | undefined {
    return this.ids.get(outlet);
  }

  /** Ids of the outlets in the square of half side `distance` around a position, and a hair beyond. */
  around(position: MapPosition, distance: number): number[] {
    const margin = 1e-9 * (1 + distance);
    const reach = distance + margin;
    return this.tree.range(
      position.longitude - reach,
      position.latitude - reach,
      position.longitude + reach,
      position.latitude + reach,
    );
  }
}

/**
 * Greedy grouping: the first remaining outlet seeds a cluster of all remaining ones within `distance`
 * (|Δ latitude| + |Δ longitude|). The index finds the candidates near each seed; `outlets` may be any
 * subset of its list, in any order.
 */
/** @internal Test seam: the clustering arithmetic over tables of zooms and outlets. */
export function clusterRetailers(
  outlets: readonly Retailer[],
  distance: number,
  index?: RetailerIndex,
): RetailerCluster[] {
  if (outlets.length === 0) return [];
  const tree = index ?? new RetailerIndex(outlets);
  const rank = ranksIn(tree, outlets);
  if (!rank) return clusterRetailers(outlets, distance, new RetailerIndex(outlets));
  const taken = new Uint8Array(outlets.length);
  const clusters: RetailerCluster[] = [];
  const ranks: number[] = [];
  for (let at = 0; at < outlets.length; at += 1) {
    if (taken[at]) continue;
    const seed = outlets[at].position;
    // The seed always joins its cluster, even with a position that compares with nothing.
    ranks.length = 0;
    ranks.push(at);
    const near = tree.around(seed, distance);
    for (let k = 0; k < near.length; k += 1) {
      const member = rank[near[k]];
      if (member <= at || taken[member]) continue;
      const { latitude, longitude } = tree.outlets[near[k]].position;
      if (Math.abs(latitude - seed.latitude) + Math.abs(longitude - seed.longitude) <= distance)
        ranks.push(member);
    }
    if (ranks.length > 1) ranks.sort(ascending);
    // Summed in list order, as the centre's text in the marker id must not depend on the index.
    const members: Retailer[] = new Array<Retailer>(ranks.length);
    let latitude = 0;
    let longitude = 0;
    for (let k = 0; k < ranks.length; k += 1) {
      taken[ranks[k]] = 1;
      const member = outlets[ranks[k]];
      members[k] = member;
      latitude += member.position.latitude;
      longitude += member.position.longitude;
    }
    clusters.push({
      centre: mapPosition(latitude / members.length, longitude / members.length),
      count: members.length,
      outlet: members.length === 1 ? members[0] : undefined,
      members,
    });
  }
  return clusters;
}

/** Each indexed outlet's place in `outlets` (-1 when absent), or undefined when one of them is not indexed. */
function ranksIn(tree: RetailerIndex, outlets: readonly Retailer[]): Int32Array | undefined {
  const rank = new Int32Array(tree.outlets.length).fill(-1);
  for (let at = 0; at < outlets.length; at += 1) {
    const id = tree.idOf(outlets[at]);
    if (id === undefined) return undefined;
    rank[id] = at;
  }
  return rank;
}

function ascending(a: number, b: number): number {
  return a - b;
}

/** The outlets inside the region, in list order; a region across the 180° meridian wraps. */
function visibleRetailers(outlets: readonly Retailer[], region: VisibleRegion): Retailer[] {
  const { southWest: sw, northEast: ne } = region;
  const crosses = sw.longitude > ne.longitude;
  return outlets.filter(({ position: { latitude, longitude } }) => {
    if (latitude < sw.latitude || latitude > ne.latitude) return false;
    return crosses
      ? longitude >= sw.longitude || longitude <= ne.longitude
      : longitude >= sw.longitude && longitude <= ne.longitude;
  });
}

export interface RetailerClusterManagerDeps {
  outlets: readonly Retailer[];
  icons: RetailerMarkerIcons;
  onMarkers: (markers: MapMarker[]) => void;
  controller: MapController;
  /** Shows the outlet's card over the map; resolves when the card has closed, however. */
  showRetailerCard: (outlet: Retailer) => Promise<void>;
}

/** Turns the outlets and the camera into marker sets: clusters while zoomed out, and the selected outlet. */
export class RetailerClusterManager {
  outlets: Retailer[];
  cameraPosition: CameraPosition | undefined;
  selected: Retailer | undefined;
  clusterDistance = 5;
  zoom = 15;
  markers: MapMarker[] = [];
  selecting = false;
  private index: RetailerIndex;
  private readonly outletMarkers = new Map<Retailer, MapMarker>();

  constructor(private readonly deps: RetailerClusterManagerDeps) {
    this.outlets = [...deps.outlets];
    this.index = new RetailerIndex(this.outlets);
  }

  onCameraMove(cameraPosition: CameraPosition): void {
    this.zoom = cameraPosition.zoom;
    this.clusterDistance = clusterDistanceAt(cameraPosition.zoom);
    this.cameraPosition = cameraPosition;
  }

  async updateMap(): Promise<void> {
    const selected = this.selected;
    if (this.selecting && selected && this.cameraPosition) {
      const { target } = this.cameraPosition;
      const isFar =
        Math.trunc((target.latitude - selected.latitude) * 10) !== 0 ||
        Math.trunc((target.longitude - selected.longitude) * 10) !== 0;
      if (!isFar) {
        this.selecting = false;
        const large = this.deps.icons.largePin;
        if (large) this.setRetailerSelected(selected, true, large);
        await this.makeMarkers();
        void this.showRetailerCard();
        return;
      }
    }
    await this.makeMarkers();
  }

  async selectRetailer(outlet: Retailer): Promise<void> {
    this.selecting = true;
    this.selected = outlet;
    const at = (offset: number): CameraPosition => ({
      target: { latitude: outlet.latitude - offset, longitude: outlet.longitude },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    // Two moves, so the map reports a rest even when it already stood at the first target.
    await this.deps.controller.animateCamera({ kind: 'position', camera: at(0.00199999) });
    await this.deps.controller.animateCamera({ kind: 'position', camera: at(0.002) });
  }

  setRetailerSelected(outlet: Retailer, selected: boolean, icon: MarkerIcon): void {
    outlet.selected = selected;
    this.outlets = [...this.outlets.filter((o) => o.rtid !== outlet.rtid), outlet];
    if (this.index.idOf(outlet) === undefined) this.index = new RetailerIndex(this.outlets);
    this.markers = [...this.markers.filter((m) => m.id !== outlet.rtid), this.outletMarker(outlet, icon, 0)];
    this.deps.onMarkers(this.markers);
  }

  async showRetailerCard(): Promise<void> {
    const outlet = this.selected;
    if (!outlet) return;
    await this.deps.showRetailerCard(outlet);
    const normal = this.deps.icons.normalPin;
    if (normal) this.setRetailerSelected(outlet, false, normal);
  }

  private async makeMarkers(): Promise<void> {
    const { normalPin, largePin } = this.deps.icons;
    // Until the pins are drawn the map keeps what it shows; the next camera report tries again.
    if (!normalPin || !largePin) return;
    let visible: Retailer[];
    try {
      visible = visibleRetailers(this.outlets, await this.deps.controller.visibleRegion());
    } catch (error) {
      logError(`visible region failed: ${describeError(error)}`);
      visible = [];
    }
    const pinOf = (outlet: Retailer): MarkerIcon => (outlet.selected ? largePin : normalPin);
    if (this.zoom >= stopClusteringZoom) {
      this.markers = visible.map((outlet) => this.outletMarker(outlet, pinOf(outlet), 0));
    } else {
      this.markers = clusterRetailers(visible, this.clusterDistance, this.index).map((cluster) =>
        cluster.outlet
          ? this.outletMarker(cluster.outlet, pinOf(cluster.outlet), 1)
          : this.clusterMarker(cluster),
      );
    }
    this.deps.onMarkers(this.markers);
  }

  // An outlet's marker stays the same record while its pin and level do, so a new set rebuilds only what changed.
  private outletMarker(outlet: Retailer, icon: MarkerIcon, zIndex: number): MapMarker {
    const kept = this.outletMarkers.get(outlet);
    if (kept && kept.icon === icon && kept.zIndex === zIndex) return kept;
    const marker: MapMarker = {
      id: outlet.rtid,
      position: outlet.position,
      icon,
      anchor: { x: 0.5, y: 1 },
      zIndex,
      accessibilityLabel: `Annahmestelle ${outlet.street} ${outlet.houseno}, ${outlet.town}`,
      onPress: () => void this.selectRetailer(outlet),
    };
    this.outletMarkers.set(outlet, marker);
    return marker;
  }

  private clusterMarker(cluster: RetailerCluster): MapMarker {
    const { centre, count } = cluster;
    return {
      id: `${mapNumberText(centre.latitude)}_${mapNumberText(centre.longitude)}_${count}`,
      position: centre,
      icon: this.deps.icons.clusterIcon(count),
      anchor: { x: 0.5, y: 1 },
      zIndex: 1,
      accessibilityLabel: `${count} Annahmestellen`,
      onPress: () =>
        void this.deps.controller.animateCamera({
          kind: 'position',
          camera: { target: centre, zoom: zoomIntoCluster(this.zoom), bearing: 0, tilt: 0 },
        }),
    };
  }
}

/** @internal Test seam: the clustering arithmetic over tables of zooms and outlets. */
export function zoomIntoCluster(zoom: number): number {
  return zoom + Math.max(1, (15 - zoom) / 2);
}
