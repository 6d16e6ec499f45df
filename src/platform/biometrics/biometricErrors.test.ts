import { biometricErrorCodeOf } from './biometricErrors';

describe('biometricErrorCodeOf', () => {
  it.each<[string, string]>([
    ['not_available', 'NotAvailable'],
    ['not_enrolled', 'NotEnrolled'],
    ['passcode_not_set', 'PasscodeNotSet'],
    ['lockout', 'LockedOut'],
    ['user_cancel', 'user_cancel'],
    ['authentication_failed', 'authentication_failed'],
  ])('gives %s as %s', (platformError, code) => {
    expect(biometricErrorCodeOf(platformError)).toBe(code);
  });
});
