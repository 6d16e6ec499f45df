/*
 * Pins down the text rules behind the account forms: which mobile numbers pass, how a site answer
 * changes a field's state, and which document addresses, IBAN groups and town hints come out. Each
 * case calls the real helpers directly, with a fresh FormFieldModel where field state is involved.
 */
import { FormFieldModel } from '#/ui/forms/FormFieldModel';
import { applyFieldResult, plainPageText } from '#/ui/forms/applyFieldResult';
import { groupInFours } from '#/ui/formatters/groupInFours';

import { isMobileNumberAccepted } from './mobileNumber';
import { registrationDocumentUrl } from './registrationDocuments';
import { townHintText } from './townHintText';

function modelWith(text: string): FormFieldModel {
  const model = new FormFieldModel();
  model.controller.setText(text);
  return model;
}

describe('isMobileNumberAccepted', () => {
  // The prefix becomes 0 and blanks go before counting: "0049 171 12345678" turns into
  // "017112345678", four plus eight digits. Accepted numbers thus have 11 or 12 digits; "171
  // 1234567" has 10, and a hyphen is not removed.
  it.each([
    ['0171 1234567', true],
    ['01711234567', true],
    ['+49 171 1234567', true],
    ['0049 171 12345678', true],
    ['', true],
    ['171 1234567', false],
    ['0171 123456', false],
    ['0171-1234567', false],
    ['0171 123456789', false],
  ])('%s: %s', (text, expected) => {
    expect(isMobileNumberAccepted(text)).toBe(expected);
  });
});

describe('applyFieldResult', () => {
  it.each(['OK', 'OK_OVERRIDE'])('marks a field valid for %s', (answer) => {
    const model = modelWith('10115');
    applyFieldResult(answer, model);
    expect(model.state).toMatchObject({ isValid: true, hasError: false });
  });

  // The same markup gives a line break plus a space in the field's error, but a single space in
  // plainPageText.
  it("shows an error with the site's line-break markup as a line break", () => {
    const model = modelWith('x');
    applyFieldResult('Erstens&lt;br /&gt;Zweitens', model);
    expect(model.state).toMatchObject({ hasError: true, isValid: false, errorText: 'Erstens\n Zweitens' });
    expect(plainPageText('Erstens&lt;br /&gt;Zweitens')).toBe('Erstens Zweitens');
  });

  // The undefined answer comes between the error and the empty answer, which shows that "missing"
  // keeps the error and "empty" removes it.
  it('clears error and validity for an empty answer, and ignores a missing one', () => {
    const model = modelWith('x');
    applyFieldResult('Falsch', model);
    applyFieldResult(undefined, model);
    expect(model.state.hasError).toBe(true);
    applyFieldResult('', model);
    expect(model.state).toMatchObject({ hasError: false, isValid: false, errorText: undefined });
  });
});

describe('account form content', () => {
  it('builds the registration documents below the site', () => {
    expect(registrationDocumentUrl('https://site.example', 'sepaConditions')).toBe(
      'https://site.example/static/zelmora_3/de/download_files/Bedingungen_Lastschriftverfahren.pdf',
    );
    expect(registrationDocumentUrl('https://site.example', 'beneficialOwner')).toBe(
      'https://site.example/service/wirtschaftlich-berechtigte-person',
    );
  });

  it('groups an IBAN in fours', () => {
    // The input is spaced unevenly on purpose: old blanks must go before the new groups are
    // formed.
    expect(groupInFours('DE89 3704004405 32013000')).toBe('DE89 3704 0044 0532 0130 00');
  });

  // The rows cover no postcode, a partly typed one, and a town list whose first name wins over
  // both hints.
  it.each([
    [undefined, undefined, 'Ort wird automatisch befüllt'],
    ['101', undefined, 'Wird automatisch befüllt'],
    ['10115', [{ name: 'Tervalden' }], 'Tervalden'],
  ])('hints the town for postcode %s', (postcode, towns, expected) => {
    expect(townHintText(postcode, towns)).toBe(expected);
  });
});
