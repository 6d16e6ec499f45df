/*
 * Lets a signed-in customer change contact and bank data through a form page and an mTAN step.
 * overviewPage finds the account by one-time token or cookie; submitChange turns the form into
 * customer record members, checks them and parks them under a random id; confirmMtan writes them
 * to the record once the mTAN fits. Sessions and parked changes share one slot of the backend
 * state, and the record stays untouched until that last step. An mTAN id that is not parked here
 * is passed on to the limits' handlers.
 */
import { randomUUID } from 'node:crypto';

import {
  html,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type Route,
  channelPage,
  redirectPage,
  scriptValue,
  escapeHtml,
} from '../types';

import { changeCustomerRecord, customerRecordOf, testMtan } from './customer';
import { limitsRoutes } from './limits';
import { redeemOneTimeToken } from './web';

// The site's profile data change: the overview page holds the form the app fills by script and answers on
// the app's channels; a submitted change waits for the mTAN and then updates the customer record.

interface ProfileState {
  /** Site sessions by id: the account they belong to. */
  sessions: Map<string, string>;
  /**
   * By the random id in the address of the mTAN page, not by session or account, so several
   * changes of one account can wait side by side.
   */
  pending: Map<string, PendingProfileChange>;
}

interface PendingProfileChange {
  email: string;
  /**
   * Already under the names of the customer record, so confirmMtan hands them over as they are.
   */
  members: Record<string, unknown>;
}

const stateKey = 'profile';
const sessionCookie = 'profilesession';
const overviewPath = '/mein-konto/profil/uebersicht';
/**
 * Has to equal the path of the limits' mTAN routes, since limitsRoute finds them by it.
 */
const mtanPath = '/mein-konto/profil/mtan-aenderung';

/**
 * The codes carry no leading zeros: formValues stores the nationality as a number and formPage
 * compares its text, so 40 matches where 040 would not.
 */
const nations: readonly [string, string][] = [
  ['276', 'Deutschland'],
  ['40', 'Österreich'],
  ['756', 'Schweiz'],
  ['250', 'Frankreich'],
  ['380', 'Italien'],
];

/** Postcodes with more than the default town, and one the address check does not know. */
const townsByPostcode: Readonly<Record<string, readonly string[]>> = {
  '10115': ['Tervalden'],
  '30159': ['Ürdelheim', 'Velsenbrück'],
};
const unknownPostcode = '00000';
const defaultTown = 'Ürdelheim';

export const profileRoutes: Route[] = [
  { area: 'site', method: 'GET', path: overviewPath, handle: overviewPage },
  { area: 'site', method: 'POST', path: overviewPath, handle: submitChange },
  { area: 'site', method: 'GET', path: mtanPath, handle: (r, s) => mtanPage(r, s) },
  { area: 'site', method: 'POST', path: mtanPath, handle: confirmMtan },
  {
    area: 'site',
    method: 'GET',
    path: '/verifychangecustomer',
    handle: () => html(200, '<!doctype html><html lang="de"><body><p>Fehler</p></body></html>'),
  },
];

/** Starts a site session for the account, as a signed-in page of the site does; later pages find it. */
export function withProfileSession(
  response: BackendResponse,
  state: BackendState,
  email: string,
): BackendResponse {
  // Each call adds a session and leaves the account's earlier ones in the map, so a second browser
  // does not sign out the first.
  const id = randomUUID();
  profileState(state).sessions.set(id, email);
  return {
    ...response,
    headers: { ...response.headers, 'set-cookie': `${sessionCookie}=${id}; Path=/site` },
  };
}

function overviewPage(request: BackendRequest, state: BackendState): BackendResponse {
  const email = redeemOneTimeToken(state, request.query.get('ott'));
  // A redeemed token wins over a session cookie and starts a new session. The cookie is looked at
  // only when no token was redeemed.
  if (email) return withProfileSession(formPage(customerRecordOf(state, email) ?? {}), state, email);
  const known = sessionEmail(request, state);
  if (!known) return notLoggedInPage();
  return formPage(customerRecordOf(state, known) ?? {});
}

