/*
 * Tests the bloc against a fake service whose five calls are jest mocks, so the tests decide what
 * the backend answers. Each test builds its own bloc through setUp, runs one load or save, and
 * then reads the streams. Replaying streams can be read after the call, while banners, questions
 * and save events must be subscribed to before it. The name proposal is also checked on its own,
 * without a bloc.
 */
import { firstValueFrom, take, toArray, type Observable } from 'rxjs';

import { errorMessageFor } from '#/core/errors/errorTexts';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import type { SlipModel } from '#/slips/model/SlipModel';

import type { SavedSlip, SavedSlipsCard, SavedSlipsResponse } from './SavedSlip';
import { firstFreeSlipName, SavedSlipsBloc } from './SavedSlipsBloc';
import type { SavedSlipService } from './SavedSlipService';

const slip = {} as SlipModel;

/**
 * A slip without a template name is marked as a customer-card favourite; card slips are told apart
 * by templateNo instead.
 */
function saved(game: string, templateName?: string, templateNo?: number): SavedSlip {
  return {
    isCustomerCardFavorite: templateName === undefined,
    templateName,
    templateNo,
    ticket: { ticketData: { game, subGame: 'NORMAL' } },
  };
}

function card(id: string, type: number, slips: SavedSlip[]): SavedSlipsCard {
  return { id, type, favoritePlays: slips };
}

/**
 * Only card types 1 and 4 have a maximum here, 10 and 50 slips. A type that is not in the map,
 * such as 2, can be listed but has no known room for saving.
 */
function answer(internet: SavedSlip[], cards: SavedSlipsCard[] = []): SavedSlipsResponse {
  return {
    internet,
    customerCard: cards,
    maxCustomerCardTemplateCount: new Map([
      [1, 10],
      [4, 50],
    ]),
  };
}

/**
 * An undefined response plays the failed load. The returned service mocks let a test count calls
 * or replace a single answer.
 */
function setUp(response: SavedSlipsResponse | undefined, options: { isOffline?: boolean } = {}) {
  const service = {
    fetchSavedSlips: jest.fn(() => Promise.resolve(response)),
    fetchSavedSlip: jest.fn(),
    postSavedSlip: jest.fn(() => Promise.resolve<{ status?: string; error?: string }>({ status: 'OK' })),
    updateInternetSavedSlip: jest.fn(),
    deleteSavedSlip: jest.fn(),
  };
  // The card list is derived from the same response, so the targets offered and the slips per card
  // agree.
  const cards = (response?.customerCard ?? []).map((entry) => ({ id: entry.id, type: entry.type }));
  // The target state is new for each bloc, so neither a cached answer nor a chosen target carries
  // over from one test to the next.
  const bloc = new SavedSlipsBloc({
    service: service as unknown as SavedSlipService,
    loadCards: () => Promise.resolve(cards),
    isOffline: () => options.isOffline ?? false,
    targetState: { targets: new Set(['Internet']), selectedTarget: 'Internet' },
  });
  const banners: (string | undefined)[] = [];
  // Subscribed before the test acts, because bannerMessages replays nothing to a late subscriber.
  bloc.bannerMessages.subscribe((text) => banners.push(text));
  return { bloc, service, banners };
}

/**
 * Resolves with the value a ReplaySubject(1) repeats on subscription. On a stream that has not
 * emitted yet the promise stays pending until it does.
 */
const latest = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream.pipe(take(1)));

beforeAll(() => setEnvironmentConfigForTests({}));
afterAll(() => setEnvironmentConfigForTests(undefined));

describe('SavedSlipsBloc.loadSavedSlips', () => {
  it('splits the internet slips into lotteries and keno and counts them', async () => {
    // ZENTAVO has no area of its own: like any game other than KENO it falls into area 1, which
    // gives two lottery slips, one keno slip and three internet slips.
    const { bloc } = setUp(answer([saved('LOTTO', 'A'), saved('KENO', 'B'), saved('ZENTAVO', 'C')]));
    await bloc.loadSavedSlips(false, 'Internet');
    expect(await latest(bloc.areaSlips(1))).toEqual({
      ok: true,
      value: [expect.anything(), expect.anything()],
    });
    expect(await latest(bloc.areaSlips(3))).toMatchObject({ ok: true, value: [{ templateName: 'B' }] });
    expect(await latest(bloc.internetCountText)).toBe('3');
    expect(await latest(bloc.lotteryCountText)).toBe('2');
  });

  // The lottery and keno counts turn zero into an empty text, while the internet count spells it
  // out as "0".
  it('publishes empty lists and counts for a customer without slips', async () => {
    const { bloc } = setUp(answer([]));
    await bloc.loadSavedSlips(false, 'Internet');
    expect(await latest(bloc.areaSlips(1))).toEqual({ ok: true, value: [] });
    expect([
      await latest(bloc.lotteryCountText),
      await latest(bloc.kenoCountText),
      await latest(bloc.internetCountText),
    ]).toEqual(['', '', '0']);
  });

  // Area 1 is empty because the chosen card holds only keno, yet the lottery count is 2: one LOTTO
  // slip from the internet and one from the card that is not shown.
  it('offers the cards behind "Internet" and shows only the chosen card\'s slips, counting all', async () => {
    const { bloc } = setUp(
      answer(
        [saved('LOTTO', 'A')],
        [
          card('4711000123', 4, [saved('LOTTO', undefined, 1)]),
          card('4711000456', 2, [saved('KENO', undefined, 1)]),
        ],
      ),
    );
    await bloc.loadSavedSlips(false, 'Service Card Digital (11000456)');
    expect(await latest(bloc.targetSelection)).toEqual({
      targets: ['Internet', 'Kundenkarte (11000123)', 'Service Card Digital (11000456)'],
      selected: 'Service Card Digital (11000456)',
    });
    expect(await latest(bloc.areaSlips(1))).toEqual({ ok: true, value: [] });
    expect(await latest(bloc.areaSlips(3))).toMatchObject({ ok: true, value: [{ templateNo: 1 }] });
    expect(await latest(bloc.lotteryCountText)).toBe('2');
  });

  // Offline, the lists and the banner get separate texts with the ids 9061 and 9062. Online, the
  // lists get the plain load error and no banner appears.
  it.each([
    [true, errorMessageFor('NO_INTERNET', 9061), [errorMessageFor('NO_INTERNET', 9062)]],
    [false, 'Gespeicherte Spielscheine konnten nicht geladen werden.', []],
  ])('offline %s: a failed load shows its text in both lists', async (isOffline, listText, banners) => {
    const { bloc, banners: shown } = setUp(undefined, { isOffline });
    await bloc.loadSavedSlips(false, 'Internet');
    expect(await latest(bloc.areaSlips(3))).toEqual({ ok: false, error: listText });
    expect(shown).toEqual(banners);
  });
});

