/*
 * Checks the outlet grouping and the manager's marker sets with fake icons and a fake map
 * controller that records its moves. The manager tests report a camera position, run updateMap and
 * look at the last marker set published. The grouping itself is compared with a plain pairwise
 * version over repeatable random outlets, with exact equality of centres and member order. The
 * last group covers pin sizes and the cluster pin's text.
 */
import type { MapController, MapMarker, VisibleRegion } from '#/platform/maps/types';
import type { PinImageSpec } from '#/platform/markerImage/types';

import { mapPosition } from '../model/MapPosition';
import type { Retailer } from '../model/Retailer';

import {
  clusterDistanceAt,
  clusterRetailers,
  RetailerClusterManager,
  RetailerIndex,
  zoomIntoCluster,
} from './RetailerClusterManager';
import { clusterPinSvg } from './markerSvg';
import { pinSpec, type RetailerMarkerIcons } from './RetailerMarkerIcons';

/**
 * Coordinates go in twice because both are read: selecting aims the camera by latitude and
 * longitude, while grouping and the visible region use position.
 */
const outlet = (rtid: string, latitude: number, longitude: number): Retailer => ({
  rtid,
  street: 'Hauptstraße',
  houseno: '1',
  zipcode: '71288',
  town: 'Alt Velgard',
  areacode: '07152',
  telephoneno: '1234',
  latitude,
  longitude,
  position: mapPosition(latitude, longitude),
  label: 'Annahmestelle',
  selected: false,
});

/**
 * The large pin must be a different object from this one, since markers are compared by icon
 * identity.
 */
const icon = { side: 40, pixelRatio: 1 };
const icons = {
  normalPin: icon,
  largePin: { side: 60, pixelRatio: 1 },
  positionDot: icon,
  clusterIcon: () => icon,
} as unknown as RetailerMarkerIcons;

/**
 * Everything the manager sends out lands in an array here: camera moves, marker sets and opened
 * cards. The default region is wide enough to hold the outlets of the tests that pass none.
 */
function managerFor(
  outlets: Retailer[],
  region: VisibleRegion = {
    southWest: { latitude: 40, longitude: 0 },
    northEast: { latitude: 55, longitude: 20 },
  },
) {
  const animations: unknown[] = [];
  const shown: MapMarker[][] = [];
  const controller: MapController = {
    animateCamera: async (update) => void animations.push(update),
    visibleRegion: async () => region,
    setMapStyle: () => undefined,
  };
  const cards: Retailer[] = [];
  const manager = new RetailerClusterManager({
    outlets,
    icons,
    controller,
    onMarkers: (markers) => shown.push(markers),
    showRetailerCard: async (o) => void cards.push(o),
  });
  // Only records the camera in the manager; no marker set appears until updateMap runs.
  const at = (zoom: number, latitude = 48.6, longitude = 9.1): void =>
    manager.onCameraMove({ target: { latitude, longitude }, zoom, bearing: 0, tilt: 0 });
  return { manager, animations, shown, cards, at };
}

