import { nowDate } from '#/core/clock';
import type { FileStore } from '#/platform/fileStore/types';
import { describeError } from '#/core/errors/describeError';

import { redactLogText } from './redact';

type LogLevel = 'INFO' | 'ERROR';

export interface LogRecord {
  className: string;
  methodName: string;
  text: string;
  level: LogLevel;
  timestamp: string;
  timeMillis: number;
}

const openDivider = '{';
const closeDivider = '}';
const storeCapacity = 500;
const logFileName = 'log.txt';

let isEnabled = false;
let isEchoedToConsole = true;
const store: LogRecord[] = [];
let recordSink: ((record: LogRecord) => void) | undefined;

/** Applied first at start-up; the production app logs nothing. */
export function configureLogging(): void {
  isEnabled = false;
}

/** Switches records on (tests and diagnostics builds); tests may keep them off the console. */
export function setLoggingEnabled(enabled: boolean, options: { echoToConsole?: boolean } = {}): void {
  isEnabled = enabled;
  isEchoedToConsole = options.echoToConsole ?? true;
}

/** Whether the local log store keeps records (off in the production configuration). */
export function isLogStoreEnabled(): boolean {
  return isEnabled;
}

/**
 * Writes every kept record, oldest first, to the log file in the app's storage directory and gives
 * its address; undefined without such a directory or when writing fails, so a log e-mail still goes.
 */
export async function writeLogFile(files: FileStore): Promise<string | undefined> {
  try {
    return await files.writeTextFile(logFileName, store.map(formatLogRecord).join(''));
  } catch {
    return undefined;
  }
}

/** Writes every kept record to the console, oldest first. */
export function printLogRecords(): void {
  for (const record of store) console.log(formatLogRecord(record));
}

export function logInfo(text: string): void {
  if (!isEnabled) return;
  try {
    write('INFO', text, findCaller());
  } catch (error) {
    try {
      write('ERROR', describeError(error), {
        className: 'log',
        methodName: 'logInfo',
      });
    } catch {
      // Logging never throws into its caller.
    }
  }
}

export function logError(text: string): void {
  if (!isEnabled) return;
  try {
    write('ERROR', text, findCaller());
  } catch {
    // Logging never throws into its caller.
  }
}

/** Also hands every record to `sink` (undefined: none); the store keeps only its last records. */
export function setLogRecordSink(sink: ((record: LogRecord) => void) | undefined): void {
  recordSink = sink;
}

/** @internal Test seam: tests read the records of the local log store. */
export function logRecords(): readonly LogRecord[] {
  return store;
}

/** @internal Test seam: tests start from an empty log store. */
export function clearLogRecords(): void {
  store.length = 0;
}

/** One record in the custom format: each element in dividers and a blank, then a line break. */
export function formatLogRecord(record: LogRecord): string {
  const elements = [record.timestamp, record.level, record.className, record.methodName, record.text];
  return elements.map((value) => `${openDivider}${value}${closeDivider} `).join('') + '\n';
}

/** Time stamp "yyyy-MM-dd kk:mm:ss": the hour runs from 1 to 24. */
function formatLogTimestamp(date: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  const hour = date.getHours() === 0 ? 24 : date.getHours();
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(hour)}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

interface Caller {
  className: string;
  methodName: string;
}

function write(level: LogLevel, text: string, caller: Caller): void {
  const date = nowDate();
  const record: LogRecord = {
    ...caller,
    text: redactLogText(text),
    level,
    timestamp: formatLogTimestamp(date),
    timeMillis: date.getTime(),
  };
  store.push(record);
  if (store.length > storeCapacity) store.shift();
  recordSink?.(record);
  if (!isEchoedToConsole) return;
  const line = formatLogRecord(record);
  if (level === 'ERROR') console.error(line);
  else console.log(line);
}

const ownFrames = /\b(findCaller|write|logInfo|logError)\b/;

/**
 * The caller of logInfo/logError from the stack: "at Basket.load (...)" gives class Basket, method load.
 * A plain function has no class part; the file it lives in stands in, so its records are not lost.
 */
function findCaller(): Caller {
  const stack = new Error().stack ?? '';
  const frames = stack
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') || /^[^\s@]*@/.test(line));
  const frame = frames.find((line) => !ownFrames.test(frameName(line)));
  if (!frame) throw new Error('No caller frame in the stack trace');
  return callerOf(frame);
}

/** @internal Test seam: the frame forms of the engines, which one test run cannot produce. */
export function callerOf(frame: string): Caller {
  const name = frameName(frame)
    .replace(/^(async|new) /, '')
    .replace(/^Object\./, '');
  const point = name.indexOf('.');
  if (point > 0) return { className: name.slice(0, point), methodName: name.slice(point + 1) };
  return { className: fileNameOf(frame), methodName: name || '<anonymous>' };
}

function frameName(frame: string): string {
  if (frame.startsWith('at ')) {
    const body = frame.slice(3);
    const paren = body.indexOf(' (');
    return paren >= 0 ? body.slice(0, paren) : '';
  }
  return frame.slice(0, frame.indexOf('@'));
}

function fileNameOf(frame: string): string {
  const match = /([^/\\(]+?)\.(?:[jt]sx?|bundle)(?:\?[^:]*)?:\d+/.exec(frame);
  return match ? match[1] : '<module>';
}
