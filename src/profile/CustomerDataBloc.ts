/*
 * Keeps the customer data that the profile, deregistration and limit screens share and moves it
 * between them and an attached account page. Page messages enter through the input channels, are
 * decoded and end in private subjects, whose outputs the screens subscribe to. Native input takes
 * the other way: it is normalised, built into a script and run in the page's form, and for some
 * fields the form's value is read back and published. A page has to be attached before such writes
 * have any effect, and the nationality list has to be read before a nationality can be written.
 * Failed field writes are logged and do not reach the sender.
 */
import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import { parseCustomerFromWebForm } from '#/session/model/parseCustomerFromWebForm';
import {
  isSameTown,
  isSameTownList,
  readTownSuggestion,
  type TownSuggestion,
} from '#/registration/TownSuggestion';
import { refreshCustomerData, type CustomerDataTarget } from '#/session/refreshCustomerData';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { decodeJson } from '#/core/json/decodeJson';
import { isJsonObject, optionalList, optionalText } from '#/core/json/jsonMembers';
import { logError, logInfo } from '#/core/logging/log';
import type { Customer } from '#/core/session/Customer';
import { customerSession } from '#/core/session/CustomerSession';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import type { AppSettings } from '#/core/settings/AppSettings';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { scriptLiteral } from '#/navigation/web/pageScript';
import type { PersonalFieldModes } from '#/registration/RegistrationState';
import { describeError } from '#/core/errors/describeError';

import type { ProfilePhoto } from './photo/ProfilePhotoBloc';
import { jsonKeysOf } from './jsonKeysOf';
import { readMtanInfo, type MtanInfo } from './MtanInfo';
import {
  isBicRequired,
  postcodeScript,
  readNamedValueScript,
  readNationalities,
  readPersonalFieldModes,
  scriptResultText,
  setElementValueByIdScript,
  setNamedValueScript,
  splitPhoneNumberScript,
  submitProfileFormScript,
} from './profileWebForm';

/** The page's field errors: field key to "OK" or a message. */
export type FieldErrors = Readonly<Record<string, string>>;

/** The native forms that hand their fields to an account page and show its answers. */
export type FieldErrorsOwner = 'profile' | 'voluntaryLimits' | 'centralLimit';

/**
 * An answer stored with the form it belongs to, so that fieldErrorsOf can filter by owner.
 * Undefined errors with an owner mean that the page did answer, but not with a readable object.
 */
interface OwnedFieldErrors {
  readonly owner: FieldErrorsOwner;
  readonly errors: FieldErrors | undefined;
}

/** The settings of the profile screens, or the text of their failed load. */
export type ProfileSettingsState = { settings: AppSettings } | { error: string };

const profileSettingsErrorText =
  'Eventuell können nicht alle Felder korrekt angezeigt werden, da ein Fehler aufgetreten ist.';