describe('RetailerClusterManager', () => {
  it.each([
    [6.9, 1.32, 2],
    [14, 0.0042, 4],
    [14.8, 0.0022, 4],
  ])('at zoom %p the cluster distance is about %p', (zoom, distance, digits) => {
    expect(clusterDistanceAt(zoom)).toBeCloseTo(distance, digits);
  });

  // At zoom 7 the distance is about 1.22 and the outlets are 0.2 + 0.2 = 0.4 apart, so they merge.
  // The tap then zooms to 7 + (15 − 7) / 2 = 11.
  it('groups two outlets at zoom 7 into one pin with its centre in the id, and zooms into it on a tap', async () => {
    const { manager, shown, animations, at } = managerFor([outlet('A', 48.5, 9.0), outlet('B', 48.7, 9.2)]);
    at(7);
    await manager.updateMap();
    const [cluster] = shown.at(-1)!;
    expect(cluster).toMatchObject({ id: '48.6_9.1_2', zIndex: 1, anchor: { x: 0.5, y: 1 } });
    cluster.onPress!();
    expect(animations.at(-1)).toMatchObject({
      camera: { zoom: 11, target: { latitude: 48.6, longitude: 9.1 } },
    });
  });

  // At zoom 14 the distance of about 0.0042 still covers 0.003. Zoom 15 is past the 14.9 limit,
  // where each visible outlet gets its own pin.
  it.each([
    [14, 1],
    [15, 2],
  ])('two outlets 0.003° apart at zoom %p give %p markers', async (zoom, count) => {
    const { manager, shown, at } = managerFor([outlet('A', 48.5, 9.0), outlet('B', 48.503, 9.0)]);
    at(zoom);
    await manager.updateMap();
    expect(shown.at(-1)).toHaveLength(count);
  });

  // Half the way to 15, but at least one level: 7 gains 4, while 14 would gain 0.5 and so gains 1.
  it.each([
    [7, 11],
    [14, 15],
  ])('a cluster tapped at zoom %p zooms to %p', (zoom, expected) =>
    expect(zoomIntoCluster(zoom)).toBe(expected),
  );

  it('leaves out the outlets outside the visible region', async () => {
    const region = { southWest: { latitude: 48, longitude: 8 }, northEast: { latitude: 49, longitude: 9.1 } };
    const { manager, shown, at } = managerFor([outlet('A', 48.5, 9.0), outlet('B', 48.5, 9.5)], region);
    at(16);
    await manager.updateMap();
    expect(shown.at(-1)!.map((m) => m.id)).toEqual(['A']);
  });

  it('selects an outlet only once the camera rests near it, then opens its card and restores the pin', async () => {
    const target = outlet('A', 48.5, 9.0);
    const { manager, shown, cards, at } = managerFor([target, outlet('B', 48.9, 9.4)]);
    // The fake camera moves resolve without reporting a position, so the test plays the map's part
    // and sends the reports itself.
    await manager.selectRetailer(target);
    at(15, 48.2, 9.0);
    await manager.updateMap();
    expect(cards).toEqual([]);
    // The difference of −0.002° times 10 truncates to zero, so the camera counts as near. At 48.2
    // the same sum gave about −3 and the card stayed closed.
    at(15, 48.498, 9.0);
    await manager.updateMap();
    // updateMap does not wait for the card, so this extra turn lets the code after the card's
    // close put the normal pin back.
    await Promise.resolve();
    expect(cards).toEqual([target]);
    // Changing the selection moves the outlet to the end of the list, which also changes the order
    // in which later groupings pick seeds.
    expect(manager.outlets.at(-1)).toBe(target);
    const last = shown.at(-1)!.find((m) => m.id === 'A')!;
    expect(last.icon).toBe(icons.normalPin);
    expect(target.selected).toBe(false);
  });
});

/** The grouping as written down: every remaining outlet measured against each seed. */
function referenceClusters(outlets: readonly Retailer[], distance: number) {
  const clusters: { centre: { latitude: number; longitude: number }; members: string[] }[] = [];
  let remaining = outlets;
  while (remaining.length > 0) {
    const seed = remaining[0].position;
    const members = remaining.filter(
      (o) =>
        Math.abs(o.position.latitude - seed.latitude) + Math.abs(o.position.longitude - seed.longitude) <=
        distance,
    );
    const grouped = new Set(members);
    // The seed is at distance 0 from itself and leaves the list each round, so the loop ends.
    remaining = remaining.filter((o) => !grouped.has(o));
    // Adds in list order, as the code under test does; another order could change the last bits of
    // the centre and break the exact comparison.
    const sum = (key: 'latitude' | 'longitude'): number =>
      members.reduce((total, member) => total + member.position[key], 0);
    clusters.push({
      centre: mapPosition(sum('latitude') / members.length, sum('longitude') / members.length),
      members: members.map((m) => m.rtid),
    });
  }
  return clusters;
}

