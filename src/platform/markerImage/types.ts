/** An oval of the ground shadow, blurred like a box shadow. */
interface ShadowOval {
  width: number;
  height: number;
  blur: number;
  color: string;
}

/** A pin drawing: the SVG over the whole square, over its ground shadow (outer oval first). */
export interface PinImageSpec {
  kind: 'pin';
  svg: string;
  /** Side of the square in pixels, before flooring. */
  side: number;
  /** Distance of the shadow's centre above the bottom edge. */
  shadowLift: number;
  shadow: readonly ShadowOval[];
}

interface DotImageSpec {
  kind: 'dot';
  side: number;
  color: string;
}

export type MarkerImageRequest = PinImageSpec | DotImageSpec;
