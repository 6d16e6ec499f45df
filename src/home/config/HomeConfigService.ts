import { now } from '#/core/clock';
import { isMockMode } from '#/core/environment/environmentConfig';
import { siteUrl } from '#/core/environment/joinUrl';
import { decodeJson } from '#/core/json/decodeJson';
import { logError } from '#/core/logging/log';
import { getText } from '#/games/http/getText';
import { LinkType, type Link } from '#/navigation/links/Link';
import { describeError } from '#/core/errors/describeError';

import { type HomeConfig, readHomeConfig } from './HomeConfig';
import { type IncidentNoticeConfig, readIncidentNoticeConfig } from './IncidentNoticeConfig';

const homeConfigPath = '/app/zelmora_3/v4/base.json';
const incidentNoticesPath = '/app/zelmora_3/v4/incidents.json';

const reuseMinutes = 11;

interface Cached<T> {
  value: T | undefined;
  loadedAt: number | undefined;
}

/**
 * The home tab's configuration and the incident notices, each reused while fewer than 11 whole minutes
 * have passed since its request. The load time is set before the request, so a call during a running
 * request gets the previous value.
 */
export class HomeConfigService {
  private config: Cached<HomeConfig> = { value: undefined, loadedAt: undefined };
  private notices: Cached<IncidentNoticeConfig> = { value: undefined, loadedAt: undefined };

  constructor(
    private readonly fetchConfig: () => Promise<HomeConfig | undefined> = fetchHomeConfig,
    private readonly fetchNotices: () => Promise<IncidentNoticeConfig | undefined> = fetchIncidentNotices,
  ) {}

  async loadHomeConfig(force = false): Promise<HomeConfig | undefined> {
    if (this.config.value !== undefined && !force && isReusable(this.config.loadedAt))
      return this.config.value;
    this.config.loadedAt = now();
    this.config.value = await this.fetchConfig();
    return this.config.value;
  }

  async loadIncidentNotices(): Promise<IncidentNoticeConfig | undefined> {
    if (this.notices.value !== undefined && isReusable(this.notices.loadedAt)) return this.notices.value;
    this.notices.loadedAt = now();
    this.notices.value = await this.fetchNotices();
    return this.notices.value;
  }

  /** Whether the cached configuration lists a New Year's Eve lottery teaser. */
  offersFestmiraTeaser(): boolean {
    return this.config.value?.teasers?.some((teaser) => teaser.type === 'fes') ?? false;
  }
}

function isReusable(loadedAt: number | undefined): boolean {
  return loadedAt !== undefined && Math.trunc(Math.abs(now() - loadedAt) / 60_000) < reuseMinutes;
}

/** @internal Test seam: the fault sweep calls each backend call by itself. */
export function fetchHomeConfig(): Promise<HomeConfig | undefined> {
  if (isMockMode()) return Promise.resolve(mockHomeConfig());
  return fetchSiteJson(homeConfigPath, readHomeConfig);
}

/** @internal Test seam: the fault sweep calls each backend call by itself. */
export function fetchIncidentNotices(): Promise<IncidentNoticeConfig | undefined> {
  if (isMockMode()) return Promise.resolve(readIncidentNoticeConfig(mockIncidentNotices));
  return fetchSiteJson(incidentNoticesPath, readIncidentNoticeConfig);
}

/** A static file of the web site, without service headers and cookies; every failure gives none. */
async function fetchSiteJson<T>(path: string, read: (json: unknown) => T): Promise<T | undefined> {
  try {
    const response = await getText(siteUrl(path), false);
    if (response?.status !== 200) {
      logError('Response was null or statusCode not 200');
      return undefined;
    }
    const decoded = decodeJson(response.text.replaceAll('\n', ''));
    if (!decoded.ok) throw new Error(decoded.error);
    return read(decoded.value);
  } catch (error) {
    logError(`Exception: ${describeError(error)}`);
    return undefined;
  }
}

const mockLottoTip: Link = {
  type: LinkType.TIP,
  config: { gametype: 'lo_js', system: 'LOTTO_NORMAL', fields: '1' },
};

function mockHomeConfig(): HomeConfig {
  return {
    slider: { time: 4000, slides: [] },
    teasers: [
      { type: 'lo', link: mockLottoTip },
      { type: 'zv' },
      { type: 'kr' },
      { type: 'ke' },
      { type: 'to' },
      { type: 'it' },
      {
        type: 'fes',
        link: { type: LinkType.INT, url: 'festmira/spielschein' },
        heading: 'Überschrift',
        subheading: 'Unterüberschrift',
        chance: 1000000,
      },
    ],
    tipOfWeek: { type: 'to', link: mockLottoTip },
  };
}

const mockIncidentNotices = {
  android: { startpage: { text: 'Beispielhinweis zu einer Störung.', link: 'hilfe/stoerung' } },
  ios: { startpage: { text: 'Beispielhinweis zu einer Störung.', link: 'hilfe/stoerung' } },
};

let shared: HomeConfigService | undefined;

export function homeConfigService(): HomeConfigService {
  shared ??= new HomeConfigService();
  return shared;
}
