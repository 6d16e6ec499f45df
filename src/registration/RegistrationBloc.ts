/*
 * Holds the state of one registration and routes values between the app's steps and the site's
 * form. A step's sink stores the value in the registrant and passes it to the bridge, which writes
 * it into the page. The page's answers come back as JSON text through the error, town and mTAN
 * inputs, where they are decoded, may change the step, and go out on the streams. The registrant,
 * the step and the last error map are shared by nearly all of these paths. A page controller has
 * to be set from outside before writes can reach a page.
 */
import { Subject, type Observable } from 'rxjs';

import type { RegistrationLogin } from '#/session/login/LoginStateBloc';
import type { LoginRequest } from '#/session/model/LoginRequest';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { decodeJson } from '#/core/json/decodeJson';
import { asJsonObject, isJsonObject, optionalObjectList, optionalText } from '#/core/json/jsonMembers';
import { logError } from '#/core/logging/log';
import type { Customer } from '#/core/session/Customer';
import type { WebPageController } from '#/navigation/web/WebPageController';

import type { FormScrollController } from './FormScrollController';
import { Registrant } from './Registrant';
import { RegistrationFormBridge, type RegistrationBridgeHost } from './RegistrationFormBridge';
import {
  RegistrationLoadingOverlayType,
  type FieldErrorMap,
  type PersonalFieldModes,
} from './RegistrationState';
import { Replaying } from './Replaying';
import { isSameTown, isSameTownList, readTownSuggestion, type TownSuggestion } from './TownSuggestion';

/**
 * The write side of a stream without its read side. Many sinks below are plain objects that store,
 * publish and write in one call, so callers need not know whether a Subject stands behind them.
 */
export interface Sink<T> {
  next(value: T): void;
}

const missingBirthdayText = 'Bitte geben Sie Ihr Geburtsdatum ein.';
/**
 * Handed to errorMessageFor along with the code of a town error. For an unknown code the resulting
 * text ends with (id: 9090).
 */
const townErrorId = 9090;

/**
 * Everything a new customer enters while registering, kept in step with the site's hidden registration form:
 * the site judges each value and answers with field errors, from which the bloc decides the step to show.
 */
export class RegistrationBloc implements RegistrationLogin {
  /**
   * The bridge reads this through a function at each use, so it can be set or exchanged after
   * construction.
   */
  pageController: WebPageController | undefined;
  formScrollController: FormScrollController | undefined;
  /**
   * Replaced as a whole for a new registration. Read it through the bloc each time, since a kept
   * reference would go on pointing at the previous customer's values.
   */
  registrant = new Registrant();
  /**
   * Follows stepSubject through the subscription in the constructor. The error handling reads it
   * between two keys of one message, so it has to be current at once.
   */
  step = 1;
  /**
   * The bloc's own updates put a changed copy here and do not alter the map in place, so a map
   * already handed to subscribers keeps its content.
   */
  lastFieldErrors: FieldErrorMap | undefined;
  /**
   * Maps the option value of the site's nationality list to the name shown, for example 40 to
   * Österreich. The bridge fills it through its host.
   */
  nations: ReadonlyMap<number, string> = new Map();
  currentFieldModes: PersonalFieldModes | undefined;

  /**
   * Assigned in the constructor, after the field initializers have run. The sinks below may
   * therefore mention it only inside functions that run later.
   */
  readonly bridge: RegistrationFormBridge;

