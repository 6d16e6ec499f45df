/*
 * Pins the rewriting of line breaks that happens before JSON decoding, first on the bare text and
 * then through `decodeJson`; in these literals `\\n` is the two-character escape and `\n` a real
 * break.
 */
import { decodeJson } from '#/core/json/decodeJson';

import { withLineBreakMarkers } from './getText';

describe('withLineBreakMarkers', () => {
  it('marks escaped and raw breaks inside texts', () => {
    expect(withLineBreakMarkers('{"text": "a\\nb", "more": "c\nd\r\ne"}')).toBe(
      '{"text": "a<n>b", "more": "c<n>d<n>e"}',
    );
  });

  it('leaves the layout breaks of a formatted file, so it still decodes', () => {
    const file = '[\n  {\n    "type": "text",\n    "content": "Zeile 1\\nZeile 2 mit \\"Zitat\\""\n  }\n]\n';
    const decoded = decodeJson(withLineBreakMarkers(file));
    expect(decoded).toEqual({
      ok: true,
      value: [{ type: 'text', content: 'Zeile 1<n>Zeile 2 mit "Zitat"' }],
    });
  });
});
