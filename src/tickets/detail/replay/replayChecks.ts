import { readEnvFlag } from '#/core/environment/environmentConfig';
import { RemoteConfigCache } from '#/core/settings/RemoteConfigCache';

/** Whether the jackpot lottery's share slip is on offer: the cached settings, else the build's fallback. */
export function isZentavoShareActive(
  settingsCache: Pick<typeof RemoteConfigCache, 'current'> = RemoteConfigCache,
): boolean {
  return settingsCache.current()?.zentavoAnteilActive ?? readEnvFlag('zentavoAnteilActiveFallback');
}

/** The home configuration's teasers, as far as the replay needs them. */
export interface CachedHomeConfig {
  readonly teasers?: readonly { readonly type?: string }[];
}

/** Whether the home page offers the New Year's Eve lottery; without a cached configuration it does not. */
export function offersFestmiraTeaser(config: CachedHomeConfig | undefined = undefined): boolean {
  return config?.teasers?.some((teaser) => teaser.type === 'fes') ?? false;
}
