/*
 * Reads the decoded incident notices into one map per platform and picks the start-page notice out
 * of the Android map. Both platforms go through the same reader, so a malformed iOS entry fails
 * the whole read although startpageNotice never looks at it.
 */
import {
  asJsonObject,
  JsonReadError,
  type JsonObject,
  optionalObject,
  optionalText,
} from '#/core/json/jsonMembers';
import type { IncidentNotice } from '#/content/IncidentNoticeBanner';

export const IncidentNoticeType = {
  startpage: 'startpage',
  slotgames: 'slotgames',
  tablegames: 'tablegames',
} as const;
export type IncidentNoticeType = (typeof IncidentNoticeType)[keyof typeof IncidentNoticeType];

/**
 * This list drives the reader: a type added to the object above is read as well, and unlisted keys
 * are ignored.
 */
const noticeTypes = Object.values(IncidentNoticeType);

type IncidentNotices = ReadonlyMap<IncidentNoticeType, IncidentNotice>;

export interface IncidentNoticeConfig {
  android: IncidentNotices;
  /** The other platform's notices: read, not used. */
  ios: IncidentNotices;
}

/** A key that is present must hold an object; null or another type fails the file. */
export function readIncidentNoticeConfig(json: unknown): IncidentNoticeConfig {
  const object = asJsonObject(json, 'the incident notices');
  return { android: readPlatformNotices(object, 'android'), ios: readPlatformNotices(object, 'ios') };
}

export function startpageNotice(config: IncidentNoticeConfig | undefined): IncidentNotice | undefined {
  return config?.android.get(IncidentNoticeType.startpage);
}

function readPlatformNotices(object: JsonObject, platform: string): IncidentNotices {
  const notices = new Map<IncidentNoticeType, IncidentNotice>();
  const platformObject = optionalObject(object, platform);
  // An absent platform gives an empty map, so startpageNotice can look up a type without a check.
  if (!platformObject) return notices;
  for (const type of noticeTypes) {
    // The in operator is also true for a key holding null, so null reaches the check below and
    // isn't taken for an absent notice.
    if (!(type in platformObject)) continue;
    const value = platformObject[type];
    if (value === null) throw new JsonReadError(`"${type}" is null`);
    const notice = asJsonObject(value, type);
    // Text and link are both optional, so an empty object still makes an entry.
    notices.set(type, { text: optionalText(notice, 'text'), link: optionalText(notice, 'link') });
  }
  return notices;
}
