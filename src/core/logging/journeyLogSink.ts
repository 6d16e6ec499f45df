import { formatLogRecord, setLoggingEnabled, setLogRecordSink } from './log';

declare global {
  var __appLogRecords: string[] | undefined;
  /** Set by the journey runner: receives each record as it is written, across page loads. */
  var __journeyLogRecord: ((record: string) => void) | undefined;
}

/**
 * Browser builds made for the journeys (EXPO_PUBLIC_JOURNEY_LOG=1) keep every record, formatted, on
 * `globalThis.__appLogRecords` and hand it to the journey runner, which scans them for secrets. Other builds log as configured
 * (the product: not at all).
 */
export function installJourneyLogSink(isJourneyBuild = process.env.EXPO_PUBLIC_JOURNEY_LOG === '1'): void {
  if (!isJourneyBuild) return;
  const records: string[] = [];
  globalThis.__appLogRecords = records;
  setLogRecordSink((record) => {
    const line = formatLogRecord(record);
    records.push(line);
    globalThis.__journeyLogRecord?.(line);
  });
  setLoggingEnabled(true, { echoToConsole: false });
}
