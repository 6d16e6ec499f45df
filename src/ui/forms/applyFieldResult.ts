import { setFieldError, setFieldValid, type FormFieldModel } from '#/ui/forms/FormFieldModel';

/**
 * Shows the site's verdict on a field: a text starting with "OK" marks it valid, any other text is its error
 * (the site's "<br />" markup becomes a line break), an empty text leaves it neither valid nor in error.
 */
export function applyFieldResult(text: string | undefined, model: FormFieldModel | undefined): void {
  if (!model || text === undefined) return;
  if (text.startsWith('OK')) {
    setFieldValid(model, true);
  } else if (text !== '') {
    setFieldError(model, true, fieldErrorText(text));
  } else {
    setFieldValid(model, false);
    setFieldError(model, false);
  }
}

/** The site escapes its line breaks as "&lt;br" … "/&gt;". */
function fieldErrorText(text: string): string {
  return text.split('&lt;br').join('\n').split('/&gt;').join('');
}

/** The same markup removed without a line break, for texts shown as one paragraph. */
export function plainPageText(text: string): string {
  return text.split('&lt;br').join('').split('/&gt;').join('');
}

/** Filled: some text and not in error. */
export function isFieldFilled(model: FormFieldModel | undefined): boolean {
  return model !== undefined && model.controller.text !== '' && !model.state.hasError;
}

export function isFieldValid(model: FormFieldModel | undefined): boolean {
  return model?.state.isValid === true;
}
