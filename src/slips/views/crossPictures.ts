import { animatedPng } from '#/platform/images/animatedPng';
import { FreshImageUrls } from '#/platform/images/freshImageUrls';

import { crossFrameCount, crossFrames, crossStripUri, crossStrokeWidth } from './crossFrames';
import type { CrossLine } from './crossLines';
import { markAnimationMs } from './useMarkAnimation';

// The cross's frames drawn for the browser, on a canvas where there is one.

/**
 * The strip as a picture: the browser draws a picture's part in a cell without painting a whole
 * drawing again at every step. Without a canvas, the drawing itself.
 */
export function crossStripImage(color: string, w: number): string {
  const drawing = canvasToDrawOn();
  if (!drawing) return crossStripUri(color, w);
  const { canvas, context } = drawing;
  const scale = pixelScale();
  canvas.width = w * crossFrameCount * scale;
  canvas.height = w * scale;
  crossFrames(w).forEach((lines, index) => {
    // Frame i lies i cells in.
    context.setTransform(scale, 0, 0, scale, index * w * scale, 0);
    drawLines(context, color, lines);
  });
  return `url("${canvas.toDataURL('image/png')}")`;
}

export function canvasToDrawOn():
  { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | undefined {
  const canvas = typeof document === 'undefined' ? undefined : document.createElement('canvas');
  const context = canvas && !isTestDom() ? canvas.getContext('2d') : null;
  return canvas && context ? { canvas, context } : undefined;
}

export function pixelScale(): number {
  return Math.max(2, Math.ceil(window.devicePixelRatio || 1));
}

function drawLines(context: CanvasRenderingContext2D, color: string, lines: readonly CrossLine[]): void {
  context.strokeStyle = color;
  context.lineWidth = crossStrokeWidth;
  context.lineCap = 'round';
  for (const { from, to } of lines) {
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    context.stroke();
  }
}

/**
 * The frames as one animated picture. A step of a CSS animation makes the page paint again on the main
 * thread, about twice as often as the steps come; a picture's frames are drawn by the compositor, so
 * the main thread is free while the cross is drawn. None without a canvas.
 */
export function crossAnimationPicture(color: string, w: number): FreshImageUrls | undefined {
  const drawing = canvasToDrawOn();
  if (!drawing || typeof URL.createObjectURL !== 'function') return undefined;
  const { canvas, context } = drawing;
  const scale = pixelScale();
  canvas.width = w * scale;
  canvas.height = w * scale;
  const frames = crossFrames(w).map((lines) => {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.setTransform(scale, 0, 0, scale, 0, 0);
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
