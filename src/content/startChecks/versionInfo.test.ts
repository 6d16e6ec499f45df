/*
 * Checks the version file in two halves: which installed versions an entry applies to, and what
 * remains of the file after reading. Matching is tested through noticeFor, where a returned entry
 * means a match.
 */
import { decodeJson } from '#/core/json/decodeJson';

import { noticeFor, readVersionInfo, type VersionInfoEntry } from './versionInfo';

/**
 * Headline and text are filled by default, so a missing notice points to the bounds. The spread
 * comes last to let a case override any default, even with undefined.
 */
const entry = (bounds: Partial<VersionInfoEntry>): VersionInfoEntry => ({
  headline: 'Neue Version',
  text: '<p>Bitte aktualisieren.</p>',
  buttons: [],
  ...bounds,
});

describe('which installed versions an entry is for', () => {
  // The installed version loses its suffix but a bound keeps its own: 11.2.0-beta counts as 11.2.0
  // and exceeds 11.1.9, while 2.0.0 comes after a maximum of 2.0.0-rc.1.
  it.each<[string, Partial<VersionInfoEntry>, string, boolean]>([
    [
      'a beta within both bounds',
      { requiredMinVersion: '10.0.0', requiredMaxVersion: '13.0.0' },
      '11.2.0-beta',
      true,
    ],
    ['a beta above the only maximum', { requiredMaxVersion: '11.1.9' }, '11.2.0-beta', false],
    ['no bounds', { requiredMinVersion: '', requiredMaxVersion: undefined }, '1.0.0', true],
    ['exactly the minimum', { requiredMinVersion: '1.0' }, '1.0.0', true],
    ['below the minimum', { requiredMinVersion: '1.0.1' }, '1.0.0', false],
    ['a release after its pre-release maximum', { requiredMaxVersion: '2.0.0-rc.1' }, '2.0.0', false],
    ['an unreadable bound', { requiredMinVersion: 'eins' }, '1.0.0', false],
    ['an unreadable installed version', { requiredMinVersion: '1.0.0' }, 'x.y', false],
  ])('%s', (_, bounds, installed, expected) => {
    expect(noticeFor({ android: [entry(bounds)] }, installed) !== undefined).toBe(expected);
  });
});

describe('the version file', () => {
  // Going through JSON text drops undefined members, so the reader sees input shaped like a parsed
  // file.
  const read = (value: unknown) => {
    const decoded = decodeJson(JSON.stringify(value));
    return readVersionInfo(decoded.ok ? decoded.value : undefined);
  };

  it('keeps the non-empty lists and drops buttons without type or text', () => {
    const info = read({
      android: [
        {
          requiredMinVersion: '0.1.0',
          headline: 'Hinweis',
          text: 'Text',
          buttons: [{ type: '1', text: 'OK' }, { text: 'ohne Typ' }, { type: '3' }],
        },
      ],
      ios: [],
    });
    // An empty list is left out altogether, not kept as an empty array.
    expect(info?.ios).toBeUndefined();
    expect(info?.android?.[0]?.buttons).toEqual([{ type: '1', text: 'OK' }]);
  });

  it.each<[string, unknown]>([
    ['both lists empty', { android: [], ios: [] }],
    ['no lists', {}],
  ])('is none with %s', (_, value) => {
    expect(read(value)).toBeUndefined();
  });

  it.each<[string, Partial<VersionInfoEntry>, boolean]>([
    ['a matching entry with headline and text', {}, true],
    ['an empty headline', { headline: '' }, false],
    ['no text', { text: undefined }, false],
  ])('shows a notice for %s', (_, change, isShown) => {
    // The bounds match in each of these cases, so only headline and text decide.
    const notice = noticeFor({ android: [entry({ requiredMaxVersion: '13.0.0', ...change })] }, '1.0.0');
    expect(notice !== undefined).toBe(isShown);
  });
});