  private readonly stepSubject = new Replaying<number>();
  private readonly stateSubject = new Subject<RegistrationLoadingOverlayType>();
  // The overlay the screen shows: the latest state, also for a screen that subscribes late.
  private readonly stateShown = new Replaying<RegistrationLoadingOverlayType>();
  private readonly webPageShownSubject = new Replaying<boolean>();
  /**
   * A plain Subject, so a subscriber that comes late gets nothing. A step that starts after the
   * errors arrived needs republishFormValue.
   */
  private readonly fieldErrorsSubject = new Subject<FieldErrorMap | undefined>();
  private readonly generalErrorSubject = new Replaying<string | undefined>();
  private readonly registrantSubject = new Subject<Registrant>();
  private readonly nextEnabledSubject = new Replaying<boolean>();
  private readonly simplifiedOfferSubject = new Replaying<boolean>();
  private readonly townSuggestionsSubject = new Replaying<readonly TownSuggestion[] | undefined>();
  private readonly selectedTownSubject = new Replaying<TownSuggestion | undefined>();
  private readonly salutationErrorSubject = new Subject<string>();
  private readonly birthdayErrorSubject = new Subject<string>();
  private readonly nationalityErrorSubject = new Subject<string>();
  private readonly multipleLocationsSubject = new Replaying<string>();
  private readonly zipSubject = new Replaying<string>();
  private readonly bicRequiredSubject = new Subject<boolean>();
  private readonly confirmationErrorsSubject = new Subject<FieldErrorMap>();
  private readonly mtanInfoSubject = new Subject<FieldErrorMap>();
  private readonly spontaneousRulesSubject = new Replaying<boolean>();
  private readonly nationalityNamesSubject = new Replaying<readonly string[]>();
  private readonly nationalityLabelSubject = new Replaying<string | undefined>();
  private readonly fieldModesSubject = new Replaying<PersonalFieldModes>();
  private readonly customerAfterLoginSubject = new Subject<Customer | undefined>();
  private readonly nextPressedSubject = new Subject<boolean>();
  private readonly salutationValue = new Replaying<string>();
  private readonly birthdayValue = new Replaying<Date | undefined>();
  private readonly newsletterValue = new Replaying<boolean>();
  private readonly newsletterPlusValue = new Replaying<boolean>();
  private readonly directDebitValue = new Replaying<boolean>();
  private screenActiveValue = false;

  /**
   * Fields are initialized from top to bottom, so these public streams must stay below the private
   * subjects they are taken from.
   */
  readonly registrationStepStream: Observable<number> = this.stepSubject.stream;
  readonly registrationStateStream: Observable<RegistrationLoadingOverlayType> =
    this.stateSubject.asObservable();
  readonly registrationOverlay: Observable<RegistrationLoadingOverlayType> = this.stateShown.stream;
  readonly webPageShown: Observable<boolean> = this.webPageShownSubject.stream;
  readonly fieldErrors: Observable<FieldErrorMap | undefined> = this.fieldErrorsSubject.asObservable();
  readonly generalError: Observable<string | undefined> = this.generalErrorSubject.stream;
  readonly registrantStream: Observable<Registrant> = this.registrantSubject.asObservable();
  readonly nextEnabled: Observable<boolean> = this.nextEnabledSubject.stream;
  readonly simplifiedRegistrationOffered: Observable<boolean> = this.simplifiedOfferSubject.stream;
  readonly townSuggestions: Observable<readonly TownSuggestion[] | undefined> =
    this.townSuggestionsSubject.stream;
  readonly selectedTown: Observable<TownSuggestion | undefined> = this.selectedTownSubject.stream;
  readonly salutationError: Observable<string> = this.salutationErrorSubject.asObservable();
  readonly birthdayError: Observable<string> = this.birthdayErrorSubject.asObservable();
  readonly nationalityError: Observable<string> = this.nationalityErrorSubject.asObservable();
  readonly multipleLocationsErrorText: Observable<string> = this.multipleLocationsSubject.stream;
  readonly zipInputStream: Observable<string> = this.zipSubject.stream;
  readonly bicRequired: Observable<boolean> = this.bicRequiredSubject.asObservable();
  readonly confirmationErrors: Observable<FieldErrorMap> = this.confirmationErrorsSubject.asObservable();
  readonly mtanInfoMap: Observable<FieldErrorMap> = this.mtanInfoSubject.asObservable();
  readonly spontaneousRulesShown: Observable<boolean> = this.spontaneousRulesSubject.stream;
  readonly nationalityNames: Observable<readonly string[]> = this.nationalityNamesSubject.stream;
  readonly selectedNationalityLabel: Observable<string | undefined> = this.nationalityLabelSubject.stream;
  readonly fieldModes: Observable<PersonalFieldModes> = this.fieldModesSubject.stream;
  readonly customerAfterLogin: Observable<Customer | undefined> =
    this.customerAfterLoginSubject.asObservable();
  readonly nextPressed: Observable<boolean> = this.nextPressedSubject.asObservable();
  readonly salutationStream: Observable<string> = this.salutationValue.stream;
  readonly birthdayStream: Observable<Date | undefined> = this.birthdayValue.stream;
  readonly newsletterConsentStream: Observable<boolean> = this.newsletterValue.stream;
  readonly newsletterPlusConsentStream: Observable<boolean> = this.newsletterPlusValue.stream;
  readonly directDebitConsentStream: Observable<boolean> = this.directDebitValue.stream;

