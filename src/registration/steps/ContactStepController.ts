/*
 * Runs the contact step: it moves texts from the four fields into the bloc's sinks and applies the
 * results that come back to the field models. A focus change leads to commit, which scrolls when
 * the field has gained the focus and sends its text when it has lost it. Pressing continue forces
 * a commit of the focused field and sets isCheckPending, so that the next results decide between
 * advancing and focusing the first unfilled field. The password check and the mobile number check
 * also run on this side, next to the judgement that arrives through fieldErrors.
 */
import type { Subscription } from 'rxjs';

import { applyFieldResult, isFieldFilled, isFieldValid } from '#/ui/forms/applyFieldResult';
import { isMobileNumberAccepted, mobileNumberFormatError } from '#/registration/forms/mobileNumber';
import { resetFieldModel, setFieldText, setFieldValid } from '#/ui/forms/FormFieldModel';
import type { PasswordCheck } from '#/ui/components/formBlocs';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

import type { Registrant } from '../Registrant';
import type { RegistrationBloc } from '../RegistrationBloc';
import type { FieldErrorMap } from '../RegistrationState';

import {
  advanceDelayMs,
  fieldScrollMs,
  isFocused,
  logFieldErrorKeys,
  onFocusChange,
  scrollDelayMs,
  stepField,
  stepTopScrollMs,
  takeFocusFromFields,
  textResult,
  type StepField,
} from './stepFields';

export const contactFieldIds = {
  email: 'registerEmail',
  password: 'registerPassword',
  passwordRep: 'registerPasswordRepeat',
  mobileNo: 'registerMobileNo',
} as const;

const passwordsDifferText =
  'Die eingegebenen Passwörter stimmen nicht überein. Bitte prüfen Sie Ihre Eingabe.';

type ContactField = keyof typeof contactFieldIds;
/**
 * Sets which field wins when several need attention: with both the e-mail and the mobile number
 * unfilled, the e-mail gets the focus.
 */
const order: readonly ContactField[] = ['email', 'password', 'passwordRep', 'mobileNo'];
/**
 * The e-mail has no entry, so focusing it does not scroll the form.
 */
const scrollTargets: Partial<Record<ContactField, number | 'end'>> = {
  password: 50,
  passwordRep: 150,
  mobileNo: 'end',
};

export interface ContactStepDeps {
  /**
   * Only next is asked for, so a subject or a simple test object will do.
   */
  passwordChecks: { next(check: PasswordCheck): void };
}

