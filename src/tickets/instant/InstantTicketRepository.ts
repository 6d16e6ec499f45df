// What the ticket history reads of the instant-ticket repository of the basket. A small view of it, kept in
// this one file, so that the history does not depend on how the repository loads.

/** An instant game of the server's game list. */
export interface InstantGame {
  readonly gameId?: string;
}

export interface InstantGameList {
  /** Absent when the answer had no game map. */
  readonly instantGames?: ReadonlyMap<string, InstantGame>;
}

/** The configuration of one instant game's tile. */
export interface InstantTicketTileConfig {
  readonly tileLogo?: string;
  readonly textLogo?: string;
  readonly url?: string;
  readonly name?: string;
  /** Colours as "#RRGGBB". */
  readonly colour1: string;
  readonly colour2: string;
}

export interface InstantTicketRepository {
  /** Absent until loaded. */
  readonly instantGameList: InstantGameList | undefined;
  /** Game id → tile configuration; absent until loaded. */
  readonly tileConfigs: ReadonlyMap<string, InstantTicketTileConfig> | undefined;
}
