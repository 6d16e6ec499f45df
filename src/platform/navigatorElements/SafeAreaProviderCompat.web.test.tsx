/*
 * Checks that the provider feeds the library's own `useFrameSize` hook, first with the window's
 * size and then with the sizes its view reports. A fake observer collects the elements being
 * watched; `layOut` gives them a size, notifies the observers and moves the fake clock on. The
 * assertions read the width that `FrameWidth` renders as text.
 */
import { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaProviderCompat } from './SafeAreaProviderCompat.web';

// jsdom has no ResizeObserver: the views' layout events come from this one, as the browser would send them.
const observers = new Set<FakeResizeObserver>();
/**
 * Each instance registers itself on construction so that `layOut` can reach it. Disconnecting
 * clears its targets but leaves it registered, which is why `notify` skips an observer with
 * nothing to report.
 */
class FakeResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
  }
  notify(): void {
    const entries = [...this.targets].map((target) => ({ target }) as ResizeObserverEntry);
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
  }
}
// Runs as the module loads, before any test renders a view that would need an observer.
window.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;

/** The browser has laid the page out at this size and reports it. */
function layOut(width: number, height: number): void {
  // jsdom computes no layout, so the sizes are defined on the elements themselves. They must be
  // configurable, or a second `layOut` on the same element would throw.
  for (const observer of observers) {
    for (const target of observer.targets) {
      Object.defineProperty(target, 'offsetWidth', { configurable: true, value: width });
      Object.defineProperty(target, 'offsetHeight', { configurable: true, value: height });
    }
  }
  act(() => {
    for (const observer of observers) observer.notify();
    // The layout event is measured a moment later.
    jest.advanceTimersByTime(1);
  });
}

function FrameWidth({ isThrottled = false }: { isThrottled?: boolean }): React.JSX.Element {
  const width = useFrameSize((frame: { width: number }) => frame.width, isThrottled);
  return <Text>{`Breite ${width}`}</Text>;
}

/**
 * Supplies insets from outside, so the provider under test takes its branch with a plain View.
 * `onItsOwn` leaves them out and so leads to the branch that brings its own SafeAreaProvider.
 */
const insideSafeArea = ({ children }: { children: ReactNode }): React.JSX.Element => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}
  >
    {children}
  </SafeAreaProvider>
);
const onItsOwn = ({ children }: { children: ReactNode }): React.JSX.Element => <>{children}</>;

describe('SafeAreaProviderCompat in the browser', () => {
  // Both the delayed layout measurement and the 100 ms throttle run on timers, so the clock is
  // faked before anything renders.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['inside the app’s safe area', insideSafeArea],
    ['on its own', onItsOwn],
  ])('starts from the window without laying the page out, then follows its layout (%s)', (_, Wrapper) => {
    // The spy is in place before rendering, so a measurement during the first commit would be
    // counted.
    const measure = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    render(
      <Wrapper>
        <SafeAreaProviderCompat>
          <FrameWidth />
        </SafeAreaProviderCompat>
      </Wrapper>,
    );
    expect(screen.getByText(`Breite ${Dimensions.get('window').width}`)).toBeTruthy();
    expect(measure).not.toHaveBeenCalled();

    layOut(390, 700);
    expect(screen.getByText('Breite 390')).toBeTruthy();
    layOut(500, 700);
    expect(screen.getByText('Breite 500')).toBeTruthy();
  });

  it('passes a throttled reader the first change at once and the last of a burst after 100 ms', () => {
    render(
      <SafeAreaProviderCompat>
        <FrameWidth isThrottled />
      </SafeAreaProviderCompat>,
    );
    // This change reaches the reader at once and opens the 100 ms wait. The next two fall inside
    // it: 410 sets a trailing timer, and 420 replaces that timer with its own.
    layOut(400, 700);
    expect(screen.getByText('Breite 400')).toBeTruthy();
    layOut(410, 700);
    layOut(420, 700);
    expect(screen.getByText('Breite 400')).toBeTruthy();
    // The trailing timer counts from the last change, so another 100 ms is enough for it to fire,
    // and the reader then picks up 420.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Breite 420')).toBeTruthy();
  });

  it('gives the tab view the window and no insets to start from', () => {
    const { width, height } = Dimensions.get('window');
    expect(SafeAreaProviderCompat.initialMetrics).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });
});