function submitChange(request: BackendRequest, state: BackendState): BackendResponse {
  const email = sessionEmail(request, state);
  if (!email) return redirectPage('/site/verifychangecustomer');
  const form = new URLSearchParams(request.body.toString('utf8'));
  const values = formValues(form);
  const errors = verdictsOf(values);
  const record = customerRecordOf(state, email) ?? {};
  // commonError is an empty text and not OK, so without this exception even a form without
  // mistakes would be rejected.
  if (Object.entries(errors).some(([key, value]) => key !== 'commonError' && value !== 'OK')) {
    // The typed values are laid over a new object: the page shows them again while the stored
    // record stays as it was, and members without a form field, such as the birthday, still come
    // from the record.
    return formPage({ ...record, ...values }, errors);
  }
  const id = randomUUID();
  // bic stands last so that it replaces the one from the form. It is settled here, against the
  // IBAN stored at the time of the submit and not at the confirmation.
  profileState(state).pending.set(id, { email, members: { ...values, bic: bicAfterChange(values, record) } });
  return redirectPage(`/site${mtanPath}?vorgang=${id}`);
}

function mtanPage(
  request: BackendRequest,
  state: BackendState,
  error?: string,
): BackendResponse | Promise<BackendResponse> {
  const id = request.query.get('vorgang') ?? '';
  // The limits' handler does its own lookup, so an id unknown to both ends on its error page. Its
  // route may answer with a promise, hence the return type.
  if (!profileState(state).pending.has(id)) return limitsRoute('GET').handle(request, state);
  const posts: [string, string][] = [['MtanInfoChannel', JSON.stringify({ showResendSMS: true })]];
  if (error !== undefined) posts.push(['fErrorChannel', error]);
  return channelPage(
    'mTAN eingeben',
    `<h1>Datenänderung bestätigen</h1>
<form name="customerdata_address_summary" method="post" action="/site${mtanPath}?vorgang=${id}">
<p><label>mTAN <input id="mtan" name="mtan"></label></p>
<p><button type="submit">BESTÄTIGEN</button> <button type="button" id="resendMtanSms">Neue mTAN</button></p>
</form>
<script>
  document.getElementById('resendMtanSms').addEventListener('click', function () {
    post('fTriggerResendMtanChannel', 'true', 200);
  });
</script>`,
    posts,
  );
}

function confirmMtan(
  request: BackendRequest,
  state: BackendState,
): BackendResponse | Promise<BackendResponse> {
  const id = request.query.get('vorgang') ?? '';
  const pending = profileState(state).pending.get(id);
  // Has to come before the mTAN check: for a change of the limits, check and update both happen in
  // their own handler.
  if (!pending) return limitsRoute('POST').handle(request, state);
  const mtan = new URLSearchParams(request.body.toString('utf8')).get('mtan');
  // A wrong mTAN leaves the change parked, so mtanPage finds the id here again and does not pass
  // it to the limits.
  if (mtan !== testMtan) return mtanPage(request, state, 'Die eingegebene mTAN ist nicht korrekt.');
  // Taken out before the update. The same form sent again is then passed to the limits, which do
  // not know the id either, and changes nothing.
  profileState(state).pending.delete(id);
  changeCustomerRecord(state, pending.email, pending.members);
  return redirectPage('/site/mein-konto/profil/daten-aenderung');
}

// The limits' voluntary change uses the same mTAN address with its own ids.
function limitsRoute(method: string): Route {
  // Path and method are both needed, since the page and its submit share the address. The throw
  // shows at once when the two mtanPath constants no longer agree.
  const route = limitsRoutes.find((candidate) => candidate.path === mtanPath && candidate.method === method);
  if (!route) throw new Error(`no limits route for ${method} ${mtanPath}`);
  return route;
}

