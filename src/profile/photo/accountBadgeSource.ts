import { initialsKey } from '#/session/CustomerSessionService';
import { preferences } from '#/core/preferences/Preferences';
import { customerScopedKey, type CustomerSession } from '#/core/session/CustomerSession';
import type { AccountBadge, AccountBadgeSource } from '#/navigation/tabs/accountBadge';
import { signedOutBadge } from '#/navigation/tabs/accountBadge';

/** The profile's parts of the badge: the attention flag and the stored pictures. */
export interface BadgeProfileParts {
  userBadgeAttention(): Promise<boolean>;
  loadColorImage(): Promise<string | undefined>;
  loadStoredImage(key: string): Promise<string | undefined>;
}

/**
 * Parts whose code arrives on their first use: a signed-out start draws its badge without the pictures' code.
 * A failed load is tried again at the next use.
 */
export function badgePartsOnDemand(load: () => Promise<BadgeProfileParts>): BadgeProfileParts {
  let loaded: BadgeProfileParts | undefined;
  const parts = async (): Promise<BadgeProfileParts> => (loaded ??= await load());
  return {
    userBadgeAttention: async () => (await parts()).userBadgeAttention(),
    loadColorImage: async () => (await parts()).loadColorImage(),
    loadStoredImage: async (key) => (await parts()).loadStoredImage(key),
  };
}

/**
 * The account tab's badge: signed in when a customer token is stored. What the unlock, the login and the
 * account tab publish through the navigation bar's `refreshAccountBadge`.
 */
export function accountBadgeSource(parts: BadgeProfileParts): AccountBadgeSource {
  return async (session: CustomerSession): Promise<AccountBadge> => {
    if ((await session.readCustomerToken()) === undefined) return signedOutBadge;
    const hasAttention = await parts.userBadgeAttention();
    const colourPhoto = await parts.loadColorImage();
    const greyPhoto = await loadGreyImage(parts);
    const initials = await readInitials(session);
    return { isSignedIn: true, hasAttention, colourPhoto, greyPhoto, initials };
  };
}

function loadGreyImage(parts: BadgeProfileParts): Promise<string | undefined> {
  return parts.loadStoredImage(customerScopedKey('greyImage'));
}

async function readInitials(session: CustomerSession): Promise<string | undefined> {
  if (session.initials === undefined) {
    try {
      session.initials = await preferences().getString(initialsKey);
    } catch {
      return undefined;
    }
  }
  return session.initials;
}
