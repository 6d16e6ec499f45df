/*
 * Searches a list of outlets that is built once when the module loads and not changed afterwards.
 * Both routes pair outlets with their distance from a reference point, sort them and hand them to
 * one function that writes the JSON text. The location search measures from the given position and
 * limits radius and number; the text search measures from the town's own coordinates and returns
 * the outlets registered there. A search without a hit gives an empty list with status 200.
 */
import type { BackendResponse, Route } from '../types';

// The operator's outlets: a few hundred in invented towns of the operator's area (the demo customer's
// Tervalden among them), found around a position or by postcode or town, nearest first. Coordinates and distances are written as reals ("48.0", never "48"), as the
// service does. One outlet of Ürdelheim lies outside the area; the app drops it.

interface Town {
  name: string;
  zipcode: string;
  areacode: string;
  /**
   * The town's reference point: its first outlet stands exactly here, the other generated ones are
   * scattered around it.
   */
  latitude: number;
  longitude: number;
  /**
   * How many outlets are generated for the town.
   */
  outlets: number;
}

/**
 * One random sequence and one running number pass through the towns in this order. A new town or a
 * changed outlet count therefore alters the ids and addresses of the towns after it. Names must be
 * unique, as the text search selects outlets by town name.
 */
const towns: readonly Town[] = [
  {
    name: 'Ürdelheim',
    zipcode: '76543',
    areacode: '07231',
    latitude: 48.8921,
    longitude: 8.7012,
    outlets: 24,
  },
  {
    name: 'Alt Velgard',
    zipcode: '71288',
    areacode: '07152',
    latitude: 48.7803,
    longitude: 9.1507,
    outlets: 30,
  },
  {
    name: 'Großweilach',
    zipcode: '79412',
    areacode: '07621',
    latitude: 47.9934,
    longitude: 7.8421,
    outlets: 22,
  },
  {
    name: 'Kelmsbrunn',
    zipcode: '74620',
    areacode: '07941',
    latitude: 49.2018,
    longitude: 9.5113,
    outlets: 14,
  },
  {
    name: 'Nordhalven',
    zipcode: '68731',
    areacode: '06202',
    latitude: 49.4427,
    longitude: 8.5239,
    outlets: 26,
  },
  {
    name: 'Tarwingen',
    zipcode: '72855',
    areacode: '07071',
    latitude: 48.5166,
    longitude: 9.0521,
    outlets: 18,
  },
  {
    name: 'Sallmerach',
    zipcode: '88412',
    areacode: '07351',
    latitude: 48.1012,
    longitude: 9.7884,
    outlets: 12,
  },
  {
    name: 'Bräunlingsau',
    zipcode: '78166',
    areacode: '07771',
    latitude: 47.9381,
    longitude: 8.4627,
    outlets: 10,
  },
  {
    name: 'Ostervalden',
    zipcode: '73447',
    areacode: '07361',
    latitude: 48.8379,
    longitude: 9.8611,
    outlets: 16,
  },
  {
    name: 'Weidenstrell',
    zipcode: '77933',
    areacode: '07821',
    latitude: 48.3412,
    longitude: 7.8733,
    outlets: 15,
  },
  {
    name: 'Hollmerstein',
    zipcode: '75219',
    areacode: '07082',
    latitude: 48.9214,
    longitude: 8.4512,
    outlets: 20,
  },
  {
    name: 'Quellbach an der Sauer',
    zipcode: '89177',
    areacode: '07303',
    latitude: 48.4027,
    longitude: 9.9012,
    outlets: 9,
  },
  {
    name: 'Finsterwald',
    zipcode: '79871',
    areacode: '07651',
    latitude: 47.8712,
    longitude: 8.1915,
    outlets: 8,
  },
  {
    name: 'Rabenhorst',
    zipcode: '74182',
    areacode: '07131',
    latitude: 49.1426,
    longitude: 9.2188,
    outlets: 28,
  },
  {
    name: 'Merlingen',
    zipcode: '88718',
    areacode: '07541',
    latitude: 47.6622,
    longitude: 9.4731,
    outlets: 19,
  },
  {
    name: 'Tervalden',
    zipcode: '10115',
    areacode: '07121',
    latitude: 48.4911,
    longitude: 9.2043,
    outlets: 12,
  },
];

const streets = [
  'Marktstraße',
  'Hauptstraße',
  'Bahnhofstraße',
  'Kirchgasse',
  'Lindenweg',
  'Schulstraße',
  'Mühlenweg',
  'Am Rathausplatz',
  'Gartenstraße',
  'Brunnenstraße',
  'Bergstraße',
  'Wiesenweg',
];

interface Outlet {
  rtid: string;
  street: string;
  houseno: string;
  zipcode: string;
  town: string;
  areacode: string;
  telephoneno: string;
  latitude: number;
  longitude: number;
}

/**
 * Runs at load time and reads towns and streets, so it has to stay below both constants.
 */
const outlets: readonly Outlet[] = buildOutlets();

const byLocation = '/retailersearch/retailersByLocation';
/**
 * This pattern would match the location path as well; the route with the fixed path stands before
 * it in the list.
 */
const byText = /^\/retailersearch\/([^/]+)$/;
/**
 * Radius and limit apply to the location search alone; a search by town returns all its outlets.
 */
