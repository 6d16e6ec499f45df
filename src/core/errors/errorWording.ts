import { currentDeploymentSettings } from '#/core/environment/environmentConfig';

// The wordings the start needs without the table of the backend's codes (errorTexts.ts), which uses them too.

export const customerServicePhonePlaceholder = '{KUNDENSERVICE_TEL}';
export const customerServiceEmailPlaceholder = '{KUNDENSERVICE_EMAIL}';

/** The generic customer-service sentence; shown with an id. */
export const genericErrorWording = `Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. ${customerServicePhonePlaceholder}.`;

/** The table's text of "NO_INTERNET": shown exactly when the table's chunk may not load. */
export const noInternetText = 'Bitte aktivieren Sie Ihre Internetverbindung.';

/** A wording with the table's own id: the wording, " (id: ", N and ")". */
export function withId(wording: string, id: number): string {
  return `${wording} (id: ${id})`;
}

/** A table text with the current customer-service phone and e-mail filled in. */
export function fillContact(text: string): string {
  const { customerServicePhone, customerServiceEmail } = currentDeploymentSettings();
  return text
    .split(customerServicePhonePlaceholder)
    .join(customerServicePhone)
    .split(customerServiceEmailPlaceholder)
    .join(customerServiceEmail);
}

/** What a code the table lacks shows without the caller's own fallback. */
export function genericErrorMessage(id: number): string {
  return fillContact(withId(genericErrorWording, id));
}

/** The text of "NO_INTERNET", whatever the caller's id. */
export function noInternetMessage(): string {
  return fillContact(noInternetText);
}
