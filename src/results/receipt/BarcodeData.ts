import { bitsToInt } from './bitReading';

/**
 * One decoded receipt barcode. Bit-string fields keep their bits (least significant first); only the version,
 * the platform instance and the three block lengths are numbers. A field stays undefined until
 * `readBarcodeFields` assigns it; readers that need one fail through `requireField`.
 */
export class BarcodeData {
  coding: number | undefined;
  bits: string | undefined;
  version: number | undefined;
  checksum: string | undefined;
  zelmora: number | undefined;
  customerCardNo: string | undefined;
  status: string | undefined;
  gameType: string | undefined;
  gameRowType: string | undefined;
  teamTip: string | undefined;
  parts: string | undefined;
  firstParticipation: string | undefined;
  zelmoraDataVersion: string | undefined;
  zelmoraData: string | undefined;
  zelmoraCoding: string | undefined;
  flavor: string | undefined;
  reserved: string | undefined;
  headerDataVersion: string | undefined;
  headerDataLength: number | undefined;
  headerData: string | undefined;
  zelmoraDataLength: number | undefined;
  betOrderCodingVersion: string | undefined;
  betOrderDataLength: number | undefined;
  betOrderData: string | undefined;
}

export function requireField<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`the barcode field ${name} is not set`);
  return value;
}

const version01MinBits = 232;
const version2MinBits = 72;

/** Fills `data` from the payload bits by the layout of the receipt's version. Throws on a block past the end. */
export function readBarcodeFields(data: BarcodeData, bits: string, coding: number): void {
  Object.assign(data, new BarcodeData());
  data.bits = bits;
  data.coding = coding;
  if (bits.length < 20) return;
  data.version = bitsToInt(bits.slice(0, 4));
  data.checksum = bits.slice(4, 20);
  if (data.version === 0 || data.version === 1) {
    if (bits.length >= version01MinBits) readVersion01(data, bits);
  } else if (data.version === 2) {
    if (bits.length >= version2MinBits) readVersion2(data, bits);
  }
}

function readVersion01(data: BarcodeData, bits: string): void {
  data.zelmora = bitsToInt(bits.slice(20, 25));
  data.customerCardNo = bits.slice(25, 65);
  data.status = bits.slice(65, 67);
  data.gameType = bits.slice(67, 73);
  data.gameRowType = bits.slice(73, 76);
  data.teamTip = bits.slice(76, 77);
  data.parts = bits.slice(77, 83);
  data.firstParticipation = bits.slice(83, 100);
  data.zelmoraDataVersion = bits.slice(100, 104);
  // Bits past 231 belong to no field; they still count for the checksum.
  data.zelmoraData = bits.slice(104, 232);
}

function readVersion2(data: BarcodeData, bits: string): void {
  data.zelmora = bitsToInt(bits.slice(20, 26));
  data.zelmoraCoding = bits.slice(26, 27);
  data.flavor = bits.slice(27, 29);
  data.status = bits.slice(29, 31);
  data.reserved = bits.slice(31, 36);
  if (bitsToInt(data.reserved) !== 0) return;
  data.headerDataVersion = bits.slice(36, 40);
  // Lengths count units of 32 bits; they stand in the order header, platform, bet order.
  data.headerDataLength = bitsToInt(bits.slice(40, 48)) * 32;
  data.zelmoraDataVersion = bits.slice(48, 52);
  data.zelmoraDataLength = bitsToInt(bits.slice(52, 60)) * 32;
  data.betOrderCodingVersion = bits.slice(60, 64);
  data.betOrderDataLength = bitsToInt(bits.slice(64, 72)) * 32;
  // The blocks follow in the order header, bet order, platform.
  let start = version2MinBits;
  data.headerData = cutBlock(bits, start, data.headerDataLength, 'headerData');
  start += data.headerDataLength;
  data.betOrderData = cutBlock(bits, start, data.betOrderDataLength, 'betOrderData');
  start += data.betOrderDataLength;
  data.zelmoraData = cutBlock(bits, start, data.zelmoraDataLength, 'zelmoraData');
}

function cutBlock(bits: string, start: number, length: number, name: string): string {
  if (start + length > bits.length) throw new Error(`the block ${name} reaches past the end of the barcode`);
  return bits.slice(start, start + length);
}
