/*
 * Times the pricing of two heavily filled slips, a 6-of-49 system slip and a keno slip. Both are
 * built once, outside the timed span, and the same object is priced over and over, so the figures
 * hold pricing alone. Each report line also prices its slip once more to print the stake, which
 * shows as a dash if pricing gives none.
 */
import { performance } from 'node:perf_hooks';

import type { PriceEntry } from '../../src/games/catalogue/PriceEntry';
import { kenoTypes } from '../../src/slips/lotto/kenoTypes';
import { lottoSystems } from '../../src/slips/lotto/lottoSystems';
import { configureTipField } from '../../src/slips/catalogue/tipFields/configureTipField';
import { type KenoSlip, createSlip } from '../../src/slips/model/slipKinds';
import type { SlipModel } from '../../src/slips/model/SlipModel';
import type { KenoTipField } from '../../src/slips/model/TipField';
import { priceSlip } from '../../src/slips/pricing/priceSlip';

import { type Bench, median } from './types';

/** Microseconds per `priceSlip()` call: median over batches, after a warm-up. */
function microsecondsPerPrice(slip: SlipModel): number {
  // Batches of 200 spread the clock's own cost and coarseness: 3 ms for a batch is 3 × 1000 / 200
  // = 15 µs per call.
  const batch = 200;
  for (let i = 0; i < 2_000; i += 1) priceSlip(slip);
  const samples: number[] = [];
  for (let round = 0; round < 300; round += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) priceSlip(slip);
    samples.push(((performance.now() - start) * 1000) / batch);
  }
  return median(samples);
}

/** A price list as the backend sends it: every 6-of-49 bet mode in two validity periods. */
function lottoPriceList(): PriceEntry[] {
  // Months count from 0, so this is 20 January 2027. The first period ends and the open-ended
  // second begins at this same instant; 15 bet modes in two periods make 30 entries.
  const change = new Date(2027, 0, 20);
  return ['1', '2', '3', '4', '5', '6', '7', '10', '11', '12', '13', '14', '15', '16', '17'].flatMap(
    (betModeNo) => [
      { amount: 120, gameNo: '15', betModeNo, validFrom: new Date(2020, 0, 1), validTo: change },
      { amount: 130, gameNo: '15', betModeNo, validFrom: change },
    ],
  );
}

function largestLottoSystemSlip(): SlipModel {
  const slip = createSlip('LOTTO_SYSTEM');
  const prices = lottoPriceList();
  const config = lottoSystems().get('VEW_132')!;
  for (const field of slip.tipFields) {
    configureTipField(field, config);
    field.sections[0]!.markedNumbers = ['1', '5', '9', '13', '17', '21', '25', '29', '33', '37', '41', '45'];
    field.prices = prices;
  }
  // Eight weeks from 23 December 2026 run to mid-February 2027, across the price change of 20
  // January.
  slip.nextPayInEndDate = new Date(2026, 11, 23, 18, 0);
  slip.duration.weeks = 8;
  slip.septanoOption!.enabled = true;
  slip.sixtraOption!.enabled = true;
  slip.korallisOption!.enabled = true;
  return slip;
}

function fullKenoSlip(): SlipModel {
  const slip = createSlip('KENO_NORMAL') as KenoSlip;
  for (const field of slip.tipFields as KenoTipField[]) {
    field.setKenoConfiguration(kenoTypes().get('KENO_TYPE_10')!);
    field.sections[0]!.markedNumbers = ['2', '7', '11', '19', '23', '35', '42', '51', '60', '68'];
    field.stakeCents = 1000;
  }
  // The field is named weeks, but the report line counts these 28 as draws.
  slip.duration.weeks = 28;
  slip.quintraOption!.enabled = true;
  return slip;
}

export const benches: Bench[] = [
  {
    name: 'slip pricing',
    async run() {
      const lotto = largestLottoSystemSlip();
      const keno = fullKenoSlip();
      return [
        `6-of-49 system, 4 × VEW_132, add-ons, 8 weeks: ${microsecondsPerPrice(lotto).toFixed(2)} µs per price (stake ${priceSlip(lotto).stake ?? '-'} cents)`,
        `keno, 6 × type 10, Quintra, 28 draws: ${microsecondsPerPrice(keno).toFixed(2)} µs per price (stake ${priceSlip(keno).stake ?? '-'} cents)`,
      ];
    },
  },
];
