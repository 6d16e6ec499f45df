import { BehaviorSubject, Subject, type Observable } from 'rxjs';

import type { ProfilePhoto } from '#/account/hub/hubBlocs';
import { readCustomerFromWebForm } from '#/account/model/readCustomerFromWebForm';
import { refreshCustomerData, type CustomerDataTarget } from '#/account/session/refreshCustomerData';
import { decodeJson } from '#/core/json/decodeJson';
import { isJsonObject } from '#/core/json/jsonMembers';
import { logError, logInfo } from '#/core/logging/log';
import type { Customer } from '#/core/session/Customer';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import type { AppSettings } from '#/core/settings/AppSettings';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { scriptLiteral } from '#/navigation/web/pageScript';

/** The page's field errors: field key to "OK" or a message. */
export type FieldErrors = Readonly<Record<string, string>>;

/** The settings of the profile screens, or the text of their failed load. */
export type ProfileSettingsState = { settings: AppSettings } | { error: string };

export const profileSettingsErrorText =
  'Eventuell können nicht alle Felder korrekt angezeigt werden, da ein Fehler aufgetreten ist.';

/** The limit inputs and the account page's form field each writes into. */
export const limitInputFields = {
  payInLimitDayInput: 'payinlimit_day',
  payInLimitWeekInput: 'payinlimit_week',
  payInLimitMonthInput: 'payinlimit_month',
  lossLimitDayInput: 'losslimit_day',
  lossLimitWeekInput: 'losslimit_week',
  lossLimitMonthInput: 'losslimit_month',
  stakeLimitDayInput: 'stakelimit_day',
  stakeLimitWeekInput: 'stakelimit_week',
  stakeLimitMonthInput: 'stakelimit_month',
  winTransferLimitInput: 'wintransferlimit',
  newLimitInput: 'newLimit',
} as const;
export type LimitInputName = keyof typeof limitInputFields;

interface AmountInput {
  add(amountText: string): void;
}

/**
 * The customer's data for the profile and limit screens, and the traffic with the account page that is
 * attached: its customer record and field errors come in, typed amounts go out into its form by script.
 */
export class CustomerDataBloc implements CustomerDataTarget, ProfilePhoto {
  private readonly customerDataSubject = new BehaviorSubject<Customer | undefined>(undefined);
  private readonly nationwideOnlySubject = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly formCustomerSubject = new Subject<Customer | undefined>();
  private readonly fieldErrorsSubject = new BehaviorSubject<FieldErrors | undefined>(undefined);
  private readonly limitsPageBusySubject = new BehaviorSubject(false);
  private readonly appSettingsSubject = new BehaviorSubject<ProfileSettingsState | undefined>(undefined);
  private attachedPage: WebPageController | undefined;

  // The profile photo is not in the app yet: the hub shows the customer icon.
  readonly profilePhotoStream = new BehaviorSubject<string | undefined>(undefined);

  readonly customerData: Observable<Customer | undefined> = this.customerDataSubject.asObservable();
  readonly nationwideProductsOnly: Observable<boolean | undefined> =
    this.nationwideOnlySubject.asObservable();
  /** Every record the attached page sends; none when its message was no readable customer. */
  readonly formCustomer: Observable<Customer | undefined> = this.formCustomerSubject.asObservable();
  readonly fieldErrors: Observable<FieldErrors | undefined> = this.fieldErrorsSubject.asObservable();
  readonly limitsPageBusy: Observable<boolean> = this.limitsPageBusySubject.asObservable();
  readonly appSettings: Observable<ProfileSettingsState | undefined> = this.appSettingsSubject.asObservable();

  // What the session refresh publishes to.
  readonly customer = {
    next: (customer: unknown): void => this.customerDataSubject.next(customer as Customer),
  };
  readonly isNationwideOnly = { next: (flag: boolean): void => this.nationwideOnlySubject.next(flag) };

  readonly customerJsonInput = { add: (message: string): void => this.onCustomerJson(message) };
  readonly errorMessagesInput = { add: (message: string): void => this.onErrorMessages(message) };
  readonly limitsPageBusyInput = { add: (isBusy: boolean): void => this.limitsPageBusySubject.next(isBusy) };

