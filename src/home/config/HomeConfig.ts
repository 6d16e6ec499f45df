/*
 * Turns the decoded JSON of the home configuration into typed slider, teaser and tip-of-the-week
 * values, and colours into CSS text. readHomeConfig hands each part to its own reader, and slides,
 * teasers and the tip share one link reader. The readers throw on a malformed value instead of
 * skipping it, so a caller gets a complete configuration or an exception. Absent optional members
 * stay undefined, except where a reader sets a default, as for colours and the slide list.
 */
import { siteUrl } from '#/core/environment/joinUrl';
import {
  asJsonObject,
  isJsonInteger,
  JsonReadError,
  type JsonObject,
  optionalInt,
  optionalList,
  optionalObject,
  optionalObjectList,
  optionalText,
  required,
} from '#/core/json/jsonMembers';
import { type Link, LinkType, linkTypeOf, type TipConfig } from '#/navigation/links/Link';

/** A 32-bit ARGB value. */
export type ArgbColor = number;

/**
 * Both are unsigned values, the form readColor also gives, so a default equals the same colour
 * read from JSON.
 */
const whiteArgb: ArgbColor = 0xffffffff;
const blackArgb: ArgbColor = 0xff000000;

export interface HomeSlide {
  dotActive: ArgbColor;
  dotInactive: ArgbColor;
  buttonColorStart: ArgbColor;
  buttonColorEnd: ArgbColor;
  buttonTextColor: ArgbColor;
  buttonText?: string;
  /** Milliseconds; overrides the slider's time. */
  time?: number;
  imageUrl: string;
  link?: Link;
}

export interface HomeSlider {
  /** Milliseconds each slide stays unless it sets its own. */
  time?: number;
  slides: readonly HomeSlide[];
}

/**
 * Object.freeze is shallow, so the list is frozen separately; the one instance can then be shared
 * without a user changing it for the others. A time of 0 starts no countdown in SlideTimer.
 */
export const emptyHomeSlider: HomeSlider = Object.freeze({ time: 0, slides: Object.freeze([]) });

export interface HomeTeaserConfig {
  /** The game code: "lo", "zv", "kr", "ke", "to", "it", "fes"; others are ignored by the teasers. */
  type: string;
  link?: Link;
  heading?: string;
  subheading?: string;
  chance?: number;
}

interface TipOfWeek {
  type: string;
  link?: Link;
}

export interface HomeConfig {
  slider?: HomeSlider;
  /** Absent: the default teasers; empty: no teasers. */
  teasers?: readonly HomeTeaserConfig[];
  tipOfWeek?: TipOfWeek;
}

/**
 * Only these keys are copied from a tip's configuration; others are dropped without an error. The
 * const assertion keeps the literal names, so each key can index TipConfig.
 */
const tipConfigKeys = [
  'duration',
  'ex',
  'fields',
  'gametype',
  'kr',
  'maxcrosses',
  'xr',
  'ptn',
  'qn',
  'system',
  'tiptype',
  'product',
  'tf',
  'zt',
  'vd',
  'kenotype',
  'stake',
  'share_l',
  'share_xl',
  'share_xxl',
] as const;

/** A value of the wrong type anywhere fails the whole file. */
export function readHomeConfig(json: unknown): HomeConfig {
  const object = asJsonObject(json, 'the home configuration');
  const slider = optionalObject(object, 'slider');
  const tip = optionalObject(object, 'tipofweek');
  // The optional chaining keeps a missing teaser list undefined while an empty one stays empty, a
  // difference HomeConfig gives a meaning to. The JSON names are "teaser" and "tipofweek", unlike
  // the properties here.
  return {
    slider: slider && readHomeSlider(slider),
    teasers: optionalObjectList(object, 'teaser')?.map(readHomeTeaserConfig),
    tipOfWeek: tip && readTipOfWeek(tip),
  };
}

function readHomeSlider(object: JsonObject): HomeSlider {
  // Unlike the teasers, a missing slide list becomes an empty one, so users of a slider need no
  // check for it.
  return {
    time: readSliderTime(object),
    slides: optionalObjectList(object, 'slides')?.map(readHomeSlide) ?? [],
  };
}

function readHomeSlide(object: JsonObject): HomeSlide {
  // The two colours are read as a pair because they come from one JSON list.
  const [buttonColorStart, buttonColorEnd] = readButtonColors(object);
  const link = optionalObject(object, 'link');
  return {
    dotActive: colorOr(object, 'dotActive', whiteArgb),
    dotInactive: colorOr(object, 'dotInactive', whiteArgb),
    buttonColorStart,
    buttonColorEnd,
    buttonTextColor: colorOr(object, 'buttonTextColor', blackArgb),
    buttonText: optionalText(object, 'buttonText'),
    time: optionalInt(object, 'time'),
    // The path starts with "/": nothing goes between.
    imageUrl: siteUrl(required(object, 'image', optionalText)),
    link: link && readLink(link),
  };
}

