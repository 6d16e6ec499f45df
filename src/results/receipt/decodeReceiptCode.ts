import { logInfo } from '#/core/logging/log';
import { describeError } from '#/core/errors/describeError';

import { BarcodeData, readBarcodeFields } from './BarcodeData';
import { hasValidChecksum } from './barcodeChecksum';
import { receiptNumberFromBarcode } from './receiptNumberFromBarcode';
import { decodeBase32Payload, decodeDecimalPayload } from './receiptPayloads';

/** The outcome of decoding one scanned text: the receipt number ("" when none) and whether anything failed. */
export interface WagerScanResult {
  error: boolean;
  wagerID: string;
}

const receiptCodePrefix = /^X[0-9]/;

/** Whether a scanned text has the form of a receipt code: "X" and a coding digit. */
export function isReceiptCode(text: string): boolean {
  return receiptCodePrefix.test(text);
}

/**
 * Decodes a scanned receipt code. Never fails: anything it cannot read ends in `error` true, and a receipt whose
 * checksum does not hold still yields its number with `error` true.
 */
export function decodeReceiptCode(text: string): WagerScanResult {
  const result = decodeWithoutLog(text);
  logInfo(describeWagerScanResult(result));
  return result;
}

function describeWagerScanResult(result: WagerScanResult): string {
  return `{error: ${String(result.error)} wagerID: ${result.wagerID}}`;
}

/** The fields of a receipt code; undefined (and a log record) when the payload cannot be decoded. */
/** @internal Test seam: tests look at the fields of a half-read receipt. */
export function parseReceiptBarcode(text: string): BarcodeData | undefined {
  try {
    const coding = Number(text.charAt(1));
    const payload = text.slice(2);
    let bits: string;
    if (coding === 0) bits = decodeDecimalPayload(payload);
    else if (coding === 1) bits = decodeBase32Payload(payload);
    else return undefined;
    const data = new BarcodeData();
    readBarcodeFields(data, bits, coding);
    return data;
  } catch (error) {
    logInfo(describeError(error));
    return undefined;
  }
}

function decodeWithoutLog(text: string): WagerScanResult {
  const failed: WagerScanResult = { error: true, wagerID: '' };
  if (!isReceiptCode(text)) return failed;
  let wagerID = '';
  try {
    const data = parseReceiptBarcode(text);
    if (!data) return failed;
    wagerID = receiptNumberFromBarcode(data);
    if (wagerID === '') return failed;
    return { wagerID, error: !hasValidChecksum(data) };
  } catch (error) {
    logInfo(describeError(error));
    return { error: true, wagerID };
  }
}
