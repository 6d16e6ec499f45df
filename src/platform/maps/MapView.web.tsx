import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Leaflet's own style sheet as text: imported as CSS, the bundler would put it into the start page.
import leafletCss from './leafletCss.txt';
import { mapColors } from './mapColors';
import type {
  CameraPosition,
  CameraUpdate,
  MapCircle,
  MapController,
  MapMarker,
  MapViewProps,
  VisibleRegion,
} from './types';

const noCircles: readonly MapCircle[] = [];
const minZoom = 2;
const maxZoom = 21;
/** The tile servers draw up to this zoom; beyond it the map enlarges their last level. */
const maxTileZoom = 18;

/**
 * The browser's map: Leaflet with the deployment's raster tiles and the app's own markers and circles. It pans
 * by drag, zooms by wheel or its buttons, animates camera moves and reports moves and rests as the phone's does.
 */
export function MapView({
  initialCamera,
  markers,
  circles = noCircles,
  isStatic = false,
  showsZoomButtons = false,
  tileUrl,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  onPress,
  style,
}: MapViewProps): React.JSX.Element {
  const container = useRef<View>(null);
  const [map, setMap] = useState<LeafletMap | undefined>(undefined);
  const reports = useRef<MapReports>({});
  useEffect(() => {
    reports.current = { onCameraMove, onCameraIdle, onPress };
  }, [onCameraMove, onCameraIdle, onPress]);

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const created = new LeafletMap(node, initialCamera, { isStatic, showsZoomButtons, tileUrl }, reports);
    setMap(created);
    onMapCreated?.(created.controller);
    return () => created.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map is created once
  }, []);

  useEffect(() => map?.showMarkers(markers), [map, markers]);
  useEffect(() => map?.showCircles(circles), [map, circles]);

  return <View ref={container} style={[styles.map, style]} onLayout={() => map?.resized()} />;
}

interface MapReports {
  onCameraMove?: (camera: CameraPosition) => void;
  onCameraIdle?: () => void;
  onPress?: () => void;
}

interface MapSettings {
  isStatic: boolean;
  showsZoomButtons: boolean;
  tileUrl: string | undefined;
}

/** One Leaflet map: its layers of markers and circles, kept by id, and the controller the page holds. */
class LeafletMap {
  private readonly map: L.Map;
  private readonly markers = new Map<string, { marker: L.Marker; shown: MapMarker }>();
  private circles: L.Circle[] = [];
  private readonly sizeKnown: Promise<void>;
  private resolveSize: (() => void) | undefined;
  private zooming = false;
  /** The view has gone: the map reports nothing more and keeps answering with its last region. */
  private gone: VisibleRegion | undefined;

  constructor(
    node: HTMLElement,
    camera: CameraPosition,
    settings: MapSettings,
    private readonly reports: { current: MapReports },
  ) {
    addLeafletStyle();
    const gestures = !settings.isStatic;
    this.map = L.map(node, {
      center: latLngOf(camera.target),
      zoom: camera.zoom,
      minZoom,
      maxZoom,
      // The camera takes any zoom, as the phone's map does; the buttons step by one.
      zoomSnap: 0,
      zoomDelta: 1,
      wheelPxPerZoomLevel: 120,
      zoomControl: false,
      attributionControl: false,
      dragging: gestures,
      scrollWheelZoom: gestures,
      doubleClickZoom: gestures,
      touchZoom: gestures,
      boxZoom: gestures,
      keyboard: gestures,
    });
    if (settings.tileUrl) {
      L.tileLayer(settings.tileUrl, { minZoom, maxZoom, maxNativeZoom: maxTileZoom, tileSize: 256 }).addTo(
        this.map,
      );
    }
    if (settings.showsZoomButtons) {
      L.control
        .zoom({ position: 'bottomright', zoomInTitle: 'Vergrößern', zoomOutTitle: 'Verkleinern' })
        .addTo(this.map);
    }
    this.map.on('move', () => !this.gone && this.reports.current.onCameraMove?.(this.camera()));
    this.map.on('moveend', () => !this.gone && this.reports.current.onCameraIdle?.());
    this.map.on('click', () => !this.gone && this.reports.current.onPress?.());
    this.map.on('zoomanim', () => (this.zooming = true));
    this.map.on('zoomend', () => {
      this.zooming = false;
      if (this.gone) this.map.remove();
    });
    this.sizeKnown = new Promise((resolve) => (this.resolveSize = resolve));
    this.resized();
  }

  readonly controller: MapController = {
    animateCamera: async (update) => {
      if (!this.gone) await this.animate(update);
    },
    visibleRegion: async () => this.gone ?? this.region(),
    // A style colours the vendor's vector map; raster tiles come drawn.
    setMapStyle: () => undefined,
  };

