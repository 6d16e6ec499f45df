import type { FlexModuleData } from '#/core/flexModule/flexModule';

/** The information page of one game; no modules when loading failed. */
export type GameInfo = {
  readonly modules: readonly FlexModuleData[];
};

/** The game keys, which are also the folders of the files on the web site. */
export const gameInfoKeys = ['lotto', 'korallis', 'zentavo', 'keno', 'toto', 'festmira'] as const;

export const emptyGameInfo: GameInfo = Object.freeze({ modules: Object.freeze([]) });
