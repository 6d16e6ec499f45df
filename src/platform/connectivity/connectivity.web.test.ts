/*
 * Checks the link reading by redefining `navigator.onLine` and `navigator.connection`. The table
 * covers single reads, while the second test sends events through `window` and the link object and
 * compares what the listener received.
 */
import { connectivity } from './connectivity';
import type { ConnectivityResult } from './types';

function setLink(onLine: boolean, type?: string): EventTarget {
  const link = Object.assign(new EventTarget(), { type });
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => onLine });
  Object.defineProperty(navigator, 'connection', { configurable: true, value: link });
  return link;
}

describe('connectivity in the browser', () => {
  it.each<[boolean, string | undefined, ConnectivityResult]>([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'cellular'],
    [true, 'bluetooth', 'other'],
    [true, undefined, 'other'],
    [false, 'wifi', 'none'],
  ])('online %s over %s is %s', async (onLine, type, expected) => {
    setLink(onLine, type);
    await expect(connectivity.current()).resolves.toBe(expected);
  });

  it('follows the browser going off and on line, and stops when unsubscribed', () => {
    const link = setLink(true, 'wifi');
    const seen: ConnectivityResult[] = [];
    const unsubscribe = connectivity.onChange((result) => seen.push(result));
    setLink(false, 'wifi');
    window.dispatchEvent(new Event('offline'));
    // Puts the first link object back, because the `change` listener was added to that one and
    // unsubscribing looks `navigator.connection` up again to remove it.
    Object.defineProperty(navigator, 'connection', { configurable: true, value: link });
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    Object.assign(link, { type: 'cellular' });
    link.dispatchEvent(new Event('change'));
    unsubscribe();
    // Comes after unsubscribing, so `seen` has to stay at two results.
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'cellular']);
  });
});
