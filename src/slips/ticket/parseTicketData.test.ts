/*
 * Pins down how backend JSON becomes tickets, bet orders and standing orders. Each case is written
 * as JSON text and goes through decodeJson first, because the readers depend on how a number was
 * written: 8.0 is a valid draw code, yet 1.0 is refused as a bet mode. The cases cover full
 * records, absent and null keys, and values of the wrong type.
 */
import { decodeJson } from '#/core/json/decodeJson';
import { JsonReadError } from '#/core/json/jsonMembers';

import {
  parseSubscriptionDetails,
  parseSubscriptionEntry,
  parseTicket,
  parseTicketData,
} from './parseTicketData';

/**
 * Throws a plain Error when the literal is not valid JSON, so a typo in a test cannot pass for the
 * JsonReadError that the failing cases expect.
 */
function decoded(text: string): unknown {
  const result = decodeJson(text);
  if (!result.ok) throw new Error(result.error);
  return result.value;
}

describe('parseTicketData', () => {
  it('reads every key of a basket ticket', () => {
    // The expected date is built from local parts although the text ends in Z; outside UTC the two
    // agree only if the written day is kept as a local one.
    const ticket = parseTicketData(
      decoded(
        '{"type":"JS","game":"LOTTO","subGame":"NORMAL","ticketNo":"0123456","duration":2,"drawings":[8.0],' +
          '"predate":"2026-12-26T00:00:00.000Z","mainPrognosises":{"LOTTO":[{"betModeNo":1,"prognosises":["01","7","0"],' +
          '"additionalPrognosises":null}]},"additionalLotteries":{"septano":{"drawings":[8],"prognosises":[]},' +
          '"sixtra":{"drawings":[0],"prognosises":[]}},"subscription":{"enabled":true,"mode":"jackpot","values":[1]},' +
          '"subscriptionNo":null,"cardNo":"4711","cardTemplateNo":"2","extraRaffle":null,"basketIndex":0,"fee":0.2,"price":12.0}',
      ),
    );
    // toEqual treats an undefined property like a missing one, so the keys sent as null
    // (subscriptionNo, extraRaffle, additionalPrognosises) need no mention. The subscription value
    // 1 is expected as the text '1'.
    expect(ticket).toEqual({
      type: 'JS',
      game: 'LOTTO',
      subGame: 'NORMAL',
      ticketNo: '0123456',
      duration: 2,
      drawings: [8],
      predate: new Date(2026, 11, 26),
      mainPrognosises: new Map([['LOTTO', [{ betModeNo: 1, prognosises: ['1', '7', '0'] }]]]),
      additionalLotteries: new Map([
        ['septano', { drawings: [8], prognosises: [] }],
        ['sixtra', { drawings: [0], prognosises: [] }],
      ]),
      subscription: { enabled: true, mode: 'jackpot', values: ['1'] },
      cardNo: '4711',
      cardTemplateNo: '2',
      basketIndex: 0,
      fee: 0.2,
      price: 12,
    });
  });

  // Only one zero may go, so "007" keeps its second one, and a lone "0" must stay or the tip would
  // end up empty.
  it('takes one leading zero off each tip text', () => {
    const ticket = parseTicketData(
      decoded('{"mainPrognosises":{"LOTTO":[{"prognosises":["07","0","10","00","007"]}]}}'),
    );
    expect(ticket.mainPrognosises?.get('LOTTO')?.[0]?.prognosises).toEqual(['7', '0', '10', '0', '07']);
  });

  // Naming the error class matters, since a TypeError from reading a bad value would otherwise
  // pass too. The list case is needed because an array is also an object to typeof.
  it.each([
    ['a duration with a fraction', '{"duration":2.5}'],
    ['a duration written as a text', '{"duration":"2"}'],
    ['a list where an object belongs', '{"mainPrognosises":[]}'],
    ['an unreadable date', '{"predate":"morgen"}'],
    ['a bet mode with a fraction', '{"mainPrognosises":{"LOTTO":[{"betModeNo":1.0}]}}'],
  ])('fails on %s', (_, text) => {
    expect(() => parseTicketData(decoded(text))).toThrow(JsonReadError);
  });

  // Amounts accept whole and fractional numbers alike, and a fee of 0 has to stay 0 instead of
  // counting as absent.
  it('reads a price written as an integer as that amount', () => {
    expect(parseTicketData(decoded('{"price":5,"fee":0}'))).toEqual({ price: 5, fee: 0 });
  });

  it('leaves absent and null keys absent', () => {
    expect(parseTicketData(decoded('{"game":"KENO","drawings":null}'))).toEqual({ game: 'KENO' });
  });
});

