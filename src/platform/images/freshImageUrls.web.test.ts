/*
 * Drives the address pool with fake object URLs and pictures, so that each load succeeds or fails
 * exactly when a test calls its handler. Fake timers hold back the refill that a take puts off,
 * which lets the tests look at the pool before and after it.
 */
import { FreshImageUrls } from './freshImageUrls';

/** Object URLs and pictures that load when the test says so. */
function fakeBrowser() {
  const images: { src: string; onload?: () => void; onerror?: () => void }[] = [];
  const revoked: string[] = [];
  let made = 0;
  URL.createObjectURL = () => `blob:picture-${(made += 1)}`;
  URL.revokeObjectURL = (url) => void revoked.push(url);
  // A constructor that returns an object gives that object to `new`, so the pool sets its handlers
  // on the very entries the test holds.
  globalThis.Image = function FakeImage() {
    const image = { src: '' };
    images.push(image);
    return image;
  } as unknown as typeof Image;
  return { images, revoked };
}

/**
 * Kept before a test replaces them, so they can be put back.
 */
const { createObjectURL, revokeObjectURL } = URL;
const { Image } = globalThis;

describe('FreshImageUrls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    globalThis.Image = Image;
  });

  it('hands out each loaded address once and keeps as many loading as it holds spare', () => {
    const { images, revoked } = fakeBrowser();
    const urls = new FreshImageUrls(new Blob(['x']), 2);
    expect(images.map((i) => i.src)).toEqual(['blob:picture-1', 'blob:picture-2']);
    // Nothing is handed out before it has loaded.
    expect(urls.take()).toBeUndefined();
    // Loaded in reverse, to show that addresses go out in the order they loaded.
    images[1]!.onload!();
    images[0]!.onload!();
    expect(urls.take()).toBe('blob:picture-2');
    expect(urls.take()).toBe('blob:picture-1');
    // The next ones load after the taken one had its moment.
    expect(images).toHaveLength(2);
    // Three takes have asked for a refill, but only one is pending; it fills both free places.
    jest.runAllTimers();
    expect(images.map((i) => i.src)).toEqual([
      'blob:picture-1',
      'blob:picture-2',
      'blob:picture-3',
      'blob:picture-4',
    ]);
    expect(urls.take()).toBeUndefined();

    urls.release('blob:picture-2');
    urls.release('blob:picture-2');
    // Only addresses it handed out are its to revoke.
    urls.release('blob:picture-3');
    expect(revoked).toEqual(['blob:picture-2']);
  });

  it('drops an address that fails to load and tries a new one at the next take', () => {
    const { images, revoked } = fakeBrowser();
    const urls = new FreshImageUrls(new Blob(['x']), 1);
    images[0]!.onerror!();
    expect(revoked).toEqual(['blob:picture-1']);
    expect(images).toHaveLength(1);
    // The empty-handed take still schedules the refill that makes picture 2.
    expect(urls.take()).toBeUndefined();
    jest.runAllTimers();
    expect(images.map((i) => i.src)).toEqual(['blob:picture-1', 'blob:picture-2']);
  });
});
