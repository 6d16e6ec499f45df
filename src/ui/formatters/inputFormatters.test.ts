/*
 * Runs the three input formatters through edits as a text field would make them, and checks
 * formatEuroText directly. Each result goes back in as the old value of the next edit, and the
 * next key lands at the cursor the formatter returned. A misplaced cursor therefore also shows up
 * as a wrong text.
 */
import { EuroAmountInputFormatter } from './EuroAmountInputFormatter';
import { formatEuroText } from './formatEuroText';
import { IbanInputFormatter } from './IbanInputFormatter';
import { ibanLengthByCountry } from './ibanLengthByCountry';
import { PhoneNumberInputFormatter } from './PhoneNumberInputFormatter';
import { typedValue, type TextFieldValue, type TextInputFormatter } from './TextFieldValue';

/** Types the characters one by one at the cursor, as a keyboard would, and returns what the field shows. */
function typeInto(
  formatter: TextInputFormatter,
  keys: string,
  start: TextFieldValue = typedValue(''),
): TextFieldValue {
  let value = start;
  for (const key of keys) {
    // A negative offset means there is no cursor; the key is then appended.
    const at = value.selection.baseOffset < 0 ? value.text.length : value.selection.baseOffset;
    const text = value.text.slice(0, at) + key + value.text.slice(at);
    value = formatter.formatEditUpdate(value, typedValue(text, at + 1));
  }
  return value;
}

/**
 * Removes the character before the given position, as backspace does. The position must be at
 * least 1, since slice(0, -1) would count from the end.
 */
function deleteBefore(formatter: TextInputFormatter, value: TextFieldValue, at: number): TextFieldValue {
  const text = value.text.slice(0, at - 1) + value.text.slice(at);
  return formatter.formatEditUpdate(value, typedValue(text, at - 1));
}

describe('IbanInputFormatter', () => {
  const iban = new IbanInputFormatter();

  it('groups a German IBAN typed key by key and stops at its 22 characters', () => {
    const shown = typeInto(iban, 'DE89370400440532013000');
    expect(shown.text).toBe('DE89 3704 0044 0532 0130 00');
    expect(shown.selection.baseOffset).toBe(shown.text.length);
    // The limit is 22 characters plus five blanks, so the 23rd character is cut off again and the
    // text stays at 27.
    expect(typeInto(iban, '12', shown).text).toBe('DE89 3704 0044 0532 0130 00');
  });

  it('shows the fifth character after a blank with the cursor behind it', () => {
    const shown = typeInto(iban, 'DE893');
    expect(shown).toMatchObject({ text: 'DE89 3', selection: { baseOffset: 6, affinity: 'downstream' } });
  });

  // Nothing is cut by country until a third character arrives. "XX1" then finds no length for XX
  // and falls back to two.
  it.each([
    ['a country the table lacks keeps two characters', 'xx12', 'XX'],
    ['lower case is shown in capitals', 'at61', 'AT61'],
  ])('%s', (_case, keys, text) => {
    expect(typeInto(iban, keys).text).toBe(text);
  });

  // Position 5 is just behind the blank. Without blanks both texts are equal, so the formatter
  // returns the old value itself, which toBe checks by identity.
  it('undoes an edit that only removes a blank', () => {
    const shown = typeInto(iban, 'DE893');
    expect(deleteBefore(iban, shown, 5)).toBe(shown);
  });

  it('leaves an empty text with the cursor at 0 when the only character goes', () => {
    expect(deleteBefore(iban, typeInto(iban, 'D'), 1)).toMatchObject({
      text: '',
      selection: { baseOffset: 0 },
    });
  });

  it('knows 75 countries, with the registry lengths', () => {
    expect(Object.keys(ibanLengthByCountry)).toHaveLength(75);
    expect(ibanLengthByCountry).toMatchObject({ DE: 22, AT: 20, NO: 15, LC: 32 });
  });
});

describe('EuroAmountInputFormatter', () => {
  // Only the number of digits of the maximum counts: 999999999 allows nine whole-euro digits.
  const amount = new EuroAmountInputFormatter(999999999);

  // After "1" the field shows "1 €" with the cursor at 2, between the blank and the sign. The next
  // key gives "1 2€", which is stripped to "12" and formatted again.
  it('turns 1, 2, 3, 4, a comma and 5 into 1.234,5 €', () => {
    expect(typeInto(amount, '1234,5').text).toBe('1.234,5 €');
  });

  it('refuses a tenth whole-euro digit', () => {
    expect(typeInto(amount, '1234567890').text).toBe('123.456.789 €');
  });

  it('drops the cents with ten whole-euro digits entered at once', () => {
    expect(amount.formatEditUpdate(typedValue(''), typedValue('1234567890,55')).text).toBe('123.456.789 €');
  });

  it('leaves " €" when every digit is deleted', () => {
    let value = typeInto(amount, '12');
    value = deleteBefore(amount, value, 2);
    value = deleteBefore(amount, value, 1);
    expect(value.text).toBe(' €');
  });
});

// A point is read as the decimal separator here: "1.234" would give "1,23 €". That is why
// EuroAmountInputFormatter removes the grouping points before it calls this function.
describe('formatEuroText', () => {
  it.each([
    ['1000', '1.000 €'],
    ['1000.5', '1.000,5 €'],
    ['250,123', '250,12 €'],
    ['€ 12 345', '12.345 €'],
    ['5', '5 €'],
    ['1500.00', '1.500,00 €'],
    ['', ' €'],
  ])('%s gives %s', (text, shown) => {
    expect(formatEuroText(text)).toBe(shown);
  });
});

describe('PhoneNumberInputFormatter', () => {
  const phone = new PhoneNumberInputFormatter();

  // Keys go in one at a time, so the shorter groupings are passed on the way. After "0049" the
  // third group starts only with the eighth character.
  it.each([
    ['+491511234', '+49 151 1234'],
    ['+4915', '+49 15'],
    ['+49151', '+49 151'],
    ['01511234567', '0151 1234567'],
    ['0151', '0151'],
    ['0049151123', '0049 151 123'],
    ['0049', '0049'],
    ['00491', '0049 1'],
  ])('typing %s shows %s with the cursor at its end', (keys, text) => {
    expect(typeInto(phone, keys)).toMatchObject({ text, selection: { baseOffset: text.length } });
  });

  // toBe checks identity: the formatter must hand back one of the two given values, not an equal
  // copy.
  it('ignores a typed blank and keeps a deleted one deleted', () => {
    const shown = typeInto(phone, '01511');
    expect(phone.formatEditUpdate(shown, typedValue('0151 1 '))).toBe(shown);
    const withoutBlank = typedValue('01511', 4);
    expect(phone.formatEditUpdate(shown, withoutBlank)).toBe(withoutBlank);
  });
});