/** Step 1: e-mail, password twice and mobile number, judged by the site field by field. */
export class ContactStepController {
  readonly fields: Record<ContactField, StepField> = {
    email: stepField(contactFieldIds.email),
    password: stepField(contactFieldIds.password),
    passwordRep: stepField(contactFieldIds.passwordRep),
    mobileNo: stepField(contactFieldIds.mobileNo),
  };
  /**
   * Remembers a press on continue until results arrive. It is cleared before the outcome is
   * chosen, so one press is answered by one set of results.
   */
  private isCheckPending = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly bloc: RegistrationBloc,
    private readonly deps: ContactStepDeps,
  ) {}

  startContactStep(): void {
    const { bloc } = this;
    bloc.nextEnabledSink.next(true);
    this.subscriptions.push(
      bloc.nextPressed.subscribe(() => this.onContactContinue()),
      bloc.registrantStream.subscribe((registrant) => this.fillContactFields(registrant)),
      bloc.fieldErrors.subscribe((map) => this.onContactFieldResults(map)),
      ...order.map((name) => onFocusChange(this.fields[name], () => this.commit(name, false))),
    );
    // The strength check knows both password fields before anything is typed.
    this.deps.passwordChecks.next({ fieldId: contactFieldIds.password, password: '' });
    this.deps.passwordChecks.next({ fieldId: contactFieldIds.passwordRep, password: '' });
    // Refresh and republish come after the subscriptions, because the handlers have to be
    // listening when the stored registrant and the last results arrive.
    bloc.registrantRefresh.next();
    bloc.republishFormValue();
    bloc.formScrollController?.scrollToTop(stepTopScrollMs);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  /**
   * Without force, a field that has the focus is still being typed in and is only scrolled into
   * place. With force, its text is sent although the focus has not moved, which is what the
   * continue button needs.
   */
  commit(name: ContactField, force: boolean): void {
    const { bloc } = this;
    const field = this.fields[name];
    // Runs ahead of the focus check, so entering a password field is enough to release the
    // continue button.
    if (name === 'password' || name === 'passwordRep') bloc.nextEnabledSink.next(true);
    // The strength check gets the first password on entering and on leaving the field; the
    // repetition is not sent from here.
    if (name === 'password') {
      this.deps.passwordChecks.next({
        fieldId: contactFieldIds.password,
        password: field.model.controller.text,
      });
    }
    if (field.node.hasFocus && !force) {
      this.scrollToFieldLater(name);
      return;
    }
    const text = field.model.controller.text;
    if (name === 'email') bloc.emailSink.next(text);
    else if (name === 'password') bloc.passwordSink.next(text);
    else if (name === 'passwordRep') bloc.passwordRepSink.next(text);
    else this.commitMobileNumber(text);
  }

  onContactFieldResults(map: FieldErrorMap | undefined): void {
    logFieldErrorKeys(map, 'error');
    if (map && 'general' in map) showServiceInfo(serviceErrorText(9121), '9121');
    // Keys without a field here, such as "general", are skipped by the lookup. A missing map
    // counts as an empty one.
    for (const key of Object.keys(map ?? {})) {
      const field = this.fieldForKey(key);
      if (!field) continue;
      let text = textResult(map, key);
      // The local comparison outranks the result in the map: with "abc" and "abd" typed, even an
      // "OK" for the password is replaced by the text about differing passwords.
      if ((key === 'password' || key === 'passwordrep') && this.passwordsDiffer()) text = passwordsDifferText;
      applyFieldResult(text, field.model);
    }
    // Results also arrive after an ordinary commit; those stop here once the fields are marked.
    if (!this.isCheckPending) return;
    this.isCheckPending = false;
    const unfilled = order.find((name) => !isFieldFilled(this.fields[name].model));
    if (unfilled === undefined) {
      takeFocusFromFields();
      for (const name of order) setFieldValid(this.fields[name].model, true);
      setTimeout(() => this.bloc.advanceRegistrationStep(), advanceDelayMs);
    } else {
      this.fields[unfilled].node.requestFocus();
    }
  }

  onContactContinue(): void {
    const { bloc } = this;
    bloc.nextEnabledSink.next(false);
    this.isCheckPending = true;
    // At most the first focused field is committed. The button then stays disabled unless commit
    // releases it, as it does for the passwords and the mobile number.
    const focused = order.find((name) => isFocused(this.fields[name]));
    if (focused !== undefined) {
      this.commit(focused, true);
      return;
    }
    bloc.nextEnabledSink.next(true);
    if (order.every((name) => isFieldValid(this.fields[name].model))) {
      setTimeout(() => bloc.advanceRegistrationStep(), advanceDelayMs);
    } else {
      // An empty result has no key for a field, so in onContactFieldResults it changes no field
      // and just settles the pending check.
      bloc.errorMessagesInput.next('{}');
    }
  }

  fillContactFields(registrant: Registrant): void {
    fill(this.fields.email, registrant.email);
    fill(this.fields.password, registrant.password);
    fill(this.fields.passwordRep, registrant.passwordRep);
    fill(this.fields.mobileNo, registrant.fullMobileNo);
  }

  /** Both passwords typed and different. */
  passwordsDiffer(): boolean {
    // An empty field does not count as different, so the first password draws no complaint while
    // the repetition is still to be typed.
    const password = this.fields.password.model.controller.text;
    const repetition = this.fields.passwordRep.model.controller.text;
    return password !== '' && repetition !== '' && password !== repetition;
  }

  /**
   * The format is checked before anything is sent: a refused number stays out of mobileNoSink and
   * gets its error text here, while an accepted one is marked "OK" without waiting for results.
   */
  private commitMobileNumber(text: string): void {
    const { bloc } = this;
    const model = this.fields.mobileNo.model;
    bloc.nextEnabledSink.next(true);
    if (!isMobileNumberAccepted(text)) {
      applyFieldResult(mobileNumberFormatError, model);
      return;
    }
    bloc.mobileNoSink.next(text);
    applyFieldResult('OK', model);
  }

  private scrollToFieldLater(name: ContactField): void {
    const target = scrollTargets[name];
    if (target === undefined) return;
    setTimeout(() => {
      const scroller = this.bloc.formScrollController;
      if (target === 'end') void scroller?.scrollToEnd(fieldScrollMs);
      else scroller?.scrollToOffset(target, fieldScrollMs);
    }, scrollDelayMs);
  }

  /**
   * Translates result keys into fields. The spelling matters: the key is "passwordrep", the field
   * passwordRep. Two keys lead to the mobile number, so a map with both applies two results to
   * that field, in key order.
   */
  private fieldForKey(key: string): StepField | undefined {
    if (key === 'email') return this.fields.email;
    if (key === 'password') return this.fields.password;
    if (key === 'passwordrep') return this.fields.passwordRep;
    if (key === 'mobileNo' || key === 'mobileNoPre') return this.fields.mobileNo;
    return undefined;
  }
}

/** A stored value becomes the field's text and counts as valid unless the site refused it. */
export function fill(field: StepField | undefined, value: string | undefined): void {
  // Undefined and empty differ: undefined resets the model, while an empty string is set as text
  // and can be marked valid.
  if (!field) return;
  if (value === undefined) {
    resetFieldModel(field.model);
    return;
  }
  setFieldText(field.model, value);
  if (!field.model.state.hasError) setFieldValid(field.model, true);
}
