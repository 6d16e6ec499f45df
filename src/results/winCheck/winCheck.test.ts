/*
 * Tests the win check from the HTTP answer to the bloc's streams, then the sort order of wins and
 * the camera permission flow. The first group runs the real fetch and reading code against a local
 * backend, whose one adjustable route returns whatever `answer` holds. The other groups need no
 * server: they call the comparison and reading functions directly or put a fake scanner and
 * key-value store under a real service and bloc. The log records are shared state, so the server
 * tests clear them before each run.
 */
import { decodeJson } from '#/core/json/decodeJson';
import { clearLogRecords, logRecords, setLoggingEnabled } from '#/core/logging/log';
import { Preferences } from '#/core/preferences/Preferences';
import { startBackendOverHttp, type BackendOverHttp } from '#/core/testing/backendOverHttp';
import { FakeCameraScanner } from '#/platform/scanner/cameraScanner.fake';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';

import { winsRoutes } from '../../../testbackend/routes/wins';
import type { Route } from '../../../testbackend/types';

import { ReceiptCheckService } from './ReceiptCheckService';
import { ReceiptScannerBloc } from './ReceiptScannerBloc';
import { compareWinEntries, readWinCheckResult, type WinEntry } from './WinCheckResult';

const answerNumber = '0000000000000042';
let answer = '{}';
const answerRoute: Route = {
  area: 'service',
  method: 'GET',
  path: `/wins/${answerNumber}`,
  // Reads `answer` at the time of each request, so a test can set the body although the server was
  // started once for the whole group.
  handle: () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: answer }),
};

function win(overrides: Partial<WinEntry>): WinEntry {
  return {
    drawDate: new Date(2026, 2, 7, 19, 25),
    winAmount: 5,
    winClass: '1',
    gameId: 15,
    winCount: 1,
    ...overrides,
  };
}

/**
 * Passing the same store to two calls imitates two visits of one installation, since the bloc and
 * service are new but the remembered flag persists.
 */
function blocWithScanner(
  scanner = new FakeCameraScanner(),
  store = new FakeKeyValueStore(),
): ReceiptScannerBloc {
  return new ReceiptScannerBloc(new ReceiptCheckService(scanner, () => new Preferences(store)));
}

