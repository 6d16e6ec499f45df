/*
 * Serves the limit pages of the customer account and the limit history, keeping page sessions,
 * waiting changes and history in one slot of the backend state. A voluntary change goes from
 * voluntaryPage to submitVoluntaryLimits, which compares the form with the customer record and
 * parks the differences under a random id; confirmMtan takes that id and applyVoluntaryLimits
 * writes record and history. submitCentralLimit writes both without parking. Both limit forms
 * carry the page session id in the hidden field vorgang, and their POST handlers find the account
 * by it, so the page has to be opened first.
 */
import { randomUUID } from 'node:crypto';

import { LosslessNumber } from 'lossless-json';

import {
  json,
  sitePage,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type Route,
  channelPage,
  redirectPage,
  escapeHtml,
} from '../types';

import {
  accountEmailForToken,
  changeCustomerRecord,
  customerRecordOf,
  customerTokenHeader,
  testMtan,
} from './customer';
import { redeemOneTimeToken } from './web';

// The account pages of the limits and their history. The pages hold the forms the app fills by script and
// talk back on its channels; a voluntary change waits for the mTAN, the cross-provider limit is set at once.
// A lower limit applies at once, a higher one (or none) 8 days later, as the law asks.

interface LimitEntry {
  type: number;
  /**
   * Cents. A waiting entry without an amount stands for the removal of the limit.
   */
  amount?: number;
  /**
   * ISO text of the moment a waiting change begins; applyVoluntaryLimits leaves it out for a limit
   * that is in force at once.
   */
  validFrom?: string;
}

interface HistoryEntry {
  /**
   * 1 to 9 for the voluntary limits, 10 for the cross-provider one.
   */
  limitType: number;
  changeDate: number;
  validFrom: number;
  /**
   * Euros, not cents: a limit of 25050 becomes 250.5 here. Undefined means there was no limit
   * before, and in newValue that there is none afterwards.
   */
  oldValue?: number;
  newValue?: number;
}

/**
 * A submitted change that waits for its mTAN. A code absent from amounts stays as it is, while a
 * code present with undefined loses its limit; iterating tells the two apart, get does not.
 */
interface PendingChange {
  email: string;
  /** New amounts in cents by limit code; none removes the limit. */
  amounts: Map<number, number | undefined>;
}

interface LimitsState {
  /** Page sessions: the site session of one opened page, by its id. */
  sessions: Map<string, string>;
  pending: Map<string, PendingChange>;
  /**
   * By account email, newest entry first; historyOf fills it on first access.
   */
  history: Map<string, HistoryEntry[]>;
}

const stateKey = 'limits';
/**
 * Differs from the cookie name of the profile pages, which is set on the same path: with one
 * shared name each would overwrite the other's session id.
 */
const sessionCookie = 'limitsession';
/**
 * Eight times 24 hours, 691,200,000 ms, counted from the moment of confirmation and not from
 * midnight.
 */
const increaseDelayMs = 8 * 86_400_000;
const dayMs = 86_400_000;

/** The nine voluntary limits: page field name and code. */
const voluntaryFields = [
  ['stakelimit_day', 1],
  ['stakelimit_week', 2],
  ['stakelimit_month', 3],
  ['payinlimit_day', 4],
  ['payinlimit_week', 5],
  ['payinlimit_month', 6],
  ['losslimit_day', 7],
  ['losslimit_week', 8],
  ['losslimit_month', 9],
] as const;

const voluntaryPath = '/mein-konto/einstellungen/limits-verwalten';
const centralPath = '/mein-konto/profil/zentrales-limit-bearbeiten';
/**
 * profile.ts looks up the two routes with this path and throws when it finds none, so its own
 * constant has to change together with this one.
 */
const mtanPath = '/mein-konto/profil/mtan-aenderung';

/**
 * Handlers with optional further parameters are wrapped so that they get just the request and the
 * state; errors and entered values come from direct calls by the submit handlers.
 */