/** The form's fields as customer record members; the mobile number is the page's two split parts. */
function formValues(form: URLSearchParams): Record<string, unknown> {
  const text = (name: string): string => (form.get(name) ?? '').trim();
  // The empty first option of the select becomes 0 and text that is no number becomes NaN. Both
  // fail the test below, and nationality is then left out of the change instead of being stored as
  // such a value.
  const nationality = Number(text('nationality'));
  // The title select sends the word null for no title, which becomes an empty text. The phone
  // parts 0151 and 2345678 are joined with a space; two empty parts are trimmed to an empty text,
  // which verdictsOf rejects.
  return {
    salutation: text('salut'),
    title: text('title') === 'null' ? '' : text('title'),
    email: text('email'),
    mobileNo: `${text('mobilenopre')} ${text('mobileno')}`.trim(),
    street: text('street'),
    houseNo: text('houseno'),
    zip: text('zipcode'),
    town: text('town'),
    iban: text('outbankiban').replace(/ /g, ''),
    bic: text('outbankbic'),
    birthplace: text('birthplace'),
    birthname: text('birthname'),
    ...(Number.isInteger(nationality) && nationality > 0 ? { nationality } : {}),
  };
}

/**
 * The app empties the form's BIC for a German IBAN: the site knows the bank's BIC from the IBAN itself. The
 * stored BIC therefore stays while the IBAN names the same bank, and goes with another German bank.
 */
function bicAfterChange(values: Record<string, unknown>, record: Record<string, unknown>): string {
  const bic = String(values.bic ?? '');
  const iban = String(values.iban ?? '');
  // An entered BIC is kept for every country; only an empty one with a German IBAN is worked out
  // below.
  if (bic !== '' || !iban.startsWith('DE')) return bic;
  // formValues has already taken the spaces out of the new IBAN. The stored one may still have
  // them, and they would shift the positions compared next.
  const storedIban = String(record.iban ?? '').replace(/ /g, '');
  // In a German IBAN the eight digits after country code and check digits name the bank. With
  // 12345678 at that place in both, a new account number keeps the stored BIC; with 87654321 in
  // the new one the BIC becomes empty.
  const sameBank = storedIban.startsWith('DE') && storedIban.slice(4, 12) === iban.slice(4, 12);
  return sameBank && typeof record.bic === 'string' ? record.bic : '';
}

function verdictsOf(values: Record<string, unknown>): Record<string, string> {
  const v = (key: string): string => String(values[key] ?? '');
  const iban = v('iban');
  // The keys and rules match verdicts() in the page's script, so both have to change together;
  // that one only reports, this one decides whether submitChange goes on. An IBAN is checked for
  // its shape, 14 to 34 characters, and not for its check digits. A mobile number needs at least 7
  // digits or spaces after an optional plus, beginning with a digit.
  return {
    commonError: '',
    email: /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v('email'))
      ? 'OK'
      : 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    mobileNo: /^\+?\d[\d ]{6,}$/.test(v('mobileNo')) ? 'OK' : 'Bitte geben Sie eine gültige Handynummer ein.',
    street: v('street') !== '' ? 'OK' : 'Bitte geben Sie Ihre Straße ein.',
    houseNo: v('houseNo') !== '' ? 'OK' : 'Bitte geben Sie Ihre Hausnummer ein.',
    iban: /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban) ? 'OK' : 'Bitte geben Sie eine gültige IBAN ein.',
    bic: iban.startsWith('DE') || v('bic') !== '' ? 'OK' : 'Bitte geben Sie Ihre BIC ein.',
  };
}

/** The customer as the account pages hand it over: texts, German amounts, empty for none. */
function customerFormJson(record: Record<string, unknown>): string {
  // Null and missing members both become empty text, so the app does not receive the words null or
  // undefined.
  const text = (key: string): string =>
    record[key] === undefined || record[key] === null ? '' : String(record[key]);
  // Going through text reads a number object and a plain number alike; 12.5 comes out as 12,50.
  const balance = Number(text('accountBalance') || '0');
  const form: Record<string, string> = {
    accountBalance: balance.toFixed(2).replace('.', ','),
    birthday: text('birthday'),
    isIdentified: record.identified === true ? 'true' : 'false',
  };
  for (const key of [
    'salutation',
    'title',
    'firstName',
    'lastName',
    'personNo',
    'email',
    'mobileNo',
    'street',
    'houseNo',
    'zip',
    'town',
    'iban',
    'bic',
    'bankName',
    'accountHolder',
    'birthplace',
    'birthname',
    'nationality',
  ]) {
    form[key] = text(key);
  }
  return JSON.stringify(form);
}

