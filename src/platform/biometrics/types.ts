/** A biometric kind the device has enrolled. */
export type EnrolledBiometricKind = 'fingerprint' | 'face' | 'iris';

/** The four failure codes the app tells apart; any other text is a plain failure. */
export const BiometricErrorCode = {
  notAvailable: 'NotAvailable',
  notEnrolled: 'NotEnrolled',
  passcodeNotSet: 'PasscodeNotSet',
  lockedOut: 'LockedOut',
} as const;
export type BiometricErrorCode = (typeof BiometricErrorCode)[keyof typeof BiometricErrorCode];

interface BiometricPromptRequest {
  title: string;
  reason: string;
  cancelLabel: string;
}

/** Failure carries the platform's code when it gave one; a cancel or an unrecognised finger has its own code. */
type BiometricPromptResult = { isSuccess: true } | { isSuccess: false; code?: string };

export interface Biometrics {
  /** The enrolled kinds; empty when the device has none (or no biometric hardware). */
  enrolledKinds(): Promise<EnrolledBiometricKind[]>;
  /** One prompt, biometrics only: never the device's own screen lock as a fallback. */
  authenticate(request: BiometricPromptRequest): Promise<BiometricPromptResult>;
}
