/** What a text field shows: its text, the selection and the composing range (-1 means none). */
export interface TextFieldValue {
  text: string;
  selection: TextSelection;
  composing: { start: number; end: number };
}

interface TextSelection {
  baseOffset: number;
  extentOffset: number;
  affinity: 'upstream' | 'downstream';
  isDirectional: boolean;
}

const noComposing = { start: -1, end: -1 } as const;

/** A value built by a formatter: downstream, not directional, nothing composing. */
export function formattedValue(text: string, baseOffset: number, extentOffset = baseOffset): TextFieldValue {
  return {
    text,
    selection: { baseOffset, extentOffset, affinity: 'downstream', isDirectional: false },
    composing: { ...noComposing },
  };
}

/** A field value with the cursor at the end, as typing leaves it. */
export function typedValue(text: string, cursor = text.length): TextFieldValue {
  return formattedValue(text, cursor);
}

/** Rewrites a field's content after every edit from the value before it and the value it produced. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue;
}
