/*
 * Turns a backend error code into the German sentence shown to the customer. A lookup tries one
 * big constant table first, then the caller's fallback, then a generic sentence built from the
 * caller's id. The table is assembled once, when the module loads, from wordings shared by several
 * codes and from one-off literals; numbered wordings get their id at that moment. Contact data is
 * not in the table: texts hold placeholders, and these are replaced at each lookup. The constants
 * must stay above the table, since it reads them while it is being built.
 */
import {
  customerServiceEmailPlaceholder,
  customerServicePhonePlaceholder,
  fillContact,
  genericErrorMessage,
  genericErrorWording,
  noInternetText,
  withId,
} from './errorWording';

/**
 * The text shown for a backend error code: the table's text when the code is a key (exactly, case and blanks
 * included), else the caller's fallback, else the generic customer-service sentence with the caller's id.
 * Never fails. The start's code looks texts up through `errorMessage` (errorMessages.ts) instead, which
 * loads this table on demand.
 */
export function errorMessageFor(code: unknown, id: number, fallback?: string): string {
  // The own-property test keeps inherited names out: a code such as "toString" or "constructor"
  // exists on every plain object, and a bare index would return a function instead of a text. A
  // code that is not a string, for example the number 4091, skips the table. There is no step from
  // a prefixed code to its bare form: "MTAN_EXPIRED" is a key, but "CreateMTAN.MTAN_EXPIRED" is
  // not and goes on to the fallback. A trailing blank matters too:
  // "VerifyPlayerDataUpdate.BIRTHNAME_PLY_LCK" yields the text with id 1137, the same code with a
  // blank at its end the one with 1230.
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(errorTexts, code)) {
    // The cast is needed because the own-property test does not narrow the string to a key type
    // for the compiler; it is sound only behind that test. The contact is filled in here and not
    // when the table is built, so a text follows the contact in force at the time of the call. The
    // caller's id is ignored on this path: "SYSTEM_ERROR" shows 1016 whatever id was passed.
    // Amount markers in the text come back unreplaced.
    return fillContact(errorTexts[code as ErrorCode]);
  }
  // Only undefined counts as no fallback, so an empty string is returned as it is and the generic
  // sentence is not used. The fallback does not go through fillContact: a caller that puts a
  // contact placeholder in it gets the placeholder back. The id is likewise not added to it; it
  // matters only in the last step below.
  if (fallback !== undefined) return fallback;
  return genericErrorMessage(id);
}

// The German texts of the backend's error codes. Texts carry two placeholders that are filled with the current
// customer-service contact when shown; "{AMOUNT}" and "{ANZAHL}" are left for the callers.
const tel = customerServicePhonePlaceholder;
/**
 * Holds the placeholder, not an address, so the template strings below can be built at load time
 * and still show the contact valid at lookup. Among the constants below, only T12 uses it; the
 * phone placeholder appears in several wordings. Both have to be declared before the first
 * template string that reads them, because a const cannot be read before its declaration has run.
 */
const email = customerServiceEmailPlaceholder;
/**
 * The blanks after the newline are part of the string and indent the continued line. It is used
 * once in F12 and twice in T9; other wordings run on as one line. Whoever compares or searches
 * texts must reckon with this whitespace inside the sentence.
 */
const lineBreak = '\n     ';

// Wordings that carry an id.
const F1 = genericErrorWording;
/**
 * Used for rejected wagers where the id is the one detail that tells the causes apart: most of the
 * numbered CalculateWagerPrice codes (1040 for ADDRESS_IMAGE_INVALID up to 1062 for
 * WAGERFEE_NOT_AVAILABLE) and three RegisterWager codes. T15 has the same sentence for codes shown
 * without an id, so a change of wording has to be made in both places.
 */
const F2 = 'Spielauftragsannahme abgelehnt.';
/**
 * Adds the advice to try again later, and so goes with codes such as SYSTEM_ERROR (1016), failed
 * mTAN sending (1011) or the two PAM_TIMEOUT codes of GetSubscription (1110) and SellDITicket
 * (1192). F5 is its first sentence alone. Choosing between the two decides whether the customer is
 * told to retry.
 */
const F3 = 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.';
/**
 * Gives many different login failures one and the same answer, so the sentence does not reveal
 * which check failed; only the id differs, for example 1079 for LoginPlayer.PWD_EXPIRED and 1084
 * for LOGIN_DISABLED. LoginPlayer.CUST_NOT_REG and LoginPlayer.PWD_WRONG carry this sentence as
 * literals without an id and with double quotes around the function's name. A new wording must be
 * carried over to them as well. The string is in double quotes because it contains single ones.
 */
const F4 =
  "Sie sind nicht registriert oder Ihr Passwort bzw. Ihre E-Mail-Adresse ist falsch. Nutzen Sie ggf. die 'Passwort vergessen'-Funktion.";
/**
 * Says only that an error occurred, with no advice. It serves codes where the id is all there is
 * to report, such as the PARAM_VALUE_INVLD codes of RegisterPlayer (1131), UpdatePlayer (1206) and
 * the two Verify calls (1217 and 1225).
 */
const F5 = 'Es ist ein Fehler aufgetreten.';
/**
 * Reserved for the payment data calls: three DecryptPaymentData codes (1234 to 1236) and three
 * EncryptPaymentData codes (1237 to 1239). It asks for another attempt at once, where F3 says
 * later. The PAYMENTGW_NOT_FOUND code of both calls does not use it but T35.
 */
const F6 = 'Leider ist ein Fehler aufgetreten. Bitte versuchen Sie es noch einmal.';
/**
 * Covers the five GetPlayerCard codes, ids 1063 to 1067. Even PAM_ERROR and PAM_TIMEOUT lead to
 * this text, so a technical failure of that call also sends the customer to the registration form,
 * and only the id (1066 or 1067) shows the difference.
 */
const F7 =
  'Mit Ihren Angaben konnten keine Daten gefunden werden. Bitte nutzen Sie das Registrierungsformular.';
/**
 * Same sentence as T1, but passed through withId for four InquireWagerPrize codes: ALREADY_CLAIMED
 * (1142), CANCELLED_TOO_OFTEN (1143), CLAIMED_BY_OTHER (1144) and CUSTOMER_SUPPORT (1145). The
 * codes that map to T1 show it without a number. Keep the two wordings in step when editing.
 */
const F8 = 'Für diesen Spielauftrag ist leider keine Gewinnauskunft möglich.';
/**
 * For wagers whose prizes so far are paid while further draws are still to come:
 * ALL_PAYED_OUT_BUT_FUTURE gets id 1140, ALL_PAYED_OUT_FUTURE_SPECIAL gets 1141. With nothing left
 * to come, ALL_PAYED_OUT_NO_SPECIAL has its own literal, which says the prize has already been
 * paid out instead.
 */
const F9 = 'Es liegen keine abholbaren Gewinne vor. Der Spielauftrag nimmt noch an Ausspielungen teil.';
/**
 * Shared by ReplacePlayerCard.CARD_NOT_ACTIVE (1096) and CARD_NOT_EXIST (1097), so an inactive
 * card is reported in the same words as an unknown one and the id alone separates them.
 * CARD_NOT_FOUND of the same call has a literal of its own without an id.
 */
const F10 = 'Kartennummer existiert nicht.';
/**
 * Two limits of RequestPhysicalPlayerCard share this sentence: MAX_CARD_DUPLICATES_EXCEEDED with
 * id 1100 and MAX_CARD_REQUESTS_EXCEEDED with 1103. The comparable limit of the other card call,
 * ReplacePlayerCard.TOO_MANY_DUPLICATES, speaks of replacement cards in a separate literal.
 */
const F11 = 'Anzahl der maximalen Kartenbestellungen ist erreicht.';
/**
 * Goes through two stages: withId adds 1088 for GetFavoritePlayList.CONTACT_CENTRAL while the
 * table is built, and the phone placeholder, still in the string at that point, is replaced at
 * lookup. T47 has the same two sentences on one line and without an id.
 */
const F12 = `Es ist ein Fehler aufgetreten.${lineBreak}Bitte wenden Sie sich an den Kundenservice, Tel. ${tel}.`;

// Wordings shared by three or more codes.
const T1 = 'Für diesen Spielauftrag ist leider keine Gewinnauskunft möglich.';
/**
 * Tells the customer that no prize has fallen on this wager so far. Six WIN_PRIZE_NAK numbers (2,
 * 7, 11, 25, 41 and 46) and four InquireWagerPrize codes lead here, among them PAYOUT_BY_OTHER and
 * WAGER_CANCELLED, so the text does not name the real cause. InquireWagerPrize.NO_PRIZE_YET starts
 * with the same sentence but is a longer literal, which an edit here does not reach.
 */
const T2 = 'Auf diesen Spielauftrag sind bisher keine Gewinne entfallen.';
/**
 * Used for each code ending in WEEK_EXCEEDS_MONTH, whichever kind of limit it concerns. Unlike the
 * comparisons of the daily limit, which have two sets of wordings (T13 and T14 beside T28 and
 * T29), the weekly one has only this. The three limits are thus expected to rise in order: day,
 * week, month.
 */
const T3 = 'Ihr persönliches Wochenlimit übersteigt Ihr Monatslimit.';
/**
 * Shared by GetBank.IBAN_INVALID and the invalid-IBAN codes of the four player calls, for the IN
 * as well as the OUT account. The text does not say which of the two is meant, so a form with both
 * fields has to take that from the code. The bare lower-case key "iban" has its own request for a
 * valid IBAN.
 */
const T4 = 'Die angegebene IBAN ist ungültig.';
/**
 * Missing, expired and wrong mTANs get the same answer, since in each case the customer needs a
 * new one. It stands for the bare codes CUST_NO_MTAN and MTAN_EXPIRED and for codes of
 * ChangePassword, UpdatePlayer and VerifyMTAN. The prefix can change the result:
 * VerifyMTAN.MTAN_EXPIRED says outright that the mTAN has expired, and UpdatePlayer.CUST_NO_MTAN
 * gives the numbered F3 with 1198.
 */
const T5 = 'Ihre mTAN konnte nicht verifiziert werden. Bitte fordern Sie eine neue mTAN an.';
/**
 * First of three wordings for the codes ending in EXCEEDS_JURIS, where a personal limit is above
 * the highest one possible, in contrast to the comparisons of the customer's own limits with each
 * other. This one is for the day, T7 for the month and T8 for the week. The LOSSLIMIT codes have
 * no such case in the table.
 */
const T6 = 'Ihr persönliches Tageslimit übersteigt das max. mögliche Tageslimit.';
/**
 * The monthly counterpart of T6. It serves the MONTH_EXCEEDS_JURIS codes of RegisterPlayer,
 * UpdatePlayer and both Verify calls, two per call. The month is the longest period here, so it is
 * the one limit that is checked only against the possible maximum and against no longer personal
 * limit.
 */
const T7 = 'Ihr persönliches Monatslimit übersteigt das max. mögliche Monatslimit.';
/**
 * The weekly counterpart of T6 and T7. A weekly limit can be refused for two reasons with
 * different remedies: above the possible maximum, which is this text, or above the customer's own
 * monthly limit, which is T3. In the first case only lowering the week helps; in the second,
 * raising the month may do as well.
 */
const T8 = 'Ihr persönliches Wochenlimit übersteigt das max. mögliche Wochenlimit.';
/**
 * Three lines joined by the shared line break, so the text spans several lines when newlines are
 * honoured. It covers CalculateWagerPrice.LIMIT_EXCEEDED, both limit codes of RegisterWager and
 * the WIN_PAY_LIMIT_EXCEEDED codes of the player calls. The same suffix does not mean the same
 * text: IncreaseIpRequestCounter.LIMIT_EXCEEDED speaks of too many requests. The template quotes
 * allow the double quotes around the menu names.
 */
const T9 = `Ihre persönliche Spieleinsatzhöchstgrenze wird überschritten.${lineBreak}Ihre "Einstellungen" können Sie unter "Mein Profil" ändern.${lineBreak}Achtung: Eventuelle Folgeeinzüge von laufenden Dauer-Zappo-Spielaufträgen können gefährdet sein.`;
/**
 * For an IBAN that was not entered, where T4 is for one that was entered but is not valid. Like T4
 * it does not say whether the IN or the OUT account is concerned; the missing-IBAN codes of
 * RegisterPlayer and both Verify calls use it for either one.
 */
const T10 = 'Bitte geben Sie Ihre IBAN ein.';
/**
 * Belongs to the SUBS_NO_INVALID codes, which come from the calls that activate, deactivate,
 * terminate or read a subscription and from the two ledger queries.
 * GetSubscription.SUBS_NO_INVALID_WINREQUEST is a separate key and leads to T1, so a prize enquiry
 * gets an answer about the prize and not about the number.
 */
const T11 = 'Die ABO-Spielauftragsnummer ist nicht gültig.';
/**
 * Gives no cause, only the way to customer service, and is the one wording here with both contact
 * placeholders; fillContact has to replace phone and e-mail alike. It is used where the customer
 * cannot mend the matter alone, for example ConfirmPlayerIdentity.NO_ACTIVE_VER_PROCESS or the
 * MTAN_TYPE_INVLD codes of CreateMTAN and VerifyMTAN.
 */
const T12 = `Bitte wenden Sie sich an den Kundenservice, Tel. ${tel} oder per E-Mail an ${email}.`;
/**
 * Compares the daily limit with the monthly one for UpdatePlayer and both Verify calls.
 * RegisterPlayer and the LOSSLIMIT codes use T28 for the same situation with slightly different
 * words, so a change to one of them does not change the other.
 */
const T13 = 'Ihr persönliches Tageslimit übersteigt das persönliche Monatslimit.';
/**
 * As T13, but for the daily limit against the weekly one, and for the same three calls. Its
 * sibling for RegisterPlayer and the LOSSLIMIT codes is T29. Example: with 100 a day and 80 a
 * week, UpdatePlayer.PERS_LIMIT_DAY_EXCEEDS_WEEK is the code whose text this is.
 */
const T14 = 'Ihr persönliches Tageslimit übersteigt das persönliche Wochenlimit.';
/**
 * The sentence of F2 without an id, for six codes of CalculateWagerPrice and RegisterWager. The
 * same suffix may differ between the two calls: CalculateWagerPrice.INVALID_COUPON gives this
 * rejection, while RegisterWager.INVALID_COUPON says that the voucher is invalid. FORMAT_INVALID
 * gives this text for both.
 */
const T15 = 'Spielauftragsannahme abgelehnt.';
/**
 * Names question and answer together because the code does not tell which of them is missing. It
 * states the minimum of seven characters for each, the same figure as in T17 and in the
 * PWD_RESP_SHORT literals; if the rule changes, all of these have to change.
 * VerifyPlayerDataUpdate ends its key in MISSING, the other calls in MISS.
 */
