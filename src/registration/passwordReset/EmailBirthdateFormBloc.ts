import { ReplaySubject } from 'rxjs';

import { logError } from '#/core/logging/log';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { scriptLiteral } from '#/navigation/web/pageScript';
import { describeError } from '#/core/errors/describeError';

const invalidEmailText = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';

/** A valid e-mail address as browsers check one, except that a domain label may run to 255 characters. */
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

const birthDateMembers = ['birthdate_day', 'birthdate_month', 'birthdate_year'] as const;

/**
 * The e-mail and birth date of the password-forgotten form: both are mirrored into the operator's hidden page,
 * the page's own checks come back on its channels, and the confirm button is usable while neither is invalid.
 */
export class EmailBirthdateFormBloc {
  readonly emailInput = new ReplaySubject<string>(1);
  readonly birthDate = new ReplaySubject<Date | undefined>(1);
  readonly emailErrorsInput = new ReplaySubject<string>(1);
  readonly birthdateErrorsInput = new ReplaySubject<string>(1);
  readonly emailErrorText = new ReplaySubject<string | undefined>(1);
  readonly birthdateErrorText = new ReplaySubject<string | undefined>(1);
  readonly submitEnabled = new ReplaySubject<boolean>(1);
  readonly emailPattern = emailPattern;
  /** The hidden page's controller; none until its screen has made the page. */
  pageController: WebPageController | undefined;
  // Both start invalid, so an untouched form cannot be sent.
  emailInvalid = true;
  birthdateInvalid = true;
  private chosenBirthDate: Date | undefined;

  constructor() {
    this.emailInput.subscribe((text) => this.writeEmailToPage(text));
    this.birthDate.subscribe((date) => this.writeBirthdateToPage(date));
    this.emailErrorsInput.subscribe((message) => this.onEmailErrors(message));
    this.birthdateErrorsInput.subscribe((message) => this.onBirthdateErrors(message));
  }

  /** The screen hands over its hidden page when it is made, and none when it goes. */
  setPageController(controller: WebPageController | undefined): void {
    this.pageController = controller;
  }

  /**
   * Leaving the form forgets what was entered: no date, both parts invalid, no error texts. Runs while the
   * page is still attached, so clearing the date writes nothing into a page that is gone.
   */
  reset(): void {
    this.emailInvalid = true;
    this.birthDate.next(undefined);
    this.emailErrorText.next(undefined);
    this.birthdateErrorText.next(undefined);
    this.updateEmailFormValid();
  }

  /** The date last chosen, for the screen's submit. */
  get currentBirthDate(): Date | undefined {
    return this.chosenBirthDate;
  }

  writeEmailToPage(text: string): void {
    if (!this.writeIntoPage('email', text)) return;
    if (text === '') {
      this.emailInvalid = true;
    } else if (!this.emailPattern.test(text)) {
      this.emailErrorText.next(invalidEmailText);
      this.emailInvalid = true;
    } else {
      this.emailErrorText.next(undefined);
      this.emailInvalid = false;
    }
    this.updateEmailFormValid();
  }

  writeBirthdateToPage(date: Date | undefined): void {
    const formatted = date ? formatBirthDate(date) : undefined;
    if (formatted !== undefined) {
      if (!this.writeIntoPage('birthdate_value', formatted)) return;
    } else if (!this.pageController) {
      logError('the password page is not ready for its input');
      return;
    }
    this.chosenBirthDate = formatted === undefined ? undefined : date;
    this.birthdateInvalid = formatted === undefined;
    this.updateEmailFormValid();
  }

  onEmailErrors(message: string): void {
    if (message === '') {
      this.emailErrorText.next(undefined);
      this.emailInvalid = false;
    } else {
      const report = readReport(message);
      if (!report) return;
      const text = report.email;
      this.emailErrorText.next(typeof text === 'string' ? text : undefined);
      this.emailInvalid = true;
    }
    this.updateEmailFormValid();
  }

  onBirthdateErrors(message: string): void {
    if (message === '{}') {
      this.birthdateErrorText.next(undefined);
      this.birthdateInvalid = false;
    } else {
      const report = readReport(message);
      if (!report) return;
      const text = birthDateMembers
        .map((member) => report[member])
        .find((value): value is string => typeof value === 'string' && value !== '');
      this.birthdateErrorText.next(text);
      this.birthdateInvalid = text !== undefined;
    }
    this.updateEmailFormValid();
  }

  updateEmailFormValid(): void {
    this.submitEnabled.next(!this.emailInvalid && !this.birthdateInvalid);
  }

  /** Sets an input of the page without waiting; false while the page has no controller. */
  private writeIntoPage(elementId: string, value: string): boolean {
    const controller = this.pageController;
    if (!controller) {
      logError('the password page is not ready for its input');
      return false;
    }
    void controller.evaluateScript(setValueScript(elementId, value)).catch((error: unknown) => {
      logError(describeError(error));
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

/** The page's answer as an object; an answer that is no JSON object is logged and changes nothing. */
function readReport(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value))
      return value as Record<string, unknown>;
  } catch {
    // logged below
  }
  logError('the password page sent an answer that does not read');
  return undefined;
}
