/*
 * Paints a marker spec onto a canvas and returns it as a PNG data URI. A dot is one filled circle;
 * a pin gets its shadow ovals first and then its SVG. That SVG is parsed and painted element by
 * element instead of being loaded as an image, so the result is ready when the call returns.
 * Gradients are built before the shapes because paths refer to them by id. The steps share one
 * context, so filters and transforms are enclosed in save and restore.
 */
import type { MarkerIcon } from '#/platform/maps/types';

import { renderMarkerImage as renderAsSvg } from './renderMarkerImage';
import type { MarkerImageSpec, PinImageSpec } from './types';

/**
 * Draws the marker onto a canvas (blurred ground shadow, then the SVG scaled to fit) and keeps it as a PNG.
 * Without a 2D canvas (test DOMs) the SVG form serves.
 */
export function renderMarkerImage(spec: MarkerImageSpec, pixelRatio: number): MarkerIcon {
  // The bitmap needs whole pixels, while the drawing keeps the unfloored side: 40.5 gives a
  // 40-pixel canvas with a dot centred at 20.25.
  const side = Math.floor(spec.side);
  const canvas = typeof document !== 'undefined' ? document.createElement('canvas') : undefined;
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return renderAsSvg(spec, pixelRatio);
  canvas.width = side;
  canvas.height = side;
  if (spec.kind === 'dot') {
    context.fillStyle = spec.color;
    context.beginPath();
    context.arc(spec.side / 2, spec.side / 2, spec.side / 2, 0, Math.PI * 2);
    context.fill();
  } else {
    drawShadow(context, spec);
    drawSvg(context, spec.svg, spec.side);
  }
  return { side, pixelRatio, uri: canvas.toDataURL('image/png') };
}

function drawShadow(context: CanvasRenderingContext2D, spec: PinImageSpec): void {
  const cx = spec.side / 2;
  const cy = spec.side - spec.shadowLift;
  for (const oval of spec.shadow) {
    // Without save and restore the blur would carry over to the next oval and to the pin drawn
    // afterwards.
    context.save();
    // The canvas blur takes a standard deviation, so a blur of 16 becomes 8px, the same value the
    // SVG form writes.
    context.filter = `blur(${oval.blur / 2}px)`;
    context.fillStyle = oval.color;
    context.beginPath();
    context.ellipse(cx, cy, oval.width / 2, oval.height / 2, 0, 0, Math.PI * 2);
    context.fill();
    context.restore();
  }
}

/** Draws the elements of the app's own marker SVG texts: gradients, paths, groups with transforms, text. */
function drawSvg(context: CanvasRenderingContext2D, svgText: string, side: number): void {
  const root = new DOMParser().parseFromString(svgText, 'image/svg+xml').documentElement;
  // Only the last two of the four viewBox numbers are used: "0 0 38 55" gives 38 and 55.
  const [, , width, height] = (root.getAttribute('viewBox') ?? '0 0 1 1').split(/\s+/).map(Number);
  const scale = Math.min(side / width, side / height);
  context.save();
  // Centres the drawing: 38 by 55 in a side of 160 scales by 160 / 55, about 2.91, is about 110.5
  // wide and starts about 24.7 from the left. Translating before scaling keeps this offset in
  // canvas pixels.
  context.translate((side - width * scale) / 2, (side - height * scale) / 2);
  context.scale(scale, scale);
  const gradients = readGradients(context, root, width, height);
  drawChildren(context, root, gradients);
  context.restore();
}

function readGradients(
  context: CanvasRenderingContext2D,
  root: Element,
  width: number,
  height: number,
): Map<string, CanvasGradient> {
  const gradients = new Map<string, CanvasGradient>();
  for (const element of Array.from(root.getElementsByTagName('linearGradient'))) {
    // Coordinates are read as percentages of the viewBox: "50%" of a width of 38 gives 19.
    const at = (name: string, size: number): number =>
      (parseFloat(element.getAttribute(name) ?? '0') / 100) * size;
    const gradient = context.createLinearGradient(
      at('x1', width),
      at('y1', height),
      at('x2', width),
      at('y2', height),
    );
    for (const stop of Array.from(element.getElementsByTagName('stop')))
      gradient.addColorStop(
        parseFloat(stop.getAttribute('offset') ?? '0') / 100,
        stop.getAttribute('stop-color') ?? '#000',
      );
    gradients.set(element.getAttribute('id') ?? '', gradient);
  }
  return gradients;
}

function drawChildren(
  context: CanvasRenderingContext2D,
  parent: Element,
  gradients: Map<string, CanvasGradient>,
): void {
  // Document order is painting order, so later elements cover earlier ones. Tags without a case
  // draw nothing.
  for (const element of Array.from(parent.children)) {
    switch (element.tagName) {
      case 'path':
        fillPath(context, element, parent, gradients);
        break;
      case 'g':
        // The group's transform holds for its descendants and is undone before its next sibling is
        // drawn.
        context.save();
        applyTransform(context, element.getAttribute('transform') ?? '');
        drawChildren(context, element, gradients);
        context.restore();
        break;
      case 'text':
        fillText(context, element);
        break;
    }
  }
}

function fillPath(
  context: CanvasRenderingContext2D,
  element: Element,
  parent: Element,
  gradients: Map<string, CanvasGradient>,
): void {
  // The fill is looked up on the path, then on its direct parent only, and is black if neither has
  // one.
  const fill = element.getAttribute('fill') ?? parent.getAttribute('fill') ?? '#000';
  const reference = /^url\(#(.+)\)$/.exec(fill);
  // A reference to an id with no gradient falls back to black.
  context.fillStyle = reference ? (gradients.get(reference[1]) ?? '#000') : fill;
  const rule = element.getAttribute('fill-rule') ?? parent.getAttribute('fill-rule');
  context.fill(new Path2D(element.getAttribute('d') ?? ''), rule === 'evenodd' ? 'evenodd' : 'nonzero');
}

function applyTransform(context: CanvasRenderingContext2D, transform: string): void {
  // Canvas transforms compound in the order they are applied, so the list is worked through from
  // left to right; functions other than scale and translate have no effect.
  for (const [, name, args] of transform.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const [a, b] = args.split(/[\s,]+/).map(Number);
    // One argument scales both axes alike, whereas translate with one argument moves only
    // sideways.
    if (name === 'scale') context.scale(a, b ?? a);
    if (name === 'translate') context.translate(a, b ?? 0);
  }
}

function fillText(context: CanvasRenderingContext2D, element: Element): void {
  // With a tspan, the words and position come from it, while colour and size still come from the
  // text element.
  const span = element.getElementsByTagName('tspan')[0] ?? element;
  context.fillStyle = element.getAttribute('fill') ?? '#000';
  context.font = `bold ${element.getAttribute('font-size') ?? '16'}px "Open Sans", sans-serif`;
  context.textAlign = 'center';
  context.fillText(
    span.textContent ?? '',
    Number(span.getAttribute('x') ?? 0),
    Number(span.getAttribute('y') ?? 0),
  );
}