const T16 =
  'Bitte geben Sie Ihre Sicherheitsfrage und/oder die Antwort auf die Sicherheitsfrage ein. Beide Angaben müssen aus je mindestens sieben Zeichen bestehen.';
/**
 * For a security question that was given but is too short, so six characters are refused and seven
 * are enough by this text. It speaks of the question alone. The answer has its own literals under
 * RegisterPlayer.PWD_RESP_SHORT and VerifyPlayerRegistration.PWD_RESP_SHORT.
 */
const T17 =
  'Ihre Sicherheitsfrage muss aus mindestens sieben Zeichen bestehen. Bitte prüfen Sie die Eingaben.';
/**
 * A mobile number may belong to one customer record only, and the customer cannot release it from
 * another, hence the referral to customer service. The phone placeholder inside is replaced at
 * lookup. GetPlayer, RegisterPlayer, UpdatePlayer and both Verify calls report this under the
 * suffix SMS_ALRDY_IN_USE. A number that was not entered at all is T30.
 */
const T18 = `Ihre Mobilfunknummer ist in unserem Datenbestand bereits eingetragen und kann kein zweites Mal verwendet werden. Bitte wenden Sie sich an den Kundenservice, Tel. ${tel}.`;
/**
 * The postcode was entered but could not be found, so the customer is asked to check it. The code
 * arises when an address is registered, changed or verified, and also in
 * GetRegionalGameProviderList, where the postcode is a search term and not part of a customer
 * record. The wording has to suit both uses.
 */
const T19 = 'Die eingegebene Postleitzahl ist nicht bekannt. Bitte prüfen Sie Ihre Eingabe.';
/**
 * The figures in brackets are written into the sentence and do not come from withId, so a search
 * for calls of withId will not find them. Four LUGAS_NO_RESPONSE codes and
 * UpdateLugasLimit.LUGAS_NOT_AVAILABLE share it, which means the figures do not show which call
 * failed.
 */
const T20 =
  'Es ist ein Systemfehler aufgetreten. Versuchen Sie es bitte zu einem späteren Zeitpunkt. (500 / 10000)';
/**
 * A state that passes by itself: the prizes are not yet determined, and a later enquiry may give a
 * result. That sets it apart from T1, which says no information is possible, and from T2, which
 * reports no prizes so far. WIN_PRIZE_NAK.5 and WIN_PRIZE_NAK.44 use it, as do PAYOUT_NOT_RELEASED
 * and SELECT_NOT_READY of InquireWagerPrize.
 */
const T21 = 'Die Gewinnermittlung ist noch nicht abgeschlossen.';
/**
 * Answer to an unknown customer for the bare CUST_NOT_REG and for ConfirmPlayerIdentity,
 * CreateMTAN and VerifyMTAN. Three other calls word the same suffix for their own setting:
 * LoginPlayer does not separate a wrong password from an unknown customer, while
 * CreateTemporaryPassword and ConfirmEmailVerification say that no account is registered.
 */
const T22 = 'Die Anmeldedaten sind nicht bekannt. Bitte prüfen Sie Ihre Eingabe.';
/**
 * Short statement that data changes are locked, without reason or remedy. It serves
 * ChangePassword, CreateTemporaryPassword, UpdatePlayer and VerifyPlayerDataUpdate.
 * DeregisterPlayerAccess.DATACHG_BLOCKED has a literal instead, because there the lock has to be
 * explained as the reason why the account cannot be closed.
 */
const T23 = 'Datenänderungen gesperrt.';
/**
 * User names are unique, and the customer can solve a clash by choosing another name, so no
 * contact is given. RegisterPlayer, UpdatePlayer and both Verify calls each have the
 * ALIAS_ALRDY_IN_USE key. The Verify calls have keys of their own, because a lookup does not share
 * texts between prefixes.
 */
const T24 =
  'Der von Ihnen eingegebene Benutzername ist bereits vorhanden. Bitte wählen Sie einen anderen Benutzernamen.';
/**
 * States the clash and nothing more, for the EMAIL_ALRDY_IN_USE codes of the four player calls.
 * Where an existing account is the likely explanation the table has longer literals that ask the
 * customer to log in: NEWSLETTER_FULLCUST_EXISTS and LoginPlayer.FULLCUST_EMAIL_EXIST.
 */
const T25 = 'E-Mail-Adresse bereits belegt.';
/**
 * The value sent for the nationality was not accepted, which the customer cannot correct by
 * typing, so the text refers to customer service. It does so without a placeholder, and
 * fillContact therefore has no number to insert here. The keys are spelled NATIONALTY_INVALID and
 * have to stay exactly so, because the code is compared letter by letter.
 */
const T26 =
  'Bei der Auswahl der Staatsangehörigkeit ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice.';
/**
 * The counterpart to T26 for a nationality that was not chosen: the customer can put this right in
 * the form, so there is no referral. It appears under the suffix NATIONALTY_MISSING for
 * RegisterPlayer, UpdatePlayer and both Verify calls.
 */
const T27 = 'Bitte wählen Sie Ihre Staatsangehörigkeit aus.';
/**
 * Daily limit above monthly limit, for the two RegisterPlayer codes (PAYLIMIT and RPLIMIT) and for
 * the LOSSLIMIT codes of UpdatePlayer and VerifyPlayerDataUpdate. T13 is the other wording for the
 * same comparison. UpdatePlayer uses both: T13 for its LIMIT and RPLIMIT codes, this one for
 * LOSSLIMIT.
 */
const T28 = 'Ihr persönliches Tageslimit übersteigt Ihr Monatslimit.';
/**
 * Daily limit above weekly limit, for the same four prefix and limit pairs as T28; T14 is the
 * wording of the remaining codes. When a new limit code is added, the entries beside it with the
 * same prefix show which of the two sets applies.
 */
const T29 = 'Ihr persönliches Tageslimit übersteigt Ihr Wochenlimit.';
/**
 * The mobile number was left empty. The customer can fix this in the form, in contrast to T18,
 * where the number is taken and customer service is needed. The suffix is SMS_NOT_SET in
 * RegisterPlayer, UpdatePlayer and both Verify calls.
 */
const T30 = 'Bitte geben Sie eine Mobilfunknummer ein.';
/**
 * The caller has to replace {ANZAHL} with the number of tickets that did go into the basket;
 * errorMessageFor returns the marker as it is. With 3 tickets added, the end should read "Es
 * wurden 3 Lose dem Warenkorb hinzugefügt." The hourly and the general limit share the text, bare
 * and with the prefix zelmora_3. SellDITicket.MAX_TICKETS_REACHED has only the first sentence and
 * no marker.
 */
const T31 =
  'Die maximale Anzahl an Losen, die Sie pro Stunde bzw. pro Tag kaufen können, ist erreicht. Es wurden {ANZAHL} Lose dem Warenkorb hinzugefügt.';
/**
 * Too many wrong mTANs, with a fresh login as the way out, for the bare MTAN_MAX_RETRY and for
 * ChangePassword and UpdatePlayer. VerifyMTAN.MTAN_MAX_RETRY asks for a new mTAN instead. Too many
 * mTANs sent is a different limit, MTAN_LIMIT_REACHED, and has its own literals.
 */
const T32 =
  'Die maximale Anzahl der mTAN-Versuche ist überschritten. Bitte melden Sie sich neu am Internet-Lotto-Spielsystem an.';
/**
 * A block on playing, reported by three calls under the suffix BETTING_BLOCKED. It must not be
 * confused with T36, which has almost the same words but concerns paying in.
 * CheckPesLockingState.CUST_BLOCKED has only the first sentence as a literal, without the phone
 * number, and its sibling codes name the kind of game that is blocked.
 */
const T33 = `Für Ihr Spielkonto ist eine Spielsperre gesetzt. Bitte wenden Sie sich an den Kundenservice, Tel. ${tel}.`;
/**
 * The maximum of 10 is part of the text, so it has to be changed here if the limit changes. It
 * applies to customer cards 1 to 3, while card 4 has a literal without a figure.
 * AddFavoritePlay.FAVORITEPLAY_MAX_NUMBER_REACHED also names 10 and adds that a stored ticket must
 * be deleted first, so that figure has to follow.
 */
const T34 = 'Sie können maximal 10 Spielscheinfavoriten speichern.';
/**
 * A missing payment gateway is presented as a technical fault that prevents playing at present.
 * The suffix PAYMENTGW_NOT_FOUND occurs in three calls: authorising a deposit, encrypting and
 * decrypting payment data. No id is shown, although the other codes of the last two calls are
 * numbered through F6.
 */
const T35 =
  'Aufgrund einer technischen Störung ist zurzeit keine Spielabgabe möglich. Bitte versuchen Sie es später noch einmal.';
/**
 * A block on paying in, as opposed to the block on playing in T33.
 * AuthorizeInteractiveLedgerDeposit reports it under two names, PI_BLOCKED and PAYMENT_PI_BLOCKED,
 * and BookLedgerDeposit under PI_BLOCKED. For DeregisterPlayerAccess.PI_BLOCKED a literal explains
 * that the same kind of block stands in the way of closing the account.
 */
const T36 = `Für Ihr Spielkonto ist eine Aufladesperre gesetzt. Bitte wenden Sie sich an den Kundenservice, Tel. ${tel}.`;
/**
 * No bank account is on record, which is a different case from an IBAN that is missing in a form
 * (T10) or not valid (T4). It is reported under DD_NO_BANK_ACCOUNT when a withdrawal is booked and
 * when a player is registered or updated.
 */
const T37 = 'Keine Bankverbindung bekannt.';
/**
 * The new password has to differ from the old one. The rule concerns calls that replace an
 * existing password: ChangePassword, UpdatePlayer and VerifyPlayerDataUpdate. There is no such key
 * for the two registration calls, where no old password exists yet.
 */
const T38 = 'Das neue Passwort darf nicht mit dem alten Passwort übereinstimmen.';
/**
 * Only the answer to the security question is missing; T16 is for the case where the question may
 * be missing too. ChangePassword and UpdatePlayer end the key in PWD_RESP_MISS,
 * VerifyPlayerDataUpdate in PWD_RESP_MISSING. LoginPlayer.PWD_RESP_MISS does not name the missing
 * answer but gives the common login sentence with id 1081.
 */
const T39 = 'Bitte geben Sie die Antwort auf Ihre Sicherheitsfrage ein.';
/**
 * The suffix is PWD_WRONG, yet the sentence speaks of the answer to the security question, not of
 * the password. It goes with ChangePassword, DeregisterPlayerAccess and UpdatePlayer.
 * LoginPlayer.PWD_WRONG has a separate literal about the password or e-mail address, so the prefix
 * decides what the customer is told to check.
 */
const T40 = 'Die Antwort auf die Sicherheitsfrage ist nicht bekannt. Bitte prüfen Sie Ihre Eingaben.';
/**
 * The number itself was refused, for GetLedgerBalances, UpdatePlayer and VerifyPlayerDataUpdate.
 * It says nothing about whether the card is blocked, cancelled or inactive: those states have
 * literals of their own under the card calls, for example ReplacePlayerCard.CARD_BLOCKED.
 */
const T41 = 'Die Nummer der Kundenkarte ist ungültig.';
/**
 * The cause is a customer who already exists, but the text says only that the data could not be
 * taken over and refers to customer service. VerifyPlayerRegistration.DUPL_CUSTOMER is the
 * exception: its literal says openly that an account is registered with these details. Take care
 * not to merge the two, since they disclose different things.
 */
const T42 = `Ihre Daten konnten nicht übernommen werden. Bitte wenden Sie sich an den Kundenservice, Tel. ${tel}.`;
/**
 * Used by SellDITicket.RZLM_NOT_AUTH and by the ZELMR_NOT_AUTH codes of RegisterPlayer and
 * VerifyPlayerRegistration. The same suffix under LoginPlayer shows the common login sentence with
 * id 1075 instead, so the reason is not given away at login.
 */
const T43 = 'Spielvermittler ist für den Konzessionär nicht zugelassen.';
/**
 * A missing BIC is reported plainly, while an invalid one gives the generic numbered sentence, for
 * example id 1129 for RegisterPlayer.IN_BIC_INVALID. For the IBAN both cases have readable texts,
 * T10 and T4. RegisterPlayer uses this for the IN and the OUT account, UpdatePlayer for the OUT
 * account.
 */
const T44 = 'Bitte geben Sie Ihre BIC ein.';
/**
 * Worded for someone who is registering, and used by RegisterPlayer and by both Verify calls.
 * UpdatePlayer.MIN_AGE leaves out the mention of registration because the account already exists,
 * and ReplacePlayerCard.MIN_AGE_NOT_REACHED relates the same age condition to the customer card.
 */
const T45 = 'Zur Registrierung müssen Sie volljährig sein.';
/**
 * Serves UpdatePlayer and both Verify calls. RegisterPlayer.BIRTHPLACE_MISSING has the same
 * sentence as a literal in the table and does not refer to this constant, so a new wording has to
 * be entered there too if the four are to stay alike.
 */
const T46 = 'Bitte geben Sie Ihren Geburtsort ein.';
/**
 * General error with the phone number and no id, so customer service learns nothing more exact
 * from the text. It is used by UpdatePlayer.RGPR_ADHOC_PROFILE_NOT_FOUND and by POS_DATA_WRONG and
 * SALES_CHANNEL_INVALID of RequestPhysicalPlayerCard. ReplacePlayerCard.SALES_CHANNEL_INVALID, by
 * contrast, has a numbered text with 1099.
 */
const T47 = `Es ist ein Fehler aufgetreten. Bitte wenden Sie sich an den Kundenservice, Tel. ${tel}.`;
/**
 * Shown when a deposit is authorised or booked, or a player state is updated, for a player who is
 * not registered there. UpdateLugasLimit.PLY_NOT_REG repeats the sentence as a literal, which an
 * edit here leaves untouched.
 */
const T48 = 'LUGAS Registrierung erforderlich.';
/**
 * Differs from T20 only in the figure at the end, which again is plain text and not added by
 * withId. That figure is what separates LUGAS_MEM_ERROR_RETRY from LUGAS_NO_RESPONSE on the
 * screen, so the two constants must not be folded into one. Three calls use it: the two deposit
 * calls and TransferSubLedgerBalances.
 */
const T49 =
  'Es ist ein Systemfehler aufgetreten. Versuchen Sie es bitte zu einem späteren Zeitpunkt. (10005)';
/**
 * The limit is inclusive by this text: 80 characters are accepted, 81 are too many.
 * RegisterPlayer, UpdatePlayer and VerifyPlayerRegistration use the constant;
 * VerifyPlayerDataUpdate.EMAIL_ADDR_TOO_LONG has the same sentence as a literal, so the figure 80
 * stands in two places.
 */