  // Inputs of the steps and the screen.
  readonly emailSink = this.textInput(
    (r, v) => (r.email = v),
    (v) => this.bridge.writeEmail(v),
  );
  readonly passwordSink = this.textInput(
    (r, v) => (r.password = v),
    (v) => this.bridge.writePassword(v),
  );
  readonly passwordRepSink = this.textInput(
    (r, v) => (r.passwordRep = v),
    (v) => this.bridge.writePasswordRep(v),
  );
  /**
   * Nothing is stored at this point; the bridge does it, because the registrant keeps the text as
   * typed while the page gets the digits alone.
   */
  readonly mobileNoSink: Sink<string> = { next: (v) => void this.bridge.writeMobileNo(v) };
  /**
   * A missing choice becomes an empty text in the registrant, the chooser and the page alike, so
   * the three cannot disagree.
   */
  readonly salutationSink: Sink<string | undefined> = {
    next: (v) => {
      this.registrant.salutation = v ?? '';
      this.salutationValue.next(v ?? '');
      void this.bridge.writeSalutation(v ?? '');
    },
  };
  readonly firstNameSink = this.textInput(
    (r, v) => (r.firstName = v),
    (v) => this.bridge.writeFirstName(v),
  );
  readonly lastNameSink = this.textInput(
    (r, v) => (r.lastName = v),
    (v) => this.bridge.writeLastName(v),
  );
  readonly birthdaySink: Sink<Date | undefined> = {
    next: (date) => {
      this.registrant.birthday = date;
      this.birthdayValue.next(date);
      void this.bridge.writeBirthday(date);
    },
  };
  readonly birthplaceSink = this.textInput(
    (r, v) => (r.birthplace = v),
    (v) => this.bridge.writeBirthplace(v),
  );
  readonly birthnameSink = this.textInput(
    (r, v) => (r.birthname = v),
    (v) => this.bridge.writeBirthname(v),
  );
  /**
   * Stores the label alone. The numeric code is found by the bridge from the nations, and a name
   * it does not know empties the page's select.
   */
  readonly nationalitySink: Sink<string> = {
    next: (name) => {
      this.registrant.nationalityLabel = name;
      void this.bridge.writeNationality(name);
    },
  };
  readonly streetSink = this.textInput(
    (r, v) => (r.street = v),
    (v) => this.bridge.writeStreet(v),
  );
  readonly houseNoSink = this.textInput(
    (r, v) => (r.houseNo = v),
    (v) => this.bridge.writeHouseNo(v),
  );
  readonly zipSink = this.textInput(
    (r, v) => (r.plz = v),
    (v) => this.bridge.writeZip(v),
  );
  readonly selectedTownSink: Sink<TownSuggestion | undefined> = {
    next: (town) => this.selectRegistrationTown(town),
  };
  /**
   * The BIC question is answered anew with each change of the IBAN, so the BIC field can appear or
   * vanish while the customer types.
   */
  readonly ibanSink: Sink<string> = {
    next: (iban) => {
      this.registrant.iban = iban;
      this.bicRequiredSubject.next(isBicRequired(iban));
      void this.bridge.writeIban(iban);
    },
  };
  readonly bicRequiredSink: Sink<boolean> = { next: (required) => this.bicRequiredSubject.next(required) };
  readonly bicSink = this.textInput(
    (r, v) => (r.bic = v),
    (v) => this.bridge.writeBic(v),
  );
  readonly newsletterSink: Sink<boolean> = {
    next: (checked) => {
      this.registrant.newsletterChecked = checked;
      this.newsletterValue.next(checked);
      void this.bridge.writeNewsletter(checked);
    },
  };
  readonly newsletterPlusSink: Sink<boolean> = {
    next: (checked) => {
      this.registrant.newsletterPlusChecked = checked;
      this.newsletterPlusValue.next(checked);
      void this.bridge.setNewsletterCheckbox(checked);
    },
  };
  readonly directDebitConsentSink: Sink<boolean> = {
    next: (checked) => {
      this.registrant.termsOfUseChecked = checked;
      this.directDebitValue.next(checked);
      void this.bridge.writeDirectDebitConsent(checked);
    },
  };
  /**
   * Kept in the registrant and not written to the page yet; that happens when
   * advanceRegistrationStep runs at step 5.
   */
  readonly mtanSink: Sink<string> = { next: (mtan) => (this.registrant.mTan = mtan) };
  readonly errorMessagesInput: Sink<string> = { next: (text) => this.onRegistrationFormData(text) };
  readonly registrationTownSink: Sink<string> = { next: (text) => this.onTownSuggestions(text) };
  readonly mtanInfoInput: Sink<string> = { next: (text) => this.onRegistrationJsonMessage(text) };
  readonly screenActive: Sink<boolean> = { next: (active) => this.onScreenActiveChanged(active) };
  /**
   * Sends the current registrant object again after its members have changed, so subscribers must
   * not skip it for being the same object.
   */
  readonly registrantRefresh: Sink<void> = { next: () => this.registrantSubject.next(this.registrant) };
  /**
   * The shown overlay is updated first. A listener on registrationStateStream that reads
   * currentRegistrationState then already finds the new state.
   */
  readonly registrationStateSink: Sink<RegistrationLoadingOverlayType> = {
    next: (state) => {
      this.stateShown.next(state);
      this.stateSubject.next(state);
    },
  };
  readonly registrationStepSink: Sink<number> = { next: (step) => this.stepSubject.next(step) };
  readonly webPageShownSink: Sink<boolean> = { next: (shown) => this.webPageShownSubject.next(shown) };
  readonly nextEnabledSink: Sink<boolean> = { next: (enabled) => this.nextEnabledSubject.next(enabled) };
  readonly simplifiedOfferSink: Sink<boolean> = {
    next: (offered) => this.simplifiedOfferSubject.next(offered),
  };
  readonly spontaneousRulesSink: Sink<boolean> = {
    next: (shown) => this.spontaneousRulesSubject.next(shown),
  };
  readonly zipInput: Sink<string> = { next: (text) => this.zipSubject.next(text) };
  readonly nextPressedSink: Sink<boolean> = { next: (pressed) => this.nextPressedSubject.next(pressed) };