const nearbyRadiusKm = 20;
const nearbyLimit = 25;

export const retailerRoutes: Route[] = [
  {
    area: 'service',
    method: 'GET',
    path: byLocation,
    handle: (request) => {
      const latitude = Number(request.query.get('lat'));
      const longitude = Number(request.query.get('lon'));
      // Text that is no number becomes NaN and ends in an empty list rather than an error status.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return answer([]);
      // Sorting must precede the cut, so that the 25 kept are the nearest. The sort works on the
      // array made by map and leaves the order of outlets untouched.
      const found = outlets
        .map((outlet) => ({ outlet, distance: distanceKm(latitude, longitude, outlet) }))
        .filter(({ distance }) => distance <= nearbyRadiusKm)
        .sort((a, b) => a.distance - b.distance)
        .slice(0, nearbyLimit);
      return answer(found);
    },
  },
  {
    area: 'service',
    method: 'GET',
    path: byText,
    handle: (request) => {
      let text: string;
      // decodeURIComponent throws on a broken escape such as "%zz"; that counts as a search
      // without a hit.
      try {
        text = decodeURIComponent(byText.exec(request.path)?.[1] ?? '').trim();
      } catch {
        return answer([]);
      }
      // The whole postcode or the whole name has to match, the name in any letter case: "72855"
      // and "tarwingen" find Tarwingen, "Tarw" finds nothing.
      const town = towns.find((t) => t.zipcode === text || t.name.toLowerCase() === text.toLowerCase());
      if (!town) return answer([]);
      // The first outlet of the town leads with distance 0.0. For Ürdelheim the list ends with the
      // one from beyond the area, about 127 km away.
      const found = outlets
        .filter((outlet) => outlet.town === town.name)
        .map((outlet) => ({ outlet, distance: distanceKm(town.latitude, town.longitude, outlet) }))
        .sort((a, b) => a.distance - b.distance);
      return answer(found);
    },
  },
];

function answer(found: readonly { outlet: Outlet; distance: number }[]): BackendResponse {
  const entries = found.map(({ outlet, distance }) => {
    // Strings go through JSON.stringify for quoting and escapes, while the numbers below are
    // inserted as text to keep their decimal point.
    const texts = (['rtid', 'street', 'houseno', 'zipcode', 'town', 'areacode', 'telephoneno'] as const)
      .map((key) => `${JSON.stringify(key)}:${JSON.stringify(outlet[key])}`)
      .join(',');
    // The distance is rounded to two places before it is written: 1.2345 gives 1.23 and 2.001
    // gives 2.0.
    return `{${texts},"latitude":${real(outlet.latitude)},"longitude":${real(outlet.longitude)},"distance":${real(Math.round(distance * 100) / 100)}}`;
  });
  return {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: `{"retailers":[\n${entries.join(',\n')}\n]}`,
  };
}

/**
 * Adds ".0" to text consisting of digits alone: 48 becomes "48.0", 48.5 stays as it is.
 */
function real(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the earth's radius. One degree
 * of latitude comes to about 111.2 km.
 */
function distanceKm(latitude: number, longitude: number, outlet: Outlet): number {
  const rad = Math.PI / 180;
  const dLat = (outlet.latitude - latitude) * rad;
  const dLon = (outlet.longitude - longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(latitude * rad) * Math.cos(outlet.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

function buildOutlets(): Outlet[] {
  let seed = 4711;
  const random = (): number => {
    // The remainder stays below the divisor, so the quotient is below 1 and an index into streets
    // stays in range. The fixed start value yields the same outlets at every start.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // Four decimals of a degree are steps of about 11 m in latitude.
  const fixed = (value: number): number => Math.round(value * 10000) / 10000;
  const list: Outlet[] = [];
  let number = 10233;
  for (const town of towns) {
    for (let i = 0; i < town.outlets; i += 1) {
      const isFirst = i === 0;
      // The first outlet of a town has a fixed address and uses no random number. The others use
      // five, in the order street, house number, telephone, latitude, longitude; changing that
      // order changes the list. The offsets reach 0.03 degrees of latitude and 0.045 of longitude,
      // roughly 3.3 km each way.
      list.push({
        rtid: `R${number}`,
        street: isFirst ? 'Marktstraße' : streets[Math.floor(random() * streets.length)],
        houseno: isFirst ? '12' : String(1 + Math.floor(random() * 88)),
        zipcode: town.zipcode,
        town: town.name,
        areacode: town.areacode,
        telephoneno: isFirst ? '4455' : String(1000 + Math.floor(random() * 989000)),
        latitude: isFirst ? town.latitude : fixed(town.latitude + (random() - 0.5) * 0.06),
        longitude: isFirst ? town.longitude : fixed(town.longitude + (random() - 0.5) * 0.09),
      });
      // Steps of seven give unique ids with gaps: R10233, R10240, R10247.
      number += 7;
    }
  }
  // Registered under Ürdelheim but beyond the operator's area.
  list.push({
    rtid: 'R19999',
    street: 'Grenzweg',
    houseno: '3',
    zipcode: '76543',
    town: 'Ürdelheim',
    areacode: '07231',
    telephoneno: '9012',
    latitude: 50.0312,
    longitude: 8.7103,
  });
  return list;
}
