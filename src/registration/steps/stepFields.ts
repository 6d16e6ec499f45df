import type { Subscription } from 'rxjs';
import { skip } from 'rxjs/operators';

import { logError, logInfo } from '#/core/logging/log';
import type { FormFieldModel } from '#/ui/forms/FormFieldModel';
import { formFieldRegistry, type FocusNode } from '#/ui/forms/FormFieldRegistry';
import { formKeyboard } from '#/ui/forms/formKeyboard';

import type { FieldErrorMap } from '../RegistrationState';

/** One text field of a step: the model and focus node its input shares through the registry. */
export interface StepField {
  readonly model: FormFieldModel;
  readonly node: FocusNode;
}

export function stepField(fieldId: string): StepField {
  const registry = formFieldRegistry();
  return { model: registry.fieldModelFor(fieldId), node: registry.focusNodeFor(fieldId) };
}

/** Runs the commit on every gain and loss of the field's focus. */
export function onFocusChange(field: StepField, commit: () => void): Subscription {
  return field.node.focusChanges.pipe(skip(1)).subscribe(() => commit());
}

export function isFocused(field: StepField | undefined): boolean {
  return field?.node.hasFocus === true;
}

/** Closes the keyboard, which takes the focus from every field. */
export function takeFocusFromFields(): void {
  formKeyboard().dismiss();
}

/** Field-error maps carry the site's texts: only their keys are logged. */
export function logFieldErrorKeys(map: FieldErrorMap | undefined, level: 'info' | 'error'): void {
  const text = `registration field results: ${map ? Object.keys(map).join(', ') || 'none' : 'no map'}`;
  if (level === 'error') logError(text);
  else logInfo(text);
}

export function textResult(map: FieldErrorMap | undefined, key: string): string | undefined {
  const value = map?.[key];
  return typeof value === 'string' ? value : undefined;
}

export const advanceDelayMs = 100;
export const scrollDelayMs = 250;
export const fieldScrollMs = 300;
export const stepTopScrollMs = 200;
