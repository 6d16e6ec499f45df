/*
 * Runs HomeBloc on stubbed sources and checks what its refreshes publish: the teaser list, the tip
 * of the week and the carousel. A Situation holds jackpots, configuration and instant-ticket sale;
 * blocFor makes a bloc of it, and teasersOf also refreshes once and reads the list. The list and
 * the carousel have no value before a refresh, so awaiting them earlier would hang the test.
 */
import { firstValueFrom } from 'rxjs';

import type { InstantTicketRepository } from '#/basket/instant/InstantTicketRepository';
import type { FestmiraBannerService } from '#/games/festmira/FestmiraBannerService';
import type { GameJackpot, JackpotData } from '#/games/jackpots/JackpotData';
import type { JackpotDataCache } from '#/games/jackpots/JackpotDataCache';
import { LinkType } from '#/navigation/links/Link';
import type { HomeTeaser } from '#/content/teasers/HomeTeaser';

import type { HomeConfig } from './config/HomeConfig';
import type { HomeConfigService } from './config/HomeConfigService';
import { HomeBloc } from './HomeBloc';

const future = new Date('2030-01-01T18:00:00');

function game(name: string, amounts: number[]): GameJackpot {
  return { name, amounts, payinEndDate: future, soldOut: false };
}

interface Situation {
  games?: GameJackpot[];
  config?: HomeConfig;
  isInstantOnSale?: boolean;
}

/**
 * The configuration stub reads the variable at each call, so setConfig decides what the next
 * refresh of the same bloc loads. Jackpots and instant tickets stay fixed.
 */
function blocFor(situation: Situation): {
  bloc: HomeBloc;
  setConfig: (config: HomeConfig | undefined) => void;
} {
  let config = situation.config;
  const data: JackpotData = { games: situation.games };
  // Gives all six dependencies, so the constructor falls back to none of the app-wide instances.
  // The casts are needed because the stubs carry just the members a refresh uses.
  const bloc = new HomeBloc({
    jackpots: { loadPayInEndDatesAndJackpots: async () => data } as unknown as JackpotDataCache,
    homeConfigService: { loadHomeConfig: async () => config } as unknown as HomeConfigService,
    trackClick: () => undefined,
    loadBonusScheme: async () => true,
    festmiraBanners: {
      // The banner loads in each test, so a festmira card depends on the jackpot list and the
      // configuration alone.
      loadBanner: async () => ({ soldOut: false }),
      setSoldOut: () => undefined,
    } as unknown as FestmiraBannerService,
    instantTickets: {
      // Loading does nothing, as the cached values are there from the start. Tile 7 exists in
      // either case; what puts tickets on sale is the list with game 7.
      loadInstantGameListIfStale: async () => undefined,
      loadInstantTileConfigIfStale: async () => undefined,
      cachedGameList: situation.isInstantOnSale
        ? { instantGames: new Map([['7', { gameId: '7' }]]) }
        : undefined,
      cachedTiles: new Map([['7', {}]]),
    } as unknown as InstantTicketRepository,
  });
  return { bloc, setConfig: (next) => (config = next) };
}

async function teasersOf(situation: Situation): Promise<HomeTeaser[]> {
  const { bloc } = blocFor(situation);
  await bloc.refreshHomeTeasers();
  return [...(await firstValueFrom(bloc.teaserViews))];
}

/**
 * Both toto cards share the kind 'toto', so they are named by their bet to tell them apart.
 */
const kinds = (teasers: readonly HomeTeaser[]): string[] =>
  teasers.map((teaser) => (teaser.kind === 'toto' ? teaser.totoKind : teaser.kind));

