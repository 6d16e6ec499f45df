import { animatedPng } from '#/platform/images/animatedPng';
import { FreshImageUrls } from '#/platform/images/freshImageUrls';

import { type CrossLine, crossFrameCount, crossFrames, crossStripUri } from './crossImage';
import { crossCellSize, crossStrokeWidth } from './crossKeyframes';
import { markAnimationMs } from './useMarkAnimation';

// The cross's frames drawn for the browser, on a canvas where there is one.

/**
 * The strip as a picture: the browser draws a picture's part in a cell without painting a whole
 * drawing again at every step. Without a canvas, the drawing itself.
 */
export function crossStripImage(color: string): string {
  const drawing = canvasToDrawOn();
  if (!drawing) return crossStripUri(color);
  const { canvas, context } = drawing;
  const scale = pixelScale();
  canvas.width = crossCellSize * crossFrameCount * scale;
  canvas.height = crossCellSize * scale;
  context.scale(scale, scale);
  drawLines(context, color, crossFrames().flat());
  return `url("${canvas.toDataURL('image/png')}")`;
}

function canvasToDrawOn(): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | undefined {
  const canvas = typeof document === 'undefined' ? undefined : document.createElement('canvas');
  const context = canvas && !isTestDom() ? canvas.getContext('2d') : null;
  return canvas && context ? { canvas, context } : undefined;
}

function pixelScale(): number {
  return Math.max(2, Math.ceil(window.devicePixelRatio || 1));
}

function drawLines(context: CanvasRenderingContext2D, color: string, lines: readonly CrossLine[]): void {
  context.strokeStyle = color;
  context.lineWidth = crossStrokeWidth;
  context.lineCap = 'round';
  for (const line of lines) {
    context.setLineDash(line.dash === undefined ? [] : [line.dash, 99]);
    context.beginPath();
    context.moveTo(line.x1, line.y1);
    context.lineTo(line.x2, line.y2);
    context.stroke();
  }
}

/**
 * The frames as one animated picture. A step of a CSS animation makes the page paint again on the main
 * thread, about twice as often as the steps come; a picture's frames are drawn by the compositor, so
 * the main thread is free while the cross is drawn. None without a canvas.
 */
export function crossAnimationPicture(color: string): FreshImageUrls | undefined {
  const drawing = canvasToDrawOn();
  if (!drawing || typeof URL.createObjectURL !== 'function') return undefined;
  const { canvas, context } = drawing;
  const scale = pixelScale();
  canvas.width = crossCellSize * scale;
  canvas.height = crossCellSize * scale;
  const frames = crossFrames().map((lines, index) => {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    // The lines are in the strip's coordinates: frame i starts i cells in.
    context.setTransform(scale, 0, 0, scale, -index * crossCellSize * scale, 0);
    drawLines(context, color, lines);
    const base64 = canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
    return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  });
  const png = animatedPng(frames, markAnimationMs / crossFrameCount);
  // Enough at hand for a quick tip, which marks six numbers at once.
  return new FreshImageUrls(new Blob([png.buffer as ArrayBuffer], { type: 'image/png' }), 6);
}

// jsdom has canvases that cannot draw.
function isTestDom(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');
}
