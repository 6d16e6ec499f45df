/*
 * Issues single-use tokens on the service side and spends them on the site side, next to a set of
 * fixed HTML pages. A POST with a valid customer token stores a random token with the account's
 * e-mail; the message page later trades it back for that e-mail and can greet the customer. The
 * other pages ignore both request and state. Tokens live in one slice of the backend state, so
 * clearing that state voids them.
 */
import { randomUUID } from 'node:crypto';

import {
  sitePage,
  json,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type Route,
  escapeHtml,
} from '../types';

import { accountEmailForToken, customerTokenHeader } from './customer';

// One-time tokens for the site's pages, and the pages the app's web views are tried with: a help page
// with mail, phone, PDF, native-path, login and end-path links, a page that talks to the app over a
// channel, and the page of a blocked login.

interface WebState {
  /** Unused one-time tokens and the account e-mail each belongs to. */
  oneTimeTokens: Map<string, string>;
}

/**
 * The state object is shared by the route modules, so this key must differ from theirs, such as
 * "winLossStatement".
 */
const stateKey = 'web';

/**
 * Paths are compared without the area prefix, so "/service/hilfe" in the site area is reached as
 * "/site/service/hilfe". A string has to match the whole path, which is why the help page does not
 * swallow "/service/hilfe/nachricht".
 */
export const webRoutes: Route[] = [
  { area: 'service', method: 'POST', path: '/onetimetoken', handle: issueOneTimeToken },
  { area: 'site', method: 'GET', path: '/service/hilfe', handle: () => helpPage() },
  { area: 'site', method: 'GET', path: '/service/hilfe/nachricht', handle: messagePage },
  { area: 'site', method: 'GET', path: '/login-gesperrt', handle: () => blockedLoginPage() },
  {
    area: 'site',
    method: 'GET',
    path: '/home',
    handle: () => sitePage('Startseite', '<p>Die Startseite.</p>'),
  },
  { area: 'site', method: 'GET', path: '/service/teilnahmebedingungen', handle: () => termsPage() },
  { area: 'site', method: 'GET', path: '/datenschutz', handle: () => dataProtectionPage() },
  {
    area: 'site',
    method: 'GET',
    path: '/wirtschaftlich-berechtigte-person',
    handle: () => beneficialOwnerPage(),
  },
];

/** The e-mail a one-time token was issued for; a token counts once. */
export function redeemOneTimeToken(state: BackendState, token: string | null): string | undefined {
  if (!token) return undefined;
  const tokens = webState(state).oneTimeTokens;
  const email = tokens.get(token);
  // Lookup and deletion run without an await between them, so two requests with the same token
  // cannot both get the e-mail. For an unknown token the deletion does nothing and undefined is
  // returned.
  tokens.delete(token);
  return email;
}

function issueOneTimeToken(request: BackendRequest, state: BackendState): BackendResponse {
  // Node delivers incoming header names in lower case, so the constant has to be lowered before
  // the lookup.
  const header = request.headers[customerTokenHeader.toLowerCase()];
  const customerToken = Array.isArray(header) ? header[0] : header;
  const email = accountEmailForToken(state, customerToken);
  if (!email) return json(200, { error: 'CUSTOMER_NOT_LOGGED_IN' });
  const token = randomUUID();
  // The map is keyed by token, not by account: a second request adds another entry, and an earlier
  // unused token stays redeemable.
  webState(state).oneTimeTokens.set(token, email);
  return json(200, { error: '', token });
}

/**
 * The links carry the "/site" prefix because the browser resolves them against the bare origin,
 * unlike the paths in the route table.
 */
function helpPage(): BackendResponse {
  return sitePage(
    'Hilfe und Kontakt',
    `<h1>Hilfe und Kontakt</h1>
<p>Fragen zu Ihrem Spielerkonto beantwortet unser Kundenservice.</p>
<ul>
  <li><a href="mailto:kundenservice@lotto-tervalden.de">E-Mail an den Kundenservice</a></li>
  <li><a href="tel:08008378253">Kundenservice anrufen</a></li>
  <li><a href="/site/static/zelmora_3/de/download_files/teilnahmebedingungen.pdf">Teilnahmebedingungen (PDF)</a></li>
  <li><a href="/site/qzx/lotto/normalschein;jsessionid=7Q2">Zum LOTTO Nelvora Normalschein</a></li>
  <li><a href="/site/login">Zum Login</a></li>
  <li><a href="/site/service/hilfe/nachricht">Nachricht an die App</a></li>
  <li><a href="/site/login-gesperrt">Gesperrter Zugang</a></li>
  <li><a href="/site/home">Zur Startseite</a></li>
</ul>`,
  );
}

