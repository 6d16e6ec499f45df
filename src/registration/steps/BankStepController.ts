/*
 * Runs the bank step between its text fields and the registration bloc. Leaving a field sends its
 * text into a bloc sink; results come back through fieldErrors and are applied to the field
 * models, while the registrant stream puts stored values back into the fields. Pressing continue
 * first commits a field that still has the focus, and isCheckPending carries the press over to the
 * next results, which either advance the step or focus a field that is not filled. startBankStep
 * has to run first, and dispose ends the subscriptions.
 */
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import { applyFieldResult, isFieldFilled, isFieldValid } from '#/ui/forms/applyFieldResult';
import { groupInFours } from '#/ui/formatters/groupInFours';
import { resetFieldModel, setFieldError, setFieldText, setFieldValid } from '#/ui/forms/FormFieldModel';

import type { Registrant } from '../Registrant';
import { isBicRequired, type RegistrationBloc } from '../RegistrationBloc';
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

export const bankFieldIds = { iban: 'registrationIBAN', bic: 'registrationBIC' } as const;

/** Step 3: the IBAN, and a BIC for an account outside Germany. */
export class BankStepController {
  readonly iban: StepField = stepField(bankFieldIds.iban);
  /**
   * Exists only while a BIC is required. The checks below read undefined as nothing to ask for, so
   * an IBAN alone can complete the step.
   */
  private bic: StepField | undefined;
  private bicFocus: Subscription | undefined;
  private readonly bicShownSubject = new BehaviorSubject(false);
  readonly isBicShown: Observable<boolean> = this.bicShownSubject.asObservable();
  /**
   * Set by a press on continue and cleared by the next results. Results that arrive without it
   * update the fields but do not advance the step.
   */
  private isCheckPending = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly bloc: RegistrationBloc) {}

  startBankStep(): void {
    const { bloc } = this;
    bloc.nextEnabledSink.next(true);
    this.subscriptions.push(
      bloc.bicRequired.subscribe((required) => this.showBic(required)),
      bloc.nextPressed.subscribe(() => this.onBankContinue()),
      bloc.registrantStream.subscribe((registrant) => this.fillBankFields(registrant)),
      bloc.fieldErrors.subscribe((map) => this.onBankFieldResults(map)),
      onFocusChange(this.iban, () => this.commitIban(false)),
    );
    // The handlers have to be subscribed before these two calls, or the values they set off could
    // pass unheard.
    bloc.registrantRefresh.next();
    bloc.republishFormValue();
    bloc.formScrollController?.scrollToTop(stepTopScrollMs);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
    this.bicFocus?.unsubscribe();
  }

  commitIban(force: boolean): void {
    if (this.iban.node.hasFocus && !force) {
      this.scrollLater(50);
      return;
    }
    // Spaces go and letters become capitals: "de12 3456" is sent as "DE123456".
    this.bloc.ibanSink.next(this.iban.model.controller.text.toUpperCase().replace(/ /g, ''));
  }

  commitBic(force: boolean): void {
    const bic = this.bic;
    if (!bic) return;
    if (bic.node.hasFocus && !force) {
      this.scrollLater(150);
      return;
    }
    this.bloc.bicSink.next(bic.model.controller.text);
  }

  onBankFieldResults(map: FieldErrorMap | undefined): void {
    logFieldErrorKeys(map, 'info');
    if (map && 'iban' in map) applyFieldResult(textResult(map, 'iban'), this.iban.model);
    if (map && 'bic' in map && this.bic) applyFieldResult(textResult(map, 'bic'), this.bic.model);
    if (!this.isCheckPending) return;
    this.isCheckPending = false;
    if (isFieldFilled(this.iban.model) && (!this.bic || isFieldFilled(this.bic.model))) {
      this.bloc.nextEnabledSink.next(true);
      takeFocusFromFields();
      if (this.bic) setFieldValid(this.bic.model, true);
      setFieldValid(this.iban.model, true);
      setTimeout(() => this.bloc.advanceRegistrationStep(), advanceDelayMs);
    } else if (!isFieldFilled(this.iban.model)) {
      this.iban.node.requestFocus();
    } else {
      this.bic?.node.requestFocus();
    }
  }

  onBankContinue(): void {
    const { bloc } = this;
    this.isCheckPending = true;
    bloc.nextEnabledSink.next(false);
    if (isFocused(this.iban)) {
      this.commitIban(true);
      return;
    }
    if (this.bic && isFocused(this.bic)) {
      this.commitBic(true);
      return;
    }
    // Neither field has the focus, so there is nothing to commit and the button need not wait for
    // results.
    bloc.nextEnabledSink.next(true);
    if (isFieldValid(this.iban.model) && (!this.bic || isFieldValid(this.bic.model))) {
      takeFocusFromFields();
      setTimeout(() => bloc.advanceRegistrationStep(), advanceDelayMs);
    } else {
      bloc.errorMessagesInput.next('{}');
    }
  }

  fillBankFields(registrant: Registrant): void {
    const { iban, bic } = registrant;
    if (iban === undefined) {
      resetFieldModel(this.iban.model);
      setFieldError(this.iban.model, false);
    } else {
      setFieldText(this.iban.model, groupInFours(iban));
      if (!this.iban.model.state.hasError) setFieldValid(this.iban.model, true);
    }
    // Pushed before the next line reads this.bic: when the bloc passes the requirement on
    // synchronously, showBic has already created the field that takes the stored BIC.
    this.bloc.bicRequiredSink.next(iban !== undefined && isBicRequired(iban));
    if (this.bic) setFieldText(this.bic.model, bic ?? '');
  }

  /**
   * Repeating the same requirement changes nothing, so a typed BIC survives. The focus
   * subscription is kept apart from the others because it ends with the field, not with the step.
   */
  private showBic(isRequired: boolean): void {
    if (isRequired && !this.bic) {
      this.bic = stepField(bankFieldIds.bic);
      this.bicFocus = onFocusChange(this.bic, () => this.commitBic(false));
    } else if (!isRequired && this.bic) {
      this.bicFocus?.unsubscribe();
      this.bicFocus = undefined;
      this.bic = undefined;
    }
    if (this.bicShownSubject.value !== isRequired) this.bicShownSubject.next(isRequired);
  }

  private scrollLater(offset: number): void {
    // The scroll controller is looked up when the timer fires, so one that is gone by then is
    // skipped.
    setTimeout(() => this.bloc.formScrollController?.scrollToOffset(offset, fieldScrollMs), scrollDelayMs);
  }
}
