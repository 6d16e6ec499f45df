/*
 * Maps game codes to the look and the target route of their tiles. resultTilesFor looks the
 * configured codes up in a constant table, whose entries pair a background and a logo with a route
 * name; small helpers build the repeated shapes. Nothing is loaded or drawn here: a logo is an
 * asset path or plain text, and the kind field tells a renderer which one it has.
 */
import type { RootRouteName } from '#/navigation/routes/routeNames';

/** A tile's background: corners of radius 15, a top-left to bottom-right gradient or one colour. */
type TileDecoration =
  | { readonly kind: 'gradient'; readonly from: string; readonly to: string }
  | { readonly kind: 'plain'; readonly color: string };

type TileLogo =
  /** An SVG asset; the 6-of-49 logo fills the tile's width, the others are fitted whole. */
  | { readonly kind: 'asset'; readonly asset: string; readonly fit: 'width' | 'contain' }
  | { readonly kind: 'text'; readonly text: string };

export type ResultTile = {
  readonly decoration: TileDecoration;
  readonly logo: TileLogo;
  readonly route: RootRouteName;
};

export const tileCornerRadius = 15;

const gradient = (from: string, to: string): TileDecoration => ({ kind: 'gradient', from, to });
const plain = (color: string): TileDecoration => ({ kind: 'plain', color });
/**
 * Adds the folder and fits the logo whole, so 'keno.svg' becomes 'assets/logos/keno.svg'. The lo
 * entry spells its object out because it needs the fit 'width'.
 */
const logo = (asset: string): TileLogo => ({ kind: 'asset', asset: `assets/logos/${asset}`, fit: 'contain' });

/**
 * The kr and tf tiles share this one object, so a change of these colours shows on both.
 */
const korallisRed = gradient('#BF362B', '#A01F14');
const totoGreen = gradient('#00814A', '#017342');

/** Game code of the drawings overview → its tile; codes missing here get no tile. */
export const resultTileTable: Readonly<Record<string, ResultTile>> = {
  lo: {
    decoration: gradient('#F7DC16', '#FBBA03'),
    logo: { kind: 'asset', asset: 'assets/logos/lotto_multiline.svg', fit: 'width' },
    route: 'lotto_winning_numbers_odds',
  },
  zv: {
    decoration: gradient('#F1F1F1', '#D9DADA'),
    logo: logo('zentavo_multiline.svg'),
    route: 'zentavo_winning_numbers_odds',
  },
  kr: { decoration: korallisRed, logo: logo('korallis_white.svg'), route: 'korallis_winning_numbers_odds' },
  ke: {
    decoration: gradient('#93117E', '#810A6E'),
    logo: logo('keno.svg'),
    route: 'keno_winning_numbers_odds',
  },
  toew: {
    decoration: totoGreen,
    logo: logo('toto_ew_stacked_white.svg'),
    route: 'toto_ew_winning_numbers_odds',
  },
  toaw: {
    decoration: totoGreen,
    logo: logo('toto_aw_stacked_white.svg'),
    route: 'toto_aw_winning_numbers_odds',
  },
  ptn: {
    decoration: gradient('#0089C5', '#005371'),
    logo: logo('septano_white.svg'),
    route: 'septano_winning_numbers_odds',
  },
  xr: {
    decoration: gradient('#A9084D', '#8F0E33'),
    logo: logo('sixtra_white.svg'),
    route: 'sixtra_winning_numbers_odds',
  },
  qn: {
    decoration: plain('#1A1919'),
    logo: logo('quintra_white.svg'),
    route: 'quintra_winning_numbers_odds',
  },
  tf: { decoration: korallisRed, logo: logo('triumfa_white.svg'), route: 'triumfa_winning_numbers_odds' },
  fes: { decoration: plain('#023761'), logo: logo('festmira.svg'), route: 'festmira_winning_numbers_odds' },
  extra: {
    decoration: plain('#F7DC16'),
    logo: { kind: 'text', text: 'Sonder-\nauslosungen' },
    route: 'special_draws_winning_numbers_odds',
  },
};

/** The tiles of the configured codes, in their order; unknown codes are skipped. */
export function resultTilesFor(codes: readonly string[]): { code: string; tile: ResultTile }[] {
  return codes.flatMap((code) => {
    // The table is a plain object, so a bare lookup of a code such as 'constructor' would find an
    // inherited function instead of undefined. With the own-key check, ['lo', 'constructor', 'ke']
    // yields just the tiles of lo and ke.
    const tile = Object.prototype.hasOwnProperty.call(resultTileTable, code)
      ? resultTileTable[code]
      : undefined;
    return tile === undefined ? [] : [{ code, tile }];
  });
}
