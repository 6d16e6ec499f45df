import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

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
  registered?: Map<string, RegisteredAccount>;
}

const customersDir = path.join(__dirname, '..', 'fixtures', 'customers');
const stateKey = 'customer';
export const customerTokenHeader = 'X-Customer-Token';

let accounts: AccountFixture[] | undefined;

export const customerRoutes: Route[] = [
  { area: 'service', method: 'POST', path: '/logincustomer', handle: loginCustomer },
  { area: 'service', method: ['POST', 'GET'], path: '/getcustomer', handle: getCustomer },
  { area: 'site', method: 'GET', path: '/logoutcustomer', handle: () => logoutPage() },
  { area: 'site', method: 'GET', path: '/logout-abgeschlossen', handle: () => loggedOutPage() },
];

/** Adds an account that logs in like the fixtures' accounts from then on. */
export function addRegisteredAccount(state: BackendState, account: RegisteredAccount): void {
  const customers = customerState(state);
  customers.registered ??= new Map();
  customers.registered.set(account.email.trim().toLowerCase(), account);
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
  if (!account) return json(200, { error: 'LoginPlayer.CUST_NOT_REG' });
  if (account.password !== credentials.password) return json(200, { error: 'LoginPlayer.PWD_WRONG' });
  if (account.status === 'blocked') return json(200, { error: 'LoginPlayer.CUST_BLOCKED' });
  const token = randomUUID();
  customerState(state).tokens.set(token, account.email);
  return customerAnswer(account, token);
}

function getCustomer(request: BackendRequest, state: BackendState): BackendResponse {
  const token = headerOf(request, customerTokenHeader);
  const email = accountEmailForToken(state, token);
  const account = email === undefined ? undefined : findAccount(email, state);
  if (!token || !account || account.status !== 'active') {
    return json(401, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  }
  return customerAnswer(account, token);
}

function customerAnswer(account: AccountFixture | RegisteredAccount, token: string): BackendResponse {
  const customerText =
    'customerText' in account
      ? account.customerText
      : readFileSync(path.join(customersDir, account.customerFile), 'utf8');
  const flags = {
    error: null,
    confirmableNewSepaMandate: false,
    dataChangeAllowed: true,
    maxBouncesReached: false,
    mustChangePassword: false,
    newWin: false,
    customerDataConfirmationLoginInfo: false,
    customerHasNecessaryFieldsForTicketSubmission: true,
    nationwideProductsOnly: false,
    selfLock: false,
    currentPesLock: false,
    previousPesLock: false,
  };
  const body = `${JSON.stringify(flags).slice(0, -1)},"customer":${customerText.trim()}}`;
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

function findAccount(
  email: string,
  state: BackendState,
): (AccountFixture | (RegisteredAccount & { status: 'active' })) | undefined {
  accounts ??= JSON.parse(readFileSync(path.join(customersDir, 'accounts.json'), 'utf8')) as AccountFixture[];
  const wanted = email.trim().toLowerCase();
  const fixture = accounts.find((account) => account.email.toLowerCase() === wanted);
  if (fixture) return fixture;
  const registered = customerState(state).registered?.get(wanted);
  return registered && { ...registered, status: 'active' };
}

function customerState(state: BackendState): CustomerState {
  state[stateKey] ??= { tokens: new Map<string, string>() } satisfies CustomerState;
  return state[stateKey] as CustomerState;
}

function headerOf(request: BackendRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
