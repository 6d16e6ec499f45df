/** What covers the registration screen. */
export const RegistrationState = {
  none: 'none',
  general: 'general',
  registering: 'registering',
  clearData: 'clearData',
} as const;
export type RegistrationState = (typeof RegistrationState)[keyof typeof RegistrationState];

export const PersonalFieldMode = {
  showEditable: 'showEditable',
  showReadOnly: 'showReadOnly',
  hidden: 'hidden',
} as const;
export type PersonalFieldMode = (typeof PersonalFieldMode)[keyof typeof PersonalFieldMode];

/** Which of birth name, birth place and nationality the site's form asks for. */
export interface PersonalFieldModes {
  readonly birthnameMode: PersonalFieldMode;
  readonly birthplaceMode: PersonalFieldMode;
  readonly nationalityMode: PersonalFieldMode;
}

/** The site's verdicts by field key: "OK…" or an error text; "general" may be `true`. */
export type FieldErrorMap = Readonly<Record<string, unknown>>;
