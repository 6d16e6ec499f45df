/*
 * Checks how the phone's map treats a style text: valid JSON reaches the native view as a parsed
 * customMapStyle, other text leaves it undefined. Each test gets the controller through
 * onMapCreated and calls it inside act, so the new state is rendered before the prop is read.
 */
import { act, render } from '@testing-library/react-native';
import NativeMapView from 'react-native-maps';

import { MapView } from './MapView';
import type { MapController } from './types';

const camera = { target: { latitude: 48.5, longitude: 9 }, zoom: 15, bearing: 0, tilt: 0 };

function renderedMap() {
  let controller: MapController | undefined;
  const view = render(<MapView initialCamera={camera} markers={[]} onMapCreated={(c) => (controller = c)} />);
  // Looks the prop up afresh on each call, so it shows the latest render.
  const customStyle = (): unknown => view.UNSAFE_getByType(NativeMapView).props.customMapStyle;
  return { controller: () => controller!, customStyle };
}

describe('MapView', () => {
  it('draws the style set on the created map', () => {
    const map = renderedMap();
    expect(map.customStyle()).toBeUndefined();
    act(() => map.controller().setMapStyle('[{"featureType":"poi","stylers":[{"visibility":"off"}]}]'));
    expect(map.customStyle()).toEqual([{ featureType: 'poi', stylers: [{ visibility: 'off' }] }]);
  });

  it('keeps the default look for a style that is no JSON', () => {
    const map = renderedMap();
    act(() => map.controller().setMapStyle('poi: off'));
    expect(map.customStyle()).toBeUndefined();
  });
});
