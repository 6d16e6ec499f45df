/** Biometric kinds in their stored order: the position is the stored index. */
const customBiometricTypes = ['face', 'fingerprint', 'iris', 'none', 'all'] as const;
export type CustomBiometricType = (typeof customBiometricTypes)[number];

export function biometricTypeIndex(kind: CustomBiometricType): number {
  return customBiometricTypes.indexOf(kind);
}

/** A stored position outside the table reads as no kind. */
export function biometricTypeAt(index: number | undefined): CustomBiometricType | undefined {
  return index === undefined ? undefined : customBiometricTypes[index];
}
