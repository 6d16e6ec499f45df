/*
 * Simulates the money side of a customer account for the test backend, as JSON service calls and
 * as HTML site pages with their form posts. A page handler first resolves a session with
 * pageSession, then puts the page token into its links, forms and scripts so that the next request
 * finds the same account. Payments, limits and bank data are kept in one WalletState inside the
 * backend's state, while the card data defined here stays unchanged. Those records reach the
 * client again through the card list, the journal entries and adjustCustomerText, which rewrites
 * the customer text. Changing an IBAN takes two steps in order: changeCardBankData stores it as
 * waiting, and checkCardMtan makes it count.
 */
import { randomUUID } from 'node:crypto';

import {
  html,
  json,
  sitePage,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type Route,
  escapeHtml,
} from '../types';

import { paidCentsBySubLedger } from './basket';
import {
  accountEmailForToken,
  customerTokenHeader,
  customerTokensOf,
  setCustomerTextAdjuster,
} from './customer';
import { withProfileSession } from './profile';
import { redeemOneTimeToken } from './web';

// The customer's money: customer cards, the pay-in and pay-out pages with a test payment, the card pages with
// their bank-data change and mTAN step, and the winnings-transfer limit. Each page opened with a one-time token
// hands its own page token to the links and calls that follow, as the site's session would.

/** The mTAN the test backend's SMS "sends". */
export const testMtan = '1234';

/**
 * One movement of money on one sub-ledger. Balances are the start balance plus the sum of these
 * amounts, so the sign has to be right when the booking is stored.
 */
interface WalletBooking {
  subLedger: number;
  /** Euros; negative for a pay-out. */
  amount: number;
  /**
   * payIn writes '1' and payOut '14'; the journal passes the code on unchanged.
   */
  displayCode: string;
  /**
   * Milliseconds since the epoch, as Date.now() gives them; the journal filters and sorts by this
   * value.
   */
  at: number;
}

/**
 * The field names equal those of bankdata in demoCards, because customerCards puts such a record
 * in place of the card's own bankdata as a whole.
 */
interface CardBankData {
  bankaccountholder: string;
  outbankiban: string;
  outbankname: string;
}

interface WalletState {
  /** Page tokens of opened site pages and the account each belongs to. */
  pageTokens: Map<string, string>;
  /**
   * Keyed by the account's email, so bookings outlive a single page session or login. addBooking
   * appends, which keeps each list in booking order.
   */
  bookings: Map<string, WalletBooking[]>;
  /** Changed bank data per card id, and an IBAN waiting for its mTAN. */
  cardBankData: Map<string, CardBankData>;
  /**
   * Keyed by page token, not by account: the mTAN must be entered in the page session that posted
   * the IBAN, and a second post in that session replaces the first.
   */
  pendingIban: Map<string, { cardId: string; iban: string }>;
  /**
   * Keyed by email, in cents: 50000 stands for 500,00 €.
   */
  winTransferLimits: Map<string, number>;
}

/**
 * The slot in the shared BackendState that belongs to this module; walletState is the only
 * function here that reads or fills it.
 */
const stateKey = 'wallet';
/**
 * Prefix for addresses that the browser follows from within a page. The paths in walletRoutes are
 * written without it.
 */
const sitePath = '/site';

/**
 * Start data shared by all requests, so it must not be modified; changed bank data is laid over it
 * from cardBankData. The second card has no bankdata at all, which is why readers treat that field
 * as optional.
 */
const demoCards: Record<string, unknown>[] = [
  {
    basedata: {
      id: '4711000123',
      expiryDate: '2027-06-30',
      issueDate: '2023-07-01',
      state: 6,
      type: 4,
      motive: 2,
    },
    bankdata: {
      bankaccountholder: 'Erika Mustermann',
      outbankiban: 'DE02120300000000202051',
      outbankname: 'Sparkasse Tervalden',
    },
  },
  {
    basedata: {
      id: '4711000456',
      expiryDate: '2028-01-31',
      issueDate: '2024-02-01',
      state: 6,
      type: 2,
      motive: 1,
    },
  },
];

