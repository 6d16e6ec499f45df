/*
 * Serves registration as HTML pages whose scripts report to the surrounding app through channel
 * objects on window. A GET gives the form, empty or prefilled; the POST is checked, and either the
 * form comes back with values and messages, or the account is stored and a small page leads on to
 * the mTAN form. That last step needs the e-mail remembered by an accepted submit. This e-mail and
 * the failure switch share one entry of the backend state, created on first use. Most field rules
 * exist both on the server and in the page script, so they have to be changed together.
 */
import { randomInt } from 'node:crypto';

import {
  html,
  sitePage,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type Route,
  escapeHtml,
} from '../types';

import { addRegisteredAccount, isKnownAccount } from './customer';
import { confirmMobileNumber, identMtan } from './identification';

// The site's registration: the form the app fills from its native steps (every change answered on
// ErrorMessagesChannel, postcodes on TownChannel), the simplified registration with a customer card
// (PrefillChannel), the submit that makes the customer, and the mTAN form after it.

interface RegistrationState {
  /** While set, every submit ends on the site's error page. */
  isFailing: boolean;
  /** The account the last accepted registration made; its mTAN form confirms that account's number. */
  lastEmail?: string;
}

/**
 * The entry found under this key is cast without a check, so no other route module may use the
 * same key.
 */
const stateKey = 'registration';

/**
 * Paths stand here without the /site prefix, which the links, form actions and navigation targets
 * in the pages do carry. The mTAN page is wrapped in an arrow function because its optional
 * parameter is a set of messages; passed directly, it would receive the request there.
 */
export const registrationRoutes: Route[] = [
  { area: 'site', method: 'GET', path: '/registrieren', handle: registrationPage },
  { area: 'site', method: 'POST', path: '/registrieren', handle: submitRegistration },
  { area: 'site', method: 'GET', path: '/registrieren/abgeschlossen', handle: () => mtanPage() },
  { area: 'site', method: 'POST', path: '/registrieren/abgeschlossen', handle: verifyMtan },
  {
    area: 'site',
    method: 'GET',
    path: '/registrierungsverfahren',
    handle: () => simplifiedRegistrationPage(),
  },
  { area: 'site', method: 'GET', path: '/fehler', handle: () => errorPage() },
  {
    area: 'site',
    method: 'GET',
    path: '/service/wirtschaftlich-berechtigte-person',
    handle: () =>
      documentPage(
        'Wirtschaftlich berechtigte Person',
        'Wirtschaftlich berechtigt ist, wer mit eigenem Geld und auf eigene Rechnung spielt.',
      ),
  },
];

/** The switch that sends every registration submit to the site's error page. */
export function failRegistrationSubmits(state: BackendState, isFailing: boolean): void {
  registrationState(state).isFailing = isFailing;
}

/**
 * Contains no character that the JSON escaping changes, so it can be searched for literally in a
 * returned page.
 */
export const alreadyRegisteredText = 'Diese E-Mail-Adresse ist bereits registriert.';

/** Postcodes the site knows, with their towns; any other postcode is unknown. */
const towns: Readonly<Record<string, readonly { name: string; foreignFederalState: boolean }[]>> = {
  '10115': [{ name: 'Tervalden', foreignFederalState: false }],
  '10117': [
    { name: 'Tervalden-Mitte', foreignFederalState: false },
    { name: 'Tervalden-Nord', foreignFederalState: false },
  ],
  '60311': [{ name: 'Kronsfeld', foreignFederalState: true }],
};

/**
 * The first element is the posted option value, the second the label. The values carry no leading
 * zeros, and the customer record turns them into numbers.
 */
const nations: readonly [string, string][] = [
  ['276', 'Deutschland'],
  ['40', 'Österreich'],
  ['756', 'Schweiz'],
  ['250', 'Frankreich'],
  ['380', 'Italien'],
];

/**
 * Keyed by form field name, so it can stand in for posted values in the form. E-mail, password,
 * birth date and IBAN are absent and remain for the user to fill in.
 */
const customerCardPrefill: Readonly<Record<string, string>> = {
  salut: 'Herr',
  firstname: 'Max',
  lastname: 'Mustermann',
  street: 'Lindenallee',
  houseno: '7',
  zipcode: '10115',
  town: 'Tervalden',
};

