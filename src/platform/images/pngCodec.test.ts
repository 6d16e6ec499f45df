/*
 * Checks the PNG codec in both directions, with Node's zlib as the independent judge. Pictures the
 * codec wrote are read back and also inflated by zlib. Since the encoder writes neither
 * compression nor row filters, `compressedPng` builds files that have both, to reach the rest of
 * the decoder.
 */
import { deflateSync, inflateSync } from 'node:zlib';

import { decodePng, encodePng, pngDataUri } from './pngCodec';
import type { RawPicture } from './types';

function picture(width: number, height: number, channels: 3 | 4): RawPicture {
  // 37 is odd, so the values run through all 256 bytes before they repeat.
  const pixels = Uint8Array.from({ length: width * height * channels }, (_, at) => (at * 37) % 256);
  return { width, height, channels, pixels };
}

/** A PNG as other encoders write it: compressed, with a different filter on each row. */
function compressedPng(source: RawPicture): Uint8Array {
  const encoded = encodePng(source);
  const { width, height, channels, pixels } = source;
  const rowLength = width * channels;
  const raw = new Uint8Array((rowLength + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Rows cycle through filters 0 to 4.
    const filter = y % 5;
    raw[y * (rowLength + 1)] = filter;
    for (let x = 0; x < rowLength; x += 1) {
      const at = y * rowLength + x;
      const left = x >= channels ? pixels[at - channels]! : 0;
      const up = y > 0 ? pixels[at - rowLength]! : 0;
      const upLeft = y > 0 && x >= channels ? pixels[at - rowLength - channels]! : 0;
      const p = left + up - upLeft;
      const paeth =
        Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - upLeft)
          ? left
          : Math.abs(p - up) <= Math.abs(p - upLeft)
            ? up
            : upLeft;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter]!;
      // The difference wraps to a byte: 10 with a prediction of 37 is stored as 229, and 229 + 37
      // wraps back to 10.
      raw[y * (rowLength + 1) + 1 + x] = (pixels[at]! - predicted) & 0xff;
    }
  }
  const idat = deflateSync(raw, { level: 9 });
  // Swap the stored IDAT of our own encoder for the compressed one; CRCs are not checked on reading.
  const head = encoded.subarray(0, 33);
  const chunk = new Uint8Array(idat.length + 12);
  // The head before this chunk is 33 bytes: 8 of signature and 25 of `IHDR` chunk. This chunk's
  // checksum stays zero.
  new DataView(chunk.buffer).setUint32(0, idat.length);
  chunk.set([73, 68, 65, 84], 4);
  chunk.set(idat, 8);
  const end = Uint8Array.from([0, 0, 0, 0, 73, 69, 78, 68, 0xae, 0x42, 0x60, 0x82]);
  return Uint8Array.from([...head, ...chunk, ...end]);
}

describe('pngCodec', () => {
  // The RGB picture has 108,490 raw bytes, more than one stored block can hold, so it also covers
  // splitting into blocks.
  it.each([
    ['RGB', picture(190, 190, 3)],
    ['RGBA', picture(7, 3, 4)],
  ])('reads back an %s picture it wrote, whose data any inflater accepts', (_, source) => {
    const png = encodePng(source);
    expect(decodePng(png)).toEqual(source);
    const idatLength = new DataView(png.buffer).getUint32(33);
    // Length and type take 8 bytes after offset 33, so the data starts at 41. Inflating also
    // verifies the Adler checksum.
    const inflated = inflateSync(png.subarray(41, 41 + idatLength));
    expect(inflated.length).toBe((source.width * source.channels + 1) * source.height);
  });

  it('reads compressed PNGs with every row filter', () => {
    const source = picture(40, 25, 3);
    expect(decodePng(compressedPng(source))).toEqual(source);
  });

  // The cut at 80 falls inside the `IDAT` data, so the inflater runs out of bytes.
  it.each([
    ['no PNG', Uint8Array.from([1, 2, 3])],
    ['a cut-off PNG', encodePng(picture(20, 20, 3)).subarray(0, 80)],
  ])('gives none for %s', (_, bytes) => {
    expect(decodePng(bytes)).toBeUndefined();
  });

  it('makes a data URI an image view can draw', () => {
    expect(pngDataUri(Uint8Array.from([137, 80, 78, 71]))).toBe('data:image/png;base64,iVBORw==');
  });
});
