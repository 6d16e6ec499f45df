/*
 * Checks customer identification from the request functions up to the screens' decisions. The
 * first group sends real HTTP requests to a local test backend, and the bloc group swaps those
 * requests for recording fakes and steps the resend timer by hand. The remaining groups cover what
 * follows an answer: closing the mTAN sheet, leaving the registration, wording the options,
 * finding retailers near the customer and opening giropay. They pass in small fakes that log
 * calls, so the order of effects can be compared as plain arrays.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { setPreferencesStoreForTests } from '#/core/preferences/Preferences';
import { CustomerSession } from '#/core/session/CustomerSession';
import type { Customer } from '#/core/session/Customer';
import { startBackendOverHttp, type BackendOverHttp } from '#/core/testing/backendOverHttp';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { FakeGeocoder } from '#/platform/geocoding/geocoding.fake';
import { LoadingWidgetAction } from '#/core/enums/accountFormEnumerations';
import type { CameraUpdate } from '#/platform/maps/types';
import type { RetailerDialogState } from '#/retailers/bloc/RetailerDialogState';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';
import { identCustomer } from '#/session/testing/sessionFixtures';
import { AccountOverviewBloc, type IdentErrorMap } from '#/profile/overview/AccountOverviewBloc';
import type { IdentResponse } from '#/registration/identification/IdentResponse';
import { identificationOptionsText } from '#/registration/identification/identificationOptionsText';
import { postIdentityConfirmation, postIdtanVerification } from '#/registration/identification/identServices';
import type { IdentRequests } from '#/registration/identification/identSession';
import { confirmMtanSheet } from '#/registration/identification/mtanConfirmation';
import { openGiropayVerification } from '#/registration/identification/openGiropayVerification';
import {
  leaveRegistration,
  registrationEndOf,
  type RegistrationExitDeps,
} from '#/registration/identification/registrationMtanOutcome';
import { searchRetailersNearCustomerAddress } from '#/registration/identification/searchRetailersNearCustomerAddress';

import type { CustomerState } from '../../../testbackend/routes/customer';

/** The bloc over a session and requests that record what they were asked and answer as told. */
function identBlocOf(customer: Customer | null = identCustomer(), token: string | null = 'kunden-token') {
  // Callers pass null for a missing customer or token, because undefined would bring back the
  // parameter's default. The token is turned into undefined only here, where the session asks for
  // it.
  const session = new CustomerSession(() => async () => token ?? undefined);
  if (customer) session.setCustomer(customer);
  const sent: string[] = [];
  // Verification and confirmation share this answer and read it when called, so answerWith can
  // still change it after the bloc has been built.
  let answer: IdentResponse = { identificationMethods: [] };
  const requests: IdentRequests = {
    generation: async (mobileNo) => {
      sent.push(`generation ${mobileNo}`);
      return { identificationMethods: ['sms'] };
    },
    verification: async (mtan) => {
      sent.push(`verification ${mtan}`);
      return answer;
    },
    identityConfirmation: async (code) => {
      sent.push(`confirmation ${code}`);
      return answer;
    },
  };
  // The customer and settings loaders do nothing, so a change to the session's customer in these
  // tests comes from an applied identification answer and not from a reload.
  const bloc = new AccountOverviewBloc({
    session,
    refreshCustomer: async () => undefined,
    loadSettings: async () => undefined,
    currentSettings: () => undefined,
    fallbacks: () => ({}),
    identRequests: requests,
  });
  const errors: IdentErrorMap[] = [];
  const resend: (boolean | undefined)[] = [];
  const methods: (readonly string[])[] = [];
  // Subscribing must happen before the helper returns: the error and method subjects replay
  // nothing, so a later subscriber would miss values. mtanInfo does replay its current value,
  // which is why resend already holds one false before a test acts.
  bloc.identErrors.subscribe((map) => errors.push(map));
  bloc.mtanInfo.subscribe((info) => resend.push(info.showResendSMS));
  bloc.pendingIdentMethods.subscribe((list) => methods.push(list));
  return {
    bloc,
    session,
    sent,
    errors,
    resend,
    methods,
    answerWith: (next: IdentResponse) => (answer = next),
  };
}

