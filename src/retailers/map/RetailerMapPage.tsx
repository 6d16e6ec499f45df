/*
 * Joins a platform map view to one RetailerMapModel that lives as long as the component. The
 * outlet list enters the model through an effect, the model's observable gives back the markers
 * and circles to draw, and the map view reports its creation and camera events to the model.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, PixelRatio, StyleSheet, View } from 'react-native';

import { environmentConfig } from '#/core/environment/environmentConfig';
import { MapView } from '#/platform/maps/MapView';
import type { CameraPosition } from '#/platform/maps/types';
import type { Rect } from '#/ui/forms/infoBubble/infoBubbleLayout';
import { useObservable } from '#/ui/hooks/useObservable';

import type { Retailer, RetailerList } from '../model/Retailer';

import { showRetailerCard } from './RetailerCardPopup';
import { markerIconsFor } from './RetailerMarkerIcons';
import { RetailerMapModel, type RetailerMapSources } from './RetailerMapModel';

/**
 * The opening view only. Its target lies inside the area readRetailerList lets through, latitude
 * 47 to 50 and longitude 7 to 10.
 */
const searchMapCamera: CameraPosition = {
  target: { latitude: 47.98, longitude: 9.2 },
  zoom: 6.9,
  bearing: 0,
  tilt: 0,
};

export interface RetailerMapPageProps {
  resultList: RetailerList;
  sources: RetailerMapSources;
  onDetails: (outlet: Retailer) => void;
}

/** The outlet map behind the search: clustered markers, the device position and the bloc's camera moves. */
export function RetailerMapPage({ resultList, sources, onDetails }: RetailerMapPageProps): React.JSX.Element {
  const frame = useRef<View>(null);
  // A mutable holder: writing current causes no render, and the card callback reads the latest
  // frame when an outlet is chosen.
  const [rect] = useState<{ current: Rect }>(() => ({ current: { x: 0, y: 0, width: 0, height: 0 } }));
  // Built once by the lazy initialiser, so the model keeps the sources and onDetails of the first
  // render.
  const [model] = useState(
    () =>
      new RetailerMapModel(markerIconsFor({ pixelRatio: PixelRatio.get() }), sources, (outlet) =>
        showRetailerCard(outlet, rect.current, onDetails),
      ),
  );
  const shown = useObservable(model.shown, { markers: [], circles: [] });

  // Declared before the setOutlets effect, and effects run in order, so the model is started
  // before it gets its first list.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  useEffect(() => model.setOutlets(resultList), [model, resultList]);

  return (
    <View
      ref={frame}
      style={styles.page}
      onLayout={() =>
        frame.current?.measureInWindow((x, y, width, height) => {
          rect.current = { x, y, width, height };
        })
      }
    >
      <MapView
        initialCamera={searchMapCamera}
        tileUrl={environmentConfig().mapTileUrl}
        markers={shown.markers}
        circles={shown.circles}
        onMapCreated={(controller) => model.onMapCreated(controller)}
        onCameraMove={(camera) => model.onCameraMove(camera)}
        onCameraIdle={() => model.onCameraIdle()}
        onPress={() => Keyboard.dismiss()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
