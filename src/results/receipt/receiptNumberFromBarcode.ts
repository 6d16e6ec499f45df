import { logInfo } from '#/core/logging/log';
import { describeError } from '#/core/errors/describeError';

import { requireField, type BarcodeData } from './BarcodeData';
import { bitsToBigInt, bitsToInt } from './bitReading';

/** The 16-digit receipt number of a decoded barcode, or "" when it cannot be derived. Never fails. */
export function receiptNumberFromBarcode(data: BarcodeData): string {
  try {
    if (data.coding === 0) return decimalReceiptNumber(data);
    if (data.coding === 1) return base32ReceiptNumber(data);
    throw new Error(`no receipt number for coding ${String(data.coding)}`);
  } catch (error) {
    logInfo(describeError(error));
    return '';
  }
}

// The platform instance, two digits, then the first 14 digits of the 100-bit number in the platform block.
function decimalReceiptNumber(data: BarcodeData): string {
  const block = requireField(data.zelmoraData, 'zelmoraData');
  const offset = bitsToInt(requireField(data.zelmoraDataVersion, 'zelmoraDataVersion')) >= 4 ? 3 : 0;
  const range = block.slice(offset, offset + 100);
  if (range.length < 100) throw new Error('the platform block is shorter than the receipt number');
  const digits = bitsToBigInt(range).toString();
  if (digits.length < 14) throw new Error('the receipt number has fewer than 14 digits');
  return String(requireField(data.zelmora, 'zelmora')).padStart(2, '0') + digits.slice(0, 14);
}

// The decimal texts of the block's whole 32-bit groups, the first 15 characters, led by "0".
function base32ReceiptNumber(data: BarcodeData): string {
  const block = requireField(data.zelmoraData, 'zelmoraData');
  let text = '';
  for (let start = 0; start + 32 <= block.length; start += 32) {
    text += String(bitsToInt(block.slice(start, start + 32)));
  }
  if (text.length < 15) throw new Error('the receipt number has fewer than 15 digits');
  return text.slice(0, 15).padStart(16, '0');
}
