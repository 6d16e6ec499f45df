/*
 * Tests the configuration readers with JSON texts, the service's reuse of loaded values under a
 * fake clock, and the two fetch functions against a test backend over HTTP. The reader tests go
 * through the public entry points, so a fault in one part is seen to fail the whole read. The
 * service tests inject mock fetchers and count their calls. The HTTP tests share one backend,
 * which is reset before each of them.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { decodeJson } from '#/core/json/decodeJson';
import { startBackendOverHttp } from '#/core/testing/backendOverHttp';
import { LinkType } from '#/navigation/links/Link';

import type { TestBackend } from '../../../testbackend/server';

import { readHomeConfig } from './HomeConfig';
import { fetchHomeConfig, fetchIncidentNotices, HomeConfigService } from './HomeConfigService';
import { readIncidentNoticeConfig, startpageNotice } from './IncidentNoticeConfig';

/**
 * The cases are JSON texts because the number written matters: as JavaScript literals 3.0 and 3
 * are the same value, and the refusal of a real number could not be shown.
 */
const decoded = (text: string): Record<string, unknown> => {
  const result = decodeJson(text);
  if (!result.ok) throw new Error(result.error);
  return result.value as Record<string, unknown>;
};

// The parts, each read as part of a whole configuration: a slide, the tip of the week's link, its tip.
const readHomeSlide = (slide: unknown) => readHomeConfig({ slider: { slides: [slide] } }).slider!.slides[0]!;
/**
 * The tip's type is required, so a text is supplied; its value plays no part in reading the link.
 */
const readLink = (link: unknown) => readHomeConfig({ tipofweek: { type: 'lotto', link } }).tipOfWeek!.link!;
/**
 * The address is there because a link without a kind is refused when it has none.
 */
const readTipConfig = (config: unknown) => readLink({ url: 'x', config }).config!;

describe('home configuration readers', () => {
  // The base address is what siteUrl puts before a picture's path, so it has to be set before any
  // slide is read.
  beforeAll(() => setEnvironmentConfigForTests({ baseUrl: 'https://www.example.test' }));
  afterAll(() => setEnvironmentConfigForTests(undefined));

  // The first two cases take the kind from "linktype", as "type" is absent or null. In the others
  // the kind is unknown or missing and the address decides.
  it.each([
    ['{"linktype": "ext", "url": "/lotto"}', { type: LinkType.EXT, url: '/lotto' }],
    ['{"type": null, "linktype": "tip", "url": "x"}', { type: LinkType.TIP, url: 'x' }],
    [
      '{"type": "web", "url": "https://www.example.test/automatenspiele/start"}',
      { type: LinkType.INT, url: 'https://www.example.test/automatenspiele/start' },
    ],
    [
      '{"url": "https://www.example.test/hilfe"}',
      { type: LinkType.EXT, url: 'https://www.example.test/hilfe' },
    ],
    ['{"url": "lose/uebersicht"}', { type: LinkType.INT, url: 'lose/uebersicht' }],
  ])('reads the link %s', (json, expected) => {
    expect(readLink(decoded(json))).toEqual({ ...expected, config: undefined });
  });

  it('keeps a tip duration of any JSON type as its text and reads the other keys as texts', () => {
    // The number 2 comes back as the text '2', and the key "unknown" is dropped because it is not
    // among the tip keys.
    expect(
      readTipConfig(decoded('{"duration": 2, "gametype": "lo_js", "fields": "1", "unknown": "x"}')),
    ).toEqual({
      duration: '2',
      gametype: 'lo_js',
      fields: '1',
    });
  });

  it.each([
    ['"#FFD22321"', 0xffd22321],
    ['"#D22321"', 0x00d22321],
  ])('reads the colour %s', (colour, expected) => {
    // The picture is given only because a slide without one is refused.
    expect(readHomeSlide(decoded(`{"image": "/a.png", "dotActive": ${colour}}`)).dotActive).toBe(expected);
  });

  it('gives white buttons for a single colour text, black button text and the full picture address', () => {
    // The button colour is valid but not in a list, so it is passed over for white and does not
    // throw.
    const slide = readHomeSlide(decoded('{"image": "/slider/a.png", "buttonColor": "#FFD22321"}'));
    expect(slide).toMatchObject({
      buttonColorStart: 0xffffffff,
      buttonColorEnd: 0xffffffff,
      buttonTextColor: 0xff000000,
      imageUrl: 'https://www.example.test/slider/a.png',
    });
  });

  it.each([
    ['4000', 4000],
    ['"4000"', 4000],
  ])('reads the slider time %s as milliseconds', (time, expected) => {
    // The JSON has no "slides" key; the reader fills in the empty list.
    expect(readHomeConfig(decoded(`{"slider": {"time": ${time}}}`)).slider).toEqual({
      time: expected,
      slides: [],
    });
  });

  // Each case breaks one rule. The long one is a 1 followed by 400 zeros: it passes the digit
  // pattern, but Number gives Infinity, which is no safe integer.
  it.each([
    ['a slider time that is no number', '{"slider": {"time": "4s"}}'],
    ['a slider time text past the safe integers', `{"slider": {"time": "1${'0'.repeat(400)}"}}`],
    ['a link without kind and address', '{"teaser": [{"type": "lo", "link": {"type": "other"}}]}'],
    ['a slide without picture', '{"slider": {"slides": [{"time": 2000}]}}'],
    [
      'one button colour in a list',
      '{"slider": {"slides": [{"image": "/a", "buttonColor": ["#FFFFFFFF"]}]}}',
    ],
    ['a number for a text', '{"teaser": [{"type": 7}]}'],
    ['a real for an integer', '{"teaser": [{"type": "fes", "chance": 3.0}]}'],
  ])('refuses the whole file for %s', (_case, json) => {
    // The call is wrapped in a function so that toThrow can run it and catch the exception.
    expect(() => readHomeConfig(decoded(json))).toThrow();
  });

  it('keeps an empty teaser list apart from none, and a null link as no link', () => {
    // An empty list means no teasers and an absent one means the default teasers, so the two must
    // not merge.
    expect(readHomeConfig(decoded('{"teaser": []}')).teasers).toEqual([]);
    expect(readHomeConfig(decoded('{}')).teasers).toBeUndefined();
    expect(
      readHomeConfig(decoded('{"teaser": [{"type": "zv", "link": null}]}')).teasers?.[0]?.link,
    ).toBeUndefined();
  });

  it.each([
    ['a start-page notice holding null', '{"android": {"startpage": null}}'],
    ['a notice that is a text', '{"android": {"slotgames": "Störung"}}'],
  ])('refuses the incident notices with %s', (_case, json) => {
    // The second case is a slot games notice, which startpageNotice never returns; it still fails
    // the read.
    expect(() => readIncidentNoticeConfig(decoded(json))).toThrow();
  });

  it("shows only this app's start-page notice", () => {
    // The notice is read into the iOS map, so the Android map is empty and the lookup finds
    // nothing.
    const onlyOther = readIncidentNoticeConfig(decoded('{"ios": {"startpage": {"text": "Störung"}}}'));
    expect(startpageNotice(onlyOther)).toBeUndefined();
    const own = readIncidentNoticeConfig(
      decoded('{"android": {"startpage": {"text": "Störung", "link": "hilfe"}}}'),
    );
    expect(startpageNotice(own)).toEqual({ text: 'Störung', link: 'hilfe' });
  });
});

