import { processColor } from 'react-native';

// The browser build serves this module for the colour library the navigation views derive their tints with
// (badge text, inactive tab labels, pressed buttons). It gives the library's results for the calls they make,
// over the colour parser the browser build has anyway; colours stay in the model they were written in
// (rgb or hsl), as the library's strings show them.

type Model = 'rgb' | 'hsl';

/** A colour in the library's call style: `Color('#D22321').alpha(0.5).string()`. */
export class Color {
  private constructor(
    private readonly model: Model,
    private readonly channels: readonly number[],
    private readonly opacity: number,
  ) {}

  /** Channels are held in range as the library holds them: rgb 0–255, hue 0–360, saturation and lightness 0–100. */
  static of(model: Model, channels: readonly number[], opacity: number): Color {
    const held = model === 'rgb' ? channels.map((c) => clamp(c, 255)) : holdHsl(channels);
    return new Color(model, held, clamp(opacity, 1));
  }

  rgb(): Color {
    return this.model === 'rgb' ? this : Color.of('rgb', hslToRgb(this.channels), this.opacity);
  }

  hsl(): Color {
    return this.model === 'hsl' ? this : Color.of('hsl', rgbToHsl(this.channels), this.opacity);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.opacity : Color.of(this.model, this.channels, value);
  }

  fade(ratio: number): Color {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): Color {
    const [h, s, l] = this.hsl().channels;
    return Color.of('hsl', [h, s, l - l * ratio], this.opacity);
  }

  /** YIQ brightness below half. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** `weight` is the share of `other` (the alphas weigh in as in Sass's mix). */
  mix(other: Color, weight = 0.5): Color {
    const mixin = other.rgb();
    const base = this.rgb();
    const w = 2 * weight - 1;
    const a = mixin.opacity - base.opacity;
    const mixinShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const baseShare = 1 - mixinShare;
    return Color.of(
      'rgb',
      mixin.channels.map((c, i) => mixinShare * c + baseShare * base.channels[i]),
      mixin.opacity * weight + base.opacity * (1 - weight),
    );
  }

  /** `#RRGGBB`, without the alpha. */
  hex(): string {
    return `#${this.rgb()
      .rounded(0)
      .channels.map((c) => Math.round(c).toString(16).toUpperCase().padStart(2, '0'))
      .join('')}`;
  }

  /** CSS text in the colour's model, channels to one decimal place. */
  string(places = 1): string {
    const [x, y, z] = this.rounded(places).channels;
    const hasAlpha = this.opacity !== 1;
    if (this.model === 'rgb') {
      const rgb = `${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}`;
      return hasAlpha ? `rgba(${rgb}, ${this.opacity})` : `rgb(${rgb})`;
    }
    const hsl = `${x}, ${y}%, ${z}%`;
    return hasAlpha ? `hsla(${hsl}, ${this.opacity})` : `hsl(${hsl})`;
  }

  toString(): string {
    return this.string();
  }

  private rounded(places: number): Color {
    return Color.of(
      this.model,
      this.channels.map((c) => Number(c.toFixed(places))),
      this.opacity,
    );
  }
}

/** The library's entry: `Color(value)`, without `new`. */
// eslint-disable-next-line import/no-default-export -- the library's importers read its default export
export default function color(value?: Color | string | number | null): Color {
  if (value instanceof Color) return value;
  if (value == null) return Color.of('rgb', [0, 0, 0], 1);
  if (typeof value === 'number') return Color.of('rgb', bytesOf(value), 1);
  return parseFunctional(value) ?? parseCss(value);
}

const number = '([+-]?[\\d.]+(?:e[+-]?\\d+)?)';
const alphaPart = `(?:[,/]\\s*${number}(%?)\\s*)?`;
const rgbText = new RegExp(
  `^rgba?\\(\\s*${[1, 2, 3].map(() => `${number}(%?)`).join('\\s*,?\\s*')}\\s*${alphaPart}\\)$`,
  'i',
);
const hslText = new RegExp(
  `^hsla?\\(\\s*${number}(?:deg)?\\s*,?\\s*${number}%\\s*,?\\s*${number}%\\s*${alphaPart}\\)$`,
  'i',
);

/** Functional notations keep their written channels and alpha (the CSS parser rounds them to bytes). */
function parseFunctional(text: string): Color | undefined {
  const rgb = rgbText.exec(text);
  if (rgb) {
    const channels = [1, 3, 5].map((i) =>
      rgb[i + 1] ? Math.round(parseFloat(rgb[i]) * 2.55) : parseFloat(rgb[i]),
    );
    return Color.of('rgb', channels, alphaOf(rgb[7], rgb[8]));
  }
  const hsl = hslText.exec(text);
  return hsl ? Color.of('hsl', hsl.slice(1, 4).map(parseFloat), alphaOf(hsl[4], hsl[5])) : undefined;
}

function alphaOf(value: string | undefined, percent: string | undefined): number {
  if (value === undefined) return 1;
  return percent ? parseFloat(value) * 0.01 : parseFloat(value);
}

/** Any other CSS colour (hex, names), through react-native-web's parser: 0xAARRGGBB in the browser. */
function parseCss(text: string): Color {
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return Color.of('rgb', bytesOf(argb), (argb >>> 24) / 255);
}

/** Red, green and blue of a 0xRRGGBB number. */
function bytesOf(value: number): number[] {
  return [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function clamp(value: number, max: number): number {
  return Math.max(0, Math.min(max, value));
}

function holdHsl([h, s, l]: readonly number[]): number[] {
  return [((h % 360) + 360) % 360, clamp(s, 100), clamp(l, 100)];
}

function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const upper = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const lower = 2 * l - upper;
  return [1 / 3, 0, -1 / 3].map((shift) => {
    let t = h + shift;
    if (t < 0) t++;
    if (t > 1) t--;
    if (6 * t < 1) return (lower + (upper - lower) * 6 * t) * 255;
    if (2 * t < 1) return upper * 255;
    if (3 * t < 2) return (lower + (upper - lower) * (2 / 3 - t) * 6) * 255;
    return lower * 255;
  });
}

function rgbToHsl(rgb: readonly number[]): number[] {
  const [r, g, b] = rgb.map((c) => c / 255);
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  const l = (min + max) / 2;
  if (delta === 0) return [0, 0, l * 100];
  const sector = r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  const h = Math.min(sector * 60, 360);
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h < 0 ? h + 360 : h, s * 100, l * 100];
}
