/*
 * Builds one animated PNG from three small frames and reads it back chunk by chunk, checking the
 * order, the control fields, the checksums and the pixels. Both tests share that one file, which
 * they only read. The reading goes through the codec's own `pngChunks` and, for the checksums,
 * Node's independent `crc32`.
 */
import { crc32 } from 'node:zlib';

import { animatedPng } from './animatedPng';
import { decodePng, encodePng, pngChunks } from './pngCodec';
import type { RawPicture } from './types';

/**
 * The 24 bytes are 3 × 2 pixels of 4 channels; the shade shifts them all, so no two frames are
 * alike.
 */
const frame = (shade: number): RawPicture => ({
  width: 3,
  height: 2,
  channels: 4,
  pixels: Uint8Array.from({ length: 24 }, (_, at) => (at * 11 + shade) % 256),
});

describe('animatedPng', () => {
  const pictures = [frame(0), frame(80), frame(160)];
  const png = animatedPng(pictures.map(encodePng), 15.8);
  const chunks = pngChunks(png);
  // Chunk bodies are windows into the whole file, so the view needs their offset.
  const view = (body: Uint8Array) => new DataView(body.buffer, body.byteOffset, body.byteLength);

  it('plays every frame once, in order, each for its time, with one running sequence number', () => {
    expect(chunks.map((c) => c.type)).toEqual([
      'IHDR',
      'acTL',
      'fcTL',
      'IDAT',
      'fcTL',
      'fdAT',
      'fcTL',
      'fdAT',
    ]);
    const control = view(chunks[1]!.body);
    expect([control.getUint32(0), control.getUint32(4)]).toEqual([3, 1]);
    const sequence = chunks
      .filter((c) => c.type === 'fcTL' || c.type === 'fdAT')
      .map((c) => view(c.body).getUint32(0));
    // Three frame controls and two `fdAT` chunks make five numbers; the first frame's `IDAT`
    // carries none.
    expect(sequence).toEqual([0, 1, 2, 3, 4]);
    for (const c of chunks.filter((c) => c.type === 'fcTL')) {
      const fc = view(c.body);
      expect([fc.getUint32(4), fc.getUint32(8), fc.getUint32(12), fc.getUint32(16)]).toEqual([3, 2, 0, 0]);
      // 15.8 ms is written as 158 / 10000 of a second.
      expect(fc.getUint16(20) / fc.getUint16(22)).toBeCloseTo(0.0158, 6);
    }
  });

  it("carries each frame's own pixels, with valid checksums, and reads as its first frame without animation", () => {
    const bytes = view(png);
    for (let offset = 8; offset < png.length;) {
      const length = bytes.getUint32(offset);
      expect(bytes.getUint32(offset + 8 + length)).toBe(crc32(png.subarray(offset + 4, offset + 8 + length)));
      offset += length + 12;
    }
    const second = pngChunks(png)
      .filter((c) => c.type === 'fdAT')[0]!
      .body.subarray(4);
    const idatOfSecond = pngChunks(encodePng(pictures[1]!)).find((c) => c.type === 'IDAT')!.body;
    expect(second).toEqual(idatOfSecond);
    expect(decodePng(png)).toEqual(pictures[0]);
  });

  it('refuses an animation without frames', () => {
    expect(() => animatedPng([], 10)).toThrow();
  });
});
