/** Status filter of the subscription and saved-slip lists. */
export const StatusFilterValues = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  NO_FILTER: 'NO_FILTER',
} as const;
export type StatusFilterValues = (typeof StatusFilterValues)[keyof typeof StatusFilterValues];

/** Location filter of the subscription and saved-slip lists. */
export const LocationFilterValues = {
  INTERNET: 'INTERNET',
  CUSTOMER_CARD: 'CUSTOMER_CARD',
  NO_FILTER: 'NO_FILTER',
} as const;
export type LocationFilterValues = (typeof LocationFilterValues)[keyof typeof LocationFilterValues];

/** Subscription-kind filter of the subscription list. */
export const SubscriptionFilterValues = {
  JACKPOT_PIRSKO: 'JACKPOT_PIRSKO',
  DAUER_ZAPPO: 'DAUER_ZAPPO',
  NO_FILTER: 'NO_FILTER',
} as const;
export type SubscriptionFilterValues =
  (typeof SubscriptionFilterValues)[keyof typeof SubscriptionFilterValues];