describe('bet-order and standing-order readers', () => {
  // toMatchObject ignores extra properties such as drawName, but the lists must still have the
  // same length. submissionDate is given in epoch milliseconds, while the draw dates are texts
  // without a zone and are expected as local time.
  it('reads a bet order with its draws and checks the keys it does not keep', () => {
    const order = parseTicket(
      decoded(
        '{"cancelled":false,"error":null,"id":"T1","submissionDate":1766336400000,"totalPriceConfirmed":true,' +
          '"participations":[{"drawDate":"2026-12-23T19:25:00","drawName":"LOTTO - 23.12.2026","drawNo":102,' +
          '"drawStateNo":1,"game":"LOTTO","gameNo":15,"gcKey":"x"}],' +
          '"participationRanges":[{"firstDrawDate":"2026-12-23T19:25:00","fristDrawNo":102,"game":"LOTTO","gameNo":15,' +
          '"lastDrawDate":"2026-12-26T19:25:00","lastDrawNo":103}],"ticketData":{"game":"LOTTO"}}',
      ),
    );
    expect(order).toMatchObject({
      cancelled: false,
      id: 'T1',
      submissionDate: new Date(1766336400000),
      participations: [{ drawNo: 102, gameNo: 15, game: 'LOTTO' }],
      participationRanges: [{ game: 'LOTTO', lastDrawDate: new Date(2026, 11, 26, 19, 25) }],
      ticketData: { game: 'LOTTO' },
    });
    // fristDrawNo never reaches the result, yet a text in its place must fail the whole order.
    expect(() => parseTicket(decoded('{"participationRanges":[{"fristDrawNo":"102"}]}'))).toThrow(
      JsonReadError,
    );
  });

  // The list entry takes subsId only as a number; the subscription details take the same key as a
  // text.
  it('keeps a standing order without games or ticket without them', () => {
    const entry = parseSubscriptionEntry(decoded('{"subsId":17,"active":true,"jackpotSubscription":false}'));
    expect(entry).toEqual({ subsId: 17, active: true, jackpotSubscription: false });
    expect(() => parseSubscriptionEntry(decoded('{"subsId":"17"}'))).toThrow(JsonReadError);
  });
});

describe('parseSubscriptionDetails', () => {
  const read = (text: string): ReturnType<typeof parseSubscriptionDetails> =>
    parseSubscriptionDetails(decoded(text));

  it('defaults the flags and lists and accepts the number as a text', () => {
    // The result carries no subsId; the key is only checked, so the test looks at the defaults
    // alone.
    expect(read('{"subsId": "17"}')).toMatchObject({
      active: false,
      jackpotSubscription: false,
      tickets: [],
      winPrizeData: [],
    });
  });

  it.each([
    ['"12.50"', 12.5],
    ['12.5', 12.5],
    ['12', 12],
  ])('reads the last collection %s as %s euros', (written, euros) => {
    // The case is pasted into the JSON unquoted, so '"12.50"' brings its own quotes and arrives as
    // a text, while 12.5 arrives as a number.
    expect(read(`{"lastCollectionAmount": ${written}}`).lastCollectionAmount).toBe(euros);
  });

  it.each([['"zwölf"'], ['""'], ['true']])('fails on the last collection %s', (written) => {
    expect(() => read(`{"lastCollectionAmount": ${written}}`)).toThrow();
  });
});