  /**
   * The address is a function, so by default the environment is read when the bridge asks for it
   * and not when the bloc is built.
   */
  constructor(siteUrl: () => string = () => environmentConfig().baseUrl) {
    this.bridge = new RegistrationFormBridge(this.bridgeHost(), siteUrl);
    // Subscribed before anyone outside can be, so a published step is already in the field when
    // the next statement reads it.
    this.stepSubject.stream.subscribe((step) => (this.step = step));
  }

  /** Whether the registration screen is open, for the buy buttons. */
  get isRegistrationInProgress(): boolean {
    return this.screenActiveValue;
  }

  /**
   * Before a first state has been published, none is reported.
   */
  get currentRegistrationState(): RegistrationLoadingOverlayType {
    return this.stateShown.value ?? RegistrationLoadingOverlayType.none;
  }

  get isWebPageShown(): boolean {
    return this.webPageShownSubject.value === true;
  }

  get townSuggestionList(): readonly TownSuggestion[] | undefined {
    return this.townSuggestionsSubject.value;
  }

  /** At steps 1 to 3 the next step; at 4 the submit of the form, at 5 the submit of the mTAN. */
  advanceRegistrationStep(): void {
    if (this.step === 4) {
      // Removes the general error of the last attempt, so it does not stand there while the site
      // judges the new one.
      this.generalErrorSubject.next(undefined);
      void this.bridge.submitRegistration();
    } else if (this.step === 5) {
      void this.bridge.submitMtan(this.registrant.mTan);
    } else {
      this.publishStep(this.step + 1);
    }
  }

