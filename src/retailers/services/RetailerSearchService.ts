import { callService } from '#/core/http/callService';

import { mapNumberText, roundToHundredths } from '../model/mapNumberText';
import { emptyRetailerList, readRetailerList, type RetailerList } from '../model/Retailer';

/** The two outlet searches, with the last answer kept for a repeated search. */
export class RetailerSearchService {
  private kept: RetailerList = emptyRetailerList;
  private lastLatitude: number | undefined;
  private lastLongitude: number | undefined;
  private lastText: string | undefined;

  /** Reuses the last answer while the position rounds to the last one; requests the values as given. */
  async searchRetailersByLocation(latitude: number, longitude: number): Promise<RetailerList> {
    const roundedLatitude = roundToHundredths(latitude);
    const roundedLongitude = roundToHundredths(longitude);
    if (
      roundedLatitude === this.lastLatitude &&
      roundedLongitude === this.lastLongitude &&
      this.kept.length > 0
    )
      return this.kept;
    this.lastLatitude = roundedLatitude;
    this.lastLongitude = roundedLongitude;
    this.lastText = undefined;
    const path = `/retailersearch/retailersByLocation?lat=${mapNumberText(latitude)}&lon=${mapNumberText(longitude)}`;
    return this.keep(await fetchRetailers(path));
  }

  async searchRetailersByText(text: string): Promise<RetailerList> {
    if (text === this.lastText && this.kept.length > 0) return this.kept;
    this.lastText = text;
    this.lastLatitude = undefined;
    this.lastLongitude = undefined;
    // One path segment: "/", "?", "#" and "%" in the text must not change the address.
    return this.keep(await fetchRetailers(`/retailersearch/${encodeURIComponent(text)}`));
  }

  private keep(list: RetailerList): RetailerList {
    this.kept = list;
    return list;
  }
}

async function fetchRetailers(path: string): Promise<RetailerList> {
  const list = await callService({
    host: 'service',
    path,
    removeLineBreaks: true,
    read: readRetailerList,
  });
  return list ?? emptyRetailerList;
}

let service: RetailerSearchService | undefined;

/** The app-wide service, also used by the identification at an outlet. */
export function retailerSearchService(): RetailerSearchService {
  service ??= new RetailerSearchService();
  return service;
}
