/** The text files bundled with the app, by their asset path; the browser build fetches each at its first read. */
const bundledTextAssets = {
  'assets/json_assets/map_style.txt': () => import('../../../assets/json_assets/map_style.txt'),
} satisfies Record<string, () => Promise<{ default: string }>>;

export type TextAssetPath = keyof typeof bundledTextAssets;

type TextAssetSources<P extends string> = Record<P, () => Promise<{ default: string }>>;

interface TextAssetLoader<P extends string> {
  /** The asset's text; every caller of one run shares one load. */
  load(path: P): Promise<string>;
}

/** A loader that reads each asset once per run; a failed read is tried again at the next call. */
/** @internal Test seam: tests give the loader sources of their own. */
export function createTextAssetLoader<P extends string>(sources: TextAssetSources<P>): TextAssetLoader<P> {
  const loads = new Map<P, Promise<string>>();
  return {
    load(path) {
      const cached = loads.get(path);
      if (cached) return cached;
      const loading = sources[path]().then((module) => module.default);
      loads.set(path, loading);
      loading.catch(() => loads.delete(path));
      return loading;
    },
  };
}

const textAssetLoader = createTextAssetLoader(bundledTextAssets);

/** The text of a bundled text asset, read once per run. */
export function loadTextAsset(path: TextAssetPath): Promise<string> {
  return textAssetLoader.load(path);
}
