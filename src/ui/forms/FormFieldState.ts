/** The display state of one form field; immutable, every change makes a new value. */
export class FormFieldState {
  static readonly initial = new FormFieldState({});

  /** The field's value as last reported by the field. */
  readonly value?: string;
  /** Absent means enabled. */
  readonly enabled?: boolean;
  readonly errorText?: string;
  readonly hasError: boolean;
  readonly isValid: boolean;
  readonly hasFocus: boolean;

  constructor(fields: Partial<FormFieldStateFields>) {
    this.value = fields.value;
    this.enabled = fields.enabled;
    this.errorText = fields.errorText;
    this.hasError = fields.hasError ?? false;
    this.isValid = fields.isValid ?? false;
    this.hasFocus = fields.hasFocus ?? false;
  }

  /** Replaces the given fields and keeps all others, the error text included. */
  copyWith(changes: Partial<Omit<FormFieldStateFields, 'errorText'>>): FormFieldState {
    return new FormFieldState({ ...this.fields(), ...definedOnly(changes) });
  }

  /** The same state with this error text; none given makes it absent. */
  withErrorText(text?: string): FormFieldState {
    return new FormFieldState({ ...this.fields(), errorText: text });
  }

  private fields(): FormFieldStateFields {
    const { value, enabled, errorText, hasError, isValid, hasFocus } = this;
    return { value, enabled, errorText, hasError, isValid, hasFocus };
  }
}

export interface FormFieldStateFields {
  value: string | undefined;
  enabled: boolean | undefined;
  errorText: string | undefined;
  hasError: boolean;
  isValid: boolean;
  hasFocus: boolean;
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
