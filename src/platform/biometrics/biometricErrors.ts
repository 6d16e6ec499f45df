import { BiometricErrorCode } from './types';

const codeByPlatformError: Readonly<Record<string, BiometricErrorCode>> = {
  not_available: BiometricErrorCode.notAvailable,
  not_enrolled: BiometricErrorCode.notEnrolled,
  passcode_not_set: BiometricErrorCode.passcodeNotSet,
  lockout: BiometricErrorCode.lockedOut,
};

/** The app's code for a platform error; errors it does not tell apart keep their own text. */
export function biometricErrorCodeOf(platformError: string): string {
  return codeByPlatformError[platformError] ?? platformError;
}
