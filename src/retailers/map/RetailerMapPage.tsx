import { useEffect, useRef, useState } from 'react';
import { Keyboard, PixelRatio, StyleSheet, Text, View } from 'react-native';

import { environmentConfig } from '#/core/environment/environmentConfig';
import { MapView } from '#/platform/maps/MapView';
import type { CameraPosition } from '#/platform/maps/types';
import { AppButton } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { openPopup } from '#/ui/overlay/overlayStore';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import type { Retailer, RetailerList } from '../model/Retailer';

import { markerIconsFor } from './RetailerMarkerIcons';
import { RetailerMapModel, type RetailerMapSources } from './RetailerMapModel';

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

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The outlet map behind the search: clustered markers, the device position and the bloc's camera moves. */
export function RetailerMapPage({ resultList, sources, onDetails }: RetailerMapPageProps): React.JSX.Element {
  const frame = useRef<View>(null);
  const [rect] = useState<{ current: Rect }>(() => ({ current: { x: 0, y: 0, width: 0, height: 0 } }));
  const [model] = useState(
    () =>
      new RetailerMapModel(markerIconsFor({ pixelRatio: PixelRatio.get() }), sources, (outlet) =>
        showRetailerCard(outlet, rect.current, onDetails),
      ),
  );
  const shown = useObservable(model.shown, { markers: [], circles: [] });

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

/** The selected outlet's card over the map; resolves when it has closed. */
async function showRetailerCard(
  outlet: Retailer,
  rect: Rect,
  onDetails: (outlet: Retailer) => void,
): Promise<void> {
  await openPopup<void>({
    kind: 'anchored',
    name: 'retailer_card',
    isBarrierDismissible: true,
    render: (close) => (
      <View
        pointerEvents="box-none"
        style={[styles.cardFrame, { left: rect.x, top: rect.y, width: rect.width }]}
      >
        <View accessibilityRole="summary" style={styles.card}>
          <Text style={styles.cardTitle}>Annahmestelle</Text>
          <Text style={styles.cardText}>{`${outlet.zipcode} ${outlet.town}`}</Text>
          <AppButton
            type="borderless"
            label="Details"
            onPressed={() => {
              close();
              onDetails(outlet);
            }}
          />
        </View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cardFrame: { position: 'absolute', alignItems: 'center', paddingTop: 24 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 4,
    minWidth: 200,
    alignItems: 'center',
    elevation: 4,
  },
  cardTitle: { ...fontOf('700'), color: AppColors.textDark, fontSize: 16 },
  cardText: { ...fontOf('400'), color: AppColors.textDark, fontSize: 14, marginTop: 4 },
});