export const limitsRoutes: Route[] = [
  { area: 'service', method: 'GET', path: '/limit/history', handle: limitHistory },
  { area: 'site', method: 'GET', path: voluntaryPath, handle: (r, s) => voluntaryPage(r, s) },
  { area: 'site', method: 'POST', path: voluntaryPath, handle: submitVoluntaryLimits },
  { area: 'site', method: 'GET', path: centralPath, handle: (r, s) => centralPage(r, s) },
  { area: 'site', method: 'POST', path: centralPath, handle: submitCentralLimit },
  { area: 'site', method: 'GET', path: mtanPath, handle: (r, s) => mtanPage(r, s) },
  { area: 'site', method: 'POST', path: mtanPath, handle: confirmMtan },
  { area: 'site', method: 'GET', path: '/mein-konto/profil/daten-aenderung', handle: () => donePage() },
  { area: 'site', method: 'GET', path: '/mein-konto/profil/limit-aenderung', handle: () => donePage() },
  {
    area: 'site',
    method: 'GET',
    path: '/verifychangelimits',
    handle: () => sitePage('Fehler', '<p>Ihre Änderung konnte nicht geprüft werden.</p>'),
  },
];

function limitHistory(request: BackendRequest, state: BackendState): BackendResponse {
  const email = accountEmailForToken(state, headerOf(request, customerTokenHeader));
  // A missing login is told in the error member with status 200, so a caller has to look there and
  // not at the status.
  if (!email) return json(200, { error: 'LoginPlayer.ZELMR_NOT_AUTH' });
  return json(200, { error: null, limitHistory: historyOf(state, email) });
}

function voluntaryPage(
  request: BackendRequest,
  state: BackendState,
  entered?: URLSearchParams,
  messages: { errors?: Record<string, string>; showStakeDialog?: boolean } = {},
): BackendResponse {
  // Comes first because it may redeem a one-time token and open the session whose id goes into
  // both the hidden field and the cookie.
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  const record = customerRecordOf(state, session.email) ?? {};
  const inputs = voluntaryFields
    .map(([name]) => {
      // After a rejected submit the typed text wins, even if invalid or empty, since ?? falls
      // through only for a field that was not sent. Otherwise the limit in force is shown, 25050
      // cents as 250,50.
      const value = entered?.get(name) ?? formAmount(currentLimit(record, name));
      return `<p><label>${name} <input name="${name}" value="${escapeHtml(value)}"></label></p>`;
    })
    .join('\n');
  const posts: [string, string][] = [
    ['CustomerChannel', customerFormJson(record)],
    ...(messages.errors
      ? [['ErrorMessagesChannel', JSON.stringify(messages.errors)] as [string, string]]
      : []),
    ...(messages.showStakeDialog ? [['ShowStakeLimitDialogChannel', 'true'] as [string, string]] : []),
  ];
  return withSession(
    channelPage(
      'Limits verwalten',
      `<h1>Limits verwalten</h1>
<form name="personal-limits-form" method="post" action="/site${voluntaryPath}">
<input type="hidden" name="vorgang" value="${session.id}">
<input type="hidden" name="ignoreStakeLimit" value="false">
${inputs}
<p><button type="submit">SPEICHERN</button></p>
</form>`,
      posts,
    ),
    session.id,
  );
}

function submitVoluntaryLimits(request: BackendRequest, state: BackendState): BackendResponse {
  const form = new URLSearchParams(request.body.toString('utf8'));
  // The account comes from the session id in the form; the cookie is not consulted here.
  const email = limitsState(state).sessions.get(form.get('vorgang') ?? '');
  if (!email) return redirectPage('/site/verifychangelimits');
  const record = customerRecordOf(state, email) ?? {};
  const errors: Record<string, string> = { commonError: '' };
  const amounts = new Map<number, number | undefined>();
  for (const [name, code] of voluntaryFields) {
    const text = (form.get(name) ?? '').trim();
    // An empty field means no limit and is valid. Text that centsOf refuses is undefined too, so
    // the next test has to look at the text as well.
    const cents = text === '' ? undefined : centsOf(text);
    if (text !== '' && cents === undefined) {
      errors[name] = 'Bitte geben Sie einen gültigen Betrag in Euro ein.';
      continue;
    }
    errors[name] = 'OK';
    // The form shows a coming limit before the one in force: an amount equal to it changes nothing.
    const shown = limitAmount(record, 'futureLimits', code) ?? limitAmount(record, 'limits', code);
    // Two undefined values are equal, so an empty field without a limit is no change. With 5000
    // shown, "50" is skipped, "40" puts 4000 and an emptied field puts undefined for the removal.
    if (cents !== shown) amounts.set(code, cents);
  }
  // pageSession looks for the session id in the query, but the POST carries it in the body, so it
  // is moved over before the page is drawn again.
  const request_ = { ...request, query: new URLSearchParams({ vorgang: form.get('vorgang') ?? '' }) };
  if (Object.values(errors).some((value) => value !== 'OK' && value !== '')) {
    return voluntaryPage(request_, state, form, { errors });
  }
  if (amounts.size === 0) {
    return voluntaryPage(request_, state, form, {
      errors: { ...errors, commonError: 'Sie haben keine Änderung an Ihren Limits vorgenommen.' },
    });
  }
  // Undefined covers both an untouched and a removed weekly stake limit, and neither asks. A new
  // limit of 1999 cents brings up the dialog, 2000 does not; nothing is parked until the form
  // returns with ignoreStakeLimit set to true.
  const weeklyStake = amounts.get(2);
  if (weeklyStake !== undefined && weeklyStake < 2000 && form.get('ignoreStakeLimit') !== 'true') {
    return voluntaryPage(request_, state, form, { showStakeDialog: true });
  }
  const id = randomUUID();
  limitsState(state).pending.set(id, { email, amounts });
  return redirectPage(`/site${mtanPath}?vorgang=${id}`);
}