/**
 * The two maps use different keys: form values go by input name, such as fullmobileno, and
 * messages by the name the app receives, such as mobileNo. A message is either the text to show
 * or, among the raw checks, the word OK.
 */
type FormValues = Readonly<Record<string, string>>;
type FieldErrors = Record<string, string>;

function registrationPage(request: BackendRequest, state: BackendState): BackendResponse {
  const card = request.query.get('kundenkarte');
  // Any number of 1 to 12 digits yields the same sample person; only the number itself is passed
  // through to the channel. A missing or malformed number gives the plain empty form without a
  // message.
  if (card !== null && /^\d{1,12}$/.test(card)) {
    return formPage(state, customerCardPrefill, {}, { type: 'customercard', number: card });
  }
  return formPage(state, {}, {});
}

/** The site takes its time with a registration. */
const submitAnswerMs = 700;

/**
 * Repeated field names collapse to the last value posted. The order of the steps matters: the
 * failure switch and the checks both come before anything is stored, so a refused submit leaves
 * neither an account nor a remembered e-mail.
 */
async function submitRegistration(request: BackendRequest, state: BackendState): Promise<BackendResponse> {
  const values = Object.fromEntries(new URLSearchParams(request.body.toString('utf8')));
  await new Promise((resolve) => setTimeout(resolve, submitAnswerMs));
  // Read after the wait, so flipping the switch while a submit is pending still affects that
  // submit.
  if (registrationState(state).isFailing) return navigatingPage('/site/fehler');
  const errors = validate(values, state);
  if (Object.keys(errors).length > 0) return formPage(state, values, errors);
  const email = values.email ?? '';
  // There is one such slot per backend state, so a later registration replaces the address that
  // the mTAN form will confirm.
  registrationState(state).lastEmail = email;
  addRegisteredAccount(state, {
    email,
    password: values.password ?? '',
    customerText: JSON.stringify(newCustomerRecord(values)),
  });
  return navigatingPage('/site/registrieren/abgeschlossen');
}

/** No SMS leaves the test backend: the identification mTAN confirms the number and opens the end path again. */
function verifyMtan(request: BackendRequest, state: BackendState): BackendResponse {
  const values = new URLSearchParams(request.body.toString('utf8'));
  const tan = values.get('tanValue') ?? '';
  const email = registrationState(state).lastEmail;
  // Without an accepted registration there is no address to confirm, and even the right mTAN is
  // answered as invalid. On success the page leads to the GET of the same path, which shows the
  // form again without a message.
  if (tan === identMtan && email !== undefined) {
    confirmMobileNumber(state, email);
    return navigatingPage('/site/registrieren/abgeschlossen');
  }
  return mtanPage({ sms: 'Die eingegebene mTAN ist ungültig. Bitte prüfen Sie Ihre Eingabe.' });
}

/** The checks the page also runs on every change, and at submit the consent and the known accounts. */
function validate(values: FormValues, state: BackendState): FieldErrors {
  const errors: FieldErrors = {};
  // Passed checks are dropped, so an empty result means the submit is accepted; the caller only
  // counts the keys.
  for (const [key, text] of Object.entries(fieldChecks(values))) if (text !== 'OK') errors[key] = text;
  // Runs after the field checks so that a known address replaces whatever they said about the
  // e-mail.
  if (isKnownAccount(state, values.email ?? '')) errors.email = alreadyRegisteredText;
  // An unticked box is not posted at all, so the undefined value has to count as a refusal too. A
  // taken address without consent, with all else valid, gives exactly the keys email and
  // ddconfirmation.
  if (values.ddconfirmation !== 'on') {
    errors.ddconfirmation =
      'Bitte stimmen Sie den Bedingungen des SEPA-Lastschriftverfahrens und den Teilnahmebedingungen zu.';
  }
  return errors;
}

/**
 * Returns an entry for each checked field, OK included, under the names the app's channel uses:
 * birthdate_day, birthdate_month and birthdate_year merge into birthday, outbankiban becomes iban,
 * zipcode becomes zip. Values are trimmed first, so a field of blanks counts as empty; the
 * passwords are compared untrimmed, since blanks are part of them.
 */
