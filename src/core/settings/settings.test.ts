/*
 * Drives the settings and nations services over real HTTP against an in-process backend, and the
 * settings cache through a fake HTTP layer with a set clock. In the first suite one route answers
 * every .json request from the shared `served` text: a test sets it, calls a service, then checks
 * the parsed result, the request log or the error log. In the second suite each fetch takes the
 * next text from `answers`, and a fetch with none left fails. HTTP layer and environment are
 * process-wide, so both suites undo them, and the cache is emptied before each of its tests.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { clearLogRecords, logRecords, setLoggingEnabled } from '#/core/logging/log';
import { setHttpLayer } from '#/platform/http/httpLayer';
import { FakeHttpLayer } from '#/platform/http/platformHttpLayer.fake';
import { nodeHttpLayer } from '#/platform/http/platformHttpLayer.node';

import { startTestBackend, type TestBackend } from '../../../testbackend/server';

import { AppSettingsService } from './AppSettingsService';
import { NationsService } from './NationsService';
import { RemoteConfigCache } from './RemoteConfigCache';

/**
 * Depends on the records being cleared before each test: the nations test compares the whole list,
 * so an error left from an earlier test would break it.
 */
function errorTexts(): string[] {
  return logRecords()
    .filter((record) => record.level === 'ERROR')
    .map((record) => record.text);
}

describe('settings and nations over HTTP', () => {
  let backend: TestBackend;
  let served: string | undefined;

  beforeAll(async () => {
    backend = await startTestBackend({
      routes: [
        {
          area: 'site',
          method: 'GET',
          path: /\.json$/,
          // Looks at `served` when the request arrives, so a test can still choose the body after
          // the backend has started; undefined gives the 404 case.
          handle: (request) =>
            served === undefined
              ? { status: 404 }
              : { status: 200, headers: { 'content-type': 'application/json' }, body: served },
        },
      ],
    });
    setHttpLayer(nodeHttpLayer);
  });
  afterAll(async () => {
    setHttpLayer(undefined);
    await backend.close();
  });
  beforeEach(() => {
    backend.reset();
    served = undefined;
    setEnvironmentConfigForTests({ baseUrl: backend.baseUrl });
    setLoggingEnabled(true, { echoToConsole: false });
    clearLogRecords();
  });
  afterEach(() => {
    setLoggingEnabled(false);
    setEnvironmentConfigForTests(undefined);
  });

  it('reads the member named by the config key, without platform headers', async () => {
    // The member and the top level disagree, so true can only come from the member; reading the
    // whole file would give false.
    served = '{"production": {"slotgamesEnabled": true}, "slotgamesEnabled": false}';

    const settings = await new AppSettingsService().fetchAppSettings();

    expect(settings).toMatchObject({
      slotgamesEnabled: true,
      winLossInfoTimeout: 7200,
      reviewNotificationReceiptActive: true,
      reviewNotificationWinActive: true,
      additionalCustomerDataRequired: undefined,
    });
    expect(backend.requestLog[0].path).toBe(`/site/app/app_1/jurisdiction_3/config/settings.json`);
    // The settings call passes `platformRequest: false`; the nations call omits that option, and
    // its test expects the header.
    expect(backend.requestLog[0].headers).not.toHaveProperty('x-api-version');
  });

  it('reads the whole file when the config key has no member', async () => {
    // With no member for the config key, `settingsObject` returns the file itself, so the
    // top-level fields count.
    served = '{"tablegamesEnabled": true, "winLossInfoTimeout": 60}';

    expect(await new AppSettingsService().fetchAppSettings()).toMatchObject({
      tablegamesEnabled: true,
      winLossInfoTimeout: 60,
    });
  });

  // Each row holds a title, a body with one field of the wrong type, the value that field falls
  // back to and the error logged for it. JSON.parse yields the same number for 600.0 and 600, so
  // the second row passes only if the reading keeps the two spellings apart.
  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a text for a flag',
      '{"slotgamesEnabled": "true"}',
      { slotgamesEnabled: false },
      'Json parsing failed, no slotgamesEnabled could be read',
    ],
    [
      'a real for seconds',
      '{"winLossInfoTimeout": 600.0}',
      { winLossInfoTimeout: 7200 },
      'Json parsing failed, no winLossInfoTimeout could be read',
    ],
    [
      'a number for an optional flag',
      '{"showBirthPlaceNameFields": 1}',
      { showBirthPlaceNameFields: false },
      'Json parsing failed, no showBirthPlaceBirthName could be read',
    ],
    [
      'a text for a review switch',
      '{"reviewNotificationWinActive": "no"}',
      { reviewNotificationWinActive: true },
      'Json parsing failed, no reviewNotificationWinActive could be read',
    ],
  ])('falls back and logs on %s, keeping the other fields', async (_, body, expected, record) => {
    // A string pattern replaces only the first brace, so the bodies must stay flat:
    // {"slotgamesEnabled": "true"} becomes {"slotgamesEnabled": "true", "tablegamesEnabled":
    // true}.
    served = body.replace('}', ', "tablegamesEnabled": true}');

    const settings = await new AppSettingsService().fetchAppSettings();

    // An absent tablegamesEnabled reads as false, so true here shows that one bad field does not
    // discard its neighbours.
    expect(settings).toMatchObject({ ...expected, tablegamesEnabled: true });
    expect(errorTexts()).toContain(record);
  });

  it('takes the environment fallback for an absent switch', async () => {
    setEnvironmentConfigForTests({ baseUrl: backend.baseUrl, slotGamesEnabledFallback: true });
    served = '{}';

    expect(await new AppSettingsService().fetchAppSettings()).toMatchObject({
      slotgamesEnabled: true,
      tablegamesEnabled: false,
    });
  });

  // The rows fail at different stages: the 404 at the status check, the list in `asJsonObject`
  // although it is valid JSON, the bare word in parsing. The last two share one log text.
  it.each([
    ['no file', undefined, 'Response was null or statusCode not 200'],
    ['a body that is no object', '[1, 2]', 'exception was thrown'],
    ['a body that is no JSON', 'settings', 'exception was thrown'],
  ])('yields none for %s', async (_, body, record) => {
    served = body;

    expect(await new AppSettingsService().fetchAppSettings()).toBeUndefined();
    expect(errorTexts()).toContain(record);
  });

  it('reads the nations list with platform headers', async () => {
    served = '{\n"1": "Deutschland",\n"2": "Österreich"\n}';

    const nations = await new NationsService().loadNations();

    // Spreading the map gives number and name pairs; a failed load becomes an empty list and shows
    // up as a plain mismatch.
    expect([...(nations ?? [])]).toEqual([
      [1, 'Deutschland'],
      [2, 'Österreich'],
    ]);
    expect(backend.requestLog[0].path).toBe(`/site/app/app_1/jurisdiction_3/config/nations.json`);
    expect(backend.requestLog[0].headers['x-api-version']).toBe('1');
  });

  it('maps a number name to its text and leaves out only names that are objects, lists or null', async () => {
    // `nameText` turns strings, numbers and booleans into text, so 5 becomes '5'; entries 3, 4 and
    // 5 are skipped one by one while the rest of the map survives.
    served = '{"1": "Deutschland", "2": 5, "3": {}, "4": [], "5": null, "6": "Österreich"}';

    const nations = await new NationsService().loadNations();

    expect([...(nations ?? [])]).toEqual([
      [1, 'Deutschland'],
      [2, '5'],
      [6, 'Österreich'],
    ]);
    expect(errorTexts()).toEqual([
      'nation 3 has no name text',
      'nation 4 has no name text',
      'nation 5 has no name text',
    ]);
  });

  // A bad key is treated more strictly than a bad name: "DE" makes `readNations` throw, so the
  // valid entry 1 is lost with it.
  it.each([['a key is not a number', '{"1": "Deutschland", "DE": "Deutschland"}']])(
    'yields no nations when %s',
    async (_, body) => {
      served = body;

      expect(await new NationsService().loadNations()).toBeUndefined();
      expect(errorTexts()).toContain('exception was thrown');
    },
  );
});

