/*
 * Checks how HTML strings are cut into spans, and which style and link each piece of text ends up
 * with. A helper reduces the span tree to flat rows, so the expectations list texts in reading
 * order and ignore the nesting.
 */
import { htmlToTextSpans, type HtmlSpan } from './htmlToTextSpans';

/** Flattens spans into [text, colour, weight, style, link] rows, depth first. */
function rows(spans: HtmlSpan[]): [string, string, string, string, string | undefined][] {
  // A span with children adds no row of its own; its style and link show up only as far as the
  // children took them over.
  return spans.flatMap((span) =>
    span.children
      ? rows(span.children)
      : [[span.text ?? '', span.style.color, span.style.fontWeight, span.style.fontStyle, span.link?.url]],
  );
}

describe('htmlToTextSpans', () => {
  // "< br >" is matched as a token but handled as no known tag, so it vanishes and "ab" stays one
  // span. An unclosed "<b>" loses just its "<", since the remaining characters are read as plain
  // text.
  it.each([
    ['a<br/>b', ['a', '\n', 'b']],
    ['a<br>b', ['a', '\n', 'b']],
    ['a< br >b', ['ab']],
    ['a<n>b', ['a', '\n', 'b']],
    ['a\nb', ['ab']],
    ['<b>offen', ['b>offen']],
    ['Preis &amp; Gewinn', ['Preis &amp; Gewinn']],
    ['x <unbekannt> y', ['x unbekannt> y']],
  ])('cuts %j into the texts %j', (html, texts) => {
    expect(rows(htmlToTextSpans(html)).map(([text]) => text)).toEqual(texts);
  });

  it('gives plain, bold and plain spans for a bold tag in the middle', () => {
    expect(rows(htmlToTextSpans('x<b>y</b>z'))).toEqual([
      ['x', '#3A3A3A', '400', 'normal', undefined],
      ['y', '#3A3A3A', '700', 'normal', undefined],
      ['z', '#3A3A3A', '400', 'normal', undefined],
    ]);
  });

  it('styles italics and strong alike', () => {
    expect(rows(htmlToTextSpans('<em>a</em><strong>b</strong><i>c</i>'))).toEqual([
      ['a', '#3A3A3A', '400', 'italic', undefined],
      ['b', '#3A3A3A', '700', 'normal', undefined],
      ['c', '#3A3A3A', '400', 'italic', undefined],
    ]);
  });

  it('makes a link red and tappable with its address cleaned of quotes and backslashes', () => {
    // The doubled backslash is a single one in the string, standing right before the closing quote
    // of the address.
    expect(rows(htmlToTextSpans('Siehe <a href="/qzx/datenschutz\\">Datenschutz</a>.'))).toEqual([
      ['Siehe ', '#3A3A3A', '400', 'normal', undefined],
      ['Datenschutz', '#D22321', '400', 'normal', '/qzx/datenschutz'],
      ['.', '#3A3A3A', '400', 'normal', undefined],
    ]);
  });

  it('keeps a link inside bold text red and bold, and bold text inside a link tappable', () => {
    expect(rows(htmlToTextSpans('<b>zur <a href="x">Seite</a></b>'))).toEqual([
      ['zur ', '#3A3A3A', '700', 'normal', undefined],
      ['Seite', '#D22321', '700', 'normal', 'x'],
    ]);
    expect(rows(htmlToTextSpans('<a href="y">ganz <b>fett</b></a>'))).toEqual([
      ['ganz ', '#D22321', '400', 'normal', 'y'],
      ['fett', '#D22321', '700', 'normal', 'y'],
    ]);
  });

  it('ends a line break inside a link with the link kept, but drops it at "<n>"', () => {
    // The link is passed in directly, as the recursion does for the text inside an anchor. "<br/>"
    // flushes "a" with it, "<n>" flushes "b" without it.
    const spans = htmlToTextSpans('a<br/>b<n>', '#3A3A3A', '400', 'normal', { url: 'u' });
    expect(spans.map((s) => [s.text, s.link?.url])).toEqual([
      ['a', 'u'],
      ['\n', undefined],
      ['b', undefined],
      ['\n', undefined],
    ]);
  });
});
