/*
 * Tests the text loader's sharing and retry rules with scripted sources, then reads the real map
 * style through the bundled loader.
 */
import { createTextAssetLoader, loadTextAsset } from './textAssetLoader';

function countingLoader(answers: (() => Promise<string>)[]) {
  let reads = 0;
  const loader = createTextAssetLoader({
    'assets/a.txt': () => {
      // Read n takes answer n, and the last answer repeats once the list runs out.
      const answer = answers[Math.min(reads, answers.length - 1)]!;
      // Counted before the answer settles, so a failed read counts too.
      reads += 1;
      return answer().then((text) => ({ default: text }));
    },
  });
  return { loader, reads: () => reads };
}

describe('createTextAssetLoader', () => {
  it('reads an asset once and hands every caller the same load', async () => {
    const { loader, reads } = countingLoader([async () => 'text']);
    const first = loader.load('assets/a.txt');
    const second = loader.load('assets/a.txt');
    // `toBe` compares the promises themselves, which shows that the second caller joined the first
    // load while it was still pending.
    expect(second).toBe(first);
    await expect(first).resolves.toBe('text');
    await expect(loader.load('assets/a.txt')).resolves.toBe('text');
    expect(reads()).toBe(1);
  });

  it('reads a failed asset again at the next call', async () => {
    const { loader, reads } = countingLoader([
      () => Promise.reject(new Error('chunk failed')),
      async () => 'text',
    ]);
    await expect(loader.load('assets/a.txt')).rejects.toThrow('chunk failed');
    // The loader attached its own rejection handler before the test did, so the failed load is
    // already forgotten here.
    await expect(loader.load('assets/a.txt')).resolves.toBe('text');
    expect(reads()).toBe(2);
  });
});

describe('loadTextAsset', () => {
  it('gives the bundled map style as a style array', async () => {
    const style: unknown = JSON.parse(await loadTextAsset('assets/json_assets/map_style.txt'));
    expect(Array.isArray(style)).toBe(true);
    for (const rule of style as { stylers?: unknown }[]) expect(Array.isArray(rule.stylers)).toBe(true);
  });
});