describe('HomeBloc', () => {
  // The limit itself counts: 999_999 is left out and 1_000_000 is passed on. The amount belongs to
  // septano but appears on the lotto card.
  it.each([
    [[game('septano', [999_999])], undefined],
    [[game('septano', [1_000_000])], 1_000_000],
  ])('shows the add-on amount from one million on (%j)', async (games, expected) => {
    const [lotto] = await teasersOf({ games });
    expect(lotto).toMatchObject({ kind: 'lotto', addOnAmount: expected });
  });

  // The first amount is the jackpot. A missing second amount and one of 900_000 both give
  // undefined; 1_000_000 is kept.
  it.each([
    [[12_000_000], undefined],
    [[12_000_000, 900_000], undefined],
    [[12_000_000, 1_000_000], 1_000_000],
  ])('takes the second 6-of-49 amount of %j as the class-2 amount %s', async (amounts, expected) => {
    const [lotto] = await teasersOf({ games: [game('lotto', amounts)] });
    expect(lotto).toMatchObject({ jackpot: 12_000_000, class2Amount: expected, payinEndDate: future });
  });

  // The selection bet needs a strictly larger jackpot: 200_000 beats 100_000, but a tie goes to
  // the result bet.
  it.each([
    ['the larger selection bet', [game('totoew', [100_000]), game('totoaw', [200_000])], 'toto_aw'],
    ['the result bet for equal jackpots', [game('totoew', [100_000]), game('totoaw', [100_000])], 'toto_ew'],
    ['the result bet without a selection-bet jackpot', [game('totoew', [100_000])], 'toto_ew'],
  ])('configured "to" shows %s', async (_case, games, expected) => {
    expect(kinds(await teasersOf({ games, config: { teasers: [{ type: 'to' }] } }))).toEqual([expected]);
  });

  it('builds the default list without configuration, instant tickets only on sale, and no carousel', async () => {
    // Jackpots, configuration and instant tickets are all absent here, and five cards still
    // appear.
    expect(kinds(await teasersOf({}))).toEqual(['lotto', 'zentavo', 'korallis', 'keno', 'toto_ew']);
    const { bloc } = blocFor({ isInstantOnSale: true });
    await bloc.refreshHomeTeasers();
    expect(kinds(await firstValueFrom(bloc.teaserViews))).toContain('instantTickets');
    // The undefined is a published value. Had the refresh emitted nothing, this line would not
    // settle.
    expect(await firstValueFrom(bloc.homeSlider)).toBeUndefined();
    expect(bloc.tipOfWeek.value).toMatchObject({ kind: 'lotto', compact: true });
  });

  it('follows the configured order with its links, and shows the New Year teaser only when listed', async () => {
    const link = { type: LinkType.INT, url: '/keno/spielschein' };
    // An unknown type such as 'xx' is dropped without disturbing its neighbours.
    const teasers = [
      { type: 'ke', link },
      { type: 'xx' },
      { type: 'fes', heading: 'Festmira', chance: 1_000_000 },
    ];
    expect(kinds(await teasersOf({ config: { teasers } }))).toEqual(['keno']);
    // An empty list of amounts is enough, because the game's presence in the jackpot data counts
    // and not a sum.
    const withFestmira = await teasersOf({ config: { teasers }, games: [game('festmira', [])] });
    expect(withFestmira).toMatchObject([
      { kind: 'keno', link },
      { kind: 'festmira', heading: 'Festmira' },
    ]);
  });

  it('publishes an empty list and still a tip of the week; an "it" tip keeps the previous one', async () => {
    // An empty teaser list is a configuration in its own right; a missing one would bring the
    // default cards.
    const { bloc, setConfig } = blocFor({ config: { teasers: [], tipOfWeek: { type: 'zv' } } });
    await bloc.refreshHomeTeasers();
    expect(await firstValueFrom(bloc.teaserViews)).toEqual([]);
    expect(bloc.tipOfWeek.value).toMatchObject({ kind: 'zentavo', compact: true, isBonusSchemeActive: true });
    // As a tip, 'it' publishes nothing, so the subject still holds the zentavo tip of the first
    // refresh.
    setConfig({ teasers: [], tipOfWeek: { type: 'it' } });
    await bloc.refreshHomeTeasers();
    expect(bloc.tipOfWeek.value).toMatchObject({ kind: 'zentavo' });
  });

  it('publishes the empty slider for one without slides and keeps the carousel without a slider', async () => {
    const slide = {
      imageUrl: 'https://x/a.png',
      dotActive: 0,
      dotInactive: 0,
      buttonColorStart: 0,
      buttonColorEnd: 0,
      buttonTextColor: 0,
    };
    const { bloc, setConfig } = blocFor({ config: { slider: { time: 4000, slides: [slide] } } });
    await bloc.refreshHomeTeasers();
    expect((await firstValueFrom(bloc.homeSlider))?.slides).toHaveLength(1);
    // Nothing is emitted for a missing slider, so the replayed value is still the first one. The
    // empty slides further down do replace it, and the time becomes 0 instead of the configured
    // 4000.
    setConfig({});
    await bloc.refreshHomeTeasers();
    expect((await firstValueFrom(bloc.homeSlider))?.slides).toHaveLength(1);
    setConfig({ slider: { time: 4000, slides: [] } });
    await bloc.refreshHomeTeasers();
    expect(await firstValueFrom(bloc.homeSlider)).toEqual({ time: 0, slides: [] });
  });
});
