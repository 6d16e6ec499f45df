import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;

const compileNow = StyleSheet.create.bind(StyleSheet) as (styles: Styles) => Styles;

// Sheets with styles not read yet, for `compileWaitingStylesWhenIdle`.
const waitingSheets = new Set<Styles>();
let isCompiling = false;

/**
 * The browser turns every style of `StyleSheet.create` into CSS rules at once, so every module at start paid
 * for all its styles, shown or not. Here a style becomes rules when it is first read (a render reads it), and
 * reads as the same object afterwards. The rules are atomic, so the order they arrive in does not matter.
 */
export function createLazily<T extends Styles>(styles: T): T {
  const sheet = {} as Styles;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        const style = compileNow({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, {
          value: style,
          enumerable: true,
          configurable: false,
          writable: false,
        });
        return style;
      },
    });
  }
  waitingSheets.add(sheet);
  return sheet as T;
}

/**
 * Turns the styles not read yet into rules while the browser is idle, a few sheets at a time: a page calls
 * it once it has shown what it shows, so that the first tap that opens a view does not pay for its rules.
 * `loadFirst` loads, in idle time of its own, the modules of a view that is not loaded yet, so that their
 * sheets wait here too.
 */
export function compileWaitingStylesWhenIdle(loadFirst?: () => void): void {
  if (typeof requestIdleCallback !== 'function') return;
  if (loadFirst !== undefined) {
    requestIdleCallback(() => {
      loadFirst();
      compileWaitingStylesWhenIdle();
    });
    return;
  }
  if (isCompiling || waitingSheets.size === 0) return;
  isCompiling = true;
  const compileSome = (deadline: IdleDeadline): void => {
    for (const sheet of waitingSheets) {
      if (deadline.timeRemaining() < 2) break;
      // Reading a style turns it into its rules.
      for (const key of Object.keys(sheet)) void sheet[key];
      waitingSheets.delete(sheet);
    }
    if (waitingSheets.size > 0) requestIdleCallback(compileSome);
    else isCompiling = false;
  };
  requestIdleCallback(compileSome);
}

// Installed before any other module creates its styles (the entry imports this first).
(StyleSheet as { create: unknown }).create = createLazily;
