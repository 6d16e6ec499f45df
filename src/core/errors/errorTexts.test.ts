/*
 * Checks the direct lookup in the error table and the make-up of the table itself. The first group
 * installs a test phone number and e-mail address and compares finished sentences; the second
 * reads the raw entries, where the placeholders are still unfilled, and pins their counts and odd
 * keys.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';

import { errorMessageFor, errorTexts } from './errorTexts';

const phone = '0800 1234 567';
const generic = (id: number): string =>
  `Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. ${phone}. (id: ${id})`;

describe('errorMessageFor', () => {
  // Runs after the table module has been imported, so the contact details must be filled in at
  // lookup, not at load.
  beforeAll(() =>
    setEnvironmentConfigForTests({
      deployment: { customerServicePhone: phone, customerServiceEmail: 'hilfe@lotto.test' },
    }),
  );
  // Forgets the installed map and the environment again.
  afterAll(() => setEnvironmentConfigForTests(undefined));

  it.each<[string, unknown, string | undefined, string]>([
    ['a known code', 'NO_INTERNET', undefined, 'Bitte aktivieren Sie Ihre Internetverbindung.'],
    [
      'a known code over the fallback',
      'NO_INTERNET',
      'Eigener Text',
      'Bitte aktivieren Sie Ihre Internetverbindung.',
    ],
    ['a prize-inquiry code', 'InquireWagerPrize.NO_PRIZE', undefined, 'Es liegt kein Gewinn vor.'],
    [
      'a subscription code',
      'ActivateSubscription.SUBS_STATE_CHG_NOT_ALLOWED',
      undefined,
      'Die Änderung des ABO-Status ist nicht erlaubt.',
    ],
    ['an unknown code with a fallback', 'NOPE', 'Eigener Text', 'Eigener Text'],
    ['an unknown code without fallback', 'NOPE', undefined, generic(9092)],
    ['no code and no fallback', undefined, undefined, generic(9092)],
    ['a code that is no text', 42, undefined, generic(9092)],
    ['a code in another case', 'no_internet', undefined, generic(9092)],
    ['a key without its final blank', 'QZX.Sonata_Timeout', undefined, generic(9092)],
    ['the table generic text, whatever the caller id', 'DEFAULT_ERROR', undefined, generic(1001)],
    ['a table entry with another id', 'VerifyPlayerDataUpdate.BIRTHNAME_PLY_LCK ', undefined, generic(1230)],
    ['an inherited member name', 'toString', undefined, generic(9092)],
  ])('returns the right text for %s', (_, code, fallback, expected) => {
    // The caller's id 9092 appears only when the generic sentence is built for a missing entry;
    // `DEFAULT_ERROR` is an entry and keeps its own 1001. Keys match exactly, including case and a
    // final blank, and `toString` must not be found through the object's prototype.
    expect(errorMessageFor(code, 9092, fallback)).toBe(expected);
  });

  it('fills in the customer-service e-mail and keeps the caller placeholders and line breaks', () => {
    expect(errorMessageFor('ConfirmPlayerIdentity.CUST_NO_PIN', 9000)).toBe(
      `Bitte wenden Sie sich an den Kundenservice, Tel. ${phone} oder per E-Mail an hilfe@lotto.test.`,
    );
    // `{ANZAHL}` is not a contact detail, so the lookup leaves it in the text for the caller to
    // replace.
    expect(errorMessageFor('zelmora_3.MAX_TICKETS_REACHED', 9000)).toContain('Es wurden {ANZAHL} Lose');
    expect(errorMessageFor('GetFavoritePlayList.CONTACT_CENTRAL', 9000)).toBe(
      `Es ist ein Fehler aufgetreten.\n     Bitte wenden Sie sich an den Kundenservice, Tel. ${phone}. (id: 1088)`,
    );
  });
});

describe('errorTexts', () => {
  const keys = Object.keys(errorTexts);
  const texts = Object.values(errorTexts) as string[];

  it('holds 771 keys, four of them ending with a blank', () => {
    expect(keys).toHaveLength(771);
    // `toEqual` compares in order, so this also fixes the sequence of these four keys in the
    // table.
    expect(keys.filter((key) => key.endsWith(' '))).toEqual([
      'QZX.Sonata_Timeout ',
      'VerifyPlayerDataUpdate.BIRTHNAME_PLY_LCK ',
      'CloseSubLedger.SUBLEDGER_ALREADY_CLOSED ',
      'CloseSubLedger.SUBLEDGER_NOT_FOUND ',
    ]);
  });

  it('has 254 texts with an id from 1001 to 1242, and every text non-empty', () => {
    // Takes the four digits only where the id closes the text; texts without such an ending give
    // `undefined` and are dropped before counting.
    const ids = texts.map((text) => / \(id: (\d{4})\)$/.exec(text)?.[1]).filter((id) => id !== undefined);
    expect(ids).toHaveLength(254);
    // The range has 242 numbers for 254 texts, so some ids stand in more than one text and an id
    // alone does not identify an entry.
    expect(ids.every((id) => Number(id) >= 1001 && Number(id) <= 1242)).toBe(true);
    expect(texts.every((text) => text.trim().length > 0)).toBe(true);
  });

  it('names the e-mail address in six texts', () => {
    // Counts the raw placeholder, so an address written out in an entry would not be included.
    expect(texts.filter((text) => text.includes('{KUNDENSERVICE_EMAIL}'))).toHaveLength(6);
  });

  it('keeps the two links of the confirmation notice as they stand', () => {
    expect(errorTexts.CUSTOMER_CONFIRMATION_DEADLINE_EXPIRED).toContain(
      '<a href:/daten-pruefen >bestätigen</a>',
    );
    expect(errorTexts.CUSTOMER_CONFIRMATION_DEADLINE_EXPIRED).toContain(
      '<a href:/mein-konto/profil/uebersicht >korrigieren</a>',
    );
  });
});
