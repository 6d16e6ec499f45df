/*
 * Converts between raw pixels and PNG bytes. Encoding puts a filter byte before each row, wraps
 * the rows in stored zlib blocks and packs them into chunks with checksums. Decoding goes the
 * other way: it collects the `IDAT` chunks, inflates them with a `BitReader` as input and a
 * `ByteSink` as output, and then undoes the row filters. The decoding steps throw on damaged
 * deflate data, and `decodePng` turns that into `undefined`. The checksum table and the fixed
 * codes are built at first use and then shared.
 */
import type { RawPicture } from './types';

// A small PNG codec for 8-bit RGB and RGBA pictures: the phone has no canvas to read pixels with.
// Encoding writes uncompressed deflate blocks; decoding inflates any zlib stream.

export const pngSignature = [137, 80, 78, 71, 13, 10, 26, 10];

/** The picture as PNG bytes. */
export function encodePng(picture: RawPicture): Uint8Array {
  const { width, height, channels, pixels } = picture;
  const rowLength = width * channels;
  // Each row is one byte longer than its pixels, for its filter number: 3 × 2 RGBA pixels take (12
  // + 1) × 2 = 26 bytes.
  const raw = new Uint8Array((rowLength + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (rowLength + 1)] = 0;
    raw.set(pixels.subarray(y * rowLength, (y + 1) * rowLength), y * (rowLength + 1) + 1);
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header[8] = 8;
  // Colour type 6 is RGBA and 2 is RGB. The three bytes after it stay zero: standard compression,
  // standard filtering, no interlacing.
  header[9] = channels === 4 ? 6 : 2;
  return concat([
    Uint8Array.from(pngSignature),
    pngChunk('IHDR', header),
    pngChunk('IDAT', storedZlib(raw)),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

/** The PNG as a data URI for an image view. */
export function pngDataUri(png: Uint8Array): string {
  let binary = '';
  // Done in pieces, because spreading a large array into one call can exceed the engine's limit on
  // arguments.
  for (let i = 0; i < png.length; i += 0x8000) {
    binary += String.fromCharCode(...png.subarray(i, i + 0x8000));
  }
  return `data:image/png;base64,${btoa(binary)}`;
}

/** The chunks of PNG bytes after the signature, up to IEND or the last whole chunk. */
export function pngChunks(bytes: Uint8Array): { type: string; body: Uint8Array }[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const chunks: { type: string; body: Uint8Array }[] = [];
  for (let offset = 8; offset + 8 <= bytes.length;) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    if (type === 'IEND') break;
    // Bodies are windows into the input, not copies. One that runs past the end is clipped, and
    // decoding finds the gap when the data ends early.
    chunks.push({ type, body: bytes.subarray(offset + 8, offset + 8 + length) });
    // The 12 bytes are length, type and checksum, 4 each; the checksum is skipped unread.
    offset += 12 + length;
  }
  return chunks;
}

/** None for anything but a non-interlaced 8-bit RGB or RGBA PNG, or a damaged one. */
export function decodePng(bytes: Uint8Array): RawPicture | undefined {
  try {
    return decodeOrThrow(bytes);
  } catch {
    return undefined;
  }
}

function decodeOrThrow(bytes: Uint8Array): RawPicture | undefined {
  // Input shorter than the signature fails too, since a missing byte is `undefined`.
  if (!pngSignature.every((value, index) => bytes[index] === value)) return undefined;
  let width = 0;
  let height = 0;
  let channels: 3 | 4 = 3;
  const data: Uint8Array[] = [];
  for (const { type, body } of pngChunks(bytes)) {
    if (type === 'IHDR') {
      const view = new DataView(body.buffer, body.byteOffset, body.byteLength);
      width = view.getUint32(0);
      height = view.getUint32(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) return undefined;
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The chunks are slices of one zlib stream, cut anywhere, so they must be joined before
      // inflating.
      data.push(body);
    }
  }
  // Also catches a file without `IHDR`, whose size is still zero here.
  if (width === 0 || height === 0) return undefined;
  // Skips the two-byte zlib header. The checksum at the end needs no cutting off, as inflating
  // stops after the last block.
  const raw = inflate(concat(data).subarray(2));
  const rowLength = width * channels;
  if (raw.length < (rowLength + 1) * height) return undefined;
  return { width, height, channels, pixels: unfilter(raw, width, height, channels) };
}

/**
 * Undoes the row filters. Predictions use bytes already restored in `out`, so rows must go from
 * top to bottom and bytes from left to right.
 */
function unfilter(raw: Uint8Array, width: number, height: number, bpp: number): Uint8Array {
  const rowLength = width * bpp;
  const out = new Uint8Array(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (rowLength + 1)] ?? 0;
    const source = y * (rowLength + 1) + 1;
    const row = y * rowLength;
    for (let x = 0; x < rowLength; x += 1) {
      // Neighbours are the same channel of the next pixel over, hence `bpp` bytes back; outside
      // the picture they count as zero.
      const left = x >= bpp ? (out[row + x - bpp] ?? 0) : 0;
      const up = y > 0 ? (out[row - rowLength + x] ?? 0) : 0;
      const upLeft = y > 0 && x >= bpp ? (out[row - rowLength + x - bpp] ?? 0) : 0;
      const value = raw[source + x] ?? 0;
      out[row + x] = (value + predictor(filter, left, up, upLeft)) & 0xff;
    }
  }
  return out;
}

function predictor(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const pa = Math.abs(p - left);
      const pb = Math.abs(p - up);
      const pc = Math.abs(p - upLeft);
      // Ties go to left, then up, as the format demands; another order would restore wrong bytes.
      // With left 10, up 20 and upper left 15, `p` is 15 and the upper left wins.
      if (pa <= pb && pa <= pc) return left;
      return pb <= pc ? up : upLeft;
    }
    default:
      return 0;
  }
}

