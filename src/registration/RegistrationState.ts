/** What covers the registration screen. */
export const RegistrationLoadingOverlayType = {
  none: 'none',
  registering: 'registering',
  general: 'general',
  clearData: 'clearData',
} as const;
export type RegistrationLoadingOverlayType =
  (typeof RegistrationLoadingOverlayType)[keyof typeof RegistrationLoadingOverlayType];

/** How an additional customer-data field shows, in registration and profile alike (spelled as the vocabulary has it). */
export const AdditonalFieldViewStatus = {
  showEditable: 'showEditable',
  showReadOnly: 'showReadOnly',
  hidden: 'hidden',
} as const;
export type AdditonalFieldViewStatus =
  (typeof AdditonalFieldViewStatus)[keyof typeof AdditonalFieldViewStatus];

/** Which of birth name, birth place and nationality the site's form asks for. */
export interface PersonalFieldModes {
  readonly birthnameMode: AdditonalFieldViewStatus;
  readonly birthplaceMode: AdditonalFieldViewStatus;
  readonly nationalityMode: AdditonalFieldViewStatus;
}

/** The site's verdicts by field key: "OK…" or an error text; "general" may be `true`. */
export type FieldErrorMap = Readonly<Record<string, unknown>>;
