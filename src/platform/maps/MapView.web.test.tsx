/*
 * Runs the browser's map on real Leaflet in jsdom and checks its marker elements, its reuse of
 * markers and its camera moves. showMap renders the map once and collects what it reports: moves
 * holds the cameras, rests the number of moves seen at each rest. Camera tests await animateCamera
 * inside act, so the move has ended before the region or the last camera is read.
 */
import { act, render } from '@testing-library/react';

import { MapView } from './MapView';
import type { CameraPosition, MapController, MapMarker } from './types';

const camera: CameraPosition = { target: { latitude: 48.5, longitude: 9 }, zoom: 10, bearing: 0, tilt: 0 };
/**
 * Shared by all markers here, because a kept marker must have the identical icon object. 80 pixels
 * at 2 per point show 40 points wide, the 40px expected below.
 */
const icon = { side: 80, pixelRatio: 2, svg: '<svg xmlns="http://www.w3.org/2000/svg"/>' };

// jsdom lays nothing out: the map's box gets a phone's size.
beforeAll(() => {
  // Leaflet measures its container by these two properties. With a size of zero the map would
  // never count as sized, and animateCamera would wait forever.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});

function marker(id: string, onPress?: () => void, accessibilityLabel?: string): MapMarker {
  return {
    id,
    position: { latitude: 48.5, longitude: 9 },
    icon,
    anchor: { x: 0.5, y: 1 },
    zIndex: 1,
    accessibilityLabel,
    onPress,
  };
}

function showMap(markers: MapMarker[]) {
  let controller: MapController | undefined;
  const moves: CameraPosition[] = [];
  const rests: number[] = [];
  const view = (shown: MapMarker[]) => (
    <MapView
      initialCamera={camera}
      markers={shown}
      tileUrl="/tiles/{z}/{x}/{y}.png"
      onMapCreated={(created) => (controller = created)}
      onCameraMove={(moved) => moves.push(moved)}
      onCameraIdle={() => rests.push(moves.length)}
    />
  );
  const result = render(view(markers));
  const element = (id: string) => result.container.querySelector<HTMLElement>(`[data-testid="marker-${id}"]`);
  return {
    controller: () => controller!,
    moves,
    rests,
    element,
    // Renders the same component again with other markers, so the existing map is updated rather
    // than created anew.
    show: (shown: MapMarker[]) => result.rerender(view(shown)),
    container: result.container,
  };
}

describe('MapView in the browser', () => {
  it('makes pressable markers buttons named by their label and hides the others from screen readers', () => {
    const map = showMap([
      marker('A', () => undefined, 'Annahmestelle Hauptstraße 1, Tarwingen'),
      marker('dot'),
    ]);
    expect(map.element('A')).toMatchObject({ tabIndex: 0 });
    expect(map.element('A')!.getAttribute('role')).toBe('button');
    expect(map.element('A')!.getAttribute('aria-label')).toBe('Annahmestelle Hauptstraße 1, Tarwingen');
    expect(map.element('A')!.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(map.element('A')!.style.width).toBe('40px');
    expect(map.element('dot')!.getAttribute('aria-hidden')).toBe('true');
    expect(map.element('dot')!.getAttribute('role')).toBeNull();
  });

  it('keeps a marker shown again, calls its latest tap and drops one left out', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const map = showMap([marker('A', first, 'A'), marker('B', () => undefined, 'B')]);
    const shown = map.element('A');
    map.show([marker('A', latest, 'A')]);
    // The two A markers differ only in their callback, so the very same element must remain.
    // Replacing it would lose a screen reader's or keyboard's focus.
    expect(map.element('A')).toBe(shown);
    expect(map.element('B')).toBeNull();
    act(() => shown!.click());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('fits a box with padding, reports the move and the rest, and shows that region', async () => {
    const map = showMap([]);
    await act(() =>
      map.controller().animateCamera({
        kind: 'bounds',
        southWest: { latitude: 48, longitude: 8.5 },
        northEast: { latitude: 48.2, longitude: 8.7 },
        padding: 30,
      }),
    );
    const region = await map.controller().visibleRegion();
    // jsdom has no 3D transforms, so Leaflet snaps to whole zooms there: the box fits inside the padding.
    const degreesPerPoint = (region.northEast.longitude - region.southWest.longitude) / 390;
    // The box is 0.2 degrees wide and has 390 - 60 = 330 points, which allows a zoom of about
    // 11.18, snapped down to 11. There a point spans about 0.000687 degrees and the view about
    // 0.268, leaving some 0.034 on each side where the padding needs 0.021.
    expect(region.southWest.longitude).toBeLessThan(8.5 - 30 * degreesPerPoint);
    expect(region.northEast.longitude).toBeGreaterThan(8.7 + 30 * degreesPerPoint);
    expect(region.southWest.latitude).toBeLessThan(48);
    expect(region.northEast.latitude).toBeGreaterThan(48.2);
    // The middle is taken in Mercator pixels, which puts it slightly north of the mean latitude,
    // at about 48.1001, hence the looser precision. Longitude is linear in pixels and can be
    // compared to six digits.
    expect(map.moves.at(-1)?.target.latitude).toBeCloseTo(48.1, 2);
    expect(map.moves.at(-1)?.target.longitude).toBeCloseTo(8.6, 6);
    expect(map.rests.length).toBeGreaterThan(0);
  });

  it('moves the camera to a position and zoom', async () => {
    const map = showMap([]);
    await act(() =>
      map.controller().animateCamera({
        kind: 'position',
        camera: { target: { latitude: 48.6, longitude: 9.1 }, zoom: 12, bearing: 0, tilt: 0 },
      }),
    );
    // The last reported move must already carry the final zoom and target, since a listener gets
    // no camera with the idle call.
    expect(map.moves.at(-1)).toMatchObject({ zoom: 12 });
    expect(map.moves.at(-1)?.target.latitude).toBeCloseTo(48.6, 6);
    expect(map.moves.at(-1)?.target.longitude).toBeCloseTo(9.1, 6);
  });
});
