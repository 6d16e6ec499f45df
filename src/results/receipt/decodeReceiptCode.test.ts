/*
 * Runs receipt texts through the whole decoder and checks number, error flag and log, then tests
 * payload decoding, field layout and checksum on their own. Valid codes come from the builders,
 * which write the bit layout and sign it, so decoding them is a round trip; damaged ones come from
 * builder options or from cutting and flipping the built bits. Expected bit strings start with bit
 * 0, so they read backwards compared with ordinary binary.
 */
import { clearLogRecords, logRecords, setLoggingEnabled } from '#/core/logging/log';

import { BarcodeData, readBarcodeFields } from './BarcodeData';
import { barcodeChecksum, hasValidChecksum } from './barcodeChecksum';
import { bitsToBigInt, bitsToInt } from './bitReading';
import { decodeReceiptCode, parseReceiptBarcode } from './decodeReceiptCode';
import { receiptNumberFromBarcode } from './receiptNumberFromBarcode';
import { decodeBase32Payload, decodeDecimalPayload } from './receiptPayloads';
import {
  intToBits,
  base32ReceiptCode,
  decimalReceiptCode,
  encodeBase32Payload,
  version1ReceiptBits,
  version2ReceiptBits,
} from './testing/receiptCodes';

/**
 * Fits both builders: it starts with "0", as base-32 receipts need, and its third digit is not
 * zero, so the 14 digits after "03" survive being stored as a plain number.
 */
const helpCardNumber = '0372381560028387';

/**
 * Skips the prefix check, the payload decoding and the catch in `parseReceiptBarcode`, so a test
 * can pass an exact bit count and would see a layout error as a throw.
 */
function barcodeOf(bits: string, coding: number): BarcodeData {
  const data = new BarcodeData();
  readBarcodeFields(data, bits, coding);
  return data;
}

