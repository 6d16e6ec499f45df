/*
 * Draws map tiles in memory and encodes them as palette PNGs, using only zlib. An address is
 * checked against the tile grid, then tested for overlap with the demo area; tiles there get a
 * computed street pattern, and the others share one plain image. The drawing depends on nothing
 * but zoom and position, so repeated requests give the same bytes.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { BackendResponse } from './types';

/** Where the demo's outlets are: streets are drawn there only, plain ground elsewhere. */
const tileArea = { south: 46.5, north: 50.5, west: 6, east: 12 };
const tileZooms = { min: 2, max: 18 } as const;

const side = 256;
/**
 * 64 divides the tile side, so a tile holds 4 by 4 blocks; the first 6 pixels of each block are
 * road.
 */
const block = 64;
const road = 6;
// Palette: ground, block, park, road.
const palette = [0xee, 0xf0, 0xe6, 0xe4, 0xe2, 0xd8, 0xc8, 0xdd, 0xb6, 0xff, 0xff, 0xff];

/**
 * Encoded at the first need and then handed out for every plain tile, so its bytes must not be
 * changed.
 */
let plainTile: Buffer | undefined;

/** `/tiles/{z}/{x}/{y}.png`: a small drawn street grid, the same image for the same address every time. */
export function tileResponse(pathname: string): BackendResponse {
  const match = /^\/tiles\/(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.png$/.exec(pathname);
  // An address that does not match becomes zoom -1 and fails the range check below, so it shares
  // the 404.
  const [z, x, y] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [-1, -1, -1];
  if (z < tileZooms.min || z > tileZooms.max || x >= 2 ** z || y >= 2 ** z) {
    return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'no tile' };
  }
  const body = touchesArea(z, x, y)
    ? encodePng(drawTile(z, x, y))
    : (plainTile ??= encodePng(new Uint8Array(side * side)));
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
    body,
  };
}

/**
 * Turns the tile's edges into degrees by the Web Mercator formula and tests for overlap. At zoom
 * 2, column 2 spans 0° to 90° east and row 1 about 66.5° to 0° north, so that tile counts. Merely
 * touching an edge does not.
 */
function touchesArea(z: number, x: number, y: number): boolean {
  const n = 2 ** z;
  const west = (x / n) * 360 - 180;
  const east = ((x + 1) / n) * 360 - 180;
  const latitudeOf = (row: number): number =>
    (Math.atan(Math.sinh(Math.PI * (1 - (2 * row) / n))) * 180) / Math.PI;
  const north = latitudeOf(y);
  const south = latitudeOf(y + 1);
  return east > tileArea.west && west < tileArea.east && north > tileArea.south && south < tileArea.north;
}

/** Palette indices, row by row: blocks of a grid laid on world pixels, so neighbouring tiles join up. */
function drawTile(z: number, x: number, y: number): Uint8Array {
  const pixels = new Uint8Array(side * side);
  for (let row = 0; row < side; row += 1) {
    const worldY = y * side + row;
    for (let column = 0; column < side; column += 1) {
      const worldX = x * side + column;
      const inRoad = worldX % block < road || worldY % block < road;
      // Math.imul keeps the products within 32 bits. The hash is the same for the whole block,
      // even where a block is looked at from another tile.
      const hash =
        Math.imul(Math.floor(worldX / block), 73856093) ^ Math.imul(Math.floor(worldY / block), 19349663) ^ z;
      // The unsigned shift keeps the remainders from being negative. Park is tested before block,
      // so a hash of 21, divisible by both 7 and 3, gives park.
      pixels[row * side + column] = inRoad ? 3 : (hash >>> 0) % 7 === 0 ? 2 : (hash >>> 0) % 3 === 0 ? 1 : 0;
    }
  }
  return pixels;
}

function encodePng(pixels: Uint8Array): Buffer {
  const rows = Buffer.alloc((side + 1) * side);
  for (let row = 0; row < side; row += 1) {
    // Filter byte 0 (none), then the row's palette indices.
    rows.set(pixels.subarray(row * side, (row + 1) * side), row * (side + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // Bit depth 8 and colour type 3, so each pixel is one byte pointing into the palette; the zeros
  // are the standard compression and filter methods and no interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette)),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([length, typed, crc]);
}
