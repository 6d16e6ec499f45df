import { environmentConfig } from './environmentConfig';

/**
 * A base address and a path below it, with exactly one "/" between them however either is written. Paths
 * from the site's files come with and without a leading slash.
 */
export function joinUrl(base: string, path: string): string {
  const trimmedPath = path.replace(/^\/+/, '');
  if (trimmedPath === '') return base;
  return `${base.replace(/\/+$/, '')}/${trimmedPath}`;
}

/** A path of the operator's web site as a full address. */
export function siteUrl(path: string): string {
  return joinUrl(environmentConfig().baseUrl, path);
}