function mtanPage(request: BackendRequest, state: BackendState, error?: string): BackendResponse {
  const id = request.query.get('vorgang') ?? '';
  // The id is written into the form's address below, and only a key of pending, made by
  // randomUUID, gets that far.
  if (!limitsState(state).pending.has(id)) return redirectPage('/site/fehler');
  const posts: [string, string][] = [
    ['MtanInfoChannel', JSON.stringify({ showResendSMS: true, hasMoreRetries: true })],
  ];
  if (error !== undefined) posts.push(['fErrorChannel', error]);
  return channelPage(
    'mTAN eingeben',
    `<h1>Änderung bestätigen</h1>
<form name="customerdata_address_summary" method="post" action="/site${mtanPath}?vorgang=${id}">
<p><label>mTAN <input id="mtan" name="mtan"></label></p>
<p><button type="submit">BESTÄTIGEN</button> <button type="button" id="resendMtanSms">Neue mTAN</button></p>
</form>`,
    posts,
  );
}

function confirmMtan(request: BackendRequest, state: BackendState): BackendResponse {
  const id = request.query.get('vorgang') ?? '';
  const pending = limitsState(state).pending.get(id);
  if (!pending) return redirectPage('/site/fehler');
  const mtan = new URLSearchParams(request.body.toString('utf8')).get('mtan');
  // A wrong mTAN leaves the change parked, so the redrawn page still finds its id and the customer
  // can try again.
  if (mtan !== testMtan) return mtanPage(request, state, 'Die eingegebene mTAN ist nicht korrekt.');
  // Deleted before it is applied: the same form sent a second time finds nothing and ends on the
  // error page.
  limitsState(state).pending.delete(id);
  applyVoluntaryLimits(state, pending);
  return redirectPage('/site/mein-konto/profil/daten-aenderung');
}

function centralPage(request: BackendRequest, state: BackendState, error?: string): BackendResponse {
  const session = pageSession(request, state);
  if (!session) return notLoggedInPage();
  const record = customerRecordOf(state, session.email) ?? {};
  const posts: [string, string][] = [['CustomerChannel', customerFormJson(record)]];
  if (error !== undefined) posts.push(['ErrorMessagesChannel', JSON.stringify({ newLimit: error })]);
  return withSession(
    channelPage(
      'Zentrales Limit',
      `<h1>Anbieterübergreifendes Einzahlungslimit</h1>
<form name="lugas-limits-form" method="post" action="/site${centralPath}">
<input type="hidden" name="vorgang" value="${session.id}">
<p><label>newLimit <input name="newLimit" value=""></label></p>
<p><button type="submit">SPEICHERN</button></p>
</form>`,
      posts,
    ),
    session.id,
  );
}

function submitCentralLimit(request: BackendRequest, state: BackendState): BackendResponse {
  const form = new URLSearchParams(request.body.toString('utf8'));
  const email = limitsState(state).sessions.get(form.get('vorgang') ?? '');
  if (!email) return redirectPage('/site/verifychangelimits');
  const cents = centsOf(form.get('newLimit') ?? '');
  // centsOf refuses empty text, so this limit can be replaced here but not removed. "1" gives 100
  // and passes, "0,99" gives 99 and does not.
  if (cents === undefined || cents < 100) {
    const retry = { ...request, query: new URLSearchParams({ vorgang: form.get('vorgang') ?? '' }) };
    return centralPage(retry, state, 'Das Limit muss mindestens 1 Euro betragen.');
  }
  const record = customerRecordOf(state, email) ?? {};
  // Read before the record changes, so the history gets the earlier value. lugasLimit is in euros,
  // unlike the voluntary limits.
  const old = numberOf(record.lugasLimit);
  // Built from text to keep both decimals: 25050 cents become 250.50, where a plain number would
  // give 250.5.
  changeCustomerRecord(state, email, { lugasLimit: new LosslessNumber((cents / 100).toFixed(2)) });
  const now = Date.now();
  addHistory(state, email, {
    limitType: 10,
    changeDate: now,
    validFrom: now,
    oldValue: old,
    newValue: cents / 100,
  });
  return redirectPage('/site/mein-konto/profil/limit-aenderung');
}

