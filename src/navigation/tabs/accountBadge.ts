import type { CustomerSession } from '#/core/session/CustomerSession';

/** What the "Mein Konto" tab icon shows. Photos are image URIs. */
export interface AccountBadge {
  isSignedIn: boolean;
  hasAttention: boolean;
  colourPhoto?: string;
  greyPhoto?: string;
  initials?: string;
}

export const signedOutBadge: AccountBadge = { isSignedIn: false, hasAttention: false };

export type AccountBadgeSource = (session: CustomerSession) => Promise<AccountBadge>;
