import type { PickedImage, SquareArea } from '#/platform/images/types';

/** The crop frame on the screen: a square in view points. */
export interface CropFrame {
  left: number;
  top: number;
  side: number;
}

/** Where the picked image is drawn: its top left corner and points per image pixel. */
export interface CropTransform {
  x: number;
  y: number;
  scale: number;
}

/** How far the customer may zoom in beyond the size that just covers the frame. */
const maxZoom = 10;

/** The image as large as it must be to cover the frame, centred on it. */
export function initialTransform(image: PickedImage, frame: CropFrame): CropTransform {
  const scale = coverScale(image, frame);
  return {
    scale,
    x: frame.left + (frame.side - image.width * scale) / 2,
    y: frame.top + (frame.side - image.height * scale) / 2,
  };
}

/** The image moved by a drag; it never uncovers the frame. */
export function pannedTransform(
  start: CropTransform,
  dx: number,
  dy: number,
  image: PickedImage,
  frame: CropFrame,
): CropTransform {
  return covering({ ...start, x: start.x + dx, y: start.y + dy }, image, frame);
}

/** The image zoomed by `factor` around a point of the view, which stays where it is. */
export function zoomedTransform(
  start: CropTransform,
  factor: number,
  focus: { x: number; y: number },
  image: PickedImage,
  frame: CropFrame,
): CropTransform {
  const least = coverScale(image, frame);
  const scale = Math.min(Math.max(start.scale * factor, least), least * maxZoom);
  const ratio = scale / start.scale;
  return covering(
    { scale, x: focus.x - (focus.x - start.x) * ratio, y: focus.y - (focus.y - start.y) * ratio },
    image,
    frame,
  );
}

/** The square of the image under the frame, in image pixels. */
export function cropAreaOf(transform: CropTransform, frame: CropFrame): SquareArea {
  return {
    left: (frame.left - transform.x) / transform.scale,
    top: (frame.top - transform.y) / transform.scale,
    side: frame.side / transform.scale,
  };
}

function coverScale(image: PickedImage, frame: CropFrame): number {
  return frame.side / Math.min(image.width, image.height);
}

function covering(transform: CropTransform, image: PickedImage, frame: CropFrame): CropTransform {
  const width = image.width * transform.scale;
  const height = image.height * transform.scale;
  return {
    scale: transform.scale,
    x: Math.min(Math.max(transform.x, frame.left + frame.side - width), frame.left),
    y: Math.min(Math.max(transform.y, frame.top + frame.side - height), frame.top),
  };
}
