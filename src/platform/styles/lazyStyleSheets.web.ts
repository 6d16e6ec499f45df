import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;

const compileNow = StyleSheet.create.bind(StyleSheet) as (styles: Styles) => Styles;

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
  return sheet as T;
}

// Installed before any other module creates its styles (the entry imports this first).
(StyleSheet as { create: unknown }).create = createLazily;