// Runs once when the module is loaded. adjustCustomerText can be passed before its definition
// because function declarations are hoisted.
setCustomerTextAdjuster(adjustCustomerText);

/**
 * Handlers in the 'service' area identify the customer by the customer token header, those in the
 * 'site' area by a one-time or page token. The same path may appear twice with different methods,
 * as gewinnueberweisung does for showing and saving the form.
 */
export const walletRoutes: Route[] = [
  { area: 'service', method: 'GET', path: '/getcustomercards', handle: customerCards },
  { area: 'site', method: 'GET', path: '/mein-konto/konto/ueberblick', handle: payInPage },
  { area: 'site', method: 'POST', path: '/mein-konto/konto/einzahlung', handle: payIn },
  {
    area: 'site',
    method: 'GET',
    path: '/mein-konto/konto/zentralregistrierung',
    handle: centralRegistrationPage,
  },
  { area: 'site', method: 'GET', path: '/accountinfo', handle: payOutPage },
  { area: 'site', method: 'POST', path: '/mein-konto/konto/auszahlen', handle: payOut },
  { area: 'site', method: 'GET', path: '/mein-konto/konto/auszahlen/erfolg', handle: payOutDonePage },
  {
    area: 'site',
    method: 'GET',
    path: '/mein-konto/konto/kundenkarte/detailansicht',
    handle: cardDetailPage,
  },
  {
    area: 'site',
    method: 'POST',
    path: '/mein-konto/konto/kundenkarte/bankdaten',
    handle: changeCardBankData,
  },
  { area: 'site', method: 'GET', path: '/mein-konto/konto/kundenkarte/mtan-eingabe', handle: cardMtanPage },
  { area: 'site', method: 'POST', path: '/mein-konto/konto/kundenkarte/mtan-pruefen', handle: checkCardMtan },
  {
    area: 'site',
    method: 'GET',
    path: '/mein-konto/konto/kundenkarte/datenaenderung-ergebnis',
    handle: cardChangeResultPage,
  },
  {
    area: 'site',
    method: 'GET',
    path: '/mein-konto/lotterien/kundenkarte',
    handle: () => cardsOverviewPage(),
  },
  { area: 'site', method: 'GET', path: '/mein-konto/konto/servicecarddigital', handle: serviceCardPage },
  { area: 'site', method: 'GET', path: '/mein-konto/profil/gewinnueberweisung', handle: winTransferPage },
  { area: 'site', method: 'POST', path: '/mein-konto/profil/gewinnueberweisung', handle: saveWinTransfer },
  { area: 'site', method: 'GET', path: '/mein-konto/profil/daten-aenderung', handle: dataChangedPage },
];

/** The account's bookings since the start, newest first, of one sub-ledger, as journal entries. */
export function walletJournalEntries(
  state: BackendState,
  email: string | undefined,
  subLedger: number,
  oldest: number,
): Record<string, unknown>[] {
  if (email === undefined) return [];
  return (walletState(state).bookings.get(email) ?? [])
    .filter((booking) => booking.subLedger === subLedger && booking.at >= oldest)
    .sort((a, b) => b.at - a.at)
    .map((booking) => ({
      amount: `@real:${booking.amount.toFixed(2)}`,
      displayCode: booking.displayCode,
      entryDate: localDateTime(new Date(booking.at)),
      journalType: 'INTERACTIVE',
    }));
}

// ---- Service ------------------------------------------------------------------------------------------------