describe('RemoteConfigCache', () => {
  const fake = new FakeHttpLayer();
  let answers: string[];

  beforeEach(() => {
    // Starts the clock at 10:00:00; the tests below move it by setting later times, and the
    // cache's age is counted from here.
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 10, 0, 0) });
    RemoteConfigCache.resetForTests();
    // The fake is shared by the whole suite, so its recorded requests must be emptied for the
    // counts below to hold.
    fake.requests.length = 0;
    answers = [];
    // Answers are used up in order, one per request; an empty list gives a 503, which is how a
    // test makes a fetch fail.
    fake.answer(() => {
      const body = answers.shift();
      return body === undefined ? { status: 503 } : { body };
    });
    setHttpLayer(fake);
    setEnvironmentConfigForTests({ baseUrl: 'https://www.lotto.test' });
  });
  afterEach(() => {
    jest.useRealTimers();
    setHttpLayer(undefined);
    setEnvironmentConfigForTests(undefined);
  });

  it('reuses the settings for less than 11 whole minutes', async () => {
    answers.push('{"slotgamesEnabled": true}', '{"slotgamesEnabled": false}');

    expect((await RemoteConfigCache.loadAppSettings())?.slotgamesEnabled).toBe(true);
    // 10 min 59 s is 659 s, which rounds down to 10 whole minutes, still below 11, so no request
    // is made.
    jest.setSystemTime(Date.UTC(2026, 5, 1, 10, 10, 59));
    expect((await RemoteConfigCache.loadAppSettings())?.slotgamesEnabled).toBe(true);
    expect(fake.requests).toHaveLength(1);

    // At 660 s the age is exactly 11 whole minutes, no longer below the limit, so the second
    // answer is fetched.
    jest.setSystemTime(Date.UTC(2026, 5, 1, 10, 11, 0));
    expect((await RemoteConfigCache.loadAppSettings())?.slotgamesEnabled).toBe(false);
    expect(fake.requests).toHaveLength(2);
  });

  it('keeps the earlier settings after a failed fetch and tries again next time', async () => {
    answers.push('{"tablegamesEnabled": true}');
    await RemoteConfigCache.loadAppSettings();
    jest.setSystemTime(Date.UTC(2026, 5, 1, 10, 20, 0));

    // The settings are 20 minutes old and no answer is left, so this fetch fails and the held ones
    // are returned.
    expect((await RemoteConfigCache.loadAppSettings())?.tablegamesEnabled).toBe(true);
    answers.push('{"tablegamesEnabled": false}');
    // The failed fetch left the fetch time at 10:00, so this call asks again although the clock
    // has not moved; that makes the third request.
    expect((await RemoteConfigCache.loadAppSettings())?.tablegamesEnabled).toBe(false);
    expect(fake.requests).toHaveLength(3);
  });

  it('has none before any successful fetch', async () => {
    expect(await RemoteConfigCache.loadAppSettings()).toBeUndefined();
  });
});
