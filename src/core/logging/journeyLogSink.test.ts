/*
 * Checks that installing the sink switches logging on only when a receiver function is present on
 * globalThis. The receiver must be assigned before the install call, which reads it once as its
 * default argument. Sink, switch, store and global outlive a test, so the cleanup resets all four.
 */
import { installJourneyLogSink } from './journeyLogSink';
import { clearLogRecords, logError, logInfo, logRecords, setLoggingEnabled, setLogRecordSink } from './log';

describe('installJourneyLogSink', () => {
  afterEach(() => {
    setLogRecordSink(undefined);
    setLoggingEnabled(false);
    clearLogRecords();
    globalThis.__journeyLogRecord = undefined;
  });

  it('with the runner’s receiver hands over every record, formatted and redacted', () => {
    const handed: string[] = [];
    globalThis.__journeyLogRecord = (record) => handed.push(record);
    installJourneyLogSink();

    logInfo('called with url: https://example.test/page?ott=geheim-4711');
    logError('Response is null');

    expect(handed).toHaveLength(2);
    expect(handed[0]).toMatch(/^\{\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\} \{INFO\} /);
    expect(handed[0]).toContain('ott=***');
    expect(handed[1]).toContain('{ERROR}');
    // Redaction happens before the sink is called, so the receiver can't see the raw value.
    expect(handed.join('')).not.toContain('geheim-4711');
  });

  it('without a receiver leaves logging as configured: off', () => {
    installJourneyLogSink();
    logInfo('called');
    expect(logRecords()).toEqual([]);
  });
});
