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

// Login, customer reload and the site's logout page. Accounts come from fixtures/customers; each
// customer record is served as its fixture text, so amounts keep their written form (42.50 is euros).

interface AccountFixture {
  email: string;
  password: string;
  status: 'active' | 'blocked';
  customerFile: string;
  /** The login answer demands a new password until one has been set. */
  mustChangePassword?: boolean;
}

export interface CustomerState {
  /** Issued customer tokens and the account e-mail each belongs to. */
  tokens: Map<string, string>;
  /** Passwords changed in this run, by account e-mail. */
  passwords?: Map<string, string>;
  /** A new password waiting for its mTAN, by customer token. */
  pendingPasswords?: Map<string, string>;
  /** Members other routes changed in a customer record (limits), by account e-mail. */
  recordChanges?: Map<string, Record<string, unknown>>;
}

/** The mTAN the test backend "sends" for every confirmation. */
export const testMtan = '1234';

const customersDir = path.join(__dirname, '..', 'fixtures', 'customers');
const stateKey = 'customer';
export const customerTokenHeader = 'X-Customer-Token';

let accounts: AccountFixture[] | undefined;

export const customerRoutes: Route[] = [
  { area: 'service', method: 'POST', path: '/logincustomer', handle: loginCustomer },
  { area: 'service', method: ['POST', 'GET'], path: '/getcustomer', handle: getCustomer },
  { area: 'service', method: 'POST', path: '/verifychangepassword', handle: verifyPasswordChange },
  { area: 'service', method: 'PATCH', path: '/changepassword', handle: changePassword },
  { area: 'site', method: 'GET', path: '/logoutcustomer', handle: () => logoutPage() },
  { area: 'site', method: 'GET', path: '/logout-abgeschlossen', handle: () => loggedOutPage() },
];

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
  const account = findAccount(credentials.email);
  if (!account) return json(200, { error: 'LoginPlayer.CUST_NOT_REG' });
  if (passwordOf(state, account) !== credentials.password)
    return json(200, { error: 'LoginPlayer.PWD_WRONG' });
  if (account.status === 'blocked') return json(200, { error: 'LoginPlayer.CUST_BLOCKED' });
  const token = randomUUID();
  customerState(state).tokens.set(token, account.email);
  return customerAnswer(account, token, state);
}

function getCustomer(request: BackendRequest, state: BackendState): BackendResponse {
  const token = headerOf(request, customerTokenHeader);
  const email = accountEmailForToken(state, token);
  const account = email === undefined ? undefined : findAccount(email);
  if (!token || !account || account.status !== 'active') {
    return json(401, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  }
  return customerAnswer(account, token, state);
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
  const account = findAccount(email);
  return account ? (parseLossless(customerText(state, account)) as Record<string, unknown>) : undefined;
}

function customerText(state: BackendState, account: AccountFixture): string {
  const text = readFileSync(path.join(customersDir, account.customerFile), 'utf8');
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
  if (pending === undefined || body?.newPwdHash !== pending)
    return json(200, { error: 'ChangePassword.CUST_NO_MTAN' });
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
  return email === undefined ? undefined : findAccount(email);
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

function customerAnswer(account: AccountFixture, token: string, state: BackendState): BackendResponse {
  const recordText = customerText(state, account);
  const mustChangePassword =
    account.mustChangePassword === true && !customerState(state).passwords?.has(account.email);
  const flags = {
    error: null,
    confirmableNewSepaMandate: false,
    dataChangeAllowed: true,
    maxBouncesReached: false,
    mustChangePassword,
    newWin: false,
    customerDataConfirmationLoginInfo: false,
    customerHasNecessaryFieldsForTicketSubmission: true,
    nationwideProductsOnly: false,
    selfLock: false,
    currentPesLock: false,
    previousPesLock: false,
  };
  const body = `${JSON.stringify(flags).slice(0, -1)},"customer":${recordText.trim()}}`;
  return {
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8', [customerTokenHeader]: token },
    body,
  };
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

function findAccount(email: string): AccountFixture | undefined {
  accounts ??= JSON.parse(readFileSync(path.join(customersDir, 'accounts.json'), 'utf8')) as AccountFixture[];
  const wanted = email.trim().toLowerCase();
  return accounts.find((account) => account.email.toLowerCase() === wanted);
}

function customerState(state: BackendState): CustomerState {
  state[stateKey] ??= { tokens: new Map<string, string>() } satisfies CustomerState;
  return state[stateKey] as CustomerState;
}

function headerOf(request: BackendRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
