import { formatEuroText } from './formatEuroText';
import { formattedValue, type TextFieldValue, type TextInputFormatter } from './TextFieldValue';

/** Turns the input into a German money text; the whole euros have at most as many digits as the maximum. */
export class EuroAmountInputFormatter implements TextInputFormatter {
  private readonly maxWholeDigits: number;

  constructor(maxAmount: number) {
    this.maxWholeDigits = String(Math.trunc(maxAmount)).length;
  }

  formatEditUpdate(_oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const bare = newValue.text.replace(/[€ .]/g, '');
    const [whole = ''] = bare.split(',');
    // Too many whole-euro digits: the surplus goes, and the cents with it.
    const kept = whole.length > this.maxWholeDigits ? whole.slice(0, this.maxWholeDigits) : bare;
    const text = formatEuroText(kept);
    const base = newValue.selection.baseOffset;
    const cursor = text.length > newValue.text.length ? base + 1 : base;
    return formattedValue(text, cursor);
  }
}
