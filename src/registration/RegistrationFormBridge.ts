import { decodeJson } from '#/core/json/decodeJson';
import { isJsonObject } from '#/core/json/jsonMembers';
import { logError, logInfo } from '#/core/logging/log';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { isOnOrigin } from '#/navigation/web/webUrls';

import type { Registrant } from './Registrant';
import {
  changeEventScript,
  elementById,
  formElement,
  hasElementScript,
  readCheckedScript,
  readOptionsScript,
  readValueScript,
  registerFormName,
  setCheckedScript,
  setValueScript,
  submitFormScript,
  verifyMtanFormName,
  type PageElement,
} from './registrationPageScripts';
import { AdditonalFieldViewStatus, type FieldErrorMap, type PersonalFieldModes } from './RegistrationState';

/** What the bridge reads and publishes of the registration bloc. */
export interface RegistrationBridgeHost {
  pageController(): WebPageController | undefined;
  registrant(): Registrant;
  lastFieldErrors(): FieldErrorMap | undefined;
  nations(): ReadonlyMap<number, string>;
  setNations(nations: ReadonlyMap<number, string>): void;
  publishFieldErrors(map: FieldErrorMap): void;
  publishNationalityNames(names: readonly string[]): void;
  publishSelectedNationalityLabel(name: string | undefined): void;
  publishFieldModes(modes: PersonalFieldModes): void;
  refreshRegistrant(): void;
}

interface TextField {
  readonly element: PageElement;
  readonly changeSelector: string;
}

function inputField(name: string): TextField {
  return { element: formElement(name), changeSelector: `input[name='${name}']` };
}

function selectField(name: string): TextField {
  return { element: formElement(name), changeSelector: `select[name='${name}']` };
}

const registrationPageFields = {
  email: inputField('email'),
  password: inputField('password'),
  passwordrep: inputField('passwordrep'),
  fullmobileno: inputField('fullmobileno'),
  salut: selectField('salut'),
  firstname: inputField('firstname'),
  lastname: inputField('lastname'),
  birthdateDay: selectField('birthdate_day'),
  birthdateMonth: selectField('birthdate_month'),
  birthdateYear: selectField('birthdate_year'),
  birthplace: inputField('birthplace'),
  birthname: inputField('birthname'),
  nationality: selectField('nationality'),
  street: inputField('street'),
  houseno: inputField('houseno'),
  town: inputField('town'),
  zipcode: { element: elementById('zipcode'), changeSelector: "input[name='zipcode']" },
  outbankiban: inputField('outbankiban'),
  outbankbic: inputField('outbankbic'),
} as const satisfies Record<string, TextField>;

type FieldName = keyof typeof registrationPageFields;

const directDebitBox = formElement('ddconfirmation');
const newsletterBox = elementById('newsletterSubscriptions-11');
const newsletterPlusBox = elementById('newsletterSubscriptions-16');
const propagationBox = formElement('allowpropagation');
const nationalitySelect = elementById('nationality');
const mtanInput = elementById('tanValue');
const mtanSubmitDelayMs = 200;

/**
 * Mirrors the registrant into the site's hidden registration form and reads the form back. Scripts run only
 * while the page shows the operator's site; values reach them as literals only.
 */
export class RegistrationFormBridge {
  constructor(
    private readonly host: RegistrationBridgeHost,
    private readonly siteUrl: () => string,
  ) {}

  writeEmail(value: string | undefined): Promise<void> {
    return this.writeChecked('email', value);
  }

  writePassword(value: string | undefined): Promise<void> {
    return this.writeChecked('password', value);
  }

  writePasswordRep(value: string | undefined): Promise<void> {
    return this.writeChecked('passwordrep', value);
  }

  /** Keeps the number as typed; the site gets it without blanks. */
  writeMobileNo(value: string | undefined): Promise<void> {
    this.host.registrant().fullMobileNo = value;
    return this.writeChecked('fullmobileno', withoutBlanks(value));
  }