/** Outlets of a seeded random draw; a share sits on a coarse grid, so ties at exactly the distance occur. */
function randomOutlets(count: number, seed: number): Retailer[] {
  // A fixed seed gives the same outlets on every run. It must not be 0, which would stay 0 for
  // good; the products stay far below 2^53, so the arithmetic is exact.
  let state = seed;
  const random = (): number => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  return Array.from({ length: count }, (_, i) => {
    // About three in ten land on a 0.05° grid from 48 to 50 and 8 to 10, where shared positions
    // and equal distances turn up; the others spread over 2.5° each way.
    const onGrid = random() < 0.3;
    const latitude = onGrid ? 48 + Math.round(random() * 40) * 0.05 : 47.5 + random() * 2.5;
    const longitude = onGrid ? 8 + Math.round(random() * 40) * 0.05 : 7.5 + random() * 2.5;
    return outlet(`R${i}`, latitude, longitude);
  });
}

describe('clusterRetailers', () => {
  const all = randomOutlets(1500, 11);
  // The list reordered as a selection does, and the part of it a region shows.
  const reordered = [...all.slice(40), ...all.slice(0, 40)];
  const visible = all.filter((o) => o.longitude < 9 && o.latitude > 48);
  it.each([
    ['the whole list', all],
    ['a reordered list', reordered],
    ['a visible part of the list', visible],
  ])('groups %s as the reference does at every zoom', (_, outlets) => {
    // Built over the full list even when a reordered or smaller one is grouped, so the mapping
    // from index ids to list places is tested too.
    const index = new RetailerIndex(all);
    // Each of these lies below 14.9, the range in which the manager groups.
    for (const zoom of [4, 7, 8.5, 10, 11.3, 13, 14.5]) {
      const distance = clusterDistanceAt(zoom);
      const clusters = clusterRetailers(outlets, distance, index);
      expect(clusters.map((c) => ({ centre: c.centre, members: c.members.map((m) => m.rtid) }))).toEqual(
        referenceClusters(outlets, distance),
      );
      for (const c of clusters) {
        expect(c.count).toBe(c.members.length);
        expect(c.outlet).toBe(c.count === 1 ? c.members[0] : undefined);
      }
    }
  });

  // The quarter and half degrees are exact in binary, so A to B is exactly 0.5 and counts in. C is
  // 1 away from A and seeds its own cluster, although it is only 0.5 from B: members are measured
  // against the seed alone.
  it('counts outlets at exactly the distance in, and groups an index-less list by itself', () => {
    const outlets = [
      outlet('A', 48, 9),
      outlet('B', 48.25, 9.25),
      outlet('C', 48.5, 9.5),
      outlet('D', 48, 9),
    ];
    // The index knows only A, so the grouping drops it and builds one over all four outlets.
    const clusters = clusterRetailers(outlets, 0.5, new RetailerIndex([outlets[0]]));
    expect(clusters.map((c) => c.members.map((m) => m.rtid))).toEqual([['A', 'B', 'D'], ['C']]);
    expect(clusterRetailers([], 1)).toEqual([]);
  });
});

describe('marker images', () => {
  it.each([
    [4, 160, 234, 195],
    [2.75, 110, 160, 134],
  ])('at pixel ratio %p the pins are %p and %p, clusters %p', (ratio, normal, large, cluster) => {
    // A ratio of 2.75 gives 0.6875, and 234 × 0.6875 = 160.875 floors to the expected 160.
    const scale = ratio / 4;
    expect(Math.floor(pinSpec('normal', '', scale).side)).toBe(normal);
    expect(Math.floor(pinSpec('large', '', scale).side)).toBe(large);
    expect(Math.floor(pinSpec('cluster', '', scale).side)).toBe(cluster);
    expect(Math.floor(50 * scale)).toBe(ratio === 4 ? 50 : 34);
  });

  it('draws the shadow outer oval first', () => {
    const request: PinImageSpec = pinSpec('normal', '', 1);
    expect(request.shadow.map((o) => o.width)).toEqual([104, 52]);
  });

  // The two counts sit on either side of the step to three digits, where the text gets smaller.
  it.each([
    [99, 'font-size="22"'],
    [100, 'font-size="16"'],
  ])('a cluster of %p uses %s', (count, font) => {
    expect(clusterPinSvg(count)).toContain(font);
    expect(clusterPinSvg(count)).toContain(`>${count}</tspan>`);
  });
});
