const downloads = '/static/zelmora_3/de/download_files';

/** The documents the registration links, each below the operator's site. */
const registrationDocumentPaths = {
  sepaConditions: `${downloads}/Bedingungen_Lastschriftverfahren.pdf`,
  identityCheckTerms: `${downloads}/nutzungsbedingungen_identitaets_bonitaetscheck.pdf`,
  spontaneousGameRules: `${downloads}/spontanspielregeln.pdf`,
  termsOfParticipation: '/service/teilnahmebedingungen',
  beneficialOwner: '/service/wirtschaftlich-berechtigte-person',
  dataProtection: '/datenschutz',
} as const satisfies Record<string, string>;

export type RegistrationDocument = keyof typeof registrationDocumentPaths;

/** The three PDFs open outside the app; the other documents are in-app pages. */
export const externalRegistrationDocuments: readonly RegistrationDocument[] = [
  'sepaConditions',
  'identityCheckTerms',
  'spontaneousGameRules',
];

export function registrationDocumentUrl(baseUrl: string, document: RegistrationDocument): string {
  return `${baseUrl}${registrationDocumentPaths[document]}`;
}
