/*
 * Gathers jackpots, the bonus scheme, the home configuration and the instant-ticket stock, and
 * makes from them the cards and the carousel of the games tab. A refresh loads these sources one
 * after another, hands the results to a new TeaserBuilder and publishes what it builds: the
 * default cards when there is no configuration, otherwise the configured order, tip and slider.
 * The builder lives for one refresh, while the subjects keep the last list, carousel and tip for
 * later readers. It uses the bloc just for the tracking callbacks that each card carries.
 */
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import {
  instantTicketRepository,
  type InstantTicketRepository,
} from '#/basket/instant/InstantTicketRepository';
import { now } from '#/core/clock';
import { logInfo } from '#/core/logging/log';
import { trackClickEvent } from '#/core/tracking/AnalyticsTracker';
import { bonusSchemeCache, loadZentavoBonusScheme } from '#/games/bonusScheme/loadZentavoBonusScheme';
import { festmiraBannerService, type FestmiraBannerService } from '#/games/festmira/FestmiraBannerService';
import type { JackpotData } from '#/games/jackpots/JackpotData';
import { jackpotDataCache, type JackpotDataCache } from '#/games/jackpots/JackpotDataCache';
import type { HomeTeaser, TotoTeaserKind } from '#/content/teasers/HomeTeaser';

import {
  emptyHomeSlider,
  type HomeConfig,
  type HomeSlider,
  type HomeTeaserConfig,
} from './config/HomeConfig';
import { homeConfigService, type HomeConfigService } from './config/HomeConfigService';
import { teaserValuesOf, type TeaserValues } from './teaserValues';

/** What a tile tap reports to web analytics. */
const slipTileClickObjects = {
  lotto: 'Spielschein Kachel LOTTO Nelvora',
  zentavo: 'Spielschein Kachel Zentavo',
  korallis: 'Spielschein Kachel Korallis',
  keno: 'Spielschein Kachel Keno',
  totoEw: 'Spielschein Kachel TOTO EW',
  totoAw: 'Spielschein Kachel TOTO AW',
  festmira: 'Spielschein Kachel Festmira',
  instantTickets: 'Spielschein Kachel Lose',
  tipOfWeekLotto: 'Spielschein Kachel Tipp der Woche LOTTO Nelvora',
  tipOfWeekZentavo: 'Spielschein Kachel Tipp der Woche Zentavo',
  tipOfWeekKorallis: 'Spielschein Kachel Tipp der Woche Korallis',
  tipOfWeekKeno: 'Spielschein Kachel Tipp der Woche Keno',
  tipOfWeekTotoEw: 'Spielschein Kachel Tipp der Woche TOTO EW',
  tipOfWeekTotoAw: 'Spielschein Kachel Tipp der Woche TOTO AW',
  tipOfWeekFestmira: 'Spielschein Kachel Tipp der Woche Festmira',
} as const;
/**
 * Derived from the table, so a new tile needs one entry there and a misspelt name does not
 * compile.
 */
export type SlipTile = keyof typeof slipTileClickObjects;

/**
 * What a refresh and the click tracking depend on. The constructor takes any part of it and fills
 * in the rest.
 */
export interface HomeBlocDeps {
  jackpots: JackpotDataCache;
  homeConfigService: HomeConfigService;
  /**
   * Receives the finished text from the table above, not the tile's key.
   */
  trackClick: (object: string) => void;
  /** True, false, or undefined while unknown. */
  loadBonusScheme: () => Promise<boolean | undefined>;
  festmiraBanners: FestmiraBannerService;
  instantTickets: InstantTicketRepository;
}

/**
 * The games tab's bloc: which teasers show in which order with which values, the tip of the week and the
 * carousel. Its subjects start without a value; the page shows its spinner until the first teaser list.
 */
