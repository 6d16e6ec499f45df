import { now } from '#/core/clock';
import { isMockMode } from '#/core/environment/environmentConfig';
import { siteUrl } from '#/core/environment/joinUrl';
import { readModuleList, type FlexModuleData } from '#/core/flexModule/flexModule';
import { decodeJson } from '#/core/json/decodeJson';
import { asJsonList } from '#/core/json/jsonMembers';
import { logError } from '#/core/logging/log';
import { preferences } from '#/core/preferences/Preferences';
import { getText, withLineBreakMarkers } from '#/games/http/getText';
import { describeError } from '#/core/errors/describeError';

import { readMoreConfig, type MoreEntries } from './MoreEntry';

const moreConfigPath = '/app/zelmora_3/v4/more_config.json';
const imprintPath = '/app/zelmora_3/v4/imprint.json';
const imprintPreferenceKey = 'imprint';

const reuseMinutes = 10;

export interface InfoContentSources {
  fetchMoreConfig(): Promise<MoreEntries | undefined>;
  fetchImprintJson(): Promise<string | undefined>;
}

/**
 * The more tab's configured entries, reused for 10 minutes after their last successful fetch, and the
 * imprint, reused for 10 minutes after its last use and kept in the preferences for offline starts.
 */
export class InfoContentService {
  private moreEntries: MoreEntries | undefined;
  private moreLoadedAt: number | undefined;
  private imprintText: string | undefined;
  private imprintTouchedAt: number | undefined;

  constructor(private readonly sources: InfoContentSources = siteSources) {}

  /** The stored entries, the older ones when a fetch failed; nothing before the first success. */
  async loadMoreEntries(): Promise<MoreEntries | undefined> {
    if (this.moreEntries !== undefined && isWithinReuse(this.moreLoadedAt)) return this.moreEntries;
    const fetched = await this.sources.fetchMoreConfig();
    if (fetched !== undefined) {
      this.moreEntries = fetched;
      this.moreLoadedAt = now();
    }
    return this.moreEntries;
  }

  async loadImprintModules(): Promise<FlexModuleData[] | undefined> {
    if (this.imprintText === undefined || !isWithinReuse(this.imprintTouchedAt)) {
      const fetched = await this.sources.fetchImprintJson();
      const readable = fetched !== undefined && readImprint(fetched) !== undefined ? fetched : undefined;
      if (readable !== undefined) {
        // Only a file that reads replaces the stored copy: a broken one must not cost the offline imprint.
        this.imprintText = readable;
        await storeImprint(readable);
      } else {
        this.imprintText = (await storedImprint()) ?? this.imprintText;
      }
      if (this.imprintText === undefined) return undefined;
    }
    this.imprintTouchedAt = now();
    return readImprint(this.imprintText);
  }
}

/** Whole minutes, truncated and without sign, since the time; at most 10 of them reuse. */
function isWithinReuse(since: number | undefined): boolean {
  return since !== undefined && Math.trunc(Math.abs(now() - since) / 60_000) <= reuseMinutes;
}

function readImprint(text: string): FlexModuleData[] | undefined {
  try {
    const decoded = decodeJson(text);
    if (!decoded.ok) throw new Error(decoded.error);
    return readModuleList(asJsonList(decoded.value, 'imprint'));
  } catch (error) {
    logError(`Exception: ${describeError(error)}`);
    return undefined;
  }
}

async function storeImprint(text: string): Promise<void> {
  try {
    await preferences().setString(imprintPreferenceKey, text);
  } catch (error) {
    logError(`Exception: ${describeError(error)}`);
  }
}

async function storedImprint(): Promise<string | undefined> {
  try {
    return await preferences().getString(imprintPreferenceKey);
  } catch (error) {
    logError(`Exception: ${describeError(error)}`);
    return undefined;
  }
}

const siteSources: InfoContentSources = { fetchMoreConfig, fetchImprintJson };

/** more_config.json with its line breaks as "<n>"; every failure gives nothing. */
/** @internal Test seam: the fault sweep calls each backend call by itself. */
export async function fetchMoreConfig(): Promise<MoreEntries | undefined> {
  try {
    if (isMockMode()) return new Map();
    const text = await fetchSiteText(moreConfigPath);
    if (text === undefined) return undefined;
    const decoded = decodeJson(text);
    if (!decoded.ok) throw new Error(decoded.error);
    return readMoreConfig(decoded.value);
  } catch (error) {
    logError(`Exception: ${describeError(error)}`);
    return undefined;
  }
}

/** imprint.json as text with its line breaks as "<n>"; every failure gives nothing. */
/** @internal Test seam: tests call the site request by itself. */
export async function fetchImprintJson(): Promise<string | undefined> {
  try {
    if (isMockMode()) return '[]';
  } catch (error) {
    logError(`Exception: ${describeError(error)}`);
    return undefined;
  }
  return fetchSiteText(imprintPath);
}

async function fetchSiteText(path: string): Promise<string | undefined> {
  try {
    const response = await getText(siteUrl(path), false);
    if (response === undefined) {
      logError('response null');
      return undefined;
    }
    if (response.status !== 200) {
      logError(String(response.status));
      return undefined;
    }
    return withLineBreakMarkers(response.text);
  } catch (error) {
    logError(`Exception: ${describeError(error)}`);
    return undefined;
  }
}

let shared: InfoContentService | undefined;

export function infoContentService(): InfoContentService {
  shared ??= new InfoContentService();
  return shared;
}
