/*
 * Exercises the path of a log call: the on/off switch, finding the caller in the stack, stamping,
 * redacting, storing and formatting. The switch and the record store are module state shared by
 * the tests, so the first block empties the store before each test and switches logging off after
 * it.
 */
import {
  callerOf,
  clearLogRecords,
  formatLogRecord,
  logError,
  logInfo,
  logRecords,
  setLoggingEnabled,
} from './log';
import { redactLogText } from './redact';

/**
 * A real class is needed here: its name and method reach the record only through the stack frame
 * of this call.
 */
class Basket {
  load(): void {
    logInfo('basket received');
  }
}

describe('logging', () => {
  beforeEach(() => clearLogRecords());
  afterEach(() => setLoggingEnabled(false));

  it('writes nothing while switched off', () => {
    setLoggingEnabled(false);
    logInfo('x');
    logError('y');
    expect(logRecords()).toHaveLength(0);
  });

  it('names the calling class and method', () => {
    setLoggingEnabled(true, { echoToConsole: false });
    new Basket().load();

    expect(logRecords()[0]).toMatchObject({ className: 'Basket', methodName: 'load', level: 'INFO' });
  });

  it('formats a record as five groups in dividers', () => {
    const line = formatLogRecord({
      className: 'Basket',
      methodName: 'load',
      text: 'called',
      level: 'ERROR',
      timestamp: '2026-01-02 24:05:09',
      timeMillis: 0,
    });
    expect(line).toBe('{2026-01-02 24:05:09} {ERROR} {Basket} {load} {called} \n');
  });

  it.each([
    [new Date(2026, 0, 2, 0, 5, 9), '2026-01-02 24:05:09'],
    [new Date(2026, 11, 31, 13, 0, 0), '2026-12-31 13:00:00'],
  ])('stamps a record written at %p as %p (the hour after midnight is 24)', (date, timestamp) => {
    // The clock must be faked before logging, since the stamp is taken while the record is
    // written. The finally block restores real time even when the expectation fails.
    jest.useFakeTimers({ now: date });
    try {
      setLoggingEnabled(true, { echoToConsole: false });
      logInfo('x');
      expect(logRecords()[0]?.timestamp).toBe(timestamp);
    } finally {
      jest.useRealTimers();
    }
  });

  // "async " is stripped before the name is split at its first dot. The last frame has no dot, so
  // the file name without its extension stands in for the class.
  it.each([
    ['at Basket.load (file.js:1:2)', 'Basket', 'load'],
    ['at async LoginBloc.login (file.js:1:2)', 'LoginBloc', 'login'],
    [
      'at fetchAppSettings (/app/src/core/settings/AppSettingsService.ts:10:3)',
      'AppSettingsService',
      'fetchAppSettings',
    ],
  ])('reads the caller of %s', (frame, className, methodName) => {
    expect(callerOf(frame)).toEqual({ className, methodName });
  });
});

describe('redactLogText', () => {
  it.each([
    ['https://x.test/page?ott=abc123&vck=v1', 'https://x.test/page?ott=***&vck=v1'],
    ['/pun/productlist?did=device-token&dtp=2', '/pun/productlist?did=***&dtp=2'],
    ['/login?customerToken=t1', '/login?customerToken=***'],
    [
      '{"customerToken":"t1","name":"Anna","password":"geheim","pin":1234}',
      '{"customerToken":"***","name":"Anna","password":"***","pin":"***"}',
    ],
    ['X-Customer-Token: abc', 'X-Customer-Token: ***'],
  ])('masks %s', (text, expected) => {
    expect(redactLogText(text)).toBe(expected);
  });

  it('masks secrets even when a caller logs them', () => {
    setLoggingEnabled(true, { echoToConsole: false });
    logError('opening https://x.test/page?ott=abc123');
    // This block doesn't empty the store, so earlier records may remain; the last element is the
    // one just written.
    expect(logRecords().at(-1)?.text).toBe('opening https://x.test/page?ott=***');
  });
});