  writeSalutation = (value: string | undefined): Promise<void> => this.write('salut', value);
  writeFirstName = (value: string | undefined): Promise<void> => this.write('firstname', value);
  writeLastName = (value: string | undefined): Promise<void> => this.write('lastname', value);
  writeBirthplace = (value: string | undefined): Promise<void> => this.write('birthplace', value);
  writeBirthname = (value: string | undefined): Promise<void> => this.write('birthname', value);
  writeStreet = (value: string | undefined): Promise<void> => this.write('street', value);
  writeHouseNo = (value: string | undefined): Promise<void> => this.write('houseno', value);
  writeTown = (value: string | undefined): Promise<void> => this.write('town', value);
  writeZip = (value: string | undefined): Promise<void> => this.write('zipcode', value);
  writeIban = (value: string | undefined): Promise<void> => this.write('outbankiban', value);
  writeBic = (value: string | undefined): Promise<void> => this.write('outbankbic', value);

  /** Day, month and year without leading zeros; all three empty without a date. */
  async writeBirthday(date: Date | undefined): Promise<void> {
    await this.write('birthdateDay', date ? String(date.getDate()) : '');
    await this.write('birthdateMonth', date ? String(date.getMonth() + 1) : '');
    await this.write('birthdateYear', date ? String(date.getFullYear()) : '');
  }

