import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse as parseLossless, stringify as stringifyLossless } from 'lossless-json';

import {
  html,
  json,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type Route,
} from '../types';

import { winLossStatementText } from './winLossStatement';

// Login, customer reload and the site's logout page. Accounts come from fixtures/customers; each
// customer record is served as its fixture text, so amounts keep their written form (42.50 is euros).

interface AccountFixture {
  email: string;
  password: string;
  status: 'active' | 'blocked';
  customerFile: string;
  /** Instant game ids the account holds bought and not yet uncovered when the backend starts. */
  coveredInstantTickets?: number[];
  /** Numbers of the terms of participation the account still has to accept. */
  gamingRulesToConfirm?: number[];
  /** Lives outside the operator's region: only the nationwide products may be offered. */
  nationwideProductsOnly?: boolean;
  /** The customer record of an account made at run time (a registration), in place of a file. */
  customerText?: string;
  /** The login answer demands a new password until one has been set. */
  mustChangePassword?: boolean;
  /** The login answer reports bouncing mails and an expired direct-debit mandate. */
  maxBouncesReached?: boolean;
  confirmableNewSepaMandate?: boolean;
  /** A voucher bonus the deregistration pages warn about, as the site writes it ("5,00 €"). */
  voucherBonus?: string;
  /** The yearly data check is due (and has expired) until the customer confirms the data. */
  dataConfirmationDue?: boolean;
  /** Each login from the form reports a new win. */
  newWin?: boolean;
  /** The record lacks the birthplace that playing needs; the answers say so until one is entered. */
  lacksFieldsForPlaying?: boolean;
}

/** An account made at run time (a registration): its customer record is kept as JSON text. */
export interface RegisteredAccount {
  email: string;
  password: string;
  customerText: string;
}

export interface CustomerState {
  /** Issued customer tokens and the account e-mail each belongs to. */
  tokens: Map<string, string>;
  registered?: Map<string, AccountFixture>;
  /** Accounts whose terms were accepted since the start. */
  acceptedRules: Set<string>;
  /** Accounts whose starting instant tickets were handed out. */
  seededCovered: Set<string>;
  /** Passwords changed in this run, by account e-mail. */
  passwords?: Map<string, string>;
  /** A new password waiting for its mTAN, by customer token. */
  pendingPasswords?: Map<string, string>;
  /** Members other routes changed in a customer record (limits), by account e-mail. */
  recordChanges?: Map<string, Record<string, unknown>>;
  /** Accounts closed in this run: they log in no more. */
  deregistered?: Set<string>;
  /** Accounts whose data were confirmed since the start. */
  confirmedData?: Set<string>;
}

/** The mTAN the test backend "sends" for every confirmation. */
export const testMtan = '1234';

/** Moves an account's covered instant tickets to its newest token, seeding them on its first login. */
export type CoveredTicketCarrier = (
  state: BackendState,
  fromTokens: readonly string[],
  toToken: string,
  seed: readonly number[],
) => void;

let carryCoveredTickets: CoveredTicketCarrier = () => undefined;

/** Changes the served customer record of an account to this run's state (balances after payments). */
export type CustomerTextAdjuster = (state: BackendState, email: string, customerText: string) => string;

let adjustCustomerText: CustomerTextAdjuster = (_state, _email, text) => text;

/** The wallet routes keep the payments; they hand over how the customer record follows them. */
export function setCustomerTextAdjuster(adjuster: CustomerTextAdjuster): void {
  adjustCustomerText = adjuster;
}

/** The basket routes keep the covered tickets; they hand over how to carry them to a new token. */
export function setCoveredTicketCarrier(carrier: CoveredTicketCarrier): void {
  carryCoveredTickets = carrier;
}

const customersDir = path.join(__dirname, '..', 'fixtures', 'customers');
const stateKey = 'customer';
export const customerTokenHeader = 'X-Customer-Token';

let accounts: AccountFixture[] | undefined;

