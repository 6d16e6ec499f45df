/*
 * Defines the filter settings for a gaming history and builds the neutral start value, in which
 * nothing is filtered out.
 */
import {
  LocationFilterValues,
  StatusFilterValues,
  SubscriptionFilterValues,
} from '#/core/enums/listFilterValues';

/** The gaming-history filter of one sub-account. */
export interface GamingHistoryFilter {
  timePeriodFilter: boolean;
  statusFilter: StatusFilterValues;
  locationFilter: LocationFilterValues;
  subscriptionFilter: SubscriptionFilterValues;
}

/**
 * Builds a new object on each call, so changing one sub-account's filter leaves the others alone.
 */
export function defaultGamingHistoryFilter(): GamingHistoryFilter {
  return {
    timePeriodFilter: false,
    statusFilter: StatusFilterValues.NO_FILTER,
    locationFilter: LocationFilterValues.NO_FILTER,
    subscriptionFilter: SubscriptionFilterValues.NO_FILTER,
  };
}
