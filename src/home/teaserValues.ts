/*
 * Picks the values the home teasers show out of the jackpot list, looking each game up by its
 * name. Lotto, zentavo and the two toto games share one mapping, while septano and festmira have
 * their own. Amounts below a threshold are left out instead of being passed on as small numbers.
 */
import type { GameJackpot, JackpotData } from '#/games/jackpots/JackpotData';

interface DrawValues {
  jackpot?: number;
  payinEndDate?: Date;
  class2Amount?: number;
}

export interface TeaserValues {
  lotto: DrawValues;
  zentavo: DrawValues;
  /** The 7-digit add-on's jackpot, from 1 million on. */
  septanoAmount?: number;
  totoAw: DrawValues;
  totoEw: DrawValues;
  /**
   * Undefined when the game is not in the list, whereas the draw games then get an empty object.
   */
  festmira?: { payinEndDate?: Date; soldOut: boolean };
}

/**
 * Inclusive: 1,000,000 is passed on, 999,999 becomes undefined.
 */
const shownFrom = 1_000_000;

/** The teasers' values from the jackpot list; a game that is missing leaves its values unknown. */
export function teaserValuesOf(data: JackpotData | undefined): TeaserValues {
  const games = data?.games ?? [];
  const find = (name: string): GameJackpot | undefined => games.find((game) => game.name === name);
  const septano = find('septano')?.amounts[0];
  const festmira = find('festmira');
  return {
    lotto: drawValuesOf(find('lotto')),
    zentavo: drawValuesOf(find('zentavo')),
    septanoAmount: septano !== undefined && septano >= shownFrom ? septano : undefined,
    totoAw: drawValuesOf(find('totoaw')),
    totoEw: drawValuesOf(find('totoew')),
    festmira: festmira && { payinEndDate: festmira.payinEndDate, soldOut: festmira.soldOut },
  };
}

function drawValuesOf(game: GameJackpot | undefined): DrawValues {
  if (!game) return {};
  // The first amount is the jackpot, the second that of class 2; a shorter list gives undefined.
  const class2 = game.amounts[1];
  return {
    jackpot: game.amounts[0],
    payinEndDate: game.payinEndDate,
    class2Amount: class2 !== undefined && class2 >= shownFrom ? class2 : undefined,
  };
}
