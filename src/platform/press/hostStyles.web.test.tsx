/*
 * Holds the hand-made host styles to what React Native's components render in the browser: both
 * are rendered, and the class names and inline style of their outermost elements must be equal.
 */
import { render } from '@testing-library/react';
import { StyleSheet, Text, View } from 'react-native';

import { hostTextStyle, hostViewStyle } from './hostStyles.web';

const styles = StyleSheet.create({
  box: { aspectRatio: 1, alignItems: 'center', borderRightWidth: 1, borderRightColor: '#ccc' },
  label: { fontSize: 15, fontWeight: '600', color: '#333' },
});

/**
 * A missing style attribute reads as an empty string, so both sides always compare as text.
 */
function hostOf(element: React.JSX.Element): { className: string; style: string } {
  const { container } = render(element);
  const host = container.firstElementChild as HTMLElement;
  return { className: host.className, style: host.getAttribute('style') ?? '' };
}

/**
 * The `line` tag is the text case with the one-line flag set.
 */
function plain(tag: 'view' | 'text' | 'line', style: object): { className: string; style: string } {
  const { className, style: inline } =
    tag === 'view' ? hostViewStyle(style) : hostTextStyle(style, tag === 'line');
  // Rendering the result on a real element puts both inline styles through the same serialisation
  // before they are compared.
  return hostOf(<div className={className} style={inline} />);
}

describe('host styles', () => {
  it.each([
    [
      'a View',
      'view' as const,
      <View key="v" style={[styles.box, { width: 40 }]} />,
      [styles.box, { width: 40 }],
    ],
    [
      'an unselectable Text',
      'text' as const,
      <Text key="t" selectable={false} style={styles.label} />,
      styles.label,
    ],
    [
      'an unselectable Text of one line',
      'line' as const,
      <Text key="l" selectable={false} numberOfLines={1} style={styles.label} />,
      styles.label,
    ],
  ])('give a plain element the classes and inline style of %s', (_, tag, view, style) => {
    expect(plain(tag, style)).toEqual(hostOf(view));
  });
});
