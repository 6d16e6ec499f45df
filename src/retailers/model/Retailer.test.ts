/*
 * Pins down how outlet answers are read, how numbers are printed and rounded for requests, and
 * which requests the search service sends. The reader and number suites are pure. The service
 * suite runs against a test backend over HTTP and compares its request log, so encoding and reuse
 * of answers are checked by what was really sent.
 */
import { decodeJson } from '#/core/json/decodeJson';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';

import type { TestBackend } from '../../../testbackend/server';
import { RetailerSearchService } from '../services/RetailerSearchService';

import { mapNumberText, roundToHundredths } from './mapNumberText';
import { readRetailerList } from './Retailer';

const read = (text: string): ReturnType<typeof readRetailerList> => {
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new Error(decoded.error);
  return readRetailerList(decoded.value);
};
/**
 * The coordinates go in as raw JSON, so a test picks their kind: 48 is a number, "9.25" in quotes
 * a text. The extra members must bring their own leading comma.
 */
const entry = (lat: string, lon: string, extra = ''): string =>
  `{"rtid":"R1","latitude":${lat},"longitude":${lon}${extra}}`;

describe('readRetailerList', () => {
  // Each of the first four rows puts one coordinate exactly on a bound of the area, which is
  // excluded; only the last lies inside.
  it.each([
    ['47.0', '8.5', 0],
    ['50.0', '8.5', 0],
    ['48.5', '7.0', 0],
    ['48.5', '10.0', 0],
    ['47.5', '9.0', 1],
  ])('an outlet at %s / %s is kept %i times', (lat, lon, kept) => {
    expect(read(`{"retailers":[${entry(lat, lon)}]}`)).toHaveLength(kept);
  });

  // A null town and an absent street both become the empty text.
  it('fills missing texts, keeps a distance and normalises the position', () => {
    const [outlet] = read(`{"retailers":[${entry('48.5', '9.25', ',"town":null,"distance":2.46')}]}`);
    expect(outlet).toMatchObject({
      town: '',
      street: '',
      distance: 2.46,
      label: 'Annahmestelle',
      selected: false,
    });
    expect(outlet.position).toEqual({ latitude: 48.5, longitude: 9.25 });
  });

  it.each([['{"retailers":null}'], ['{}']])('%s is an empty list', (text) => {
    expect(read(text)).toEqual([]);
  });

  it('takes integral numbers for the position and the distance', () => {
    const [outlet] = read(`{"retailers":[${entry('48', '9', ',"distance":2')}]}`);
    expect(outlet).toMatchObject({ distance: 2, position: { latitude: 48, longitude: 9 } });
  });

  // The first entry is valid, yet nothing is returned: a coordinate of the wrong type throws,
  // while an entry without one is merely dropped.
  it('fails the whole answer for a text longitude', () => {
    expect(() => read(`{"retailers":[${entry('48.5', '9.5')},${entry('48.5', '"9.25"')}]}`)).toThrow();
  });
});

describe('map number texts', () => {
  it.each([
    [9, '9.0'],
    [49, '49.0'],
    [48.5, '48.5'],
    [9.25, '9.25'],
    [-3, '-3.0'],
  ])('%p prints as %s', (value, text) => expect(mapNumberText(value)).toBe(text));

  // The negative row needs the sign taken off first: 9.125 gives 912.5, rounded to 913 and so
  // -9.13, whereas Math.round(-912.5) is -912.
  it.each([
    [48.785, 48.79],
    [-9.125, -9.13],
    [9.1234, 9.12],
  ])('%p rounds half away from zero to %p', (value, rounded) =>
    expect(roundToHundredths(value)).toBe(rounded),
  );
});

describe('RetailerSearchService', () => {
  let backend: TestBackend;
  let stop: () => Promise<void>;
  beforeAll(async () => {
    ({ backend, stop } = await startBackendOverHttp());
  });
  afterAll(() => stop());
  // The backend is shared by the suite, and the exact path lists below hold only if each test
  // starts from an empty log.
  beforeEach(() => backend.reset());
  const paths = (): string[] =>
    backend.requestLog.filter((r) => r.path.includes('retailersearch')).map((r) => r.path + r.query);

  // The spaces around 76543 are sent too, not trimmed. Unencoded, the slash, question mark and
  // hash of the last row would split the path or end it.
  it.each([
    ['Ürdelheim', '/service/retailersearch/%C3%9Crdelheim'],
    ['Alt Velgard', '/service/retailersearch/Alt%20Velgard'],
    [' 76543 ', '/service/retailersearch/%2076543%20'],
    ['a/b?c#d%', '/service/retailersearch/a%2Fb%3Fc%23d%25'],
  ])('the text %p is one encoded path segment', async (text, path) => {
    await new RetailerSearchService().searchRetailersByText(text);
    expect(paths()).toEqual([path]);
  });

  it('finds a town, drops the outlet outside the area, and reuses the answer for the same text', async () => {
    const service = new RetailerSearchService();
    const found = await service.searchRetailersByText('Ürdelheim');
    expect(found.length).toBeGreaterThan(1);
    expect(found.map((r) => r.rtid)).not.toContain('R19999');
    expect(found[0]).toMatchObject({
      rtid: 'R10233',
      street: 'Marktstraße',
      houseno: '12',
      areacode: '07231',
    });
    // toBe asks for the very same list object. Three searches so far as the next line, but only
    // two requests.
    expect(await service.searchRetailersByText('Ürdelheim')).toBe(found);
    expect(await service.searchRetailersByText('Unbekanntdorf')).toEqual([]);
    expect(paths()).toHaveLength(2);
  });

  it('asks by position with decimals, skips a repeat at the same rounded place, and asks again after a text search', async () => {
    const service = new RetailerSearchService();
    await service.searchRetailersByLocation(48.78, 9);
    // 48.7801 and 9.0049 round to 48.78 and 9, the place just asked for, so this call sends
    // nothing. The text search after it makes the fourth call go out again: four calls, three
    // requests.
    await service.searchRetailersByLocation(48.7801, 9.0049);
    await service.searchRetailersByText('Alt Velgard');
    await service.searchRetailersByLocation(48.78, 9);
    expect(paths()).toEqual([
      '/service/retailersearch/retailersByLocation?lat=48.78&lon=9.0',
      '/service/retailersearch/Alt%20Velgard',
      '/service/retailersearch/retailersByLocation?lat=48.78&lon=9.0',
    ]);
  });
});
