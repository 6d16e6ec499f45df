import type { FormFieldModel } from './FormFieldModel';
import { formFieldRegistry, type FocusNode } from './FormFieldRegistry';

export interface FormFieldBinding {
  model: FormFieldModel;
  focusNode: FocusNode;
  /** Ends the focus listener. */
  unbind: () => void;
}

/**
 * What a field does when it starts: it takes the model and focus node of its id, makes its change handler
 * the model's callback (the last field to start with an id decides it), and mirrors the focus into the state;
 * losing the focus hands the current text to the callback.
 */
export function bindFormField(
  fieldId: string,
  onChanged: ((text: string) => void) | undefined,
  onCreated?: (model: FormFieldModel, focusNode: FocusNode) => void,
): FormFieldBinding {
  const registry = formFieldRegistry();
  const model = registry.fieldModelFor(fieldId);
  model.onChanged = onChanged;
  const focusNode = registry.focusNodeFor(fieldId);
  let hadFocus = focusNode.hasFocus;
  const subscription = focusNode.focusChanges.subscribe((hasFocus) => {
    if (hasFocus === hadFocus) return;
    hadFocus = hasFocus;
    model.publish(model.state.copyWith({ hasFocus }));
    if (!hasFocus) model.onChanged?.(model.controller.text);
  });
  onCreated?.(model, focusNode);
  return { model, focusNode, unbind: () => subscription.unsubscribe() };
}