function applyVoluntaryLimits(state: BackendState, change: PendingChange): void {
  const record = customerRecordOf(state, change.email) ?? {};
  // entriesOf builds new arrays and objects, so the changes below touch copies until
  // changeCustomerRecord gets both lists together.
  const limits = entriesOf(record.limits);
  const futureLimits = entriesOf(record.futureLimits);
  const now = Date.now();
  for (const [code, cents] of change.amounts) {
    const old = limits.find((entry) => entry.type === code)?.amount;
    // A first limit counts as a decrease, since it restricts where nothing did. With 10000 in
    // force, 5000 applies now, while 20000 or undefined waits eight days.
    const isDecrease = cents !== undefined && (old === undefined || cents < old);
    const validFrom = isDecrease ? now : now + increaseDelayMs;
    // Done in both cases: a new decision on a code replaces the one still waiting, so an older
    // raise does not outlive a later, lower limit.
    removeCode(futureLimits, code);
    if (isDecrease) {
      removeCode(limits, code);
      limits.push({ type: code, amount: cents });
    } else {
      // The entry in limits is left alone, so the old amount stays in force during the wait.
      futureLimits.push({ type: code, amount: cents, validFrom: new Date(validFrom).toISOString() });
    }
    addHistory(state, change.email, {
      limitType: code,
      changeDate: now,
      validFrom,
      oldValue: old === undefined ? undefined : old / 100,
      newValue: cents === undefined ? undefined : cents / 100,
    });
  }
  changeCustomerRecord(state, change.email, { limits, futureLimits });
}

/** The customer as the account pages hand it over: texts, German amounts, empty for none. */
function customerFormJson(record: Record<string, unknown>): string {
  // The balance is in euros. Rounding after the multiplication removes binary remainders: 1.15 *
  // 100 is 114.99999999999999 and has to become 115.
  const form: Record<string, string> = {
    accountBalance: germanAmount(Math.round((numberOf(record.accountBalance) ?? 0) * 100)),
    birthday: String(record.birthday ?? ''),
    isIdentified: record.identified === true ? 'true' : 'false',
    lugasRegistered: record.lugasRegistered === true ? 'true' : 'false',
  };
  for (const key of [
    'salutation',
    'firstName',
    'lastName',
    'email',
    'mobileNo',
    'street',
    'houseNo',
    'zip',
    'town',
  ]) {
    form[key] = String(record[key] ?? '');
  }
  for (const [name, code] of voluntaryFields) {
    form[name] = formAmount(limitAmount(record, 'limits', code));
    // A waiting removal has a date but an empty amount; without a waiting change both texts are
    // empty. Only the date tells these two apart.
    const future = entriesOf(record.futureLimits).find((entry) => entry.type === code);
    form[`future_${name}`] = formAmount(future?.amount);
    form[`future_${name}_date`] = future?.validFrom ?? '';
  }
  return JSON.stringify(form);
}

function historyOf(state: BackendState, email: string): HistoryEntry[] {
  const history = limitsState(state).history;
  // The seed has to go in before the first new entry, which is why addHistory reaches the list
  // through this method too.
  if (!history.has(email)) history.set(email, seededHistory(email));
  // The stored array itself, not a copy: addHistory relies on that.
  return history.get(email) ?? [];
}

function addHistory(state: BackendState, email: string, entry: HistoryEntry): void {
  historyOf(state, email).unshift(entry);
}

// The demo customer has changed limits before; the others have not.
function seededHistory(email: string): HistoryEntry[] {
  if (email !== 'demo@tervalden.de') return [];
  const changed = Date.UTC(2026, 9, 14, 9, 30);
  // Newest first, the order addHistory keeps, with values in euros.
  return [
    { limitType: 5, changeDate: changed, validFrom: changed, oldValue: 1000, newValue: 250.5 },
    {
      limitType: 10,
      changeDate: changed - 40 * dayMs,
      validFrom: changed - 32 * dayMs,
      oldValue: 500,
      newValue: 1000,
    },
  ];
}

