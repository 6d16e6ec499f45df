/*
 * Answers the game session and win/loss calls for the customer named by the token header. Each
 * service route passes through withCustomer, which turns the token into an e-mail or ends with
 * 401; session routes go on through withSession, which fetches or creates that customer's session.
 * The profile of the session alone decides the status that is sent, and a confirmation works by
 * setting the profile back to quiet. Sessions are kept by e-mail in the shared backend state, so
 * two logins of one customer see the same one.
 */
import {
  json,
  sitePage,
  type BackendRequest,
  type BackendResponse,
  type BackendState,
  type Route,
} from '../types';

import { accountEmailForToken, customerTokenHeader } from './customer';
import { winLossStatementState, winLossStatementText } from './winLossStatement';

// The game session of each customer for the area "lottery", the 30-day statement and the youth and
// player protection page. Each account starts in the profile its fixture names (the demo plays quietly);
// switches let tests and journeys put a customer into a reality check or an area change.

type GameSessionProfile = 'quiet' | 'realityCheck' | 'realityCheckBreak' | 'areaChange';

/**
 * This object is mutated in place by the routes and by setGameSession. The two counters start at 0
 * and do not influence the status.
 */
export interface CustomerGameSession {
  profile: GameSessionProfile;
  userActions: number;
  realityCheckReports: number;
}

/**
 * Lists only what differs from a new quiet session; an e-mail not named here starts quiet with
 * both counters at 0.
 */
const startingSessions: Readonly<Record<string, Partial<CustomerGameSession>>> = {
  'spielzeit@tervalden.de': { profile: 'realityCheck' },
  'abkuehlung@tervalden.de': { profile: 'areaChange' },
};

const stateKey = 'responsibleGaming';

export const responsibleGamingRoutes: Route[] = [
  { area: 'service', method: 'GET', path: '/responsiblegaming/gamesessionstatus', handle: sessionStatus },
  {
    area: 'service',
    method: 'GET',
    path: '/responsiblegaming/confirmrealitycheckbreak',
    handle: (request, state) => withSession(request, state, confirmRealityCheck),
  },
  {
    area: 'service',
    method: 'GET',
    path: '/responsiblegaming/confirmaddictionadvice',
    handle: (request, state) => withSession(request, state, confirmAddictionAdvice),
  },
  {
    area: 'service',
    method: 'GET',
    path: '/responsiblegaming/useraction',
    handle: (request, state) =>
      withSession(request, state, (session) => {
        // Counts the call without touching the profile, so user activity does not end a notice.
        session.userActions += 1;
        return json(200, {});
      }),
  },
  {
    area: 'service',
    method: 'GET',
    path: '/responsiblegaming/reportrealitycheckdialog',
    handle: (request, state) =>
      withSession(request, state, (session) => {
        session.realityCheckReports += 1;
        return json(200, { errorMsg: null, statusCode: 0, txDate: '2026-12-27T10:00:00', txId: 'RC-1' });
      }),
  },
  {
    area: 'service',
    method: 'GET',
    path: '/winlossinfo',
    // The body is sent as ready-made text, because serialising numbers with JSON.stringify would
    // turn 12.0 into 12.
    handle: (request, state) =>
      withCustomer(request, state, (email) => ({
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: winLossStatementText(state, email),
      })),
  },
  {
    area: 'service',
    method: 'PATCH',
    path: '/winlossinfo',
    handle: (request, state) =>
      withCustomer(request, state, (email) => {
        const { confirmations } = winLossStatementState(state);
        // The counter belongs to the win/loss statement's own state and starts from 0 for a
        // customer who has not confirmed before.
        confirmations.set(email, (confirmations.get(email) ?? 0) + 1);
        return { status: 204 };
      }),
  },
  { area: 'site', method: 'GET', path: '/jugend-und-spielerschutz', handle: () => youthProtectionPage() },
];

/** The customer's session; made from the fixture's starting profile on first use. */
function gameSessionOf(state: BackendState, email: string): CustomerGameSession {
  const sessions = sessionState(state);
  let session = sessions.get(email);
  if (!session) {
    // The fixture's part is spread last so that it overrides the defaults; for an e-mail without
    // one, spreading undefined adds nothing.
    session = {
      profile: 'quiet',
      userActions: 0,
      realityCheckReports: 0,
      ...startingSessions[email],
    };
    sessions.set(email, session);
  }
  return session;
}

