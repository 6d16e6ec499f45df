// Member order matters: the filter code works with the member index.
export const StatusFilterValues = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE', NO_FILTER: 'NO_FILTER' } as const;
export type StatusFilterValues = (typeof StatusFilterValues)[keyof typeof StatusFilterValues];

export const LocationFilterValues = {
  INTERNET: 'INTERNET',
  CUSTOMER_CARD: 'CUSTOMER_CARD',
  NO_FILTER: 'NO_FILTER',
} as const;
export type LocationFilterValues = (typeof LocationFilterValues)[keyof typeof LocationFilterValues];

export const SubscriptionFilterValues = {
  JACKPOT_PIRSKO: 'JACKPOT_PIRSKO',
  DAUER_ZAPPO: 'DAUER_ZAPPO',
  NO_FILTER: 'NO_FILTER',
} as const;
export type SubscriptionFilterValues =
  (typeof SubscriptionFilterValues)[keyof typeof SubscriptionFilterValues];

/** The gaming-history filter of one sub-account. */
export interface GamingHistoryFilter {
  timePeriodFilter: boolean;
  statusFilter: StatusFilterValues;
  locationFilter: LocationFilterValues;
  subscriptionFilter: SubscriptionFilterValues;
}

export function defaultGamingHistoryFilter(): GamingHistoryFilter {
  return {
    timePeriodFilter: false,
    statusFilter: StatusFilterValues.NO_FILTER,
    locationFilter: LocationFilterValues.NO_FILTER,
    subscriptionFilter: SubscriptionFilterValues.NO_FILTER,
  };
}
