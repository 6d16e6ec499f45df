import { formattedValue, type TextFieldValue, type TextInputFormatter } from './TextFieldValue';

/** Groups German phone numbers: "+49 151 1234", "0049 151 1234", "0151 1234567". */
export class PhoneNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const text = withoutBlanks(newValue.text);
    const length = text.length;
    if (withoutBlanks(oldValue.text) === text) {
      // A deleted blank stays deleted; a typed blank is ignored.
      return newValue.text.length < oldValue.text.length ? newValue : oldValue;
    }
    const cursor = Math.min(newValue.selection.extentOffset, length);
    const grouped = groupPhoneNumber(text);
    const blanks = grouped.length - length;
    let shown = cursor;
    if (cursor === length && blanks >= 1) {
      shown += 1;
      if (blanks >= 2 && shown === length + 1) shown += 1;
    }
    return formattedValue(grouped, shown);
  }
}

function groupPhoneNumber(text: string): string {
  const length = text.length;
  if (length <= 3) return text;
  if (text.startsWith('+49')) {
    return length <= 6
      ? `${text.slice(0, 3)} ${text.slice(3)}`
      : `${text.slice(0, 3)} ${text.slice(3, 6)} ${text.slice(6)}`;
  }
  if (text.startsWith('0049')) {
    if (length <= 4) return text;
    return length <= 7
      ? `${text.slice(0, 4)} ${text.slice(4)}`
      : `${text.slice(0, 4)} ${text.slice(4, 7)} ${text.slice(7)}`;
  }
  if (length > 4) return `${text.slice(0, 4)} ${text.slice(4)}`;
  return text;
}

function withoutBlanks(text: string): string {
  return text.replace(/ /g, '');
}