  async writeNationality(name: string | undefined): Promise<void> {
    if (!this.page()) return;
    const wanted = (name ?? '').replace(/"/g, '');
    const code = [...this.host.nations()].find(([, nation]) => nation === wanted)?.[0];
    if (code === undefined) {
      await this.write('nationality', '');
      logError('no nation code for the chosen nation name');
      return;
    }
    await this.write('nationality', String(code));
    this.host.registrant().nationality = code;
    this.host.publishSelectedNationalityLabel(wanted);
  }

  writeDirectDebitConsent = (checked: boolean): Promise<void> => this.setChecked(directDebitBox, checked);
  writeNewsletter = (checked: boolean): Promise<void> => this.setChecked(newsletterBox, checked);
  setNewsletterCheckbox = (checked: boolean): Promise<void> => this.setChecked(newsletterPlusBox, checked);

  async refreshNationalities(): Promise<void> {
    const page = this.page();
    if (!page) return;
    const options = await page.evaluateScript(readOptionsScript(nationalitySelect));
    const nations = new Map<number, string>();
    if (Array.isArray(options)) {
      for (const option of options as unknown[]) {
        if (!Array.isArray(option) || typeof option[0] !== 'string' || typeof option[1] !== 'string')
          continue;
        if (/^-?\d+$/.test(option[0])) nations.set(Number(option[0]), option[1]);
      }
    }
    this.host.setNations(nations);
    this.host.publishNationalityNames([...nations.values()]);
  }

  async readNewsletterChoices(): Promise<void> {
    const page = this.page();
    if (!page) return;
    const registrant = this.host.registrant();
    registrant.newsletterChecked = (await page.evaluateScript(readCheckedScript(newsletterBox))) === true;
    registrant.newsletterPlusChecked =
      (await page.evaluateScript(readCheckedScript(newsletterPlusBox))) === true;
  }

  async readFieldModes(): Promise<void> {
    const page = this.page();
    if (!page) return;
    const modeOf = async (name: string): Promise<AdditonalFieldViewStatus> =>
      (await page.evaluateScript(hasElementScript(formElement(name)))) === true
        ? AdditonalFieldViewStatus.showEditable
        : AdditonalFieldViewStatus.hidden;
    const birthnameMode = await modeOf('birthname');
    const birthplaceMode = await modeOf('birthplace');
    const nationalityMode = await modeOf('nationality');
    this.host.publishFieldModes({ birthnameMode, birthplaceMode, nationalityMode });
  }

  /** Takes over what the site filled in from a customer card or a subscription. */
  async readPrefillFromPage(): Promise<void> {
    const page = this.page();
    if (!page) return;
    const read = async (field: FieldName): Promise<string | undefined> => {
      const value = await this.readValue(field);
      return value === undefined || value === '' ? undefined : value;
    };
    const registrant = this.host.registrant();
    const take = async (field: FieldName, apply: (value: string) => void): Promise<void> => {
      const value = await read(field);
      if (value !== undefined) apply(value);
    };
    await take('email', (v) => (registrant.email = v));
    await take('fullmobileno', (v) => (registrant.fullMobileNo = v));
    await take('salut', (v) => (registrant.salutation = v));
    await take('firstname', (v) => (registrant.firstName = v));
    await take('lastname', (v) => (registrant.lastName = v));
    const birthday = await this.readBirthday();
    await take('birthplace', (v) => (registrant.birthplace = v));
    await take('birthname', (v) => (registrant.birthname = v));
    const nationality = await read('nationality');
    await take('street', (v) => (registrant.street = v));
    await take('houseno', (v) => (registrant.houseNo = v));
    await take('zipcode', (v) => (registrant.plz = v));
    await take('outbankiban', (v) => (registrant.iban = v));
    if (birthday) registrant.birthday = birthday;
    if (nationality !== undefined) {
      const code = /^-?\d+$/.test(nationality) ? Number(nationality) : undefined;
      registrant.nationalityLabel = code === undefined ? undefined : this.host.nations().get(code);
    }
    this.host.refreshRegistrant();
  }

  /** Brings the site's form in line with the registrant, then submits it. */
  async submitRegistration(): Promise<void> {
    const page = this.page();
    if (!page) return;
    const r = this.host.registrant();
    await this.rewriteIfChanged('email', r.email, () => this.writeEmail(r.email));
    await this.rewriteIfChanged('password', r.password, () => this.writePassword(r.password));
    await this.rewriteIfChanged('passwordrep', r.passwordRep, () => this.writePasswordRep(r.passwordRep));
    await this.rewriteIfChanged('fullmobileno', withoutBlanks(r.fullMobileNo), () =>
      this.writeMobileNo(r.fullMobileNo),
    );
    await this.rewriteIfChanged('salut', r.salutation, () => this.writeSalutation(r.salutation));
    await this.rewriteIfChanged('firstname', r.firstName, () => this.writeFirstName(r.firstName));
    await this.rewriteIfChanged('lastname', r.lastName, () => this.writeLastName(r.lastName));
    const shown = await this.readBirthday();
    if (!shown || !r.birthday || !isSameDay(shown, r.birthday)) await this.writeBirthday(r.birthday);
    await this.rewriteIfChanged('birthplace', r.birthplace, () => this.writeBirthplace(r.birthplace));
    await this.rewriteIfChanged('birthname', r.birthname, () => this.writeBirthname(r.birthname));
    await this.rewriteNationality();
    await this.rewriteIfChanged('street', r.street, () => this.writeStreet(r.street));
    await this.rewriteIfChanged('houseno', r.houseNo, () => this.writeHouseNo(r.houseNo));
    if (r.location) {
      const town = r.location.name;
      await this.rewriteIfChanged('town', town, () => this.writeTown(town));
    }
    await this.rewriteIfChanged('zipcode', r.plz, () => this.writeZip(r.plz));
    await this.rewriteIfChanged('outbankiban', r.iban, () => this.writeIban(r.iban));
    if (r.bic !== undefined && r.bic !== '') {
      await this.rewriteIfChanged('outbankbic', r.bic, () => this.writeBic(r.bic));
    }
    const consent = await page.evaluateScript(readCheckedScript(directDebitBox));
    if (consent !== r.termsOfUseChecked) await this.writeDirectDebitConsent(r.termsOfUseChecked);
    await this.alignNewsletterWithPropagation(page);
    logInfo('submitting the registration form');
    await this.run(submitFormScript(registerFormName));
  }

  /** Sets the mTAN, then gives the site a moment to take it before the submit. */
  async submitMtan(mtan: string | undefined): Promise<void> {
    if (!this.page()) return;
    await this.run(setValueScript(mtanInput, mtan ?? ''));
    await new Promise<void>((resolve) => setTimeout(resolve, mtanSubmitDelayMs));
    await this.run(submitFormScript(verifyMtanFormName));
  }

  /** The site's decision on the newsletter box wins over a box the customer left alone. */
  private async alignNewsletterWithPropagation(page: WebPageController): Promise<void> {
    const propagation = (await page.evaluateScript(readCheckedScript(propagationBox))) === true;
    const newsletter = (await page.evaluateScript(readCheckedScript(newsletterBox))) === true;
    const chosen = this.host.registrant().newsletterChecked;
    if (newsletter && !propagation && !chosen) await this.setChecked(newsletterBox, false);
    if (!newsletter && (propagation || chosen)) await this.setChecked(newsletterBox, true);
  }

  private async rewriteNationality(): Promise<void> {
    const r = this.host.registrant();
    const value = await this.readValue('nationality');
    const code = value !== undefined && /^-?\d+$/.test(value) ? Number(value) : undefined;
    if (code === undefined) {
      logError('nationality of the registration form not readable');
      return;
    }
    if (code !== r.nationality) await this.writeNationality(r.nationalityLabel);
  }

  private async rewriteIfChanged(
    field: FieldName,
    wanted: string | undefined,
    rewrite: () => Promise<void>,
  ): Promise<void> {
    if ((await this.readValue(field)) !== (wanted ?? '')) await rewrite();
  }

  private async readBirthday(): Promise<Date | undefined> {
    const day = await this.readValue('birthdateDay');
    const month = await this.readValue('birthdateMonth');
    const year = await this.readValue('birthdateYear');
    if (![day, month, year].every((part) => part !== undefined && /^\d+$/.test(part))) return undefined;
    return new Date(Number(year), Number(month) - 1, Number(day));
  }

  private async readValue(field: FieldName): Promise<string | undefined> {
    const page = this.page();
    if (!page) return undefined;
    const value = await page.evaluateScript(readValueScript(registrationPageFields[field].element));
    return typeof value === 'string' ? value : undefined;
  }

  /** Value first, then `change`, which the site validates on. */
  private async write(field: FieldName, value: string | undefined): Promise<void> {
    const page = this.page();
    if (!page) return;
    const { element, changeSelector } = registrationPageFields[field];
    await page.evaluateScript(setValueScript(element, value ?? ''));
    await page.evaluateScript(changeEventScript(changeSelector));
  }

  /** The contact fields must exist: without one the steps show the general error. */
  private async writeChecked(field: FieldName, value: string | undefined): Promise<void> {
    if (!this.page()) return;
    await this.write(field, value);
    if ((await this.readValue(field)) !== undefined) return;
    this.host.publishFieldErrors({ ...this.host.lastFieldErrors(), general: true });
  }

  private async setChecked(element: PageElement, checked: boolean): Promise<void> {
    await this.run(setCheckedScript(element, checked));
  }

  private async run(script: string): Promise<unknown> {
    return this.page()?.evaluateScript(script);
  }

  /** The page, while it shows the operator's site. */
  private page(): WebPageController | undefined {
    const page = this.host.pageController();
    if (!page) return undefined;
    if (!isOnOrigin(page.currentUrl(), this.siteUrl())) {
      logInfo('registration page is not on the site: nothing written or read');
      return undefined;
    }
    return page;
  }
}

/** The prefill notice for a PrefillChannel message; undefined for a message that does not decode. */
export function prefillNoticeText(message: string): string | undefined {
  const decoded = decodeJson(message);
  if (!decoded.ok || !isJsonObject(decoded.value)) return undefined;
  const { type, number: raw } = decoded.value;
  const number = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  return type === 'customercard'
    ? `Angaben aus Ihrer Kundenkarte ${number}. Bitte ergänzen Sie die Daten.`
    : `Angaben aus Ihrem ABO ${number}. Bitte ergänzen Sie die Daten.`;
}

function withoutBlanks(value: string | undefined): string | undefined {
  return value?.replace(/ /g, '');
}

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