  resized(): void {
    if (this.gone) return;
    this.map.invalidateSize({ pan: false });
    const size = this.map.getSize();
    if (size.x > 0 && size.y > 0) this.resolveSize?.();
  }

  /** Removing the map while it zooms by a CSS transition would fail at the transition's end: it waits for it. */
  remove(): void {
    this.gone = this.region();
    if (!this.zooming) this.map.remove();
  }

  showMarkers(markers: readonly MapMarker[]): void {
    if (this.gone) return;
    const next = new Set(markers.map((m) => m.id));
    for (const [id, { marker }] of this.markers) {
      if (!next.has(id)) {
        marker.remove();
        this.markers.delete(id);
      }
    }
    for (const shown of markers) {
      const kept = this.markers.get(shown.id);
      if (kept && sameMarker(kept.shown, shown)) {
        kept.shown = shown;
        continue;
      }
      kept?.marker.remove();
      this.markers.set(shown.id, { marker: this.markerOf(shown), shown });
    }
  }

  showCircles(circles: readonly MapCircle[]): void {
    if (this.gone) return;
    for (const circle of this.circles) circle.remove();
    this.circles = circles.map((circle) =>
      L.circle(latLngOf(circle.center), {
        radius: circle.radiusM,
        color: circle.strokeColor,
        weight: circle.strokeWidth,
        fill: false,
        interactive: false,
      }).addTo(this.map),
    );
  }

  private markerOf(shown: MapMarker): L.Marker {
    const side = shown.icon.side / shown.icon.pixelRatio;
    const url =
      shown.icon.uri ??
      (shown.icon.svg ? `data:image/svg+xml;charset=utf-8,${encodeURIComponent(shown.icon.svg)}` : '');
    const pressable = shown.onPress !== undefined;
    const marker = L.marker(latLngOf(shown.position), {
      icon: L.icon({
        iconUrl: url,
        iconSize: [side, side],
        iconAnchor: [shown.anchor.x * side, shown.anchor.y * side],
        className: 'app-map-marker',
      }),
      // Leaflet stacks by latitude within a level; the marker's own level comes first.
      zIndexOffset: shown.zIndex * 100000,
      interactive: pressable,
      keyboard: pressable,
      alt: shown.accessibilityLabel ?? '',
    });
    // Taps read the marker's current record, so a marker kept across sets calls the latest callback.
    marker.on('click', () => this.markers.get(shown.id)?.shown.onPress?.());
    marker.addTo(this.map);
    const element = marker.getElement();
    if (element) {
      if (shown.accessibilityLabel) element.setAttribute('aria-label', shown.accessibilityLabel);
      else element.setAttribute('aria-hidden', 'true');
      element.dataset.testid = `marker-${shown.id}`;
    }
    return marker;
  }

  private region(): VisibleRegion {
    const bounds = this.map.getBounds();
    const southWest = bounds.getSouthWest().wrap();
    const northEast = bounds.getNorthEast().wrap();
    return {
      southWest: { latitude: southWest.lat, longitude: southWest.lng },
      northEast: { latitude: northEast.lat, longitude: northEast.lng },
    };
  }

  private camera(): CameraPosition {
    const centre = this.map.getCenter().wrap();
    return {
      target: { latitude: centre.lat, longitude: centre.lng },
      zoom: this.map.getZoom(),
      bearing: 0,
      tilt: 0,
    };
  }

  /** Resolves once the move has come to rest (at once when the map stood there already). */
  private async animate(update: CameraUpdate): Promise<void> {
    await this.sizeKnown;
    const map = this.map;
    const rested = new Promise<void>((resolve) => map.once('moveend', () => resolve()));
    if (update.kind === 'position') {
      map.flyTo(latLngOf(update.camera.target), clampZoom(update.camera.zoom), { duration: 0.4 });
    } else {
      map.flyToBounds(L.latLngBounds(latLngOf(update.southWest), latLngOf(update.northEast)), {
        padding: [update.padding, update.padding],
        duration: 0.4,
      });
    }
    await rested;
  }
}

function addLeafletStyle(): void {
  if (document.getElementById('leaflet-style')) return;
  const style = document.createElement('style');
  style.id = 'leaflet-style';
  style.textContent = leafletCss;
  document.head.appendChild(style);
}

function sameMarker(a: MapMarker, b: MapMarker): boolean {
  return (
    a.icon === b.icon &&
    a.position.latitude === b.position.latitude &&
    a.position.longitude === b.position.longitude &&
    a.anchor.x === b.anchor.x &&
    a.anchor.y === b.anchor.y &&
    a.zIndex === b.zIndex &&
    a.accessibilityLabel === b.accessibilityLabel &&
    (a.onPress === undefined) === (b.onPress === undefined)
  );
}

function latLngOf(position: { latitude: number; longitude: number }): L.LatLng {
  return L.latLng(position.latitude, position.longitude);
}

function clampZoom(zoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: mapColors.ground },
});
