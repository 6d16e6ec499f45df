/*
 * Guards the two link tables: their size, that their routes exist in the app, and that lookups
 * match keys exactly. Path normalisation is checked along with them, since its output is what the
 * web path lookup takes as its key.
 */
import { isAppRouteName } from '#/navigation/routes/routeNames';
import { normalizedWebPath } from '#/navigation/web/webUrls';

import { pushTypeTarget, webPathRoutes, webPathTarget } from './routeTables';

const pushTypes = Array.from({ length: 15 }, (_, i) => String(i + 1));

describe('deep-link tables', () => {
  // The keys '0' and '16' lie just outside the range and must find nothing.
  it('hold 56 web paths and the push types "1" to "15"', () => {
    expect(Object.keys(webPathRoutes)).toHaveLength(56);
    expect(pushTypes.filter((key) => pushTypeTarget(key) === undefined)).toEqual([]);
    expect(['0', '16'].map(pushTypeTarget)).toEqual([undefined, undefined]);
  });

  it('name only routes the app knows, apart from the two the site has and the app does not', () => {
    // Entries that only name a tab have no route property, so `in` narrows the type before the
    // read. Push type '11' contributes "/", which therefore has to count as a known route too.
    const unknown = [...Object.values(webPathRoutes), ...pushTypes.map((key) => pushTypeTarget(key)!)]
      .map((target): string | undefined => ('route' in target ? target.route : undefined))
      .filter((route) => route !== undefined && !isAppRouteName(route));
    expect(new Set(unknown)).toEqual(new Set(['bet_order', 'forgot_password_change_password']));
  });

  // One leading slash and the 'qzx' segment are dropped, but no more than that: '//lotto' keeps
  // its second slash.
  it.each([
    ['/qzx/lotto/systemschein', 'lotto/systemschein'],
    ['qzx/lotto/systemschein', 'lotto/systemschein'],
    ['/lotto/normalschein', 'lotto/normalschein'],
    ['lotto', 'lotto'],
    ['//lotto', '/lotto'],
  ])('normalises %p to %p', (path, expected) => {
    expect(normalizedWebPath(path)).toBe(expected);
  });

  it('leads "/qzx/lotto/systemschein" to the games tab and the lotto system slip', () => {
    expect(webPathTarget(normalizedWebPath('/qzx/lotto/systemschein'))).toEqual({
      tab: 'games',
      route: 'ticket_lotto_system',
    });
  });

  // The last two names are inherited by ordinary objects, so they would find something if the
  // lookup did not insist on own keys.
  it.each(['lotto/normalschein/', 'Lotto/normalschein', 'constructor', '__proto__'])(
    'matches keys exactly: %p is no key',
    (key) => {
      expect(webPathTarget(key)).toBeUndefined();
    },
  );

  it.each(['mehr/detail', 'startscreen/games', 'service'])('%p only switches the tab', (key) => {
    const target = webPathTarget(key);
    expect(target?.tab).toBeDefined();
    expect(target?.route).toBeUndefined();
  });

  it.each([
    ['3', 'keno_winning_numbers_odds'],
    ['1', 'lotto_winning_numbers_odds'],
    ['5', 'lotto_winning_numbers_odds'],
    ['9', 'ticket_lotto_normal'],
    ['12', 'ticket_lotto_normal'],
    ['11', '/'],
  ])('push type %p leads to %p', (type, route) => {
    expect(pushTypeTarget(type)?.route).toBe(route);
  });
});
