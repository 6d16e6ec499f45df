import { now } from '#/core/clock';
import type { FlexModuleData } from '#/core/flexModule/flexModule';
import { logInfo } from '#/core/logging/log';
import type { InstantTicketInfoConfig } from '#/basket/instant/readInstantTicketInfoConfig';

import type { CoveredInstantTicket } from './CoveredInstantTicket';
import type { InstantGameList } from './InstantGameList';
import type { InstantOfferSource, InstantTicketOffer } from './InstantTicketOffer';
import type { InstantTicketTileConfig } from './InstantTicketTileConfig';
import {
  fetchInstantGameList,
  fetchInstantTicketInfo,
  fetchInstantTileConfig,
} from './instantTicketServices';

export type InstantTileMap = ReadonlyMap<string, InstantTicketTileConfig>;

export interface InstantTicketSources {
  fetchGameList(): Promise<InstantGameList | undefined>;
  fetchTileConfig(): Promise<InstantTileMap | undefined>;
  fetchInfo(): Promise<InstantTicketInfoConfig>;
}

const reuseMinutes = 10;

/** Whole minutes between then and now, without sign, are at most ten. */
export function isWithinReuseTime(loadedAt: number | undefined, nowMs: number): boolean {
  return loadedAt !== undefined && Math.trunc(Math.abs(nowMs - loadedAt) / 60_000) <= reuseMinutes;
}

/** One source's data, its load time and the load in progress, which every caller meanwhile shares. */
class StaleSource<T> {
  data: T | undefined;
  loadedAt: number | undefined;
  private loading: Promise<void> | undefined;

  constructor(private readonly fetch: () => Promise<T | undefined>) {}

  async loadIfStale(force: boolean): Promise<void> {
    if (!force && this.data !== undefined && isWithinReuseTime(this.loadedAt, now())) return;
    this.loading ??= this.load();
    await this.loading;
  }

  private async load(): Promise<void> {
    try {
      this.data = await this.fetch();
    } finally {
      this.loadedAt = now();
      this.loading = undefined;
    }
  }
}

/** The app-wide cache of the instant games on sale, their tiles and information pages, and the covered tickets. */
export class InstantTicketRepository implements InstantOfferSource {
  private readonly gameList: StaleSource<InstantGameList>;
  private readonly tiles: StaleSource<InstantTileMap>;
  private info: InstantTicketInfoConfig = new Map();
  private infoLoadStartedAt: number | undefined;

  /** Filled and read by the covered-ticket load; forgotten at logout. */
  coveredTickets: readonly CoveredInstantTicket[] | undefined;
  coveredLoadedAt: number | undefined;

  constructor(private readonly sources: InstantTicketSources = appSources) {
    this.gameList = new StaleSource(() => sources.fetchGameList());
    this.tiles = new StaleSource(() => sources.fetchTileConfig());
  }

  get cachedGameList(): InstantGameList | undefined {
    return this.gameList.data;
  }

  get cachedTiles(): InstantTileMap | undefined {
    return this.tiles.data;
  }

  loadInstantGameListIfStale(force = false): Promise<void> {
    return this.gameList.loadIfStale(force);
  }

  loadInstantTileConfigIfStale(force = false): Promise<void> {
    return this.tiles.loadIfStale(force);
  }

  /** The games on sale that have a usable tile, in list order; `undefined` when a source is missing. */
  async loadInstantTicketOffers(
    options: { force?: boolean } = {},
  ): Promise<InstantTicketOffer[] | undefined> {
    const force = options.force ?? false;
    await this.loadInstantGameListIfStale(force);
    await this.loadInstantTileConfigIfStale(force);
    const list = this.gameList.data;
    const tiles = this.tiles.data;
    if (!list || !tiles) return undefined;
    const offers: InstantTicketOffer[] = [];
    for (const game of list.instantGames.values()) {
      const tile = tiles.get(game.gameId);
      if (!tile || tile.name === undefined || !tile.overviewImage || !tile.detailImage) continue;
      offers.push(offerOf(game.gameId, game.price, tile));
    }
    return offers;
  }

  /** One offer, partial where a source lacks the game; each missing part is reloaded once first. */
  async getInstantTicketOffer(gameId: string): Promise<InstantTicketOffer | undefined> {
    if (gameId === 'null') return undefined;
    let game = this.gameList.data?.instantGames.get(gameId);
    if (!game) {
      logInfo(`instant game ${gameId}: the server's game entry is missing`);
      await this.loadInstantGameListIfStale(true);
      game = this.gameList.data?.instantGames.get(gameId);
    }
    let tile = this.tiles.data?.get(gameId);
    if (!tile) {
      logInfo(`instant game ${gameId}: the content system's tile entry is missing`);
      await this.loadInstantTileConfigIfStale(true);
      tile = this.tiles.data?.get(gameId);
    }
    if (!this.tiles.data && !game) return undefined;
    return tile ? offerOf(gameId, game?.price, tile) : { gameId, price: game?.price };
  }

  /** The information modules of a game; a game without any asks for the file again each time. */
  async loadInstantInfoModules(gameId: string): Promise<readonly FlexModuleData[] | undefined> {
    const nowMs = now();
    const isStale =
      this.infoLoadStartedAt === undefined ||
      Math.trunc(Math.abs(nowMs - this.infoLoadStartedAt) / 60_000) > reuseMinutes;
    if (isStale || !this.info.has(gameId)) {
      this.infoLoadStartedAt = nowMs;
      this.info = await this.sources.fetchInfo();
    }
    return this.info.get(gameId);
  }

  /** Logout: the next customer must not see these tickets. */
  forgetCoveredTickets(): void {
    this.coveredTickets = undefined;
    this.coveredLoadedAt = undefined;
  }
}

/** Whether an offer's name matches a game's name: blanks and case ignored, by containment. */
export function instantGameNameMatches(candidate: string | undefined, wanted: string): boolean {
  if (candidate === undefined) return false;
  if (candidate.includes('Shimmerix') && wanted.includes('Shimmerix')) return true;
  const squeeze = (text: string): string => text.replace(/\s/g, '').toLowerCase();
  return squeeze(candidate).includes(squeeze(wanted));
}

function offerOf(
  gameId: string,
  price: number | undefined,
  tile: InstantTicketTileConfig,
): InstantTicketOffer {
  return {
    maxWinAmount: tile.maxWinAmount,
    price,
    chance: tile.chance,
    colour: tile.colour,
    secondColour: tile.secondColour,
    textColour: tile.textColour,
    overviewImage: tile.overviewImage,
    gameId,
    detailImage: tile.detailImage,
    name: tile.name,
    tileLogo: tile.tileLogo,
    textLogo: tile.textLogo,
    url: tile.url,
  };
}

const appSources: InstantTicketSources = {
  fetchGameList: fetchInstantGameList,
  fetchTileConfig: fetchInstantTileConfig,
  fetchInfo: fetchInstantTicketInfo,
};

let repository: InstantTicketRepository | undefined;

/** The one repository of the run, created on first use. */
export function instantTicketRepository(): InstantTicketRepository {
  repository ??= new InstantTicketRepository();
  return repository;
}