function customerCards(request: BackendRequest, state: BackendState): BackendResponse {
  // A missing or unknown token ends in a 401, whereas a logged-in customer without cards gets a
  // 200 with an empty list.
  const email = accountEmailForToken(state, headerOf(request, customerTokenHeader));
  if (!email) return json(401, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  if (email !== 'demo@tervalden.de') return json(200, { customerCards: [] });
  const changed = walletState(state).cardBankData;
  const cards = demoCards.map((card) => {
    const id = (card.basedata as { id: string }).id;
    // Changed bank data replaces the whole bankdata object in a copy of the card. Only confirmed
    // changes are in this map, so an IBAN still waiting for its mTAN does not show up here.
    const bank = changed.get(id);
    return bank ? { ...card, bankdata: bank } : card;
  });
  return json(200, { customerCards: cards });
}

/**
 * Balances and the winnings limit of the served customer follow the payments, purchases and changes of this
 * run.
 */
function adjustCustomerText(state: BackendState, email: string, text: string): string {
  const bookings = walletState(state).bookings.get(email) ?? [];
  // Purchases are recorded by customer token rather than by email, so the account's tokens are
  // gathered first. That way a later login sees what an earlier one spent.
  const spentCents = paidCentsBySubLedger(state, customerTokensOf(state, email));
  let adjusted = text;
  // The limit is put in before the early return below, so it also reaches customers who have
  // neither paid nor bought anything. If the text has no such numeric field, the replacement
  // changes nothing.
  const limit = walletState(state).winTransferLimits.get(email);
  if (limit !== undefined)
    adjusted = adjusted.replace(/"wintransferlimit"\s*:\s*\d+/, `"wintransferlimit": ${limit}`);
  if (bookings.length === 0 && spentCents.size === 0) return adjusted;
  // From here on the text has to be valid JSON. It is parsed only to read the start balances; the
  // result is written by replacing parts of the text, which leaves everything else as it was.
  const customer = JSON.parse(text) as {
    accountBalance?: number;
    subLedgers?: { subLedgerType: number; accountBalance: number }[];
  };
  // Payments in and out less the purchases, in euros.
  const paidIn = (subLedger: number): number =>
    bookings.filter((booking) => booking.subLedger === subLedger).reduce((sum, b) => sum + b.amount, 0) -
    (spentCents.get(subLedger) ?? 0) / 100;
  // Bookings are in euros and purchases in cents, hence the division in paidIn. With a start of
  // 42.50 and 1800 cents spent, sub-ledger 1 becomes 42.50 + 0 - 18.00 = 24.50.
  const ledgers = (customer.subLedgers ?? []).map((ledger) => ({
    ...ledger,
    accountBalance: ledger.accountBalance + paidIn(ledger.subLedgerType),
  }));
  // Each entry is written by hand because JSON.stringify would shorten 62.50 to 62.5 and 25.00 to
  // 25. Only these two fields are written, and the tests compare the exact spacing.
  const ledgersText = ledgers
    .map((l) => `{ "subLedgerType": ${l.subLedgerType}, "accountBalance": ${l.accountBalance.toFixed(2)} }`)
    .join(', ');
  // Amounts stay written as reals (euros): the app reads an integer as cents.
  const overall = (customer.accountBalance ?? 0) + paidIn(1);
  // The first pattern stops at the first closing bracket, so a sub-ledger entry may not contain an
  // array. The second replaces only the first accountBalance in the text, so the overall balance
  // has to stand before the subLedgers list. The overall figure moves with sub-ledger 1 alone:
  // 2.00 spent from sub-ledger 3 does not change it.
  return adjusted
    .replace(/"subLedgers"\s*:\s*\[[^\]]*\]/, `"subLedgers": [${ledgersText}]`)
    .replace(/"accountBalance"\s*:\s*-?\d+(\.\d+)?/, `"accountBalance": ${overall.toFixed(2)}`);
}

// ---- Pay-in -------------------------------------------------------------------------------------------------

