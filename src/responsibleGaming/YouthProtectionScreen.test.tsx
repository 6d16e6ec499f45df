/*
 * Checks the link rule of the youth protection page without a web page, by recording which actions
 * each address triggers and in what order.
 */
import { handleYouthProtectionLink } from './YouthProtectionScreen';

const own = 'https://www.lotto-tervalden.test/site/jugend-und-spielerschutz';

describe('handleYouthProtectionLink', () => {
  it.each([
    ["the site's home", 'https://www.lotto-tervalden.test/site/home', [], false],
    ['another page of the site', 'https://www.lotto-tervalden.test/site/service/hilfe', ['link'], false],
    ['the page itself', own, ['reload', 'link'], false],
  ])('for %s', (_, url, expected, _unused) => {
    const calls: string[] = [];
    let isPopped = false;
    handleYouthProtectionLink(url, own, {
      // A reload with any other address is recorded under a different word, so the comparison
      // would fail.
      reloadOwnPage: (reloaded) => calls.push(reloaded === own ? 'reload' : 'reload elsewhere'),
      openLink: () => calls.push('link'),
      popToRoot: () => {
        isPopped = true;
      },
    });
    expect(calls).toEqual(expected);
    // Only the home address may return to the root.
    expect(isPopped).toBe(url.endsWith('/home'));
  });
});