const T50 = 'Ihre E-Mail-Adresse ist zu lang. Bitte geben Sie maximal 80 Zeichen ein.';

/** Error code to text; lookups are exact (case and blanks count: four keys end with a blank). */
/** @internal Test seam: tests check every text of the table. */
export const errorTexts = {
  DEFAULT_ERROR: withId(F1, 1001),
  NO_INTERNET: noInternetText,
  MAX_LIMIT_EXCEED: 'Sie haben das gesellschaftsspezifische Limit überschritten.',
  PERSONAL_LIMIT_EXCEED: 'Sie haben Ihr persönliches Limit überschritten.',
  INVALID_BETORDER_NO: 'Die Spielauftragsnummer ist ungültig.',
  WIN_PRIZE_NAK: 'Die Gewinnanfrage wurde abgelehnt.',
  AFFILIATEPARTNER_ACTION_INVALID: withId(F5, 1002),
  AFFILIATEPARTNER_MISSING: withId(F5, 1003),
  BACKEND_ERROR: withId(F5, 1004),
  BARCODE_CREATION_FAILED:
    'Der Barcode konnte nicht erstellt werden. Bitte versuchen Sie es später noch einmal.',
  CUST_NOT_REG: T22,
  CUST_NO_MTAN: T5,
  CUST_NO_SMS: withId(F3, 1005),
  DGE_SERVICE_NOT_FOUND: withId(F1, 1006),
  DGSUBS_SERVICE_NOT_FOUND: withId(F1, 1007),
  DIGE_SERVICE_NOT_FOUND: withId(F1, 1008),
  GENERAL_ERROR: withId(F1, 1009),
  GENERAL_SERVICE_ERROR: withId(F5, 1010),
  IDENTITY_REQUIRED:
    'Sie können die Funktion Dauer-Zappo aktuell noch nicht nutzen. Bitte führen Sie hierzu die Alters- und Identitätsprüfung durch. Weitere Informationen finden Sie unter "Mein Konto - Profil"',
  MTAN_EXPIRED: T5,
  MTAN_LIMIT_REACHED:
    'Die maximale Anzahl an mTAN-Versendungen ist überschritten. Bitte versuchen Sie es später noch einmal.',
  MTAN_MAX_RETRY: T32,
  MTAN_SEND_FAILURE: withId(F3, 1011),
  MTAN_SEND_IN_PROGRESS:
    'Eine aktuelle mTAN wird gerade an Sie verschickt. Bitte warten Sie noch einen Augenblick.',
  MTAN_STORAGE_FAILURE: withId(F3, 1012),
  NEWSLETTER_FULLCUST_EXISTS:
    'Zu dieser E-Mail-Adresse besteht bereits ein Kundenkonto. Bitte melden Sie sich an, um den Newsletter zu verwalten.',
  PAM_SERVICE_NOT_FOUND: withId(F3, 1013),
  PCM_SERVICE_NOT_FOUND: withId(F3, 1014),
  REJECTED_SUSBCRIPTION: 'Das ABO wurde deaktiviert und die Laufzeit auf 1 Woche gesetzt.',
  SERVICE_NOT_FOUND: withId(F1, 1015),
  SYSTEM_ERROR: withId(F3, 1016),
  iban: 'Bitte geben Sie eine gültige IBAN ein.',
  LOSE_CONFIG_NOT_AVAILABLE: 'Lose konnten nicht geladen werden. Bitte versuchen Sie es später erneut.',
  CUSTOMER_BLOCKED: `Sie sind gesperrt. Bitte wenden Sie sich an den Kundenservice, Tel. ${tel}.`,
  MAX_ELEMENTS_IN_BASKET:
    'In Ihrem Warenkorb befindet sich bereits die maximal mögliche Anzahl an Spielaufträgen. Es dürfen maximal 20 Spielscheine in den Warenkorb gelegt werden.',
  MAX_COVERED_TICKETS_REACHED:
    'Sie haben bereits die maximale Anzahl an nicht aufgerubbelten Losen und können keine weiteren Lose erwerben. Bitte öffnen Sie zuerst die bereits erworbenen Lose, um anschließend weitere Lose kaufen zu können.',
  MAX_COVERED_TICKETS_EXCEEDED:
    'Sie haben bereits {AMOUNT} nicht aufgerubbelten Losen und können max. 20 Lose erwerben. Es wurden {ANZAHL} Lose dem Warenkorb hinzugefügt.',
  MAX_TICKETS_REACHED: T31,
  MAX_TICKETS_REACHED_HOUR: T31,
  PARALLEL_PLAY: 'Sie haben aktuell noch ein anderes Spiel geöffnet.',
  HAZARD_GAMES_CUSTOMER_FIELDS_REQUIRED:
    'Für Automaten- und Casinospiele benötigen wir noch weitere Angaben. Bitte ergänzen Sie Ihre Daten unter "Mein Konto - Profil".',
  'GAME NOT FOUND': 'Automatenspiele und Casinospiele sind in der App nicht verfügbar.',
  CASINO_GAME_NOT_AVAILABLE: 'Automatenspiele und Casinospiele sind in der App nicht verfügbar.',
  selflockerror4091: 'Sie haben bereits eine noch nicht abgelaufene Sperre.',
  selflockerror4092:
    'Damit Sie sich für 24 Stunden sperren lassen können, benötigen wir noch Daten. Bitte tragen Sie diese unter Mein Konto - Profil nach.',
  SESSION_CLOSED: 'Dieses Spielfenster ist nicht mehr gültig. Bitte starten sie das Spiel erneut.',
  SESSION_EXPIRED: 'Dieses Spielfenster ist nicht mehr gültig. Bitte starten sie das Spiel erneut.',
  PARALLEL_GAMES_NOT_ALLOWED:
    'Dieses Spielfenster ist nicht mehr gültig, da zwischenzeitlich ein anderes Spiel geöffnet wurde. Bitte starten sie das Spiel erneut.',
  PARALLEL_CLIENTS_NOT_ALLOWED:
    'Dieses Spielfenster ist nicht mehr gültig, da zwischenzeitlich ein anderes Spiel geöffnet wurde. Bitte starten sie das Spiel erneut.',
  CASINO_MISSING_IDENT:
    'Für Casinospiele ist eine abgeschlossene Alters- und Identitätsprüfung erforderlich.',
  PRICE_COULDNT_LOAD:
    'Der Spielschein kann nicht geladen werden, da die Preise nicht geladen werden konnten.',
  BETACCOUNT_TO_LOW: 'Ihr Guthaben ist zu gering. Bitte laden Sie Ihr Kundenkonto auf.',
  UNKNOWN_TOKEN: 'Ungültiger Kundentoken',
  MAX_GAMES: 'Die maximale Anzahl gleichzeitig geöffneter Spiele ist erreicht.',
  TABLEGAMES_NATIONWIDE_ONLY:
    'Da sich Ihr Wohnort außerhalb von Tervalden befindet, steht Ihnen dieses Produkt nicht zur Verfügung.',
  GENERAL_SERVICE_ERROR_TEXT:
    'Der Service ist zurzeit nicht erreichbar. Bitte versuchen Sie es später noch einmal.',
  SESSION_ERROR: 'Ihre Session ist abgelaufen. Bitte versuchen Sie es erneut.',
  IBAN_NOT_MATCHING: 'Die angegebene IBAN stimmt nicht mit der hinterlegten Bankverbindung überein.',
  BIRTHDAY_NOT_MATCHING: 'Das angegebene Geburtsdatum stimmt nicht mit Ihren hinterlegten Daten überein.',
  ORDER_OF_CUSTOMERCARD_NOT_POSSIBLE: 'Eine Kundenkarte kann zurzeit nicht bestellt werden.',
  NO_ACTIVE_CUSTOMERCARD_FOR_CUSTOMER: 'Für Ihr Kundenkonto ist keine aktive Kundenkarte vorhanden.',
  CUSTOMER_CONFIRMATION_DEADLINE_EXPIRED:
    'Die Frist zur Bestätigung Ihrer Kundendaten ist abgelaufen. Bitte <a href:/daten-pruefen >bestätigen</a> oder <a href:/mein-konto/profil/uebersicht >korrigieren</a> Sie Ihre Daten, um wieder spielen zu können.',
  CUSTOMER_CONFIRMATION_VERIFICATION_PENDING:
    'Die Prüfung Ihrer geänderten Kundendaten ist noch nicht abgeschlossen. Bitte versuchen Sie es später noch einmal.',
  TICKET_SUBMISSION_CUSTOMER_FIELDS_REQUIRED:
    'Für die Spielabgabe benötigen wir noch weitere Angaben. Bitte ergänzen Sie Ihre Daten unter "Mein Konto - Profil".',
  LOGIN_DISABLED: withId(F4, 1084),
  'WIN_PRIZE_NAK.1': T1,
  'WIN_PRIZE_NAK.2': T2,
  'WIN_PRIZE_NAK.3': 'Es liegen keine abholbaren Gewinne vor. Ihr Gewinn wurde bereits ausbezahlt.',
  'WIN_PRIZE_NAK.4': T1,
  'WIN_PRIZE_NAK.5': T21,
  'WIN_PRIZE_NAK.7': T2,
  'WIN_PRIZE_NAK.10':
    'Der Spielauftrag nimmt noch an weiteren Ziehungen/Veranstaltungen teil. Bislang liegen keine Gewinne vor.',
  'WIN_PRIZE_NAK.11': T2,
  'WIN_PRIZE_NAK.12': T1,
  'WIN_PRIZE_NAK.13': T1,
  'WIN_PRIZE_NAK.14': T1,
  'WIN_PRIZE_NAK.23':
    'Für den Spielauftrag liegt ein Gewinn vor. Wenden Sie sich bitte an den Kundenservice.',
  'WIN_PRIZE_NAK.24': T1,
  'WIN_PRIZE_NAK.25': T2,
  'WIN_PRIZE_NAK.26': T1,
  'WIN_PRIZE_NAK.27': T1,
  'WIN_PRIZE_NAK.40':
    'Der Spielauftrag nimmt noch an Sonderauslosungen teil. Bislang liegen keine Gewinne vor.',
  'WIN_PRIZE_NAK.41': T2,
  'WIN_PRIZE_NAK.42':
    'Der Gewinn ist zu hoch für eine Auszahlung in der App. Bitte wenden Sie sich an den Kundenservice.',
  'WIN_PRIZE_NAK.43': 'Die Frist für die Gewinnauszahlung ist abgelaufen.',
  'WIN_PRIZE_NAK.44': T21,
  'WIN_PRIZE_NAK.45': 'Der Gewinn wurde bereits von einer anderen Stelle angefordert.',
  'WIN_PRIZE_NAK.46': T2,
  'WIN_PRIZE_NAK.58': T1,
  'WIN_PRIZE_NAK.59': T1,
  'WIN_PRIZE_NAK.61': T1,
  'WIN_PRIZE_NAK.62': T1,
  'WIN_PRIZE_NAK.63': 'Allgemeiner Fehler bei der Gewinnabfrage.',
  'WIN_PRIZE_NAK.64': T1,
  'DEREGISTER_NOT_ALLOWED.GENERAL':
    'Eine Abmeldung ist zurzeit nicht möglich. Bitte wenden Sie sich an den Kundenservice.',
  'DEREGISTER_NOT_ALLOWED.BETACCOUNT_SHOWING_BALANCE':
    'Eine Abmeldung ist nicht möglich, solange Ihr Kundenkonto ein Guthaben aufweist. Bitte lassen Sie sich Ihr Guthaben zuerst auszahlen.',
  'QZX.BETTING_BLOCKED': T33,
  'QZX.Sonata_Timeout ':
    ' Es ist ein Fehler aufgetreten. Sollten Sie gerade einen Spielschein abgegeben haben, kontrollieren Sie bitte vor der erneuten Abgabe eines Spielscheins Ihre Spielaufträge. [SONATA_TIMEOUT]',
  'AcceptTC.GAMINGRULE_NOT_FOUND':
    'Die Teilnahmebedingungen konnten nicht gefunden werden. Bitte versuchen Sie es später noch einmal.',
  'ActivateSubscription.SUBS_NO_INVALID': T11,
  'ActivateSubscription.SUBS_STATE_CHG_NOT_ALLOWED': 'Die Änderung des ABO-Status ist nicht erlaubt.',
  'ActivateSubscription.WGR_TMPL_INVALID': withId(F5, 1017),
  'AddFavoritePlay.BETMODE_INVALID': withId(F1, 1018),
  'AddFavoritePlay.BETMODE_NOT_ALLOWED': withId(F1, 1019),
  'AddFavoritePlay.DRAWCOUNT_OR_DURATION_INVALID': withId(F1, 1020),
  'AddFavoritePlay.FAVORITEPLAY_MAX_NUMBER_REACHED':
    'Sie können maximal 10 Spielscheinfavoriten speichern. Bitte löschen Sie zuerst einen gespeicherten Spielschein.',
  'AddFavoritePlay.FAVORITEPLAY_CUSTOMERCARD_1_MAX_NUMBER_REACHED': T34,
  'AddFavoritePlay.FAVORITEPLAY_CUSTOMERCARD_2_MAX_NUMBER_REACHED': T34,
  'AddFavoritePlay.FAVORITEPLAY_CUSTOMERCARD_3_MAX_NUMBER_REACHED': T34,
  'AddFavoritePlay.FAVORITEPLAY_CUSTOMERCARD_4_MAX_NUMBER_REACHED':
    'Für diese Kundenkarte ist die maximale Anzahl an Spielscheinfavoriten erreicht.',
  'AddFavoritePlay.FORMAT_INVALID': withId(F1, 1021),
  'AddFavoritePlay.GAMEID_INVALID': withId(F1, 1022),
  'AddFavoritePlay.PLAYERCARD_INCATIVE': withId(F1, 1023),
  'AddFavoritePlay.PLAYERCARD_NOT_FOUND': withId(F1, 1024),
  'AddFavoritePlay.PROGNOSISES_INVALID': withId(F1, 1025),
  'AddFavoritePlay.PROGNOSISES_MISSING': withId(F1, 1026),
  'AddFavoritePlay.PROTOCOL_INVALID': withId(F1, 1027),
  'AddFavoritePlay.STAKE_INVALID': withId(F1, 1028),
  'AddFavoritePlay.TRY_LATER': withId(F1, 1029),
  'AddFavoritePlay.WAGERDEFINITION_INVALID': withId(F1, 1030),
  'AuthorizeInteractiveLedgerDeposit.PAYMENTGW_NOT_FOUND': T35,
  'AuthorizeInteractiveLedgerDeposit.PI_BLOCKED': T36,
  'AuthorizeInteractiveLedgerDeposit.PAYMENT_PI_BLOCKED': T36,
  'AuthorizeInteractiveLedgerDeposit.PAYMENT_MIN_AMOUNT':
    'Der Einzahlungsbetrag unterschreitet den Mindestbetrag.',
  'AuthorizeInteractiveLedgerDeposit.PAYMENT_MAX_AMOUNT':
    'Der Einzahlungsbetrag überschreitet den Höchstbetrag.',
  'AuthorizeInteractiveLedgerDeposit.PAYMENT_MAX_LIMIT':
    'Mit dieser Einzahlung würde Ihr Einzahlungslimit überschritten.',
  'AuthorizeInteractiveLedgerDeposit.MAX_DEPOSIT_LIMIT':
    'Mit dieser Einzahlung würde Ihr Einzahlungslimit überschritten.',
  'AuthorizeInteractiveLedgerDeposit.HIGH_LEVEL_DEPOSIT':
    'Die Einzahlung übersteigt den zulässigen Betrag. Bitte wählen Sie einen geringeren Betrag.',
  'AuthorizeInteractiveLedgerDeposit.INVLD_CURRENCY': withId(F1, 1240),
  'AuthorizeInteractiveLedgerDeposit.NO_WALLET': withId(F1, 1241),
  'AuthorizeInteractiveLedgerDeposit.LUGAS_NO_RESPONSE': T20,
  'AuthorizeInteractiveLedgerDeposit.LUGAS_VALIDATION_ERROR':
    'Die Einzahlung konnte von der zentralen Limitdatei nicht bestätigt werden. Bitte versuchen Sie es später noch einmal.',
  'AuthorizeInteractiveLedgerDeposit.LUGAS_PLY_NOT_REG': T48,
  'AuthorizeInteractiveLedgerDeposit.LUGAS_MEM_ERROR_RETRY': T49,
  'BookLedgerDeposit.AMOUNTS_NOT_EQUAL': 'Die Beträge stimmen nicht überein. Bitte prüfen Sie Ihre Eingabe.',
  'BookLedgerDeposit.DD_BLOCKED': 'Das Lastschriftverfahren ist für Ihr Kundenkonto gesperrt.',
  'BookLedgerDeposit.DD_MANDATE_INV':
    'Ihr Lastschriftmandat ist ungültig. Bitte erteilen Sie ein neues Mandat.',
  'BookLedgerDeposit.DD_NOT_ENABLED':
    'Das Lastschriftverfahren ist für Ihr Kundenkonto nicht freigeschaltet.',
  'BookLedgerDeposit.DD_NOT_OK': 'Die Einzahlung per Lastschrift ist zurzeit nicht möglich.',
  'BookLedgerDeposit.DD_NOT_REL': 'Das Lastschriftverfahren ist für Ihr Kundenkonto noch nicht freigegeben.',
  'BookLedgerDeposit.DD_NOT_SET_UP': 'Für Ihr Kundenkonto ist kein Lastschriftverfahren eingerichtet.',
  'BookLedgerDeposit.INV_SUBSID': withId(F1, 1031),
  'BookLedgerDeposit.MAX_DD_AMOUNT': 'Der Betrag überschreitet den Höchstbetrag für Lastschriften.',
  'BookLedgerDeposit.MIN_DD_AMOUNT': 'Der Betrag unterschreitet den Mindestbetrag für Lastschriften.',
  'BookLedgerDeposit.NO_DD_AMOUNT': withId(F1, 1032),
  'BookLedgerDeposit.NO_LEDGER': withId(F1, 1033),
  'BookLedgerDeposit.PAYMENT_AUTH_ALRDY_USED': 'Diese Zahlungsfreigabe wurde bereits verwendet.',
  'BookLedgerDeposit.PAYMENT_NOT_AUTH': 'Die Zahlung wurde nicht freigegeben.',
  'BookLedgerDeposit.PAY_AUTH_INVALID': 'Die Zahlungsfreigabe ist ungültig.',
  'BookLedgerDeposit.PI_BLOCKED': T36,
  'BookLedgerDeposit.AMOUNT_MISSING': 'Bitte geben Sie einen Betrag ein.',
  'BookLedgerDeposit.MAX_DD_LIMIT': 'Mit dieser Lastschrift würde Ihr Limit überschritten.',
  'BookLedgerDeposit.ADOC_LIMIT_REACHED':
    'Die maximale Anzahl an Einzahlungen ist erreicht. Bitte versuchen Sie es später noch einmal.',
  'BookLedgerDeposit.HIGH_LEVEL_DEPOSIT':
    'Die Einzahlung übersteigt den zulässigen Betrag. Bitte wählen Sie einen geringeren Betrag.',
  'BookLedgerDeposit.CUST_NOT_IDENTIFIED':
    'Für eine Einzahlung ist eine abgeschlossene Alters- und Identitätsprüfung erforderlich.',
  'BookLedgerDeposit.LUGAS_NO_RESPONSE': T20,
  'BookLedgerDeposit.LUGAS_VALIDATION_ERROR':
    'Die Einzahlung konnte von der zentralen Limitdatei nicht bestätigt werden. Bitte versuchen Sie es später noch einmal.',
  'BookLedgerDeposit.LUGAS_MEM_ERROR_RETRY': T49,
  'BookLedgerDeposit.LUGAS_PLY_NOT_REG': T48,
  'BookLedgerDeposit.CC_HOLDER_MISMATCH': 'Der Karteninhaber stimmt nicht mit dem Kontoinhaber überein.',
  'BookLedgerWithdrawal.DD_NOT_OK': 'Die Auszahlung ist zurzeit nicht möglich.',
  'BookLedgerWithdrawal.DD_NO_BANK_ACCOUNT': T37,
  'BookLedgerWithdrawal.INV_SUBSID': withId(F1, 1034),
  'BookLedgerWithdrawal.NO_LEDGER': withId(F1, 1035),
  'BookLedgerWithdrawal.PO_BLOCKED': 'Für Ihr Kundenkonto ist eine Auszahlungssperre gesetzt.',
  'BookLedgerWithdrawal.WD_BLOCKED': 'Für Ihr Kundenkonto ist eine Auszahlungssperre gesetzt.',
  'BookLedgerWithdrawal.ACC_BAL_EXCEEDED': 'Der Auszahlungsbetrag übersteigt Ihr Guthaben.',
  'BookLedgerWithdrawal.MIN_WD_AMOUNT': 'Der Auszahlungsbetrag unterschreitet den Mindestbetrag.',
  'BookLedgerWithdrawal.WITHDRAWAL_LOCKED': 'Eine Auszahlung ist zurzeit nicht möglich.',
  'CalculateWagerPrice.DRAWS_CLOSED_FES': 'Die Spielabgabe eines Festmira Loses ist derzeit nicht möglich.',
  'CalculateWagerPrice.DRAWS_CLOSED':
    'Die Spielscheinabgabe ist derzeit nicht möglich. Unmittelbar nach dem Annahmeschluss können keine Spielaufträge abgegeben werden. Für LOTTO Nelvora am Samstag und Korallis können wieder ab 20:00 Uhr, für LOTTO Nelvora am Mittwoch ab 19:00 Uhr, für Zentavo ab 20:00 Uhr, für TOTO ab 21:15 Uhr und für KENO ab 19:20 Uhr Spielaufträge abgegeben werden.',
  'CalculateWagerPrice.INVALID_GAME': withId(F1, 1049),
  'CalculateWagerPrice.LIMIT_EXCEEDED': T9,
  'CalculateWagerPrice.ADDRESS_IMAGE_INVALID': withId(F2, 1040),
  'CalculateWagerPrice.BETMODEGROUP_INVALID': withId(F2, 1041),
  'CalculateWagerPrice.DRAWCOUNT_INVALID': withId(F2, 1042),
  'CalculateWagerPrice.DRAWGAME_NOT_ALLOWED': withId(F2, 1043),
  'CalculateWagerPrice.DRAWS_NOT_AVAILABLE': 'Für diesen Spielschein sind zurzeit keine Ziehungen verfügbar.',
  'CalculateWagerPrice.DRAWS_NOT_READY_FOR_PAYIN_SPECIAL': withId(F2, 1044),
  'CalculateWagerPrice.DRAW_SOLD_OUT': 'Die Ziehung ist leider ausverkauft.',
  'CalculateWagerPrice.DRAW_SOLD_OUT_RESERVES_RELEASED': 'Die Ziehung ist leider ausverkauft.',
  'CalculateWagerPrice.DURATIONGROUP_INVALID': withId(F2, 1045),
  'CalculateWagerPrice.FORMAT_INVALID': T15,
  'CalculateWagerPrice.INVALID_ADVANCE_DATE': 'Das gewählte Startdatum ist ungültig.',
  'CalculateWagerPrice.INVALID_COUPON': T15,
  'CalculateWagerPrice.INVALID_DRAW_COUNT': 'Die gewählte Anzahl der Ziehungen ist ungültig.',
  'CalculateWagerPrice.INVALID_MULTIPLIER': withId(F2, 1046),
  'CalculateWagerPrice.INVALID_PLAY_TYPE': withId(F2, 1047),
  'CalculateWagerPrice.INVALID_PROGNOSIS': withId(F2, 1048),
  'CalculateWagerPrice.PLAYERCARD_BLOCKED': 'Die Kundenkarte ist gesperrt.',
  'CalculateWagerPrice.PLAYERCARD_CANCELLED': withId(F2, 1050),
  'CalculateWagerPrice.PLAYERCARD_INVALID': withId(F2, 1051),
  'CalculateWagerPrice.PLAYERCARD_MISSING': withId(F2, 1052),
  'CalculateWagerPrice.PLAYERCARD_NOT_FOUND': withId(F2, 1053),
  'CalculateWagerPrice.PLAYERCARD_SERIES_NOT_FOUND': withId(F2, 1054),
  'CalculateWagerPrice.PLAYER_BLOCKED_OASIS': withId(F2, 1055),
  'CalculateWagerPrice.PRICE_NOT_AVAILABLE': withId(F2, 1056),
  'CalculateWagerPrice.PROTOCOL_INVALID': withId(F2, 1057),
  'CalculateWagerPrice.RETAILER_NOT_AUTOHORIZED':
    'Die Annahmestelle ist für diese Spielabgabe nicht zugelassen.',
  'CalculateWagerPrice.STAKE_ENTRY_CODE_INVALID': withId(F2, 1058),
  'CalculateWagerPrice.SUBSCRIPTION_DURATION_INVALID': 'Die gewählte Laufzeit ist ungültig.',
  'CalculateWagerPrice.TICKETNO_NOT_AVAILABLE': withId(F2, 1059),
  'CalculateWagerPrice.TOO_MUCH_PARTICIPATIONS': withId(F2, 1060),
  'CalculateWagerPrice.TRY_LATER': T15,
  'CalculateWagerPrice.VERIFICATION_CODE_INVALID': withId(F2, 1061),
  'CalculateWagerPrice.WAGERFEE_NOT_AVAILABLE': withId(F2, 1062),
  'CalculateWagerPrice.WAGERTYPE_INVALID': 'Die gewählte Spielart ist ungültig.',
  'ChangePassword.CHG_NOT_ALLOWED': 'Eine Änderung des Passworts ist zurzeit nicht möglich.',
  'ChangePassword.CUST_NO_MTAN': T5,
  'ChangePassword.DATACHG_BLOCKED': T23,
  'ChangePassword.EQUAL_PWD': T38,
  'ChangePassword.MTAN_EXPIRED': T5,
  'ChangePassword.MTAN_MAX_RETRY': T32,
  'ChangePassword.MTAN_WRONG': T5,
  'ChangePassword.NO_PWDRSP_OR_MTAN':
    'Bitte geben Sie die Antwort auf Ihre Sicherheitsfrage oder Ihre mTAN ein.',
  'ChangePassword.PWD_QUEST_MISS': T16,
  'ChangePassword.PWD_QUEST_SHORT': T17,
  'ChangePassword.PWD_RESP_MISS': T39,
  'ChangePassword.PWD_WRONG': T40,
  'ChangePassword.NEW_PWD_MISS':
    'Ihr Passwort muss aus mindestens 12 Zeichen (z.B. 10 Groß- und Kleinbuchstaben, eine Ziffer und ein Sonderzeichen) bestehen. Bitte prüfen Sie Ihre Eingabe.',
  'CheckPesLockingState.CUST_BLOCKED': 'Für Ihr Spielkonto ist eine Spielsperre gesetzt.',
  'CheckPesLockingState.BLK_MGMT_SYS_NA':
    'Die Sperrdatei ist zurzeit nicht erreichbar. Bitte versuchen Sie es später noch einmal.',
  'CheckPesLockingState.CUST_BLOCKED_KENO': 'Für KENO ist für Ihr Spielkonto eine Spielsperre gesetzt.',
  'CheckPesLockingState.CUST_BLOCKED_SLOTS':
    'Für Automatenspiele ist für Ihr Spielkonto eine Spielsperre gesetzt.',
  'CheckPesLockingState.CUST_BLOCKED_TABLE':
    'Für Casinospiele ist für Ihr Spielkonto eine Spielsperre gesetzt.',
  'ConfirmPlayerIdentity.CUST_NOT_REG': T22,
  'ConfirmPlayerIdentity.CUST_NO_PIN': T12,
  'ConfirmPlayerIdentity.NO_ACTIVE_VER_PROCESS': T12,
  'ConfirmPlayerIdentity.PIN_INVLD': 'Der eingegebene Code ist ungültig. Bitte prüfen Sie Ihre Eingabe.',
  'ConfirmPlayerIdentity.PIN_MAX_RETRY':
    'Die maximale Anzahl an Versuchen ist überschritten. Bitte fordern Sie einen neuen Code an.',
  'ConfirmSepaMandate.ALRDY_CONFIRMED': 'Das Lastschriftmandat wurde bereits bestätigt.',
  'ConfirmSepaMandate.CONF_KEY_INV': 'Der Bestätigungsschlüssel ist ungültig.',
  'ConfirmSepaMandate.WRONG_METHOD': withId(F1, 1071),
  'CreateMTAN.CHG_NOT_ALLOWED': 'Eine mTAN kann zurzeit nicht angefordert werden.',
  'CreateMTAN.CUST_NOT_REG': T22,
  'CreateMTAN.CUST_NO_SMS': withId(F3, 1072),
  'CreateMTAN.IDENT_NOT_ALLOWED': T12,
  'CreateMTAN.MTAN_LIMIT_REACHED':
    'Die maximale Anzahl an mTAN-Versendungen ist überschritten. Bitte versuchen Sie es später noch einmal.',
  'CreateMTAN.MTAN_TYPE_INVLD': T12,
  'CreateTemporaryPassword.CUST_NO_EMAIL': 'Für Ihr Kundenkonto ist keine E-Mail-Adresse hinterlegt.',
  'CreateTemporaryPassword.CUST_NO_SMS': withId(F3, 1073),
  'CreateTemporaryPassword.DATACHG_BLOCKED': T23,
  'CreateTemporaryPassword.CUST_NOT_REG':
    'Mit diesen Angaben ist kein Kundenkonto registriert. Bitte prüfen Sie Ihre Eingabe.',
  'DeactivateSubscription.SUBS_NO_INVALID': T11,
  'DeactivateSubscription.SUBS_STATE_CHG_NOT_ALLOWED': withId(F1, 1074),
  'DecryptPaymentData.DECRYPTION_FAILED': withId(F6, 1234),
  'DecryptPaymentData.ENCODING_STYLE_INVALID': withId(F6, 1235),
  'DecryptPaymentData.PAYMENTGW_NOT_FOUND': T35,
  'DecryptPaymentData.MISSING_KEY': withId(F6, 1236),
  'DeleteFavoritePlay.FAVORITEPLAYS_NOT_FOUND': withId(F1, 1075),
  'DeleteFavoritePlay.FORMAT_INVALID': withId(F1, 1076),
  'DeleteFavoritePlay.PLAYERCARD_INACTIVE': withId(F1, 1077),
  'DeleteFavoritePlay.PLAYERCARD_NOT_FOUND': withId(F1, 1078),
  'DeleteFavoritePlay.PROTOCOL_INVALID': withId(F1, 1079),
  'DeleteFavoritePlay.TRY_LATER': withId(F1, 1080),
  'DeregisterPlayerAccess.ACC_BLOCKED': withId(F1, 1081),
  'DeregisterPlayerAccess.DATACHG_BLOCKED':
    'Eine Abmeldung ist nicht möglich, da Datenänderungen gesperrt sind.',
  'DeregisterPlayerAccess.DD_BLOCKED':
    'Eine Abmeldung ist zurzeit nicht möglich, da das Lastschriftverfahren gesperrt ist.',
  'DeregisterPlayerAccess.DD_NOT_OK': 'Eine Abmeldung ist nicht möglich, solange eine Lastschrift offen ist.',
  'DeregisterPlayerAccess.HAS_ACTIVE_BO':
    'Eine Abmeldung ist nicht möglich, solange Sie laufende Spielaufträge haben.',
  'DeregisterPlayerAccess.NO_PLAYER_DATA': withId(F1, 1082),
  'DeregisterPlayerAccess.NO_SUBSCRIPTIONS':
    'Eine Abmeldung ist nicht möglich, solange Sie laufende ABOs haben.',
  'DeregisterPlayerAccess.PI_BLOCKED':
    'Eine Abmeldung ist zurzeit nicht möglich, da eine Aufladesperre gesetzt ist.',
  'DeregisterPlayerAccess.PO_BLOCKED':
    'Eine Abmeldung ist zurzeit nicht möglich, da eine Auszahlungssperre gesetzt ist.',
  'DeregisterPlayerAccess.PWD_WRONG': T40,
  'DeregisterPlayerAccess.ACC_BAL_NOT_ZERO':
    'Eine Abmeldung ist nicht möglich, solange Ihr Kundenkonto ein Guthaben aufweist.',
  'DeregisterPlayerAccess.ACTIVE_SPAS_EXISTS':
    'Eine Abmeldung ist nicht möglich, solange Sie laufende Spielaufträge haben.',
  'EncryptPaymentData.ENCRYPTION_FAILED': withId(F6, 1237),
  'EncryptPaymentData.ENCODING_STYLE_INVALID': withId(F6, 1238),
  'EncryptPaymentData.PAYMENTGW_NOT_FOUND': T35,
  'EncryptPaymentData.MISSING_KEY': withId(F6, 1239),
  'GetBank.BANK_NOT_FOUND': 'Zu dieser IBAN wurde keine Bank gefunden.',
  'GetBank.IBAN_INVALID': T4,
  'GetCoveredDITicketList.POS_DATA_INCOMPLETE': withId(F1, 1083),
  'GetCoveredDITicketList.SALES_CHANNEL_INVALID': withId(F1, 1084),
  'GetDIGameList.NO_GAME_CONFIGURED': 'Zurzeit sind keine Lose verfügbar.',
  'GetFavoritePlay.FORMAT_INVALID': withId(F1, 1085),
  'GetFavoritePlay.PROTOCOL_INVALID': withId(F1, 1086),
  'GetFavoritePlay.TRY_LATER': withId(F5, 1087),
  'GetFavoritePlayList.CONTACT_CENTRAL': withId(F12, 1088),
  'GetFavoritePlayList.FAVORITEPLAYS_NOT_FOUND': 'Es sind keine gespeicherten Spielscheine vorhanden.',
  'GetFavoritePlayList.FAVORITEPLAY_NOT_FOUND': 'Der gespeicherte Spielschein wurde nicht gefunden.',
  'GetFavoritePlayList.FORMAT_INVALID': withId(F1, 1089),
  'GetFavoritePlayList.FORM_INVALID': withId(F1, 1090),
  'GetFavoritePlayList.PLAYERCARD_INACTIVE': 'Die Kundenkarte ist nicht aktiv.',
  'GetFavoritePlayList.PLAYERCARD_NOT_EXTENDABLE': withId(F1, 1091),
  'GetFavoritePlayList.PLAYERCARD_NOT_FOUND': 'Die Kundenkarte wurde nicht gefunden.',
  'GetFavoritePlayList.PLAYERCARD_NOT_SOLD': withId(F1, 1092),
  'GetFavoritePlayList.PLAYERCARD_SERIES_NOT_FOUND': withId(F1, 1093),
  'GetFavoritePlayList.PLAYERCARD_TYPE_NOT_FOUND': withId(F1, 1094),
  'GetFavoritePlayList.PLAYERCARD_TYPE_NOT_READY': withId(F1, 1095),
  'GetFavoritePlayList.PLAYER_OWNS_CARD': withId(F1, 1096),
  'GetFavoritePlayList.PLAYER_UNDER_AGE': withId(F1, 1097),
  'GetFavoritePlayList.PROTOCOL_INVALID': withId(F1, 1098),
  'GetFavoritePlayList.TRY_LATER': withId(F5, 1099),
  'GetLedgerBalances.CARD_NO_INVALID': T41,
  'GetLedgerBalances.NO_LEDGER_FOUND': withId(F1, 1103),
  'GetLedgerBalances.SUBS_NO_INVALID': T11,
  'GetLedgerEntries.NO_DATA_FOUND': 'Es sind keine Buchungen vorhanden.',
  'GetLedgerEntries.SUBS_NO_INVALID': T11,
  'GetPlayer.EMAIL_INVALID': 'Die E-Mail-Adresse ist ungültig.',
  'GetPlayer.IDENTITY_NOT_PENDING': withId(F1, 1101),
  'GetPlayer.NO_STORED_DATA': 'Zu Ihrem Kundenkonto sind keine Daten gespeichert.',
  'GetPlayer.PLAYER_ID_INVALID': withId(F1, 1102),
  'GetPlayer.PLAYER_LOCKED': withId(F1, 1104),
  'GetPlayer.SMS_ALRDY_IN_USE': T18,
  'GetPlayerCardList.FORMAT_INVALID': withId(F3, 1105),
  'GetPlayerCardList.PROTOCOL_INVALID': withId(F3, 1106),
  'GetPlayerCardList.TRY_LATER_ERROR': withId(F3, 1107),
  'GetRegionalGameProvider.NO_DATA_FOUND': 'Es wurden keine Daten gefunden.',
  'GetRegionalGameProviderList.GAME_BROKER_NOT_FOUND': 'Der Spielvermittler wurde nicht gefunden.',
  'GetRegionalGameProviderList.REGIONAL_GAME_PROVIDER_NOT_FOUND': withId(F1, 1108),
  'GetRegionalGameProviderList.ZIPCODE_NOT_FOUND': T19,
  'GetSubscription.NO_DATA_FOUND': 'Es wurden keine ABOs gefunden.',
  'GetSubscription.PAM_ERROR': withId(F5, 1109),
  'GetSubscription.PAM_TIMEOUT': withId(F3, 1110),
  'GetSubscription.SUBS_IS_NOT_ACTIVE': 'Das ABO ist nicht aktiv.',
  'GetSubscription.SUBS_NOT_FOUND': 'Das ABO wurde nicht gefunden.',
  'GetSubscription.SUBS_NO_INVALID': T11,
  'GetSubscription.SUBS_NO_INVALID_WINREQUEST': T1,
  'GetSubscription.SUBS_IS_NOT_ACTIVE_WINREQUEST': T1,
  'GetSubscriptionList.INVALID_INPUT_PARAMS':
    'Die ABOs konnten nicht geladen werden. Bitte versuchen Sie es später noch einmal.',
  'GetSubscriptionList.NO_DATA_FOUND': 'Es wurden keine ABOs gefunden.',
  'GetSubscriptionList.NO_LIST_FOR_STATE': withId(F1, 1242),
  'GetTCAgreement.NO_GAMINGRULE_FOUND': 'Die Teilnahmebedingungen konnten nicht gefunden werden.',
  'GetTCList.NO_GAMINGRULE_FOUND': 'Die Teilnahmebedingungen konnten nicht gefunden werden.',
  'GetWager.FORMAT_INVALID': withId(F1, 1111),
  'GetWager.PROTOCOL_INVALID': withId(F1, 1112),
  'GetWager.TRY_LATER': withId(F1, 1113),
  'GetWager.WAGER_NOT_FOUND': withId(F1, 1114),
  'InquireWagerPrize.ALL_PAYED_OUT_BUT_FUTURE': withId(F9, 1140),
  'InquireWagerPrize.ALL_PAYED_OUT_FUTURE_SPECIAL': withId(F9, 1141),
  'InquireWagerPrize.ALL_PAYED_OUT_NO_SPECIAL':
    'Es liegen keine abholbaren Gewinne vor. Ihr Gewinn wurde bereits ausbezahlt.',
  'InquireWagerPrize.ALREADY_CLAIMED': withId(F8, 1142),
  'InquireWagerPrize.ALREADY_PAID_OUT': 'Der Gewinn wurde bereits ausbezahlt.',
  'InquireWagerPrize.CANCELLED_TOO_OFTEN': withId(F8, 1143),
  'InquireWagerPrize.CLAIMED_BY_OTHER': withId(F8, 1144),
  'InquireWagerPrize.CUSTOMER_SUPPORT': withId(F8, 1145),
  'InquireWagerPrize.FORMAT_INVALID': withId(F1, 1115),
  'InquireWagerPrize.HIGH_WIN':
    'Herzlichen Glückwunsch! Für diesen Spielauftrag liegt ein hoher Gewinn vor. Bitte wenden Sie sich an den Kundenservice.',
  'InquireWagerPrize.INVALID_WAGER_ID': T1,
  'InquireWagerPrize.NO_ENTITLEMENT': T2,
  'InquireWagerPrize.NO_PRIZE': 'Es liegt kein Gewinn vor.',
  'InquireWagerPrize.NO_PRIZE_YET':
    'Auf diesen Spielauftrag sind bisher keine Gewinne entfallen. Der Spielauftrag nimmt noch an Ziehungen teil.',
  'InquireWagerPrize.NO_WIN_YET_BUT_SPECIAL':
    'Bislang liegen keine Gewinne vor. Der Spielauftrag nimmt noch an Sonderauslosungen teil.',
  'InquireWagerPrize.PARTIAL_PAY_NOT_POSS': T1,
  'InquireWagerPrize.PAYOUT_BLOCKED': T1,
  'InquireWagerPrize.PAYOUT_BY_OTHER': T2,
  'InquireWagerPrize.PAYOUT_END_DATE_C_REACHED': T2,
  'InquireWagerPrize.PAYOUT_NOT_POSS': T1,
  'InquireWagerPrize.PAYOUT_NOT_RELEASED': T21,
  'InquireWagerPrize.PROTOCOL_INVALID': withId(F1, 1116),
  'InquireWagerPrize.REPLACEMENT_TICKET_WRONG': T1,
  'InquireWagerPrize.RETAILER_PAYEND_REACHED_LOTTERY_AVL':
    'Die Auszahlungsfrist in der Annahmestelle ist abgelaufen. Bitte wenden Sie sich an den Kundenservice.',
  'InquireWagerPrize.SELECT_NOT_READY': T21,
  'InquireWagerPrize.TRY_LATER': withId(F1, 1117),
  'InquireWagerPrize.WAGER_CANCELLED': T2,
  'LoginPlayer.CUST_NOT_REG':
    'Sie sind nicht registriert oder Ihr Passwort bzw. Ihre E-Mail-Adresse ist falsch. Nutzen Sie ggf. die "Passwort vergessen"-Funktion.',
  'LoginPlayer.FULLCUST_EMAIL_EXIST':
    'Zu dieser E-Mail-Adresse besteht bereits ein Kundenkonto. Bitte melden Sie sich mit Ihrem Passwort an.',
  'LoginPlayer.PWD_WRONG':
    'Sie sind nicht registriert oder Ihr Passwort bzw. Ihre E-Mail-Adresse ist falsch. Nutzen Sie ggf. die "Passwort vergessen"-Funktion.',
  'LoginPlayer.CHALL_LOGIN_NOT_POSS': withId(F4, 1068),
  'LoginPlayer.CUST_ALRDY_ACTIVATED': withId(F4, 1069),
  'LoginPlayer.CUST_BLK_BNKACC': withId(F4, 1070),
  'LoginPlayer.CUST_BLK_PEP': withId(F4, 1071),
  'LoginPlayer.CUST_BLOCKED':
    'Ihr Login wurde aus Sicherheitsgründen geblockt. Bei Fragen wenden Sie sich bitte an unseren Kundenservice.',
  'LoginPlayer.CUST_LOCKED_BY_LIST': withId(F4, 1073),
  'LoginPlayer.CUST_NOT_EXIST': withId(F4, 1074),
  'LoginPlayer.ZELMR_NOT_AUTH': withId(F4, 1075),
  'LoginPlayer.ZELMR_NOT_VALID': withId(F4, 1076),
  'LoginPlayer.LOGIN_TYPE_INVALID': withId(F4, 1077),
  'LoginPlayer.PWD_CODE_WRONG': withId(F4, 1078),
  'LoginPlayer.PWD_EXPIRED': withId(F4, 1079),
  'LoginPlayer.PWD_LOGIN_BLOCKED':
    'Ihr Login wurde aus Sicherheitsgründen geblockt. Bei Fragen wenden Sie sich bitte an unseren Kundenservice.',
  'LoginPlayer.PWD_RESP_MISS': withId(F4, 1081),
  'LoginPlayer.PWD_RESP_WRONG': withId(F4, 1082),
  'LoginPlayer.PWD_SHORT': withId(F4, 1083),
  'PrepareLedgerTransaction.BETTING_BLOCKED': T33,
  'PrepareLedgerTransaction.CUST_NOT_FOUND': withId(F1, 1121),
  'PrepareLedgerTransaction.MAX_AMNT_SPONT_EXC': 'Der Höchstbetrag für eine Spielabgabe ist überschritten.',
  'PrepareLedgerTransaction.STAK_EXCEED_ACCBAL':
    'Ihr Guthaben reicht für diese Spielabgabe nicht aus. Bitte laden Sie Ihr Kundenkonto auf.',
  'PrepareLedgerTransaction.SUBS_NOT_FOUND': withId(F1, 1122),
  'PrepareLedgerTransaction.MAX_BET_LIMIT':
    'Mit dieser Spielabgabe würde Ihr Spieleinsatzlimit überschritten.',
  'PrepareLedgerTransaction.PRODUCT_NOT_IN_NATIONWIDE_PRODUCT_GROUP':
    'Dieses Produkt steht Ihnen an Ihrem Wohnort nicht zur Verfügung.',
  'PrepareLedgerTransaction.RISKY_PRODUCT_TYPE': 'Dieses Produkt steht Ihnen zurzeit nicht zur Verfügung.',
  'PrepareLedgerTransaction.WINLOSSINFO_CONF_MISS':
    'Bitte bestätigen Sie zuerst die Information zu Ihren Gewinnen und Verlusten.',
  'RegisterPlayer.AGECHECK_FAILED': 'Die Altersprüfung ist fehlgeschlagen. Bitte prüfen Sie Ihre Angaben.',
  'RegisterPlayer.AGE_VERIFY_MAX': withId(F3, 1123),
  'RegisterPlayer.ALIAS_ALRDY_IN_USE': T24,
  'RegisterPlayer.BANKACC_ALR_IN_USE':
    'Diese Bankverbindung wird bereits für ein anderes Kundenkonto verwendet.',
  'RegisterPlayer.BANKACC_CONF_MISSING': withId(F1, 1124),
  'RegisterPlayer.BLK_MGMT_SYS_NA':
    'Die Sperrdatei ist zurzeit nicht erreichbar. Bitte versuchen Sie es später noch einmal.',
  'RegisterPlayer.DDCONF_MISSING': 'Bitte bestätigen Sie das Lastschriftmandat.',
  'RegisterPlayer.DD_ADDR_WRG':
    'Die Adresse des Kontoinhabers ist fehlerhaft. Bitte prüfen Sie Ihre Eingabe.',
  'RegisterPlayer.DD_NO_BANK_ACCOUNT': T37,
  'RegisterPlayer.DUPL_CUSTOMER': T42,
  'RegisterPlayer.EMAIL_ALRDY_IN_USE': T25,
  'RegisterPlayer.ZELMR_NOT_AUTH': T43,
  'RegisterPlayer.GRN_NOT_CONFIRMED': 'Bitte bestätigen Sie die Teilnahmebedingungen.',
  'RegisterPlayer.ID_DOC_ISSUE_AUTH_MISSING': withId(F1, 1125),
  'RegisterPlayer.ID_DOC_NO_MISSING': withId(F1, 1126),
  'RegisterPlayer.ID_DOC_TYPE_INVALID': withId(F1, 1127),
  'RegisterPlayer.ID_DOC_TYPE_MISSING': withId(F1, 1128),
  'RegisterPlayer.INFOSUB_EXISTS': 'Sie haben sich bereits für Informationen angemeldet.',
  'RegisterPlayer.INVLD_IDENT_METHOD': 'Die gewählte Identifizierungsmethode ist ungültig.',
  'RegisterPlayer.IN_BIC_INVALID': withId(F1, 1129),
  'RegisterPlayer.IN_BIC_MISSING': T44,
  'RegisterPlayer.IN_IBAN_INVALID': T4,
  'RegisterPlayer.IN_IBAN_MISSING': T10,
  'RegisterPlayer.MIN_AGE': T45,
  'RegisterPlayer.NATIONALTY_INVALID': T26,
  'RegisterPlayer.NATIONALTY_MISSING': T27,
  'RegisterPlayer.OUT_BIC_INVALID': withId(F1, 1130),
  'RegisterPlayer.OUT_BIC_MISSING': T44,
  'RegisterPlayer.OUT_IBAN_INVALID': T4,
  'RegisterPlayer.OUT_IBAN_MISSING': T10,
  'RegisterPlayer.PARAM_VALUE_INVLD': withId(F5, 1131),
  'RegisterPlayer.PEP_DETAILS_MISSING': withId(F1, 1132),
  'RegisterPlayer.PEP_FUNCT_MISSING': withId(F1, 1133),
  'RegisterPlayer.PEP_NATION_MISSING': withId(F1, 1134),
  'RegisterPlayer.PERS_PAYLIMIT_DAY_EXCEEDS_JURIS': T6,
  'RegisterPlayer.PERS_PAYLIMIT_DAY_EXCEEDS_MONTH': T28,
  'RegisterPlayer.PERS_PAYLIMIT_DAY_EXCEEDS_WEEK': T29,
  'RegisterPlayer.PERS_PAYLIMIT_MONTH_EXCEEDS_JURIS': T7,
  'RegisterPlayer.PERS_PAYLIMIT_WEEK_EXCEEDS_JURIS': T8,
  'RegisterPlayer.PERS_PAYLIMIT_WEEK_EXCEEDS_MONTH': T3,
  'RegisterPlayer.PERS_RPLIMIT_DAY_EXCEEDS_JURIS': T6,
  'RegisterPlayer.PERS_RPLIMIT_DAY_EXCEEDS_MONTH': T28,
  'RegisterPlayer.PERS_RPLIMIT_DAY_EXCEEDS_WEEK': T29,
  'RegisterPlayer.PERS_RPLIMIT_MONTH_EXCEEDS_JURIS': T7,
  'RegisterPlayer.PERS_RPLIMIT_WEEK_EXCEEDS_JURIS': T8,
  'RegisterPlayer.PERS_RPLIMIT_WEEK_EXCEEDS_MONTH': T3,
  'RegisterPlayer.PRIZE_CLAIM_MISSING': withId(F1, 1135),
  'RegisterPlayer.PWD_QUEST_MISS': T16,
  'RegisterPlayer.PWD_QUEST_SHORT': T17,
  'RegisterPlayer.PWD_RESP_SHORT':
    'Die Antwort auf die Sicherheitsfrage ist zu kurz. Bitte geben Sie mindestens sieben Zeichen ein.',
  'RegisterPlayer.PWD_SHORT': 'Ihr Passwort ist zu kurz. Bitte prüfen Sie Ihre Eingabe.',
  'RegisterPlayer.SISS_BLOCKED':
    'Eine Registrierung ist für Sie zurzeit nicht möglich. Bitte wenden Sie sich an den Kundenservice.',
  'RegisterPlayer.SMS_ALRDY_IN_USE': T18,
  'RegisterPlayer.SMS_NOT_SET': T30,
  'RegisterPlayer.WIN_PAY_LIMIT_EXCEEDED': T9,
  'RegisterPlayer.ZIPCODE_NOT_FOUND': T19,
  'RegisterPlayer.BIRTHPLACE_MISSING': 'Bitte geben Sie Ihren Geburtsort ein.',
  'RegisterPlayer.DD_SETUP_BLOCKED': 'Das Lastschriftverfahren kann zurzeit nicht eingerichtet werden.',
  'RegisterPlayer.EMAIL_ADDR_TOO_LONG': T50,
  'RegisterWager.ABOVE_MAXIMUM_SALES': withId(F1, 1136),
  'RegisterWager.BELOW_MINIMUM_SALES': withId(F1, 1138),
  'RegisterWager.DURATIONGROUP_INVALID': withId(F1, 1147),
  'RegisterWager.GAME_LIMIT_EXCEEDED': T9,
  'RegisterWager.INSUFFICIENT_FUNDS':
    'Ihr Guthaben reicht für diese Spielabgabe nicht aus. Bitte laden Sie Ihr Kundenkonto auf.',
  'RegisterWager.INVALID_AUTHORIZATION': withId(F1, 1150),
  'RegisterWager.INVALID_VOUCHER': withId(F1, 1157),
  'RegisterWager.LIMIT_EXCEEDED': T9,
  'RegisterWager.PLAYERCARD_BLOCKED': withId(F1, 1158),
  'RegisterWager.PLAYERCARD_CANCELLED': withId(F1, 1159),
  'RegisterWager.PLAYERCARD_INVALID': withId(F1, 1160),
  'RegisterWager.PLAYERCARD_MISSING': withId(F1, 1161),
  'RegisterWager.PLAYERCARD_NOT_FOUND': withId(F1, 1162),
  'RegisterWager.PLAYERCARD_SERIES_NOT_FOUND': withId(F1, 1163),
  'RegisterWager.PLAYER_BLOCKED_OASIS': withId(F1, 1164),
  'RegisterWager.POS_CANNOT_REDEEM_VOUCHER': withId(F1, 1165),
  'RegisterWager.PRICE_NOT_AVAILABLE': withId(F1, 1166),
  'RegisterWager.PROMOTION_EXPIRED': withId(F1, 1167),
  'RegisterWager.PROMOTION_NOT_ACTIVE': withId(F1, 1168),
  'RegisterWager.PROTOCOL_INVALID': withId(F1, 1171),
  'RegisterWager.RESOURCE_NOT_FOUND': withId(F1, 1172),
  'RegisterWager.RETAILER_NOT_AUTOHORIZED': withId(F1, 1173),
  'RegisterWager.STAKE_ENTRY_CODE_INVALID': withId(F1, 1174),
  'RegisterWager.SUBSCRIPTION_DURATION_INVALID': withId(F1, 1175),
  'RegisterWager.TICKETNO_NOT_AVAILABLE': withId(F1, 1176),
  'RegisterWager.TOO_MUCH_PARTICIPATIONS': withId(F1, 1177),
  'RegisterWager.TRY_LATER': withId(F1, 1178),
  'RegisterWager.VERIFICATION_CODE_INVALID': withId(F1, 1179),
  'RegisterWager.WAGERFEE_NOT_AVAILABLE': withId(F1, 1180),
  'RegisterWager.WAGERTYPE_INVALID': withId(F1, 1181),
  'RegisterWager.WRONG_FREE_WAGER': withId(F1, 1182),
  'RegisterWager.ADDRESS_IMAGE_INVALID': T15,
  'RegisterWager.BETMODEGROUP_INVALID': withId(F2, 1085),
  'RegisterWager.DRAWCOUNT_INVALID': withId(F2, 1086),
  'RegisterWager.DRAWGAME_NOT_ALLOWED': withId(F2, 1087),
  'RegisterWager.DRAWS_CLOSED':
    'Die Spielscheinabgabe ist derzeit nicht möglich. Bitte versuchen Sie es nach dem Annahmeschluss erneut.',
  'RegisterWager.DRAWS_NOT_AVAILABLE': 'Für diesen Spielschein sind zurzeit keine Ziehungen verfügbar.',
  'RegisterWager.DRAWS_NOT_READY_FOR_PAYIN_SPECIAL': T15,
  'RegisterWager.DRAW_SOLD_OUT': 'Die Ziehung ist leider ausverkauft.',
  'RegisterWager.DRAW_SOLD_OUT_RESERVES_RELEASED': 'Die Ziehung ist leider ausverkauft.',
  'RegisterWager.FORMAT_INVALID': T15,
  'RegisterWager.INVALID_ADVANCE_DATE': 'Das gewählte Startdatum ist ungültig.',
  'RegisterWager.INVALID_COUPON': 'Der Gutschein ist ungültig.',
  'RegisterWager.INVALID_DRAW_COUNT': 'Die gewählte Anzahl der Ziehungen ist ungültig.',
  'RegisterWager.INVALID_GAME': 'Das gewählte Spiel ist ungültig.',
  'RegisterWager.INVALID_MULTIPLIER': 'Der gewählte Einsatz ist ungültig.',
  'RegisterWager.INVALID_PLAY_TYPE': 'Die gewählte Spielart ist ungültig.',
  'RegisterWager.INVALID_PROGNOSIS': 'Ihre Tipps sind ungültig. Bitte prüfen Sie Ihren Spielschein.',
  'RegisterWager.VOUCHER_BLOCKED': withId(F1, 1088),
  'RegisterWager.VOUCHER_CANCELED': withId(F1, 1089),
  'RegisterWager.VOUCHER_CRITERIA_NOT_FULFILLED': withId(F1, 1090),
  'RegisterWager.VOUCHER_NOT_REDEEMABLE_WITH_WAGER': withId(F1, 1091),
  'RegisterWager.VOUCHER_REDEEMED': withId(F1, 1092),
  'RegisterWager.VOUCHER_REDEMPTION_QUOTA_EXHAUSTED': withId(F1, 1093),
  'RegisterWager.VOUCHER_REDEMPTION_TOO_EARLY': withId(F1, 1094),
  'RegisterWager.VOUCHER_REDEMPTION_TOO_LATE': withId(F1, 1095),
  'RegisterWager.SYNDICATE_SOLD_OUT': 'Die Anteile dieses Tippgemeinschaftsscheins sind leider ausverkauft.',
  'RegisterWager.INVALID_DRAWCOUNT': 'Die gewählte Anzahl der Ziehungen ist ungültig.',
  'RegisterWager.INVALID_SYSTEM': 'Das gewählte System ist ungültig.',
  'RegisterWager.INVALID_SHARES': 'Die gewählte Anzahl der Anteile ist ungültig.',
  'SellDITicket.BUNDLE_NOT_ACTIVE': withId(F1, 1183),
  'SellDITicket.BUNDLE_SERIES_NOT_ACTIVE': withId(F1, 1184),
  'SellDITicket.BUNDLE_SOLD_OUT': withId(F1, 1185),
  'SellDITicket.INTERNAL_ERROR': withId(F5, 1186),
  'SellDITicket.INVLD_GAME_ID': withId(F1, 1187),
  'SellDITicket.INVLD_HEADER': withId(F1, 1188),
  'SellDITicket.INVLD_SALES_CHAN': withId(F1, 1189),
  'SellDITicket.NO_ACTIVE_PACK': withId(F1, 1190),
  'SellDITicket.NO_SERIES_FOUND': 'Für dieses Los ist zurzeit keine Serie verfügbar.',
  'SellDITicket.PAM_INTERNAL_ERROR': withId(F5, 1191),
  'SellDITicket.PAM_TIMEOUT': withId(F3, 1192),
  'SellDITicket.RZLM_NOT_AUTH': T43,
  'SellDITicket.MAX_COVERED_TICKETS_REACHED':
    'Sie haben bereits die maximale Anzahl an nicht aufgerubbelten Losen. Bitte öffnen Sie zuerst Ihre Lose.',
  'SellDITicket.MAX_TICKETS_REACHED':
    'Die maximale Anzahl an Losen, die Sie pro Stunde bzw. pro Tag kaufen können, ist erreicht.',
  'TerminateSubscription.SUBS_NO_INVALID': T11,
  'TerminateSubscription.SUBS_STATE_CHG_NOT_ALLOWED': withId(F1, 1193),
  'UpdatePlayer.AGE_VERIFY_MAX': withId(F3, 1194),
  'UpdatePlayer.ALIAS_ALRDY_IN_USE': T24,
  'UpdatePlayer.BANKACC_ALR_IN_USE':
    'Diese Bankverbindung wird bereits für ein anderes Kundenkonto verwendet.',
  'UpdatePlayer.BANKACC_CONF_MISSING': withId(F1, 1195),
  'UpdatePlayer.BETTING_BLOCKED': T33,
  'UpdatePlayer.BIRTHPLACE_MISSING': T46,
  'UpdatePlayer.BLK_BANK_ACC': withId(F1, 1197),
  'UpdatePlayer.CARD_NO_INVALID': T41,
  'UpdatePlayer.CHG_MTAN_NOT_ALLOWED': 'Eine Änderung der Mobilfunknummer ist zurzeit nicht möglich.',
  'UpdatePlayer.CUST_NO_MTAN': withId(F3, 1198),
  'UpdatePlayer.DATACHG_BLOCKED': T23,
  'UpdatePlayer.DD_ADDR_WRG': 'Die Adresse des Kontoinhabers ist fehlerhaft. Bitte prüfen Sie Ihre Eingabe.',
  'UpdatePlayer.DD_ALRDY_SETUP': 'Das Lastschriftverfahren ist bereits eingerichtet.',
  'UpdatePlayer.DD_NO_BANK_ACCOUNT': T37,
  'UpdatePlayer.DD_SETUP_BLOCKED': 'Das Lastschriftverfahren kann zurzeit nicht eingerichtet werden.',
  'UpdatePlayer.DG_SUBSCRIPTION_INVALID': withId(F1, 1199),
  'UpdatePlayer.DUPL_CUSTOMER': T42,
  'UpdatePlayer.EMAIL_ALRDY_IN_USE': T25,
  'UpdatePlayer.EQUAL_PWD': T38,
  'UpdatePlayer.ID_DOC_ISSUE_AUTH_MISSING': withId(F1, 1201),
  'UpdatePlayer.ID_DOC_NO_MISSING': withId(F1, 1202),
  'UpdatePlayer.ID_DOC_TYPE_INVALID': withId(F1, 1203),
  'UpdatePlayer.ID_DOC_TYPE_MISSING': withId(F1, 1200),
  'UpdatePlayer.IN_BANK_BIC_INVALID': withId(F1, 1204),
  'UpdatePlayer.IN_BANK_IBAN_INVALID': T4,
  'UpdatePlayer.IN_BANK_IBAN_MISSING': T10,
  'UpdatePlayer.IN_BANK_ID_NOT_EXIST': 'Die Bankverbindung für Einzahlungen wurde nicht gefunden.',
  'UpdatePlayer.MIN_AGE': 'Sie müssen volljährig sein.',
  'UpdatePlayer.MTAN_EXPIRED': T5,
  'UpdatePlayer.MTAN_MAX_RETRY': T32,
  'UpdatePlayer.MTAN_WRONG': T5,
  'UpdatePlayer.NATIONWIDE_ONLY_NOT_ALLOWED': 'Diese Änderung ist für Ihr Kundenkonto nicht zulässig.',
  'UpdatePlayer.NATIONALTY_INVALID': T26,
  'UpdatePlayer.NATIONALTY_MISSING': T27,
  'UpdatePlayer.NO_PWDRSP_OR_MTAN':
    'Bitte geben Sie die Antwort auf Ihre Sicherheitsfrage oder Ihre mTAN ein.',
  'UpdatePlayer.OUT_BANK_BIC_INVALID': withId(F1, 1205),
  'UpdatePlayer.OUT_BANK_BIC_MISSING': T44,
  'UpdatePlayer.OUT_BANK_IBAN_INVALID': T4,
  'UpdatePlayer.OUT_BANK_ID_NOT_EXIST': 'Die Bankverbindung für Auszahlungen wurde nicht gefunden.',
  'UpdatePlayer.PARAM_VALUE_INVLD': withId(F5, 1206),
  'UpdatePlayer.PERS_LIMIT_DAY_EXCEEDS_JURIS': T6,
  'UpdatePlayer.PERS_LIMIT_DAY_EXCEEDS_MONTH': T13,
  'UpdatePlayer.PERS_LIMIT_DAY_EXCEEDS_WEEK': T14,
  'UpdatePlayer.PERS_LIMIT_MONTH_EXCEEDS_JURIS': T7,
  'UpdatePlayer.PERS_LIMIT_WEEK_EXCEEDS_JURIS': T8,
  'UpdatePlayer.PERS_LIMIT_WEEK_EXCEEDS_MONTH': T3,
  'UpdatePlayer.PERS_RPLIMIT_DAY_EXCEEDS_JURIS': T6,
  'UpdatePlayer.PERS_RPLIMIT_DAY_EXCEEDS_MONTH': T13,
  'UpdatePlayer.PERS_RPLIMIT_DAY_EXCEEDS_WEEK': T14,
  'UpdatePlayer.PERS_RPLIMIT_MONTH_EXCEEDS_JURIS': T7,
  'UpdatePlayer.PERS_RPLIMIT_WEEK_EXCEEDS_JURIS': T8,
  'UpdatePlayer.PERS_RPLIMIT_WEEK_EXCEEDS_MONTH': T3,
  'UpdatePlayer.PLAYER_ALRDY_REGISTERED': 'Sie sind bereits registriert.',
  'UpdatePlayer.PWD_QUEST_MISS': T16,
  'UpdatePlayer.PWD_QUEST_SHORT': T17,
  'UpdatePlayer.PWD_RESP_MISS': T39,
  'UpdatePlayer.PWD_WRONG': T40,
  'UpdatePlayer.RGPR_ADHOC_PROFILE_NOT_FOUND': T47,
  'UpdatePlayer.SMS_ALRDY_IN_USE': T18,
  'UpdatePlayer.SMS_NOT_SET': T30,
  'UpdatePlayer.WIN_PAY_LIMIT_EXCEEDED': T9,
  'UpdatePlayer.ZIPCODE_NOT_FOUND': T19,
  'UpdatePlayer.WITHDRAWAL_BANK_INVALID': 'Die Bankverbindung für Auszahlungen ist ungültig.',
  'UpdatePlayer.DEPOSIT_BANK_INVALID': 'Die Bankverbindung für Einzahlungen ist ungültig.',
  'UpdatePlayer.BIRTHPLACE_PLY_LCK': withId(F1, 1231),
  'UpdatePlayer.BIRTHNAME_PLY_LCK': withId(F1, 1232),
  'UpdatePlayer.PLAYER_TOO_OLD': 'Das angegebene Geburtsdatum ist ungültig. Bitte prüfen Sie Ihre Eingabe.',
  'UpdatePlayer.EMAIL_ADDR_TOO_LONG': T50,
  'UpdatePlayer.PERS_LOSSLIMIT_DAY_EXCEEDS_WEEK': T29,
  'UpdatePlayer.PERS_LOSSLIMIT_DAY_EXCEEDS_MONTH': T28,
  'UpdatePlayer.PERS_LOSSLIMIT_WEEK_EXCEEDS_MONTH': T3,
  'UpdatePlayer.BALANCE_CHG_BLK':
    'Eine Änderung ist nicht möglich, solange Ihr Kundenkonto ein Guthaben aufweist.',
  'VerifyMTAN.MTAN_EXPIRED': 'Ihre mTAN ist abgelaufen. Bitte fordern Sie eine neue mTAN an.',
  'VerifyMTAN.CUST_NOT_REG': T22,
  'VerifyMTAN.CUST_NO_MTAN': 'Für Ihr Kundenkonto liegt keine mTAN vor. Bitte fordern Sie eine neue mTAN an.',
  'VerifyMTAN.IDENT_NOT_ALLOWED': T12,
  'VerifyMTAN.MTAN_MAX_RETRY':
    'Die maximale Anzahl der mTAN-Versuche ist überschritten. Bitte fordern Sie eine neue mTAN an.',
  'VerifyMTAN.MTAN_TYPE_INVLD': T12,
  'VerifyMTAN.MTAN_WRONG': T5,
  'VerifyPlayerDataUpdate.AGE_VERIFY_MAX': withId(F3, 1208),
  'VerifyPlayerDataUpdate.ALIAS_ALRDY_IN_USE': T24,
  'VerifyPlayerDataUpdate.BANKACC_ALR_IN_USE':
    'Diese Bankverbindung wird bereits für ein anderes Kundenkonto verwendet.',
  'VerifyPlayerDataUpdate.BANKACC_CONF_MISSING': withId(F1, 1209),
  'VerifyPlayerDataUpdate.BIRTHPLACE_MISSING': T46,
  'VerifyPlayerDataUpdate.CARD_NO_INVALID': T41,
  'VerifyPlayerDataUpdate.DATACHG_BLOCKED': T23,
  'VerifyPlayerDataUpdate.DG_SUBSCRIPTION_INVALID': withId(F1, 1210),
  'VerifyPlayerDataUpdate.DUPL_CUSTOMER': T42,
  'VerifyPlayerDataUpdate.EMAIL_ADDR_TOO_LONG':
    'Ihre E-Mail-Adresse ist zu lang. Bitte geben Sie maximal 80 Zeichen ein.',
  'VerifyPlayerDataUpdate.EMAIL_ALRDY_IN_USE': T25,
  'VerifyPlayerDataUpdate.EQUAL_PWD': T38,
  'VerifyPlayerDataUpdate.ID_DOC_ISSUE_AUTH_MISSING': withId(F1, 1211),
  'VerifyPlayerDataUpdate.ID_DOC_NO_MISSING': withId(F1, 1212),
  'VerifyPlayerDataUpdate.ID_DOC_TYPE_INVALID': withId(F1, 1213),
  'VerifyPlayerDataUpdate.ID_DOC_TYPE_MISSING': withId(F1, 1214),
  'VerifyPlayerDataUpdate.IN_BANK_NOT_FOUND':
    'Die Bank für Einzahlungen wurde nicht gefunden. Bitte prüfen Sie Ihre IBAN.',
  'VerifyPlayerDataUpdate.IN_BIC_INVALID': withId(F1, 1215),
  'VerifyPlayerDataUpdate.IN_IBAN_INVALID': T4,
  'VerifyPlayerDataUpdate.IN_IBAN_MISSING': T10,
  'VerifyPlayerDataUpdate.MIN_AGE': T45,
  'VerifyPlayerDataUpdate.NATIONALTY_INVALID': T26,
  'VerifyPlayerDataUpdate.NATIONALTY_MISSING': T27,
  'VerifyPlayerDataUpdate.OUT_BANK_NOT_FOUND':
    'Die Bank für Auszahlungen wurde nicht gefunden. Bitte prüfen Sie Ihre IBAN.',
  'VerifyPlayerDataUpdate.OUT_BIC_INVALID': withId(F1, 1216),
  'VerifyPlayerDataUpdate.OUT_IBAN_INVALID': T4,
  'VerifyPlayerDataUpdate.OUT_IBAN_MISSING': T10,
  'VerifyPlayerDataUpdate.PARAM_VALUE_INVLD': withId(F5, 1217),
  'VerifyPlayerDataUpdate.PERS_PAYLIMIT_DAY_EXCEEDS_JURIS': T6,
  'VerifyPlayerDataUpdate.PERS_PAYLIMIT_DAY_EXCEEDS_MONTH': T13,
  'VerifyPlayerDataUpdate.PERS_PAYLIMIT_DAY_EXCEEDS_WEEK': T14,
  'VerifyPlayerDataUpdate.PERS_PAYLIMIT_MONTH_EXCEEDS_JURIS': T7,
  'VerifyPlayerDataUpdate.PERS_PAYLIMIT_WEEK_EXCEEDS_JURIS': T8,
  'VerifyPlayerDataUpdate.PERS_PAYLIMIT_WEEK_EXCEEDS_MONTH': T3,
  'VerifyPlayerDataUpdate.PERS_RPLIMIT_DAY_EXCEEDS_JURIS': T6,
  'VerifyPlayerDataUpdate.PERS_RPLIMIT_DAY_EXCEEDS_MONTH': T13,
  'VerifyPlayerDataUpdate.PERS_RPLIMIT_DAY_EXCEEDS_WEEK': T14,
  'VerifyPlayerDataUpdate.PERS_RPLIMIT_MONTH_EXCEEDS_JURIS': T7,
  'VerifyPlayerDataUpdate.PERS_RPLIMIT_WEEK_EXCEEDS_JURIS': T8,
  'VerifyPlayerDataUpdate.PERS_RPLIMIT_WEEK_EXCEEDS_MONTH': T3,
  'VerifyPlayerDataUpdate.PWD_QUEST_MISSING': T16,
  'VerifyPlayerDataUpdate.PWD_QUEST_SHORT': T17,
  'VerifyPlayerDataUpdate.PWD_RESP_MISSING': T39,
  'VerifyPlayerDataUpdate.SMS_ALRDY_IN_USE': T18,
  'VerifyPlayerDataUpdate.SMS_NOT_SET': T30,
  'VerifyPlayerDataUpdate.WIN_PAY_LIMIT_EXCEEDED': T9,
  'VerifyPlayerDataUpdate.ZIPCODE_NOT_FOUND': T19,
  'VerifyPlayerDataUpdate.BIRTHPLACE_PLY_LCK': withId(F1, 1229),
  'VerifyPlayerDataUpdate.BIRTHNAME_PLY_LCK ': withId(F1, 1230),
  'VerifyPlayerDataUpdate.BIRTHNAME_PLY_LCK': withId(F1, 1137),
  'VerifyPlayerDataUpdate.PERS_LOSSLIMIT_DAY_EXCEEDS_WEEK': T29,
  'VerifyPlayerDataUpdate.PERS_LOSSLIMIT_DAY_EXCEEDS_MONTH': T28,
  'VerifyPlayerDataUpdate.PERS_LOSSLIMIT_WEEK_EXCEEDS_MONTH': T3,
  'VerifyPlayerDataUpdate.BALANCE_CHG_BLK':
    'Eine Änderung ist nicht möglich, solange Ihr Kundenkonto ein Guthaben aufweist.',
  'VerifyPlayerRegistration.AGE_VERIFY_MAX': withId(F3, 1218),
  'VerifyPlayerRegistration.ALIAS_ALRDY_IN_USE': T24,
  'VerifyPlayerRegistration.BANKACC_ALR_IN_USE':
    'Diese Bankverbindung wird bereits für ein anderes Kundenkonto verwendet.',
  'VerifyPlayerRegistration.BIRTHPLACE_MISSING': T46,
  'VerifyPlayerRegistration.DDCONF_MISSING': 'Bitte bestätigen Sie das Lastschriftmandat.',
  'VerifyPlayerRegistration.DUPL_CUSTOMER': 'Mit diesen Angaben ist bereits ein Kundenkonto registriert.',
  'VerifyPlayerRegistration.EMAIL_ALRDY_IN_USE': T25,
  'VerifyPlayerRegistration.ZELMR_NOT_AUTH': T43,
  'VerifyPlayerRegistration.GRN_NOT_CONFIRMED': 'Bitte bestätigen Sie die Teilnahmebedingungen.',
  'VerifyPlayerRegistration.ID_DOC_ISSUE_AUTH_MISSING': withId(F1, 1219),
  'VerifyPlayerRegistration.ID_DOC_NO_MISSING': withId(F1, 1220),
  'VerifyPlayerRegistration.ID_DOC_TYPE_INVALID': withId(F1, 1221),
  'VerifyPlayerRegistration.ID_DOC_TYPE_MISSING': withId(F1, 1222),
  'VerifyPlayerRegistration.INFOSUB_EXISTS': 'Sie haben sich bereits für Informationen angemeldet.',
  'VerifyPlayerRegistration.IN_BIC_INVALID': withId(F1, 1223),
  'VerifyPlayerRegistration.IN_IBAN_INVALID': T4,
  'VerifyPlayerRegistration.IN_IBAN_MISSING': T10,
  'VerifyPlayerRegistration.MIN_AGE': T45,
  'VerifyPlayerRegistration.NATIONALTY_INVALID': T26,
  'VerifyPlayerRegistration.NATIONALTY_MISSING': T27,
  'VerifyPlayerRegistration.OUT_BIC_INVALID': withId(F1, 1224),
  'VerifyPlayerRegistration.OUT_IBAN_INVALID': T4,
  'VerifyPlayerRegistration.OUT_IBAN_MISSING': T10,
  'VerifyPlayerRegistration.PARAM_VALUE_INVLD': withId(F5, 1225),
  'VerifyPlayerRegistration.PEPFLAG_MISSING': withId(F1, 1226),
  'VerifyPlayerRegistration.PEPFUNCTION_MISSING': withId(F1, 1227),
  'VerifyPlayerRegistration.PEPNATION_MISSING': withId(F1, 1228),
  'VerifyPlayerRegistration.PERS_PAYLIMIT_DAY_EXCEEDS_JURIS': T6,
  'VerifyPlayerRegistration.PERS_PAYLIMIT_DAY_EXCEEDS_MONTH': T13,
  'VerifyPlayerRegistration.PERS_PAYLIMIT_DAY_EXCEEDS_WEEK': T14,
  'VerifyPlayerRegistration.PERS_PAYLIMIT_MONTH_EXCEEDS_JURIS': T7,
  'VerifyPlayerRegistration.PERS_PAYLIMIT_WEEK_EXCEEDS_JURIS': T8,
  'VerifyPlayerRegistration.PERS_PAYLIMIT_WEEK_EXCEEDS_MONTH': T3,
  'VerifyPlayerRegistration.PERS_RPLIMIT_DAY_EXCEEDS_JURIS': T6,
  'VerifyPlayerRegistration.PERS_RPLIMIT_DAY_EXCEEDS_MONTH': T13,
  'VerifyPlayerRegistration.PERS_RPLIMIT_DAY_EXCEEDS_WEEK': T14,
  'VerifyPlayerRegistration.PERS_RPLIMIT_MONTH_EXCEEDS_JURIS': T7,
  'VerifyPlayerRegistration.PERS_RPLIMIT_WEEK_EXCEEDS_JURIS': T8,
  'VerifyPlayerRegistration.PERS_RPLIMIT_WEEK_EXCEEDS_MONTH': T3,
  'VerifyPlayerRegistration.PWD_QUEST_MISS': T16,
  'VerifyPlayerRegistration.PWD_QUEST_SHORT': T17,
  'VerifyPlayerRegistration.PWD_RESP_SHORT':
    'Die Antwort auf die Sicherheitsfrage ist zu kurz. Bitte geben Sie mindestens sieben Zeichen ein.',
  'VerifyPlayerRegistration.PWD_SHORT': 'Ihr Passwort ist zu kurz. Bitte prüfen Sie Ihre Eingabe.',
  'VerifyPlayerRegistration.SMS_ALRDY_IN_USE': T18,
  'VerifyPlayerRegistration.SMS_NOT_SET': T30,
  'VerifyPlayerRegistration.WIN_PAY_LIMIT_EXCEEDED': T9,
  'VerifyPlayerRegistration.ZIPCODE_NOT_FOUND': T19,
  'VerifyPlayerRegistration.EMAIL_ADDR_TOO_LONG': T50,
  'UpdateLugasPlayerState.PLY_IS_ACTIVE':
    'Sie sind bereits in einem anderen Spielangebot aktiv. Bitte beenden Sie zuerst das andere Spiel.',
  'UpdateLugasPlayerState.PLY_MUST_WAIT':
    'Nach einem Wechsel des Spielangebots ist eine Wartezeit einzuhalten. Bitte versuchen Sie es später noch einmal.',
  'UpdateLugasPlayerState.LUGAS_NO_RESPONSE': T20,
  'UpdateLugasPlayerState.PARAM_VALUE_INVLD':
    'Die Anfrage an die zentrale Limitdatei ist fehlerhaft. Bitte versuchen Sie es später noch einmal.',
  'UpdateLugasPlayerState.PLY_NOT_REG': T48,
  'zelmora_3.MAX_COVERED_TICKETS_REACHED':
    'Sie haben bereits die maximale Anzahl an nicht aufgerubbelten Losen und können keine weiteren Lose erwerben. Bitte öffnen Sie zuerst die bereits erworbenen Lose, um anschließend weitere Lose kaufen zu können.',
  'zelmora_3.MAX_COVERED_TICKETS_EXCEEDED':
    'Sie haben bereits {AMOUNT} nicht aufgerubbelten Losen und können max. 20 Lose erwerben. Es wurden {ANZAHL} Lose dem Warenkorb hinzugefügt.',
  'zelmora_3.MAX_TICKETS_REACHED': T31,
  'zelmora_3.MAX_TICKETS_REACHED_HOUR': T31,
  'GetLocationList.LOCATION_DATA_NOT_FOUND': 'Es wurden keine Annahmestellen gefunden.',
  'IncreaseIpRequestCounter.LIMIT_EXCEEDED': 'Zu viele Anfragen. Bitte versuchen Sie es später noch einmal.',
  'CloseSubLedger.SUBLEDGER_ALREADY_CLOSED ': 'Das Unterkonto ist bereits geschlossen.',
  'CloseSubLedger.SUBLEDGER_NOT_FOUND ': 'Das Unterkonto wurde nicht gefunden.',
  'ConfirmEmailVerification.ALRDY_CONFIRMED': 'Ihre E-Mail-Adresse wurde bereits bestätigt.',
  'ConfirmEmailVerification.CUST_NOT_REG': 'Zu dieser E-Mail-Adresse ist kein Kundenkonto registriert.',
  'GetPlayerCard.INVALID_INPUT_PARAMS': withId(F7, 1063),
  'GetPlayerCard.INVALID_SALES_CHANNEL': withId(F7, 1064),
  'GetPlayerCard.CARDID_INVALID': withId(F7, 1065),
  'GetPlayerCard.PAM_ERROR': withId(F7, 1066),
  'GetPlayerCard.PAM_TIMEOUT': withId(F7, 1067),
  'ReplacePlayerCard.BIRTHDATE_MISSING': 'Bitte geben Sie Ihr Geburtsdatum ein.',
  'ReplacePlayerCard.CARD_ALREADY_SOLD': 'Diese Kundenkarte ist bereits vergeben.',
  'ReplacePlayerCard.CARD_BLOCKED': 'Die Kundenkarte ist gesperrt.',
  'ReplacePlayerCard.CARD_CANCELED': 'Die Kundenkarte wurde storniert.',
  'ReplacePlayerCard.CARD_NOT_ACTIVE': withId(F10, 1096),
  'ReplacePlayerCard.CARD_NOT_EXIST': withId(F10, 1097),
  'ReplacePlayerCard.CARD_NOT_FOUND': 'Die Kundenkarte wurde nicht gefunden.',
  'ReplacePlayerCard.CARD_LAYOUT_INVALID': 'Das gewählte Kartenmotiv ist ungültig.',
  'ReplacePlayerCard.CARD_TYPE_NOT_SELLABLE': 'Diese Kartenart kann zurzeit nicht bestellt werden.',
  'ReplacePlayerCard.CARD_TYPE_INVALID': 'Die Kartenart ist ungültig.',
  'ReplacePlayerCard.MIN_AGE_NOT_REACHED': 'Für eine Kundenkarte müssen Sie volljährig sein.',
  'ReplacePlayerCard.NEW_ID_IDENTICAL_TO_OLD': 'Die neue Kartennummer ist mit der bisherigen identisch.',
  'ReplacePlayerCard.PAM_CALL_ERROR':
    'Die Kundenkarte konnte nicht ersetzt werden. Bitte versuchen Sie es später noch einmal.',
  'ReplacePlayerCard.PAM_TIMEOUT':
    'Die Kundenkarte konnte nicht ersetzt werden. Bitte versuchen Sie es später noch einmal.',
  'ReplacePlayerCard.PLAYER_ALREADY_CARDOWNER': 'Sie besitzen bereits eine Kundenkarte.',
  'ReplacePlayerCard.POS_DATA_INCOMPLETE': withId(F1, 1098),
  'ReplacePlayerCard.SALES_CHANNEL_INVALID': withId(F1, 1099),
  'ReplacePlayerCard.TEMP_CARD_NOT_ORDERABLE': 'Eine vorläufige Kundenkarte kann nicht bestellt werden.',
  'ReplacePlayerCard.TOO_MANY_DUPLICATES': 'Die maximale Anzahl an Ersatzkarten ist erreicht.',
  'RequestPhysicalPlayerCard.CARD_CANCELED': 'Die Kundenkarte wurde storniert.',
  'RequestPhysicalPlayerCard.CARD_NOT_ACTIVE': 'Die Kundenkarte ist nicht aktiv.',
  'RequestPhysicalPlayerCard.CARD_NOT_FOUND': 'Die Kundenkarte wurde nicht gefunden.',
  'RequestPhysicalPlayerCard.CARD_TYPE_INVALID': 'Die Kartenart ist ungültig.',
  'RequestPhysicalPlayerCard.MAX_CARD_DUPLICATES_EXCEEDED': withId(F11, 1100),
  'RequestPhysicalPlayerCard.MAX_CARD_REQUESTS_EXCEEDED': withId(F11, 1103),
  'RequestPhysicalPlayerCard.PAM_CALL_ERROR':
    'Die Kundenkarte konnte nicht bestellt werden. Bitte versuchen Sie es später noch einmal.',
  'RequestPhysicalPlayerCard.PAM_TIMEOUT':
    'Die Kundenkarte konnte nicht bestellt werden. Bitte versuchen Sie es später noch einmal.',
  'RequestPhysicalPlayerCard.PLAYER_NOT_CARDOWNER': 'Sie sind nicht Inhaber dieser Kundenkarte.',
  'RequestPhysicalPlayerCard.PLAYER_NOT_FOUND': 'Ihr Kundenkonto wurde nicht gefunden.',
  'RequestPhysicalPlayerCard.POS_DATA_WRONG': T47,
  'RequestPhysicalPlayerCard.REPRODUCTION_NOT_ALLOWED':
    'Für diese Kundenkarte kann kein Duplikat bestellt werden.',
  'RequestPhysicalPlayerCard.SALES_CHANNEL_INVALID': T47,
  'TransferSubLedgerBalances.INVALID_SUBLEDGER_ID': 'Das Unterkonto ist ungültig.',
  'TransferSubLedgerBalances.LUGAS_NO_RESPONSE': T20,
  'TransferSubLedgerBalances.LUGAS_VALIDATION_ERROR':
    'Die Umbuchung konnte von der zentralen Limitdatei nicht bestätigt werden. Bitte versuchen Sie es später noch einmal.',
  'TransferSubLedgerBalances.LUGAS_MEM_ERROR_RETRY': T49,
  'TransferSubLedgerBalances.NOT_ENOUGH_SUBLEDGER_AMOUNT':
    'Das Guthaben des Unterkontos reicht für diese Umbuchung nicht aus.',
  'UpdateLugasLimit.LIMIT_INVLD': 'Das angegebene Limit ist ungültig. Bitte prüfen Sie Ihre Eingabe.',
  'UpdateLugasLimit.INIT_REG_NO_LIMIT': 'Bitte legen Sie bei der Registrierung ein Limit fest.',
  'UpdateLugasLimit.PARAM_VALUE_INVLD':
    'Das Limit konnte nicht gespeichert werden. Bitte prüfen Sie Ihre Eingabe.',
  'UpdateLugasLimit.OTHER_PLY_REG':
    'Mit Ihren Daten ist bereits ein anderes Spielkonto bei der zentralen Limitdatei registriert.',
  'UpdateLugasLimit.LUGAS_NOT_AVAILABLE': T20,
  'UpdateLugasLimit.PLY_NOT_REG': 'LUGAS Registrierung erforderlich.',
  'UncoverInstantgameTicket.POS_DATA_INCOMPLETE': withId(F1, 1118),
  'UncoverInstantgameTicket.SALES_CHANNEL_INVALID': withId(F1, 1119),
  'UncoverInstantgameTicket.NOT_TICKET_OF_CUST': withId(F1, 1120),
  'UncoverInstantgameTicket.INTERNAL_ERROR': withId(F1, 1121),
  'UncoverInstantgameTicket.ALRDY_UNCOV': 'Dieses Los wurde bereits aufgerubbelt.',
  'UncoverInstantgameTicket.PAM_ERROR': withId(F1, 1122),
  'UncoverInstantgameTicket.PAM_TIMEOUT': withId(F1, 1123),
} as const satisfies Readonly<Record<string, string>>;

/**
 * The union of the literal keys, derived from the table so that a new entry extends it without a
 * second list. This works because the table is checked with satisfies: an annotation as
 * Record<string, string> would widen the keys to string and let any code pass, while satisfies
 * still rejects a value that is not a string. Prefixed and bare codes are separate members, as are
 * keys that differ only in a trailing blank. The type exists at compile time only, so a code
 * arriving from the backend still needs the runtime test in errorMessageFor.
 */
type ErrorCode = keyof typeof errorTexts;
