/*
 * Checks three helpers through real app types: the printed form of enumeration members, the stored
 * index of biometric types, and the equality and hash of models built from their parts. The
 * enumeration cases go both ways, from member to text or index and back. The equality cases run on
 * one real model and on a small one-part class at the end of the file.
 */
import { biometricTypeAt, biometricTypeIndex } from '#/account/lock/CustomBiometricType';
import { LinkType } from '#/navigation/links/Link';
import { TabSelection } from '#/navigation/tabs/NavigationBarBloc';
import { memberOfPrinted, printedName } from '#/core/enums/enumerationNames';
import { valueEquals, valueHash } from '#/core/enums/valueEquality';

describe('printed enumeration names', () => {
  it('prints type and member and finds the member again', () => {
    expect(printedName('LinkType', LinkType.TIP)).toBe('LinkType.TIP');
    expect(memberOfPrinted(LinkType, 'LinkType', 'LinkType.TIP')).toBe('TIP');
    // The bare member name is refused: the text must carry the type name and the dot.
    expect(memberOfPrinted(LinkType, 'LinkType', 'TIP')).toBeUndefined();
    expect(memberOfPrinted(LinkType, 'LinkType', 'LinkType.EXT')).toBe('EXT');
  });

  it('keeps the declaration order for stored indexes', () => {
    // Stored numbers depend on these positions, so 4 is the last valid index and 5 gives
    // undefined.
    expect(biometricTypeAt(3)).toBe('none');
    expect(biometricTypeAt(4)).toBe('all');
    expect(biometricTypeAt(5)).toBeUndefined();
    expect(biometricTypeIndex('none')).toBe(3);
  });
});

describe('value equality', () => {
  it('compares models of one class by their parts and hashes them alike', () => {
    const a = new TabSelection('account', 1);
    const b = new TabSelection('account', 1);

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new TabSelection('account', 2))).toBe(false);
    expect(a.equals(new TabSelection('more', 1))).toBe(false);
    // A plain object with the same field values is not equal, because the class counts too.
    expect(a.equals({ currentRouteName: 'account', currentIndex: 1 })).toBe(false);
  });

  it('hashes booleans as 1231 and 1237', () => {
    // One part gives 17 * 31 + 1231 = 1758 for true and 1764 for false.
    expect(valueHash([true])).toBe(17 * 31 + 1231);
    expect(valueHash([false])).toBe(17 * 31 + 1237);
  });

  // Order counts for lists and for map keys, while separately built nested lists with the same
  // content are equal.
  it.each<[string, unknown, unknown, boolean]>([
    ['lists in the same order', [1, 2, 3], [1, 2, 3], true],
    ['lists in another order', [1, 2, 3], [3, 2, 1], false],
    ['two empty results', new Map(), new Map(), true],
    [
      'results with the same keys in another order',
      new Map([
        ['lotto', [[1, 2]]],
        ['septano', [[7]]],
      ]),
      new Map([
        ['septano', [[7]]],
        ['lotto', [[1, 2]]],
      ]),
      false,
    ],
    [
      'results with equal keys and lists',
      new Map([['lotto', [[1, 2]]]]),
      new Map([['lotto', [[1, 2]]]]),
      true,
    ],
  ])('compares models whose part is %s', (_, a, b, expected) => {
    expect(valueEquals(new OnePart(a), new OnePart(b), (model) => [model.part])).toBe(expected);
  });
});

class OnePart {
  constructor(readonly part: unknown) {}
}
