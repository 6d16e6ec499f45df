import { BetOrderOrigin } from '../detail/BetOrderOrigin';

export type HeaderCardKind =
  | 'lotto'
  | 'zentavo'
  | 'korallis'
  | 'keno'
  | 'totoResult'
  | 'totoSelection'
  | 'festmira'
  | 'instantBanner'
  | 'generic';

export interface HeaderCard {
  kind: HeaderCardKind;
  /** The card's accent along its left edge; the generic card has none. */
  accent?: string;
  /** The word mark drawn in place of the game's logo. */
  logoText?: string;
}

/** The collapsed tile's teaser card, chosen from the game name; first match wins. */
export function headerCardFor(gameName: string | undefined, origin: BetOrderOrigin): HeaderCard {
  if (gameName !== undefined && gameName !== '') {
    const upper = gameName.toUpperCase();
    if (upper.startsWith('LOTTO')) return { kind: 'lotto', accent: '#FBBA03', logoText: 'LOTTO Nelvora' };
    if (upper.includes('ZENTAVO')) return { kind: 'zentavo', accent: '#000000', logoText: 'Zentavo' };
    if (upper.includes('KORALLIS')) return { kind: 'korallis', accent: '#BF362B', logoText: 'Korallis' };
    if (upper.includes('KENO')) return { kind: 'keno', accent: '#93117E', logoText: 'KENO' };
    if (upper.includes('TOTOEW') || gameName.includes('TOTO 13er-Tipp'))
      return { kind: 'totoResult', accent: '#017342', logoText: 'TOTO 13er-Tipp' };
    if (upper.includes('TOTOAW') || gameName.includes('TOTO Auswahltipp'))
      return { kind: 'totoSelection', accent: '#017342', logoText: 'TOTO Auswahltipp' };
    if (gameName === 'Festmira' || gameName === 'FESTMIRA')
      return { kind: 'festmira', accent: '#023761', logoText: 'FESTMIRA' };
  }
  if (origin === BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET) return { kind: 'instantBanner' };
  return { kind: 'generic' };
}

// Word marks of the logo assets, drawn as text until the logo artwork is in the app.
const logoWordMarks: Readonly<Record<string, string>> = {
  'assets/logos/lotto_multiline.svg': 'LOTTO\nNelvora',
  'assets/logos/zentavo_multiline.svg': 'Zentavo',
  'assets/logos/korallis_white.svg': 'Korallis',
  'assets/logos/keno.svg': 'KENO',
  'assets/logos/toto_13er_white.svg': 'TOTO\n13er-Tipp',
  'assets/logos/toto_6aus45_white.svg': 'TOTO\nAuswahltipp',
  'assets/logos/festmira.svg': 'FESTMIRA',
};

export function logoWordMark(logoPath: string): string {
  return logoWordMarks[logoPath] ?? '';
}
