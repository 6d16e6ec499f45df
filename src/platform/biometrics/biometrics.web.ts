import { BiometricErrorCode } from './types';
import type { Biometrics } from './types';

// A browser offers the app no biometric prompt.
export const platformBiometrics: Biometrics = {
  enrolledKinds: async () => [],
  authenticate: async () => ({ isSuccess: false, code: BiometricErrorCode.notAvailable }),
};