describe('HomeConfigService', () => {
  // A fixed start time makes the age of a cached value depend only on the setSystemTime calls in
  // the tests.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-23T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('reuses the configuration for under 11 whole minutes, and always asks when forced', async () => {
    const fetch = jest.fn(async () => ({ teasers: [{ type: 'fes' }] }));
    const service = new HomeConfigService(fetch);
    await service.loadHomeConfig();
    // 659 seconds after the first request, which truncates to 10 whole minutes: still reused.
    jest.setSystemTime(new Date('2026-12-23T10:10:59'));
    await service.loadHomeConfig();
    expect(fetch).toHaveBeenCalledTimes(1);
    await service.loadHomeConfig(true);
    // The forced load at 10:10:59 set a new load time. By 10:22:00, 661 seconds have passed, which
    // truncates to 11 whole minutes, so the third request goes out.
    jest.setSystemTime(new Date('2026-12-23T10:22:00'));
    await service.loadHomeConfig();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(service.offersFestmiraTeaser()).toBe(true);
  });

  it('asks again after a failed load, and offers no New Year teaser without a configuration', async () => {
    // The first load gives undefined, as fetchHomeConfig does after a failure; the second gives a
    // configuration with an empty teaser list.
    const fetch = jest.fn<Promise<{ teasers: [] } | undefined>, []>().mockResolvedValueOnce(undefined);
    fetch.mockResolvedValueOnce({ teasers: [] });
    const service = new HomeConfigService(fetch);
    expect(await service.loadHomeConfig()).toBeUndefined();
    expect(service.offersFestmiraTeaser()).toBe(false);
    // Only 30 seconds later the load time is still fresh, but no value was stored, and the service
    // reuses only a defined value.
    jest.setSystemTime(new Date('2026-12-23T10:00:30'));
    expect(await service.loadHomeConfig()).toEqual({ teasers: [] });
    expect(service.offersFestmiraTeaser()).toBe(false);
  });

  it('has no forced reload of the incident notices', async () => {
    // An empty object reads as two empty maps. That is still a defined value, so the second call
    // is served from the cache.
    const notices = jest.fn(async () => readIncidentNoticeConfig({}));
    const service = new HomeConfigService(async () => undefined, notices);
    await service.loadIncidentNotices();
    await service.loadIncidentNotices();
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

describe('home files over HTTP', () => {
  let backend: TestBackend;
  let stop: () => Promise<void>;
  beforeAll(async () => {
    // The parentheses are needed: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the two variables.
    ({ backend, stop } = await startBackendOverHttp());
  });
  afterAll(() => stop());
  // All tests here use one backend, so a fault set by one must not reach the next.
  beforeEach(() => backend.reset());

  it('reads the site base.json and incidents.json without service headers', async () => {
    const config = await fetchHomeConfig();
    expect(config?.slider?.slides).toHaveLength(3);
    expect(config?.teasers?.map(({ type }) => type)).toEqual(['lo', 'zv', 'kr', 'ke', 'to', 'it', 'fes']);
    expect(config?.tipOfWeek?.type).toBe('to');
    expect(startpageNotice(await fetchIncidentNotices())).toMatchObject({ link: 'hilfe/stoerung' });
    // The log is searched by the end of the path, so the request is found whatever comes before
    // the file name.
    const request = backend.requestLog.find((entry) => entry.path.endsWith('/base.json'));
    expect(request?.headers['x-customer-token']).toBeUndefined();
  });

  // The modes make fetchSiteJson fail at different steps: the status check, the decoding and the
  // reader. Each must end in undefined and not in a rejected promise.
  it.each(['500', 'notJson', 'wrongShape'] as const)('gives none for a %s answer', async (mode) => {
    // One path pattern covers both files, so a single fault serves both calls.
    backend.faults.set({ path: '/site/*', mode });
    expect(await fetchHomeConfig()).toBeUndefined();
    expect(await fetchIncidentNotices()).toBeUndefined();
  });
});
