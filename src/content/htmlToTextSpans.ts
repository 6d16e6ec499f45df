// Operator texts carry a small HTML subset: <a href="…">, <strong>/<b>, <em>/<i>, <br/> and <n>.

export type HtmlFontWeight = '400' | '700';
export type HtmlFontStyle = 'normal' | 'italic';

export interface HtmlLink {
  url: string;
}

interface HtmlSpanStyle {
  color: string;
  fontWeight: HtmlFontWeight;
  fontStyle: HtmlFontStyle;
}

/**
 * A span holds either `text` or `children`: the parser makes leaves for text and line breaks, and
 * wrappers for anchors and style tags.
 */
export interface HtmlSpan {
  text?: string;
  children?: HtmlSpan[];
  style: HtmlSpanStyle;
  /** Set inside a link: a tap opens it. */
  link?: HtmlLink;
}

const htmlTextColor = '#3A3A3A';
const htmlLinkColor = '#D22321';

const styleTags = ['strong', 'b', 'em', 'i'] as const;
type StyleTag = (typeof styleTags)[number];

/**
 * Each entry names just what its tag changes and is spread over the current style, so
 * "<b><i>x</i></b>" ends up bold and italic.
 */
const tagStyles: Record<StyleTag, Partial<HtmlSpanStyle>> = {
  strong: { fontWeight: '700' },
  b: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
};

// Alternatives in the order they are tried at each position; line terminators match none and drop out.
const tokenPattern = new RegExp(
  ['<n>', '<a[^>]*>.*?</a>', ...styleTags.map((tag) => `<${tag}>.+?</${tag}>`), '< *br */?>', '.'].join('|'),
  'g',
);

const hrefPattern = /href="[^"]*"/;

/**
 * Walks the tokens once, gathering plain characters in `pending` and recursing into anchors and
 * style tags with the colour, weight, slant and link that apply inside. The text gathered so far
 * must be flushed before any other span is pushed, or the order would change.
 */
export function htmlToTextSpans(
  text: string,
  color: string = htmlTextColor,
  fontWeight: HtmlFontWeight = '400',
  fontStyle: HtmlFontStyle = 'normal',
  link?: HtmlLink,
): HtmlSpan[] {
  const style: HtmlSpanStyle = { color, fontWeight, fontStyle };
  const spans: HtmlSpan[] = [];
  let pending = '';

  const flush = (withLink: boolean): void => {
    if (pending === '') return;
    spans.push(withLink && link ? { text: pending, style, link } : { text: pending, style });
    pending = '';
  };
  const lineBreak = (): void => {
    spans.push({ text: '\n', style });
  };

  for (const [token] of text.matchAll(tokenPattern)) {
    if (!token.startsWith('<')) {
      pending += token;
    } else if (token === '<n>') {
      flush(false);
      lineBreak();
    } else if (token.startsWith('<a')) {
      flush(false);
      // The 4 is the length of "</a>".
      const inner = token.slice(token.indexOf('>') + 1, token.length - 4);
      const innerLink: HtmlLink = { url: hrefOf(token) };
      const children = htmlToTextSpans(inner, htmlLinkColor, fontWeight, fontStyle, innerLink);
      spans.push(link ? { children, style, link } : { children, style });
    } else if (token.startsWith('<br')) {
      flush(true);
      lineBreak();
    } else {
      const tag = styleTagOf(token);
      // A "<" that opens no complete known tag ends here and is dropped, without splitting the
      // text around it.
      if (!tag) continue;
      flush(true);
      // Cuts off "<tag>" and "</tag>": "<b>y</b>" has 8 characters, so the slice from 3 to 4
      // leaves "y".
      const inner = token.slice(tag.length + 2, token.length - tag.length - 3);
      const tagged = { ...style, ...tagStyles[tag] };
      const children = htmlToTextSpans(inner, tagged.color, tagged.fontWeight, tagged.fontStyle, link);
      spans.push(link ? { children, style, link } : { children, style });
    }
  }
  flush(true);
  return spans;
}

function hrefOf(anchorToken: string): string {
  const match = hrefPattern.exec(anchorToken);
  // An anchor without a double-quoted href gets an empty address but is still drawn as a link.
  return match ? match[0].slice('href='.length).replace(/[\\"]/g, '') : '';
}

function styleTagOf(token: string): StyleTag | undefined {
  return styleTags.find((tag) => token.startsWith(`<${tag}>`) && token.endsWith(`</${tag}>`));
}
