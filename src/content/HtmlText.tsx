import { Text, type TextStyle } from 'react-native';

import { htmlToTextSpans, type HtmlSpan } from './htmlToTextSpans';
import { onHtmlLinkTap } from './htmlLinkTap';

export interface HtmlTextProps {
  text: string;
  style?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  /** Replaces the app's own handling of a tapped link. */
  onLinkTap?: (url: string) => void;
}

/** One paragraph of operator HTML: colours and weights come from the markup, sizes from `style`. */
export function HtmlText({ text, style, textAlign = 'left', onLinkTap }: HtmlTextProps): React.JSX.Element {
  const tap = onLinkTap ?? ((url: string) => void onHtmlLinkTap(url));
  return (
    <Text style={[style, { textAlign }]}>
      {htmlToTextSpans(text).map((span, index) => renderSpan(span, index, tap))}
    </Text>
  );
}

function renderSpan(span: HtmlSpan, key: number, tap: (url: string) => void): React.JSX.Element {
  const link = span.link;
  return (
    <Text
      key={key}
      style={span.style}
      {...(link && {
        accessibilityRole: 'link' as const,
        onPress: () => tap(link.url),
      })}
    >
      {span.children ? span.children.map((child, index) => renderSpan(child, index, tap)) : span.text}
    </Text>
  );
}
