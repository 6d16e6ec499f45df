/*
 * Checks the way from a slip to its ticket: createSlip builds a slip, each case fills in the
 * numbers, prices and dates it needs, slipToTicketData converts it and writeTicketData gives the
 * JSON object. Where key order or the form of a number matters, ticketJsonText turns that object
 * into text, since an object comparison sees neither. Other cases stop at the ticket or the
 * object. The last one goes back through decodeJson and parseTicketData to show that nothing is
 * lost.
 */
import { decodeJson } from '#/core/json/decodeJson';
import { kenoTypes } from '#/slips/lotto/kenoTypes';
import { lottoSystems } from '#/slips/lotto/lottoSystems';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import { type KenoSlip, type LottoShareSlip, createSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import type { KenoTipField } from '#/slips/model/TipField';

import { parseTicketData } from './parseTicketData';
import { slipToTicketData } from './slipToTicketData';
import { TicketConversionError } from './TicketConversionError';
import { ticketJsonText } from './ticketJsonText';
import { writeTicketData } from './writeTicketData';

/**
 * Date counts months from 0, so 11 is December: 23 December 2026, 18:00 local time.
 */
const wednesday = new Date(2026, 11, 23, 18, 0);
const longAgo = new Date(2020, 0, 1);

function pricedLottoSlip(): SlipModel {
  const slip = createSlip('LOTTO_NORMAL');
  slip.ticketNumber.digits = '0123456';
  slip.nextPayInEndDate = wednesday;
  // Every field gets the price but only the first gets numbers, so the expected 2.4 also shows
  // that empty fields cost nothing: 120 cents × 2 draws = 240 cents.
  for (const field of slip.tipFields)
    field.prices = [{ amount: 120, gameNo: '15', betModeNo: '1', validFrom: longAgo }];
  // Out of order on purpose: a plain text sort would give 1, 12, 3, 30, 49, 7, while the ticket
  // needs 1, 3, 7, 12, 30, 49.
  slip.tipFields[0]!.sections[0]!.markedNumbers = ['7', '3', '49', '12', '1', '30'];
  return slip;
}

function ticketText(slip: SlipModel): string {
  return ticketJsonText(writeTicketData(slipToTicketData(slip)));
}

describe('writing a 6-of-49 ticket', () => {
  it('writes all seventeen keys in their order, euros as reals and the tips sorted', () => {
    expect(ticketText(pricedLottoSlip())).toBe(
      '{"ticketData":{"type":"JS","game":"LOTTO","subGame":"NORMAL","ticketNo":"0123456","duration":1,' +
        '"drawings":[8],"predate":null,"mainPrognosises":{"LOTTO":[{"betModeNo":1,' +
        '"prognosises":["1","3","7","12","30","49"],"additionalPrognosises":null}]},"additionalLotteries":null,' +
        '"subscription":null,"subscriptionNo":null,"cardNo":null,"cardTemplateNo":null,"extraRaffle":null,' +
        '"basketIndex":null,"fee":0.2,"price":2.4}}',
    );
  });

  it('writes add-ons in their order with the TV lottery always on both draws', () => {
    const slip = pricedLottoSlip();
    slip.drawingDay = 'wednesday';
    slip.nextPayInEndDate = wednesday;
    slip.septanoOption!.enabled = true;
    slip.korallisOption!.enabled = true;
    const ticket = writeTicketData(slipToTicketData(slip)).ticketData;
    // With Wednesday alone the main game and Septano carry 3, while Korallis keeps the 8 that
    // stands for both draws.
    expect(ticket.drawings).toEqual([3]);
    expect(ticket.additionalLotteries).toEqual({
      korallis: { drawings: [8], prognosises: null },
      septano: { drawings: [3], prognosises: null },
    });
  });

  // Both rows run one week, so only the jackpotWatch and permanent flags decide between "jackpot"
  // with values and "month" without.
  it.each([
    [
      { weeks: 1, permanent: false, jackpotWatch: true },
      { enabled: true, mode: 'jackpot', values: ['1'] },
    ],
    [
      { weeks: 1, permanent: true, jackpotWatch: false },
      { enabled: true, mode: 'month', values: null },
    ],
  ])('writes the run %j as the subscription %j', (duration, subscription) => {
    const slip = pricedLottoSlip();
    slip.duration = duration;
    expect(writeTicketData(slipToTicketData(slip)).ticketData.subscription).toEqual(subscription);
  });

  it('writes a system slip as "SYSTEM" with the bet mode of each field system', () => {
    const slip = createSlip('LOTTO_SYSTEM');
    slip.nextPayInEndDate = wednesday;
    const systems = lottoSystems();
    const [first, second] = slip.tipFields;
    configureTipField(first!, systems.get('VOLL_6_7')!);
    configureTipField(second!, systems.get('VEW_12')!);
    first!.sections[0]!.markedNumbers = ['1', '2', '3', '4', '5', '6', '7'];
    second!.sections[0]!.markedNumbers = ['9', '8', '7', '6', '5', '4', '3', '2', '1'];
    for (const field of [first!, second!]) {
      // Both fields carry the same two prices, so the bet mode has to pick: 840 for mode 2 and
      // 1440 for mode 10, which gives 45.6 euros over two draws. Taking the first price for both
      // would give 33.6.
      field.prices = [840, 1440].map((amount, index) => ({
        amount,
        gameNo: '15',
        betModeNo: ['2', '10'][index]!,
        validFrom: longAgo,
      }));
    }
    const ticket = slipToTicketData(slip);
    expect(ticket.subGame).toBe('SYSTEM');
    expect(ticket.mainPrognosises?.get('LOTTO')?.map((prognosis) => prognosis.betModeNo)).toEqual([2, 10]);
    expect(ticket.price).toBe(((840 + 1440) * 2) / 100);
  });

  it('refuses a slip without a played field or without a price', () => {
    expect(() => slipToTicketData(createSlip('LOTTO_NORMAL'))).toThrow(TicketConversionError);
    const slip = pricedLottoSlip();
    // Numbers and price rows are still there; without the pay-in end date alone the conversion
    // must already fail.
    slip.nextPayInEndDate = undefined;
    expect(() => slipToTicketData(slip)).toThrow(TicketConversionError);
  });

  it('writes a start day as that calendar day at midnight with a "Z"', () => {
    // The "Z" is put behind the local digits without any zone shift. With toISOString a machine
    // one hour ahead of UTC would write 2024-03-05T23:00:00.000Z, the day before.
    expect(writeTicketData({ predate: new Date(2024, 2, 6) }).ticketData.predate).toBe(
      '2024-03-06T00:00:00.000Z',
    );
  });
});

describe('writing keno, share and TV-lottery tickets', () => {
  function kenoSlip(quintra: boolean): KenoSlip {
    const slip = createSlip('KENO_NORMAL') as KenoSlip;
    const [six, two] = slip.tipFields as KenoTipField[];
    six!.setKenoConfiguration(kenoTypes().get('KENO_TYPE_6')!);
    six!.sections[0]!.markedNumbers = ['40', '5', '12', '33', '2', '61'];
    // Only this field's stake is set; the second keeps its default, which shows up as "100" in the
    // expected tips.
    six!.stakeCents = 200;
    two!.setKenoConfiguration(kenoTypes().get('KENO_TYPE_2')!);
    two!.sections[0]!.markedNumbers = ['9', '8'];
    slip.duration.weeks = 2;
    slip.quintraOption!.enabled = quintra;
    return slip;
  }

  it('writes each keno field with its bet mode and stake, and Quintra on both draws', () => {
    const text = ticketText(kenoSlip(true));
    const ticket = (decodeJson(text) as { value: { ticketData: Record<string, unknown> } }).value.ticketData;
    expect(ticket.mainPrognosises).toEqual({
      KENO: [
        { betModeNo: 5, prognosises: ['2', '5', '12', '33', '40', '61'], additionalPrognosises: ['200'] },
        { betModeNo: 9, prognosises: ['8', '9'], additionalPrognosises: ['100'] },
      ],
    });
    // Quintra's tips are an empty list here, whereas the other add-ons in these tests have null.
    expect(ticket.additionalLotteries).toEqual({ quintra: { drawings: [8], prognosises: [] } });
    // The stakes make (200 + 100) × 2 = 600 cents, as in the case without Quintra, so the add-on
    // accounts for the other 1.5 euros.
    expect(text).toContain('"fee":0.2,"price":7.5}');
  });

  it('writes a keno slip without Quintra with no add-ons and whole euros with a fraction', () => {
    const text = ticketText(kenoSlip(false));
    expect(text).toContain('"additionalLotteries":null');
    expect(text).toContain('"price":6.0}');
  });

  it('writes one prognosis per share system with the share part first', () => {
    const slip = createSlip('LOTTO_ANTEIL') as LottoShareSlip;
    slip.nextPayInEndDate = wednesday;
    slip.drawingDay = 'wednesday';
    slip.septanoOption!.enabled = true;
    // The count is text on the slip but a number in the ticket. The other products stay unbought
    // and must add no prognosis.
    slip.shareProducts[1]!.shareCount = '2';
    // Copies the prices with an early start date and keeps their amounts, so the case does not
    // hang on the dates createSlip supplies.
    slip.shareProducts[1]!.prices = slip.shareProducts[1]!.prices!.map((price) => ({
      ...price,
      validFrom: longAgo,
    }));
    const text = ticketText(slip);
    // One bought product gives five entries: four with bet mode 106 and a last one with 107. The
    // share part names 106 in all five, and the tips are null.
    expect(text).toContain(
      '"mainPrognosises":{"LOTTO":[' +
        Array(4)
          .fill(
            '{"systemAnteilPrognosis":{"betModeNo":106,"share":2},"betModeNo":106,"prognosises":null,"additionalPrognosises":null}',
          )
          .join(',') +
        ',{"systemAnteilPrognosis":{"betModeNo":106,"share":2},"betModeNo":107,"prognosises":null,"additionalPrognosises":null}]}',
    );
    expect(text).toContain('"additionalLotteries":{"septano":{"drawings":[3],"prognosises":null}}');
  });

  it('refuses a share slip whose prices are missing instead of writing a ticket without amounts', () => {
    const slip = createSlip('LOTTO_ANTEIL') as LottoShareSlip;
    slip.nextPayInEndDate = wednesday;
    // A share has to be bought here, so that the missing prices and not an empty slip cause the
    // refusal.
    slip.shareProducts[0]!.shareCount = '1';
    slip.shareProducts[0]!.prices = undefined;
    expect(() => slipToTicketData(slip)).toThrow(TicketConversionError);
  });

  it('writes the TV-lottery share as its bet mode with Triumfa and Septano on Saturday', () => {
    const slip = createSlip('KORALLIS_VARIO');
    slip.korallisOption = { ...slip.korallisOption!, share: 'fifth', priceCents: 100, triumfaEnabled: true };
    slip.septanoOption!.enabled = true;
    slip.duration = { weeks: 2, permanent: true, jackpotWatch: false };
    const ticket = writeTicketData(slipToTicketData(slip)).ticketData;
    // toMatchObject compares just the keys listed, so the rest of the ticket is left open. The
    // share "fifth" becomes bet mode 5, and Septano carries 6 for Saturday where the Wednesday
    // cases have 3.
    expect(ticket).toMatchObject({
      game: 'KORALLIS',
      subGame: 'VARIO',
      mainPrognosises: { KORALLIS: [{ betModeNo: 5, prognosises: ['1'], additionalPrognosises: null }] },
      additionalLotteries: {
        triumfa: { drawings: [8], prognosises: null },
        septano: { drawings: [6], prognosises: null },
      },
      subscription: { enabled: true, mode: 'month', values: null },
      price: 13,
    });
  });
});

describe('a written ticket read back', () => {
  it('gives the same ticket', () => {
    const ticket = slipToTicketData(pricedLottoSlip());
    // The slip itself has no start day, so one is added to take the date through writing and
    // reading as well.
    const decoded = decodeJson(
      ticketJsonText(writeTicketData({ ...ticket, predate: new Date(2026, 11, 26) })),
    );
    const read = parseTicketData((decoded as { value: { ticketData: unknown } }).value.ticketData);
    // toEqual treats an undefined property like an absent one but not like null, so every null in
    // the JSON must be read back as undefined or left out. The start day must return as local
    // midnight.
    expect(read).toEqual({ ...ticket, predate: new Date(2026, 11, 26), subscription: undefined });
  });
});
