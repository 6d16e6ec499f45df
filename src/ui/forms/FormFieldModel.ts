import { BehaviorSubject, type Observable } from 'rxjs';

import { FormFieldState } from './FormFieldState';

/** The editable text of a field with its selection; -1 means no caret. */
class TextController {
  private readonly subject = new BehaviorSubject<{ text: string; selection: number }>({
    text: '',
    selection: -1,
  });
  readonly changes: Observable<{ text: string; selection: number }> = this.subject.asObservable();

  get text(): string {
    return this.subject.value.text;
  }

  get selection(): number {
    return this.subject.value.selection;
  }

  setText(text: string, selection = -1): void {
    this.subject.next({ text, selection });
  }

  clear(): void {
    this.setText('');
  }
}

/** One input field of a native form: its text and the state its view draws. */
export class FormFieldModel {
  readonly controller = new TextController();
  private readonly stateSubject = new BehaviorSubject<FormFieldState>(FormFieldState.initial);
  readonly states: Observable<FormFieldState> = this.stateSubject.asObservable();
  /** The field's change handler; the last field to start with the id sets it. */
  onChanged: ((text: string) => void) | undefined;

  get state(): FormFieldState {
    return this.stateSubject.value;
  }

  publish(state: FormFieldState): void {
    this.stateSubject.next(state);
  }
}

/** Calls the change callback with the text, then replaces the text without a caret. */
export function setFieldText(model: FormFieldModel, text: string): void {
  model.onChanged?.(text);
  model.controller.setText(text);
}

/** Sets the error flag and text; an error always clears validity, and no text given clears the message. */
export function setFieldError(model: FormFieldModel, hasError: boolean, errorText?: string): void {
  const current = model.state;
  const flagged = current.copyWith({ hasError, isValid: hasError ? false : current.isValid });
  model.publish(flagged.withErrorText(errorText));
}

/** Validity is only granted to a field that has text; revoking it keeps any error. */
export function setFieldValid(model: FormFieldModel, isValid: boolean): void {
  if (isValid && model.controller.text !== '') {
    setFieldError(model, false);
    model.publish(model.state.copyWith({ isValid: true }));
  } else {
    model.publish(model.state.copyWith({ isValid: false }));
  }
}

/** A validator's answer per field: "OK", an error text, or nothing. */
export function applyValidationResult(answer: string | undefined, model: FormFieldModel | undefined): void {
  if (!model) return;
  if (answer === 'OK') {
    setFieldValid(model, true);
  } else if (answer !== undefined && answer !== '') {
    setFieldError(model, true, answer);
  } else {
    setFieldValid(model, false);
    setFieldError(model, false);
  }
}

/** Clears the text and starts the state afresh; the change callback stays. */
export function resetFieldModel(model: FormFieldModel): void {
  model.controller.clear();
  model.publish(FormFieldState.initial);
}

/** Publishes only a real change of the enabled flag. */
export function setFieldEnabled(model: FormFieldModel, enabled: boolean | undefined): void {
  if (enabled === undefined || enabled === model.state.enabled) return;
  model.publish(model.state.copyWith({ enabled }));
}
