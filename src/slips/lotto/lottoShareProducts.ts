import { ticketShareCount, type ShareTicketProduct } from '#/slips/model/ShareTicketProduct';
import type { TicketData } from '#/slips/ticket/TicketData';

const shareCountChoices: ReadonlyMap<string, number> = new Map([
  ['1', 1],
  ['2', 2],
  ['3', 3],
  ['5', 5],
  ['10', 10],
]);

/** L: 56 chances in 14 shares, two 6-of-8 full systems. */
export function lottoShareL(share?: string): ShareTicketProduct {
  return {
    label: 'L',
    combinationCount: '56',
    shareTotal: '14',
    systemParts: [{ count: 2, system: 'VOLL_6_8', gameNo: '15', betModeNo: '105' }],
    shareCountChoices,
    prices: [{ amount: 240, gameNo: '15', betModeNo: '105' }],
    shareCount: share,
  };
}

/** XL: 196 chances in 49 shares, four 6-of-8 and one 6-of-9 full system. */
export function lottoShareXl(share?: string): ShareTicketProduct {
  return {
    label: 'XL',
    combinationCount: '196',
    shareTotal: '49',
    systemParts: [
      { count: 4, system: 'VOLL_6_8', gameNo: '15', betModeNo: '106' },
      { count: 1, system: 'VOLL_6_9', gameNo: '15', betModeNo: '107' },
    ],
    shareCountChoices,
    prices: [
      { amount: 69, gameNo: '15', betModeNo: '106' },
      { amount: 204, gameNo: '15', betModeNo: '107' },
    ],
    shareCount: share,
  };
}

/** XXL: 924 chances in 231 shares, one 6-of-12 full system. */
export function lottoShareXxl(share?: string): ShareTicketProduct {
  return {
    label: 'XXL',
    combinationCount: '924',
    shareTotal: '231',
    systemParts: [{ count: 1, system: 'VOLL_6_12', gameNo: '15', betModeNo: '110' }],
    shareCountChoices,
    prices: [{ amount: 480, gameNo: '15', betModeNo: '110' }],
    shareCount: share,
  };
}

/** L, XL and XXL with the share counts the ticket holds of each (XL by its 106 tips only). */
export function lottoShareProductForTicket(ticket: TicketData): ShareTicketProduct[] {
  return [
    lottoShareL(ticketShareCount(ticket, [105])),
    lottoShareXl(ticketShareCount(ticket, [106])),
    lottoShareXxl(ticketShareCount(ticket, [110])),
  ];
}