describe('the win check', () => {
  let server: BackendOverHttp;
  beforeAll(async () => {
    server = await startBackendOverHttp({ routes: [answerRoute, ...winsRoutes], logging: true });
  });
  afterAll(() => server.stop());
  beforeEach(() => clearLogRecords());

  it('reads the help-card receipt with its two wins in the service order', async () => {
    const result = await new ReceiptCheckService(new FakeCameraScanner()).checkWins('0372381560028387');
    expect(result?.prizeAmount).toBe(17.5);
    expect(result?.wins.map((entry) => [entry.gameId, entry.winClass, entry.winAmount])).toEqual([
      [7, '6', 5],
      [15, '8', 12.5],
    ]);
  });

  // Absent members are filled in or left out: a win gets class "", count 1 and game 25, while a
  // missing `prizeAmount` stays undefined.
  it.each([
    ['no "wins"', '{"prizeAmount": 3.5}', { prizeAmount: 3.5, wins: [] }],
    [
      'no "winCount" and no "gameId"',
      '{"wins": [{"drawDateValue": "2026-03-07T19:25:00", "winAmount": 3}]}',
      { wins: [win({ winAmount: 3, winClass: '', gameId: 25, winCount: 1 })] },
    ],
    [
      'a "TRY_LATER" code',
      '{"errorCode": "InquireWagerPrize.TRY_LATER"}',
      { errorCode: 'InquireWagerPrize.TRY_LATER', wins: [] },
    ],
  ])('reads an answer with %s', async (_, body, expected) => {
    answer = body;
    expect(await new ReceiptCheckService(new FakeCameraScanner()).checkWins(answerNumber)).toEqual(expected);
  });

  // One bad member discards the whole answer, even one such as `requestDate` or `drawNumber` that
  // is checked but never handed on in the result.
  it.each([
    ['a text "prizeAmount"', '{"prizeAmount": "17", "wins": []}'],
    ['a win without "winAmount"', '{"wins": [{"drawDateValue": "2026-03-07T19:25:00"}]}'],
    ['a win without a draw date', '{"wins": [{"winAmount": 1.5}]}'],
    ['a malformed date', '{"requestDate": "gestern"}'],
    [
      'a draw number that is no integer',
      '{"wins": [{"drawDateValue": "2026-03-07T19:25:00", "winAmount": 1.5, "drawNumber": "19a"}]}',
    ],
    ['a body that is no JSON', 'Wartung'],
  ])('gives nothing, with a log record, for %s', async (_, body) => {
    answer = body;
    expect(await new ReceiptCheckService(new FakeCameraScanner()).checkWins(answerNumber)).toBeUndefined();
    expect(logRecords().some((record) => record.level === 'ERROR')).toBe(true);
  });

  it('gives nothing and writes no error for an unknown number', async () => {
    expect(
      await new ReceiptCheckService(new FakeCameraScanner()).checkWins('9999999999999999'),
    ).toBeUndefined();
    // fetchWins turns off the error log for a failing status, so an unknown number must not look
    // like a fault in the log.
    expect(logRecords().filter((record) => record.level === 'ERROR')).toEqual([]);
  });

  describe('requestWinCheck', () => {
    // The last column serves both streams, because a scan failure also asks for manual entry. The
    // same TRY_LATER receipt is handed on when typed but becomes a failure after a decoding error;
    // NO_PRIZE counts as a definite answer and passes.
    it.each([
      ['typed', false, '0372381560000026', 'InquireWagerPrize.TRY_LATER', []],
      ['scanned with a decoding error', true, '0372381560000026', undefined, [true]],
      ['scanned with a decoding error, unknown', true, '9999999999999999', undefined, [true]],
      ['scanned with a decoding error, definite', true, '0372381560000018', 'InquireWagerPrize.NO_PRIZE', []],
    ])('hands a %s receipt on as its answer says', async (_, scanError, number, errorCode, failures) => {
      const bloc = blocWithScanner();
      const scanFailed: boolean[] = [];
      const manualEntry: boolean[] = [];
      // Neither stream replays, so the subscriptions must exist before the request or the events
      // would be missed.
      bloc.scanFailed.subscribe((value) => scanFailed.push(value));
      bloc.manualEntry.subscribe((value) => manualEntry.push(value));
      const result = await bloc.requestWinCheck(number, scanError);
      expect(result?.errorCode).toBe(errorCode);
      expect(scanFailed).toEqual(failures);
      expect(manualEntry).toEqual(failures);
      expect(bloc.manualEntryOpen).toBe(failures.length > 0);
    });
  });
});

describe('compareWinEntries', () => {
  it('puts class "10" before "2" within one draw and game, and orders by date and game first', () => {
    // Game 99 comes first because its draw is three days earlier; game 7 then precedes 15. Within
    // game 15, class 10 leads as the larger number, where a text comparison would not see it as
    // larger.
    const wins = [
      win({ winClass: '2' }),
      win({ winClass: '10' }),
      win({ gameId: 7 }),
      win({ drawDate: new Date(2026, 2, 4, 19, 25), gameId: 99 }),
    ];
    expect(wins.sort(compareWinEntries).map((entry) => `${entry.gameId}/${entry.winClass}`)).toEqual([
      '99/1',
      '7/1',
      '15/10',
      '15/2',
    ]);
  });

  it('keeps a total order with classes that are no number', () => {
    // The numbered classes lead in falling order, with the others after them in text order, ""
    // before "A".
    const classes = ['', 'A', '3', '', '12', 'B', '3'];
    const sorted = classes.map((winClass) => win({ winClass })).sort(compareWinEntries);
    expect(sorted.map((entry) => entry.winClass)).toEqual(['12', '3', '3', '', '', 'A', 'B']);
    // Swapping the arguments must flip the sign for every pair, equal ones included; otherwise the
    // sorted order could depend on the input order.
    for (const a of sorted)
      for (const b of sorted)
        expect(Math.sign(compareWinEntries(a, b)) + Math.sign(compareWinEntries(b, a))).toBe(0);
  });

  it('reads integral amounts as euros', () => {
    const decoded = decodeJson(
      '{"amount": 17, "prizeAmount": 17, "wins": [{"drawDateValue": "2026-03-07T19:25:00", "winAmount": 2}]}',
    );
    const result = readWinCheckResult(decoded.ok ? decoded.value : undefined);
    expect([result.prizeAmount, result.wins[0]?.winAmount]).toEqual([17, 2]);
  });

  it('reads a draw number given as a text or an integer', () => {
    const result = readWinCheckResult({
      wins: [{ drawDateValue: '2026-03-07T19:25:00', winAmount: 1.5, drawNumber: 19 }],
    });
    // The draw number is checked but not kept in the entry, so the surviving win is the visible
    // proof that it was accepted.
    expect(result.wins).toHaveLength(1);
  });
});

