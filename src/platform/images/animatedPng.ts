import { concat, pngChunk, pngChunks, pngSignature } from './pngCodec';

/**
 * Pictures of one size (PNG files, as a canvas writes them) joined into an animated PNG that plays them
 * once, `frameMs` each, and then keeps showing the last. Its plain image, for readers without
 * animation, is the first picture.
 */
export function animatedPng(frames: readonly Uint8Array[], frameMs: number): Uint8Array {
  const first = frames[0];
  if (!first) throw new Error('an animation needs a frame');
  const header = pngChunks(first).find((c) => c.type === 'IHDR');
  if (!header) throw new Error('a frame without a header');
  const size = header.body.subarray(0, 8);
  const control = new Uint8Array(8);
  new DataView(control.buffer).setUint32(0, frames.length);
  new DataView(control.buffer).setUint32(4, 1);
  const parts = [Uint8Array.from(pngSignature), pngChunk('IHDR', header.body), pngChunk('acTL', control)];
  // Frame controls and frame data share one running sequence number.
  let sequence = 0;
  for (const [index, frame] of frames.entries()) {
    const frameControl = new Uint8Array(26);
    const view = new DataView(frameControl.buffer);
    view.setUint32(0, sequence);
    sequence += 1;
    frameControl.set(size, 4);
    // The delay is a fraction of a second: tenths of milliseconds over ten thousand.
    view.setUint16(20, Math.round(frameMs * 10));
    view.setUint16(22, 10000);
    parts.push(pngChunk('fcTL', frameControl));
    for (const { type, body } of pngChunks(frame)) {
      if (type !== 'IDAT') continue;
      if (index === 0) {
        parts.push(pngChunk('IDAT', body));
      } else {
        const data = new Uint8Array(body.length + 4);
        new DataView(data.buffer).setUint32(0, sequence);
        sequence += 1;
        data.set(body, 4);
        parts.push(pngChunk('fdAT', data));
      }
    }
  }
  parts.push(pngChunk('IEND', new Uint8Array(0)));
  return concat(parts);
}
