import { printedName, memberOfPrinted } from '#/core/enums/enumerationNames';
import { decodeJson } from '#/core/json/decodeJson';
import { isJsonObject } from '#/core/json/jsonMembers';
import { preferences } from '#/core/preferences/Preferences';
import {
  LocationFilterValues,
  StatusFilterValues,
  SubscriptionFilterValues,
} from '#/core/enums/listFilterValues';

import { defaultGamingHistoryFilter, type GamingHistoryFilter } from '../store/GamingHistoryFilter';
import type { TicketHistoryStore } from '../store/TicketHistoryStore';

export function isFilterActive(filter: GamingHistoryFilter): boolean {
  return (
    filter.timePeriodFilter ||
    filter.statusFilter !== StatusFilterValues.NO_FILTER ||
    filter.locationFilter !== LocationFilterValues.NO_FILTER ||
    filter.subscriptionFilter !== SubscriptionFilterValues.NO_FILTER
  );
}

/** The stored form, one line with four text members in a fixed order. */
function filterToJson(filter: GamingHistoryFilter): string {
  const members: [string, string][] = [
    ['timePeriodFilter', filter.timePeriodFilter ? 'true' : 'false'],
    ['statusFilter', printedName('StatusFilterValues', filter.statusFilter)],
    ['locationFilter', printedName('LocationFilterValues', filter.locationFilter)],
    ['subscriptionFilter', printedName('SubscriptionFilterValues', filter.subscriptionFilter)],
  ];
  return `{${members.map(([key, value]) => `${JSON.stringify(key)}: ${JSON.stringify(value)}`).join(', ')}}`;
}

/**
 * Never fails: unreadable text gives the default, an unknown member `NO_FILTER` for its field alone.
 * @internal Test seam: stored filter texts, read without a store.
 */
export function parseGamingHistoryFilter(text: string): GamingHistoryFilter {
  const decoded = decodeJson(text);
  if (!decoded.ok || !isJsonObject(decoded.value)) return defaultGamingHistoryFilter();
  const o = decoded.value;
  const member = <E extends Readonly<Record<string, string>>>(
    enumeration: E,
    typeName: string,
    key: string,
  ) =>
    (typeof o[key] === 'string' ? memberOfPrinted(enumeration, typeName, o[key]) : undefined) ??
    ('NO_FILTER' as E[keyof E]);
  return {
    timePeriodFilter: o.timePeriodFilter === 'true',
    statusFilter: member(StatusFilterValues, 'StatusFilterValues', 'statusFilter'),
    locationFilter: member(LocationFilterValues, 'LocationFilterValues', 'locationFilter'),
    subscriptionFilter: member(SubscriptionFilterValues, 'SubscriptionFilterValues', 'subscriptionFilter'),
  };
}

/** The saved filter; a default that nothing stored is answered without being remembered. */
export async function getGamingHistoryFilter(
  store: TicketHistoryStore,
  subledger: number,
): Promise<GamingHistoryFilter> {
  const saved = store.savedFilters.get(subledger);
  if (saved !== undefined) return { ...saved };
  const text = await preferences().getString(String(subledger));
  if (text === undefined) return defaultGamingHistoryFilter();
  const filter = parseGamingHistoryFilter(text);
  store.savedFilters.set(subledger, filter);
  return { ...filter };
}

export async function saveGamingHistoryFilter(
  store: TicketHistoryStore,
  subledger: number,
  filter: GamingHistoryFilter,
): Promise<void> {
  store.savedFilters.set(subledger, { ...filter });
  await preferences().setString(String(subledger), filterToJson(filter));
}
