/*
 * Loads the version file, reduces it to well-formed entries and picks the one notice for the
 * installed version. The reader drops what it cannot use, so later code meets only non-empty lists
 * and buttons that have a type and a text. Bounds stay plain text until noticeFor compares them,
 * which is why an unreadable bound surfaces there, as an entry that does not match, and not while
 * the file is read.
 */
import { callService } from '#/core/http/callService';
import { asJsonObject, optionalObjectList, optionalText, type JsonObject } from '#/core/json/jsonMembers';
import { logError, logInfo } from '#/core/logging/log';
import { describeError } from '#/core/errors/describeError';

import type { VersionNoticeButton, VersionNoticeEntry } from '../VersionNoticeSheet';

import { compareVersions, parseSemanticVersion } from './semanticVersion';

/** One notice of the version file with the installed versions it is meant for. */
export interface VersionInfoEntry extends VersionNoticeEntry {
  /**
   * Both bounds are inclusive, and a missing or empty one leaves that side open.
   */
  requiredMinVersion?: string;
  requiredMaxVersion?: string;
}

/** The version file's non-empty lists by platform. */
export type VersionInfo = Partial<Record<'android' | 'ios', readonly VersionInfoEntry[]>>;

export function fetchVersionInfo(): Promise<VersionInfo | undefined> {
  return callService({
    host: 'base',
    path: '/app/zelmora_3/v4/version.json',
    platformRequest: true,
    statusErrorLog: false,
    mock: mockVersionInfo,
    mockDelayMs: 2000,
    read: readVersionInfo,
  });
}

/** @internal Test seam: the reader sweep feeds it malformed answers. */
export function readVersionInfo(json: unknown): VersionInfo | undefined {
  const object = asJsonObject(json, 'version file');
  const info: VersionInfo = {};
  for (const platform of ['android', 'ios'] as const) {
    // Entries without a headline or text are still kept here; noticeFor is what refuses to show
    // them.
    const entries = optionalObjectList(object, platform)?.map(readEntry) ?? [];
    if (entries.length > 0) info[platform] = entries;
  }
  // A file without entries for either platform becomes undefined, so callers need no separate
  // check for an empty object.
  return info.android || info.ios ? info : undefined;
}

/** Whether the installed version (cut at its first "-") lies within the entry's bounds; unreadable bounds never match. */
function versionMatches(entry: VersionInfoEntry, installedVersion: string): boolean {
  // Covers the parsing of the installed version and of both bounds. A throw from any of them
  // counts as no match for this entry alone, and the search goes on with the next one.
  try {
    // Cutting the suffix lets a beta count as its release: 11.2.0-beta is compared as 11.2.0 and
    // so satisfies a minimum of 11.2.0, which the full text would fall short of.
    const installed = parseSemanticVersion(installedVersion.split('-')[0] ?? '');
    logInfo(
      `Comparing current app version: ${installedVersion} with requiredMinVersion from config: ${entry.requiredMinVersion ?? 'null'}`,
    );
    const { requiredMinVersion: min, requiredMaxVersion: max } = entry;
    // An empty bound must be caught before parsing, as parseSemanticVersion throws on it. For
    // 11.2.0 between 10.0.0 and 13.0.0 the comparisons give 1 and -1, so both sides hold.
    const isMinMet = !min || compareVersions(installed, parseSemanticVersion(min)) >= 0;
    const isMaxMet = !max || compareVersions(installed, parseSemanticVersion(max)) <= 0;
    return isMinMet && isMaxMet;
  } catch (error) {
    logError('Exception thrown');
    logError(describeError(error));
    return false;
  }
}

/** The notice to show: the first matching entry with a headline and a text. */
export function noticeFor(
  info: VersionInfo | undefined,
  installedVersion: string,
): VersionInfoEntry | undefined {
  const entry = info?.android?.find((candidate) => versionMatches(candidate, installedVersion));
  return entry?.headline && entry.text ? entry : undefined;
}

function readEntry(json: JsonObject): VersionInfoEntry {
  const buttons: VersionNoticeButton[] = [];
  for (const element of optionalObjectList(json, 'buttons') ?? []) {
    const type = optionalText(element, 'type');
    const text = optionalText(element, 'text');
    const link = optionalText(element, 'link');
    // A button needs both members, though empty texts would pass this test. The link key is added
    // only when present, so a button without one carries no undefined member.
    if (type !== undefined && text !== undefined)
      buttons.push({ type, text, ...(link !== undefined ? { link } : {}) });
  }
  return {
    ...definedTexts(json, ['requiredMinVersion', 'requiredMaxVersion', 'headline', 'text'] as const),
    buttons,
  };
}

/**
 * Copies only the members that have a text, leaving the others absent. The literal key list at the
 * call lets the result type name exactly those keys.
 */
function definedTexts<Key extends string>(
  json: JsonObject,
  keys: readonly Key[],
): Partial<Record<Key, string>> {
  const texts: Partial<Record<Key, string>> = {};
  for (const key of keys) {
    const value = optionalText(json, key);
    if (value !== undefined) texts[key] = value;
  }
  return texts;
}

/**
 * The android entry matches installed versions from 10.0.0 to 13.0.0, both included.
 */
function mockVersionInfo(): VersionInfo {
  return {
    android: [
      {
        requiredMinVersion: '10.0.0',
        requiredMaxVersion: '13.0.0',
        headline: 'AndroidTest',
        text: 'AndroidText',
        buttons: [
          { type: '1', text: 'NEIN, DANKE', link: '' },
          { type: '3', text: 'DOWNLOAD', link: 'https://example.org/tervalden-app-test' },
        ],
      },
    ],
    ios: [
      {
        buttons: [
          { type: '3', text: 'AKTUALISIEREN' },
          { type: '2', text: 'CLOSE' },
        ],
      },
    ],
  };
}
