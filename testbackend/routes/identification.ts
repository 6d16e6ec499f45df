import { randomUUID } from 'node:crypto';

import {
  json,
  sitePage,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type Route,
  escapeHtml,
} from '../types';

import {
  accountEmailForToken,
  changeCustomerRecord,
  confirmCustomerData,
  customerRecordOf,
  customerTokenHeader,
} from './customer';
import { withProfileSession } from './profile';
import { redeemOneTimeToken } from './web';

// Identification: the mTAN that confirms the mobile number, the activation code of the one-cent transfer, and
// the site's pages for the online bank verification, the outlet print form and the yearly data check.

/** The mTAN the test backend "sends" for an identification. */
export const identMtan = '1234';
/** The activation code the test backend "books" with the one-cent transfer. */
const activationCode = 'ABC123';

interface IdentificationState {
  /** Open data-check pages by page token, with the account each belongs to. */
  checkPages: Map<string, string>;
}

const stateKey = 'identification';

export const identificationRoutes: Route[] = [
  { area: 'service', method: 'POST', path: '/idtan/generation', handle: generateMtan },
  { area: 'service', method: 'POST', path: '/idtan/verification', handle: verifyMtan },
  { area: 'service', method: 'POST', path: '/identityconfirmation', handle: confirmIdentity },
  { area: 'site', method: 'GET', path: '/daten-pruefen', handle: dataCheckPage },
  { area: 'site', method: 'POST', path: '/daten-pruefen', handle: confirmData },
  { area: 'site', method: 'GET', path: '/printFormASTIdent', handle: printFormPage },
  { area: 'site', method: 'GET', path: '/mein-konto/konto/verifizierung/giropay', handle: giropayPage },
];

/** Marks the mobile number confirmed: the mTAN leaves the open methods and spontaneous play is allowed. */
export function confirmMobileNumber(state: BackendState, email: string): Record<string, unknown> {
  const record = customerRecordOf(state, email) ?? {};
  const methods = openMethods(record).filter((method) => method !== 'sms');
  const remaining = methods.length > 0 ? methods : ['ast'];
  changeCustomerRecord(state, email, { identification: remaining, spontan: true });
  return { error: null, allowSpontan: true, identified: false, identificationMethods: remaining };
}

function generateMtan(request: BackendRequest, state: BackendState): BackendResponse {
  const email = emailOf(request, state);
  if (!email) return json(200, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  if (typeof readBody(request).mobilePhoneNo !== 'string') return json(400, { error: 'DEFAULT_ERROR' });
  return json(200, { error: null, identificationMethods: openMethods(customerRecordOf(state, email) ?? {}) });
}

function verifyMtan(request: BackendRequest, state: BackendState): BackendResponse {
  const email = emailOf(request, state);
  if (!email) return json(200, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  // The mTAN is a text: digits as typed, a leading zero included.
  if (readBody(request).tanValue !== identMtan) return json(200, { error: 'VerifyMTAN.MTAN_WRONG' });
  return json(200, confirmMobileNumber(state, email));
}

function confirmIdentity(request: BackendRequest, state: BackendState): BackendResponse {
  const email = emailOf(request, state);
  if (!email) return json(200, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  if (readBody(request).bankAccountVerifyPin !== activationCode) {
    return json(200, { error: 'ConfirmPlayerIdentity.PIN_INVLD' });
  }
  changeCustomerRecord(state, email, { identification: [], identified: true, spontan: true });
  return json(200, { error: null, allowSpontan: true, identified: true, identificationMethods: [] });
}

function dataCheckPage(request: BackendRequest, state: BackendState): BackendResponse {
  const email = redeemOneTimeToken(state, request.query.get('ott'));
  if (!email) return sitePage('Daten prüfen', '<h1>Daten prüfen</h1><p>Sie sind nicht angemeldet.</p>');
  const pageToken = randomUUID();
  identificationState(state).checkPages.set(pageToken, email);
  // The page's correction link opens the profile overview without a one-time token, in this session.
  const page = sitePage(
    'Daten prüfen',
    `<h1>Sind Ihre Daten noch aktuell?</h1>
<p>Bitte prüfen Sie Ihre Anschrift, Ihre Bankverbindung und Ihre Kontaktdaten.</p>
<form method="post" action="/site/daten-pruefen">
<input type="hidden" name="pt" value="${pageToken}">
<p><button type="submit">DATEN BESTÄTIGEN</button></p>
</form>
<p><a href="/site/mein-konto/profil/uebersicht">Daten korrigieren</a></p>`,
  );
  return withProfileSession(page, state, email);
}

/** The data are confirmed; the page then goes to the site's start page, which ends the check in the app. */
function confirmData(request: BackendRequest, state: BackendState): BackendResponse {
  const form = new URLSearchParams(request.body.toString('utf8'));
  const pages = identificationState(state).checkPages;
  const pageToken = form.get('pt') ?? '';
  const email = pages.get(pageToken);
  if (!email) return sitePage('Daten prüfen', '<h1>Daten prüfen</h1><p>Die Seite ist abgelaufen.</p>');
  pages.delete(pageToken);
  confirmCustomerData(state, email);
  return sitePage(
    'Daten bestätigt',
    `<h1>Vielen Dank</h1><p>Ihre Daten sind bestätigt.</p>
<script>setTimeout(function () { window.location.href = '/site/home'; }, 300);</script>`,
  );
}

function printFormPage(request: BackendRequest, state: BackendState): BackendResponse {
  const email = redeemOneTimeToken(state, request.query.get('ott'));
  if (!email)
    return sitePage('Formular', '<h1>Formular zur Identifikation</h1><p>Sie sind nicht angemeldet.</p>');
  const record = customerRecordOf(state, email) ?? {};
  return sitePage(
    'Formular zur Identifikation',
    `<h1>Formular zur Identifikation in der Annahmestelle</h1>
<p>Kundennummer: ${escapeHtml(String(record.personNo ?? ''))}</p>
<p>Bitte legen Sie dieses Formular mit Ihrem Personalausweis in einer Annahmestelle vor.</p>`,
  );
}

function giropayPage(request: BackendRequest, state: BackendState): BackendResponse {
  const email = redeemOneTimeToken(state, request.query.get('ott'));
  return sitePage(
    'Online-Verifizierung',
    email
      ? '<h1>Online-Verifizierung</h1><p>Wählen Sie Ihre Bank, um Ihre Identität zu bestätigen.</p>'
      : '<h1>Online-Verifizierung</h1><p>Sie sind nicht angemeldet.</p>',
  );
}

function openMethods(record: Record<string, unknown>): string[] {
  const methods = record.identification;
  return Array.isArray(methods)
    ? methods.filter((method): method is string => typeof method === 'string')
    : [];
}

function emailOf(request: BackendRequest, state: BackendState): string | undefined {
  const header = request.headers[customerTokenHeader.toLowerCase()];
  return accountEmailForToken(state, Array.isArray(header) ? header[0] : header);
}

function readBody(request: BackendRequest): Record<string, unknown> {
  try {
    const value = JSON.parse(request.body.toString('utf8')) as unknown;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function identificationState(state: BackendState): IdentificationState {
  state[stateKey] ??= { checkPages: new Map() } satisfies IdentificationState;
  return state[stateKey] as IdentificationState;
}