function fieldChecks(values: FormValues): FieldErrors {
  const v = (name: string): string => (values[name] ?? '').trim();
  return {
    email: /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v('email'))
      ? 'OK'
      : 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    password: passwordCheck(values.password ?? ''),
    passwordrep:
      (values.passwordrep ?? '') === (values.password ?? '') && v('passwordrep') !== ''
        ? 'OK'
        : 'Die eingegebenen Passwörter stimmen nicht überein. Bitte prüfen Sie Ihre Eingabe.',
    mobileNo: /^\+?\d{10,14}$/.test(v('fullmobileno')) ? 'OK' : 'Bitte geben Sie Ihre Handynummer ein.',
    salutation: v('salut') ? 'OK' : 'Bitte wählen Sie eine Anrede.',
    firstname: v('firstname') ? 'OK' : 'Bitte geben Sie Ihren Vornamen ein.',
    lastname: v('lastname') ? 'OK' : 'Bitte geben Sie Ihren Nachnamen ein.',
    birthday: birthdayCheck(v('birthdate_day'), v('birthdate_month'), v('birthdate_year')),
    birthplace: v('birthplace') ? 'OK' : 'Bitte geben Sie Ihren Geburtsort ein.',
    nationality: v('nationality') ? 'OK' : 'Bitte wählen Sie Ihre Staatsangehörigkeit.',
    street: v('street') ? 'OK' : 'Bitte geben Sie Ihre Straße ein.',
    houseNo: v('houseno') ? 'OK' : 'Bitte geben Sie Ihre Hausnummer ein.',
    zip: towns[v('zipcode')]
      ? 'OK'
      : 'Die eingegebene Postleitzahl ist nicht bekannt. Bitte prüfen Sie Ihre Eingabe.',
    iban: isIban(v('outbankiban'))
      ? 'OK'
      : 'Die eingegebene IBAN ist ungültig. Bitte prüfen Sie Ihre Eingabe.',
  };
}

/**
 * Any character outside A-Z, a-z and 0-9 counts as special, including umlauts and blanks. The page
 * script calls this with an empty string just to obtain the message, so the empty password must
 * keep failing.
 */
function passwordCheck(password: string): string {
  return password.length >= 12 && /\d/.test(password) && /[^A-Za-z0-9]/.test(password)
    ? 'OK'
    : 'Ihr Passwort muss aus mindestens 12 Zeichen (z.B. 10 Buchstaben, eine Ziffer und ein Sonderzeichen) bestehen. Bitte prüfen Sie Ihre Eingabe.';
}

/**
 * An incomplete date gets its own message. Parts that are not numbers give an invalid date, whose
 * comparison is false, and so end in the age message.
 */
function birthdayCheck(day: string, month: string, year: string): string {
  if (!day || !month || !year) return 'Bitte geben Sie Ihr Geburtsdatum ein.';
  const born = new Date(Number(year), Number(month) - 1, Number(day));
  // Adds 18 to the calendar year instead of a fixed number of days: 5 March 1990 gives 5 March
  // 2008, and the birthday itself already counts. A birth on 29 February 2008 gives 1 March 2026,
  // as that year has no such day.
  const adult = new Date(born.getFullYear() + 18, born.getMonth(), born.getDate());
  return adult.getTime() <= Date.now() ? 'OK' : 'Sie müssen mindestens 18 Jahre alt sein.';
}

/** Country, check digits and account, checked with the remainder 97 as banks do. */
function isIban(iban: string): boolean {
  // Allows 15 to 34 characters, capitals and digits only, so an IBAN typed with blanks or small
  // letters fails. It also guarantees that the next step leaves nothing but digits, without which
  // BigInt would throw.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  // Moves country and check digits to the end and turns letters into numbers, A to 10 up to Z to
  // 35. DE02120300000000202051 becomes 120300000000202051131402, whose remainder by 97 is 1.
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  // BigInt is needed because numbers of this length exceed what a Number holds exactly, which
  // would falsify the remainder.
  return BigInt(digits) % 97n === 1n;
}

/**
 * Builds the record that is stored as the customer's JSON text, renaming form fields to the
 * service's names. It expects values that have passed validation. A new customer starts
 * unidentified, with a zero balance and no limits; the upper bound of the random personNo is
 * exclusive, so it runs from 5000000 to 5999999.
 */
