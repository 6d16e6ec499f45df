/*
 * Keeps the state of the deregistration sheet in step with a web page that does the actual work.
 * Finished loads are read out by script into the state, and user choices go back into the page as
 * scripts. Intercepted navigations decide the end: the completion address leads to logout and the
 * root screen, the error address to a dialog if the user had asked for the deregistration. Script
 * results are first turned into text, with "null" for a missing value, and the readers rely on
 * that form. A page has to be attached before scripts have an effect.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import { decodeJson } from '#/core/json/decodeJson';
import { isJsonObject } from '#/core/json/jsonMembers';
import { logError, logInfo } from '#/core/logging/log';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { scriptLiteral } from '#/navigation/web/pageScript';
import { describeError } from '#/core/errors/describeError';

/** The sub-accounts that can be closed; 1 is the customer account itself. */
const subLedgerLabels: Readonly<Record<string, string>> = {
  '1': 'Internet Spielkonto',
  '2': 'Automatenspiele',
  '4': 'Casinospiele',
};

const deregistrationErrorText =
  'Es ist ein Fehler bei der Deregistrierung aufgetreten. Bitte versuchen Sie es noch einmal.';
/**
 * Used when the reply has a commonError that is not text, such as null.
 */
const formReplyFallbackText = 'Es ist ein Fehler aufgetreten (id: 9138)';

/**
 * This path begins with deregistrationPagePart, so a substring test for the shorter one matches it
 * too; the longer one has to be tested first.
 */
const voucherPagePart = '/mein-konto/profil/deregistrierung/gs-guthaben-bestaetigung';
const deregistrationPagePart = '/mein-konto/profil/deregistrierung';
export const errorPagePart = '/fehler';
export const completedPagePart = '/mein-konto/profil/deregistrierung-abgeschlossen';

/**
 * Each script is an expression whose value is the answer; clickButton is run for its effect and
 * its answer is ignored.
 */
const scripts = {
  findButton: 'document.getElementById("deregister_button");',
  subLedgerChoices: "[...document.getElementById('subLedgerType').options].map(o => o.text)",
  preselectedSubLedger: '$(\'[name="subLedgerType"]\').val()',
  voucherAmount: "document.getElementById('voucher-amount').innerText",
  clickButton: 'document.getElementById("deregister_button").click();',
} as const;

export interface DeregistrationState {
  formReply: { ok: boolean; text: string };
  isVoucherStep: boolean;
  /**
   * Stays unset until the voucher page has delivered an amount.
   */
  voucherAmount?: string;
  subLedgerNames: readonly string[];
  subLedgerLabel?: string;
  subLedgerNumber?: number;
  isButtonEnabled: boolean;
  /**
   * True from the tap until an error page has been reported; it decides whether an error page
   * concerns the user.
   */
  isRequested: boolean;
}

export interface DeregistrationDeps {
  baseUrl: string;
  showSpinner(): void;
  /** Closes the spinner when one shows. */
  closeSpinner(): void;
  showErrorDialog(text: string): void;
  logout(): Promise<void>;
  popToRoot(): void;
}

/**
 * Shared by all instances, which works because updates copy the state and do not change this
 * object.
 */
const initialState: DeregistrationState = {
  formReply: { ok: true, text: '' },
  isVoucherStep: false,
  subLedgerNames: [],
  isButtonEnabled: false,
  isRequested: false,
};

/**
 * One opening of the deregistration sheet: mirrors the hidden deregistration page, writes the chosen
 * sub-account into it and presses its button by script. Each opening starts clean.
 */
export class DeregistrationBloc {
  private readonly stateSubject = new BehaviorSubject<DeregistrationState>(initialState);
  private page: WebPageController | undefined;

  readonly state: Observable<DeregistrationState> = this.stateSubject.asObservable();

  constructor(private readonly deps: DeregistrationDeps) {}

  get current(): DeregistrationState {
    return this.stateSubject.value;
  }

  attachFormPage(page: WebPageController): void {
    this.page = page;
  }

  /** A message of the page's error channel. */
  onFormReply(message: string): void {
    this.update({ formReply: formReplyOf(message) });
  }

  async chooseSubLedger(label: string): Promise<void> {
    // Looks the table up backwards, from label to key: "Casinospiele" gives "4". The key stays a
    // string because it is written into the select box as its value.
    const number = Object.entries(subLedgerLabels).find(([, known]) => known === label)?.[0];
    if (number === undefined) return;
    await this.run(`$('[name="subLedgerType"]').val(${scriptLiteral(number)});`);
    // Reads the box back instead of assuming the write worked, so the state shows what the page
    // really holds.
    this.publishSubLedger(await this.runText(scripts.preselectedSubLedger));
  }