function payInPage(request: BackendRequest, state: BackendState): BackendResponse {
  // Opening the page with a one-time token creates the page token used further down; coming back
  // from the registration page with pt reuses the existing one.
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  const subLedger = subLedgerOf(request);
  // The script sends the page token in the JSON body, as payIn reads it there and not from the
  // query. The channel objects exist only if the surrounding app provides them, so each is tested
  // before use and the page also works in an ordinary browser.
  const shown = sitePage(
    'Guthaben aufladen',
    `<h1>Guthaben aufladen</h1>
<p>Unterkonto ${subLedger}: Laden Sie Ihr Guthaben per Überweisung auf.</p>
<p><label>Betrag<br><select id="betrag">
  <option value="10">10,00 €</option><option value="20" selected>20,00 €</option><option value="50">50,00 €</option>
</select></label></p>
<p><button id="aufladen" type="button">JETZT AUFLADEN</button></p>
<p id="status" role="status"></p>
<p><a href="${sitePath}/mein-konto/konto/zentralregistrierung?pt=${session.token}&amp;subledger=${subLedger}">Registrierung in den Zentraldateien</a></p>
<p><a href="${sitePath}/mein-konto/profil/uebersicht">Persönliche Daten ändern</a></p>
<script>
  document.getElementById('aufladen').addEventListener('click', function () {
    var amount = Number(document.getElementById('betrag').value);
    fetch('${sitePath}/mein-konto/konto/einzahlung', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pt: ${JSON.stringify(session.token)}, subledger: ${subLedger}, amount: amount })
    }).then(function (response) { return response.json(); }).then(function (answer) {
      if (!answer.ok) {
        if (window.fPayInErrorChannel) window.fPayInErrorChannel.postMessage(answer.error);
        return;
      }
      document.getElementById('status').textContent = 'Ihre Aufladung war erfolgreich.';
      if (window.fPayInSuccessChannel) window.fPayInSuccessChannel.postMessage('accountinfo');
    });
  });
</script>`,
  );
  // The site is signed in for its other account pages too.
  return withProfileSession(shown, state, session.email);
}

function payIn(request: BackendRequest, state: BackendState): BackendResponse {
  const body = readBody(request);
  // The token comes from the body, so pageSession, which looks at the query, cannot be used. A
  // missing pt becomes an empty string and is simply not found.
  const email = walletState(state).pageTokens.get(String(body.pt ?? ''));
  const amount = Number(body.amount);
  const subLedger = Number(body.subledger);
  if (!email) return json(401, { ok: false, error: 'Ihre Sitzung ist abgelaufen.' });
  // Accepts amounts above 0 up to and including 1000. A missing or non-numeric amount turns into
  // NaN and fails the first test. The refusal is a 200 with ok: false, because the page's script
  // decides by that field and passes the error text on.
  if (!Number.isFinite(amount) || amount <= 0 || amount > 1000 || ![1, 2, 3, 4].includes(subLedger)) {
    return json(200, { ok: false, error: 'Bitte wählen Sie einen gültigen Betrag.' });
  }
  // Booked under the email, so the new balance shows in every session of this account.
  addBooking(state, email, { subLedger, amount, displayCode: '1', at: Date.now() });
  return json(200, { ok: true });
}

function centralRegistrationPage(request: BackendRequest, state: BackendState): BackendResponse {
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  // The sub-ledger is carried through this step and back, so the customer returns to the pay-in
  // page for the same one, with the page token in place of a new one-time token.
  const subLedger = subLedgerOf(request);
  return sitePage(
    'Registrierung Zentraldateien',
    `<h1>Registrierung in den Zentraldateien</h1>
<p>Ihre Angaben werden an die zentrale Limitdatei übermittelt. Danach können Sie Guthaben aufladen.</p>
<p><a href="${sitePath}/mein-konto/konto/ueberblick?choosetransfer=true&amp;subledger=${subLedger}&amp;pt=${session.token}">WEITER ZUR AUFLADUNG</a></p>`,
  );
}

// ---- Pay-out ------------------------------------------------------------------------------------------------

function payOutPage(request: BackendRequest, state: BackendState): BackendResponse {
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  const subLedger = subLedgerOf(request);
  // In the script the address uses a plain "&", since HTML entities are not decoded inside script
  // elements; links in attributes elsewhere use "&amp;". After a successful payout the page token
  // travels on to the confirmation page, which asks for a session too.
  return sitePage(
    'Guthaben auszahlen',
    `<h1>Guthaben auszahlen</h1>
<p>Unterkonto ${subLedger}: Die Auszahlung geht auf Ihr hinterlegtes Bankkonto.</p>
<p><label>Betrag<br><select id="betrag"><option value="5">5,00 €</option><option value="10" selected>10,00 €</option></select></label></p>
<p><button id="auszahlen" type="button">JETZT AUSZAHLEN</button></p>
<p id="status" role="status"></p>
<script>
  document.getElementById('auszahlen').addEventListener('click', function () {
    var amount = Number(document.getElementById('betrag').value);
    fetch('${sitePath}/mein-konto/konto/auszahlen', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pt: ${JSON.stringify(session.token)}, subledger: ${subLedger}, amount: amount })
    }).then(function (response) { return response.json(); }).then(function (answer) {
      if (!answer.ok) { document.getElementById('status').textContent = answer.error; return; }
      window.location.href = '${sitePath}/mein-konto/konto/auszahlen/erfolg?subledger=${subLedger}&pt=${session.token}';
    });
  });
</script>`,
  );
}

