import type { TicketData } from './TicketData';

/** The one New Year's Eve ticket, for the buy button and the tip of the week alike. */
export function fillFestmiraTicketData(priceInEuros: number): TicketData {
  return {
    drawings: [8],
    duration: 1,
    fee: 0,
    game: 'FESTMIRA',
    mainPrognosises: new Map([['FESTMIRA', [{ betModeNo: 1, prognosises: ['1'] }]]]),
    price: priceInEuros,
    subGame: 'NORMAL',
    type: 'JS',
  };
}
