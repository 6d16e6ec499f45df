/** The page's hint at the chunk that holds the code the lazy chunks share (written by the web build). */
export const sharedChunkLinkId = 'shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * The start needs none of the code that several lazy chunks share, so the page only hints at its chunk; the
 * first chunk that loads brings it along. A chunk loads only after it: a chunk's code that arrived without the
 * code it imports would fail on its first run and stay failed. A failed load fails the chunk's load, and the
 * next one tries it again (the loader forgets failed loads).
 */
export function loadSharedChunkWithFirstChunk(): void {
  const sharedPath = globalThis.document?.getElementById(sharedChunkLinkId)?.getAttribute('href');
  const loaderKey = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const loadBundle = loaders[loaderKey];
  if (!sharedPath || !loadBundle) return;
  loaders[loaderKey] = (bundlePath) => loadBundle(sharedPath).then(() => loadBundle(bundlePath));
}
