import type { TownSuggestion } from './TownSuggestion';

/** The values of one registration in progress. */
export class Registrant {
  email?: string;
  password?: string;
  passwordRep?: string;
  /** As typed, blanks kept. */
  fullMobileNo?: string;
  salutation?: string;
  firstName?: string;
  lastName?: string;
  birthday?: Date;
  birthplace?: string;
  birthname?: string;
  /** The option value of the site's nationality list. */
  nationality?: number;
  nationalityLabel?: string;
  street?: string;
  houseNo?: string;
  plz?: string;
  location?: TownSuggestion;
  iban?: string;
  bic?: string;
  newsletterChecked = false;
  newsletterPlusChecked = false;
  /** The direct-debit consent of the confirmations step. */
  termsOfUseChecked = false;
  mTan?: string;

  /** For debugging only: password, its repetition and the mTAN never appear. */
  toString(): string {
    const shown: [string, unknown][] = [
      ['email', this.email],
      ['fullMobileNo', this.fullMobileNo],
      ['salutation', this.salutation],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['birthday', this.birthday?.toISOString()],
      ['street', this.street],
      ['houseNo', this.houseNo],
      ['plz', this.plz],
      ['location', this.location && `${this.location.name} (${String(this.location.foreignFederalState)})`],
      ['iban', this.iban],
      ['bic', this.bic],
      ['newsletterChecked', this.newsletterChecked],
      ['newsletterPlusChecked', this.newsletterPlusChecked],
      ['termsOfUseChecked', this.termsOfUseChecked],
    ];
    return `Registrant(${shown.map(([name, value]) => `${name}: ${String(value)}`).join(', ')})`;
  }
}
