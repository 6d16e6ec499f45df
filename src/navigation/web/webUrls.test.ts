/*
 * Pins down the text-based URL helpers with small input and output tables, edge cases included.
 */
import {
  appendQueryParam,
  isExternalUrl,
  isOnOrigin,
  maskedUrl,
  normalizedWebPath,
  webPathOf,
} from './webUrls';

describe('web URL tests', () => {
  // "mailto:" counts anywhere in the URL, even inside a query, while ".pdf" must be the very end
  // in lower case, so a query after it makes the link internal.
  it.each([
    ['mailto:kundenservice@example.de', true],
    ['https://example.de/kontakt?to=mailto:x', true],
    ['tel:+49301234', true],
    ['https://example.de/regeln.pdf', true],
    ['https://example.de/regeln.PDF', false],
    ['https://example.de/regeln.pdf?download=1', false],
    ['https://example.de/lotto', false],
  ])('isExternalUrl(%j) is %s', (url, expected) => {
    expect(isExternalUrl(url)).toBe(expected);
  });

  // The last row has no scheme and takes the fallback: cut at "?" to "/relativ;p", then at ";" to
  // "/relativ".
  it.each([
    ['https://example.de/qzx/lotto/normalschein;jsessionid=1?x=1', '/qzx/lotto/normalschein'],
    ['https://example.de/mein-konto/profil/uebersicht', '/mein-konto/profil/uebersicht'],
    ['https://example.de', ''],
    ['/relativ;p?q', '/relativ'],
  ])('webPathOf(%j) is %j', (url, path) => {
    expect(webPathOf(url)).toBe(path);
  });

  // Dropping four characters removes "qzx" and the slash behind it; a trailing slash stays.
  it.each([
    ['/qzx/lotto/systemschein', 'lotto/systemschein'],
    ['qzx/lotto/systemschein', 'lotto/systemschein'],
    ['/lotto/normalschein/', 'lotto/normalschein/'],
  ])('normalizedWebPath(%j) is %j', (path, normalized) => {
    expect(normalizedWebPath(path)).toBe(normalized);
  });

  it('introduces the first parameter with "?" and later ones with "&", values encoded', () => {
    const once = appendQueryParam('https://example.de/konto', 'ott', 'a&b=c');
    expect(once).toBe('https://example.de/konto?ott=a%26b%3Dc');
    expect(appendQueryParam(once, 'vck', 'v 1')).toBe('https://example.de/konto?ott=a%26b%3Dc&vck=v%201');
  });

  it('tells the site origin apart from look-alike hosts', () => {
    const site = 'http://127.0.0.1:4000/site';
    expect(isOnOrigin('http://127.0.0.1:4000/site/home', site)).toBe(true);
    expect(isOnOrigin('HTTP://127.0.0.1:4000/x', site)).toBe(true);
    expect(isOnOrigin('http://127.0.0.1:4001/site/home', site)).toBe(false);
    expect(isOnOrigin('http://127.0.0.1:4000.evil.de/site', site)).toBe(false);
    expect(isOnOrigin(undefined, site)).toBe(false);
  });

  // Masking ends at the next "&", so the parameters around "ott" stay readable.
  it('masks one-time tokens in logged URLs', () => {
    expect(maskedUrl('https://e.de/a?x=1&ott=geheim&vck=v')).toBe('https://e.de/a?x=1&ott=***&vck=v');
  });
});
