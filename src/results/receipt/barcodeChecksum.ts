import { md5 } from 'js-md5';

import { logInfo } from '#/core/logging/log';

import { type BarcodeData } from './BarcodeData';
import { bitsToInt } from './bitReading';

/** The first two MD5 bytes (little-endian) of the whole bytes of the bits; a trailing partial byte is dropped. */
/** @internal Test seam: the receipt-code builder of the tests signs its codes. */
export function barcodeChecksum(bits: string): number {
  const bytes: number[] = [];
  for (let start = 0; start + 8 <= bits.length; start += 8) {
    bytes.push(bitsToInt(bits.slice(start, start + 8)));
  }
  const digest = md5.array(bytes);
  return (digest[0] ?? 0) + 256 * (digest[1] ?? 0);
}

/** Whether the stored checksum matches the one computed with the checksum field zeroed in place. */
function isBarcodeChecksumValid(data: BarcodeData): boolean {
  const { bits, checksum } = data;
  if (!bits || !checksum) return false;
  const calculated = barcodeChecksum(withChecksumZeroed(bits));
  const stored = bitsToInt(checksum);
  logInfo(`checksum: ${stored} calculated: ${calculated}`);
  return stored === calculated;
}

/** Only versions 1 and 2, read in full, carry a checksum that can hold. Never fails. */
export function hasValidChecksum(data: BarcodeData): boolean {
  try {
    const length = data.bits?.length ?? 0;
    const isReadInFull = (data.version === 1 && length >= 232) || (data.version === 2 && length >= 72);
    return isReadInFull && isBarcodeChecksumValid(data);
  } catch {
    return false;
  }
}

/** @internal Test seam: the receipt-code builder of the tests signs its codes. */
export function withChecksumZeroed(bits: string): string {
  return bits.slice(0, 4) + '0'.repeat(16) + bits.slice(20);
}
