/*
 * Pins the exact text that comes out when a base address and a path are joined; no environment map
 * has to be installed for it.
 */
import { joinUrl } from './joinUrl';

describe('joinUrl', () => {
  it.each([
    ['https://www.lotto.test/site', '/static/a.pdf', 'https://www.lotto.test/site/static/a.pdf'],
    ['https://www.lotto.test/site', 'static/a.pdf', 'https://www.lotto.test/site/static/a.pdf'],
    ['https://www.lotto.test/site/', '/static/a.pdf', 'https://www.lotto.test/site/static/a.pdf'],
    // An empty first segment of the path is the caller's, not the join's.
    [
      'https://www.lotto.test/service',
      '//gameresult/android',
      'https://www.lotto.test/service//gameresult/android',
    ],
    ['https://www.lotto.test', '/service/hilfe?x=1', 'https://www.lotto.test/service/hilfe?x=1'],
    ['https://www.lotto.test/site', '', 'https://www.lotto.test/site'],
    ['https://www.lotto.test/site', '/', 'https://www.lotto.test/site'],
  ])('%s and %s give %s', (base, path, expected) => {
    // `/site/` and `/static/a.pdf` must meet in one slash, and a path of `/` alone must not leave
    // one at the end.
    expect(joinUrl(base, path)).toBe(expected);
  });
});
