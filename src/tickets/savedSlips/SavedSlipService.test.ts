/*
 * Runs SavedSlipService against a test backend over HTTP and checks both what it sends and how it
 * turns answers into outcomes. One route catches every favourite-play request and returns the
 * shared answer variable, which a test sets before it calls the service. The offline flag is
 * shared in the same way and goes back to false before each test. Path building is checked
 * directly through slipPath, without a request.
 */
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';
import { createSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';

import type { BackendResponse, Route } from '../../../testbackend/types';
import type { TestBackend } from '../../../testbackend/server';

import { SavedSlipService, slipPath } from './SavedSlipService';

/**
 * Replies with a body that reads as an empty object until a test assigns its own.
 */
let answer: BackendResponse = { status: 200, body: '{}' };
const routes: Route[] = [
  {
    area: 'service',
    method: ['GET', 'POST', 'PATCH', 'DELETE'],
    path: /^\/favoriteplay/,
    // A function, so the answer is looked up at request time and a later assignment takes effect.
    handle: () => answer,
  },
];

/**
 * Fills a fresh LOTTO slip with a ticket number, a pay-in end, a price for each tip field and six
 * marked numbers, so that it can be turned into ticket data for a save.
 */
function pricedLottoSlip(): SlipModel {
  const slip = createSlip('LOTTO_NORMAL');
  slip.ticketNumber.digits = '0123456';
  slip.nextPayInEndDate = new Date(2026, 11, 23, 18, 0);
  for (const field of slip.tipFields)
    field.prices = [{ amount: 120, gameNo: '15', betModeNo: '1', validFrom: new Date(2020, 0, 1) }];
  slip.tipFields[0]!.sections[0]!.markedNumbers = ['7', '3', '49', '12', '1', '30'];
  return slip;
}

describe('SavedSlipService', () => {
  let backend: TestBackend;
  let stop: () => Promise<void>;
  let isOffline = false;
  // The flag is read through a closure, so changing isOffline inside a test reaches the one
  // service instance they share.
  const service = new SavedSlipService({
    readToken: () => Promise.resolve('token'),
    isOffline: () => isOffline,
  });
  beforeAll(async () => {
    ({ backend, stop } = await startBackendOverHttp({ routes }));
  });
  afterAll(() => stop());
  beforeEach(() => {
    backend.reset();
    isOffline = false;
  });

  it.each([
    ['200 with error null', { status: 200, body: '{"error": null}' }, { deleted: true }],
    ['200 with an empty error', { status: 200, body: '{"error": ""}' }, { deleted: true }],
    [
      '200 with a code',
      { status: 200, body: '{"error": "DeleteFavoritePlay.TRY_LATER"}' },
      { deleted: false, error: 'DeleteFavoritePlay.TRY_LATER' },
    ],
    ['204', { status: 204 }, { deleted: true }],
    [
      '500',
      { status: 500, body: '{}' },
      { deleted: false, error: 'Es ist ein Fehler aufgetreten (id: 9003)' },
    ],
    [
      '200 that does not read',
      { status: 200, body: 'kaputt' },
      { deleted: false, error: 'Es ist ein Fehler aufgetreten (id: 9003)' },
    ],
  ] as const)('a delete answered %s gives its outcome', async (_, reply, outcome) => {
    answer = reply;
    // For an internet slip only the name enters the path; the card number and the template "1" are
    // ignored.
    expect(await service.deleteSavedSlip(true, 'Schein01', '', '1')).toEqual(outcome);
  });

  it.each([
    [true, 'Mein Schein/../x?y', '', '', '/favoriteplay/internet/Mein%20Schein%2F..%2Fx%3Fy'],
    [false, '', '47/11', '3', '/favoriteplay/playercard/47%2F11/3'],
    [true, 'Schein01', '', '', '/favoriteplay/internet/Schein01'],
  ])(
    'addresses internet %s name %s card %s template %s as one segment each',
    (isInternet, name, card, no, path) => {
      // Slash and question mark are encoded while dots stay, so "47/11" becomes 47%2F11 and cannot
      // open a further segment.
      expect(slipPath(isInternet, name, card, no)).toBe(path);
    },
  );

  it('sends an internet save with the slip\'s ticket data, no card and template "1"', async () => {
    answer = { status: 200, body: '{"status": "OK"}' };
    expect(await service.postSavedSlip(true, pricedLottoSlip(), 'Schein02', '', 1)).toEqual({ status: 'OK' });
    const request = backend.requestLog.at(-1);
    expect(request?.path).toBe('/service/favoriteplay/internet/Schein02');
    const body = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
    // The card number is left undefined for an internet save, yet the body carries it as an
    // explicit null.
    expect(body).toMatchObject({ game: 'LOTTO', cardNo: null, cardTemplateNo: '1' });
  });

  it('answers an offline save as refused with "NO_INTERNET" and sends nothing', async () => {
    isOffline = true;
    expect(await service.postSavedSlip(true, pricedLottoSlip(), 'Schein02', '', 1)).toEqual({
      status: 'NOK',
      error: 'NO_INTERNET',
    });
    // Holds only with the reset before each test, since earlier tests send requests to the same
    // backend.
    expect(backend.requestLog).toEqual([]);
  });
});
