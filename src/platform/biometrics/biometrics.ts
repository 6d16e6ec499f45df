import * as LocalAuthentication from 'expo-local-authentication';

import { biometricErrorCodeOf } from './biometricErrors';
import type { Biometrics, EnrolledBiometricKind } from './types';

const kindByType: Readonly<Record<number, EnrolledBiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const platformBiometrics: Biometrics = {
  enrolledKinds: async () => {
    // The hardware list says what the device could do; only enrolled biometrics count.
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((type) => kindByType[type]).filter((kind) => kind !== undefined);
  },
  authenticate: async ({ title, reason, cancelLabel }) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: title,
      promptSubtitle: reason,
      cancelLabel,
      disableDeviceFallback: true,
      requireConfirmation: true,
      biometricsSecurityLevel: 'strong',
    });
    return result.success
      ? { isSuccess: true }
      : { isSuccess: false, code: biometricErrorCodeOf(result.error) };
  },
};
