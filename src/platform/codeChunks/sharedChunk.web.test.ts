import { loadSharedChunkWithFirstChunk, sharedChunkLinkId } from './sharedChunk.web';

type Loader = (bundlePath: string) => Promise<void>;
const loaders = globalThis as unknown as { __loadBundleAsync?: Loader };

// A loader like the bundler's: it remembers a load that arrived and forgets one that failed.
function bundleLoader(failing: Set<string>): { loader: Loader; loaded: string[] } {
  const loaded: string[] = [];
  const arrived = new Map<string, Promise<void>>();
  const loader: Loader = (path) => {
    let load = arrived.get(path);
    if (!load) {
      load = failing.has(path)
        ? Promise.reject(new Error(`Loading module ${path} failed.`))
        : Promise.resolve().then(() => void loaded.push(path));
      load.catch(() => arrived.delete(path));
      arrived.set(path, load);
    }
    return load;
  };
  return { loader, loaded };
}

describe('the chunk of shared code', () => {
  afterEach(() => {
    document.getElementById(sharedChunkLinkId)?.remove();
    delete loaders.__loadBundleAsync;
  });

  function pageHintsAt(href: string): void {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.id = sharedChunkLinkId;
    link.setAttribute('href', href);
    document.head.appendChild(link);
  }

  it('arrives with the first chunk, once, and before it', async () => {
    pageHintsAt('/js/__common-1.js');
    const { loader, loaded } = bundleLoader(new Set());
    loaders.__loadBundleAsync = loader;
    loadSharedChunkWithFirstChunk();

    await loaders.__loadBundleAsync('/js/basket-1.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/basket-1.js']);
    await loaders.__loadBundleAsync('/js/results-1.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/basket-1.js', '/js/results-1.js']);
  });

  it('fails the chunk load without loading the chunk when the shared chunk fails; the next load tries both', async () => {
    pageHintsAt('/js/__common-1.js');
    const failing = new Set(['/js/__common-1.js']);
    const { loader, loaded } = bundleLoader(failing);
    loaders.__loadBundleAsync = loader;
    loadSharedChunkWithFirstChunk();

    await expect(loaders.__loadBundleAsync('/js/basket-1.js')).rejects.toThrow('__common-1.js');
    expect(loaded).toEqual([]);
    failing.clear();
    await loaders.__loadBundleAsync('/js/basket-1.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/basket-1.js']);
  });

  it('leaves the loader alone when the page names no shared chunk', () => {
    const { loader } = bundleLoader(new Set());
    loaders.__loadBundleAsync = loader;
    loadSharedChunkWithFirstChunk();
    expect(loaders.__loadBundleAsync).toBe(loader);
  });
});
