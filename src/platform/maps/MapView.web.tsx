import { useEffect, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  cameraFitting,
  metresPerPoint,
  positionOf,
  regionOf,
  screenPoint,
  worldPoint,
  type ViewSize,
} from './mapProjection';
import { mapColors } from './mapColors';
import type { CameraPosition, CameraUpdate, MapController, MapMarker, MapViewProps } from './types';

const animationMs = 400;
const frameMs = 16;
const wheelRestMs = 250;

/**
 * The browser's map: markers and circles over a plain ground with a graticule, no tiles. It pans by drag,
 * zooms by wheel or its buttons, animates camera moves and reports moves and rests as the phone's map does.
 */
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
  const [engine] = useState(() => new WebMapEngine(initialCamera));
  const [camera, setCamera] = useState(initialCamera);
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const container = useRef<View>(null);
  useEffect(() => {
    engine.configure({ onCameraMove, onCameraIdle, onCamera: setCamera }, isStatic);
  }, [engine, onCameraMove, onCameraIdle, isStatic]);

  useEffect(() => {
    onMapCreated?.(engine.controller);
    return () => engine.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map is created once
  }, [engine]);

  // The wheel zooms; React Native's views have no wheel event of their own.
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (isStatic || !node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      engine.zoomBy(event.deltaY < 0 ? 0.5 : -0.5);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [engine, isStatic]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    engine.setSize({ width, height });
    setSize({ width, height });
  };

  return (
    <View ref={container} style={[styles.map, style]} onLayout={onLayout} {...engine.panHandlers}>
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onPress}>
        <Graticule camera={camera} size={size} />
      </Pressable>
      {size.width > 0
        ? circles.map((circle) => {
            const centre = screenPoint(circle.center, camera, size);
            const radius = circle.radiusM / metresPerPoint(circle.center.latitude, camera.zoom);
            return (
              <View
                key={circle.id}
                pointerEvents="none"
                style={[
                  styles.circle,
                  {
                    left: centre.x - radius,
                    top: centre.y - radius,
                    width: radius * 2,
                    height: radius * 2,
                    borderRadius: radius,
                    borderColor: circle.strokeColor,
                    borderWidth: circle.strokeWidth,
                  },
                ]}
              />
            );
          })
        : null}
      {size.width > 0
        ? [...markers]
            .sort((a, b) => a.zIndex - b.zIndex)
            .map((marker) => <MarkerView key={marker.id} marker={marker} camera={camera} size={size} />)
        : null}
      {showsZoomButtons ? (
        <View style={styles.zoomButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Vergrößern"
            onPress={() => engine.zoomBy(1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Verkleinern"
            onPress={() => engine.zoomBy(-1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

interface MapReports {
  onCameraMove?: (camera: CameraPosition) => void;
  onCameraIdle?: () => void;
  onCamera?: (camera: CameraPosition) => void;
}

/** The camera of one map view: moves, animation, gestures and the controller the page holds. */
class WebMapEngine {
  private reports: MapReports = {};
  private isStatic = false;
  private size: ViewSize = { width: 0, height: 0 };
  private animation: ReturnType<typeof setTimeout> | undefined;
  private rest: ReturnType<typeof setTimeout> | undefined;
  private panStart: { x: number; y: number } | undefined;
  private resolveSize: (() => void) | undefined;
  private readonly sizeKnown = new Promise<void>((resolve) => (this.resolveSize = resolve));

  constructor(private camera: CameraPosition) {}

  readonly controller: MapController = {
    animateCamera: (update) => this.animate(update),
    visibleRegion: async () => regionOf(this.camera, this.size),
    // A style colours tiles; this map draws none.
    setMapStyle: () => undefined,
  };

  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => !this.isStatic && Math.abs(g.dx) + Math.abs(g.dy) > 4,
    onPanResponderGrant: () => {
      this.panStart = worldPoint(this.camera.target, this.camera.zoom);
    },
    onPanResponderMove: (_, g) => {
      if (!this.panStart) return;
      this.moveTo({
        ...this.camera,
        target: positionOf(this.panStart.x - g.dx, this.panStart.y - g.dy, this.camera.zoom),
      });
    },
    onPanResponderRelease: () => {
      this.panStart = undefined;
      this.reports.onCameraIdle?.();
    },
  }).panHandlers;

  configure(reports: MapReports, isStatic: boolean): void {
    this.reports = reports;
    this.isStatic = isStatic;
  }

  setSize(size: ViewSize): void {
    this.size = size;
    if (size.width > 0 && size.height > 0) this.resolveSize?.();
  }

  zoomBy(delta: number): void {
    this.moveTo({ ...this.camera, zoom: Math.min(21, Math.max(2, this.camera.zoom + delta)) });
    if (this.rest) clearTimeout(this.rest);
    this.rest = setTimeout(() => this.reports.onCameraIdle?.(), wheelRestMs);
  }

  stop(): void {
    if (this.animation) clearTimeout(this.animation);
    if (this.rest) clearTimeout(this.rest);
  }

  private moveTo(next: CameraPosition): void {
    this.camera = next;
    this.reports.onCamera?.(next);
    this.reports.onCameraMove?.(next);
  }

  private async animate(update: CameraUpdate): Promise<void> {
    await this.sizeKnown;
    const target =
      update.kind === 'position'
        ? update.camera
        : cameraFitting(update.southWest, update.northEast, update.padding, this.size);
    if (this.animation) clearTimeout(this.animation);
    const from = this.camera;
    const steps = Math.max(1, Math.round(animationMs / frameMs));
    await new Promise<void>((resolve) => {
      let step = 0;
      const tick = (): void => {
        step += 1;
        this.moveTo(interpolate(from, target, easeInOut(step / steps)));
        if (step < steps) {
          this.animation = setTimeout(tick, frameMs);
          return;
        }
        this.animation = undefined;
        this.reports.onCameraIdle?.();
        resolve();
      };
      this.animation = setTimeout(tick, frameMs);
    });
  }
}

function MarkerView({
  marker,
  camera,
  size,
}: {
  marker: MapMarker;
  camera: CameraPosition;
  size: ViewSize;
}): React.JSX.Element | null {
  const point = screenPoint(marker.position, camera, size);
  const side = marker.icon.side / marker.icon.pixelRatio;
  const left = point.x - marker.anchor.x * side;
  const top = point.y - marker.anchor.y * side;
  if (left > size.width || top > size.height || left + side < 0 || top + side < 0) return null;
  const image = marker.icon.uri ? (
    <Image source={{ uri: marker.icon.uri }} style={{ width: side, height: side }} />
  ) : marker.icon.svg ? (
    <SvgXml xml={marker.icon.svg} width={side} height={side} />
  ) : null;
  return (
    <Pressable
      accessibilityRole={marker.onPress ? 'button' : undefined}
      accessibilityLabel={marker.accessibilityLabel}
      testID={`marker-${marker.id}`}
      onPress={marker.onPress}
      style={[styles.marker, { left, top, width: side, height: side, zIndex: 10 + marker.zIndex }]}
    >
      {image}
    </Pressable>
  );
}

/** Lines every degree (or finer when zoomed in), so a pan shows movement. */
function Graticule({ camera, size }: { camera: CameraPosition; size: ViewSize }): React.JSX.Element | null {
  if (size.width === 0) return null;
  const region = regionOf(camera, size);
  const step = camera.zoom < 8 ? 1 : camera.zoom < 11 ? 0.1 : camera.zoom < 14 ? 0.01 : 0.001;
  const lines: React.JSX.Element[] = [];
  for (
    let lon = Math.ceil(region.southWest.longitude / step) * step;
    lon < region.northEast.longitude && lines.length < 60;
    lon += step
  ) {
    const x = screenPoint({ latitude: camera.target.latitude, longitude: lon }, camera, size).x;
    lines.push(
      <View key={`x${lon}`} style={[styles.line, { left: x, top: 0, width: 1, height: size.height }]} />,
    );
  }
  for (
    let lat = Math.ceil(region.southWest.latitude / step) * step;
    lat < region.northEast.latitude && lines.length < 120;
    lat += step
  ) {
    const y = screenPoint({ latitude: lat, longitude: camera.target.longitude }, camera, size).y;
    lines.push(
      <View key={`y${lat}`} style={[styles.line, { top: y, left: 0, height: 1, width: size.width }]} />,
    );
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines}
    </View>
  );
}

function interpolate(from: CameraPosition, to: CameraPosition, t: number): CameraPosition {
  const mix = (a: number, b: number): number => a + (b - a) * t;
  return {
    target: {
      latitude: mix(from.target.latitude, to.target.latitude),
      longitude: mix(from.target.longitude, to.target.longitude),
    },
    zoom: mix(from.zoom, to.zoom),
    bearing: to.bearing,
    tilt: to.tilt,
  };
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: mapColors.ground },
  line: { position: 'absolute', backgroundColor: mapColors.grid },
  circle: { position: 'absolute', backgroundColor: 'transparent' },
  marker: { position: 'absolute' },
  zoomButtons: { position: 'absolute', right: 12, bottom: 12, gap: 8, zIndex: 100 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: mapColors.button,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  zoomText: { fontSize: 22, color: mapColors.buttonText },
});
