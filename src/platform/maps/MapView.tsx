/*
 * Draws the phone's map with react-native-maps and hands its owner a controller once, after
 * mounting. Camera moves go to the native view through a ref, while a style goes through state and
 * comes back as a prop on the next render. Region changes travel the other way: cameraOf turns
 * them into the app's camera for onCameraMove, and their end calls onCameraIdle.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, { Circle, Marker, type MapStyleElement, type Region } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';

import type { CameraPosition, MapController, MapViewProps } from './types';

/** The phone's map: the platform's map view with the app's own markers and circles. */
export function MapView({
  initialCamera,
  markers,
  circles = [],
  isStatic = false,
  showsZoomButtons = false,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  onPress,
  style,
}: MapViewProps): React.JSX.Element {
  const map = useRef<NativeMapView>(null);
  const [mapStyle, setMapStyle] = useState<MapStyleElement[] | undefined>(undefined);

  // Rebuilt on each render, but only the first one is handed out. That one stays usable because it
  // reaches the view through the ref and the style through the state setter, both of which keep
  // their identity.
  const controller: MapController = {
    animateCamera: async (update) => {
      const view = map.current;
      if (!view) return;
      if (update.kind === 'position') {
        // Nothing is awaited here, so the promise resolves when the move has been started, not
        // when it has come to rest.
        view.animateCamera(nativeCamera(update.camera));
      } else {
        const padding = update.padding;
        // Two opposite corners are enough to span the box.
        view.fitToCoordinates([update.southWest, update.northEast], {
          edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
          animated: true,
        });
      }
    },
    visibleRegion: async () => {
      const bounds = await map.current?.getMapBoundaries();
      if (!bounds) throw new Error('the map is not ready');
      return { southWest: bounds.southWest, northEast: bounds.northEast };
    },
    setMapStyle: (text) => {
      try {
        setMapStyle(JSON.parse(text) as MapStyleElement[]);
      } catch {
        // Text that does not parse resets an earlier style too, instead of throwing at the caller.
        setMapStyle(undefined);
      }
    },
  };

  // Effects run after the ref is attached, so the owner can use the controller inside
  // onMapCreated.
  useEffect(() => {
    onMapCreated?.(controller);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map is created once
  }, []);

  return (
    <NativeMapView
      ref={map}
      style={[styles.map, style]}
      initialCamera={nativeCamera(initialCamera)}
      customMapStyle={mapStyle}
      rotateEnabled={!isStatic}
      scrollEnabled={!isStatic}
      zoomEnabled={!isStatic}
      pitchEnabled={false}
      zoomControlEnabled={showsZoomButtons}
      showsCompass
      toolbarEnabled
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsBuildings
      showsIndoors={false}
      showsTraffic={false}
      onPress={onPress}
      onRegionChange={(region) => onCameraMove?.(cameraOf(region))}
      onRegionChangeComplete={() => onCameraIdle?.()}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          anchor={marker.anchor}
          flat={marker.flat ?? false}
          zIndex={marker.zIndex}
          tracksViewChanges={false}
          accessibilityLabel={marker.accessibilityLabel}
          image={marker.icon.uri ? { uri: marker.icon.uri } : undefined}
          onPress={marker.onPress}
        >
          {!marker.icon.uri && marker.icon.svg ? (
            <SvgXml
              xml={marker.icon.svg}
              width={marker.icon.side / marker.icon.pixelRatio}
              height={marker.icon.side / marker.icon.pixelRatio}
            />
          ) : undefined}
        </Marker>
      ))}
      {circles.map((circle) => (
        <Circle
          key={circle.id}
          center={circle.center}
          radius={circle.radiusM}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
          fillColor="transparent"
          zIndex={0}
        />
      ))}
    </NativeMapView>
  );
}

function nativeCamera(camera: CameraPosition): {
  center: { latitude: number; longitude: number };
  zoom: number;
  heading: number;
  pitch: number;
} {
  return { center: camera.target, zoom: camera.zoom, heading: camera.bearing, pitch: camera.tilt };
}

/** The zoom of a region from the longitude span it shows. */
function cameraOf(region: Region): CameraPosition {
  // Each halving of the span adds one zoom level: 360 degrees give 0, and 0.703125 degrees give
  // log2(512) = 9. The lower bound keeps a zero span from dividing by zero and caps the result
  // near 38.4.
  const zoom = Math.log2(360 / Math.max(1e-9, region.longitudeDelta));
  return {
    target: { latitude: region.latitude, longitude: region.longitude },
    zoom,
    bearing: 0,
    tilt: 0,
  };
}

const styles = StyleSheet.create({ map: { flex: 1 } });
