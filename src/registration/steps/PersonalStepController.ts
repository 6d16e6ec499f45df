/*
 * Runs the personal step, where typed fields and chosen values together decide whether the
 * customer may go on. Texts travel from the fields through commit into the bloc's sinks; the
 * registrant stream and fieldErrors bring stored values and results back. Continue first commits a
 * focused field; otherwise isComplete decides between advancing at once and republishing the form
 * value. When results arrive with isCheckPending set, drawAttention leads the customer to the
 * first gap or advances. The bloc's field modes take a part in all of this, since birthplace,
 * birth name and nationality may not be shown.
 */
import { BehaviorSubject, type Subscription } from 'rxjs';

import { applyFieldResult, isFieldFilled, isFieldValid } from '#/ui/forms/applyFieldResult';
import { setFieldValid } from '#/ui/forms/FormFieldModel';

import type { Registrant } from '../Registrant';
import type { RegistrationBloc } from '../RegistrationBloc';
import { AdditonalFieldViewStatus, type FieldErrorMap, type PersonalFieldModes } from '../RegistrationState';

import { fill } from './ContactStepController';
import {
  advanceDelayMs,
  fieldScrollMs,
  logFieldErrorKeys,
  onFocusChange,
  stepField,
  stepTopScrollMs,
  takeFocusFromFields,
  textResult,
  type StepField,
} from './stepFields';

export const personalFieldIds = {
  firstName: 'registrationName',
  lastName: 'registrationSurname',
  birthplace: 'registration_birthplace',
  street: 'registrationStreetName',
  houseNo: 'registrationStreetNumber',
  zip: 'registrationZIP',
  birthname: 'registration_birthname',
} as const;

type PersonalField = keyof typeof personalFieldIds;
/** The order of the continue check. */
const order: readonly PersonalField[] = [
  'firstName',
  'lastName',
  'birthplace',
  'street',
  'houseNo',
  'zip',
  'birthname',
];
/**
 * Translates result keys into field names, for instance "firstname" into firstName. A key that is
 * not listed is ignored in onPersonalFieldResults.
 */
const resultKeys: Record<string, PersonalField> = {
  firstname: 'firstName',
  lastname: 'lastName',
  street: 'street',
  birthplace: 'birthplace',
  birthname: 'birthname',
  houseNo: 'houseNo',
  zip: 'zip',
};
/**
 * Pause between the end of the scroll and the request for the town chooser.
 */
const townPromptDelayMs = 300;

/** Whether a field the site may leave out is shown; shown while the site has not told. */
export function isShownMode(mode: AdditonalFieldViewStatus | undefined): boolean {
  return mode === undefined || mode === AdditonalFieldViewStatus.showEditable;
}