  /**
   * Starts over within an open screen: unlike a change of screenActive, it leaves the progress
   * flag as it is.
   */
  resetRegistrationForm(): void {
    this.generalErrorSubject.next(undefined);
    this.webPageShownSubject.next(false);
    this.publishStep(1);
    this.startNewRegistrant();
  }

  /** The nation name the refill shows, without writing it into the page again. */
  publishNationalityLabel(name: string | undefined): void {
    this.nationalityLabelSubject.next(name);
  }

  /** Republishes the last field-error map, so a step that has just started shows it. */
  republishFormValue(): void {
    this.fieldErrorsSubject.next(this.lastFieldErrors);
  }

  /**
   * Called for a tap in the chooser and for a single suggestion. With undefined it clears the
   * stored town and the page's town field but leaves the postcode verdict alone.
   */
  selectRegistrationTown(town: TownSuggestion | undefined): void {
    this.registrant.location = town;
    if (town) {
      // A repeated message with the same town must not announce it a second time.
      if (!isSameTown(town, this.selectedTownSubject.value)) this.selectedTownSubject.next(town);
      // A town of another federal state stays stored, yet the postcode gets an error text in place
      // of its acceptance.
      if (town.foreignFederalState) this.setRegistrationZipError('UpdatePlayer.NATIONWIDE_ONLY_NOT_ALLOWED');
      else this.setRegistrationZip('OK_OVERRIDE');
    }
    void this.bridge.writeTown(town?.name ?? '');
  }

  /**
   * Publishes the verdict directly, without applyFieldErrorKey, so it never moves the step. The
   * other entries of the last map are kept.
   */
  setRegistrationZip(value: string): void {
    this.lastFieldErrors = { ...this.lastFieldErrors, zip: value };
    this.fieldErrorsSubject.next(this.lastFieldErrors);
  }

  setRegistrationZipError(code: unknown): void {
    this.setRegistrationZip(errorMessageFor(code, townErrorId));
  }

  /**
   * Handles one answer to a postcode: verdict first, then the list, then the choice. An error
   * clears the chosen town, one town is selected at once, and several wait for the customer.
   */
  onTownSuggestions(text: string): void {
    try {
      // Puts a backslash and an n in place of the tag, which JSON decodes to a line break. A real
      // line break inside a JSON string would make the decoding fail.
      const decoded = decodeJson(text.split('<br />').join('\\n'));
      if (!decoded.ok) throw new Error(decoded.error);
      const message = asJsonObject(decoded.value, 'TownChannel message');
      // Must be read before the error branch clears the subject, because the last comparison needs
      // the town chosen before this message.
      const selectedBefore = this.selectedTownSubject.value;
      const error = optionalText(message, 'error');
      if (error !== undefined && error !== '') {
        this.selectedTownSubject.next(undefined);
        this.registrant.location = undefined;
        this.setRegistrationZipError(error);
      } else {
        this.setRegistrationZip('OK_OVERRIDE');
      }
      // A message without locationNames counts as one with an empty list.
      const towns = (optionalObjectList(message, 'locationNames') ?? []).map(readTownSuggestion);
      if (!isSameTownList(this.townSuggestionsSubject.value, towns)) this.townSuggestionsSubject.next(towns);
      // A town chosen earlier survives only if the new list still contains it. If Mainz was chosen
      // and the list now names two other towns, the choice is dropped.
      if (!towns.some((town) => isSameTown(town, this.registrant.location)))
        this.registrant.location = undefined;
      if (towns.length === 1) this.selectRegistrationTown(towns[0]);
      else if (!isSameTown(this.registrant.location, selectedBefore))
        this.selectedTownSubject.next(undefined);
    } catch {
      // The message may carry what the customer typed: only a fixed text goes to the log.
      logError('TownChannel message not read');
    }
  }

