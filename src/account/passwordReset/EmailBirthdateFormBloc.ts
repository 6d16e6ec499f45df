import { BehaviorSubject } from 'rxjs';

import { logError } from '#/core/logging/log';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { scriptLiteral } from '#/navigation/web/pageScript';

import { emailPattern } from '../login/LoginFormModel';

export const invalidEmailText = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';

const birthDateMembers = ['birthdate_day', 'birthdate_month', 'birthdate_year'] as const;

/**
 * The e-mail and birth-date form that drives the operator's page: entries are written into the page, the
 * page's own checks come back as texts, and the form is valid while neither field has an error pending.
 */
export class EmailBirthdateFormBloc {
  readonly birthDate = new BehaviorSubject<Date | undefined>(undefined);
  /** A text is shown under the input; the empty text is an error without a text. */
  readonly emailError = new BehaviorSubject<string | undefined>(undefined);
  readonly birthDateError = new BehaviorSubject<string | undefined>(undefined);
  /** No value until the first entry was checked. */
  readonly formValid = new BehaviorSubject<boolean | undefined>(undefined);
  private controller: WebPageController | undefined;

  // Unchecked fields count as errors, so an untouched form is never valid.
  private isEmailPending = true;
  private isBirthDatePending = true;

  readonly emailInput = { add: (text: string): void => this.onEmail(text) };
  readonly pageEmailCheck = { add: (text: string): void => this.onPageEmailCheck(text) };
  readonly pageBirthDateCheck = { add: (text: string): void => this.onPageBirthDateCheck(text) };

  constructor() {
    this.birthDate.subscribe((date) => this.onBirthDate(date));
  }

  /** The hidden page's controller; none once its screen has gone. */
  get webController(): WebPageController | undefined {
    return this.controller;
  }

  setWebController(controller: WebPageController | undefined): void {
    this.controller = controller;
  }

  private onEmail(text: string): void {
    if (!this.writeIntoPage('email', text)) return;
    if (text === '') this.setEmailError('');
    else this.setEmailError(emailPattern.test(text.trim()) ? undefined : invalidEmailText);
  }

  private onBirthDate(date: Date | undefined): void {
    if (!this.webController) return;
    const formatted = date ? formatBirthDate(date) : undefined;
    if (formatted === undefined) {
      this.isBirthDatePending = true;
      this.publishValidity();
      return;
    }
    this.writeIntoPage('birthdate_value', formatted);
    this.isBirthDatePending = false;
    this.birthDateError.next(undefined);
    this.publishValidity();
  }

  private onPageEmailCheck(text: string): void {
    if (text === '') {
      this.setEmailError(undefined);
      return;
    }
    const report = readReport(text);
    if (!report) return;
    const message = report.email;
    this.setEmailError(typeof message === 'string' && message !== '' ? message : undefined);
  }

  private onPageBirthDateCheck(text: string): void {
    if (text.trim() === '{}') {
      this.setBirthDateError(undefined);
      return;
    }
    const report = readReport(text);
    if (!report) return;
    const message = birthDateMembers
      .map((member) => report[member])
      .find((value): value is string => typeof value === 'string' && value !== '');
    this.setBirthDateError(message);
  }

  private setEmailError(text: string | undefined): void {
    this.isEmailPending = text !== undefined;
    this.emailError.next(text);
    this.publishValidity();
  }

  private setBirthDateError(text: string | undefined): void {
    this.isBirthDatePending = text !== undefined;
    this.birthDateError.next(text);
    this.publishValidity();
  }

  private publishValidity(): void {
    this.formValid.next(!this.isEmailPending && !this.isBirthDatePending);
  }

  /** Sets an input of the page without waiting; false while the page has no controller. */
  private writeIntoPage(elementId: string, value: string): boolean {
    const controller = this.webController;
    if (!controller) {
      logError('the password page is not ready for its input');
      return false;
    }
    void controller.evaluateScript(setValueScript(elementId, value)).catch((error: unknown) => {
      logError(error instanceof Error ? error.message : String(error));
    });
    return true;
  }
}

/** Sets the value of the page element with the given id; both are embedded as string literals. */
export function setValueScript(elementId: string, value: string): string {
  return `document.getElementById(${scriptLiteral(elementId)}).value = ${scriptLiteral(value)};`;
}

/** "dd.MM.yyyy"; none for an invalid date. */
export function formatBirthDate(date: Date): string | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** The page's report as an object; a text that is no JSON object is not a report. */
function readReport(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