/** Step 2: salutation, names, birth date and place, nationality and address with the town of the postcode. */
export class PersonalStepController {
  readonly fields: Record<PersonalField, StepField> = {
    firstName: stepField(personalFieldIds.firstName),
    lastName: stepField(personalFieldIds.lastName),
    birthplace: stepField(personalFieldIds.birthplace),
    street: stepField(personalFieldIds.street),
    houseNo: stepField(personalFieldIds.houseNo),
    zip: stepField(personalFieldIds.zip),
    birthname: stepField(personalFieldIds.birthname),
  };
  /**
   * Each of the four asks the view to open a chooser. A BehaviorSubject hands its latest value to
   * a late subscriber too, so a request made before the view listens is not lost. This class
   * itself pushes only true.
   */
  readonly salutationPrompt = new BehaviorSubject(false);
  readonly birthdayPrompt = new BehaviorSubject(false);
  readonly nationalityPrompt = new BehaviorSubject(false);
  readonly townPrompt = new BehaviorSubject(false);
  private isCheckPending = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly bloc: RegistrationBloc) {}

  startPersonalStep(): void {
    const { bloc } = this;
    bloc.nextEnabledSink.next(true);
    this.subscriptions.push(
      bloc.nextPressed.subscribe(() => this.onPersonalContinue()),
      bloc.registrantStream.subscribe((registrant) => this.fillPersonalFields(registrant)),
      ...order.map((name) => onFocusChange(this.fields[name], () => this.commit(name, false))),
    );
    bloc.registrantRefresh.next();
    // Subscribed after the refresh on purpose of order: stored texts that the refresh delivers
    // synchronously are in the fields before the first result marks them. It still precedes
    // republishFormValue, whose results it has to hear.
    this.subscriptions.push(bloc.fieldErrors.subscribe((map) => this.onPersonalFieldResults(map)));
    bloc.republishFormValue();
    bloc.formScrollController?.scrollToTop(stepTopScrollMs);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }

  /** Each change of the postcode feeds the town hint; the fifth digit lets the site look up the towns. */
  onPostcodeChanged(text: string): void {
    this.bloc.zipInput.next(text);
    // Just the length is tested: four characters feed the hint alone, five also go to the bridge.
    if (text.length === 5) void this.bloc.bridge.writeZip(text);
  }

  /**
   * Sends a field's text when it loses the focus, or at once with force. A field that is not shown
   * is left out, so its text does not reach the bloc.
   */
  commit(name: PersonalField, force: boolean): void {
    const field = this.fields[name];
    if (field.node.hasFocus && !force) return;
    if (!this.isShown(name)) return;
    const text = field.model.controller.text;
    const { bloc } = this;
    // The Record type demands a sink for each PersonalField, so a new field without one fails to
    // compile.
    const sinks: Record<PersonalField, { next(value: string): void }> = {
      firstName: bloc.firstNameSink,
      lastName: bloc.lastNameSink,
      birthplace: bloc.birthplaceSink,
      street: bloc.streetSink,
      houseNo: bloc.houseNoSink,
      zip: bloc.zipSink,
      birthname: bloc.birthnameSink,
    };
    sinks[name].next(text);
  }

  fillPersonalFields(registrant: Registrant): void {
    const { bloc } = this;
    // Chosen values are passed on only when present, so a missing one leaves the bloc's current
    // choice alone. The text fields below differ: fill resets them on undefined.
    if (registrant.salutation !== undefined) bloc.salutationSink.next(registrant.salutation);
    if (registrant.birthday !== undefined) bloc.birthdaySink.next(registrant.birthday);
    fill(this.fields.firstName, registrant.firstName);
    fill(this.fields.lastName, registrant.lastName);
    fill(this.fields.street, registrant.street);
    fill(this.fields.birthplace, registrant.birthplace);
    fill(this.fields.birthname, registrant.birthname);
    fill(this.fields.houseNo, registrant.houseNo);
    fill(this.fields.zip, registrant.plz);
    if (registrant.nationalityLabel !== undefined) bloc.publishNationalityLabel(registrant.nationalityLabel);
    // A town with an empty name counts as no choice, as it does in isComplete and drawAttention.
    if (registrant.location && registrant.location.name !== '')
      bloc.selectedTownSink.next(registrant.location);
  }

  onPersonalFieldResults(map: FieldErrorMap | undefined): void {
    logFieldErrorKeys(map, 'info');
    for (const key of Object.keys(map ?? {})) {
      const name = resultKeys[key];
      if (name === undefined || !this.isShown(name)) continue;
      const text = textResult(map, key);
      // An "OK" for the postcode does not mark the field here, while an error text does.
      // drawAttention marks it valid once a town has been chosen as well.
      if (key === 'zip' && text === 'OK') continue;
      applyFieldResult(text, this.fields[name].model);
    }
    if (!this.isCheckPending) return;
    this.isCheckPending = false;
    // Reads the registrant when the results arrive, so values committed since the press are
    // included.
    this.drawAttention(this.bloc.registrant);
  }

  onPersonalContinue(): void {
    const { bloc } = this;
    const registrant = bloc.registrant;
    bloc.nextEnabledSink.next(false);
    this.isCheckPending = true;
    // Fields that are not shown are passed over, because commit would send nothing for them.
    const focused = order.find((name) => this.isShown(name) && this.fields[name].node.hasFocus);
    if (focused !== undefined) {
      this.commit(focused, true);
      return;
    }
    bloc.nextEnabledSink.next(true);
    // A complete step advances without the delay used in drawAttention. Otherwise the form value
    // is republished with isCheckPending still set, and the results that follow lead to
    // drawAttention.
    if (this.isComplete(registrant)) bloc.advanceRegistrationStep();
    else bloc.republishFormValue();
  }

  /** Opens the first chooser or focuses the first field that still needs the customer. */
  private drawAttention(registrant: Registrant): void {
    const f = this.fields;
    const needsFocus = (name: PersonalField): boolean => this.isShown(name) && !isFieldFilled(f[name].model);
    // The order of these checks is the order in which the customer is led through the form. Each
    // one returns, so a single press opens one chooser or focuses one field.
    if (!registrant.salutation) return this.promptSalutation();
    if (needsFocus('firstName')) return f.firstName.node.requestFocus();
    if (needsFocus('lastName')) return f.lastName.node.requestFocus();
    if (registrant.birthday === undefined) return this.promptBirthday();
    if (needsFocus('birthplace')) return f.birthplace.node.requestFocus();
    if (this.isNationalityShown() && registrant.nationality === undefined) return this.promptNationality();
    if (needsFocus('street')) return f.street.node.requestFocus();
    if (needsFocus('houseNo')) return f.houseNo.node.requestFocus();
    if (needsFocus('zip')) return f.zip.node.requestFocus();
    // The birth name is optional: an empty one passes, and a filled one stops the step only while
    // it has an error.
    if (this.isShown('birthname') && hasBlockingError(f.birthname)) return f.birthname.node.requestFocus();
    if (!registrant.location || registrant.location.name === '') return this.promptTownChoice();
    // Reached when nothing is left to ask for.
    this.bloc.nextEnabledSink.next(true);
    takeFocusFromFields();
    // Birthplace and birth name, which may be hidden, keep the marks they have.
    for (const name of ['firstName', 'lastName', 'street', 'houseNo', 'zip'] as const) {
      setFieldValid(f[name].model, true);
    }
    setTimeout(() => this.bloc.advanceRegistrationStep(), advanceDelayMs);
  }

  /**
   * Asks for the same items as drawAttention but judges most texts by isFieldValid instead of
   * isFieldFilled. A new required item belongs in both: known only here, it would keep the step
   * from being complete while drawAttention finds no gap and advances.
   */
  private isComplete(registrant: Registrant): boolean {
    const f = this.fields;
    const required = ['firstName', 'lastName', 'street', 'houseNo', 'zip'] as const;
    return (
      required.every((name) => isFieldValid(f[name].model)) &&
      !(this.isShown('birthname') && hasBlockingError(f.birthname)) &&
      (!this.isShown('birthplace') || isFieldValid(f.birthplace.model)) &&
      !!registrant.salutation &&
      registrant.birthday !== undefined &&
      (!this.isNationalityShown() || registrant.nationality !== undefined) &&
      (registrant.location?.name ?? '') !== ''
    );
  }

  promptSalutation(): void {
    takeFocusFromFields();
    this.bloc.formScrollController?.scrollToTop(fieldScrollMs);
    this.salutationPrompt.next(true);
  }

  promptBirthday(): void {
    takeFocusFromFields();
    this.birthdayPrompt.next(true);
    this.bloc.formScrollController?.scrollToTop(fieldScrollMs);
  }

  promptNationality(): void {
    this.nationalityPrompt.next(true);
  }

  promptTownChoice(): void {
    takeFocusFromFields();
    // Without a scroll controller the resolved promise stands in, so the chooser is still
    // requested after the pause of 300 ms.
    const scrolled = this.bloc.formScrollController?.scrollToEnd(fieldScrollMs) ?? Promise.resolve();
    void scrolled.then(() => setTimeout(() => this.townPrompt.next(true), townPromptDelayMs));
  }

  /**
   * Read afresh on each call, so a change of the modes takes effect at the next check.
   */
  private modes(): PersonalFieldModes | undefined {
    return this.bloc.currentFieldModes;
  }

  private isShown(name: PersonalField): boolean {
    if (name === 'birthplace') return isShownMode(this.modes()?.birthplaceMode);
    if (name === 'birthname') return isShownMode(this.modes()?.birthnameMode);
    return true;
  }

  /**
   * Stricter than isShownMode: while the modes are unknown the nationality counts as not shown and
   * is not demanded, whereas birthplace and birth name count as shown.
   */
  private isNationalityShown(): boolean {
    return this.modes()?.nationalityMode === AdditonalFieldViewStatus.showEditable;
  }
}

/** An emptied birth name is fine even after the site refused it; a refused one blocks the step. */
function hasBlockingError(field: StepField): boolean {
  return field.model.state.hasError && field.model.controller.text !== '';
}