export class HomeBloc {
  /**
   * Replays the last list, so a page that subscribes after a refresh gets it at once.
   */
  readonly teaserViews = new ReplaySubject<readonly HomeTeaser[]>(1);
  /**
   * An emitted undefined means that there is no carousel, which differs from no emission at all.
   */
  readonly homeSlider = new ReplaySubject<HomeSlider | undefined>(1);
  /**
   * A plain Subject: a signal sent while nobody is subscribed is lost. This class itself sends
   * none.
   */
  readonly slotsOnlySignal = new Subject<boolean>();
  /**
   * Unlike the two replaying subjects it starts with undefined, and its value can be read at any
   * time. A refresh that cannot build the configured tip leaves it as it was.
   */
  readonly tipOfWeek = new BehaviorSubject<HomeTeaser | undefined>(undefined);
  /** True while a pull to refresh runs. */
  readonly refreshing = new BehaviorSubject(false);
  /** The last configuration a refresh loaded. */
  config: HomeConfig | undefined;
  private readonly deps: HomeBlocDeps;

  constructor(deps: Partial<HomeBlocDeps> = {}) {
    // `??` evaluates its right side only for a missing dependency, so a caller that passes all of
    // them touches no shared instance.
    this.deps = {
      jackpots: deps.jackpots ?? jackpotDataCache(),
      homeConfigService: deps.homeConfigService ?? homeConfigService(),
      trackClick: deps.trackClick ?? trackClickEvent,
      loadBonusScheme: deps.loadBonusScheme ?? loadBonusSchemeFlag,
      festmiraBanners: deps.festmiraBanners ?? festmiraBannerService(),
      instantTickets: deps.instantTickets ?? instantTicketRepository(),
    };
  }

  get homeConfigService(): HomeConfigService {
    return this.deps.homeConfigService;
  }

  /**
   * Publishes only after all loads are done, so a rejected load leaves the list, tip and carousel
   * as they were, although `config` may already be the new one. `force` reaches the configuration
   * and the instant-ticket loads, but not the jackpots or the bonus scheme.
   */
  async refreshHomeTeasers(force = false): Promise<void> {
    const jackpotData = await this.deps.jackpots.loadPayInEndDatesAndJackpots();
    const bonusScheme = await this.deps.loadBonusScheme();
    logInfo(`_payInEndDate Available ${String(jackpotData?.games !== undefined)}`);
    this.config = await this.deps.homeConfigService.loadHomeConfig(force);
    logInfo(`homeConfig Available ${String(this.config !== undefined)}`);
    const hasInstantGames = await this.hasOfferedInstantGames(force);
    logInfo(`loseAvailable ${String(hasInstantGames)}`);
    const values = teaserValuesOf(jackpotData);
    // Comes before publishConfigured, which may load the banner, so the sold-out state is set by
    // then. Without festmira values the service is not told anything.
    if (values.festmira) this.deps.festmiraBanners.setSoldOut(values.festmira.soldOut);
    const build = new TeaserBuilder(this, values, bonusScheme, hasInstantGames);
    // Without a configuration the page falls back to built-in content, and an earlier carousel is
    // taken away. The list goes out last, so whoever waits for it finds the carousel and the tip
    // already set.
    if (!this.config) {
      this.homeSlider.next(undefined);
      this.tipOfWeek.next(build.lotto(true));
      this.teaserViews.next(build.defaultList());
      return;
    }
    await this.publishConfigured(this.config, build, jackpotData);
  }

  /** A pull to refresh: always asks for the configuration again. */
  async pullToRefresh(): Promise<void> {
    this.refreshing.next(true);
    // `finally` ends the refreshing state even when the refresh rejects, or the indicator would
    // keep running. The error still reaches the caller.
    try {
      await this.refreshHomeTeasers(true);
    } finally {
      this.refreshing.next(false);
    }
  }

