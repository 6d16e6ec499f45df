/*
 * Checks the password rating against a table of examples, the look of two ratings, and the bloc
 * that keeps ratings per field. The examples sit around the length limits and the character
 * classes, so a change in the order of the checks shows up here.
 */
import { PasswordStrength, passwordStrengthLevels } from '#/registration/password/PasswordStrength';

import { passwordStrengthOf } from './passwordStrengthOf';
import { PasswordStrengthBloc, type PasswordStrengthMap } from './PasswordStrengthBloc';

describe('passwordStrengthOf', () => {
  // Several rows pin which check wins. 'abcde12345' contains a listed sequence but has ten
  // characters and lacks two classes, so it is invalid; 'abcdefghijk12345' reaches sixteen, yet is
  // excluded rather than strong. 'Âbcdef1!' fails because that capital is not in the upper-case
  // class.
  it.each([
    ['', PasswordStrength.empty],
    ['abcde12345', PasswordStrength.invalid],
    ['Ab1!cdef', PasswordStrength.weak],
    ['abcdefghijkl', PasswordStrength.weak],
    ['abcdefghijklmnop', PasswordStrength.strong],
    ['abcPasswortdefg', PasswordStrength.excluded],
    // Case-sensitive: the capitalised word is not on the list.
    ['abcPASSWORTdefg', PasswordStrength.weak],
    ['abcdefghijk12345', PasswordStrength.excluded],
    // Too short without all four classes: the list is never asked.
    ['lotto1', PasswordStrength.invalid],
    ['Äbcdef1!', PasswordStrength.weak],
    ['Âbcdef1!', PasswordStrength.invalid],
    // An umlaut is one character: eleven of them are still short.
    ['äöüäöüäöüäö', PasswordStrength.invalid],
    ['äöüäöüäöüäöü', PasswordStrength.weak],
  ])('rates %p as %s', (password, strength) => {
    expect(passwordStrengthOf(password)).toBe(strength);
  });

  it('draws an excluded password exactly like an invalid one', () => {
    // Compares colour, level and label together, so changing one of the two entries alone fails
    // here.
    expect(passwordStrengthLevels.excluded).toEqual(passwordStrengthLevels.invalid);
    expect(passwordStrengthLevels.empty).toMatchObject({ level: 0, label: 'Passwortsicherheit' });
  });
});

describe('PasswordStrengthBloc', () => {
  it('keeps one rating per field and replays the whole map', () => {
    const bloc = new PasswordStrengthBloc();
    bloc.passwordStrengthInputSink.add({ fieldId: 'set_new_pw', password: 'abcdefghijklmnop' });
    // Uses the other sink on purpose of coverage: both must feed the same map.
    bloc.checks.next({ fieldId: 'repeat_new_pw', password: 'kurz' });
    // Rates the first field again, so its strong rating has to give way to empty while the other
    // field keeps its own.
    bloc.passwordStrengthInputSink.add({ fieldId: 'set_new_pw', password: '' });
    let latest: PasswordStrengthMap | undefined;
    // A BehaviorSubject emits its current value during subscribe, so latest is set before the
    // immediate unsubscribe.
    bloc.strengthMap.subscribe((map) => (latest = map)).unsubscribe();
    expect(Object.fromEntries(latest ?? [])).toEqual({
      set_new_pw: PasswordStrength.empty,
      repeat_new_pw: PasswordStrength.invalid,
    });
  });
});