describe('identification requests over the test backend', () => {
  let server: BackendOverHttp;
  const token = 'kunden-token-ident';
  // One server serves the whole group; starting it once is enough because the state is set anew
  // before each test.
  beforeAll(async () => {
    server = await startBackendOverHttp();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    server.backend.reset();
    // The customer is seeded after the reset, with the same token that the tests send, so the
    // backend can match a request to an account.
    server.backend.state.customer = {
      tokens: new Map([[token, 'mtan@tervalden.de']]),
      acceptedRules: new Set(),
      seededCovered: new Set(),
    } satisfies CustomerState;
  });
  // Answers that the device is online, so a failure under this setting is not reported as a
  // missing connection.
  const offline = { isOffline: () => false };

  it('sends the mTAN as a JSON string, a leading zero kept', async () => {
    const answer = await postIdtanVerification('0123', token, offline);
    // Looks at the body as the backend received it. Sent as a number, 0123 would arrive as 123 and
    // fail the comparison with the string.
    const posts = server.backend.requestLog.filter(
      (request) => request.path === '/service/idtan/verification',
    );
    expect(posts.map((request) => JSON.parse(request.body) as unknown)).toEqual([{ tanValue: '0123' }]);
    // A refused mTAN is a normal answer with an error code; the call resolves, so callers must
    // look at the error field.
    expect(answer.error).toBe('VerifyMTAN.MTAN_WRONG');
  });

  it('confirms the number with the right mTAN and allows spontaneous play', async () => {
    // toEqual treats a key holding undefined like an absent key, so this accepts an answer with no
    // error field as well.
    await expect(postIdtanVerification('1234', token, offline)).resolves.toEqual({
      allowSpontan: true,
      identified: false,
      error: undefined,
      identificationMethods: ['ast'],
    });
  });

  it.each([
    ['ABC123', undefined, []],
    ['ABC124', 'ConfirmPlayerIdentity.PIN_INVLD', []],
  ])('answers the activation code %s', async (code, error, methods) => {
    const answer = await postIdentityConfirmation(code, token, offline);
    expect([answer.error, answer.identificationMethods]).toEqual([error, methods]);
  });

  it.each([
    [true, 'NO_INTERNET'],
    [false, 'error'],
  ])('answers a failed call while offline=%s with the error %s', async (isOffline, error) => {
    // The same server fault gives two codes: only the isOffline reply, asked for by the function
    // under test, separates NO_INTERNET from error. In both cases the promise resolves with an
    // empty method list.
    server.backend.faults.set({ path: '/service/identityconfirmation', mode: '500' });
    const answer = await postIdentityConfirmation('ABC123', token, { isOffline: () => isOffline });
    expect(answer).toEqual({ error, identificationMethods: [] });
  });
});