/** The limit inputs and the account page's form field each writes into. */
const limitInputFields = {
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
/**
 * Derived from the table, so amountInput accepts only names that have a form field. The changed
 * weekly stake is not listed because it compares before it writes and has its own handler.
 */
export type LimitInputName = keyof typeof limitInputFields;

/** The last reply of a form page: ok, or not with the text to show. */
export interface FormReplyState {
  readonly ok: boolean;
  readonly text: string;
}

const formReplyErrorText = 'Es ist ein Fehler aufgetreten (id: 9138)';
const townErrorId = 9090;

/** The sub-accounts a deregistration can name, by the page's select value. */
const subLedgerLabels = {
  'Internet Spielkonto': '1',
  Automatenspiele: '2',
  Casinospiele: '4',
} as const;

/** A value output that replays its latest value; the screens and the refresh write some of them. */
export interface ValueOutput<T> extends Observable<T> {
  next(value: T): void;
}

/** A channel with the bloc as its one listener: a sender adds and does not wait. */
export interface BlocInput<T> {
  /**
   * Returns nothing, so a sender learns neither of completion nor of failure. Each handler behind
   * a channel has to deal with its own errors.
   */
  add(value: T): void;
}

/**
 * The customer's data for the profile, deregistration and limit screens, and the traffic with the account
 * page that is attached: its messages come in and are published, native input goes out into its form by
 * script. Handlers that wait for a script do not hold back the next value.
 */
export class CustomerDataBloc implements CustomerDataTarget, ProfilePhoto {
  /**
   * The kind of subject sets what a late subscriber gets. A BehaviorSubject delivers its current
   * value at once, undefined included. These fields must stay above the outputs, because class
   * fields are initialised in order and the outputs read them.
   */
  private readonly customerDataSubject = new BehaviorSubject<Customer | undefined>(undefined);
  private readonly nationwideOnlySubject = new BehaviorSubject<boolean | undefined>(undefined);
  /**
   * A plain Subject: records are events, and a screen that subscribes after a message does not get
   * the earlier one.
   */
  private readonly formCustomerSubject = new Subject<Customer | undefined>();
  private readonly salutationSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly titleSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly nationalityNameSubject = new BehaviorSubject<string | undefined>(undefined);
  /**
   * With ReplaySubject a subscriber gets the latest value but nothing before the first one, so
   * listeners never have to handle an undefined start value.
   */
  private readonly settingsAllowedSubject = new ReplaySubject<boolean>(1);
  private readonly fieldErrorsSubject = new BehaviorSubject<OwnedFieldErrors | undefined>(undefined);
  /**
   * Consulted when an answer arrives, not when the form was submitted: the form that claimed last
   * gets it.
   */
  private fieldErrorsOwner: FieldErrorsOwner | undefined;
  private readonly formReplySubject = new ReplaySubject<FormReplyState>(1);
  private readonly postcodeTextSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly postcodeVerdictSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly mtanInfoSubject = new ReplaySubject<MtanInfo>(1);
  private readonly townSuggestionsSubject = new BehaviorSubject<readonly TownSuggestion[] | undefined>(
    undefined,
  );
  private readonly selectedTownSubject = new BehaviorSubject<TownSuggestion | undefined>(undefined);
  private readonly bicRequiredSubject = new Subject<boolean>();
  private readonly bicValueSubject = new Subject<string | undefined>();
  private readonly subLedgerLabelSubject = new BehaviorSubject<string | undefined>(undefined);
  private readonly subLedgerNumberSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly subLedgerNamesSubject = new ReplaySubject<readonly string[]>(1);
  private readonly deregistrationFormShownSubject = new ReplaySubject<boolean>(1);
  private readonly nationalityChoicesSubject = new ReplaySubject<readonly string[]>(1);
  private readonly personalFieldModesSubject = new ReplaySubject<PersonalFieldModes>(1);
  private readonly formPageBusySubject = new ReplaySubject<boolean>(1);
  private readonly limitsPageBusySubject = new BehaviorSubject(false);
  /**
   * Three states for the screens: undefined until a load has ended, then either the settings or
   * the error text.
   */
  private readonly appSettingsSubject = new BehaviorSubject<ProfileSettingsState | undefined>(undefined);
  private attachedPage: WebPageController | undefined;
  /**
   * Country code to nation name as read from the page's select box. It is filled by
   * onProfileCustomerMessage and searched backwards, from name to code, when a nationality is
   * written.
   */
  private nations: ReadonlyMap<number, string> | undefined;
  /**
   * Kept beside the subject because a ReplaySubject offers no direct way to ask for its latest
   * value.
   */
  private lastMtanInfo: MtanInfo | undefined;

  // The profile photo is not in the app yet: the hub shows the customer icon.
  readonly profilePhotoStream = new BehaviorSubject<string | undefined>(undefined);

  /** Written by the customer refresh. */
  readonly customerData: ValueOutput<Customer | undefined> = this.customerDataSubject;
  readonly nationwideProductsOnly: ValueOutput<boolean | undefined> = this.nationwideOnlySubject;
  /** Every record the attached page sends; none when its message was no readable customer. */
  readonly formCustomer: Observable<Customer | undefined> = this.formCustomerSubject.asObservable();
  readonly salutation: Observable<string | undefined> = this.salutationSubject.asObservable();
  readonly title: Observable<string | undefined> = this.titleSubject.asObservable();
  readonly nationalityName: Observable<string | undefined> = this.nationalityNameSubject.asObservable();
  readonly settingsAllowed: Observable<boolean> = this.settingsAllowedSubject.asObservable();
  readonly formReplyState: Observable<FormReplyState> = this.formReplySubject.asObservable();
  /** Written by the profile edit screen with every postcode text. */
  readonly postcodeText: ValueOutput<string | undefined> = this.postcodeTextSubject;
  readonly postcodeVerdict: Observable<string | undefined> = this.postcodeVerdictSubject.asObservable();
  readonly mtanInfo: Observable<MtanInfo> = this.mtanInfoSubject.asObservable();
  readonly townSuggestions: Observable<readonly TownSuggestion[] | undefined> =
    this.townSuggestionsSubject.asObservable();
  /** Every value sent here is applied: a change is published and written into the form's town. */
  readonly selectedTown: ValueOutput<TownSuggestion | undefined> & {
    readonly value: TownSuggestion | undefined;
  };
  /**
   * Unlike most outputs this exposes the subject itself, so a screen can send its own verdict as
   * well. The subject replays nothing, so subscribe before the IBAN is entered.
   */
  readonly bicRequired: ValueOutput<boolean> = this.bicRequiredSubject;
  readonly bicValue: Observable<string | undefined> = this.bicValueSubject.asObservable();
  readonly subLedgerLabel: Observable<string | undefined> = this.subLedgerLabelSubject.asObservable();
  readonly subLedgerNumber: Observable<number | undefined> = this.subLedgerNumberSubject.asObservable();
  readonly subLedgerNames: Observable<readonly string[]> = this.subLedgerNamesSubject.asObservable();
  readonly deregistrationFormShown: Observable<boolean> = this.deregistrationFormShownSubject.asObservable();
  readonly nationalityChoices: Observable<readonly string[]> = this.nationalityChoicesSubject.asObservable();
  readonly personalFieldModes: Observable<PersonalFieldModes> = this.personalFieldModesSubject.asObservable();
  readonly formPageBusy: Observable<boolean> = this.formPageBusySubject.asObservable();
  readonly limitsPageBusy: Observable<boolean> = this.limitsPageBusySubject.asObservable();
  readonly appSettings: Observable<ProfileSettingsState | undefined> = this.appSettingsSubject.asObservable();

  readonly customerJsonInput: BlocInput<string> = { add: (message) => this.onCustomerJson(message) };
  readonly errorMessagesInput: BlocInput<string> = { add: (message) => this.onErrorMessages(message) };
  readonly formReplyInput: BlocInput<string> = { add: (message) => this.onFormReply(message) };
  /**
   * Only the exact text "false" switches the flag off; an empty text or any other word counts as
   * true.
   */
  readonly settingsAllowedInput: BlocInput<string> = {
    add: (text) => this.settingsAllowedSubject.next(text !== 'false'),
  };
  readonly mtanInfoInput: BlocInput<string> = { add: (message) => this.onMtanInfo(message) };
  readonly townReplyInput: BlocInput<string | undefined> = { add: (message) => this.onTownReply(message) };
  /**
   * Removes quotes and brackets from the array text and splits at the commas, so ["A","B"] becomes
   * A,B and then the two names A and B.
   */
  readonly subLedgerOptionsInput: BlocInput<string> = {
    add: (text) => this.subLedgerNamesSubject.next(text.replace(/["[\]]/g, '').split(',')),
  };
  readonly subLedgerKindInput: BlocInput<string | undefined> = {
    add: (label) => void this.writeSubLedgerKind(label),
  };
  readonly deregistrationFormShownInput: BlocInput<boolean> = {
    add: (isShown) => this.deregistrationFormShownSubject.next(isShown),
  };
  readonly formPageBusyInput: BlocInput<boolean> = { add: (isBusy) => this.formPageBusySubject.next(isBusy) };
  readonly limitsPageBusyInput: BlocInput<boolean> = {
    add: (isBusy) => this.limitsPageBusySubject.next(isBusy),
  };

  readonly salutationInput: BlocInput<string | undefined> = {
    add: (text) => void this.writeSalutation(text),
  };
  readonly titleInput: BlocInput<string | undefined> = { add: (text) => void this.writeTitle(text) };
  readonly emailInput: BlocInput<string> = {
    add: (text) => {
      // The address itself is personal data: the log names the field only.
      logInfo('Field Email was changed');
      this.runScript(setNamedValueScript('email', text));
    },
  };
  readonly mobileNoInput: BlocInput<string> = { add: (text) => void this.writeMobileNo(text) };
  readonly streetInput: BlocInput<string> = this.namedFieldInput('street');
  readonly houseNoInput: BlocInput<string> = this.namedFieldInput('houseno');
  readonly birthnameInput: BlocInput<string> = this.namedFieldInput('birthname');
  readonly birthplaceInput: BlocInput<string> = this.namedFieldInput('birthplace');
  /**
   * No town is written as the text null and not as an empty value, which is also how selectTown
   * clears the form's town.
   */
  readonly townInput: BlocInput<string | undefined> = {
    add: (name) => this.runScript(setNamedValueScript('town', name ?? 'null')),
  };
  readonly zipInput: BlocInput<string> = { add: (text) => this.checkPostcode(text) };
  readonly ibanInput: BlocInput<string> = { add: (text) => this.writeIban(text) };
  readonly bicInput: BlocInput<string> = { add: (text) => this.writeBic(text) };
  readonly nationalityInput: BlocInput<string> = { add: (text) => this.writeNationality(text) };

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
  readonly changedStakeLimitWeekInput: BlocInput<string> = {
    add: (text) => void this.writeChangedWeeklyStake(text),
  };

  /**
   * The dependencies can be replaced as a set. Without sessionCustomer the module's own function
   * is used, and it reads the session anew for each comparison.
   */
  constructor(
    private readonly deps: {
      refresh: (target: CustomerDataTarget, force: boolean) => Promise<void>;
      loadSettings: () => Promise<AppSettings | undefined>;
      sessionCustomer?: () => Customer | undefined;
    } = { refresh: (target, force) => refreshCustomerData(target, force), loadSettings: loadAppSettings },
  ) {
    // The output is a new Observable over the subject, and its next leads to selectTown. Putting
    // that next on the subject itself would make selectTown, which calls the subject's next, call
    // itself without end.
    const selected = this.selectedTownSubject;
    const output = Object.assign(selected.asObservable(), {
      next: (town: TownSuggestion | undefined) => this.selectTown(town),
    });
    // A real getter is needed here. Object.assign would read a getter once and copy the result, so
    // value would stay at the town selected during construction, that is undefined.
    this.selectedTown = Object.defineProperty(output, 'value', {
      get: () => selected.value,
    }) as typeof output & {
      readonly value: TownSuggestion | undefined;
    };
  }

  /**
   * The page's answers to the given form: those that came after it claimed them, none after another form
   * claimed them or after a clear. Make it once per view: each call gives a new stream.
   */
  fieldErrorsOf(owner: FieldErrorsOwner): Observable<FieldErrors | undefined> {
    // The current answer is checked on subscribing and again with each change. When another form
    // claims, this stream gives undefined rather than ending, so a view can stay subscribed.
    return this.fieldErrorsSubject.pipe(
      map((answer) => (answer?.owner === owner ? answer.errors : undefined)),
    );
  }

  /** From now on the page's answers belong to this form (it writes or submits), and earlier ones are gone. */
  claimFieldErrors(owner: FieldErrorsOwner): void {
    this.fieldErrorsOwner = owner;
    this.fieldErrorsSubject.next(undefined);
  }

  /** A form that opens or closes starts clean: what the page answered before is dropped. */
  clearFieldErrors(): void {
    this.fieldErrorsOwner = undefined;
    this.fieldErrorsSubject.next(undefined);
  }

  reloadProfilePhoto(): void {
    return undefined;
  }

  get formPage(): WebPageController | undefined {
    return this.attachedPage;
  }

  get currentCustomer(): Customer | undefined {
    return this.customerDataSubject.value;
  }

  /** The last resend state of a data-change mTAN, so a later mTAN page starts from it. */
  get currentMtanInfo(): MtanInfo | undefined {
    return this.lastMtanInfo;
  }

  /** A later page replaces an earlier one; nothing detaches it. */
  attachFormPage(page: WebPageController): void {
    this.attachedPage = page;
  }

  /**
   * Hands the bloc itself over as the target that the refresh writes into. A rejected refresh is
   * logged and the returned promise still resolves, so a caller cannot tell from it whether new
   * data came.
   */
  refreshCustomerData(force = false): Promise<void> {
    return this.deps.refresh(this, force).catch((error: unknown) => {
      logError(describeError(error));
    });
  }

  async loadProfileSettings(): Promise<void> {
    const settings = await this.deps.loadSettings();
    this.appSettingsSubject.next(settings ? { settings } : { error: profileSettingsErrorText });
  }

  /** Sets the form's postcode and fires its blur, so the page answers with its towns. */
  checkPostcode(postcode: string): void {
    this.runScript(postcodeScript(postcode));
  }

  /** The customer record arrived on the profile page: read its options and modes, then publish it. */
  async onProfileCustomerMessage(message: string): Promise<void> {
    // Held in a local so that all reads below go to the same page, even if another one is attached
    // while a script is pending.
    const page = this.attachedPage;
    if (page) {
      try {
        // The map is stored before the names are published. A listener that reacts by sending a
        // nationality at once already finds its code.
        this.nations = await readNationalities(page);
        this.nationalityChoicesSubject.next([...this.nations.values()]);
        this.personalFieldModesSubject.next(await readPersonalFieldModes(page));
      } catch (error) {
        logError('Exception caught');
        logError(describeError(error));
        // Gives the choices a value after a failed read too, so their listeners are not left
        // without one. The customer record below is still handed on.
        this.nationalityChoicesSubject.next([]);
      }
    }
    // The record carries bank and personal data: only its keys go to the log.
    logInfo(`CustomerChannel customer received: ${jsonKeysOf(message)}`);
    // Comes last on purpose of order: whoever reacts to the record finds choices and modes already
    // published, since both replay their latest value.
    this.customerJsonInput.add(message);
  }

  splitPhoneNumberInPage(): void {
    this.runScript(splitPhoneNumberScript);
  }

  /** Submits the profile form; the log names the fields it sends, never their values. */
  async submitProfileForm(): Promise<void> {
    logInfo(
      'Sending Data to Server: email, mobilenopre, mobileno, salut, title, stakelimit_week_1, stakelimit_week, zipcode, street, houseno, outbankiban, outbankbic',
    );
    // A failing script rejects towards the caller here, whereas the single field writes catch and
    // log their errors.
    await this.runInFormPage(submitProfileFormScript());
  }

  /** Loads the site's profile overview again, so the page reports the customer anew. */
  reloadProfilePage(url: string): void {
    void this.attachedPage?.loadUrl(url);
  }

  /** Runs a script in the attached page; its result, or none without a page or on the site's refusal. */
  async runInFormPage(script: string): Promise<unknown> {
    // Being async, this also turns an error thrown directly by the page into a rejection, so the
    // catch in runScript sees both kinds.
    return this.attachedPage?.evaluateScript(script);
  }

  private runScript(script: string): void {
    // The page receives the script before this method returns, so several writes in a row are
    // handed over in call order. Their results are not awaited.
    void this.runInFormPage(script).catch((error: unknown) => logError(describeError(error)));
  }

  /**
   * Gives undefined without a page. The callers take that as no answer and leave the published
   * value as it was.
   */
  private async readBack(script: string): Promise<string | undefined> {
    const page = this.attachedPage;
    if (!page) return undefined;
    return scriptResultText(await page.evaluateScript(script));
  }

  /**
   * Fixes the field name once but looks up the page with each add, so an input made before any
   * page was attached works as soon as there is one.
   */
  private namedFieldInput(name: string): BlocInput<string> {
    return { add: (text) => this.runScript(setNamedValueScript(name, text)) };
  }

  private amountInput(name: LimitInputName): BlocInput<string> {
    return { add: (amountText) => void this.writeAmount(limitInputFields[name], amountText) };
  }

  private async writeAmount(fieldName: string, amountText: string): Promise<void> {
    logInfo(`data: ${amountText} and formElementName: ${fieldName}`);
    try {
      // Euro sign, spaces and thousands dots go, the decimal comma stays: "1.500" becomes 1500 and
      // "50,00 €" becomes 50,00. An empty text becomes null, so the script assigns null to the
      // field.
      const normalised = amountText === '' ? null : amountText.replace(/[€ .]/g, '');
      await this.runInFormPage(setFormFieldScript(fieldName, normalised));
    } catch (error) {
      logError('Exception caught');
      logError(describeError(error));
    }
  }

  private async writeChangedWeeklyStake(text: string): Promise<void> {
    const normalised = text.replace(/[€ .]/g, '');
    // Starts as true so that every failed comparison ends in a write. Only a proven equal amount
    // holds the text back.
    let isChanged = true;
    try {
      const customer = (this.deps.sessionCustomer ?? sessionCustomer)();
      const cents = customer?.limits.find((limit) => limit.type === 2)?.amount;
      const amount = Number(normalised.replace(',', '.'));
      // The empty text needs its own check because Number('') is 0 and not NaN; it would otherwise
      // be compared as an amount of zero.
      if (cents === undefined || normalised === '' || Number.isNaN(amount)) {
        // Serves as a jump to the catch below, which logs the reason and leaves isChanged true.
        // The write then goes ahead, as it does without a customer or without a weekly limit.
        throw new Error('no weekly stake limit to compare with');
      }
      // The stored limit is in cents and the input in euros: 20000 / 100 equals 200 from "200,00",
      // so this is no change, while "250" is one.
      isChanged = cents / 100 !== amount;
    } catch (error) {
      logInfo(`Exception onLimitChanged: ${describeError(error)}`);
    }
    if (!isChanged) return;
    try {
      await this.runInFormPage(setFormFieldScript('stakelimit_week', normalised));
    } catch (error) {
      logError('Exception caught');
      logError(describeError(error));
    }
  }

  private async writeMobileNo(text: string): Promise<void> {
    try {
      // Awaited so that the split starts only once the number is in the field. If this write
      // fails, the catch skips the split.
      await this.runInFormPage(setNamedValueScript('fullmobileno', text.replace(/ /g, '')));
      if (this.attachedPage) await this.runInFormPage(splitPhoneNumberScript);
    } catch (error) {
      logError(describeError(error));
    }
  }

  private writeIban(text: string): void {
    const iban = text.replace(/ /g, '');
    // The decision uses the text without spaces: "FR76 3000" is judged as FR763000. When a BIC is
    // needed, one already entered stays; when not, it is emptied in the form and for the screens.
    if (isBicRequired(iban)) this.bicRequiredSubject.next(true);
    else {
      this.bicRequiredSubject.next(false);
      this.writeBic('');
    }
    this.runScript(setNamedValueScript('outbankiban', iban));
  }

  private writeBic(text: string): void {
    // The text is published whether or not a page is attached, and without reading the field back.
    this.runScript(setNamedValueScript('outbankbic', text));
    this.bicValueSubject.next(text);
  }

  private writeNationality(text: string): void {
    const wanted = text.replace(/"/g, '');
    // Searches the code for a name, for example 40 for Österreich. Before the page's options have
    // been read there is no map, the search finds nothing and the input ends in the log.
    const code = [...(this.nations ?? new Map<number, string>())].find(
      ([, nation]) => nation === wanted,
    )?.[0];
    // Compared with undefined rather than tested for truth, so a code of 0 would still be written.
    if (code === undefined) {
      logError(
        'Could not find isoCode for nation longname value.\n This probably means that the option dom element had no value on template',
      );
      return;
    }
    this.runScript(setElementValueByIdScript('nationality', String(code)));
    this.nationalityNameSubject.next(wanted);
  }

  private async writeSalutation(text: string | undefined): Promise<void> {
    // No salutation means nothing to write. The title differs: there undefined is a valid choice
    // and is written as the text null.
    if (text === undefined) return;
    try {
      await this.runInFormPage(setNamedValueScript('salut', text));
      // What gets published is the value the form holds after the write, not the text that was
      // sent. Both scripts share one try, so a failed write publishes nothing.
      const answer = await this.readBack(readNamedValueScript('salut'));
      if (answer !== undefined) this.salutationSubject.next(answer);
    } catch (error) {
      logError(describeError(error));
    }
  }

  private async writeTitle(text: string | undefined): Promise<void> {
    try {
      await this.runInFormPage(setNamedValueScript('title', text ?? 'null'));
      const answer = await this.readBack(readNamedValueScript('title'));
      // Reverses the write above: the text null from the form means no title and is published as
      // undefined. An undefined answer, in contrast, means nothing could be read and changes
      // nothing.
      if (answer !== undefined) this.titleSubject.next(answer === 'null' ? undefined : answer);
    } catch (error) {
      logError(describeError(error));
    }
  }

  private async writeSubLedgerKind(label: string | undefined): Promise<void> {
    // Translates the label into the select value, for example Casinospiele into 4. An unknown
    // label ends here without touching the form.
    const value = label === undefined ? undefined : subLedgerValueOf(label);
    if (value === undefined) return;
    try {
      await this.runInFormPage(setNamedValueScript('subLedgerType', value));
      const answer = await this.readBack(readNamedValueScript('subLedgerType'));
      if (answer === undefined) return;
      // Only whole numbers pass. Without the pattern an empty answer would turn into 0, since
      // Number('') is 0.
      const number = /^-?\d+$/.test(answer) ? Number(answer) : undefined;
      // Label and number go out one after the other, so a listener of the label still sees the
      // former number at that moment.
      this.subLedgerLabelSubject.next(subLedgerLabelOf(answer));
      this.subLedgerNumberSubject.next(number);
    } catch (error) {
      logError(describeError(error));
    }
  }

  private onCustomerJson(message: string): void {
    let record: Customer | undefined;
    try {
      record = parseCustomerFromWebForm(withEscapedBreaks(message));
    } catch (error) {
      logError('Exception caught, data could not be read as a customer');
      logError(describeError(error));
    }
    // Also sent when parsing failed: undefined tells listeners that a message came but held no
    // customer. Salutation, title and nation name are then left untouched.
    this.formCustomerSubject.next(record);
    if (!record) return;
    this.salutationSubject.next(record.salutation);
    this.titleSubject.next(record.title);
    // A record read from the form carries no nation text.
    this.nationalityNameSubject.next(undefined);
  }

  private onErrorMessages(message: string): void {
    const decoded = decodeJson(withEscapedBreaks(message));
    if (!decoded.ok || !isJsonObject(decoded.value)) {
      logError(`Exception caught, data was: ${message}`);
      logError(decoded.ok ? 'not an object' : decoded.error);
      this.publishFieldErrors(undefined);
      return;
    }
    const errors: Record<string, string> = {};
    for (const [key, value] of Object.entries(decoded.value)) {
      // Keeps only text values, which is what FieldErrors promises. A number or null in the reply
      // is left out and does not spoil the other entries.
      if (typeof value === 'string') errors[key] = value;
    }
    this.publishFieldErrors(errors);
  }

  private publishFieldErrors(errors: FieldErrors | undefined): void {
    const owner = this.fieldErrorsOwner;
    // An answer no open form asked for goes to none.
    this.fieldErrorsSubject.next(owner === undefined ? undefined : { owner, errors });
  }

  private onFormReply(message: string): void {
    const decoded = decodeJson(withEscapedBreaks(message));
    if (!decoded.ok) logError(`Exception caught, data was: ${message}`);
    // Asks whether the key exists, not whether it has a value. A commonError of null is therefore
    // a failure, shown with the general text because there is no message to show.
    if (decoded.ok && isJsonObject(decoded.value) && 'commonError' in decoded.value) {
      const text = decoded.value.commonError;
      this.formReplySubject.next({
        ok: false,
        text: typeof text === 'string' ? text : formReplyErrorText,
      });
      return;
    }
    this.formReplySubject.next({ ok: true, text: '' });
  }

  private onMtanInfo(message: string): void {
    const info = readMtanInfo(message);
    if (!info) return;
    // Stored before publishing, so a listener that reads currentMtanInfo while handling the value
    // gets the same state.
    this.lastMtanInfo = info;
    this.mtanInfoSubject.next(info);
  }

  private onTownReply(message: string | undefined): void {
    if (message === undefined) {
      // Undefined takes the list back to the state before any reply. The selected town is not
      // changed by this.
      this.townSuggestionsSubject.next(undefined);
      return;
    }
    try {
      const decoded = decodeJson(withEscapedBreaks(message));
      if (!decoded.ok || !isJsonObject(decoded.value)) throw new Error('town reply is not an object');
      const reply = decoded.value;
      const error = optionalText(reply, 'error');
      if (error !== undefined && error !== '') {
        // The method goes on after an error code: the list of the same reply still replaces the
        // old suggestions. The selection is cleared before the verdict is published, so its
        // listeners already find no town selected.
        this.selectTown(undefined);
        this.postcodeVerdictSubject.next(errorMessageFor(error, townErrorId));
      }
      // A missing list counts as empty, and an entry that is no object is read as an empty one, so
      // one odd entry does not throw here or shorten the list.
      const towns = (optionalList(reply, 'locationNames') ?? []).map((entry) =>
        readTownSuggestion(isJsonObject(entry) ? entry : {}),
      );
      if (!isSameTownList(this.townSuggestionsSubject.value, towns)) this.townSuggestionsSubject.next(towns);
      // Read only now, after the error branch, so a selection cleared there is not cleared and
      // written a second time.
      const selected = this.selectedTownSubject.value;
      if (selected !== undefined && !towns.some((town) => isSameTown(town, selected))) {
        this.selectTown(undefined);
      }
      // Must follow the check above. If one single town replaces another, the old selection is
      // cleared first and the new one set afterwards; the other way round the check would start
      // from the new town.
      if (towns.length === 1) this.selectTown(towns[0]);
    } catch (error) {
      logError(describeError(error));
    }
  }

  private selectTown(town: TownSuggestion | undefined): void {
    // An equal town is not published again, but the form is written in either case. A repeated
    // reply with the same single town therefore puts its name back into the form without stirring
    // the listeners.
    if (!isSameTown(town, this.selectedTownSubject.value)) this.selectedTownSubject.next(town);
    this.townInput.add(town?.name);
  }
}

/** Sets a form field by name; none writes no value. Both name and value are embedded as literals. */
function setFormFieldScript(fieldName: string, value: string | null): string {
  // The field is looked up when the script runs, and a page without that field ignores the write
  // without an error. The value is assigned directly and no change event is fired.
  return `(function () {
  var field = document.getElementsByName(${scriptLiteral(fieldName)})[0];
  if (field) field.value = ${value === null ? 'null' : scriptLiteral(value)};
})();`;
}

function subLedgerValueOf(label: string): string | undefined {
  // Tests for own keys only, since a label such as toString would otherwise find a member
  // inherited from Object.
  return Object.prototype.hasOwnProperty.call(subLedgerLabels, label)
    ? subLedgerLabels[label as keyof typeof subLedgerLabels]
    : undefined;
}

function subLedgerLabelOf(value: string): string | undefined {
  // The way back from select value to label: 2 gives Automatenspiele, and a value outside the
  // table gives undefined.
  return Object.entries(subLedgerLabels).find(([, number]) => number === value)?.[0];
}

/** A page's line breaks arrive as "<br />", which JSON does not allow inside a text. */
function withEscapedBreaks(message: string): string {
  // Inserts a backslash and the letter n, not a real line break, which JSON would reject within a
  // text. Decoding then yields the break: "Gesperrt<br />seit heute" ends up on two lines. This
  // has to happen before the message is decoded.
  return message.replace(/<br \/>/g, '\\n');
}

function sessionCustomer(): Customer | undefined {
  return customerSession().customer as Customer | undefined;
}