describe('firstFreeSlipName', () => {
  // Only the names matter to the proposal, so each slip is a LOTTO slip.
  const named = (...names: string[]): SavedSlip[] => names.map((name) => saved('LOTTO', name));
  // The rows cover an empty list, a gap that is filled before the end, the step from "09" to "10"
  // without a leading zero, and a name in other case, which does not count as taken.
  it.each([
    [[], 'Schein01'],
    [['Schein01', 'Schein03'], 'Schein02'],
    [
      [
        'Schein01',
        'Schein02',
        'Schein03',
        'Schein04',
        'Schein05',
        'Schein06',
        'Schein07',
        'Schein08',
        'Schein09',
      ],
      'Schein10',
    ],
    [['schein01'], 'Schein01'],
  ])('with %j proposes %s', (names, proposal) => {
    expect(firstFreeSlipName(named(...names))).toBe(proposal);
  });
});

describe('SavedSlipsBloc.saveSlip', () => {
  // Numbers 1, 2 and 4 are taken, so the slip is posted under 3. The service is asked for the
  // lists twice: once to check the room on the card and once for the forced reload; the name
  // proposal afterwards uses the cached answer.
  it('puts a card slip under the first free template number and reloads that card', async () => {
    const label = 'Kundenkarte (11000123)';
    const { bloc, service } = setUp(
      answer(
        [],
        [
          card(
            '4711000123',
            4,
            [1, 2, 4].map((no) => saved('LOTTO', undefined, no)),
          ),
        ],
      ),
    );
    // Subscribed before saving, since slipSaved does not replay. The value false stands for a slip
    // kept on a card.
    const saves = firstValueFrom(bloc.slipSaved);
    await bloc.saveSlip(undefined, false, slip, label);
    expect(service.postSavedSlip).toHaveBeenCalledWith(false, slip, '', '4711000123', 3);
    expect(await saves).toBe(false);
    expect(service.fetchSavedSlips).toHaveBeenCalledTimes(2);
    expect(await latest(bloc.targetSelection)).toMatchObject({ selected: label });
  });

  it('refuses a full card without sending anything', async () => {
    // Ten slips on a card of type 1 meet its maximum of 10 exactly, and reaching the maximum is
    // already enough to refuse.
    const full = Array.from({ length: 10 }, (_, index) => saved('LOTTO', undefined, index + 1));
    const { bloc, service, banners } = setUp(answer([], [card('1234567890', 1, full)]));
    await bloc.saveSlip(undefined, false, slip, 'Service Card (34567890)');
    expect(service.postSavedSlip).not.toHaveBeenCalled();
    expect(banners).toEqual([
      'Der Spielschein konnte nicht gespeichert werden. Die maximale Anzahl an Spielscheinen auf der Kundenkarte ist 10.',
    ]);
  });

  it('asks before it overwrites an internet slip of the same name and sends nothing', async () => {
    const { bloc, service } = setUp(answer([saved('LOTTO', 'Schein01')]));
    // The question is emitted during saveSlip, so a later subscription would wait without end.
    const question = firstValueFrom(bloc.overwriteQuestion);
    await bloc.saveSlip('Schein01', true, slip, undefined);
    expect(await question).toContain('Möchten Sie diesen überschreiben?');
    expect(service.postSavedSlip).not.toHaveBeenCalled();
  });

  // The rows are a failure with a known error code, a failure without one, and no answer at all.
  // The last two share the general text for id 9064.
  it.each([
    [
      { status: 'NOK', error: 'AddFavoritePlay.FAVORITEPLAY_MAX_NUMBER_REACHED' },
      errorMessageFor('AddFavoritePlay.FAVORITEPLAY_MAX_NUMBER_REACHED', 9064),
    ],
    [{ status: 'NOK' }, errorMessageFor(undefined, 9064)],
    [undefined, errorMessageFor(undefined, 9064)],
  ])('a save answered %j is refused with its text, never as saved', async (result, text) => {
    const { bloc, service, banners } = setUp(answer([]));
    service.postSavedSlip.mockResolvedValue(result as never);
    // toArray emits only once its source completes, which is why the test completes slipSaved by
    // hand. The empty array then proves that no save was announced.
    const saves = bloc.slipSaved.pipe(toArray());
    const collected = firstValueFrom(saves);
    await bloc.saveSlip('Schein01', true, slip, undefined);
    bloc.slipSaved.complete();
    expect(await collected).toEqual([]);
    expect(banners).toEqual([text]);
  });
});
