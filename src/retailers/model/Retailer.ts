import {
  asJsonObject,
  optionalObjectList,
  optionalReal,
  optionalText,
  type JsonObject,
} from '#/core/json/jsonMembers';

import { mapPosition, type MapPosition } from './MapPosition';

/** One outlet of the operator. */
export interface Retailer {
  readonly rtid: string;
  readonly street: string;
  readonly houseno: string;
  readonly zipcode: string;
  readonly town: string;
  readonly areacode: string;
  readonly telephoneno: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly position: MapPosition;
  /** Kilometres from the searched point, as the backend sends it. */
  readonly distance?: number;
  readonly label: 'Annahmestelle';
  /** Set by the map while the outlet is the selected one. */
  selected: boolean;
}

/** The outlets of one answer, in the answer's order. */
export type RetailerList = readonly Retailer[];

export const emptyRetailerList: RetailerList = [];

/** The answer of both searches; entries outside the operator's area are dropped. */
export function readRetailerList(json: unknown): RetailerList {
  const entries = optionalObjectList(asJsonObject(json, 'the retailer answer'), 'retailers') ?? [];
  return entries.map(readRetailer).filter((r): r is Retailer => r !== undefined && isInArea(r));
}

function readRetailer(entry: JsonObject): Retailer | undefined {
  const latitude = optionalReal(entry, 'latitude');
  const longitude = optionalReal(entry, 'longitude');
  const distance = optionalReal(entry, 'distance');
  if (latitude === undefined || longitude === undefined) return undefined;
  const text = (key: string): string => optionalText(entry, key) ?? '';
  return {
    rtid: text('rtid'),
    street: text('street'),
    houseno: text('houseno'),
    zipcode: text('zipcode'),
    town: text('town'),
    areacode: text('areacode'),
    telephoneno: text('telephoneno'),
    latitude,
    longitude,
    position: mapPosition(latitude, longitude),
    distance: distance !== undefined && distance < Number.MAX_VALUE ? distance : undefined,
    label: 'Annahmestelle',
    selected: false,
  };
}

// The operator's area, bounds excluded.
function isInArea({ latitude, longitude }: Retailer): boolean {
  return latitude > 47 && latitude < 50 && longitude > 7 && longitude < 10;
}
