/** Biometric kinds of the app lock; `biometricTypeIndex` stores a member's index, so the order is stored data. */
export const CustomBiometricType = {
  face: 'face',
  fingerprint: 'fingerprint',
  iris: 'iris',
  none: 'none',
  all: 'all',
} as const;
export type CustomBiometricType = (typeof CustomBiometricType)[keyof typeof CustomBiometricType];

/** Which notice the start after login shows. */
export const AppStartNotificationStatus = {
  showNewsletterNotice: 'showNewsletterNotice',
  showPunNotice: 'showPunNotice',
} as const;
export type AppStartNotificationStatus =
  (typeof AppStartNotificationStatus)[keyof typeof AppStartNotificationStatus];

/** Layout of the account hub, chosen from the sub-ledgers the customer has. */
export const DashboardTabInformation = {
  showAll: 'showAll',
  showSlot: 'showSlot',
  showTabBarNoCasino: 'showTabBarNoCasino',
  showTabBarNoSlots: 'showTabBarNoSlots',
  showTabBarNoSlotsAndCasino: 'showTabBarNoSlotsAndCasino',
} as const;
export type DashboardTabInformation = (typeof DashboardTabInformation)[keyof typeof DashboardTabInformation];