/** One chunk with its length and checksum. */
export function pngChunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(body.length + 12);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i += 1) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  // The checksum covers type and body but not the length.
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

function storedZlib(raw: Uint8Array): Uint8Array {
  const blocks: Uint8Array[] = [Uint8Array.from([0x78, 0x01])];
  // A stored block holds at most 65,535 bytes, so 108,490 become blocks of 65,535 and 42,955.
  // Empty input still gets one last, empty block.
  for (let start = 0; start < raw.length || start === 0; start += 0xffff) {
    const piece = raw.subarray(start, start + 0xffff);
    const isLast = start + 0xffff >= raw.length;
    // The last-block flag, then the length and its complement, low byte first: 26 gives 1a 00 e5
    // ff.
    const head = Uint8Array.from([
      isLast ? 1 : 0,
      piece.length & 0xff,
      piece.length >> 8,
      ~piece.length & 0xff,
      (~piece.length >> 8) & 0xff,
    ]);
    blocks.push(head, piece);
    if (isLast) break;
  }
  const check = new Uint8Array(4);
  new DataView(check.buffer).setUint32(0, adler32(raw));
  blocks.push(check);
  return concat(blocks);
}

export function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array): number {
  // Entry `n` is the checksum step for one byte, worked out once instead of eight shifts per byte.
  crcTable ??= Uint32Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  // Bit operations give signed numbers; the shift by zero makes the result unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

// Inflate after the canonical-code walk of the deflate format's reference decoder.

interface Huffman {
  /**
   * `counts[n]` is how many codes have `n` bits; `symbols` lists the symbols by code length, then
   * by value.
   */
  counts: Uint16Array;
  symbols: Uint16Array;
}

/**
 * Indexed by symbol minus 257, together with `lengthExtra`: symbol 266 is index 9, so 13 plus one
 * extra bit, a length of 13 or 14.
 */
const lengthBase = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
];
const lengthExtra = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const distanceBase = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097,
  6145, 8193, 12289, 16385, 24577,
];
const distanceExtra = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
/**
 * The order in which a dynamic block sends its code lengths; those left off the end stay zero.
 */
const codeLengthOrder = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

class BitReader {
  private position = 0;
  private buffer = 0;
  private count = 0;

  constructor(private readonly bytes: Uint8Array) {}

  /**
   * Takes bits from the low end of each byte. It loads a byte only when short, so fewer than 8
   * bits stay over after a call; `alignedBytes` relies on this. Asking for 0 bits gives 0 and
   * reads nothing.
   */
  bits(needed: number): number {
    while (this.count < needed) {
      if (this.position >= this.bytes.length) throw new Error('deflate data ends early');
      this.buffer |= (this.bytes[this.position] ?? 0) << this.count;
      this.position += 1;
      this.count += 8;
    }
    const value = this.buffer & ((1 << needed) - 1);
    this.buffer >>>= needed;
    this.count -= needed;
    return value;
  }

  alignedBytes(length: number): Uint8Array {
    // What is left in the buffer is only the rest of a byte already begun, so dropping it moves to
    // the next whole byte.
    this.buffer = 0;
    this.count = 0;
    const out = this.bytes.subarray(this.position, this.position + length);
    if (out.length < length) throw new Error('deflate data ends early');
    this.position += length;
    return out;
  }

  /**
   * Reads one bit at a time and tracks the first code of each length. With code lengths 1, 2, 2
   * the bits 1, 1 give value 3; codes of length 2 start at 2, so it is the second of them, symbol
   * 2.
   */
  decode(code: Huffman): number {
    let value = 0;
    let first = 0;
    let index = 0;
    for (let length = 1; length <= 15; length += 1) {
      value |= this.bits(1);
      const count = code.counts[length] ?? 0;
      if (value < first + count) return code.symbols[index + value - first] ?? 0;
      index += count;
      first = (first + count) << 1;
      value <<= 1;
    }
    throw new Error('bad deflate code');
  }
}

class ByteSink {
  private data = new Uint8Array(1 << 16);
  length = 0;

  push(byte: number): void {
    // Doubling keeps the total copying in proportion to the output.
    if (this.length === this.data.length) {
      const grown = new Uint8Array(this.data.length * 2);
      grown.set(this.data);
      this.data = grown;
    }
    this.data[this.length] = byte;
    this.length += 1;
  }

