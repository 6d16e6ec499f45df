import { animatedPng } from '#/platform/images/animatedPng';
import { FreshImageUrls } from '#/platform/images/freshImageUrls';
import { AppColors } from '#/ui/theme/AppColors';

import { canvasToDrawOn, pixelScale } from './crossPictures';
import { starColor, starPath } from './euroStar';
import { markAnimationMs } from './useMarkAnimation';

// The euro star's fade drawn for the browser.

/** Frames of the fade in the browser: 300 ms at 60 frames a second, the last the whole star. */
export const starFadeFrameCount = 19;

/** The grey outline every star cell draws, as a CSS image. */
export function starOutlineImage(): string {
  return svgImage(
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
      `<path d="${starPath}" fill="none" stroke="${AppColors.outlineGrey}" stroke-width="1"/></svg>`,
  );
}

/**
 * The fade as a strip of stars side by side, each a cell wide, from transparent to the whole star, as a
 * CSS image. One image for every star cell: a cell shows a frame by where it places the strip.
 */
export function starFadeStripImage(): string {
  const frames = Array.from({ length: starFadeFrameCount }, (_, i) => {
    const opacity = (i / (starFadeFrameCount - 1)).toFixed(3);
    return `<path transform="translate(${i * 24} 0)" fill-opacity="${opacity}" stroke-opacity="${opacity}" d="${starPath}"/>`;
  }).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${24 * starFadeFrameCount}" height="24" ` +
    `viewBox="0 0 ${24 * starFadeFrameCount} 24"><g fill="${starColor}" stroke="${starColor}" ` +
    `stroke-width="1">${frames}</g></svg>`;
  return svgImage(svg);
}

function svgImage(svg: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The fade as one animated picture of a star `w` pixels wide, whose frames the compositor draws, so
 * the main thread does not paint at every step. None without a canvas.
 */
export function starFadePicture(w: number): FreshImageUrls | undefined {
  const drawing = canvasToDrawOn();
  if (!drawing || typeof URL.createObjectURL !== 'function' || typeof Path2D === 'undefined') {
    return undefined;
  }
  const { canvas, context } = drawing;
  const scale = pixelScale();
  canvas.width = w * scale;
  canvas.height = w * scale;
  const star = new Path2D(starPath);
  const frames = Array.from({ length: starFadeFrameCount }, (_, i) => {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    context.setTransform((scale * w) / 24, 0, 0, (scale * w) / 24, 0, 0);
    context.globalAlpha = i / (starFadeFrameCount - 1);
    context.fillStyle = starColor;
    context.strokeStyle = starColor;
    context.lineWidth = 1;
    context.fill(star);
    context.stroke(star);
    const base64 = canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
    return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  });
  const png = animatedPng(frames, markAnimationMs / starFadeFrameCount);
  // Enough at hand for a quick tip, which marks both euro numbers at once.
  return new FreshImageUrls(new Blob([png.buffer as ArrayBuffer], { type: 'image/png' }), 4);
}
