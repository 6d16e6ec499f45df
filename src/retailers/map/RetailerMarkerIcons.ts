import type { MarkerIcon } from '#/platform/maps/types';
import { renderMarkerImage } from '#/platform/markerImage/renderMarkerImage';
import type { PinImageSpec } from '#/platform/markerImage/types';
import { AppColors } from '#/ui/theme/AppColors';

import { clusterPinSvg, retailerPinSvg } from './markerSvg';

const shadowGrey = AppColors.slateGrey;
const shadowBlack = AppColors.black;

/** Pin sides and ground shadows per pin, in units of the marker scale. */
const pins = {
  normal: { side: 160, lift: 11, inner: [52, 4, 8], outer: [104, 8, 16] },
  large: { side: 234, lift: 17, inner: [80, 6, 10], outer: [156, 12, 20] },
  cluster: { side: 195.2, lift: 16, inner: [76, 6, 10], outer: [152, 12, 20] },
} as const;

type PinKind = keyof typeof pins;

/** The three fixed marker images of the run; cluster pins are drawn when needed. */
export class RetailerMarkerIcons {
  readonly pinSvg = retailerPinSvg;
  normalPin: MarkerIcon | undefined;
  largePin: MarkerIcon | undefined;
  positionDot: MarkerIcon | undefined;
  private readonly rendering: Promise<void>;

  constructor(private readonly pixelRatio: () => number) {
    this.rendering = this.renderMissing();
  }

  /** Resolves once the three images are there. */
  whenRendered(): Promise<void> {
    return this.rendering;
  }

  clusterIcon(count: number): MarkerIcon {
    return renderMarkerImage(pinSpec('cluster', clusterPinSvg(count), markerScale), this.pixelRatio());
  }

  // Off the current frame, one image at a time.
  private async renderMissing(): Promise<void> {
    const ratio = this.pixelRatio();
    await nextTurn();
    this.positionDot ??= renderMarkerImage(
      { kind: 'dot', side: 50 * markerScale, color: AppColors.brandRed },
      ratio,
    );
    await nextTurn();
    this.normalPin ??= renderMarkerImage(pinSpec('normal', this.pinSvg, markerScale), ratio);
    await nextTurn();
    this.largePin ??= renderMarkerImage(pinSpec('large', this.pinSvg, markerScale), ratio);
  }
}

/** Device pixel ratio / 4; set by the map page before it asks for the icons. */
let markerScale = 1;
let icons: RetailerMarkerIcons | undefined;

export function markerIconsFor(metrics: { pixelRatio: number }): RetailerMarkerIcons {
  markerScale = metrics.pixelRatio / 4;
  icons ??= new RetailerMarkerIcons(() => markerScale * 4);
  return icons;
}

/** @internal Test seam: the pin sizes per scale, without drawing them. */
export function pinSpec(kind: PinKind, svg: string, scale: number): PinImageSpec {
  const pin = pins[kind];
  const oval = ([width, height, blur]: readonly number[], color: string): PinImageSpec['shadow'][number] => ({
    width: width * scale,
    height: height * scale,
    blur: blur * scale,
    color,
  });
  return {
    kind: 'pin',
    svg,
    side: pin.side * scale,
    shadowLift: pin.lift,
    shadow: [oval(pin.outer, shadowGrey), oval(pin.inner, shadowBlack)],
  };
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
