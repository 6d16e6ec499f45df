/*
 * Checks the layer table for circles and for rows with forbidden names, and tests the circle
 * finder itself on small made-up tables.
 */
import { features, findCycle, layers } from '../../layers';

const table: Record<string, readonly string[]> = layers;

describe('the layer table of eslint.config.js', () => {
  it('has no circle among its rows', () => {
    expect(findCycle(table)).toBeUndefined();
  });

  it('gives every feature room a row that names only folders of the table, never the composition root', () => {
    for (const feature of features) expect(table[feature]).toBeDefined();
    for (const [folder, allowed] of Object.entries(table)) {
      expect(allowed).not.toContain('app');
      // A row may not list its own folder, which would be a circle of length one.
      expect(allowed).not.toContain(folder);
      for (const other of allowed) expect(Object.keys(table)).toContain(other);
    }
  });

  // The expected path repeats its first folder at the end. In the last case `top` only leads into
  // the circle, so it is left out.
  it.each([
    ['a row that names itself', { a: ['a'] }, ['a', 'a']],
    ['two rooms that name each other', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    ['a circle below the first row', { top: ['a'], a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c', 'a']],
  ])('finds %s', (_case, rows, circle) => {
    expect(findCycle(rows)).toEqual(circle);
  });

  it('finds the circle a feature row pointing upwards would close', () => {
    // Works on a copy of the table.
    expect(findCycle({ ...table, session: [...table.session, 'home'] })).toEqual(
      expect.arrayContaining(['session', 'home']),
    );
  });
});