/** Changes a customer's session for the following requests; `backend.reset()` turns every one back. */
export function setGameSession(
  state: BackendState,
  email: string,
  change: Partial<CustomerGameSession>,
): void {
  // Overwrites only the fields given: passing just a profile keeps the counters. A session that
  // does not exist yet is created first, so this also works before the customer's first request.
  Object.assign(gameSessionOf(state, email), change);
}

function sessionStatus(request: BackendRequest, state: BackendState): BackendResponse {
  return withSession(request, state, (session) => json(200, statusOf(session.profile)));
}

function confirmRealityCheck(session: CustomerGameSession): BackendResponse {
  // Ends only the reality check. In realityCheckBreak or areaChange the call changes nothing and
  // returns the status that still applies, so a running break cannot be confirmed away.
  if (session.profile === 'realityCheck') session.profile = 'quiet';
  return json(200, statusOf(session.profile));
}

function confirmAddictionAdvice(session: CustomerGameSession): BackendResponse {
  if (session.profile === 'areaChange') session.profile = 'quiet';
  return json(200, statusOf(session.profile));
}

/**
 * Translates a profile into the status fields, with showBreakNotice as the phase from 0 to 3. The
 * remaining break times are present only in phases 2 and 3. The switch has no default, so under
 * strict type checking a new profile without a case is reported as a missing return.
 */
function statusOf(profile: GameSessionProfile): Record<string, unknown> {
  const playing = {
    sessionDuration: 3600,
    sessionPeriodDuration: 3600,
    sessionPeriodMaxDuration: 3600,
    gameIsRunning: false,
    parallelProviderActive: false,
    forcedBreak: false,
    playerIsActivated: true,
    currency: 'EUR',
    sessionIdentifier: 'S-4711',
  };
  switch (profile) {
    case 'realityCheck':
      return { ...playing, showBreakNotice: 1 };
    case 'realityCheckBreak':
      return { ...playing, showBreakNotice: 2, totalTimeRemainingBreakDuration: 300 };
    case 'areaChange':
      return {
        ...playing,
        showBreakNotice: 3,
        areaChangeRemainingBreakDuration: 60,
        cooldownBreakDuration: 60,
      };
    case 'quiet':
      // The shorter durations must follow the spread, or the shared 3600 would win.
      return { ...playing, sessionDuration: 600, sessionPeriodDuration: 600, showBreakNotice: 0 };
  }
}

function withSession(
  request: BackendRequest,
  state: BackendState,
  answer: (session: CustomerGameSession) => BackendResponse,
): BackendResponse {
  return withCustomer(request, state, (email) => answer(gameSessionOf(state, email)));
}

function withCustomer(
  request: BackendRequest,
  state: BackendState,
  answer: (email: string) => BackendResponse,
): BackendResponse {
  // Node stores incoming header names in lower case, so the lookup has to do the same, however the
  // constant or the client writes the name.
  const header = request.headers[customerTokenHeader.toLowerCase()];
  // A header value may be typed as a list; the first entry is then used.
  const token = Array.isArray(header) ? header[0] : header;
  const email = accountEmailForToken(state, token);
  // Runs before the callback, so an unknown token neither creates a session nor changes a counter.
  if (!email) return json(401, { error: 'NOT_LOGGED_IN' });
  return answer(email);
}

function sessionState(state: BackendState): Map<string, CustomerGameSession> {
  // The map is made on first access, which lets every route and switch call this without setup.
  state[stateKey] ??= new Map<string, CustomerGameSession>();
  return state[stateKey] as Map<string, CustomerGameSession>;
}

function youthProtectionPage(): BackendResponse {
  return sitePage(
    'Jugend- und Spielerschutz',
    `<h1>Jugend- und Spielerschutz</h1>
<p>Die Teilnahme an Glücksspielen ist erst ab 18 Jahren erlaubt. Glücksspiel kann süchtig machen: Spielen Sie
verantwortungsvoll und setzen Sie sich Limits.</p>
<p>Beratung erhalten Sie kostenlos und anonym bei unserem Kundenservice unter 0800 8378 253.</p>
<ul>
  <li><a href="/site/service/hilfe">Hilfe und Kontakt</a></li>
  <li><a href="/site/jugend-und-spielerschutz">Seite neu laden</a></li>
  <li><a href="/site/home">Zur Startseite</a></li>
</ul>`,
  );
}
