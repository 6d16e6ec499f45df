/*
 * Prepares won prizes for display without any rendering of its own. One function sorts them into
 * groups by formatted draw date, the other maps a game number to the kind of logo to draw. The
 * prize views call the first for the list and then the second for each prize.
 */
import { formatDateDdMmYyyy } from '#/ui/formatters/ticketDates';
import type { WinPrizeData } from '#/slips/ticket/winPrizeData';

export interface PrizeGroup {
  /** "dd.MM.yyyy". */
  readonly dateKey: string;
  readonly prizes: readonly WinPrizeData[];
}

/** Prizes by draw date, the dates in the order they first occur; a prize without a date is left out. */
export function groupPrizesByDate(prizes: readonly WinPrizeData[]): PrizeGroup[] {
  // A Map keeps its insertion order, which is what makes the groups follow the first occurrence of
  // each date.
  const groups = new Map<string, WinPrizeData[]>();
  for (const prize of prizes) {
    if (prize.drawDate === undefined) continue;
    // The key holds the day without the time, so prizes of one day at different hours share a
    // group.
    const key = formatDateDdMmYyyy(prize.drawDate);
    const group = groups.get(key) ?? [];
    group.push(prize);
    groups.set(key, group);
  }
  return [...groups].map(([dateKey, list]) => ({ dateKey, prizes: list }));
}

/** The logo of a prize's game, by game number: an asset, a special-draw text, or nothing. */
export type PrizeLogo =
  | { readonly kind: 'asset'; readonly asset: string; readonly mark: string }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'none' };

/**
 * Each entry is the asset path followed by the word mark; several game numbers may share one logo,
 * as 3, 4 and 24 do.
 */
const logoAssets: Readonly<Record<number, readonly [string, string]>> = {
  3: ['assets/logos/toto.svg', 'TOTO'],
  4: ['assets/logos/toto.svg', 'TOTO'],
  5: ['assets/logos/korallis.svg', 'Korallis'],
  7: ['assets/logos/septano.svg', 'Septano'],
  8: ['assets/logos/sixtra.svg', 'Sixtra'],
  9: ['assets/logos/keno.svg', 'KENO'],
  15: ['assets/logos/lotto_multiline.svg', 'LOTTO Nelvora'],
  21: ['assets/logos/festmira_dark.svg', 'Festmira'],
  22: ['assets/logos/quintra.svg', 'Quintra'],
  24: ['assets/logos/toto.svg', 'TOTO'],
  25: ['assets/logos/zentavo_singleline.svg', 'Zentavo'],
  29: ['assets/logos/triumfa.svg', 'Triumfa'],
};

export function prizeLogoFor(gameNo: number | undefined): PrizeLogo {
  if (gameNo === 96) return { kind: 'text', text: 'Sonderauslosung\nMittwoch' };
  if (gameNo === 97) return { kind: 'text', text: 'Sonderauslosung\nSamstag' };
  // An undefined number and one without an entry of its own both end up as "none".
  const entry = gameNo === undefined || !Object.hasOwn(logoAssets, gameNo) ? undefined : logoAssets[gameNo];
  return entry === undefined ? { kind: 'none' } : { kind: 'asset', asset: entry[0], mark: entry[1] };
}