  /** Whether instant tickets are on sale: a listed game with a tile. */
  async hasOfferedInstantGames(force = false): Promise<boolean> {
    const repository = this.deps.instantTickets;
    await repository.loadInstantGameListIfStale(force);
    await repository.loadInstantTileConfigIfStale(force);
    const list = repository.cachedGameList;
    const tiles = repository.cachedTiles;
    // A list or tile set that is not there counts as nothing on sale, not as an error.
    if (!list || !tiles) return false;
    // A Map compares keys without converting them, so a numeric 7 would miss the tile '7'; hence
    // the String(). A single match is enough.
    return [...list.instantGames.values()].some((game) => tiles.has(String(game.gameId)));
  }

  trackSlipTile(tile: SlipTile): void {
    this.deps.trackClick(slipTileClickObjects[tile]);
  }

  /**
   * Arrow properties keep `this` bound, so TeaserBuilder can put them on cards as bare callbacks.
   * They are made once per bloc, so a tile's callback stays the same function across refreshes.
   */
  readonly trackLottoTile = (): void => this.trackSlipTile('lotto');
  readonly trackZentavoTile = (): void => this.trackSlipTile('zentavo');
  readonly trackKorallisTile = (): void => this.trackSlipTile('korallis');
  readonly trackKenoTile = (): void => this.trackSlipTile('keno');
  readonly trackTotoEwTile = (): void => this.trackSlipTile('totoEw');
  readonly trackTotoAwTile = (): void => this.trackSlipTile('totoAw');
  readonly trackFestmiraTile = (): void => this.trackSlipTile('festmira');
  readonly trackInstantTicketsTile = (): void => this.trackSlipTile('instantTickets');
  readonly trackTipOfWeekLotto = (): void => this.trackSlipTile('tipOfWeekLotto');
  readonly trackTipOfWeekZentavo = (): void => this.trackSlipTile('tipOfWeekZentavo');
  readonly trackTipOfWeekKorallis = (): void => this.trackSlipTile('tipOfWeekKorallis');
  readonly trackTipOfWeekKeno = (): void => this.trackSlipTile('tipOfWeekKeno');
  readonly trackTipOfWeekTotoEw = (): void => this.trackSlipTile('tipOfWeekTotoEw');
  readonly trackTipOfWeekTotoAw = (): void => this.trackSlipTile('tipOfWeekTotoAw');
  readonly trackTipOfWeekFestmira = (): void => this.trackSlipTile('tipOfWeekFestmira');

  /**
   * Publishes the list, then the tip, then the carousel. The banner is awaited before the first of
   * them, so a rejected banner load publishes none.
   */
  private async publishConfigured(
    config: HomeConfig,
    build: TeaserBuilder,
    jackpotData: JackpotData | undefined,
  ): Promise<void> {
    // Unknown jackpot data counts as festmira not being offered.
    const listsFestmira = jackpotData?.games?.some((game) => game.name === 'festmira') ?? false;
    // The banner is loaded only when it can matter: the jackpot data lists the game and a teaser
    // or the tip asks for it. A festmira teaser without the game in the data causes no load.
    const needsBanner =
      listsFestmira && (config.teasers?.some(isFestmira) === true || config.tipOfWeek?.type === 'fes');
    const isBannerLoaded = needsBanner && (await this.deps.festmiraBanners.loadBanner()) !== undefined;

    // A missing list and an empty one differ: undefined brings the default cards, [] publishes a
    // page without cards.
    if (config.teasers === undefined) this.teaserViews.next(build.defaultList());
    else this.teaserViews.next(build.configuredList(config.teasers, listsFestmira && isBannerLoaded));

    const tip = config.tipOfWeek;
    const tipLink = tip?.link;
    // A missing tip falls back to lotto without a link. 'it' and unknown types end in the default
    // branch and emit nothing, so the previous tip stays.
    switch (tip?.type) {
      case undefined:
        this.tipOfWeek.next(build.lotto(true));
        break;
      case 'lo':
        this.tipOfWeek.next(build.lotto(true, tipLink));
        break;
      case 'zv':
        this.tipOfWeek.next(build.zentavo(true, tipLink));
        break;
      case 'kr':
        this.tipOfWeek.next(build.plain('korallis', true, tipLink));
        break;
      case 'ke':
        this.tipOfWeek.next(build.plain('keno', true, tipLink));
        break;
      case 'to':
        // Uses the same comparison as a 'to' entry in the list, so the tip and that card name the
        // same bet within one refresh.
        this.tipOfWeek.next(build.toto(true, build.chosenTotoKind(), tipLink));
        break;
      case 'fes': {
        // The first festmira teaser in the list supplies heading, chance and link, so the tip's
        // own link has no effect in this case.
        const entry = config.teasers?.find(isFestmira);
        // Without a configured entry there is no card to take its values from: the previous tip stays.
        if (entry && isBannerLoaded) this.tipOfWeek.next(build.festmira(true, entry));
        break;
      }
      default:
        break;
    }

    // A configuration without a slider emits nothing and so keeps the earlier carousel, whereas a
    // refresh without any configuration clears it. A slider with no slides is replaced by the
    // shared empty one, so its configured time is dropped.
    if (config.slider) {
      this.homeSlider.next(config.slider.slides.length > 0 ? config.slider : emptyHomeSlider);
    }
  }
}