function payOut(request: BackendRequest, state: BackendState): BackendResponse {
  const body = readBody(request);
  const email = walletState(state).pageTokens.get(String(body.pt ?? ''));
  const amount = Number(body.amount);
  const subLedger = Number(body.subledger);
  if (!email) return json(401, { ok: false, error: 'Ihre Sitzung ist abgelaufen.' });
  // Negative amounts are refused because the sign is turned below; a negative input would
  // otherwise be booked as a pay-in.
  if (!Number.isFinite(amount) || amount <= 0 || ![1, 2, 3, 4].includes(subLedger)) {
    return json(200, { ok: false, error: 'Bitte wählen Sie einen gültigen Betrag.' });
  }
  // The form sends a positive number and the booking stores it negated: 10 becomes -10, so the sum
  // in adjustCustomerText falls by 10.00.
  addBooking(state, email, { subLedger, amount: -amount, displayCode: '14', at: Date.now() });
  return json(200, { ok: true });
}

function payOutDonePage(request: BackendRequest, state: BackendState): BackendResponse {
  // The session is needed only to admit the request; the text is the same for every account. The
  // booking was already made by payOut, so reloading this page books nothing.
  if (!pageSession(request, state)) return notLoggedInPage();
  return sitePage(
    'Auszahlung beauftragt',
    `<h1>Ihre Auszahlung ist beauftragt</h1>
<p>Der Betrag wird in den nächsten Werktagen auf Ihr Bankkonto überwiesen.</p>
<p><button id="buchungen" type="button">ZUR BUCHUNGSÜBERSICHT</button></p>
<script>
  document.getElementById('buchungen').addEventListener('click', function () {
    if (window.fPayOutSuccessChannel) window.fPayOutSuccessChannel.postMessage('accountinfo');
  });
</script>`,
  );
}

// ---- Customer card ------------------------------------------------------------------------------------------

function cardDetailPage(request: BackendRequest, state: BackendState): BackendResponse {
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  const cardId = request.query.get('id') ?? '';
  const card = demoCards.find((c) => (c.basedata as { id: string }).id === cardId);
  // An unknown card id and a customer other than the demo one get the same answer, matching
  // customerCards, which lists cards only for the demo customer.
  if (!card || session.email !== 'demo@tervalden.de') {
    return sitePage('Kundenkarte', '<h1>Kundenkarte</h1><p>Diese Kundenkarte ist nicht bekannt.</p>');
  }
  // Confirmed changes take precedence over the start data. For a card with neither, bank stays
  // undefined and the page shows empty fields.
  const bank = walletState(state).cardBankData.get(cardId) ?? (card.bankdata as CardBankData | undefined);
  // JSON.stringify leaves out undefined values, so a card without bank data gives "{}". The text
  // is stringified again in the script, which makes it a string literal there: the channel
  // receives JSON text, not an object.
  const message = JSON.stringify({
    accountHolder: bank?.bankaccountholder,
    iban: bank?.outbankiban,
    bankName: bank?.outbankname,
  });
  // The page's own script neither fills nor submits the hidden IBAN field. It compares the value
  // every 150 ms because setting a field from a script fires no input or change event. The
  // backslashes in the pattern are doubled so that the template literal leaves one in the page;
  // the pattern has to stay equal to the one in changeCardBankData.
  return sitePage(
    'Kundenkarte',
    `<h1>Kundenkarte ${escapeHtml(cardId)}</h1>
<p>Gültig bis ${escapeHtml(String((card.basedata as { expiryDate: string }).expiryDate))}</p>
<h2>Bankverbindung für Auszahlungen</h2>
<p>Kontoinhaber: ${escapeHtml(bank?.bankaccountholder ?? '')}<br>IBAN: ${escapeHtml(maskIban(bank?.outbankiban ?? ''))}<br>Kreditinstitut: ${escapeHtml(bank?.outbankname ?? '')}</p>
<p><button id="aendern" type="button">BANKVERBINDUNG ÄNDERN</button></p>
<form name="customercard_acknowledgement" method="post" action="${sitePath}/mein-konto/konto/kundenkarte/bankdaten?pt=${session.token}&amp;id=${encodeURIComponent(cardId)}">
  <input type="hidden" name="iban" value="">
</form>
<script>
  (function () {
    function post(channel, text) { if (window[channel]) window[channel].postMessage(text); }
    var iban = document.getElementsByName('iban')[0];
    var last = iban.value;
    function check(value) {
      return /^[A-Z]{2}\\d{2}[A-Z0-9]{11,30}$/.test(value) ? '"OK"' : '"Bitte geben Sie eine gültige IBAN ein."';
    }
    setTimeout(function () { post('fCustomerCardChannel', ${JSON.stringify(message)}); }, 300);
    document.getElementById('aendern').addEventListener('click', function () { post('fChangeBankDataChannel', ''); });
    setInterval(function () {
      if (iban.value !== last) { last = iban.value; post('fCustomerCardErrorChannel', check(iban.value)); }
    }, 150);
  })();
</script>`,
  );
}

