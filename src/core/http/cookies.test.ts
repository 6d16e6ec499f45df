/*
 * Pins how response cookies are merged into the kept ones and how a Set-Cookie header is parsed.
 * `mergeCookies` changes the kept array in place and takes the current time as an argument, so the
 * tests pass a fixed time and compare the array afterwards. The merge tests cover both the
 * resulting order and which of two same-named cookie objects survives.
 */
import { mergeCookies, parseSetCookie, type Cookie } from './cookies';

const nowMillis = Date.UTC(2026, 0, 1);
/**
 * One and two hours after the fixed time; `past` is just 1 ms before it. A cookie counts as live
 * only when its expiry is strictly later than now.
 */
const future = new Date(nowMillis + 3_600_000);
const later = new Date(nowMillis + 7_200_000);
const past = new Date(nowMillis - 1);

/**
 * `extra` is spread last, so an explicit `expires: undefined` overrides the default date and
 * yields a cookie without expiry.
 */
function cookie(name: string, value: string, extra: Partial<Cookie> = {}): Cookie {
  return { name, value, expires: future, ...extra };
}

describe('mergeCookies', () => {
  // Columns after the title: kept cookies, incoming cookies, expected result. Order matters, since
  // a replaced cookie is removed and its successor appended: with A and B kept, a new A on another
  // path gives B, A.
  it.each<[string, Cookie[], Cookie[], Cookie[]]>([
    ['keeps a cookie with a future expiry date', [], [cookie('A', '1')], [cookie('A', '1')]],
    ['drops a cookie without expiry date', [], [cookie('A', '1', { expires: undefined })], []],
    ['drops a cookie with only a max-age', [], [cookie('A', '1', { expires: undefined, maxAge: 600 })], []],
    ['drops a cookie with a past expiry date', [], [cookie('A', '1', { expires: past })], []],
    [
      'lets the second of two same-named cookies replace the first',
      [],
      [cookie('A', '1'), cookie('A', '2')],
      [cookie('A', '2')],
    ],
    [
      'leaves an equal kept cookie in place (expiry not compared)',
      [cookie('A', '1')],
      [cookie('A', '1', { expires: later })],
      [cookie('A', '1')],
    ],
    [
      'replaces a kept cookie whose path differs',
      [cookie('A', '1', { path: '/a' }), cookie('B', '2')],
      [cookie('A', '1', { path: '/b' })],
      [cookie('B', '2'), cookie('A', '1', { path: '/b' })],
    ],
    [
      'removes an expired kept cookie and still keeps the new one',
      [cookie('OLD', 'x', { expires: past }), cookie('B', '2')],
      [cookie('C', '3')],
      [cookie('B', '2'), cookie('C', '3')],
    ],
  ])('%s', (_, kept, incoming, expected) => {
    // Copied because the merge splices and pushes on the array it is given, which would otherwise
    // alter the table row.
    const cookies = [...kept];
    mergeCookies(cookies, incoming, nowMillis);
    expect(cookies).toEqual(expected);
  });
});

describe('a kept cookie met again', () => {
  // An equal one leaves the kept cookie (and its expiry date) in place; any other difference replaces it.
  it.each<[Partial<Cookie>, boolean]>([
    [{}, true],
    [{ expires: later }, true],
    [{ value: 'other' }, false],
    [{ domain: 'example.test' }, false],
    [{ maxAge: 10 }, false],
  ])('with the change %j stays: %p', (change, isKept) => {
    const kept = cookie('A', '1');
    const incoming = cookie('A', '1', change);
    const cookies = [kept];
    mergeCookies(cookies, [incoming], nowMillis);
    expect(cookies).toHaveLength(1);
    // Compares identity, not content: in the row with no change both objects are equal, and only
    // `toBe` shows that the kept one stayed.
    expect(cookies[0]).toBe(isKept ? kept : incoming);
  });
});

describe('parseSetCookie', () => {
  it('reads name, value and attributes', () => {
    // The value is split off at the first `=`, so `a=b` stays whole. `HttpOnly` matches no known
    // attribute and leaves no field behind.
    expect(
      parseSetCookie(
        'JSESSIONID=a=b; Expires=Wed, 01 Jan 2098 00:00:00 GMT; Max-Age=60; Domain=.x.test; Path=/; HttpOnly',
      ),
    ).toEqual({
      name: 'JSESSIONID',
      value: 'a=b',
      expires: new Date(Date.UTC(2098, 0, 1)),
      maxAge: 60,
      domain: '.x.test',
      path: '/',
    });
  });

  it('ignores a header without a name', () => {
    // The `=` sits at index 0, leaving no name before it.
    expect(parseSetCookie('=nothing')).toBeUndefined();
  });
});