function isFestmira(teaser: HomeTeaserConfig): boolean {
  return teaser.type === 'fes';
}

/**
 * The load's own result is ignored; the answer is read from the cache afterwards, so the await has
 * to come first. It can be undefined.
 */
async function loadBonusSchemeFlag(): Promise<boolean | undefined> {
  const cache = bonusSchemeCache();
  await loadZentavoBonusScheme(cache, now());
  return cache.zentavoBonusSchemeActive;
}

/** Builds the cards of one refresh from its values. */
class TeaserBuilder {
  /**
   * The values stay fixed for the builder's life, so the list and the tip of one refresh rest on
   * the same numbers.
   */
  constructor(
    private readonly bloc: HomeBloc,
    private readonly values: TeaserValues,
    private readonly bonusScheme: boolean | undefined,
    private readonly hasInstantGames: boolean,
  ) {}

  /**
   * The toto card is the result bet here even if the selection bet has the larger jackpot; the
   * comparison applies to configured 'to' entries and tips.
   */
  defaultList(): HomeTeaser[] {
    const list: HomeTeaser[] = [
      this.lotto(false),
      this.zentavo(false),
      this.plain('korallis', false),
      this.plain('keno', false),
      this.toto(false, 'toto_ew'),
    ];
    if (this.hasInstantGames) list.push(this.plain('instantTickets', false));
    return list;
  }

  /**
   * Keeps the configured order and any repeated entries. Entries that yield no card are skipped,
   * so the result can be shorter than the input or empty.
   */
  configuredList(entries: readonly HomeTeaserConfig[], offersFestmira: boolean): HomeTeaser[] {
    const list: HomeTeaser[] = [];
    for (const entry of entries) {
      const teaser = this.configured(entry, offersFestmira);
      if (teaser) list.push(teaser);
    }
    return list;
  }

  /**
   * `compact` is true for the tip of the week and false for a list card; it also decides which of
   * two tiles a tap is reported as.
   */
  lotto(compact: boolean, link = undefined as HomeTeaserConfig['link']): HomeTeaser {
    const { lotto } = this.values;
    return {
      kind: 'lotto',
      compact,
      link,
      jackpot: lotto.jackpot,
      payinEndDate: lotto.payinEndDate,
      class2Amount: lotto.class2Amount,
      addOnAmount: this.values.septanoAmount,
      onTracked: compact ? this.bloc.trackTipOfWeekLotto : this.bloc.trackLottoTile,
    };
  }

  /**
   * Carries the same septano amount as the lotto card. The bonus flag is passed on unchanged, so
   * undefined (unknown) stays distinct from false.
   */
  zentavo(compact: boolean, link = undefined as HomeTeaserConfig['link']): HomeTeaser {
    const { zentavo } = this.values;
    return {
      kind: 'zentavo',
      compact,
      link,
      jackpot: zentavo.jackpot,
      payinEndDate: zentavo.payinEndDate,
      class2Amount: zentavo.class2Amount,
      addOnAmount: this.values.septanoAmount,
      isBonusSchemeActive: this.bonusScheme,
      onTracked: compact ? this.bloc.trackTipOfWeekZentavo : this.bloc.trackZentavoTile,
    };
  }

