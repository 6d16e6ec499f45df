/*
 * Checks that styles become CSS rules on first read or in idle time, by searching the text of the
 * browser's style sheet. That sheet and the module's set of waiting sheets are shared by all the
 * tests, so each test uses margin values of its own. The idle tests replace requestIdleCallback
 * with a queue and run its callbacks by hand.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { compileWaitingStylesWhenIdle, createLazily } from './lazyStyleSheets.web';

// The browser build's own sheet of rules, which the phone's types do not know.
const cssText = (): string =>
  (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('style sheets made on first read', () => {
  it('adds a style’s rules only when the style is read, once, and the style stays the same object', () => {
    const styles = createLazily({ read: { marginLeft: 731 }, unread: { marginLeft: 732 } });
    // Creating the sheet only defined getters; no rule exists yet.
    expect(cssText()).not.toContain('margin-left:731px');
    const first = styles.read;
    expect(cssText()).toContain('margin-left:731px');
    // The first read replaced the getter with a fixed value, so the second read returns that same
    // object.
    expect(styles.read).toBe(first);
    expect(cssText()).not.toContain('margin-left:732px');
    // Both keys are listed although one style was never read: getters are enumerable, and listing
    // them does not run them.
    expect(Object.keys(styles)).toEqual(['read', 'unread']);
  });

  it('renders a read style as classes, not as an inline style', () => {
    const styles = createLazily({ label: { marginTop: 733, fontSize: 13 } });
    const element = render(<Text style={styles.label}>x</Text>).toJSON() as {
      props: { className?: string; style?: object };
    };
    expect(element.props.className).toMatch(/r-marginTop-/);
    expect(element.props.style).toBeUndefined();
  });

  // Importing the module replaced StyleSheet.create, so the ordinary call is lazy too.
  it('serves StyleSheet.create once loaded', () => {
    const styles = StyleSheet.create({ later: { marginLeft: 734 } });
    expect(cssText()).not.toContain('margin-left:734px');
    expect(styles.later).toEqual({ marginLeft: 734 });
    expect(cssText()).toContain('margin-left:734px');
  });

  it('turns the styles not read yet into rules in idle time, as long as the idle time lasts', () => {
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    const original = globalThis.requestIdleCallback;
    // Push returns the new length, which serves as the numeric handle.
    globalThis.requestIdleCallback = (run) => idle.push(run);
    try {
      // Sheets are compiled in the order they were created. Those left by the earlier tests come
      // first, then this one, then the one below.
      const first = createLazily({ waiting: { marginLeft: 735 } });
      createLazily({ alsoWaiting: { marginLeft: 736 } });
      compileWaitingStylesWhenIdle();
      // A second call while the first still runs asks for no more idle time.
      compileWaitingStylesWhenIdle();
      expect(idle).toHaveLength(1);
      let remaining = 10;
      const deadline = { didTimeout: false, timeRemaining: () => remaining } as IdleDeadline;
      // The idle time ends after the first sheet: the rest waits for the next.
      const readFirst = Object.getOwnPropertyDescriptor(first, 'waiting')!.get!;
      // Wraps the getter so that reading this style also uses up the idle time. The original
      // getter still runs and may fix the value, because the property stays configurable.
      Object.defineProperty(first, 'waiting', {
        configurable: true,
        enumerable: true,
        get: () => ((remaining = 0), readFirst()),
      });
      // Time is checked before each sheet: 10 ms lets this one start, its read sets 0, and the
      // loop stops before the next sheet and asks for another callback.
      idle.shift()!(deadline);
      expect(cssText()).toContain('margin-left:735px');
      expect(cssText()).not.toContain('margin-left:736px');
      remaining = 10;
      idle.shift()!(deadline);
      expect(cssText()).toContain('margin-left:736px');
      // With no sheet left no further callback is queued and the module's running flag is cleared,
      // so the next test can start a run of its own.
      expect(idle).toHaveLength(0);
    } finally {
      globalThis.requestIdleCallback = original;
    }
  });

  it('loads a later view in idle time of its own, then turns the sheets it made into rules with the others', () => {
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    const original = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = (run) => idle.push(run);
    try {
      const loadLater = jest.fn(() => void createLazily({ later: { marginLeft: 737 } }));
      compileWaitingStylesWhenIdle(loadLater);
      expect(loadLater).not.toHaveBeenCalled();
      const deadline = { didTimeout: false, timeRemaining: () => 10 } as IdleDeadline;
      // Runs only the loading step, which creates the sheet and queues the compiling as a separate
      // callback.
      idle.shift()!(deadline);
      expect(loadLater).toHaveBeenCalledTimes(1);
      expect(cssText()).not.toContain('margin-left:737px');
      // Drains the queue, since compiling may ask for more callbacks; the constant 10 ms never
      // cuts a run short.
      while (idle.length > 0) idle.shift()!(deadline);
      expect(cssText()).toContain('margin-left:737px');
    } finally {
      globalThis.requestIdleCallback = original;
    }
  });
});
