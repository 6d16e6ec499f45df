import { AppColors } from '#/ui/theme/AppColors';

export const starColor = AppColors.jackpotGold;
/** A five-pointed star in a 24 × 24 box. */
export const starPath = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';

/** Frames of the fade in the browser: 300 ms at 60 frames a second, the last the whole star. */
export const starFadeFrameCount = 19;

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
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
