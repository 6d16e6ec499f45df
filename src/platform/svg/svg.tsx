import type { ComponentProps, ComponentType } from 'react';
import {
  Circle as NativeCircle,
  Defs as NativeDefs,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Rect as NativeRect,
  Stop as NativeStop,
  Svg as NativeSvg,
  SvgUri as NativeSvgUri,
  SvgXml as NativeSvgXml,
  Text as NativeText,
} from 'react-native-svg';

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

// On the phone the drawings are react-native-svg's own. Their types keep callers to the props the browser
// layer draws as well; each of those is a prop react-native-svg takes (`Ours extends Native`).
function drawing<Native extends object, Ours extends Native>(
  component: ComponentType<Native>,
): ComponentType<Ours> {
  return component as ComponentType<Ours>;
}

export const Svg = drawing<ComponentProps<typeof NativeSvg>, SvgProps>(NativeSvg);
export const Path = drawing<ComponentProps<typeof NativePath>, PathProps>(NativePath);
export const Circle = drawing<ComponentProps<typeof NativeCircle>, CircleProps>(NativeCircle);
export const Rect = drawing<ComponentProps<typeof NativeRect>, RectProps>(NativeRect);
export const Defs = drawing<ComponentProps<typeof NativeDefs>, DefsProps>(NativeDefs);
export const LinearGradient = drawing<ComponentProps<typeof NativeLinearGradient>, LinearGradientProps>(
  NativeLinearGradient,
);
export const Stop = drawing<ComponentProps<typeof NativeStop>, StopProps>(NativeStop);
export const Text = drawing<ComponentProps<typeof NativeText>, TextProps>(NativeText);
export const SvgXml = drawing<ComponentProps<typeof NativeSvgXml>, SvgXmlProps>(NativeSvgXml);
export const SvgUri = drawing<ComponentProps<typeof NativeSvgUri>, SvgUriProps>(NativeSvgUri);