interface PageSession {
  id: string;
  email: string;
}

// A page opened with a one-time token starts a site session; later loads find it by cookie or by its id.
function pageSession(request: BackendRequest, state: BackendState): PageSession | undefined {
  const { sessions } = limitsState(state);
  // A redeemed token beats an existing session, so a page opened with another account's token
  // switches to that account.
  const email = redeemOneTimeToken(state, request.query.get('ott'));
  if (email) {
    const id = randomUUID();
    sessions.set(id, email);
    return { id, email };
  }
  // The id of the form being redrawn comes before the cookie; an unknown one falls through to the
  // cookie instead of ending the search.
  for (const id of [request.query.get('vorgang'), cookieOf(request, sessionCookie)]) {
    const known = id ? sessions.get(id) : undefined;
    if (id && known) return { id, email: known };
  }
  return undefined;
}

/**
 * Path=/site limits the cookie to the site's pages. The page's other headers are kept, but a
 * set-cookie among them is replaced.
 */
function withSession(response: BackendResponse, id: string): BackendResponse {
  return {
    ...response,
    headers: { ...response.headers, 'set-cookie': `${sessionCookie}=${id}; Path=/site` },
  };
}

function donePage(): BackendResponse {
  return sitePage('Erledigt', '<p>Ihre Änderung wurde übernommen.</p>');
}

function notLoggedInPage(): BackendResponse {
  return sitePage('Anmeldung', '<p>Bitte melden Sie sich an.</p>');
}

function currentLimit(record: Record<string, unknown>, name: string): number | undefined {
  const code = voluntaryFields.find(([field]) => field === name)?.[1];
  return code === undefined ? undefined : limitAmount(record, 'limits', code);
}

function limitAmount(
  record: Record<string, unknown>,
  list: 'limits' | 'futureLimits',
  code: number,
): number | undefined {
  return entriesOf(record[list]).find((entry) => entry.type === code)?.amount;
}

function entriesOf(value: unknown): LimitEntry[] {
  if (!Array.isArray(value)) return [];
  // An entry without a numeric type gets 0, which none of the nine codes matches.
  return value.map((entry: Record<string, unknown>) => ({
    type: numberOf(entry.type) ?? 0,
    amount: numberOf(entry.amount),
    validFrom: typeof entry.validFrom === 'string' ? entry.validFrom : undefined,
  }));
}

function removeCode(entries: LimitEntry[], code: number): void {
  // Works in place and takes out the first match; a code that is not there leaves the list as it
  // is.
  const index = entries.findIndex((entry) => entry.type === code);
  if (index >= 0) entries.splice(index, 1);
}

function numberOf(value: unknown): number | undefined {
  // The record can hold LosslessNumber objects as well as plain numbers; text and null give
  // undefined rather than being converted.
  if (value instanceof LosslessNumber) return value.valueOf() as number;
  return typeof value === 'number' ? value : undefined;
}

/** "1000,50" or "1000" as cents; none for anything else. */
function centsOf(text: string): number | undefined {
  const match = /^(\d{1,9})(?:,(\d{1,2}))?$/.exec(text.trim());
  if (!match) return undefined;
  // The padding turns a single decimal into tens of cents: "1000,5" is 100000 + 50. Whole-number
  // arithmetic leaves no binary remainder.
  return Number(match[1]) * 100 + Number((match[2] ?? '0').padEnd(2, '0'));
}

function formAmount(cents: number | undefined): string {
  // Tests for undefined, so a limit of 0 shows as 0,00 and not as an empty field.
  return cents === undefined ? '' : germanAmount(cents);
}

function germanAmount(cents: number): string {
  // 100050 becomes 1000,50 without a thousands dot, so centsOf can read the text again when the
  // form comes back.
  return (cents / 100).toFixed(2).replace('.', ',');
}

function limitsState(state: BackendState): LimitsState {
  // Created on first use and the same object afterwards, so what one handler puts into the maps is
  // there for later requests on that state.
  state[stateKey] ??= { sessions: new Map(), pending: new Map(), history: new Map() } satisfies LimitsState;
  return state[stateKey] as LimitsState;
}

function headerOf(request: BackendRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function cookieOf(request: BackendRequest, name: string): string | undefined {
  const header = headerOf(request, 'cookie') ?? '';
  // The equals sign keeps a longer cookie name with the same beginning from matching.
  const pair = header.split(/;\s*/).find((part) => part.startsWith(`${name}=`));
  return pair?.slice(name.length + 1);
}
