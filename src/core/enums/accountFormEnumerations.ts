/** Rating of a new password. */
export const PasswordStrength = {
  empty: 'empty',
  invalid: 'invalid',
  weak: 'weak',
  strong: 'strong',
  excluded: 'excluded',
} as const;
export type PasswordStrength = (typeof PasswordStrength)[keyof typeof PasswordStrength];

/** How an additional customer-data field shows (the name is spelled as the backend vocabulary has it). */
export const AdditonalFieldViewStatus = {
  showEditable: 'showEditable',
  showReadOnly: 'showReadOnly',
  hidden: 'hidden',
} as const;
export type AdditonalFieldViewStatus =
  (typeof AdditonalFieldViewStatus)[keyof typeof AdditonalFieldViewStatus];

/** Which loading overlay the registration shows. */
export const RegistrationLoadingOverlayType = {
  none: 'none',
  registering: 'registering',
  general: 'general',
  clearData: 'clearData',
} as const;
export type RegistrationLoadingOverlayType =
  (typeof RegistrationLoadingOverlayType)[keyof typeof RegistrationLoadingOverlayType];

/** Which settings page a permission notice opens. */
export const OpenSettings = {
  none: 'none',
  appSettings: 'appSettings',
  systemSettings: 'systemSettings',
} as const;
export type OpenSettings = (typeof OpenSettings)[keyof typeof OpenSettings];

/** What a screen does with its loading overlay. */
export const LoadingWidgetAction = {
  open: 'open',
  close: 'close',
  remainClosed: 'remainClosed',
} as const;
export type LoadingWidgetAction = (typeof LoadingWidgetAction)[keyof typeof LoadingWidgetAction];