function formPage(record: Record<string, unknown>, errors?: Record<string, string>): BackendResponse {
  const value = (key: string): string => escapeHtml(record[key] === undefined ? '' : String(record[key]));
  // name is the form field that formValues reads, key the member of the record; they differ for
  // some fields, as with houseno and houseNo.
  const input = (name: string, label: string, key: string, id = name): string =>
    `<p><label>${label} <input id="${id}" name="${name}" value="${value(key)}"></label></p>`;
  // Compares as text. Without a match no option is marked and the browser takes the first one,
  // which for the nationality is the empty choice.
  const options = (items: readonly [string, string][], selected: string): string =>
    items
      .map(([v, t]) => `<option value="${v}"${v === selected ? ' selected' : ''}>${escapeHtml(t)}</option>`)
      .join('');
  const posts: [string, string][] = [
    ['CustomerChannel', customerFormJson(record)],
    ['SettingsAllowedChannel', 'true'],
  ];
  // Passed only after a rejected submit, so a first load posts no verdicts on fields nobody has
  // touched.
  if (errors) posts.push(['ErrorMessagesChannel', JSON.stringify(errors)]);
  // The backslashes are doubled because the script sits in a template literal: \\s reaches the
  // browser as \s. formValues does not read the visible phone field; split fills the two hidden
  // ones, turning +49 151 2345678 into 0151 and 2345678, and while they are empty verdictsOf
  // rejects the number. Setting a value by script raises no blur event, so val() posts the
  // verdicts itself for the checked fields. townsByPostcode crosses as JSON text and is parsed in
  // the page.
  return channelPage(
    'Mein Profil',
    `<h1>Persönliche Daten ändern</h1>
<form name="customerdata_changeaddressbank" method="post" action="/site${overviewPath}">
<p><label>Anrede <select name="salut">${options(
      [
        ['Herr', 'Herr'],
        ['Frau', 'Frau'],
        ['Keine Anrede', 'Keine Anrede'],
      ],
      String(record.salutation ?? ''),
    )}</select></label></p>
<p><label>Titel <select name="title">${options(
      [
        ['null', ''],
        ['Dr.', 'Dr.'],
        ['Prof.', 'Prof.'],
      ],
      String(record.title || 'null'),
    )}</select></label></p>
${input('email', 'E-Mail', 'email')}
<p><label>Handynummer <input name="fullmobileno" value="${value('mobileNo')}"></label>
<input type="hidden" name="mobilenopre" value=""><input type="hidden" name="mobileno" value=""></p>
${input('street', 'Straße', 'street')}
${input('houseno', 'Hausnummer', 'houseNo')}
${input('zipcode', 'PLZ', 'zip')}
${input('town', 'Ort', 'town')}
${input('outbankiban', 'IBAN', 'iban')}
${input('outbankbic', 'BIC', 'bic')}
${input('birthplace', 'Geburtsort', 'birthplace')}
${input('birthname', 'Geburtsname', 'birthname')}
<p><label>Staatsangehörigkeit <select id="nationality" name="nationality"><option value="">Bitte wählen</option>${options(
      nations,
      String(record.nationality ?? ''),
    )}</select></label></p>
<p><button type="submit">SPEICHERN</button></p>
</form>
<script>
  var de = { tessavo: { qzx: { js: { utils: { ui: { splitPhoneNumber: { split: function () {
    var form = document.forms['customerdata_changeaddressbank'];
    var full = form.elements['fullmobileno'].value.replace(/\\s/g, '');
    var national = full.replace(/^\\+49/, '0').replace(/^0049/, '0');
    form.elements['mobilenopre'].value = national.slice(0, 4);
    form.elements['mobileno'].value = national.slice(4);
  } } } } } } } };
  var towns = ${scriptValue(JSON.stringify(townsByPostcode))};
  function verdicts() {
    var f = document.forms['customerdata_changeaddressbank'].elements;
    var iban = f['outbankiban'].value.replace(/\\s/g, '');
    return {
      commonError: '',
      email: /^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$/.test(f['email'].value) ? 'OK' : 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
      mobileNo: /^\\+?\\d[\\d ]{6,}$/.test(f['fullmobileno'].value) ? 'OK' : 'Bitte geben Sie eine gültige Handynummer ein.',
      street: f['street'].value.trim() !== '' ? 'OK' : 'Bitte geben Sie Ihre Straße ein.',
      houseNo: f['houseno'].value.trim() !== '' ? 'OK' : 'Bitte geben Sie Ihre Hausnummer ein.',
      iban: /^[A-Z]{2}\\d{2}[A-Z0-9]{10,30}$/.test(iban) ? 'OK' : 'Bitte geben Sie eine gültige IBAN ein.',
      bic: iban.indexOf('DE') === 0 || f['outbankbic'].value !== '' ? 'OK' : 'Bitte geben Sie Ihre BIC ein.'
    };
  }
  var checked = ['email', 'fullmobileno', 'street', 'houseno', 'outbankiban', 'outbankbic'];
  // The site's own selector: the element, or null without one; val() reads and writes it.
  window.$ = function (selector) {
    var element = document.querySelector(selector);
    if (!element) return null;
    return {
      0: element,
      nodeName: element.nodeName,
      val: function (value) {
        if (arguments.length === 0) return element.value;
        element.value = value === null ? '' : value;
        if (checked.indexOf(element.name) >= 0) post('ErrorMessagesChannel', JSON.stringify(verdicts()), 200);
        return this;
      }
    };
  };
  checked.forEach(function (name) {
    document.querySelector('[name="' + name + '"]').addEventListener('blur', function () {
      post('ErrorMessagesChannel', JSON.stringify(verdicts()), 200);
    });
  });
  document.querySelector("input[name='zipcode']").addEventListener('blur', function () {
    var zip = document.getElementById('zipcode').value;
    var reply = zip === ${scriptValue(unknownPostcode)}
      ? { error: 'ZIP_NOT_FOUND', locationNames: [] }
      : { error: null, locationNames: (JSON.parse(towns)[zip] || [${scriptValue(defaultTown)}]).map(function (name) {
          return { name: name, foreignFederalState: false };
        }) };
    post('TownChannel', JSON.stringify(reply), 200);
  });
</script>`,
    posts,
  );
}

function sessionEmail(request: BackendRequest, state: BackendState): string | undefined {
  const header = request.headers.cookie;
  // Several cookie headers are joined by the semicolon the split looks for, so both shapes of the
  // header give one list of pairs.
  const cookies = (Array.isArray(header) ? header.join(';') : (header ?? '')).split(/;\s*/);
  const id = cookies.find((pair) => pair.startsWith(`${sessionCookie}=`))?.slice(sessionCookie.length + 1);
  // A missing or empty cookie value ends as undefined without a lookup, as does an id the map does
  // not hold.
  return id ? profileState(state).sessions.get(id) : undefined;
}

function notLoggedInPage(): BackendResponse {
  return html(
    200,
    '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Anmeldung</title></head><body><p>Bitte melden Sie sich an.</p></body></html>',
  );
}

function profileState(state: BackendState): ProfileState {
  // A slot of its own beside that of the limits, so a session or mTAN id of one is unknown to the
  // other. It is created on first use and then shared by the handlers.
  state[stateKey] ??= { sessions: new Map(), pending: new Map() } satisfies ProfileState;
  return state[stateKey] as ProfileState;
}
