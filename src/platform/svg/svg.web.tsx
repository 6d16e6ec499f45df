import { useMemo, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type {
  CircleProps,
  DefsProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  SvgUriProps,
  SvgXmlProps,
  TextProps,
} from './types';

export type * from './types';

// The browser's own SVG elements through React DOM, which writes the camelCase presentation props as their
// attributes (strokeWidth as stroke-width). react-native-svg's browser build draws the same elements, at the
// cost of a large module at start.

export function Svg({ style, children, ...attributes }: SvgProps): React.JSX.Element {
  // The box style's props are CSS props of the same meaning; numbers become pixels.
  const css = style === undefined ? undefined : (StyleSheet.flatten(style) as CSSProperties);
  return (
    <svg {...attributes} style={css}>
      {children}
    </svg>
  );
}

export function Path(props: PathProps): React.JSX.Element {
  return <path {...props} />;
}

export function Circle(props: CircleProps): React.JSX.Element {
  return <circle {...props} />;
}

export function Rect(props: RectProps): React.JSX.Element {
  return <rect {...props} />;
}

export function Defs({ children }: DefsProps): React.JSX.Element {
  return <defs>{children}</defs>;
}

export function LinearGradient({ children, ...attributes }: LinearGradientProps): React.JSX.Element {
  return <linearGradient {...attributes}>{children}</linearGradient>;
}

export function Stop(props: StopProps): React.JSX.Element {
  return <stop {...props} />;
}

export function Text({
  fontSize,
  fontWeight,
  fontFamily,
  children,
  ...attributes
}: TextProps): React.JSX.Element {
  // In the style, where react-native-svg's browser build puts it: as attributes, any CSS rule would outweigh it.
  return (
    <text {...attributes} style={{ fontSize, fontWeight, fontFamily }}>
      {children}
    </text>
  );
}

/**
 * Markup is drawn as an image, never put into the page: an SVG loaded as an image runs no script and
 * fetches nothing, whoever wrote it. Each image is a document of its own, so the ids in one drawing's markup
 * (its gradients) can't pick up another drawing's elements of the same id.
 */
export function SvgXml({ xml, width, height }: SvgXmlProps): React.JSX.Element {
  const source = useMemo(() => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, [xml]);
  return <img src={source} alt="" draggable={false} style={{ width, height }} />;
}

/** A drawing from an address, as an image; like the phone's, it takes no room until it has loaded. */
export function SvgUri({ uri, width, height, onLoad, onError }: SvgUriProps): React.JSX.Element | null {
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  if (failedUri === uri) return null;
  const isLoaded = loadedUri === uri;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={isLoaded ? { width, height } : notShown}
      onLoad={() => {
        setLoadedUri(uri);
        onLoad?.();
      }}
      onError={() => {
        setFailedUri(uri);
        onError?.(new Error(`could not load ${uri}`));
      }}
    />
  );
}

// Still fetched and decoded, so its load event arrives.
const notShown: CSSProperties = { display: 'none' };