export const customerRoutes: Route[] = [
  { area: 'service', method: 'POST', path: '/logincustomer', handle: loginCustomer },
  { area: 'service', method: ['POST', 'GET'], path: '/getcustomer', handle: getCustomer },
  { area: 'service', method: 'POST', path: '/confirmgamingrules', handle: confirmGamingRules },
  { area: 'service', method: 'POST', path: '/verifychangepassword', handle: verifyPasswordChange },
  { area: 'service', method: 'PATCH', path: '/changepassword', handle: changePassword },
  { area: 'service', method: 'PATCH', path: '/newsletter', handle: changeNewsletters },
  { area: 'site', method: 'GET', path: '/passwort-vergessen', handle: () => passwordForgottenPage('') },
  { area: 'site', method: 'POST', path: '/createtemporarypassword', handle: createTemporaryPassword },
  { area: 'site', method: 'GET', path: '/passwort/antrag-gesendet', handle: () => passwordRequestSentPage() },
  { area: 'site', method: 'GET', path: '/logoutcustomer', handle: () => logoutPage() },
  { area: 'site', method: 'GET', path: '/logout-abgeschlossen', handle: () => loggedOutPage() },
];

/** The voucher bonus of an account's deregistration, none without one. */
export function voucherBonusOf(email: string): string | undefined {
  return findAccount(email)?.voucherBonus;
}

/** Closes the account: its tokens end and it logs in no more. */
export function deregisterAccount(state: BackendState, email: string): void {
  const customers = customerState(state);
  (customers.deregistered ??= new Set()).add(email);
  for (const token of customerTokensOf(state, email)) customers.tokens.delete(token);
}

function isDeregistered(state: BackendState, email: string): boolean {
  return customerState(state).deregistered?.has(email) === true;
}

/**
 * Replaces the customer's newsletters by the listed ones. The customer is named by the customer token;
 * only an identified customer may change them.
 */
