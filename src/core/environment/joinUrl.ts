import { environmentConfig } from './environmentConfig';

/**
 * A base address and a path below it with one "/" where they meet, however either is written there: paths
 * from the site's files come with and without a leading slash. The path itself stays as it is.
 */
export function joinUrl(base: string, path: string): string {
  const trimmedBase = base.replace(/\/+$/, '');
  if (path === '' || path === '/') return trimmedBase;
  return path.startsWith('/') ? trimmedBase + path : `${trimmedBase}/${path}`;
}

/** A path of the operator's web site as a full address. */
export function siteUrl(path: string): string {
  return joinUrl(environmentConfig().baseUrl, path);
}