describe('decodeReceiptCode', () => {
  // The log records are shared between tests; without clearing them, a line from an earlier case
  // could satisfy the log check of a later one.
  beforeEach(() => {
    setLoggingEnabled(true, { echoToConsole: false });
    clearLogRecords();
  });

  // The cases fail at different stages. "X" misses the prefix pattern, while "X2123" passes it and
  // is turned away for its coding. "X0123" even decodes: "123" reads as 321, which gives 9 bits,
  // below the 20 needed for a version, so the platform block stays undefined and no number
  // results.
  it.each([
    ['"X" alone', 'X'],
    ['a coding digit of 2', 'X2123'],
    ['a coding digit of 9', 'X9ABCDEF'],
    ['a web link', 'https://www.tervalden.de/gewinnanfrage'],
    ['a lower-case x', 'x0123'],
    ['an empty text', ''],
    ['a decimal payload with a letter', 'X012A45'],
    ['a base-32 payload with a lower-case letter', 'X1abc'],
    ['a base-32 payload with a letter after "V"', 'X1W00'],
    ['a payload too short for any number', 'X0123'],
  ])('%s gives an error and no number, and says so in the log', (_, text) => {
    // `toEqual` on the whole result also shows that nothing was thrown, since the decoder turns
    // each of these failures into a value.
    expect(decodeReceiptCode(text)).toEqual({ error: true, wagerID: '' });
    expect(logRecords().map((record) => record.text)).toContain('{error: true wagerID: }');
  });

  // In the number with zeros inside, the builder splits the last 15 digits into 100020003, 0, 0, 0
  // and 400, because a group with leading zeros would lose them when printed as a number. 31 is
  // the largest instance that fits the five bits of version 1.
  it.each([
    ['a version-1 decimal', decimalReceiptCode(helpCardNumber)],
    ['a version-2 base-32', base32ReceiptCode(helpCardNumber)],
    ['a version-2 base-32 with zeros inside', base32ReceiptCode('0100020003000400')],
    ['a version-1 decimal of instance 31', decimalReceiptCode('3199999999999999')],
  ])('reads the number of %s receipt with its checksum', (_, code) => {
    const result = decodeReceiptCode(code);
    expect(result.error).toBe(false);
    expect(result.wagerID).toMatch(/^[0-9]{16}$/);
  });

  // Leading zeros are the risk here: the decimal path pads instance 3 back to "03", and the
  // base-32 path puts back the "0" that the builder leaves out of its groups.
  it('gives back the number the receipt was printed for', () => {
    expect(decodeReceiptCode(decimalReceiptCode(helpCardNumber)).wagerID).toBe(helpCardNumber);
    expect(decodeReceiptCode(base32ReceiptCode(helpCardNumber)).wagerID).toBe(helpCardNumber);
    expect(decodeReceiptCode(base32ReceiptCode('0100020003000400')).wagerID).toBe('0100020003000400');
  });

  // The number is derived before the checksum is looked at, so a failed check only raises the
  // flag. The builder signs the version-0 receipt correctly too; it is flagged because of its
  // version alone.
  it.each([
    ['a wrong checksum', decimalReceiptCode(helpCardNumber, { hasWrongChecksum: true })],
    ['version 0, which has no checksum', decimalReceiptCode(helpCardNumber, { version: 0 })],
    [
      'a base-32 receipt with a wrong checksum',
      base32ReceiptCode(helpCardNumber, { hasWrongChecksum: true }),
    ],
  ])('still yields the number of a receipt with %s, flagged as error', (_, code) => {
    expect(decodeReceiptCode(code)).toEqual({ error: true, wagerID: helpCardNumber });
  });

  // Reserved value 1 is stored as "10000", lowest bit first. The field is assigned before it is
  // tested, so parsing returns a half-filled object instead of undefined, and the number then
  // fails on the absent platform block.
  it('stops a version-2 receipt with reserved bits set before its blocks', () => {
    const code = base32ReceiptCode(helpCardNumber, { reserved: 1 });
    const data = parseReceiptBarcode(code);
    expect(data?.reserved).toBe('10000');
    expect(data?.headerData).toBeUndefined();
    expect(decodeReceiptCode(code)).toEqual({ error: true, wagerID: '' });
  });

  // The platform block starts at bit 136 and declares 96 bits, so it should end at 232. The cut
  // leaves 176 bits, padded to 180 by the base-32 encoding, so cutting the block throws and the
  // parser returns undefined.
  it('refuses a version-2 receipt whose blocks reach past its end', () => {
    const bits = version2ReceiptBits(helpCardNumber);
    const code = `X1${encodeBase32Payload(bits.slice(0, 72 + 64 + 40))}`;
    expect(parseReceiptBarcode(code)).toBeUndefined();
    expect(decodeReceiptCode(code)).toEqual({ error: true, wagerID: '' });
  });
});

describe('receipt payloads', () => {
  // Only "1" reveals the bit order, since the patterns for "A", "V" and "0" read the same in both
  // directions.
  it.each([
    ['1', '10000'],
    ['A', '01010'],
    ['V', '11111'],
    ['0', '00000'],
  ])('base-32 "%s" reads as %s', (character, bits) => {
    expect(decodeBase32Payload(character)).toBe(bits);
  });

  // Three digits stand for one byte, but 552 needs 10 binary digits and padding to 8 never
  // shortens them.
  it('reads a last decimal block of "255" as the value 552 in 10 bits', () => {
    const bits = decodeDecimalPayload('255');
    expect(bits).toHaveLength(10);
    expect(bitsToInt(bits)).toBe(552);
  });

  // The top group is 256 here, which takes 9 binary digits, so the block gives 57 bits. The value
  // is above the safe integer range, hence the bigint reader.
  it('writes a 17-digit block of 2^56 or more with more than 56 bits', () => {
    const value = 2n ** 56n + 5n;
    const block = [...value.toString().padStart(17, '0')].reverse().join('');
    const bits = decodeDecimalPayload(block);
    expect(bits.length).toBeGreaterThan(56);
    expect(bitsToBigInt(bits)).toBe(value);
  });

  // Two full blocks of 7 bytes make 112 bits. An empty rest must be skipped, as it would otherwise
  // add a byte of zeros.
  it('decodes 34 digits into the bits of their two blocks and nothing else', () => {
    const bits = decodeDecimalPayload('1'.repeat(17) + '2'.repeat(17));
    expect(bits).toBe(decodeDecimalPayload('1'.repeat(17)) + decodeDecimalPayload('2'.repeat(17)));
    expect(bits).toHaveLength(112);
  });
});

