/*
 * Regroups a phone number after every edit. Blanks are stripped before old and new text are
 * compared, formatPhoneNumber then sets the grouping afresh, and a cursor at the end moves on by
 * the blanks put in.
 */
import { formatPhoneNumber } from './formatPhoneNumber';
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
    const grouped = formatPhoneNumber(text);
    const blanks = grouped.length - length;
    let shown = cursor;
    // formatPhoneNumber puts in at most two blanks. "+491511234" has length 10 and becomes "+49
    // 151 1234", so a cursor at 10 moves to 12.
    if (cursor === length && blanks >= 1) {
      shown += 1;
      if (blanks >= 2 && shown === length + 1) shown += 1;
    }
    return formattedValue(grouped, shown);
  }
}

function withoutBlanks(text: string): string {
  return text.replace(/ /g, '');
}
