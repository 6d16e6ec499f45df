import { asJsonObject, type JsonObject } from '#/core/json/jsonMembers';
import { describeError } from '#/core/errors/describeError';

/** One game's entry of the site's tile configuration; pictures are paths below `baseUrl`. */
export interface InstantTicketTileConfig {
  /** N of the odds 1 to N. */
  chance: number;
  overviewImage?: string;
  detailImage?: string;
  /** Top prize in whole euros. */
  maxWinAmount: number;
  /** "" until its field is read; missing when the entry has none. */
  name?: string;
  tileLogo?: string;
  textLogo?: string;
  /** Path of the uncover page below `baseUrl` + "/". */
  url?: string;
  /** ARGB. */
  colour: number;
  secondColour: number;
  textColour?: number;
}

const defaultTileColour = 0xff3a3a3a;
const defaultTileSecondColour = 0xff9e9e9e;

/** The tile map: game id to entry. An entry that is no object refuses the whole file. */
export function readInstantTileConfigMap(
  json: unknown,
  logError: (text: string) => void,
): Map<string, InstantTicketTileConfig> {
  const file = asJsonObject(json, 'the tile configuration');
  const tiles = new Map<string, InstantTicketTileConfig>();
  for (const [gameId, entry] of Object.entries(file)) {
    tiles.set(gameId, readInstantTileConfig(asJsonObject(entry, `tile ${gameId}`), logError));
  }
  return tiles;
}

/**
 * Reads the fields in their fixed order under one guard: the first bad field ends the reading, logged,
 * and the tile keeps what was read before it.
 */
function readInstantTileConfig(entry: JsonObject, logError: (text: string) => void): InstantTicketTileConfig {
  const tile: InstantTicketTileConfig = {
    chance: 0,
    maxWinAmount: 0,
    name: '',
    colour: defaultTileColour,
    secondColour: defaultTileSecondColour,
  };
  try {
    tile.chance = dottedWholeNumber(entry, 'chance') ?? tile.chance;
    tile.overviewImage = text(entry, 'overview_image');
    tile.detailImage = text(entry, 'detail_image');
    tile.maxWinAmount = dottedWholeNumber(entry, 'max_win_amount') ?? tile.maxWinAmount;
    tile.name = text(entry, 'name');
    tile.tileLogo = text(entry, 'tile_logo');
    readColours(entry, tile);
    tile.textColour = colourOf(entry.color_text);
    tile.textLogo = text(entry, 'text_logo');
    tile.url = text(entry, 'url');
  } catch (error) {
    logError(describeError(error));
  }
  return tile;
}

/**
 * A colour text: 9 characters lose a leading "#", 10 a leading "0x", any other length is read whole, as
 * hexadecimal; the low 32 bits are the ARGB value.
 */
function parseColourText(colour: string): number {
  const digits = colour.length === 9 ? colour.slice(1) : colour.length === 10 ? colour.slice(2) : colour;
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new Error(`"${colour}" is no colour`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

function readColours(entry: JsonObject, tile: InstantTicketTileConfig): void {
  const colour = entry.color;
  if (Array.isArray(colour)) {
    tile.colour = colourOf(colour[0]) ?? tile.colour;
    tile.secondColour = colourOf(colour[1]) ?? tile.secondColour;
  } else if (typeof colour === 'string') {
    tile.colour = parseColourText(colour);
    tile.secondColour = tile.colour;
  } else if (colour !== undefined && colour !== null) {
    throw new Error('"color" is neither a text nor a list');
  }
}

/** A missing colour text gives no colour. */
function colourOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error('a colour is not a text');
  return parseColourText(value);
}

/** "1.000.000" and 1000000 alike: the text form without its points, as a whole number. */
function dottedWholeNumber(entry: JsonObject, key: string): number | undefined {
  const value = entry[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') throw new Error(`"${key}" is no number`);
  const digits = String(value).replace(/\./g, '');
  if (!/^-?\d+$/.test(digits)) throw new Error(`"${key}" is no whole number: ${String(value)}`);
  const number = Number(digits);
  if (!Number.isSafeInteger(number)) throw new Error(`"${key}" is out of range`);
  return number;
}

function text(entry: JsonObject, key: string): string | undefined {
  const value = entry[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}