describe('the camera permission', () => {
  it('asks the system only on the first visit and remembers that', async () => {
    const scanner = new FakeCameraScanner();
    scanner.statusAfterRequest = 'permanentlyDenied';
    const store = new FakeKeyValueStore();
    const bloc = blocWithScanner(scanner, store);
    expect(await bloc.requestCameraPermission()).toBe('permanentlyDenied');
    // The second bloc finds the stored flag and just reads the status, which is why the request
    // count stays at 1.
    expect(await blocWithScanner(scanner, store).requestCameraPermission()).toBe('permanentlyDenied');
    expect(scanner.requests).toBe(1);
    expect(store.values.get('cameraPermissionRequestedBefore')).toBe('true');
  });

  // With a rationale the denied status leads to one system request, and the final read sees it
  // granted. Without one the settings page opens instead, and the status read afterwards is still
  // denied.
  it.each([
    ['wants a rationale', true, 1, 0],
    ['wants none', false, 0, 1],
  ])(
    'asks again or opens the settings when the platform %s',
    async (_, wantsRationale, requests, settings) => {
      const scanner = new FakeCameraScanner();
      scanner.wantsRationale = wantsRationale;
      expect(await blocWithScanner(scanner).retryCameraPermission()).toBe(
        wantsRationale ? 'granted' : 'denied',
      );
      expect([scanner.requests, scanner.settingsOpened]).toEqual([requests, settings]);
    },
  );

  it('tells the hint when no settings page opens for the camera', async () => {
    const scanner = new FakeCameraScanner();
    scanner.canOpenSettings = false;
    const bloc = blocWithScanner(scanner);
    const told = jest.fn();
    const subscription = bloc.settingsUnavailable.subscribe(told);
    await bloc.retryCameraPermission();
    subscription.unsubscribe();
    // The attempt to open the settings is counted even though it fails, and that failure is what
    // triggers the single notification.
    expect([scanner.settingsOpened, told.mock.calls.length]).toEqual([1, 1]);
  });

  it('publishes the status and the torch at start, and no torch value when the query fails', async () => {
    setLoggingEnabled(true, { echoToConsole: false });
    const scanner = new FakeCameraScanner();
    scanner.status = 'granted';
    scanner.torch = new Error('no camera service');
    const bloc = blocWithScanner(scanner);
    const permissions: unknown[] = [];
    const torches: unknown[] = [];
    bloc.cameraPermission.subscribe((value) => permissions.push(value));
    bloc.torchAvailable.subscribe((value) => torches.push(value));
    // The bloc's constructor starts its queries without awaiting them; waiting for setImmediate
    // lets those pending promise steps finish before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    // The subscription is made before the first query settles, so it gets the initial undefined
    // and then the status. The failed torch query is logged and emits nothing, which leaves just
    // the initial value there.
    expect(permissions).toEqual([undefined, 'granted']);
    expect(torches).toEqual([undefined]);
    expect(logRecords().map((record) => record.text)).toContain(
      'Exception caught: Flashlight not available: no camera service',
    );
    setLoggingEnabled(false);
  });
});
