/** The messages of the new-password forms, by what went wrong. */
export const passwordMessages = {
  ruleNotMet:
    'Ihr Passwort muss aus mindestens 12 Zeichen (z.B. 10 Buchstaben, eine Ziffer und ein Sonderzeichen) bestehen. Bitte prüfen Sie Ihre Eingabe.',
  bothEmpty: 'Bitte füllen Sie die Felder aus',
  repetitionEmpty: 'Bitte füllen Sie das Feld Passwort (Wiederholung) aus.',
  entriesDiffer: 'Die eingegebenen Passwörter stimmen nicht überein. Bitte prüfen Sie Ihre Eingabe.',
  insecure:
    'Ihr eingegebenes Passwort enthält unsichere Zeichenkombinationen. Bitte geben Sie ein anderes Passwort ein.',
} as const satisfies Record<string, string>;