  readonly payInLimitDayInput = this.amountInput('payInLimitDayInput');
  readonly payInLimitWeekInput = this.amountInput('payInLimitWeekInput');
  readonly payInLimitMonthInput = this.amountInput('payInLimitMonthInput');
  readonly lossLimitDayInput = this.amountInput('lossLimitDayInput');
  readonly lossLimitWeekInput = this.amountInput('lossLimitWeekInput');
  readonly lossLimitMonthInput = this.amountInput('lossLimitMonthInput');
  readonly stakeLimitDayInput = this.amountInput('stakeLimitDayInput');
  readonly stakeLimitWeekInput = this.amountInput('stakeLimitWeekInput');
  readonly stakeLimitMonthInput = this.amountInput('stakeLimitMonthInput');
  readonly winTransferLimitInput = this.amountInput('winTransferLimitInput');
  readonly newLimitInput = this.amountInput('newLimitInput');

  constructor(
    private readonly deps: {
      refresh: (target: CustomerDataTarget, force: boolean) => Promise<void>;
      loadSettings: () => Promise<AppSettings | undefined>;
    } = { refresh: (target, force) => refreshCustomerData(target, force), loadSettings: loadAppSettings },
  ) {}

  reloadProfilePhoto(): void {
    return undefined;
  }

  get formPage(): WebPageController | undefined {
    return this.attachedPage;
  }

  get currentCustomer(): Customer | undefined {
    return this.customerDataSubject.value;
  }

  /** A later page replaces an earlier one; nothing detaches it. */
  attachFormPage(page: WebPageController): void {
    this.attachedPage = page;
  }

  refreshCustomerData(force = false): Promise<void> {
    return this.deps.refresh(this, force).catch((error: unknown) => {
      logError(error instanceof Error ? error.message : String(error));
    });
  }

  async loadProfileSettings(): Promise<void> {
    const settings = await this.deps.loadSettings();
    this.appSettingsSubject.next(settings ? { settings } : { error: profileSettingsErrorText });
  }

  /** Runs a script in the attached page; its result, or none without a page or on the site's refusal. */
  async runInFormPage(script: string): Promise<unknown> {
    return this.attachedPage?.evaluateScript(script);
  }

  private amountInput(name: LimitInputName): AmountInput {
    return { add: (amountText) => void this.writeAmount(limitInputFields[name], amountText) };
  }

  private async writeAmount(fieldName: string, amountText: string): Promise<void> {
    logInfo(`data: ${amountText} and formElementName: ${fieldName}`);
    try {
      const normalised = amountText === '' ? null : amountText.replace(/[€ .]/g, '');
      await this.runInFormPage(setFormFieldScript(fieldName, normalised));
    } catch (error) {
      logError('Exception caught');
      logError(error instanceof Error ? error.message : String(error));
    }
  }

  private onCustomerJson(message: string): void {
    let record: Customer | undefined;
    try {
      record = readCustomerFromWebForm(message.replace(/<br \/>/g, '\\n'));
    } catch (error) {
      logError('Exception caught, data could not be read as a customer');
      logError(error instanceof Error ? error.message : String(error));
    }
    this.formCustomerSubject.next(record);
  }

  private onErrorMessages(message: string): void {
    const decoded = decodeJson(message.replace(/<br \/>/g, '\\n'));
    if (!decoded.ok || !isJsonObject(decoded.value)) {
      logError('Exception caught, field errors could not be read');
      this.fieldErrorsSubject.next(undefined);
      return;
    }
    const errors: Record<string, string> = {};
    for (const [key, value] of Object.entries(decoded.value)) {
      if (typeof value === 'string') errors[key] = value;
    }
    this.fieldErrorsSubject.next(errors);
  }
}

/** Sets a form field by name; none writes no value. Both name and value are embedded as literals. */
export function setFormFieldScript(fieldName: string, value: string | null): string {
  return `(function () {
  var field = document.getElementsByName(${scriptLiteral(fieldName)})[0];
  if (field) field.value = ${value === null ? 'null' : scriptLiteral(value)};
})();`;
}