function readHomeTeaserConfig(object: JsonObject): HomeTeaserConfig {
  const link = optionalObject(object, 'link');
  // The type is required but not compared with the known codes, so a new code in the file does not
  // make the read fail.
  return {
    type: readType(object),
    link: link && readLink(link),
    heading: optionalText(object, 'heading'),
    subheading: optionalText(object, 'subheading'),
    chance: optionalInt(object, 'chance'),
  };
}

function readTipOfWeek(object: JsonObject): TipOfWeek {
  const link = optionalObject(object, 'link');
  return { type: readType(object), link: link && readLink(link) };
}

/** The kind comes from "type", else "linktype"; an unknown or missing kind is derived from "url". */
function readLink(object: JsonObject): Link {
  // The second key counts only when the first gives no text. With "type": "web" and "linktype":
  // "ext" the kind is "web", which is unknown, so the address decides and "ext" is not looked at.
  const kind = optionalText(object, 'type') ?? optionalText(object, 'linktype');
  const url = optionalText(object, 'url');
  const config = optionalObject(object, 'config');
  // The address is required only when the kind does not settle the type: a link of kind "tip" may
  // come without one.
  const type = linkTypeOfKind(kind) ?? linkTypeOf(requiredUrl(url));
  return { type, url, config: config && readTipConfig(config) };
}

function readTipConfig(object: JsonObject): TipConfig {
  const config: TipConfig = {};
  for (const key of tipConfigKeys) {
    // The duration may be any JSON type and is kept as text; the other keys must hold texts.
    // Absent keys are left off the result instead of being set to undefined.
    const value = key === 'duration' ? textFormOf(object[key]) : optionalText(object, key);
    if (value !== undefined) config[key] = value;
  }
  return config;
}

/** "#AARRGGBB": the characters after the first, read as hexadecimal; six digits give alpha 0. */
function readColor(text: string): ArgbColor {
  const digits = text.slice(1);
  // The check comes before parsing because parseInt stops at the first character it can't use and
  // would read "12G4" as 0x12. The limit of eight digits keeps the value within 32 bits.
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) throw new JsonReadError(`"${text}" is no colour`);
  return Number.parseInt(digits, 16);
}

/** A CSS colour of an ARGB value. */
export function cssColorOf(argb: ArgbColor): string {
  // Each shift and mask cuts out one byte, 0 to 255, and CSS wants the alpha as 0 to 1. 0xffd22321
  // gives "rgba(210, 35, 33, 1)"; 0x00d22321 gives alpha 0, fully transparent.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

function linkTypeOfKind(kind: string | undefined): LinkType | undefined {
  switch (kind) {
    case 'int':
      return LinkType.INT;
    case 'ext':
      return LinkType.EXT;
    case 'tip':
      return LinkType.TIP;
    default:
      // No error here: undefined tells readLink to derive the type from the address.
      return undefined;
  }
}

function requiredUrl(url: string | undefined): string {
  if (url === undefined) throw new JsonReadError('a link without kind has no "url"');
  return url;
}

function readType(object: JsonObject): string {
  return required(object, 'type', optionalText);
}

/**
 * Accepts a whole number or a text of digits: 4000, "4000" and " +4000 " all give 4000, while "4s"
 * throws. Zero and negative values pass; SlideTimer starts no countdown for them.
 */
function readSliderTime(object: JsonObject): number | undefined {
  const value = object.time;
  if (value === undefined || value === null) return undefined;
  if (isJsonInteger(object, 'time')) return value as number;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    // A digit string past the safe range would read as Infinity or a rounded value.
    const parsed = Number(value.trim());
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new JsonReadError('"time" is no whole number of milliseconds');
}

function readButtonColors(object: JsonObject): [ArgbColor, ArgbColor] {
  const value = object.buttonColor;
  // Anything but a list gives white for both ends, even a single valid colour text. A list is
  // taken at its word: fewer than two entries throw, and entries after the second are ignored.
  if (!Array.isArray(value)) return [whiteArgb, whiteArgb];
  const list = optionalList(object, 'buttonColor') ?? [];
  if (list.length < 2) throw new JsonReadError('"buttonColor" needs two colours');
  return [readColor(required(list, 0, optionalText)), readColor(required(list, 1, optionalText))];
}

function colorOr(object: JsonObject, key: string, fallback: ArgbColor): ArgbColor {
  const text = optionalText(object, key);
  // The fallback stands in for an absent colour only; a malformed one throws in readColor.
  return text === undefined ? fallback : readColor(text);
}

function textFormOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  // Texts are returned as they are, since JSON.stringify would add quotes; 2 becomes "2" and true
  // becomes "true".
  return typeof value === 'string' ? value : JSON.stringify(value);
}
