import { barcodeChecksum, withChecksumZeroed } from '../barcodeChecksum';
import { reverseText } from '../bitReading';

/**
 * Builds receipt codes the way the receipt printers write them, for tests, benchmarks and journeys. The app
 * never encodes receipts.
 */

/** The bit field of a value, `width` characters, least significant bit first. */
export function intToBits(value: bigint | number, width: number): string {
  const binary = BigInt(value).toString(2);
  if (binary.length > width) throw new Error(`${value} needs more than ${width} bits`);
  return reverseText(binary.padStart(width, '0'));
}

export interface ReceiptBitsOptions {
  /** Layout version written into bits 0-3 (default: 1 for decimal, 2 for base-32 receipts). */
  version?: number;
  /** Writes a checksum that does not match (the right one + 1). */
  hasWrongChecksum?: boolean;
  /** Cuts the bit string to this length before the checksum is written. */
  bitCount?: number;
  /** The 5 reserved bits of version 2 (must be 0). */
  reserved?: number;
}

/** A decimal ("X0") receipt of layout version 0 or 1 for a 16-digit number starting with the instance 00-31. */
export function decimalReceiptCode(receiptNumber: string, options: ReceiptBitsOptions = {}): string {
  return `X0${encodeDecimalPayload(version1ReceiptBits(receiptNumber, options))}`;
}

/** A base-32 ("X1") receipt of layout version 2 for a 16-digit number starting with "0". */
export function base32ReceiptCode(receiptNumber: string, options: ReceiptBitsOptions = {}): string {
  return `X1${encodeBase32Payload(version2ReceiptBits(receiptNumber, options))}`;
}

export function version1ReceiptBits(receiptNumber: string, options: ReceiptBitsOptions = {}): string {
  const zelmora = Number(receiptNumber.slice(0, 2));
  const value = BigInt(receiptNumber.slice(2));
  const fields =
    intToBits(options.version ?? 1, 4) +
    '0'.repeat(16) +
    intToBits(zelmora, 5) +
    intToBits(4711, 40) + // customer card
    '10' + // status
    intToBits(15, 6) + // game
    '100' + // tip-row kind
    '0' + // team tip
    '000000' + // shares
    intToBits(2_612, 17) + // first draw
    intToBits(1, 4) + // platform data version
    intToBits(value, 100) +
    '0'.repeat(28);
  return withChecksum(fields, options);
}

export function version2ReceiptBits(receiptNumber: string, options: ReceiptBitsOptions = {}): string {
  const groups = digitGroups(receiptNumber.slice(1));
  const header = intToBits(20_260_307, 32);
  const betOrder = intToBits(8_675_309, 32);
  const platform = groups.map((group) => intToBits(Number(group), 32)).join('');
  const fields =
    intToBits(options.version ?? 2, 4) +
    '0'.repeat(16) +
    intToBits(Number(receiptNumber.slice(0, 2)) % 64, 6) +
    '1' + // platform coding
    '01' + // flavour
    '10' + // status
    intToBits(options.reserved ?? 0, 5) +
    intToBits(1, 4) +
    intToBits(header.length / 32, 8) +
    intToBits(2, 4) +
    intToBits(groups.length, 8) +
    intToBits(1, 4) +
    intToBits(betOrder.length / 32, 8) +
    header +
    betOrder +
    platform;
  return withChecksum(fields, options);
}

/** The inverse of the decimal payload: 56-bit blocks as 17 digits, a last partial block as 3 to 15 digits. */
function encodeDecimalPayload(bits: string): string {
  const digitsByBytes: Readonly<Record<number, number>> = { 1: 3, 2: 5, 3: 8, 4: 10, 5: 13, 6: 15, 7: 17 };
  const padded = bits.padEnd(Math.ceil(bits.length / 8) * 8, '0');
  let digits = '';
  for (let start = 0; start < padded.length; start += 56) {
    const block = padded.slice(start, start + 56);
    const width = digitsByBytes[block.length / 8] ?? 17;
    const value = BigInt(`0b${reverseText(block)}`);
    digits += reverseText(value.toString().padStart(width, '0'));
  }
  return digits;
}

export function encodeBase32Payload(bits: string): string {
  const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUV';
  const padded = bits.padEnd(Math.ceil(bits.length / 5) * 5, '0');
  let text = '';
  for (let start = 0; start < padded.length; start += 5) {
    text += alphabet.charAt(Number(`0b${reverseText(padded.slice(start, start + 5))}`));
  }
  return text;
}

function withChecksum(fields: string, options: ReceiptBitsOptions): string {
  const bits =
    options.bitCount === undefined ? fields : fields.slice(0, options.bitCount).padEnd(options.bitCount, '0');
  const checksum = (barcodeChecksum(withChecksumZeroed(bits)) + (options.hasWrongChecksum ? 1 : 0)) % 65_536;
  return bits.slice(0, 4) + intToBits(checksum, 16) + bits.slice(20);
}

// Decimal texts without leading zeros (a zero is a group of its own), each below 2^32.
function digitGroups(digits: string): string[] {
  const groups: string[] = [];
  for (let start = 0; start < digits.length;) {
    const length = digits.charAt(start) === '0' ? 1 : Math.min(9, digits.length - start);
    groups.push(digits.slice(start, start + length));
    start += length;
  }
  return groups;
}
