/*
 * Times the marker update of the outlet map at three zooms, without a map: a stub controller
 * reports a fixed visible region and does nothing else, while the cluster manager and the image
 * rendering are the app's own. Each zoom gets a new manager with the same generated outlets, a
 * camera position, a few untimed updates and then the timed ones. The marker count arrives through
 * a callback and is reported beside the time.
 */
import { performance } from 'node:perf_hooks';

import type { MapController } from '../../src/platform/maps/types';
import { renderMarkerImage } from '../../src/platform/markerImage/renderMarkerImage';
import { clusterDistanceAt, RetailerClusterManager } from '../../src/retailers/map/RetailerClusterManager';
import { clusterPinSvg } from '../../src/retailers/map/markerSvg';
import { pinSpec, type RetailerMarkerIcons } from '../../src/retailers/map/RetailerMarkerIcons';
import { mapPosition } from '../../src/retailers/model/MapPosition';
import type { Retailer } from '../../src/retailers/model/Retailer';

import { type Bench, goalLine, median } from './types';

/** 5,000 outlets spread over the operator's area, all inside the visible region. */
export function outlets(): Retailer[] {
  // A fixed seed gives the same outlets on each run, so figures stay comparable. The first step
  // turns 7 into 7 × 16807 = 117649, which divided by 2147483647 is about 0.000055 and puts the
  // first latitude at about 47.1002. The products stay below 2^53 and thus exact.
  let seed = 7;
  const random = (): number => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: 5000 }, (_, i) => {
    const latitude = 47.1 + random() * 2.8;
    const longitude = 7.1 + random() * 2.8;
    return {
      rtid: `R${i}`,
      street: 'Hauptstraße',
      houseno: '1',
      zipcode: '70000',
      town: 'Tarwingen',
      areacode: '07071',
      telephoneno: '1234',
      latitude,
      longitude,
      position: mapPosition(latitude, longitude),
      label: 'Annahmestelle',
      selected: false,
    };
  });
}

const goalMs = 16;

/** Milliseconds per `updateMap` at a zoom (median of 30 calls), cluster pins drawn as on the phone, and the markers it gave. */
async function msPerUpdate(zoom: number): Promise<{ ms: number; markers: number }> {
  const pin = renderMarkerImage(pinSpec('normal', '', 1), 4);
  const icons = {
    normalPin: pin,
    largePin: pin,
    positionDot: pin,
    // Asks for a new image per request, so that whatever drawing updateMap calls for counts in its
    // time.
    clusterIcon: (count: number) => renderMarkerImage(pinSpec('cluster', clusterPinSvg(count), 1), 4),
  } as unknown as RetailerMarkerIcons;
  const controller: MapController = {
    animateCamera: async () => undefined,
    visibleRegion: async () => ({
      southWest: { latitude: 47, longitude: 7 },
      northEast: { latitude: 50, longitude: 10 },
    }),
    setMapStyle: () => undefined,
  };
  let markers = 0;
  const manager = new RetailerClusterManager({
    outlets: outlets(),
    icons,
    controller,
    onMarkers: (shown) => (markers = shown.length),
    showRetailerCard: async () => undefined,
  });
  // The zoom reaches the manager only through this call, so it comes before the first update.
  manager.onCameraMove({ target: { latitude: 48.5, longitude: 8.5 }, zoom, bearing: 0, tilt: 0 });
  for (let i = 0; i < 3; i += 1) await manager.updateMap();
  const samples: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const start = performance.now();
    await manager.updateMap();
    samples.push(performance.now() - start);
  }
  return { ms: median(samples), markers };
}

export const benches: Bench[] = [
  {
    name: `outlet map: updateMap over 5,000 visible outlets (median ms per call; goal at every zoom: < ${goalMs} ms)`,
    async run() {
      const lines: string[] = [];
      for (const zoom of [7, 10, 13]) {
        const { ms, markers } = await msPerUpdate(zoom);
        lines.push(
          `zoom ${zoom} (cluster distance ${clusterDistanceAt(zoom).toPrecision(3)}°), ${markers} clusters: ` +
            goalLine('updateMap', ms, { below: goalMs, unit: 'ms', digits: 2 }),
        );
      }
      return lines;
    },
  },
];
