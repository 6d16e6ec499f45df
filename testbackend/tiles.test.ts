/*
 * Takes the generated tiles apart again to check size, content and refusals without an image
 * library. A small chunk reader splits the PNG, and inflating its IDAT data gives back the raw
 * rows.
 */
import { inflateSync } from 'node:zlib';

import { tileResponse } from './tiles';

/** The chunks of a PNG, by type. */
function chunks(png: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  // Chunks start after the 8-byte signature. Each adds 12 bytes to its data for length, type and
  // checksum, so a 13-byte IHDR puts the next chunk at 8 + 25 = 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    // Image data may be split over several IDAT chunks, so data of one type is joined in file
    // order.
    found.set(
      type,
      Buffer.concat([found.get(type) ?? Buffer.alloc(0), png.subarray(at + 8, at + 8 + length)]),
    );
    at += 12 + length;
  }
  return found;
}

describe('tileResponse', () => {
  it('draws a tile of the demo area as the same 256-pixel PNG every time', () => {
    // Zoom 12 over the demo area's middle.
    const tile = tileResponse('/tiles/12/2146/1418.png');
    expect(tile).toMatchObject({ status: 200, headers: { 'content-type': 'image/png' } });
    const png = tile.body as Buffer;
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const parts = chunks(png);
    expect(parts.get('IHDR')!.readUInt32BE(0)).toBe(256);
    expect(parts.get('IHDR')!.readUInt32BE(4)).toBe(256);
    const rows = inflateSync(parts.get('IDAT')!);
    // Each of the 256 rows has one filter byte before its 256 pixels.
    expect(rows).toHaveLength(257 * 256);
    // Ground and streets at least: the tile is no single colour.
    expect(new Set(rows.filter((_, i) => i % 257 !== 0)).size).toBeGreaterThan(1);
    expect(tileResponse('/tiles/12/2146/1418.png').body).toEqual(png);
  });

  it('gives plain ground outside the demo area', () => {
    const tile = tileResponse('/tiles/12/100/100.png');
    expect(tile.status).toBe(200);
    const rows = inflateSync(chunks(tile.body as Buffer).get('IDAT')!);
    // Filter bytes and ground pixels are both 0, so no other value may appear.
    expect(new Set(rows)).toEqual(new Set([0]));
  });

  // Zoom 3 has columns 0 to 7, so column 8 lies outside the grid.
  it.each([
    ['beyond the tile grid', '/tiles/3/8/2.png'],
    ['too deep a zoom', '/tiles/19/275200/181800.png'],
    ['no tile address', '/tiles/12/2150/../1420.png'],
  ])('answers 404 %s', (_, address) => expect(tileResponse(address).status).toBe(404));
});