function changeCardBankData(request: BackendRequest, state: BackendState): BackendResponse {
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  const cardId = request.query.get('id') ?? '';
  const iban = new URLSearchParams(request.body.toString('utf8')).get('iban') ?? '';
  // Two capital letters, two digits and 11 to 30 further characters, so 15 to 34 in total. Only
  // the form is tested, not the check digits, and an IBAN typed with spaces is refused. Nothing is
  // stored in that case.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) {
    return sitePage(
      'Kundenkarte',
      `<p>Bitte prüfen Sie Ihre Eingabe.</p>
<script>if (window.fCustomerCardErrorChannel) window.fCustomerCardErrorChannel.postMessage('"Bitte geben Sie eine gültige IBAN ein."');</script>`,
    );
  }
  // The bank data itself is still unchanged. The card id is stored along with the IBAN, and
  // checkCardMtan takes it from here rather than from its own query.
  walletState(state).pendingIban.set(session.token, { cardId, iban });
  // The site goes on to its mTAN step by a navigation of its own, which the app takes over; it waits a moment
  // as the app's channels and navigation checks reach a page in the browser build only once it has appeared.
  return sitePage(
    'Kundenkarte',
    `<p>Einen Moment bitte …</p>
<script>setTimeout(function () { window.location.href = '${sitePath}/mein-konto/konto/kundenkarte/mtan-eingabe?pt=${session.token}'; }, 300);</script>`,
  );
}

/**
 * Serves both as a route and as the answer to a wrong mTAN, when checkCardMtan passes the error
 * text. The error channel is posted to in either case, with an empty text if there is no error.
 * The resend button only sends a message to the app; the expected mTAN stays the same.
 */
function cardMtanPage(request: BackendRequest, state: BackendState, error = ''): BackendResponse {
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  return sitePage(
    'mTAN-Eingabe',
    `<form name="customercard_acknowledgement_writecarddata" method="post" action="${sitePath}/mein-konto/konto/kundenkarte/mtan-pruefen?pt=${session.token}">
  <input id="mtan" name="mtan" value="">
</form>
<button id="resendMtanSms" type="button">Neue mTAN</button>
<script>
  (function () {
    function post(channel, text) { if (window[channel]) window[channel].postMessage(text); }
    setTimeout(function () {
      post('fErrorChannel', ${JSON.stringify(error)});
      post('MtanInfoChannel', '{"showResendSMS": true, "hasMoreRetries": true}');
    }, 300);
    document.getElementById('resendMtanSms').addEventListener('click', function () {
      post('fTriggerResendMtanChannel', '{"showResendSMS": false, "hasMoreRetries": true}');
    });
  })();
</script>`,
  );
}

