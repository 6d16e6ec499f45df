/**
 * Builds the jackpot badge as a string of SVG markup. The colour does double duty: it picks the
 * two gradients and the text colour, and it also decides which prize the amount line names. The
 * two line builders are exported and can be used without the drawing.
 */
export const TeaserBannerColor = { blue: 'blue', red: 'red', gold: 'gold' } as const;
export type TeaserBannerColor = (typeof TeaserBannerColor)[keyof typeof TeaserBannerColor];

/**
 * `a` fills the small flag and `b` the banner, each as start and end colour. The `Record` type
 * makes a new badge colour fail to compile until it has an entry here.
 */
const gradients: Record<TeaserBannerColor, { a: [string, string]; b: [string, string]; text: string }> = {
  gold: { a: ['#DCB321', '#9D8220'], b: ['#DCB321', '#9D8220'], text: '#3a3a3a' },
  red: { a: ['#75140D', '#9A1B11'], b: ['#D22321', '#9A1B11'], text: '#FFF' },
  blue: { a: ['#007BA8', '#004C68'], b: ['#0089C5', '#004C68'], text: '#FFF' },
};

/** The first line of a badge: whole millions and what they are. */
export function badgeAmountLine(amount: number, color: TeaserBannerColor): string {
  // Truncated, not rounded, so a badge doesn't overstate the jackpot: 23,900,000 gives 23.
  const millions = Math.trunc(amount / 1_000_000);
  return `${millions}${color === TeaserBannerColor.blue ? ' Mio. € Septano' : ' Mio. € Klasse 2'}`;
}

/**
 * The unit is added here, so callers pass just the ratio, such as "1:16". An empty text still
 * yields the frame "Chance:  Mio." with two spaces.
 */
export function badgeChanceLine(chanceText: string): string {
  return `Chance: ${chanceText} Mio.`;
}

/** The badge as SVG text: a banner with a flag, the amount and the odds. */
export function buildJackpotBadgeSvg(amount: number, color: TeaserBannerColor, chanceText: string): string {
  const { a, b, text } = gradients[color];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="131" height="48" viewBox="0 0 131 48">',
    '<defs>',
    `<linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a[0]}"/><stop offset="1" stop-color="${a[1]}"/></linearGradient>`,
    `<linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${b[0]}"/><stop offset="1" stop-color="${b[1]}"/></linearGradient>`,
    '</defs>',
    '<path fill="url(#a)" d="M126.553 13.22L120.5 15.5l7.967-15L131 2.004z"/>',
    '<path fill="url(#b)" d="M0 2h131l-15.22 38.663A10 10 0 0 1 106.475 47H0V0"/>',
    `<text x="8" y="21" fill="${text}" font-family="OpenSans-Bold, Open Sans" font-size="13" font-weight="bold" letter-spacing="-.325">${escapeXml(badgeAmountLine(amount, color))}</text>`,
    `<text x="8" y="37" fill="${text}" font-family="OpenSans-Regular, Open Sans" font-size="10">${escapeXml(badgeChanceLine(chanceText))}</text>`,
    '</svg>',
  ].join('');
}

/**
 * The ampersand has to go first; otherwise the "&" of a fresh "&lt;" would be escaped again into
 * "&amp;lt;". Quotes can stay because the result is placed between tags, not in an attribute.
 */
function escapeXml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}
