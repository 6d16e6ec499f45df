import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createLazily } from './lazyStyleSheets.web';

// The browser build's own sheet of rules, which the phone's types do not know.
const cssText = (): string =>
  (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('style sheets made on first read', () => {
  it('adds a style’s rules only when the style is read, once, and the style stays the same object', () => {
    const styles = createLazily({ read: { marginLeft: 731 }, unread: { marginLeft: 732 } });
    expect(cssText()).not.toContain('margin-left:731px');
    const first = styles.read;
    expect(cssText()).toContain('margin-left:731px');
    expect(styles.read).toBe(first);
    expect(cssText()).not.toContain('margin-left:732px');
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

  it('serves StyleSheet.create once loaded', () => {
    const styles = StyleSheet.create({ later: { marginLeft: 734 } });
    expect(cssText()).not.toContain('margin-left:734px');
    expect(styles.later).toEqual({ marginLeft: 734 });
    expect(cssText()).toContain('margin-left:734px');
  });
});