  /**
   * The request flag is set before the click, since the click may lead to the error page and
   * onIntercept ignores that page while the flag is false.
   */
  async deregister(): Promise<void> {
    logInfo('DEREGISTRIEREN clicked');
    this.deps.showSpinner();
    this.update({ isRequested: true });
    await this.run(scripts.clickButton);
  }

  /**
   * Reads a loaded page into the state step by step, so subscribers see several updates. The
   * button is looked up first but enabled last, after the choices or the amount are in place.
   */
  async onPageFinished(url: string): Promise<void> {
    this.deps.closeSpinner();
    const button = await this.runText(scripts.findButton);
    if (url.includes(voucherPagePart)) {
      this.update({ isVoucherStep: true });
      const amount = stripQuotes(await this.runText(scripts.voucherAmount));
      // Without an amount the previous state stays, so the sheet never gets the word "null" as a
      // sum.
      if (amount !== 'null') this.update({ voucherAmount: amount });
    } else if (url.includes(deregistrationPagePart)) {
      const choices = await this.runText(scripts.subLedgerChoices);
      if (choices !== 'null') this.update({ subLedgerNames: subLedgerNamesOf(choices) });
      this.publishSubLedger(await this.runText(scripts.preselectedSubLedger));
    }
    if (button !== 'null') this.update({ isButtonEnabled: true });
  }

  /** A navigation the page was not allowed to make itself. */
  async onIntercept(url: string): Promise<void> {
    if (url.includes(completedPagePart)) {
      // The site session is ended first, through the page that holds it; the app's logout and the
      // return to the root follow one after the other.
      await this.page?.loadUrl(`${this.deps.baseUrl}/logoutcustomer`);
      await this.deps.logout();
      this.deps.popToRoot();
      return;
    }
    if (url.includes(errorPagePart) && this.current.isRequested) {
      this.deps.closeSpinner();
      // Clearing the flag means a further error page without a new tap opens no second dialog.
      this.update({ isRequested: false });
      this.deps.showErrorDialog(deregistrationErrorText);
    }
  }

  /**
   * Turns a select value into number and label together: '"2"' loses its quotes and gives 2 and
   * "Automatenspiele". The text "null" is neither digits nor a key, so both become undefined and
   * an earlier choice is cleared.
   */
  private publishSubLedger(valueText: string): void {
    const value = stripQuotes(valueText);
    const number = /^\d+$/.test(value) ? Number(value) : undefined;
    this.update({ subLedgerLabel: subLedgerLabels[value], subLedgerNumber: number });
  }

  /**
   * A script that throws is logged and gives undefined, the same as having no page; runText turns
   * both into "null", so callers need one check and no catch.
   */
  private async run(script: string): Promise<unknown> {
    try {
      return await this.page?.evaluateScript(script);
    } catch (error) {
      logError(describeError(error));
      return undefined;
    }
  }

  private async runText(script: string): Promise<string> {
    return scriptResultText(await this.run(script));
  }

  /**
   * Merges the change into a new object. A member given as undefined overwrites the old value,
   * which publishSubLedger uses to clear a choice; a member left out keeps it.
   */
  private update(change: Partial<DeregistrationState>): void {
    this.stateSubject.next({ ...this.stateSubject.value, ...change });
  }
}

/** A script's result as the phone's web view hands it over: text, "null" for none. */
function scriptResultText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  // Arrays must be handled before the object case, because typeof gives "object" for them as well.
  if (Array.isArray(value)) return JSON.stringify(value);
  // Only the presence of an object matters here: a found button becomes "{}", which differs from
  // "null".
  if (typeof value === 'object') return '{}';
  return String(value);
}

/** The page's option texts from their JSON array form. */
function subLedgerNamesOf(text: string): string[] {
  // Drops quotes and brackets and splits at the commas: ["Internet Spielkonto","Automatenspiele"]
  // becomes those two names.
  return text.replace(/["[\]]/g, '').split(',');
}

function stripQuotes(text: string): string {
  return text.replace(/"/g, '');
}

function formReplyOf(message: string): { ok: boolean; text: string } {
  // Each HTML break becomes a backslash and an n, the JSON escape, so decoding yields a line break
  // inside the text. A raw line break in a JSON string would make it invalid.
  const decoded = decodeJson(message.replace(/<br \/>/g, '\\n'));
  if (!decoded.ok) {
    logError('Exception caught, the form reply could not be read');
    return { ok: true, text: '' };
  }
  // A readable reply without commonError, such as {"email": "OK"}, reports no general error.
  if (!isJsonObject(decoded.value) || !('commonError' in decoded.value)) return { ok: true, text: '' };
  const text = decoded.value.commonError;
  // An empty text is the page's "no error"; only a missing value stands for an unknown one.
  if (text === '') return { ok: true, text: '' };
  return { ok: false, text: typeof text === 'string' ? text : formReplyFallbackText };
}
