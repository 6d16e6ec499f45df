import { ibanLengthOf } from './ibanLengthByCountry';
import { formattedValue, type TextFieldValue, type TextInputFormatter } from './TextFieldValue';

/** Groups an IBAN in blocks of four, in capitals, no longer than its country's IBAN. */
export class IbanInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const rawNew = withoutBlanks(newValue.text);
    const rawOld = withoutBlanks(oldValue.text);
    // Adding or removing only a blank, or only changing the case, is undone.
    if (rawNew.toUpperCase() === rawOld.toUpperCase()) return oldValue;

    const isDeletion = newValue.text.length < oldValue.text.length;
    const stepOverBlank = (offset: number): number =>
      offset > 0 && offset % 5 === 0 ? offset + (isDeletion ? -1 : 1) : offset;
    const base = stepOverBlank(newValue.selection.baseOffset);
    const extent = stepOverBlank(newValue.selection.extentOffset);

    const groups = rawNew.match(/.{1,4}/g) ?? [];
    const joined = groups.join(' ');
    const limit =
      joined.length > 2 ? (ibanLengthOf(joined.slice(0, 2).toUpperCase()) ?? 2) + groups.length - 1 : 2;
    return formattedValue(
      joined.slice(0, limit).toUpperCase(),
      Math.min(base, limit),
      Math.min(extent, limit),
    );
  }
}

function withoutBlanks(text: string): string {
  return text.replace(/ /g, '');
}