function newCustomerRecord(values: FormValues): Record<string, unknown> {
  const v = (name: string): string => (values[name] ?? '').trim();
  // Built in UTC so that toISOString keeps the day in any server time zone: 5, 3, 1990 gives
  // 1990-03-05T00:00:00.000Z. Months count from 0, hence the subtraction.
  const birthday = new Date(
    Date.UTC(Number(v('birthdate_year')), Number(v('birthdate_month')) - 1, Number(v('birthdate_day'))),
  );
  return {
    accountBalance: 0,
    accountHolder: `${v('firstname')} ${v('lastname')}`,
    birthday: birthday.toISOString(),
    coveredTickets: 0,
    email: v('email'),
    firstName: v('firstname'),
    lastName: v('lastname'),
    houseNo: v('houseno'),
    street: v('street'),
    zip: v('zipcode'),
    town: v('town'),
    iban: v('outbankiban'),
    bic: v('outbankbic'),
    identification: ['sms'],
    verification: [],
    identified: false,
    limits: [],
    futureLimits: [],
    mobileNo: v('fullmobileno'),
    personNo: String(randomInt(5000000, 6000000)),
    salutation: v('salut'),
    spontan: false,
    title: '',
    newsletterSubscriptions: [],
    birthplace: v('birthplace'),
    birthname: v('birthname'),
    nationality: Number(v('nationality')) || 276,
    loginSt: 1,
    subLedgers: [{ subLedgerType: 1, accountBalance: 0 }],
    lugasRegistered: false,
  };
}

/**
 * Draws the form for all three cases: empty, prefilled from a card, and refused. Values are looked
 * up by input name; errors and prefill do not change the markup but become messages the page posts
 * once it has loaded.
 */
function formPage(
  state: BackendState,
  values: FormValues,
  errors: FieldErrors,
  prefill?: { type: string; number: string },
): BackendResponse {
  const value = (name: string): string => escapeHtml(values[name] ?? '');
  // A password is never written back into the page, so after a refused submit it has to be typed
  // again.
  const input = (name: string, label: string, type = 'text', id = name): string =>
    `<p><label for="${id}">${label}</label><br><input id="${id}" name="${name}" type="${type}" value="${type === 'password' ? '' : value(name)}"></p>`;
  // The empty first option stays selected when no value matches, and the checks treat it as not
  // chosen.
  const select = (name: string, label: string, options: readonly [string, string][]): string =>
    `<p><label for="${name}">${label}</label><br><select id="${name}" name="${name}">${[
      ['', 'Bitte wählen'] as const,
      ...options,
    ]
      .map(
        ([v, t]) =>
          `<option value="${escapeHtml(v)}"${values[name] === v ? ' selected' : ''}>${escapeHtml(t)}</option>`,
      )
      .join('')}</select></p>`;
  // Includes both ends and counts down when from is the larger: 1 to 12 gives twelve entries, and
  // the current year to 1900 puts the newest year first. Numbers have no leading zero, so a value
  // of 05 would select nothing.
  const range = (from: number, to: number): [string, string][] =>
    Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => String(from < to ? from + i : from - i)).map(
      (n) => [n, n],
    );
  // The id may differ from the name, as for the two newsletter boxes, whose ids carry their value
  // as a suffix. The box is ticked again only if the posted value equals its own.
  const checkbox = (name: string, label: string, id = name, checkedValue = 'on'): string =>
    `<p><input id="${id}" name="${name}" type="checkbox" value="${checkedValue}"${values[name] === checkedValue ? ' checked' : ''}> <label for="${id}">${label}</label></p>`;
  const onLoad: string[] = [];
  // An empty message set is not posted, so a first visit puts nothing on this channel.
  if (Object.keys(errors).length > 0) onLoad.push(`post('ErrorMessagesChannel', ${scriptJson(errors)});`);
  if (prefill) onLoad.push(`post('PrefillChannel', ${scriptJson(prefill)});`);
  return sitePage(
    'Registrieren',
    `<h1>Jetzt registrieren</h1>
<form name="register_form" method="post" action="/site/registrieren">
${input('email', 'E-Mail', 'email')}
${input('password', 'Passwort', 'password')}
${input('passwordrep', 'Passwort wiederholen', 'password')}
${input('fullmobileno', 'Handynummer', 'tel')}
${select('salut', 'Anrede', [
  ['Frau', 'Frau'],
  ['Herr', 'Herr'],
  ['Keine Anrede', 'Keine Anrede'],
])}
${input('firstname', 'Vornamen')}
${input('lastname', 'Nachname')}
${select('birthdate_day', 'Tag', range(1, 31))}
${select('birthdate_month', 'Monat', range(1, 12))}
${select('birthdate_year', 'Jahr', range(new Date().getFullYear(), 1900))}
${input('birthplace', 'Geburtsort')}
${input('birthname', 'Abweichender Geburtsname')}
${select('nationality', 'Staatsangehörigkeit', nations)}
${input('street', 'Straße')}
${input('houseno', 'Hausnr.')}
${input('zipcode', 'PLZ')}
${input('town', 'Ort')}
${input('outbankiban', 'IBAN')}
${input('outbankbic', 'BIC')}
${checkbox('ddconfirmation', 'Ich stimme den Bedingungen zu.')}
${checkbox('allowpropagation', 'Werbung erlauben')}
${checkbox('newsletterSubscriptions', 'Neuigkeiten abonnieren', 'newsletterSubscriptions-11', '11')}
${checkbox('newsletterSubscriptionsPlus', 'Neuigkeiten Plus abonnieren', 'newsletterSubscriptions-16', '16')}
<p><button type="submit">REGISTRIEREN</button></p>
</form>
<script>
${pageScript(onLoad.join('\n'))}
</script>`,
  );
}