  onRegistrationFormData(text: string): void {
    // Comes before any check, so the button works again even after an empty or unreadable answer.
    this.nextEnabledSubject.next(true);
    const escaped = text.split('<br />').join('\\n');
    if (escaped === '') return;
    const decoded = decodeJson(escaped);
    if (!decoded.ok || !isJsonObject(decoded.value)) {
      logError('ErrorMessagesChannel message is not a JSON object');
      // Tells subscribers that there is no readable result, while the last good map stays
      // available for republishing.
      this.fieldErrorsSubject.next(undefined);
      return;
    }
    const errors = decoded.value;
    // Has to be set before the loop, because applyFieldErrorKey looks its values up here.
    this.lastFieldErrors = errors;
    // The step is read afresh for each key, so one key's move affects the next. From step 4, an
    // IBAN error leads to 3 and a following e-mail error to 1.
    for (const key of Object.keys(errors)) this.applyFieldErrorKey(key);
    // Publishes the field and not the local map, since a birthday error may have put a changed
    // copy there during the loop.
    this.fieldErrorsSubject.next(this.lastFieldErrors);
  }

  /** Decides per key whether the customer has to go back to the step of that field. */
  applyFieldErrorKey(key: string): void {
    const raw = this.lastFieldErrors?.[key];
    // A value that is not text becomes empty and thus counts as an error, not as OK.
    const value = typeof raw === 'string' ? raw : '';
    const s = this.step;
    const isOk = value === 'OK';
    switch (key) {
      case 'email':
      case 'mobileNo':
      case 'password':
      case 'passwordrep':
        if (s !== 1 && !isOk) this.backTo(1);
        return;
      case 'nationality':
        // At step 2 the chooser gets each verdict, OK included, so that it can clear an old error.
        // From another step only an error leads there.
        if (s === 2) this.nationalityErrorSubject.next(value);
        else if (!isOk) this.backTo(2);
        return;
      case 'salutation':
        if (s === 2) this.salutationErrorSubject.next(value);
        else if (!isOk) this.backTo(2);
        return;
      case 'firstname':
      case 'lastname':
      case 'birthplace':
      case 'birthname':
      case 'street':
      case 'houseNo':
      case 'zip':
        if (isOk) return;
        // The overlay is lifted for an error at any step, but the step changes only from beyond 2.
        // At step 2 the customer simply sees the fields again.
        if (s > 2) this.publishStep(2);
        this.release();
        return;
      case 'birthday':
        this.onBirthdayError(value, s);
        return;
      case 'multipleLocationsError':
        // A named town settles the question, so the error matters only beyond step 2 and while no
        // town is chosen.
        if (isOk || s <= 2 || (this.registrant.location?.name ?? '') !== '') return;
        this.backTo(2);
        this.multipleLocationsSubject.next(value);
        return;
      case 'generalPage2':
        this.generalErrorSubject.next(value);
        if (s >= 3) this.backTo(2);
        return;
      case 'iban':
      case 'limit':
      case 'payinlimit':
        // At step 3 the customer is already looking at these fields, so no move is needed.
        if (s >= 4 && !isOk) this.backTo(3);
        return;
      case 'ddconfirmation':
        // Applies to OK as well: an answer at step 5 leads back to 4. At step 4 the same step is
        // published again and the overlay lifted.
        if (s > 3) this.backTo(4);
        if (this.lastFieldErrors) this.confirmationErrorsSubject.next(this.lastFieldErrors);
        return;
      default:
        return;
    }
  }

  /**
   * Gives a login request only when both values are present and not empty.
   */
  registrantCredentials(): LoginRequest | undefined {
    const { email, password } = this.registrant;
    return email && password ? { email, password } : undefined;
  }

  /**
   * Shows the error without remembering it, so republishFormValue brings back the previous map
   * instead.
   */
  addFormError(error: Readonly<Record<string, string>>): void {
    this.fieldErrorsSubject.next(error);
  }

