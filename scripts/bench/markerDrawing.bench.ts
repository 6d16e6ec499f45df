/*
 * Times the app's marker drawing in a throttled browser page, apart from the map itself. Two
 * inputs are prepared in Node: a script bundled from the entry text below, and the member counts
 * of the clusters that the real cluster manager makes from the bench's outlets. The page then
 * loads the script and is handed the counts, and returns one time per kind of image plus one for
 * drawing all the cluster pins.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

import type { MapController, MarkerIcon } from '../../src/platform/maps/types';
import { RetailerClusterManager } from '../../src/retailers/map/RetailerClusterManager';
import type { RetailerMarkerIcons } from '../../src/retailers/map/RetailerMarkerIcons';

import { throttledPage, cpuThrottling } from './pageTiming';
import { outlets } from './retailerMap.bench';
import type { Bench } from './types';

// The browser map draws each marker image on a canvas (blurred ground shadow, then the pin's SVG) and keeps
// it as a PNG. The bench bundles that drawing code as the browser build has it and times it in Chromium.

const pixelRatio = 2.75;
const samplesPerImage = 15;

/**
 * Node fills in the `${…}` parts before the text is bundled, so the browser sees plain numbers:
 * the scale becomes 2.75 / 4 = 0.6875 and the dot's side 50 × 0.6875 = 34.375. The function hangs
 * on `window` because the bundle is wrapped in a function of its own, whose local names the page
 * cannot reach.
 */
const entry = `
import { renderMarkerImage } from '#/platform/markerImage/renderMarkerImage.web';
import { clusterPinSvg, retailerPinSvg } from '#/retailers/map/markerSvg';
import { pinSpec } from '#/retailers/map/RetailerMarkerIcons';

const scale = ${pixelRatio} / 4;
const timed = (draw) => { const start = performance.now(); draw(); return performance.now() - start; };
const median = (values) => { const s = [...values].sort((a, b) => a - b); const m = s.length >> 1; return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2; };
const repeat = (draw) => median(Array.from({ length: ${samplesPerImage} }, () => timed(draw)));
window.__markerBench = (clusterCounts) => ({
  normalPin: repeat(() => renderMarkerImage(pinSpec('normal', retailerPinSvg, scale), ${pixelRatio})),
  largePin: repeat(() => renderMarkerImage(pinSpec('large', retailerPinSvg, scale), ${pixelRatio})),
  positionDot: repeat(() => renderMarkerImage({ kind: 'dot', side: 50 * scale, color: '#D22321' }, ${pixelRatio})),
  clusterPin: repeat(() => renderMarkerImage(pinSpec('cluster', clusterPinSvg(42), scale), ${pixelRatio})),
  // One re-cluster draws a pin per cluster: the zoom-7 view's pins, once.
  zoom7Pins: timed(() => clusterCounts.forEach((count) => renderMarkerImage(pinSpec('cluster', clusterPinSvg(count), scale), ${pixelRatio}))),
});
`;

/** The member counts of the clusters `updateMap` draws at zoom 7 over the 5,000 outlets. */
async function zoom7ClusterCounts(): Promise<number[]> {
  const counts: number[] = [];
  const icon = { side: 1, pixelRatio: 1, svg: '' } as MarkerIcon;
  const icons = {
    normalPin: icon,
    largePin: icon,
    positionDot: icon,
    // The manager's request for a cluster's icon is what gives its member count away: the count is
    // noted and a dummy icon returned, since nothing is drawn in Node.
    clusterIcon: (count: number) => {
      counts.push(count);
      return icon;
    },
  } as unknown as RetailerMarkerIcons;
  // A map that stands still: the visible region is fixed at 47 to 50 degrees north and 7 to 10
  // east, with the camera target below at its centre, so every run clusters the same view.
  const controller: MapController = {
    animateCamera: async () => undefined,
    visibleRegion: async () => ({
      southWest: { latitude: 47, longitude: 7 },
      northEast: { latitude: 50, longitude: 10 },
    }),
    setMapStyle: () => undefined,
  };
  const manager = new RetailerClusterManager({
    outlets: outlets(),
    icons,
    controller,
    onMarkers: () => undefined,
    showRetailerCard: async () => undefined,
  });
  // Zoom 7 reaches the manager through this call alone, so it has to come before the update.
  manager.onCameraMove({ target: { latitude: 48.5, longitude: 8.5 }, zoom: 7, bearing: 0, tilt: 0 });
  await manager.updateMap();
  return counts;
}

async function bundledDrawing(): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'marker-bench-'));
  try {
    const entryFile = path.join(dir, 'entry.js');
    writeFileSync(entryFile, entry);
    // The entry lies in a temporary folder outside the project, so the working directory, the
    // config and the `#` alias are given as absolute paths. With `write: false` the result stays
    // in memory, which lets the folder be deleted as soon as the build ends, failed or not.
    const result = await build({
      entryPoints: [entryFile],
      bundle: true,
      write: false,
      format: 'iife',
      platform: 'browser',
      tsconfig: path.join(__dirname, '..', '..', 'tsconfig.json'),
      absWorkingDir: path.join(__dirname, '..', '..'),
      nodePaths: [path.join(__dirname, '..', '..')],
      alias: { '#': path.join(__dirname, '..', '..', 'src') },
      logLevel: 'silent',
    });
    return result.outputFiles[0]?.text ?? '';
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

interface MarkerTimes {
  normalPin: number;
  largePin: number;
  positionDot: number;
  clusterPin: number;
  /**
   * The sum of one pass over all counts, unlike the medians above, so it grows with the number of
   * clusters.
   */
  zoom7Pins: number;
}

export const benches: Bench[] = [
  {
    name: `outlet map in the browser: marker images drawn on a canvas (pixel ratio ${pixelRatio}, ${cpuThrottling}× CPU throttling)`,
    async run({ browser, appUrl }) {
      const [script, counts] = await Promise.all([bundledDrawing(), zoom7ClusterCounts()]);
      const page = await throttledPage(await browser());
      try {
        // The app's own origin, so the canvas and fonts behave as in the browser build.
        await page.goto(`${appUrl}__backend/log`);
        // Added after the navigation, which would otherwise discard the function it puts on
        // `window`.
        await page.addScriptTag({ content: script });
        const times = await page.evaluate<MarkerTimes, number[]>(
          (clusterCounts) =>
            (window as unknown as { __markerBench(c: number[]): MarkerTimes }).__markerBench(clusterCounts),
          counts,
        );
        return [
          `normal pin ${times.normalPin.toFixed(2)} ms, large pin ${times.largePin.toFixed(2)} ms, ` +
            `position dot ${times.positionDot.toFixed(2)} ms, cluster pin ${times.clusterPin.toFixed(2)} ms ` +
            `(median of ${samplesPerImage} each)`,
          `zoom 7 over 5,000 outlets: ${counts.length} cluster pins drawn in ${times.zoom7Pins.toFixed(1)} ms`,
        ];
      } finally {
        await page.context().close();
      }
    },
  },
];
