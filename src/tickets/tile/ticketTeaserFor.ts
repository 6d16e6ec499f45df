import { AppColors } from '#/ui/theme/AppColors';
import { BetOrderOrigin } from '#/slips/ticket/BetOrderOrigin';

type TicketTeaserKind =
  | 'lotto'
  | 'zentavo'
  | 'korallis'
  | 'keno'
  | 'totoResultBet'
  | 'totoSelectionBet'
  | 'festmira'
  | 'instantBanner'
  | 'generic';

export interface TicketTeaser {
  kind: TicketTeaserKind;
  /** The card's header colour; none for the banner, which takes the instant game's colours. */
  accent?: string;
  /** The word mark drawn in the header. */
  wordMark?: string;
}

/** The home teaser whose look a collapsed ticket tile takes, chosen from its game name; the first match wins. */
export function ticketTeaserFor(gameName: string | undefined, origin: BetOrderOrigin): TicketTeaser {
  if (gameName !== undefined && gameName !== '') {
    const upper = gameName.toUpperCase();
    if (upper.startsWith('LOTTO'))
      return { kind: 'lotto', accent: AppColors.lottoAccent, wordMark: 'LOTTO Nelvora' };
    if (upper.includes('ZENTAVO')) return { kind: 'zentavo', accent: AppColors.black, wordMark: 'Zentavo' };
    // Names that went through a wrong character set keep "Ko?allis" with the replacement character.
    if (upper.includes('KORALLIS') || gameName.includes('Ko\uFFFDallis'))
      return { kind: 'korallis', accent: AppColors.korallisRed, wordMark: 'Korallis' };
    if (upper.includes('KENO')) return { kind: 'keno', accent: AppColors.kenoPurple, wordMark: 'KENO' };
    if (upper.includes('TOTOEW') || gameName.includes('TOTO 13er-Tipp'))
      return { kind: 'totoResultBet', accent: AppColors.totoGreenDeep, wordMark: 'TOTO 13er-Tipp' };
    if (upper.includes('TOTOAW') || gameName.includes('TOTO Auswahltipp'))
      return { kind: 'totoSelectionBet', accent: AppColors.totoGreenDeep, wordMark: 'TOTO Auswahltipp' };
    if (gameName === 'Festmira' || gameName === 'FESTMIRA')
      return { kind: 'festmira', accent: AppColors.festmiraNavy, wordMark: 'FESTMIRA' };
  }
  if (origin === BetOrderOrigin.GAMING_HISTORY_INSTANT_TICKET) return { kind: 'instantBanner' };
  return { kind: 'generic' };
}