/**
 * Merely loading this page with a token in "ott" spends it, so a reload of the same address shows
 * the visitor as not signed in.
 */
function messagePage(request: BackendRequest, state: BackendState): BackendResponse {
  const email = redeemOneTimeToken(state, request.query.get('ott'));
  // sitePage inserts its markup unescaped, so the e-mail must be escaped here; an "&" in it, for
  // example, becomes "&#38;".
  const greeting = email ? `Angemeldet als ${escapeHtml(email)}.` : 'Sie sind nicht angemeldet.';
  // The script looks for the channel at the click, not at load, so the app may add it after the
  // page has loaded. Without a channel the button does nothing.
  return sitePage(
    'Nachricht an die App',
    `<h1>Nachricht an die App</h1>
<p id="status">${greeting}</p>
<p><button id="senden" type="button">NACHRICHT SENDEN</button></p>
<script>
  document.getElementById('senden').addEventListener('click', function () {
    if (window.fErrorMessageChannel) window.fErrorMessageChannel.postMessage('Die Seite meldet sich bei der App.');
  });
</script>`,
  );
}

function blockedLoginPage(): BackendResponse {
  return sitePage(
    'Zugang gesperrt',
    `<h1>Ihr Zugang ist gesperrt</h1>
<p>Bitte wenden Sie sich an unseren Kundenservice.</p>
<p><a href="/site/home">Zur Startseite</a></p>`,
  );
}

function termsPage(): BackendResponse {
  return sitePage(
    'Teilnahmebedingungen',
    `<h1>Teilnahmebedingungen</h1>
<p>Fassung 3, gültig ab 1. Januar 2027.</p>
<p>Die Teilnahme an den Lotterien von LOTTO Tervalden ist nur Personen ab 18 Jahren mit Wohnsitz in Tervalden erlaubt.</p>
<p>Spielaufträge gelten als angenommen, sobald die Spielquittung angezeigt wird.</p>
<p><a href="/site/service/teilnahmebedingungen">Teilnahmebedingungen neu laden</a></p>
<p><a href="/site/canceldefault">Schließen</a></p>
<p><a href="/site/home">Zur Startseite</a></p>`,
  );
}

function dataProtectionPage(): BackendResponse {
  return sitePage(
    'Datenschutz',
    `<h1>Datenschutzerklärung</h1>
<p>LOTTO Tervalden verarbeitet Ihre Daten nur, soweit die Teilnahme an den Lotterien und die gesetzlichen Pflichten es verlangen.</p>
<p>Auskunft über Ihre gespeicherten Daten erhalten Sie beim Datenschutzbeauftragten, Hafenstraße 12, 47110 Velderau.</p>
<p><a href="/site/home">Zur Startseite</a></p>`,
  );
}

function beneficialOwnerPage(): BackendResponse {
  return sitePage(
    'Wirtschaftlich berechtigte Person',
    `<h1>Erklärung zur wirtschaftlich berechtigten Person</h1>
<p>Ich erkläre, dass ich auf eigene Rechnung spiele und kein Dritter an meinen Spieleinsätzen oder Gewinnen wirtschaftlich berechtigt ist.</p>
<p><a href="/site/canceldefault">Schließen</a></p>`,
  );
}

/**
 * Creates the slice on first use and again after a reset, which deletes the keys of the state
 * object. Fetch it anew for each request: a slice kept from before a reset is detached, and tokens
 * written to it would not be found.
 */
function webState(state: BackendState): WebState {
  state[stateKey] ??= { oneTimeTokens: new Map<string, string>() } satisfies WebState;
  return state[stateKey] as WebState;
}
