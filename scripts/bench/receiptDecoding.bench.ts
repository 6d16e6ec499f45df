/*
 * Times receipt decoding for one receipt number in two code formats, each format warmed up and
 * sampled on its own, and reports the median cost of a call.
 */
import { performance } from 'node:perf_hooks';

import { decodeReceiptCode } from '../../src/results/receipt/decodeReceiptCode';
import { base32ReceiptCode, decimalReceiptCode } from '../../src/results/receipt/testing/receiptCodes';

import { type Bench, median } from './types';

/** Microseconds per `decodeReceiptCode()` call: median over batches, after a warm-up. */
function microsecondsPerDecode(code: string): number {
  // One decode may be too short for the clock to resolve, so 100 share a reading: a batch of 2 ms
  // gives 2 × 1000 / 100 = 20 µs per call.
  const batch = 100;
  for (let i = 0; i < 500; i += 1) decodeReceiptCode(code);
  const samples: number[] = [];
  for (let round = 0; round < 200; round += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) decodeReceiptCode(code);
    samples.push(((performance.now() - start) * 1000) / batch);
  }
  return median(samples);
}

export const benches: Bench[] = [
  {
    name: 'receipt decoding',
    async run() {
      const number = '0372381560028387';
      return [
        `version-1 decimal receipt: ${microsecondsPerDecode(decimalReceiptCode(number)).toFixed(2)} µs per decode`,
        `version-2 base-32 receipt: ${microsecondsPerDecode(base32ReceiptCode(number)).toFixed(2)} µs per decode`,
      ];
    },
  },
];
