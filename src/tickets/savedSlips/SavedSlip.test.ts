/*
 * Checks the pure functions of saved slips: the label a card gets as a storage target, the reading
 * of the list answer, and the test for a refused save. Answers are written as JSON text and pass
 * through the local read helper, so decoding and member checks run together. The label and save
 * cases call their function directly with small objects.
 */
import { decodeJson } from '#/core/json/decodeJson';

import { readSavedSlipsResponse, storageTargetLabel, isSaveFailed } from './SavedSlip';

/**
 * JSON.parse would turn 50.0 into 50, so the refused real below needs decodeJson in front of the
 * reader.
 */
function read(text: string): ReturnType<typeof readSavedSlipsResponse> {
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new Error(decoded.error);
  return readSavedSlipsResponse(decoded.value);
}

describe('storageTargetLabel', () => {
  // The number loses its first two characters, so "1234567890" shows as 34567890. Kind 9 has no
  // label and falls back before the number is looked at.
  it.each([
    ['1234567890', 4, 'Kundenkarte (34567890)'],
    ['1234567890', 2, 'Service Card Digital (34567890)'],
    ['1234567890', 9, 'Kundenkarte'],
    ['12', 1, 'Service Card'],
    [undefined, 3, 'Spielpass'],
  ])('card %s of kind %s is offered as "%s"', (id, type, label) => {
    expect(storageTargetLabel({ id, type })).toBe(label);
  });
});

describe('readSavedSlipsResponse', () => {
  it('reads an answer without lists as empty lists and an empty maximum map', () => {
    const answer = read('{"error": null}');
    expect(answer.internet).toEqual([]);
    expect(answer.customerCard).toEqual([]);
    expect(answer.maxCustomerCardTemplateCount.size).toBe(0);
  });

  it('reads the card maxima by kind, internet slips without the card flag, and a card entry without its card', () => {
    const answer = read(
      '{"internet": [{"templateName": "Schein01", "templateNo": 1}], "customerCard": [{"favoritePlays": []}],' +
        ' "maxCustomerCardTemplateCount": {"1": 10, "4": 50}}',
    );
    expect([...answer.maxCustomerCardTemplateCount]).toEqual([
      [1, 10],
      [4, 50],
    ]);
    expect(answer.internet[0]?.isCustomerCardFavorite).toBe(false);
    // The entry's favoritePlays list is dropped together with the missing card.
    expect(answer.customerCard[0]).toEqual({});
  });

  it.each([
    ['a template number sent as text', '{"internet": [{"templateNo": "1"}]}'],
    ['a card kind that is no number', '{"maxCustomerCardTemplateCount": {"vier": 50}}'],
    ['a real as maximum', '{"maxCustomerCardTemplateCount": {"4": 50.0}}'],
  ])('refuses the whole answer with %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });
});

describe('isSaveFailed', () => {
  it.each([
    [{ status: 'NOK', error: 'NO_INTERNET' }, true],
    [{ status: 'NOK' }, true],
    [{ status: 'OK', error: 'AddFavoritePlay.TRY_LATER' }, false],
  ])('%j failed: %s', (result, failed) => {
    // Only the status counts: the "OK" row carries an error code and still passes as saved.
    expect(isSaveFailed(result)).toBe(failed);
  });
});