describe('barcode fields and checksum', () => {
  // One bit short of the 232 that version 1 needs; version and checksum are assigned before that
  // length is tested.
  it('sets only version and checksum of a version-1 receipt of 231 bits', () => {
    const data = barcodeOf(version1ReceiptBits(helpCardNumber).slice(0, 231), 0);
    expect(data.version).toBe(1);
    expect(data.checksum).toHaveLength(16);
    expect(data.zelmora).toBeUndefined();
    expect(receiptNumberFromBarcode(data)).toBe('');
    expect(hasValidChecksum(data)).toBe(false);
  });

  it('yields a number but no valid checksum for a version-0 receipt of 232 bits', () => {
    const data = barcodeOf(version1ReceiptBits(helpCardNumber, { version: 0 }), 0);
    expect(receiptNumberFromBarcode(data)).toBe(helpCardNumber);
    expect(hasValidChecksum(data)).toBe(false);
  });

  // From version 4 on, the 100-bit number starts 3 bits later. The filler "101" is not zero, so
  // reading it by mistake would change the number, and the slice up to 229 keeps the total at 232
  // bits.
  it('takes the decimal number from bit 3 on when the platform data version is 4 or more', () => {
    const bits = version1ReceiptBits(helpCardNumber);
    const shifted = bits.slice(0, 100) + intToBits(4, 4) + '101' + bits.slice(104, 229);
    expect(receiptNumberFromBarcode(barcodeOf(shifted, 0))).toBe(helpCardNumber);
  });

  // Sixteen zeros become 15 groups of a single "0", exactly the minimum of 15 characters. "0123"
  // leaves one group, "123", which is too short.
  it('needs 15 digits from the groups of a base-32 platform block', () => {
    const bits = version2ReceiptBits('0000000000000000');
    expect(receiptNumberFromBarcode(barcodeOf(bits, 1))).toBe('0000000000000000');
    const shortBlock = barcodeOf(version2ReceiptBits('0123'), 1);
    expect(receiptNumberFromBarcode(shortBlock)).toBe('');
  });

  // Flipping a bit in 4-19 changes the stored checksum but not the computed one, so the receipt
  // fails although the sum over the zeroed bits is unchanged.
  it('leaves bits 4-19 out of the checksum but counts every other bit of a whole byte', () => {
    const bits = version1ReceiptBits(helpCardNumber);
    const flip = (text: string, index: number): string =>
      text.slice(0, index) + (text.charAt(index) === '0' ? '1' : '0') + text.slice(index + 1);
    const zeroed = bits.slice(0, 4) + '0'.repeat(16) + bits.slice(20);
    const checksum = barcodeChecksum(zeroed);
    for (const index of [4, 11, 19]) {
      expect(hasValidChecksum(barcodeOf(flip(bits, index), 0))).toBe(false);
      expect(barcodeChecksum(flip(bits, index).slice(0, 4) + '0'.repeat(16) + bits.slice(20))).toBe(checksum);
    }
    // Bits 0 and 20 lie outside the zeroed field and 231 is the last bit of the 29th byte. The
    // four bits appended below start an incomplete byte and are dropped.
    for (const index of [0, 20, 150, 231]) expect(barcodeChecksum(flip(zeroed, index))).not.toBe(checksum);
    expect(barcodeChecksum(`${zeroed}1011`)).toBe(checksum);
  });
});