function checkCardMtan(request: BackendRequest, state: BackendState): BackendResponse {
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  const mtan = new URLSearchParams(request.body.toString('utf8')).get('mtan') ?? '';
  const pending = walletState(state).pendingIban.get(session.token);
  // The waiting IBAN is kept after a wrong entry, so the customer can try again. cardMtanPage
  // resolves the session a second time, which works because the form's address carries pt and
  // looking up a page token uses nothing up.
  if (!pending || mtan !== testMtan) return cardMtanPage(request, state, 'Die mTAN ist nicht korrekt.');
  // Removed once it has been confirmed, so sending the right mTAN twice gives the error page the
  // second time.
  walletState(state).pendingIban.delete(session.token);
  const card = demoCards.find((c) => (c.basedata as { id: string }).id === pending.cardId);
  // The form supplies only the IBAN, so holder and bank name come from the last confirmed data, or
  // from the start data on the first change. They fall back to empty strings for a card that had
  // none.
  const before =
    walletState(state).cardBankData.get(pending.cardId) ?? (card?.bankdata as CardBankData | undefined);
  walletState(state).cardBankData.set(pending.cardId, {
    bankaccountholder: before?.bankaccountholder ?? '',
    outbankname: before?.outbankname ?? '',
    outbankiban: pending.iban,
  });
  return sitePage(
    'Kundenkarte',
    `<p>Einen Moment bitte …</p>
<script>setTimeout(function () { window.location.href = '${sitePath}/mein-konto/konto/kundenkarte/datenaenderung-ergebnis?pt=${session.token}&id=${encodeURIComponent(pending.cardId)}'; }, 300);</script>`,
  );
}

function cardChangeResultPage(request: BackendRequest, state: BackendState): BackendResponse {
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  const cardId = request.query.get('id') ?? '';
  // Reads only confirmed changes. Without one for this card id the account number stays empty, as
  // maskIban returns an empty string unchanged.
  const bank = walletState(state).cardBankData.get(cardId);
  return sitePage(
    'Bankverbindung geändert',
    `<h1>Ihre Bankverbindung wurde geändert</h1>
<p>Auszahlungen Ihrer Kundenkarte ${escapeHtml(cardId)} gehen ab sofort auf das Konto ${escapeHtml(maskIban(bank?.outbankiban ?? ''))}.</p>
<p><a href="${sitePath}/mein-konto/lotterien/kundenkarte">ZURÜCK ZU MEIN KONTO</a></p>`,
  );
}

function cardsOverviewPage(): BackendResponse {
  return sitePage('Kundenkarten', '<h1>Ihre Kundenkarten</h1>');
}

function serviceCardPage(request: BackendRequest, state: BackendState): BackendResponse {
  // Only a valid session is required; the card number shown is fixed and does not depend on the
  // account.
  if (!pageSession(request, state)) return notLoggedInPage();
  return sitePage(
    'Servicecard digital',
    `<h1>Ihre Servicecard digital</h1>
<p>Zeigen Sie diese Karte in Ihrer Annahmestelle vor, um Spielscheine und Gewinne Ihrem Konto zuzuordnen.</p>
<p style="font-size: 24px; letter-spacing: 4px">4711 0004 56</p>`,
  );
}

// ---- Winnings transfer --------------------------------------------------------------------------------------

function winTransferPage(request: BackendRequest, state: BackendState): BackendResponse {
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  // The option values are cents while the labels show euros: 250000 is 2.500,00 €. saveWinTransfer
  // accepts exactly these three values, so both places have to change together.
  return sitePage(
    'Gewinnüberweisung',
    `<h1>Gewinnüberweisung</h1>
<form name="wintransfer" method="post" action="${sitePath}/mein-konto/profil/gewinnueberweisung?pt=${session.token}">
  <p><label>Gewinne überweisen ab<br><select name="limit">
    <option value="50000">500,00 €</option><option value="100000" selected>1.000,00 €</option><option value="250000">2.500,00 €</option>
  </select></label></p>
  <p><button type="submit">SPEICHERN</button></p>
</form>`,
  );
}