describe('AccountOverviewBloc identification', () => {
  beforeEach(() => {
    // The resend offer hangs on a 10 s timeout, which fake timers let the tests cross without
    // waiting. The real ones come back afterwards, so later groups are not left with a stopped
    // clock.
    jest.useFakeTimers();
    setEnvironmentConfigForTests({});
  });
  afterEach(() => {
    jest.useRealTimers();
    setEnvironmentConfigForTests(undefined);
  });

  it('refuses an mTAN that is not four digits without a request and offers a new SMS 10 s later', async () => {
    const { bloc, sent, errors, resend } = identBlocOf();
    bloc.setMtanResendTimer(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(resend.at(-1)).toBe(true);
    // Three digits fail the pattern before any request goes out. The bloc still restarts the timer
    // on this path, which withdraws the resend offer at once and explains the false below.
    await expect(bloc.verifyIdentMtan('123')).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(errors).toEqual([{ sms: 'Geben Sie eine gültige MTAN ein' }]);
    expect(resend.at(-1)).toBe(false);
    // Stopping 1 ms short and then adding it pins the restarted delay to exactly 10 s, counted
    // from the refusal and not from the first start.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(resend.at(-1)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(resend.at(-1)).toBe(true);
  });

  it('applies an accepted mTAN to the customer and leaves the resend timer alone', async () => {
    const { bloc, session, answerWith, resend } = identBlocOf();
    answerWith({ allowSpontan: true, identified: false, identificationMethods: ['ast'] });
    // Acceptance returns before the restart that ends the error paths, so no further resend state
    // may be published. Comparing lengths shows this where comparing the last value could not,
    // since a restart would publish false again.
    const before = resend.length;
    const answer = await bloc.verifyIdentMtan('0123');
    expect(answer?.allowSpontan).toBe(true);
    expect(session.customer).toMatchObject({ spontan: true, identified: false, identification: ['ast'] });
    expect(resend.length).toBe(before);
  });

  // Three ways to fail: a known code gets its own text, an unknown one the general text with id
  // 9041, and a missing token yields no answer at all, which the bloc reports as 9146.
  it.each([
    [{ error: 'VerifyMTAN.MTAN_WRONG', identificationMethods: [] }, 'kunden-token', /mTAN/],
    [{ error: 'Unbekannt.CODE', identificationMethods: [] }, 'kunden-token', /\(id: 9041\)/],
    [{ identificationMethods: [] }, null, /\(id: 9146\)/],
  ])('shows a refused verification %j on the field', async (answer, token, text) => {
    const { bloc, errors, answerWith } = identBlocOf(identCustomer(), token);
    answerWith(answer);
    await expect(bloc.verifyIdentMtan('1234')).resolves.toBeUndefined();
    expect(errors.at(-1)?.sms).toMatch(text);
  });

  it('asks for a new mTAN only on a resend while "sms" is open', async () => {
    const { bloc, sent, resend } = identBlocOf();
    const before = resend.length;
    await bloc.requestIdentMtan();
    // Without the resend flag the method returns before touching the timer, so neither a request
    // nor a new resend state appears.
    expect([sent, resend.length]).toEqual([[], before]);
    await bloc.requestIdentMtan(true);
    expect(sent).toEqual(['generation +49 171 5550123']);
    expect(resend.at(-1)).toBe(false);
    // The open methods of this customer lack "sms", so even an explicit resend is dropped.
    const other = identBlocOf(identCustomer({ identification: ['ast'] }));
    await other.bloc.requestIdentMtan(true);
    expect(other.sent).toEqual([]);
  });

  it.each([
    [1, false, ['sms', 'ast']],
    [5, true, []],
  ])(
    'publishes the lists of a customer with login status %s (forced: %s) as %j',
    (loginSt, force, expected) => {
      // Status 5 empties the published list although the customer still carries both methods; the
      // bloc filters what it publishes and leaves the customer unchanged.
      const { bloc, methods } = identBlocOf(identCustomer({ loginSt, identification: ['sms', 'ast'] }));
      bloc.refreshIdentificationLists(force);
      expect(methods).toEqual([expected]);
    },
  );

  it('publishes an empty list when forced without a customer, nothing unforced', () => {
    const { bloc, methods } = identBlocOf(null);
    bloc.refreshIdentificationLists();
    bloc.refreshIdentificationLists(true);
    // The single empty list comes from the forced call. Had the unforced one published too, there
    // would be two entries.
    expect(methods).toEqual([[]]);
  });

  // Five characters are refused locally, without a request. Of the two refused by the answer, the
  // unknown code is shown as received, because this path passes the code itself as the fallback
  // text, while the known one gets its wording.
  it.each([
    ['ABC12', undefined, 'Geben Sie einen gültigen PIN ein'],
    ['ABC123', { error: 'Unbekannt.CODE', identificationMethods: [] }, 'Unbekannt.CODE'],
    [
      'ABC123',
      { error: 'ConfirmPlayerIdentity.PIN_INVLD', identificationMethods: [] },
      'Der eingegebene Code',
    ],
  ])('refuses the activation code %s with %j', async (code, answer, text) => {
    const { bloc, sent, errors, answerWith } = identBlocOf(identCustomer({ identification: ['1cent'] }));
    if (answer) answerWith(answer);
    await bloc.verifyOneCentCode(code);
    expect(sent).toEqual(answer ? [`confirmation ${code}`] : []);
    expect(errors.at(-1)?.oneCent).toContain(text);
  });

  it('takes an accepted activation code into the customer and publishes the remaining lists', async () => {
    const { bloc, session, methods, answerWith } = identBlocOf(identCustomer({ identification: ['1cent'] }));
    answerWith({ identified: true, identificationMethods: [] });
    let isBusy: boolean[] = [];
    bloc.mtanSheetBusyStream.subscribe((busy) => (isBusy = [...isBusy, busy]));
    await bloc.verifyOneCentCode('ABC123');
    expect(session.customer?.identified).toBe(true);
    // The last method is gone, so only a forced refresh publishes the empty list; unforced,
    // listeners would keep the method just completed.
    expect(methods).toEqual([[]]);
    // The first false is the current value replayed on subscribing; the true and false after it
    // enclose the request.
    expect(isBusy).toEqual([false, true, false]);
  });
});

describe('confirmMtanSheet', () => {
  // An accepted mTAN that allows play closes the sheet, shows the ready notice and then forces a
  // refresh. With giropay alone left, or with no answer, nothing happens, so the sheet stays open;
  // the latter keeps the field error in view.
  it.each([
    [{ allowSpontan: true, identificationMethods: ['ast'] }, ['closed', 'ready', 'refreshed']],
    [{ allowSpontan: false, identificationMethods: ['giropay'] }, []],
    [
      { allowSpontan: false, identificationMethods: ['videoident', 'ast'] },
      ['closed', 'not ready videoident,ast'],
    ],
    [undefined, []],
  ])('after the answer %j goes %j', async (answer, expected) => {
    const events: string[] = [];
    await confirmMtanSheet(
      {
        verifyIdentMtan: async () => answer,
        refreshIdentificationLists: (force) => void events.push(force ? 'refreshed' : 'refreshed unforced'),
      },
      '1234',
      {
        closeSheet: () => events.push('closed'),
        showReady: async () => void events.push('ready'),
        showNotReady: async (methods) => void events.push(`not ready ${methods.join(',')}`),
      },
    );
    expect(events).toEqual(expected);
  });
});

describe('the end of the registration', () => {
  // An open "sms" step keeps the customer in the registration even when play is already allowed,
  // and also when it stands beside another method. An open "1cent" step without that permission
  // does the same.
  it.each([
    [{ spontan: true, identification: ['sms'] }, 'stay'],
    [{ spontan: true, identification: ['giropay'] }, 'ready'],
    [{ spontan: false, identification: ['1cent'] }, 'stay'],
    [{ spontan: false, identification: ['ast'] }, 'notReady'],
    [{ spontan: false, identification: ['sms', 'videoident'] }, 'stay'],
  ])('for %j is %s', (overrides, kind) => {
    expect(registrationEndOf(identCustomer(overrides)).kind).toBe(kind);
  });

  function exitOver(history: string[], isWelcomeShown: boolean) {
    const events: string[] = [];
    const deps: RegistrationExitDeps = {
      closePopups: () => events.push('popups closed'),
      isWelcomeShown: async () => isWelcomeShown,
      markWelcomeShown: async () => void events.push('welcome marked'),
      // Hands out a copy, so the code under test sees a snapshot, while pop and replaceTopWithRoot
      // change the real array.
      rootHistory: () => [...history],
      pop: () => history.pop() !== undefined,
      replaceTopWithRoot: () => history.splice(history.length - 1, 1, '/'),
      pushAndWait: async () => undefined,
    };
    return { deps, events, history };
  }

  it.each([
    [['onboarding', 'registrieren'], false, ['/'], ['popups closed', 'welcome marked']],
    [['/', 'x', 'registrieren', 'registrieren'], true, ['/', 'x'], ['popups closed']],
  ])('leaves %j (welcome shown: %s) as %j', async (start, isShown, expected, events) => {
    // The history is the start array itself, changed in place. In the second case both
    // registration entries on top go and the page below them stays; in the first, where no root
    // lies beneath, the root is what remains.
    const exit = exitOver(start, isShown);
    await leaveRegistration(exit.deps);
    expect([exit.history, exit.events]).toEqual([expected, events]);
  });
});

describe('identificationOptionsText', () => {
  // Bold pieces are wrapped in asterisks, so one pattern can check wording and emphasis together.
  const textOf = (methods: string[], isNationwideOnly = false): string =>
    identificationOptionsText({ methods, customerNo: '4711108', isNationwideOnly })
      .map((piece) => (piece.isBold ? `*${piece.text}*` : piece.text))
      .join('');

  // The online method comes first whichever way the list is ordered, and a method without a text
  // yields an empty string. Patterns with the s flag may span line breaks; the one for "ast" alone
  // may not, so that text has to be a single line.
  it.each([
    [['videoident'], /^Identifizieren Sie sich online.*\n\n\*Zur Durchführung .*Verfahren\.\*$/s],
    [['ast'], /^Lassen Sie Ihr Alter .*Kundennummer 4711108 .*unser Spielangebot in vollem Umfang nutzen\.$/],
    [['ast', 'videoident'], /^Identifizieren .*\.\*\n\n ODER \n\nLassen Sie /s],
    [['videoident', 'ast'], /^Identifizieren .*\.\*\n\n ODER \n\nLassen Sie /s],
    [['1cent'], /^$/],
  ])('for %j', (methods, expected) => {
    expect(textOf(methods)).toMatch(expected);
  });

  it('names the slot offer for a customer of the nationwide products only', () => {
    expect(textOf(['ast'], true)).toContain('unser Automaten-Spielangebot in vollem Umfang');
  });
});

describe('searchRetailersNearCustomerAddress', () => {
  function blocOver(isOffline = false, found = 2) {
    const events: string[] = [];
    const dialogs: RetailerDialogState[] = [];
    const cameras: CameraUpdate[] = [];
    const bloc = {
      isOffline: () => isOffline,
      publishDialogState: (state: RetailerDialogState) => void dialogs.push(state),
      publishOutlets: (list: readonly unknown[]) => void events.push(`outlets ${list.length}`),
      moveCamera: (update: CameraUpdate) => void cameras.push(update),
      // Only the number of results matters here, so empty objects stand in for outlets and the
      // cast satisfies the expected type.
      searchRetailersByLocation: async (latitude: number, longitude: number) => {
        events.push(`search ${latitude} ${longitude}`);
        return Array.from({ length: found }, () => ({})) as never;
      },
    };
    return { bloc, events, dialogs, cameras };
  }

  it('searches and shows the outlets around the geocoded address in hundredths', async () => {
    const geocoder = new FakeGeocoder();
    geocoder.positions = [{ latitude: 47.12345, longitude: 10.98765 }];
    const { bloc, events, dialogs, cameras } = blocOver();
    await searchRetailersNearCustomerAddress(
      bloc,
      identCustomer({ zip: '10117', town: 'Tervalden' }),
      geocoder,
    );
    // Both trailing blanks belong to the format: the separators before street and house number
    // stay even when those parts are empty.
    expect(geocoder.addresses).toEqual(['10117 Tervalden  ']);
    // Coordinates are rounded, not cut off: 10.98765 becomes 10.99. The search and the camera use
    // the same rounded pair, so the map centres on the point that was searched.
    expect(events).toEqual(['search 47.12 10.99', 'outlets 2']);
    expect(dialogs).toEqual([{ spinner: LoadingWidgetAction.close, settingsAction: 'none' }]);
    expect(cameras).toEqual([
      {
        kind: 'position',
        camera: { target: { latitude: 47.12, longitude: 10.99 }, zoom: 11, bearing: 0, tilt: 0 },
      },
    ]);
  });

  it.each([
    ['no position', []],
    ['a failing lookup', 'fails'],
  ] as const)('keeps the search as it was for %s', async (_, positions) => {
    const geocoder = new FakeGeocoder();
    // A rejected lookup must not escape: the awaited call still resolves and, as with an empty
    // result, neither searches nor moves the camera.
    if (positions === 'fails') geocoder.failure = new Error('not available');
    const { bloc, events, cameras } = blocOver();
    await searchRetailersNearCustomerAddress(bloc, identCustomer(), geocoder);
    expect([events, cameras]).toEqual([[], []]);
  });

  it('says so while offline and asks nothing', async () => {
    const geocoder = new FakeGeocoder();
    const { bloc, dialogs } = blocOver(true);
    await searchRetailersNearCustomerAddress(bloc, identCustomer(), geocoder);
    // The connection is checked before the geocoder is asked, so no address is looked up; the
    // dialog state also closes the spinner.
    expect(geocoder.addresses).toEqual([]);
    expect(dialogs[0]).toMatchObject({ title: 'Service-Info', spinner: LoadingWidgetAction.close });
  });

  it('looks up the address with a missing house number as a trailing blank', async () => {
    const geocoder = new FakeGeocoder();
    const customer = identCustomer({ zip: '10117', town: 'Tervalden', street: 'Am Hafen' });
    await searchRetailersNearCustomerAddress(blocOver().bloc, customer, geocoder);
    expect(geocoder.addresses).toEqual(['10117 Tervalden Am Hafen ']);
  });
});

describe('openGiropayVerification', () => {
  const site = 'https://www.lotto-tervalden.de';
  beforeEach(() => {
    setEnvironmentConfigForTests({ baseUrl: site });
    setPreferencesStoreForTests(new FakeKeyValueStore());
  });
  afterEach(() => {
    setEnvironmentConfigForTests(undefined);
    resetPopupsForTests();
  });
  // As in the bloc helper, null means a missing token, since undefined would select the default
  // "T".
  async function opened(url: string, token: string | null = 'T', oneTime: string | null = 'T') {
    const launched: string[] = [];
    const failures: string[] = [];
    await openGiropayVerification(() => failures.push('failed'), url, {
      isOffline: () => false,
      readCustomerToken: async () => token ?? undefined,
      fetchOneTimeToken: async () => oneTime ?? undefined,
      launcher: { openExternally: async (target) => void launched.push(target) },
      siteUrl: site,
    });
    return { launched, failures };
  }

  // The one-time token joins with "?" on a plain address and with "&" when a query already exists,
  // so x=1 survives.
  it.each([
    [`${site}/mein-konto/konto/verifizierung/giropay`, /\/verifizierung\/giropay\?ott=T&userAgent=[^&]+$/],
    [`${site}/mein-konto/konto/verifizierung/giropay?x=1`, /\/verifizierung\/giropay\?x=1&ott=T&userAgent=/],
  ])('opens %s outside the app signed in', async (url, expected) => {
    const { launched } = await opened(url);
    expect(launched).toHaveLength(1);
    expect(launched[0]).toMatch(expected);
  });

  // Either token missing ends the attempt with exactly one failure call and no page opened, rather
  // than opening the page signed out.
  it.each([
    ['no customer token', null, 'T'],
    ['no one-time token', 'kunden-token', null],
  ])('opens nothing with %s', async (_, token, oneTime) => {
    await expect(opened(`${site}/mein-konto/konto/verifizierung/giropay`, token, oneTime)).resolves.toEqual({
      launched: [],
      failures: ['failed'],
    });
  });

  it('sends no token to a page off the site', async () => {
    // Both tokens are available here, so it is the foreign host alone that keeps the page from
    // being launched.
    const { launched } = await opened('https://elsewhere.example/giropay');
    expect(launched).toEqual([]);
  });
});
