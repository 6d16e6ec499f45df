/** Four digits, an optional white-space character, then seven or eight digits. */
const mobileNumberPattern = /^([0-9]{4})\s?([0-9]{7,8})$/;

export const mobileNumberFormatError =
  'Das Format Ihrer Mobilfunknummer ist ungültig. Bitte prüfen Sie Ihre Eingabe.';

/** The number as the check sees it: the country prefix written as a leading 0, no blanks. */
function normalisedMobileNumber(text: string): string {
  return text.split('+49').join('0').split('0049').join('0').replace(/ /g, '');
}

/** An empty field passes: it is the page, not this check, that asks for a number. */
export function isMobileNumberAccepted(text: string): boolean {
  return text === '' || mobileNumberPattern.test(normalisedMobileNumber(text));
}