  publishCustomer(customer: Customer | undefined): void {
    this.customerAfterLoginSubject.next(customer);
  }

  private onBirthdayError(value: string, s: number): void {
    if (value === 'OK') return;
    if (s === 2) {
      let text = value;
      // Without a birthday the site's text is replaced by a request for one, in the map too, so
      // the form and the chooser say the same. With a birthday the date is written to the page
      // once more, since the site objects to what it holds.
      if (this.registrant.birthday === undefined) {
        text = missingBirthdayText;
        this.lastFieldErrors = { ...this.lastFieldErrors, birthday: text };
      } else {
        void this.bridge.writeBirthday(this.registrant.birthday);
      }
      this.birthdayErrorSubject.next(text);
    }
    if (s > 2) this.publishStep(2);
    this.release();
  }

  /**
   * Runs on opening and on closing, so no values of one registration remain for the next. The
   * refresh comes last and thus delivers the new registrant.
   */
  private onScreenActiveChanged(active: boolean): void {
    this.screenActiveValue = active;
    this.startNewRegistrant();
    this.step = 1;
    this.registrantRefresh.next();
  }

  /** A new, empty registrant; the choosers forget what they showed of the last one. */
  private startNewRegistrant(): void {
    // Exchanged before the choosers are emptied, so a listener that reads the registrant on their
    // change already meets the new one.
    this.registrant = new Registrant();
    this.townSuggestionsSubject.next(undefined);
    this.selectedTownSubject.next(undefined);
    this.nationalityLabelSubject.next(undefined);
    this.salutationValue.next('');
    this.birthdayValue.next(undefined);
    this.zipSubject.next('');
  }

  private onRegistrationJsonMessage(text: string): void {
    const decoded = decodeJson(text);
    // Published as received, without touching the step or the last error map. Anything but a JSON
    // object is logged with a fixed text.
    if (decoded.ok && isJsonObject(decoded.value)) this.mtanInfoSubject.next(decoded.value);
    else logError('MtanInfoChannel message is not a JSON object');
  }

  /**
   * The step changes before the overlay goes away, so the customer does not briefly see the step
   * being left.
   */
  private backTo(step: number): void {
    this.publishStep(step);
    this.release();
  }

  private release(): void {
    this.registrationStateSink.next(RegistrationLoadingOverlayType.none);
  }

  private publishStep(step: number): void {
    this.stepSubject.next(step);
  }

  /**
   * Builds the sink of a plain text field. The registrant is looked up on each call, so a sink
   * made once keeps working after a new registrant has been started, and the value is stored
   * before the bridge writes it.
   */
  private textInput(
    store: (registrant: Registrant, value: string) => void,
    write: (value: string) => Promise<void>,
  ): Sink<string> {
    return {
      next: (value) => {
        store(this.registrant, value);
        void write(value);
      },
    };
  }

  /**
   * Gives the bridge functions instead of values, because the controller, the registrant, the
   * error map and the nations are all replaced over time. A copied value would go stale.
   */
  private bridgeHost(): RegistrationBridgeHost {
    return {
      pageController: () => this.pageController,
      registrant: () => this.registrant,
      lastFieldErrors: () => this.lastFieldErrors,
      nations: () => this.nations,
      setNations: (nations) => (this.nations = nations),
      publishFieldErrors: (map) => this.fieldErrorsSubject.next(map),
      publishNationalityNames: (names) => this.nationalityNamesSubject.next(names),
      publishSelectedNationalityLabel: (name) => this.nationalityLabelSubject.next(name),
      publishFieldModes: (modes) => {
        // Kept as a field too, so the modes can be read without subscribing.
        this.currentFieldModes = modes;
        this.fieldModesSubject.next(modes);
      },
      refreshRegistrant: () => this.registrantRefresh.next(),
    };
  }
}

/** A foreign IBAN needs a BIC once it has its third character. */
export function isBicRequired(iban: string): boolean {
  // Up to two characters the country may still be incomplete, so the answer is no: AT gives false,
  // AT6 gives true, and DE89 stays false at any length.
  return !iban.startsWith('DE') && iban.length > 2;
}