  plain(
    kind: 'korallis' | 'keno' | 'instantTickets',
    compact: boolean,
    link = undefined as HomeTeaserConfig['link'],
  ): HomeTeaser {
    // All three entries are built and one is picked by kind. Instant tickets have one callback for
    // both sizes, because the click table has no tip-of-the-week tile for them.
    const track = {
      korallis: compact ? this.bloc.trackTipOfWeekKorallis : this.bloc.trackKorallisTile,
      keno: compact ? this.bloc.trackTipOfWeekKeno : this.bloc.trackKenoTile,
      instantTickets: this.bloc.trackInstantTicketsTile,
    }[kind];
    return { kind, compact, link, onTracked: track };
  }

  toto(compact: boolean, totoKind: TotoTeaserKind, link = undefined as HomeTeaserConfig['link']): HomeTeaser {
    const isSelection = totoKind === 'toto_aw';
    const game = isSelection ? this.values.totoAw : this.values.totoEw;
    // Bet and size are chosen independently, which gives four callbacks: 'toto_aw' with compact
    // true reports the TOTO AW tip of the week.
    const track = isSelection
      ? compact
        ? this.bloc.trackTipOfWeekTotoAw
        : this.bloc.trackTotoAwTile
      : compact
        ? this.bloc.trackTipOfWeekTotoEw
        : this.bloc.trackTotoEwTile;
    return {
      kind: 'toto',
      compact,
      totoKind,
      link,
      jackpot: game.jackpot,
      payinEndDate: game.payinEndDate,
      onTracked: track,
    };
  }

  /**
   * Texts, chance and link come from the configured entry, and just the pay-in end date comes from
   * the jackpot data. It is undefined when there are no festmira values.
   */
  festmira(compact: boolean, entry: HomeTeaserConfig): HomeTeaser {
    return {
      kind: 'festmira',
      compact,
      link: entry.link,
      heading: entry.heading,
      subheading: entry.subheading,
      chance: entry.chance,
      payinEndDate: this.values.festmira?.payinEndDate,
      onTracked: compact ? this.bloc.trackTipOfWeekFestmira : this.bloc.trackFestmiraTile,
    };
  }

  /** The selection bet when its jackpot is known and the result bet's is unknown or smaller. */
  chosenTotoKind(): TotoTeaserKind {
    const selection = this.values.totoAw.jackpot;
    const result = this.values.totoEw.jackpot;
    // 200_000 against 100_000 gives 'toto_aw'; a tie or two unknown jackpots give 'toto_ew'. The
    // undefined check is needed because `undefined < 200_000` is false in JavaScript and would
    // pick the result bet.
    return selection !== undefined && (result === undefined || result < selection) ? 'toto_aw' : 'toto_ew';
  }

  private configured(entry: HomeTeaserConfig, offersFestmira: boolean): HomeTeaser | undefined {
    switch (entry.type) {
      case 'lo':
        return this.lotto(false, entry.link);
      case 'zv':
        return this.zentavo(false, entry.link);
      case 'kr':
        return this.plain('korallis', false, entry.link);
      case 'ke':
        return this.plain('keno', false, entry.link);
      case 'to':
        return this.toto(false, this.chosenTotoKind(), entry.link);
      case 'it':
        // An entry for instant tickets does not force them onto the page: with none on sale it
        // yields no card.
        return this.hasInstantGames ? this.plain('instantTickets', false) : undefined;
      case 'fes':
        // `offersFestmira` already combines the game's listing with a loaded banner, so the card
        // is left out when either is missing.
        return offersFestmira ? this.festmira(false, entry) : undefined;
      // An unknown type costs its own card and leaves the rest of the list intact.
      default:
        return undefined;
    }
  }
}