/** The page's own validation: every `change` is answered on the app's channels. */
function pageScript(onLoad: string): string {
  // The script sits in a template literal, so each backslash of its patterns is doubled. Its post
  // function waits for a channel that is not there yet, retrying every 25 ms up to 200 times,
  // about 5 seconds, then drops the message. Every name in checks must exist in the form: a
  // missing element would throw while the listeners are attached, and the load messages placed
  // after them would not go out. The IBAN is tested for shape only here; its check digits are
  // examined at submit. A postcode answers on TownChannel, and only once it has five digits.
  return `(function () {
  var towns = ${scriptJson(towns)};
  var form = document.forms['register_form'];
  function post(channel, payload) {
    var tries = 0;
    (function send() {
      if (window[channel]) window[channel].postMessage(JSON.stringify(payload));
      else if (tries++ < 200) setTimeout(send, 25);
    })();
  }
  function value(name) { return String(form.elements[name].value || '').trim(); }
  function answer(key, ok, text) { var m = {}; m[key] = ok ? 'OK' : text; post('ErrorMessagesChannel', m); }
  var checks = {
    email: function () { answer('email', /^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$/.test(value('email')), 'Bitte geben Sie eine gültige E-Mail-Adresse ein.'); },
    password: function () {
      var p = form.elements.password.value;
      var m = { password: p.length >= 12 && /\\d/.test(p) && /[^A-Za-z0-9]/.test(p) ? 'OK' : ${scriptJson(passwordCheck(''))} };
      if (form.elements.passwordrep.value) m.passwordrep = form.elements.passwordrep.value === p ? 'OK' : 'Die eingegebenen Passwörter stimmen nicht überein. Bitte prüfen Sie Ihre Eingabe.';
      post('ErrorMessagesChannel', m);
    },
    passwordrep: function () { answer('passwordrep', form.elements.passwordrep.value !== '' && form.elements.passwordrep.value === form.elements.password.value, 'Die eingegebenen Passwörter stimmen nicht überein. Bitte prüfen Sie Ihre Eingabe.'); },
    fullmobileno: function () { answer('mobileNo', /^\\+?\\d{10,14}$/.test(value('fullmobileno')), 'Bitte geben Sie Ihre Handynummer ein.'); },
    salut: function () { answer('salutation', value('salut') !== '', 'Bitte wählen Sie eine Anrede.'); },
    firstname: function () { answer('firstname', value('firstname') !== '', 'Bitte geben Sie Ihren Vornamen ein.'); },
    lastname: function () { answer('lastname', value('lastname') !== '', 'Bitte geben Sie Ihren Nachnamen ein.'); },
    birthplace: function () { answer('birthplace', value('birthplace') !== '', 'Bitte geben Sie Ihren Geburtsort ein.'); },
    birthname: function () { answer('birthname', true, ''); },
    nationality: function () { answer('nationality', value('nationality') !== '', 'Bitte wählen Sie Ihre Staatsangehörigkeit.'); },
    street: function () { answer('street', value('street') !== '', 'Bitte geben Sie Ihre Straße ein.'); },
    houseno: function () { answer('houseNo', value('houseno') !== '', 'Bitte geben Sie Ihre Hausnummer ein.'); },
    zipcode: function () {
      var zip = value('zipcode');
      if (!/^\\d{5}$/.test(zip)) return;
      var found = towns[zip];
      post('TownChannel', found ? { locationNames: found } : { error: 'RegisterPlayer.ZIPCODE_NOT_FOUND', locationNames: [] });
    },
    birthdate_year: function () {
      if (!value('birthdate_day') || !value('birthdate_month') || !value('birthdate_year')) return;
      var born = new Date(Number(value('birthdate_year')), Number(value('birthdate_month')) - 1, Number(value('birthdate_day')));
      var adult = new Date(born.getFullYear() + 18, born.getMonth(), born.getDate());
      answer('birthday', adult.getTime() <= Date.now(), 'Sie müssen mindestens 18 Jahre alt sein.');
    },
    outbankiban: function () { answer('iban', /^[A-Z]{2}\\d{2}[A-Z0-9]{11,30}$/.test(value('outbankiban')), 'Die eingegebene IBAN ist ungültig. Bitte prüfen Sie Ihre Eingabe.'); },
  };
  Object.keys(checks).forEach(function (name) {
    form.elements[name].addEventListener('change', checks[name]);
  });
  ${onLoad}
})();`;
}

