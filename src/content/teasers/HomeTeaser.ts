import type { Link } from '#/navigation/links/Link';

interface TeaserBase {
  /** The small variant of the tip of the week. */
  compact: boolean;
  link?: Link;
  /** Runs before the tap opens the link. */
  onTracked?: () => void;
}

export interface LottoTeaserValues extends TeaserBase {
  kind: 'lotto';
  jackpot?: number;
  payinEndDate?: Date;
  class2Amount?: number;
  addOnAmount?: number;
}

export interface ZentavoTeaserValues extends TeaserBase {
  kind: 'zentavo';
  jackpot?: number;
  payinEndDate?: Date;
  class2Amount?: number;
  addOnAmount?: number;
  /** Undefined while the bonus scheme is unknown. */
  isBonusSchemeActive?: boolean;
}

export interface PlainTeaserValues extends TeaserBase {
  kind: 'korallis' | 'keno' | 'instantTickets';
}

export const TotoTeaserKind = { toto_ew: 'toto_ew', toto_aw: 'toto_aw' } as const;
export type TotoTeaserKind = (typeof TotoTeaserKind)[keyof typeof TotoTeaserKind];

export interface TotoTeaserValues extends TeaserBase {
  kind: 'toto';
  totoKind: TotoTeaserKind;
  jackpot?: number;
  payinEndDate?: Date;
}

export interface FestmiraTeaserValues extends TeaserBase {
  kind: 'festmira';
  heading?: string;
  subheading?: string;
  chance?: number;
  payinEndDate?: Date;
}

/** What one teaser card of the games tab shows; the views draw it. */
export type HomeTeaser =
  LottoTeaserValues | ZentavoTeaserValues | PlainTeaserValues | TotoTeaserValues | FestmiraTeaserValues;

export type HomeTeaserKind = HomeTeaser['kind'];
