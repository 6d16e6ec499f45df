/** Preference keys of the app lock. The access code itself lives only in the protected store. */
export const AppLockKey = {
  isActive: 'isActive',
  biometricTypeIndex: 'biometricTypeIndex',
  availableType: 'availableType',
  timeoutMinutes: 'timeoutMinutes',
  deadline: 'timeoutMillisecondsSinceEpoch',
  // Older builds wrote these; they are read while the newer key is absent and never written.
  legacyTimeoutMinutes: 'timeOutMinutes',
  legacyDeadline: 'timeOutMillisecondsSinceEpoch',
  wrongCodeCount: 'accessCodeWrongCount',
  wrongCodeWaitUntil: 'accessCodeWaitUntil',
} as const;
