/*
 * Checks when the win/loss statement is due, which routes it may cover, and what confirming it
 * returns and stores. The due check runs on a fixed time with an in-memory preference store, while
 * the confirmation sends a real PATCH to a local backend whose status each case sets. Both sides
 * meet in one preference key: a successful confirmation writes the time that the due check reads.
 */
import { setPreferencesStoreForTests, preferences } from '#/core/preferences/Preferences';
import { setCustomerTokenReaderForTests } from '#/core/session/CustomerSession';
import { RemoteConfigCache } from '#/core/settings/RemoteConfigCache';
import { startBackendOverHttp, type BackendOverHttp } from '#/core/testing/backendOverHttp';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

import { confirmWinLossInfo, isRouteFreeForWinLossInfo, isWinLossInfoDue } from './winLossInfo';

/**
 * Months count from zero, so 11 is December. The time is passed in, which keeps the due check
 * independent of the real clock.
 */
const tenOClock = new Date(2026, 11, 27, 10, 0, 0).getTime();

describe('isWinLossInfoDue', () => {
  beforeEach(() => {
    setPreferencesStoreForTests(new FakeKeyValueStore());
    // Without settings the default timeout of 7200 seconds applies, and the cases below are built
    // around it.
    jest.spyOn(RemoteConfigCache, 'loadAppSettings').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Only whole seconds count, and they must exceed the timeout: 7,200,900 ms is 7200 seconds and
  // not yet due, 7,201,000 ms is 7201 and due. With nothing stored it is due at once.
  it.each([
    [undefined, true],
    [7_200_900, false],
    [7_201_000, true],
  ])('with the last confirmation %s ms ago is due: %s', async (ago, expected) => {
    if (ago !== undefined) await preferences().setInt('winLossInfoLastShownKey', tenOClock - ago);
    await expect(isWinLossInfoDue(tenOClock)).resolves.toBe(expected);
  });
});

describe('isRouteFreeForWinLossInfo', () => {
  // The statement's own route is among the blocked ones, so a second statement cannot open over
  // the first.
  it.each([
    ['lock_screen', false],
    ['annual_data_check_notice', false],
    ['win_loss_info', false],
    ['/', true],
  ])('over %s: %s', (route, expected) => {
    expect(isRouteFreeForWinLossInfo(route)).toBe(expected);
  });
});

describe('confirmWinLossInfo', () => {
  // The handler reads this variable on each request, so a case can change the status without
  // restarting the server.
  let patchStatus = 204;
  let server: BackendOverHttp;

  beforeAll(async () => {
    server = await startBackendOverHttp({
      routes: [
        { area: 'service', method: 'PATCH', path: '/winlossinfo', handle: () => ({ status: patchStatus }) },
      ],
    });
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    setPreferencesStoreForTests(new FakeKeyValueStore());
    setCustomerTokenReaderForTests(async () => 'kunden-token');
  });
  afterEach(() => setCustomerTokenReaderForTests(undefined));

  // Only 204 confirms. Even a 200 gives the error text and stores no time, which leaves the
  // statement due.
  it.each([
    [204, undefined, true],
    [200, 'Ein Fehler ist aufgetreten, die Bestätigung war nicht erfolgreich', false],
    [500, 'Ein Fehler ist aufgetreten, die Bestätigung war nicht erfolgreich', false],
  ])('answered %s gives %s and stores the time: %s', async (status, expected, isStored) => {
    patchStatus = status;
    await expect(confirmWinLossInfo()).resolves.toBe(expected);
    expect((await preferences().getInt('winLossInfoLastShownKey')) !== undefined).toBe(isStored);
  });

  it('fails without a customer token', async () => {
    setCustomerTokenReaderForTests(async () => undefined);
    await expect(confirmWinLossInfo()).resolves.toBe(
      'Ein Fehler ist aufgetreten, die Bestätigung war nicht erfolgreich',
    );
  });
});