function mtanPage(answer?: FieldErrors): BackendResponse {
  // Without an answer the script posts nothing. The single message uses the key sms, which is not
  // among the keys of the registration form.
  const onLoad = answer ? `post('ErrorMessagesChannel', ${scriptJson(answer)});` : '';
  return sitePage(
    'Registrierung abgeschlossen',
    `<h1>Ihre Registrierung ist eingegangen</h1>
<p>Wir haben Ihnen eine mTAN per SMS gesendet.</p>
<form name="register_verifymtan" method="post" action="/site/registrieren/abgeschlossen">
<p><label for="tanValue">mTAN</label><br><input id="tanValue" name="tanValue" type="text"></p>
<p><button type="submit">BESTÄTIGEN</button></p>
</form>
<script>
(function () {
  function post(channel, payload) {
    var tries = 0;
    (function send() {
      if (window[channel]) window[channel].postMessage(JSON.stringify(payload));
      else if (tries++ < 200) setTimeout(send, 25);
    })();
  }
  ${onLoad}
})();
</script>`,
  );
}

/**
 * Submits by GET, so the card number arrives as the kundenkarte query parameter that
 * registrationPage reads.
 */
function simplifiedRegistrationPage(): BackendResponse {
  return sitePage(
    'Vereinfachte Registrierung',
    `<h1>Vereinfachte Registrierung</h1>
<p>Geben Sie die Nummer Ihrer Kundenkarte ein. Wir übernehmen Ihre Angaben in die Registrierung.</p>
<form method="get" action="/site/registrieren">
<p><label for="kundenkarte">Kundenkartennummer</label><br><input id="kundenkarte" name="kundenkarte" inputmode="numeric"></p>
<p><button type="submit">DATEN ÜBERNEHMEN</button></p>
</form>`,
  );
}

function errorPage(): BackendResponse {
  return sitePage(
    'Fehler',
    `<h1>Es ist ein Fehler aufgetreten</h1>
<p>Ihre Anfrage konnte nicht bearbeitet werden. Bitte versuchen Sie es später noch einmal.</p>
<p><a href="/site/home">Zur Startseite</a></p>`,
  );
}

function documentPage(title: string, text: string): BackendResponse {
  // Both arguments become markup as they stand in the body, so special characters must already be
  // written as entities.
  return sitePage(title, `<h1>${title}</h1>\n<p>${text}</p>`);
}

/** A page that sends the browser on at once, as the site does after a submit. */
function navigatingPage(path: string): BackendResponse {
  // Answers 200 with a script instead of a redirect status. A fetch would follow a redirect by
  // itself, whereas here the caller can read the target path in the body.
  return html(
    200,
    `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Registrierung</title></head>
<body><p>Einen Moment bitte …</p>
<script>setTimeout(function () { window.location.href = ${scriptJson(path)}; }, 100);</script></body></html>`,
  );
}

/** JSON inside a script element: "<" escaped, so no value can close the element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function registrationState(state: BackendState): RegistrationState {
  // Creates the entry on first access, so callers need no setup and the switch starts off.
  state[stateKey] ??= { isFailing: false } satisfies RegistrationState;
  return state[stateKey] as RegistrationState;
}
