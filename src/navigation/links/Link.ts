export const LinkType = { INT: 'INT', EXT: 'EXT', TIP: 'TIP' } as const;
export type LinkType = (typeof LinkType)[keyof typeof LinkType];

/** The tip-of-week configuration of a TIP link; every field may be absent. */
export interface TipConfig {
  tiptype?: string;
  gametype?: string;
  [field: string]: string | undefined;
}

/** An in-app path, an outside URL or a pre-filled tip. */
export interface Link {
  type: LinkType;
  url?: string;
  config?: TipConfig;
}

/** The type of a link made from a bare URL. */
export function linkTypeOf(url: string): LinkType {
  if (url.includes('automatenspiele')) return LinkType.INT;
  if (/^(http|www|mailto|tel)/.test(url)) return LinkType.EXT;
  return LinkType.INT;
}

/** A link made from an address a page tried to open, its type derived from the address. */
export function linkFromAddress(url: string): Link {
  return { type: linkTypeOf(url), url };
}
