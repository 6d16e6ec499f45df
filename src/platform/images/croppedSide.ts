import type { SquareArea } from './types';

/** The side in pixels of a cropped square: the area's own, at most `maxSize`, at least one. */
export function croppedSide(area: SquareArea, maxSize: number): number {
  return Math.max(1, Math.min(Math.round(area.side), maxSize));
}

/** The area inside the image: a square that reaches past an edge is moved back in, and shrunk if it must. */
export function areaInside(area: SquareArea, width: number, height: number): SquareArea {
  const side = Math.max(1, Math.min(area.side, width, height));
  const left = Math.min(Math.max(0, area.left), width - side);
  const top = Math.min(Math.max(0, area.top), height - side);
  return { left, top, side };
}
