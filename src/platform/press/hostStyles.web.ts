import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A style as the browser takes it on a plain element. */
export interface HostStyle {
  className?: string;
  style?: CSSProperties;
}

// react-native-web's StyleSheet is also the function its views resolve their styles with.
const resolve = StyleSheet as unknown as (
  style: unknown,
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | undefined];

// The same base rules as react-native-web's own View and Text (same content, so the same class names),
// so that a plain element looks exactly like the view it replaces.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  notSelectable: { userSelect: 'none' },
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
} as unknown as Record<'view$raw' | 'text$raw' | 'notSelectable' | 'oneLine', ViewStyle>);

/** What a View with this style would put on its element. */
export function hostViewStyle(style: StyleProp<ViewStyle>): HostStyle {
  return hostStyle([base.view$raw, style]);
}

/**
 * What an unselectable Text outside other text with this style would put on its element; `isOneLine` as
 * one with `numberOfLines={1}`.
 */
export function hostTextStyle(style: StyleProp<TextStyle>, isOneLine = false): HostStyle {
  return hostStyle([base.text$raw, isOneLine && base.oneLine, style, base.notSelectable]);
}

function hostStyle(style: unknown): HostStyle {
  const [className, inline] = resolve(style, { writingDirection: 'ltr' });
  return { className, style: inline };
}