function changeNewsletters(request: BackendRequest, state: BackendState): BackendResponse {
  const email = accountEmailForToken(state, headerOf(request, customerTokenHeader));
  if (email === undefined) return json(401, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  const body = readJsonObject(request.body);
  const entries = body?.newsletterSubscriptions;
  if (!Array.isArray(entries) || !entries.every(isNewsletterEntry))
    return json(400, { error: 'DEFAULT_ERROR' });
  if (customerRecordOf(state, email)?.identified !== true)
    return json(403, { error: 'CUSTOMER_NOT_IDENTIFIED' });
  const newsletterSubscriptions = entries.map((entry) => ({ id: entry.id, formatCode: 2 }));
  changeCustomerRecord(state, email, { newsletterSubscriptions });
  return json(200, { email: body?.email ?? email, newsletterSubscriptions });
}

function isNewsletterEntry(value: unknown): value is { id: number } {
  return typeof value === 'object' && value !== null && Number.isInteger((value as { id?: unknown }).id);
}

/** Adds an account that logs in like the fixtures' accounts from then on. */
export function addRegisteredAccount(state: BackendState, account: RegisteredAccount): void {
  const customers = customerState(state);
  customers.registered ??= new Map();
  customers.registered.set(account.email.trim().toLowerCase(), {
    ...account,
    status: 'active',
    customerFile: '',
  });
}

/** Whether an e-mail already belongs to an account. */
export function isKnownAccount(state: BackendState, email: string): boolean {
  return findAccount(email, state) !== undefined;
}

/** The e-mail of the account a customer token belongs to, for other routes that check the token. */
export function accountEmailForToken(state: BackendState, token: string | undefined): string | undefined {
  return token === undefined ? undefined : customerState(state).tokens.get(token);
}

/** Every customer token issued to the account so far. */
export function customerTokensOf(state: BackendState, email: string): string[] {
  return [...customerState(state).tokens].filter(([, owner]) => owner === email).map(([token]) => token);
}

function loginCustomer(request: BackendRequest, state: BackendState): BackendResponse {
  const credentials = readCredentials(request.body);
  if (!credentials) return json(400, { error: 'DEFAULT_ERROR' });
  const account = findAccount(credentials.email, state);
  if (!account || isDeregistered(state, account.email))
    return json(200, { error: 'LoginPlayer.CUST_NOT_REG' });
  if (passwordOf(state, account) !== credentials.password) {
    return json(200, { error: 'LoginPlayer.PWD_WRONG' });
  }
  if (account.status === 'blocked') return json(200, { error: 'LoginPlayer.CUST_BLOCKED' });
  const earlierTokens = customerTokensOf(state, account.email);
  const token = randomUUID();
  const customers = customerState(state);
  customers.tokens.set(token, account.email);
  const isFirstLogin = !customers.seededCovered.has(account.email);
  customers.seededCovered.add(account.email);
  carryCoveredTickets(state, earlierTokens, token, isFirstLogin ? (account.coveredInstantTickets ?? []) : []);
  return customerAnswer(account, token, state, {
    isLogin: true,
    statement: winLossStatementText(state, account.email),
  });
}

/** Accepts the listed terms when they include every number the account still has to accept. */
function confirmGamingRules(request: BackendRequest, state: BackendState): BackendResponse {
  const email = accountEmailForToken(state, headerOf(request, customerTokenHeader));
  const account = email === undefined ? undefined : findAccount(email, state);
  if (!account) return json(401, { error: 'LoginPlayer.ZELMR_NOT_AUTH', accepted: false });
  const accepted = readAcceptedRules(request.body);
  if (!accepted) return json(400, { error: 'DEFAULT_ERROR', accepted: false });
  const pending = pendingRules(account, state);
  if (pending.length === 0 || !pending.every((rule) => accepted.includes(rule))) {
    return json(200, { error: 'GAMING_RULES_NOT_ACCEPTED', accepted: false });
  }
  customerState(state).acceptedRules.add(account.email);
  return json(200, { error: null, accepted: true });
}

function pendingRules(account: AccountFixture, state: BackendState): number[] {
  return customerState(state).acceptedRules.has(account.email) ? [] : (account.gamingRulesToConfirm ?? []);
}

function readAcceptedRules(body: Buffer): number[] | undefined {
  try {
    const value = JSON.parse(body.toString('utf8')) as { acceptedTermsAndCons?: unknown };
    const rules = value.acceptedTermsAndCons;
    return Array.isArray(rules) && rules.every((rule) => Number.isInteger(rule))
      ? (rules as number[])
      : undefined;
  } catch {
    return undefined;
  }
}

function getCustomer(request: BackendRequest, state: BackendState): BackendResponse {
  const token = headerOf(request, customerTokenHeader);
  const email = accountEmailForToken(state, token);
  const account = email === undefined ? undefined : findAccount(email, state);
  if (!token || !account || account.status !== 'active') {
    return json(401, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  }
  return customerAnswer(account, token, state, { isLogin: false });
}

/** The customer confirmed the data on the site's check page. */
export function confirmCustomerData(state: BackendState, email: string): void {
  (customerState(state).confirmedData ??= new Set()).add(email);
}

/** The check's notice is asked for at a password login; reloads only say whether the check is still due. */
function dataConfirmationFlags(
  state: BackendState,
  account: AccountFixture,
  isLogin: boolean,
): Record<string, boolean> {
  const isDue =
    account.dataConfirmationDue === true && !customerState(state).confirmedData?.has(account.email);
  return {
    customerDataConfirmationLoginInfo: isLogin && isDue,
    customerDataConfirmationExpired: isDue,
    customerDataConfirmationDeadlineExpired: false,
  };
}

function hasFieldsForPlaying(state: BackendState, account: AccountFixture): boolean {
  if (account.lacksFieldsForPlaying !== true) return true;
  const birthplace = customerRecordOf(state, account.email)?.birthplace;
  return typeof birthplace === 'string' && birthplace.trim() !== '';
}

/** Replaces members of the account's customer record in every later answer. */
export function changeCustomerRecord(
  state: BackendState,
  email: string,
  members: Record<string, unknown>,
): void {
  const changes = (customerState(state).recordChanges ??= new Map());
  changes.set(email, { ...changes.get(email), ...members });
}

/** The account's customer record as the service serves it, changes included; numbers keep their written form. */
export function customerRecordOf(state: BackendState, email: string): Record<string, unknown> | undefined {
  const account = findAccount(email, state);
  return account ? (parseLossless(customerRecordText(state, account)) as Record<string, unknown>) : undefined;
}

function customerRecordText(state: BackendState, account: AccountFixture): string {
  const text = customerTextOf(account);
  const changes = customerState(state).recordChanges?.get(account.email);
  if (!changes) return text;
  const record = parseLossless(text) as Record<string, unknown>;
  return stringifyLossless({ ...record, ...changes }) ?? text;
}

function verifyPasswordChange(request: BackendRequest, state: BackendState): BackendResponse {
  const token = headerOf(request, customerTokenHeader);
  const account = accountOfToken(state, token);
  if (!token || !account) return json(200, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  const newPassword = readNewPassword(request.body);
  if (newPassword === undefined) return json(400, { error: 'DEFAULT_ERROR' });
  if (newPassword === passwordOf(state, account)) return json(200, { error: 'ChangePassword.EQUAL_PWD' });
  (customerState(state).pendingPasswords ??= new Map()).set(token, newPassword);
  return json(200, { error: null });
}

function changePassword(request: BackendRequest, state: BackendState): BackendResponse {
  const token = headerOf(request, customerTokenHeader);
  const account = accountOfToken(state, token);
  if (!token || !account) return json(200, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  const pending = customerState(state).pendingPasswords?.get(token);
  const body = readJsonObject(request.body);
  if (pending === undefined || body?.newPwdHash !== pending) {
    return json(200, { error: 'ChangePassword.CUST_NO_MTAN' });
  }
  if (body.mTanValue !== testMtan) return json(200, { error: 'ChangePassword.MTAN_WRONG' });
  customerState(state).pendingPasswords?.delete(token);
  (customerState(state).passwords ??= new Map()).set(account.email, pending);
  return json(200, { error: null });
}

function passwordOf(state: BackendState, account: AccountFixture): string {
  return customerState(state).passwords?.get(account.email) ?? account.password;
}

function accountOfToken(state: BackendState, token: string | undefined): AccountFixture | undefined {
  const email = accountEmailForToken(state, token);
  return email === undefined ? undefined : findAccount(email, state);
}

function readNewPassword(body: Buffer): string | undefined {
  const value = readJsonObject(body)?.newPwdHash;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readJsonObject(body: Buffer): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(body.toString('utf8')) as unknown;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function customerAnswer(
  account: AccountFixture,
  token: string,
  state: BackendState,
  { isLogin, statement }: { isLogin: boolean; statement?: string },
): BackendResponse {
  const customerText = adjustCustomerText(state, account.email, customerRecordText(state, account));
  const mustChangePassword =
    account.mustChangePassword === true && !customerState(state).passwords?.has(account.email);
  const flags = {
    error: null,
    confirmableNewSepaMandate: account.confirmableNewSepaMandate === true,
    dataChangeAllowed: true,
    maxBouncesReached: account.maxBouncesReached === true,
    mustChangePassword,
    newWin: isLogin && account.newWin === true,
    ...dataConfirmationFlags(state, account, isLogin),
    customerHasNecessaryFieldsForTicketSubmission: hasFieldsForPlaying(state, account),
    nationwideProductsOnly: account.nationwideProductsOnly === true,
    selfLock: false,
    currentPesLock: false,
    previousPesLock: false,
    gamingRulesToConfirm: pendingRules(account, state),
  };
  const statementMember = statement === undefined ? '' : `,"winLossInfo":${statement}`;
  const body = `${JSON.stringify(flags).slice(0, -1)}${statementMember},"customer":${customerText.trim()}}`;
  return {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8', [customerTokenHeader]: token },
    body,
  };
}

/**
 * The site's password-forgotten form ("temporary_password"). It checks its inputs itself, also when a script
 * sets them, and reports through the app's channels: the e-mail as "" or {"email": text}, the birth date as
 * "{}" or {"birthdate_day" | "birthdate_month" | "birthdate_year": text}.
 */
function passwordForgottenPage(notice: string): BackendResponse {
  return html(
    200,
    `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Passwort vergessen</title></head>
<body style="font-family: sans-serif; padding: 16px; color: #3a3a3a">
<h1 style="color: #d22321; font-size: 20px">Passwort vergessen?</h1>
${notice}
<form name="temporary_password" method="post" action="/site/createtemporarypassword">
  <p><label>E-Mail<br><input type="email" id="email" name="email" autocomplete="email"></label></p>
  <p><label>Geburtsdatum<br><input type="text" id="birthdate_value" name="birthdate_value" placeholder="TT.MM.JJJJ"></label></p>
  <p><button type="submit">PASSWORT ANFORDERN</button></p>
</form>
<script>
(function () {
  var email = document.getElementById('email');
  var birthdate = document.getElementById('birthdate_value');
  var last = { email: email.value, birthdate: birthdate.value };
  function post(channel, text) { if (window[channel]) window[channel].postMessage(text); }
  function checkEmail(value) {
    if (value === '' || /^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$/.test(value)) return '';
    return JSON.stringify({ email: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.' });
  }
  function checkBirthdate(value) {
    var parts = /^(\\d{2})\\.(\\d{2})\\.(\\d{4})$/.exec(value);
    if (!parts) return JSON.stringify({ birthdate_day: 'Bitte geben Sie ein gültiges Datum ein.' });
    var day = Number(parts[1]), month = Number(parts[2]), year = Number(parts[3]);
    var date = new Date(year, month - 1, day);
    if (date.getDate() !== day) return JSON.stringify({ birthdate_day: 'Bitte geben Sie einen gültigen Tag ein.' });
    if (date.getMonth() !== month - 1) return JSON.stringify({ birthdate_month: 'Bitte geben Sie einen gültigen Monat ein.' });
    var adult = new Date(year + 18, month - 1, day);
    if (adult > new Date()) return JSON.stringify({ birthdate_year: 'Sie müssen mindestens 18 Jahre alt sein.' });
    return '{}';
  }
  setInterval(function () {
    if (email.value !== last.email) { last.email = email.value; post('PwTempEmailChannel', checkEmail(email.value)); }
    if (birthdate.value !== last.birthdate) {
      last.birthdate = birthdate.value;
      post('PwTempBirthdayChannel', checkBirthdate(birthdate.value));
    }
  }, 200);
})();
</script>
</body>
</html>`,
  );
}

/** A known e-mail and birth date lead on to the sent page; any other pair shows the form again under this address. */
function createTemporaryPassword(request: BackendRequest): BackendResponse {
  const form = new URLSearchParams(request.body.toString('utf8'));
  const account = findAccount(form.get('email') ?? '');
  const birthdate = form.get('birthdate_value') ?? '';
  if (!account || account.status !== 'active' || birthdateOf(account) !== birthdate) {
    return passwordForgottenPage(
      '<p style="color: #d22321">Zu diesen Angaben haben wir kein Kundenkonto gefunden.</p>',
    );
  }
  return { status: 303, headers: { location: '/site/passwort/antrag-gesendet' }, body: '' };
}

function passwordRequestSentPage(): BackendResponse {
  return html(
    200,
    '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Antrag gesendet</title></head><body>' +
      '<h1>Ihr Antrag wurde gesendet</h1><p>Wir haben Ihnen eine E-Mail mit einem temporären Passwort geschickt.</p>' +
      '</body></html>',
  );
}

/** The account's birth date as the form writes it, "dd.MM.yyyy". */
function birthdateOf(account: AccountFixture): string {
  const customer = JSON.parse(customerTextOf(account)) as {
    birthday?: string;
  };
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(customer.birthday ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

/** Ends the site's web session, then opens an address with "logout" in it, which the app waits for. */
function logoutPage(): BackendResponse {
  const page = html(
    200,
    `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><title>Abmelden</title></head>
<body>
<p>Sie werden abgemeldet …</p>
<script>
  setTimeout(function () { window.location.href = '/site/logout-abgeschlossen'; }, 300);
</script>
</body>
</html>`,
  );
  return { ...page, headers: { ...page.headers, 'set-cookie': 'websession=; Path=/site; Max-Age=0' } };
}

function loggedOutPage(): BackendResponse {
  return html(
    200,
    '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Abgemeldet</title></head>' +
      '<body><p>Sie sind abgemeldet.</p></body></html>',
  );
}

function readCredentials(body: Buffer): { email: string; password: string } | undefined {
  try {
    const value = JSON.parse(body.toString('utf8')) as { email?: unknown; password?: unknown };
    if (typeof value.email !== 'string' || typeof value.password !== 'string') return undefined;
    return { email: value.email, password: value.password };
  } catch {
    return undefined;
  }
}

function findAccount(email: string, state?: BackendState): AccountFixture | undefined {
  accounts ??= JSON.parse(readFileSync(path.join(customersDir, 'accounts.json'), 'utf8')) as AccountFixture[];
  const wanted = email.trim().toLowerCase();
  const fixture = accounts.find((account) => account.email.toLowerCase() === wanted);
  return fixture ?? (state && customerState(state).registered?.get(wanted));
}

function customerTextOf(account: AccountFixture): string {
  return account.customerText ?? readFileSync(path.join(customersDir, account.customerFile), 'utf8');
}

function customerState(state: BackendState): CustomerState {
  state[stateKey] ??= {
    tokens: new Map<string, string>(),
    acceptedRules: new Set<string>(),
    seededCovered: new Set<string>(),
  } satisfies CustomerState;
  return state[stateKey] as CustomerState;
}

function headerOf(request: BackendRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
