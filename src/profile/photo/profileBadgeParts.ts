import type { BadgeProfileParts } from '#/profile/photo/accountBadgeSource';
import { customerSession, type CustomerSession } from '#/core/session/CustomerSession';

import { profileImageStore, type ProfileImageStore } from './ProfileImageStore';
import { profileImageOf } from './profilePictures';

/**
 * Whether the account tab shows the attention dot: an unidentified customer, covered instant tickets
 * not yet looked at, or a new win. Without a customer never.
 */
function userBadgeAttention(session: BadgeSession): boolean {
  const customer = session.customer;
  if (!customer) return false;
  if (customer.identified !== true) return true;
  if ((customer.coveredTickets ?? 0) > 0 && !session.hasSeenCustomerNotice) return true;
  return session.hasShownNewWinNotice;
}

/** What the badge reads of the session: the login notices set the new win, the hub the covered tickets seen. */
type BadgeSession = Pick<CustomerSession, 'customer' | 'hasSeenCustomerNotice' | 'hasShownNewWinNotice'>;

/**
 * The stored photos and the attention flag as the tab badge draws them.
 * @internal Test seam: tests hand in a photo store of their own.
 */
export function profileBadgeParts(store: ProfileImageStore, session: () => BadgeSession): BadgeProfileParts {
  return {
    userBadgeAttention: async () => userBadgeAttention(session()),
    loadColorImage: async () => (await store.loadColorImage())?.uri,
    loadStoredImage: async (key) => {
      const picture = await store.loadStoredImage(key);
      return picture && profileImageOf(picture).uri;
    },
  };
}

// Imported on demand only (by the container's badge), so the pictures' code stays out of the start.

/** The badge's parts over the app's photo store and session. */
export function appProfileBadgeParts(): BadgeProfileParts {
  return profileBadgeParts(profileImageStore, () => customerSession());
}
