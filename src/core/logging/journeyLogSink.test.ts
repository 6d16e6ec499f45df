import { installJourneyLogSink } from './journeyLogSink';
import { logError, logInfo, setLoggingEnabled, setLogRecordSink } from './log';

describe('installJourneyLogSink', () => {
  afterEach(() => {
    setLogRecordSink(undefined);
    setLoggingEnabled(false);
    globalThis.__appLogRecords = undefined;
    globalThis.__journeyLogRecord = undefined;
  });

  it('keeps every record of a journey build, formatted and redacted, and hands each to the runner', () => {
    const handed: string[] = [];
    globalThis.__journeyLogRecord = (record) => handed.push(record);
    installJourneyLogSink(true);

    logInfo('called with url: https://example.test/page?ott=geheim-4711');
    logError('Response is null');

    expect(globalThis.__appLogRecords).toHaveLength(2);
    expect(handed).toEqual(globalThis.__appLogRecords);
    expect(handed[0]).toMatch(/^\{\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\} \{INFO\} /);
    expect(handed[0]).toContain('ott=***');
    expect(handed.join('')).not.toContain('geheim-4711');
  });

  it('leaves other builds as configured: no records, nothing kept', () => {
    installJourneyLogSink(false);
    logInfo('called');
    expect(globalThis.__appLogRecords).toBeUndefined();
  });
});
