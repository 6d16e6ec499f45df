import { formatLogRecord, setLoggingEnabled, setLogRecordSink } from './log';

declare global {
  /** Set by the journey runner before the app starts: receives each record as it is written. */
  var __journeyLogRecord: ((record: string) => void) | undefined;
}

/**
 * When the journey runner has put its receiver on the page before start, every record is handed to it,
 * formatted, and the runner scans them for secrets. Without a receiver (the product, on the phone and in the
 * browser) logging stays as configured: off.
 */
export function installJourneyLogSink(receiver: unknown = globalThis.__journeyLogRecord): void {
  if (typeof receiver !== 'function') return;
  const receive = receiver as (record: string) => void;
  setLogRecordSink((record) => receive(formatLogRecord(record)));
  setLoggingEnabled(true, { echoToConsole: false });
}
