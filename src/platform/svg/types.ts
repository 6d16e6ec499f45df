import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The props the app's drawings pass: presentation attributes that mean the same on the phone and as DOM
// attributes in the browser. No touch handlers or transform props: the browser layer would not draw them.

type NumberProp = number | string;

export interface PaintProps {
  fill?: string;
  fillOpacity?: NumberProp;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: NumberProp;
  strokeOpacity?: NumberProp;
  strokeLinecap?: 'butt' | 'square' | 'round';
  strokeLinejoin?: 'miter' | 'bevel' | 'round';
  opacity?: NumberProp;
}

/** Only the box's place and size: these turn into the same CSS in the browser. */
export type SvgBoxStyle = Pick<
  ViewStyle,
  'position' | 'top' | 'right' | 'bottom' | 'left' | 'width' | 'height' | 'opacity'
>;

export interface SvgProps {
  width?: NumberProp;
  height?: NumberProp;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<SvgBoxStyle>;
  'aria-hidden'?: boolean;
  children?: ReactNode;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface CircleProps extends PaintProps {
  cx: NumberProp;
  cy: NumberProp;
  r: NumberProp;
}

export interface RectProps extends PaintProps {
  x?: NumberProp;
  y?: NumberProp;
  width: NumberProp;
  height: NumberProp;
  rx?: NumberProp;
  ry?: NumberProp;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1?: NumberProp;
  y1?: NumberProp;
  x2?: NumberProp;
  y2?: NumberProp;
  /** Its stops. */
  children: ReactElement[];
}

export interface StopProps {
  offset: NumberProp;
  stopColor: string;
  stopOpacity?: NumberProp;
}

export interface TextProps extends PaintProps {
  x?: NumberProp;
  y?: NumberProp;
  fontSize?: NumberProp;
  fontWeight?: NumberProp;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}

/** A whole drawing given as SVG markup. */
export interface SvgXmlProps {
  xml: string;
  width?: NumberProp;
  height?: NumberProp;
}

/** A drawing fetched from an address. */
export interface SvgUriProps {
  uri: string;
  width?: NumberProp;
  height?: NumberProp;
  onLoad?: () => void;
  onError?: (error: Error) => void;
}