function saveWinTransfer(request: BackendRequest, state: BackendState): BackendResponse {
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  // A missing field gives Number(null), which is 0, and is refused by the list below like any
  // other unknown value; the form is then shown again.
  const limit = Number(new URLSearchParams(request.body.toString('utf8')).get('limit'));
  if (![50000, 100000, 250000].includes(limit)) return winTransferPage(request, state);
  // adjustCustomerText reads this by email and writes it into the customer text, so the limit
  // applies to later logins as well.
  walletState(state).winTransferLimits.set(session.email, limit);
  return sitePage(
    'Gewinnüberweisung',
    `<p>Einen Moment bitte …</p><script>setTimeout(function () { window.location.href = '${sitePath}/mein-konto/profil/daten-aenderung'; }, 300);</script>`,
  );
}

function dataChangedPage(): BackendResponse {
  return sitePage('Daten geändert', '<h1>Ihre Daten wurden übernommen.</h1>');
}

// ---- Helpers ------------------------------------------------------------------------------------------------

/** The account of a page: a fresh one-time token opens a page session, a page token continues it. */
function pageSession(
  request: BackendRequest,
  state: BackendState,
): { email: string; token: string } | undefined {
  const wallet = walletState(state);
  const pageToken = request.query.get('pt');
  // A page token given in the query decides alone: if it is unknown, the one-time token is not
  // tried.
  if (pageToken) {
    const email = wallet.pageTokens.get(pageToken);
    return email ? { email, token: pageToken } : undefined;
  }
  const email = redeemOneTimeToken(state, request.query.get('ott'));
  if (!email) return undefined;
  // A new token is made for each page opened with a one-time token, so one account can have
  // several page sessions at once. The tests find it in the HTML by its 36 characters.
  const token = randomUUID();
  wallet.pageTokens.set(token, email);
  return { email, token };
}

/**
 * The 401 for page requests, as HTML; payIn and payOut answer with JSON instead because their
 * callers parse the response.
 */
function notLoggedInPage(): BackendResponse {
  return html(
    401,
    '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Nicht angemeldet</title></head>' +
      '<body><p>Bitte melden Sie sich an.</p></body></html>',
  );
}

function addBooking(state: BackendState, email: string, booking: WalletBooking): void {
  const bookings = walletState(state).bookings;
  // Stores a new array instead of extending the old one, so a list read earlier does not change.
  // The amount has to arrive with its sign already set.
  bookings.set(email, [...(bookings.get(email) ?? []), booking]);
}

function subLedgerOf(request: BackendRequest): number {
  const subLedger = Number(request.query.get('subledger'));
  // Falls back to sub-ledger 1 when the parameter is missing (Number(null) is 0), not a number or
  // outside 1 to 4. This suits pages that are only displayed; payIn and payOut refuse such a value
  // instead.
  return [1, 2, 3, 4].includes(subLedger) ? subLedger : 1;
}

function readBody(request: BackendRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(request.body.toString('utf8'));
    // Invalid JSON, an empty body and plain values such as null or 5 all give an empty object. The
    // callers then find no pt and answer with their 401 rather than throwing.
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function maskIban(iban: string): string {
  // Keeps the first and last four characters: DE02120300000000202051 becomes "DE02 **** ****
  // 2051". With eight characters or fewer those two parts would cover or overlap the whole text,
  // so it is returned as it is.
  return iban.length <= 8 ? iban : `${iban.slice(0, 4)} **** **** ${iban.slice(-4)}`;
}

function localDateTime(date: Date): string {
  // Pads to two digits. getMonth counts from 0, hence the + 1 below: March is 2 and is written as
  // "03". The result is local time without a zone, unlike toISOString, which gives UTC.
  const two = (n: number): string => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function headerOf(request: BackendRequest, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the name has to be lowered to be found. If
  // a header holds several values, the first one counts.
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function walletState(state: BackendState): WalletState {
  // Created on first use, so no handler needs a setup step, and a state without this slot starts
  // again with empty maps. Later calls return the same object, which is why a change made by one
  // handler is visible to the others.
  state[stateKey] ??= {
    pageTokens: new Map(),
    bookings: new Map(),
    cardBankData: new Map(),
    pendingIban: new Map(),
    winTransferLimits: new Map(),
  } satisfies WalletState;
  return state[stateKey] as WalletState;
}