  at(index: number): number {
    return this.data[index] ?? 0;
  }

  result(): Uint8Array {
    return this.data.slice(0, this.length);
  }
}

function inflate(bytes: Uint8Array): Uint8Array {
  const reader = new BitReader(bytes);
  const out = new ByteSink();
  let isLast = false;
  while (!isLast) {
    isLast = reader.bits(1) === 1;
    const type = reader.bits(2);
    if (type === 0) {
      // Length and complement, two bytes each; only the length is used.
      const head = reader.alignedBytes(4);
      const length = (head[0] ?? 0) | ((head[1] ?? 0) << 8);
      for (const byte of reader.alignedBytes(length)) out.push(byte);
    } else if (type === 1) {
      inflateBlock(reader, out, fixedCodes().literals, fixedCodes().distances);
    } else if (type === 2) {
      const { literals, distances } = dynamicCodes(reader);
      inflateBlock(reader, out, literals, distances);
    } else {
      throw new Error('bad deflate block');
    }
  }
  return out.result();
}

function inflateBlock(reader: BitReader, out: ByteSink, literals: Huffman, distances: Huffman): void {
  for (;;) {
    const symbol = reader.decode(literals);
    if (symbol < 256) {
      out.push(symbol);
      continue;
    }
    if (symbol === 256) return;
    const index = symbol - 257;
    if (index >= lengthBase.length) throw new Error('bad length');
    const length = (lengthBase[index] ?? 0) + reader.bits(lengthExtra[index] ?? 0);
    const distanceCode = reader.decode(distances);
    if (distanceCode >= distanceBase.length) throw new Error('bad distance');
    const distance = (distanceBase[distanceCode] ?? 0) + reader.bits(distanceExtra[distanceCode] ?? 0);
    // A match may not reach back before the start of the output.
    if (distance > out.length) throw new Error('distance too far back');
    const start = out.length - distance;
    // Copied byte by byte because a match may overlap its own output: distance 1 with length 5
    // repeats the last byte five times.
    for (let i = 0; i < length; i += 1) out.push(out.at(start + i));
  }
}

function huffman(lengths: readonly number[]): Huffman {
  const counts = new Uint16Array(16);
  for (const length of lengths) counts[length] = (counts[length] ?? 0) + 1;
  // Length 0 marks an unused symbol, which has no code.
  counts[0] = 0;
  const offsets = new Uint16Array(16);
  for (let length = 1; length < 15; length += 1) {
    offsets[length + 1] = (offsets[length] ?? 0) + (counts[length] ?? 0);
  }
  const symbols = new Uint16Array(lengths.length);
  lengths.forEach((length, symbol) => {
    if (length === 0) return;
    // Each length has its own run of places: lengths 2, 1, 2 give the symbols 1, 0, 2.
    symbols[offsets[length] ?? 0] = symbol;
    offsets[length] = (offsets[length] ?? 0) + 1;
  });
  return { counts, symbols };
}

let fixed: { literals: Huffman; distances: Huffman } | undefined;

function fixedCodes(): { literals: Huffman; distances: Huffman } {
  fixed ??= {
    literals: huffman(
      Array.from({ length: 288 }, (_, symbol) =>
        symbol < 144 ? 8 : symbol < 256 ? 9 : symbol < 280 ? 7 : 8,
      ),
    ),
    distances: huffman(new Array<number>(30).fill(5)),
  };
  return fixed;
}

function dynamicCodes(reader: BitReader): { literals: Huffman; distances: Huffman } {
  const literalCount = reader.bits(5) + 257;
  const distanceCount = reader.bits(5) + 1;
  const lengthCodeCount = reader.bits(4) + 4;
  const codeLengths = new Array<number>(19).fill(0);
  for (let i = 0; i < lengthCodeCount; i += 1) codeLengths[codeLengthOrder[i] ?? 0] = reader.bits(3);
  const lengthCode = huffman(codeLengths);
  // One list for both codes, since a repeat may run from the literal lengths into the distance
  // lengths; it is split only at the end.
  const lengths: number[] = [];
  while (lengths.length < literalCount + distanceCount) {
    const symbol = reader.decode(lengthCode);
    if (symbol < 16) {
      lengths.push(symbol);
    } else if (symbol === 16) {
      if (lengths.length === 0) throw new Error('repeat without length');
      const previous = lengths[lengths.length - 1] ?? 0;
      for (let n = 3 + reader.bits(2); n > 0; n -= 1) lengths.push(previous);
    } else {
      // Symbol 17 stands for 3 to 10 zeros, 18 for 11 to 138.
      const zeros = symbol === 17 ? 3 + reader.bits(3) : 11 + reader.bits(7);
      for (let n = zeros; n > 0; n -= 1) lengths.push(0);
    }
  }
  if (lengths.length > literalCount + distanceCount) throw new Error('too many lengths');
  return {
    literals: huffman(lengths.slice(0, literalCount)),
    distances: huffman(lengths.slice(literalCount)),
  };
}
