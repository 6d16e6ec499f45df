import { randomUUID } from 'node:crypto';

import {
  sitePage,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type Route,
  channelPage,
  redirectPage,
  escapeHtml,
} from '../types';

import { customerRecordOf, deregisterAccount, voucherBonusOf } from './customer';
import { redeemOneTimeToken } from './web';

// The account-closing pages of the site: the choice of account, the voucher warning when a bonus is
// left, and the end. A customer with money on the chosen account is sent to the error page.

const base = '/mein-konto/profil/deregistrierung';
const voucherPath = `${base}/gs-guthaben-bestaetigung`;
const stateKey = 'deregistration';
const sessionCookie = 'abmeldung';

export const deregistrationRoutes: Route[] = [
  { area: 'site', method: 'GET', path: base, handle: choicePage },
  { area: 'site', method: 'POST', path: base, handle: submitChoice },
  { area: 'site', method: 'GET', path: voucherPath, handle: voucherPage },
  { area: 'site', method: 'POST', path: voucherPath, handle: submitVoucher },
  { area: 'site', method: 'GET', path: `${base}-abgeschlossen`, handle: () => donePage() },
];

interface Procedure {
  email: string;
  subLedgerType?: number;
}

function procedures(state: BackendState): Map<string, Procedure> {
  return (state[stateKey] ??= new Map<string, Procedure>()) as Map<string, Procedure>;
}

function choicePage(request: BackendRequest, state: BackendState): BackendResponse {
  const email = redeemOneTimeToken(state, request.query.get('ott'));
  if (!email) return sitePage('Anmeldung', '<p>Bitte melden Sie sich an.</p>');
  const id = randomUUID();
  procedures(state).set(id, { email });
  const choice = channelPage(
    'Deregistrierung',
    `<form method="post" action="/site${base}">
  <label for="subLedgerType">Konto</label>
  <select id="subLedgerType" name="subLedgerType">
    <option value="1" selected>Internet Spielkonto</option>
    <option value="2">Automatenspiele</option>
  </select>
  <button id="deregister_button" type="submit">Deregistrieren</button>
</form>`,
  );
  return { ...choice, headers: { ...choice.headers, 'set-cookie': `${sessionCookie}=${id}; Path=/site` } };
}

function submitChoice(request: BackendRequest, state: BackendState): BackendResponse {
  const form = new URLSearchParams(request.body.toString('utf8'));
  const procedure = procedureOf(request, state);
  if (!procedure) return redirectPage('/site/fehler');
  const type = Number(form.get('subLedgerType'));
  if (hasBalance(state, procedure.email, type)) return redirectPage('/site/fehler');
  procedure.subLedgerType = type;
  if (voucherBonusOf(procedure.email)) {
    return redirectPage(`/site${voucherPath}`);
  }
  return complete(state, procedure);
}

function voucherPage(request: BackendRequest, state: BackendState): BackendResponse {
  const procedure = procedureOf(request, state);
  if (!procedure) return errorPage();
  const amount = voucherBonusOf(procedure.email) ?? '';
  return channelPage(
    'Gutscheinguthaben',
    `<p>Sie haben noch einen Bonus aus Gutscheinen: <span id="voucher-amount">${escapeHtml(amount)}</span></p>
<form method="post" action="/site${voucherPath}">
  <button id="deregister_button" type="submit">Trotzdem schließen</button>
</form>`,
  );
}

function submitVoucher(request: BackendRequest, state: BackendState): BackendResponse {
  const procedure = procedureOf(request, state);
  return procedure ? complete(state, procedure) : redirectPage('/site/fehler');
}

/** The procedure the page's cookie names. */
function procedureOf(request: BackendRequest, state: BackendState): Procedure | undefined {
  const header = request.headers.cookie ?? '';
  const pair = header
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${sessionCookie}=`));
  return pair ? procedures(state).get(pair.slice(sessionCookie.length + 1)) : undefined;
}

function complete(state: BackendState, procedure: Procedure): BackendResponse {
  if (procedure.subLedgerType === 1) deregisterAccount(state, procedure.email);
  return redirectPage(`/site${base}-abgeschlossen`);
}

function hasBalance(state: BackendState, email: string, type: number): boolean {
  const record = customerRecordOf(state, email);
  const ledgers = Array.isArray(record?.subLedgers) ? (record.subLedgers as Record<string, unknown>[]) : [];
  const balance =
    type === 1
      ? record?.accountBalance
      : ledgers.find((entry) => Number(entry.subLedgerType) === type)?.accountBalance;
  return Number(balance ?? 0) > 0;
}

function donePage(): BackendResponse {
  return sitePage('Deregistrierung abgeschlossen', '<p>Ihr Kundenkonto wurde geschlossen.</p>');
}

function errorPage(): BackendResponse {
  return sitePage('Fehler', '<p>Es ist ein Fehler aufgetreten.</p>');
}
