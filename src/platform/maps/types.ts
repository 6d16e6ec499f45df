import type { StyleProp, ViewStyle } from 'react-native';

interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A camera move: to a position, or to fit a box with padding in points. */
export type CameraUpdate =
  | { kind: 'position'; camera: CameraPosition }
  | { kind: 'bounds'; southWest: LatLng; northEast: LatLng; padding: number };

export interface VisibleRegion {
  southWest: LatLng;
  northEast: LatLng;
}

/** A marker image: the PNG (as a data or file URI) or, where none is made, the SVG drawing, and its pixel side. */
export interface MarkerIcon {
  /** Pixels of the square image. */
  side: number;
  /** Device pixels per point: the image shows `side / pixelRatio` points wide. */
  pixelRatio: number;
  uri?: string;
  svg?: string;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  icon: MarkerIcon;
  /** Fractions of the image that sit on the position. */
  anchor: { x: number; y: number };
  zIndex: number;
  flat?: boolean;
  /** What a screen reader says; markers without one are not announced. */
  accessibilityLabel?: string;
  onPress?: () => void;
}

export interface MapCircle {
  id: string;
  center: LatLng;
  radiusM: number;
  strokeColor: string;
  strokeWidth: number;
}

export interface MapController {
  animateCamera(update: CameraUpdate): Promise<void>;
  visibleRegion(): Promise<VisibleRegion>;
  setMapStyle(style: string): void;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  circles?: readonly MapCircle[];
  /** Gestures off: the map only moves by its zoom buttons. */
  isStatic?: boolean;
  showsZoomButtons?: boolean;
  /** Raster tiles as a {z}/{x}/{y} address template: the browser's map draws them; the phone's has its own. */
  tileUrl?: string;
  onMapCreated?: (controller: MapController) => void;
  onCameraMove?: (camera: CameraPosition) => void;
  onCameraIdle?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}
