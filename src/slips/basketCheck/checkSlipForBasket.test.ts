/*
 * Runs the basket check on freshly created slips and compares the status it returns, covering
 * tip-field slips, a slip that needs no fields and a share slip whose status depends on a chosen
 * share count.
 */
import { markInSection } from '#/slips/checks/tipFieldChecks';
import { createSlip, type LottoShareSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';

import { checkSlipForBasket } from './checkSlipForBasket';

/**
 * Each argument fills the tip field at its own index, and an empty array leaves that field
 * unmarked: `lottoNormalWith([], [7, 8, 9])` puts three marks in the second field and none in the
 * first.
 */
function lottoNormalWith(...fields: number[][]): SlipModel {
  const slip = createSlip('LOTTO_NORMAL');
  fields.forEach((numbers, index) => {
    for (const n of numbers) markInSection(slip.tipFields[index], String(n));
  });
  return slip;
}

describe('checkSlipForBasket', () => {
  it.each([
    ['no mark at all', lottoNormalWith(), 'errorTicketEmpty'],
    ['one complete field', lottoNormalWith([1, 2, 3, 4, 5, 6]), 'ok'],
    [
      'a complete field and one with 3 of 6',
      lottoNormalWith([1, 2, 3, 4, 5, 6], [7, 8, 9]),
      'errorTicketHasIncompleteTips',
    ],
    ['only an incomplete field', lottoNormalWith([], [7, 8, 9]), 'errorTicketHasIncompleteTips'],
  ])('a 6-of-49 slip with %s', (_, slip, status) => {
    expect(checkSlipForBasket(slip)).toBe(status);
  });

  it('passes a TV-lottery slip without tip fields', () => {
    expect(checkSlipForBasket(createSlip('KORALLIS_VARIO'))).toBe('ok');
  });

  it('needs a chosen share count on a 6-of-49 share slip', () => {
    const slip = createSlip('LOTTO_ANTEIL') as LottoShareSlip;
    expect(checkSlipForBasket(slip)).toBe('errorTicketEmpty');
    slip.shareProducts[0] = { ...slip.shareProducts[0], shareCount: '3' };
    expect(checkSlipForBasket(slip)).toBe('ok');
  });
});
