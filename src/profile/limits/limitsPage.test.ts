/*
 * Covers how the app reacts to the limits web page, and how CustomerDataBloc passes values and
 * errors between that page and the forms. A harness replaces page, navigator and messages with
 * recorders, so a test hands in a URL or an input and compares the calls, scripts and route
 * history that follow. The bloc itself is real. The base URL is set to the same site as the test
 * URLs, because end pages are recognised by their address.
 */
import { CustomerDataBloc } from '#/profile/CustomerDataBloc';
import { jsonKeysOf } from '#/profile/jsonKeysOf';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { clearLogRecords, logRecords, setLoggingEnabled } from '#/core/logging/log';
import { FakeWebNavigator } from '#/navigation/web/testing/FakeWebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import { limitsTabUrls } from './limitsPageUrls';
import {
  keepStakeLimitsAsBefore,
  onLimitsEndPath,
  onLimitsMtanEnd,
  onLimitsPageUrl,
  overrideStakeLimit,
  type LimitsPageEffects,
} from './limitsPageReactions';

const site = 'https://www.example-lotto.de';

/**
 * The default history is the full flow: start, limit settings, limits page and the mTAN page on
 * top. Tests read from the remaining routes how far a reaction has gone back.
 */
function harness(history = ['/', 'limit_screen', 'my_lotto_profile_limits', 'customer_limits_mTan']) {
  const scripts: string[] = [];
  const calls: string[] = [];
  // Both stubs write to lists of their own, scripts to one and navigation to the other. "void"
  // drops the new length that push returns.
  const page = {
    evaluateScript: async (script: string) => scripts.push(script),
    goBack: async () => void calls.push('back'),
  } as unknown as WebPageController;
  const bloc = new CustomerDataBloc({
    refresh: async (_, force) => void calls.push(`refresh ${String(force)}`),
    loadSettings: async () => undefined,
  });
  bloc.attachFormPage(page);
  const busy: boolean[] = [];
  bloc.limitsPageBusy.subscribe((flag) => busy.push(flag));
  const navigator = new FakeWebNavigator(history, 'account');
  const shown: { success: string[]; messages: [string, string][] } = { success: [], messages: [] };
  const effects: LimitsPageEffects = {
    navigator,
    bloc,
    // Closes the success message at once, so whatever waits for its closing runs within the same
    // test step.
    showSuccess: (text, onClosed) => {
      shown.success.push(text);
      onClosed();
    },
    showMessage: (key, text) => shown.messages.push([key, text]),
    openMtanPage: async (url) => void calls.push(`mtan ${url}`),
  };
  return { effects, navigator, scripts, calls, busy, shown, bloc };
}

describe('the limits page', () => {
  beforeAll(() => setEnvironmentConfigForTests({ baseUrl: site }));
  afterAll(() => setEnvironmentConfigForTests(undefined));

  // The first URL is the limits page itself and must cause nothing. The second is matched despite
  // its query, and it removes two routes, leaving the settings on top with the message.
  it('returns to the settings with 9117 when the page lands on its limit check', () => {
    const { effects, navigator, shown } = harness();
    onLimitsPageUrl(`${site}/mein-konto/einstellungen/limits-verwalten`, effects);
    expect(shown.messages).toEqual([]);
    onLimitsPageUrl(`${site}/verifychangelimits?x=1`, effects);
    expect(navigator.root).toEqual(['/', 'limit_screen']);
    expect(shown.messages).toEqual([['9117', serviceErrorText('9117')]]);
  });

  // Columns are the path, success texts, recorded calls and remaining routes; undefined routes are
  // not compared. An overview page refreshes and goes back like a change does, but without a
  // success text.
  it.each([
    [
      '/mein-konto/profil/limit-aenderung',
      ['Das anbieterübergreifende Einzahlungslimit wurde erfolgreich geändert'],
      ['refresh true'],
      ['/', 'limit_screen', 'my_lotto_profile_limits'],
    ],
    ['/mein-konto/profil/mtan-aenderung?vorgang=1', [], ['mtan'], undefined],
    [
      '/mein-konto/profil/daten-aenderung',
      ['Ihre Daten wurden erfolgreich übernommen.'],
      ['refresh true'],
      ['/', 'limit_screen', 'my_lotto_profile_limits'],
    ],
    ['/mein-konto/profil/uebersicht', [], ['refresh true'], ['/', 'limit_screen', 'my_lotto_profile_limits']],
  ])('handles the end path %s', async (path, success, calls, history) => {
    const run = harness();
    await onLimitsEndPath(site + path, run.effects);
    expect(run.shown.success).toEqual(success);
    // An mTAN call is recorded with its whole URL, so it is cut to its first word before the
    // comparison; "refresh true" stays whole, because the forced reload matters.
    expect(run.calls.map((call) => (call.split(' ')[0] === 'mtan' ? 'mtan' : call))).toEqual(calls);
    if (history) expect(run.navigator.root).toEqual(history);
  });

  // The same address ends differently here: as an end path it leaves the limits page open, after
  // the mTAN it goes back to the start. An unknown page such as an error leaves all four routes,
  // so the customer can still read it.
  it('after the mTAN: a taken-over change reloads the customer and closes the flow; an error page keeps it', async () => {
    const done = harness();
    await onLimitsMtanEnd(`${site}/mein-konto/profil/daten-aenderung`, done.effects);
    expect(done.calls).toEqual(['refresh true']);
    expect(done.shown.success).toEqual(['Ihre Daten wurden erfolgreich übernommen.']);
    expect(done.navigator.root).toEqual(['/']);
    const failed = harness();
    await onLimitsMtanEnd(`${site}/fehler`, failed.effects);
    expect(failed.calls).toEqual([]);
    expect(failed.navigator.root).toHaveLength(4);
  });

  it('"JA" keeps the limit against the standing orders and submits; "NEIN" goes back in the page', async () => {
    const run = harness();
    await overrideStakeLimit(run.bloc);
    // The flag has to be written before the submit, otherwise the form would go out without it.
    expect(run.scripts).toEqual([
      `$('[name="ignoreStakeLimit"]').val("true")`,
      expect.stringContaining('document.forms["personal-limits-form"].submit();'),
    ]);
    // Going back shows the busy cover and moves the web page, not the app: the routes are
    // untouched and no refresh is called.
    await keepStakeLimitsAsBefore(run.effects);
    expect(run.busy.at(-1)).toBe(true);
    expect(run.calls).toEqual(['back']);
  });

  // The values contain "&", "=" and "#", which unescaped would split the query or cut it off. The
  // central limit's page comes first, the voluntary limits' second, in the order of the tabs.
  it('builds both tab pages with one percent-encoded query', () => {
    expect(
      limitsTabUrls({ oneTimeToken: 'a&b=c', userAgent: 'Lotto App/1.0 (x)', visitorCode: 'v#1' }, site),
    ).toEqual([
      `${site}/mein-konto/profil/zentrales-limit-bearbeiten?ott=a%26b%3Dc&userAgent=Lotto%20App%2F1.0%20(x)&vck=v%231`,
      `${site}/mein-konto/einstellungen/limits-verwalten?ott=a%26b%3Dc&userAgent=Lotto%20App%2F1.0%20(x)&vck=v%231`,
    ]);
    // A missing token or visitor code drops its parameter altogether, so neither an empty value
    // nor the word "undefined" is sent.
    expect(limitsTabUrls({ oneTimeToken: undefined, userAgent: 'A', visitorCode: undefined }, site)[1]).toBe(
      `${site}/mein-konto/einstellungen/limits-verwalten?userAgent=A`,
    );
  });

  // The record holds personal data, so the values must not get into the log; the key names are
  // enough to see what arrived.
  it("logs only the keys of the page's customer record", () => {
    expect(jsonKeysOf('{"iban": "DE02120300000000202051", "firstName": "Erika"}')).toBe('iban, firstName');
  });
});

describe('CustomerDataBloc', () => {
  // Dots are taken as grouping here, so "1.500" is 1500, and the decimal comma stays. An empty
  // text is written as null, not as an empty string.
  it.each([
    ['1.000,50 €', 'field.value = "1000,50"'],
    ['1.500', 'field.value = "1500"'],
    ['', 'field.value = null'],
  ])('writes %p into the form as %s, the field named as a literal', async (text, written) => {
    const { bloc, scripts } = harness();
    bloc.lossLimitWeekInput.add(text);
    // The script goes out in a later microtask, so the test yields once before reading the list.
    await Promise.resolve();
    expect(scripts[0]).toContain('document.getElementsByName("losslimit_week")[0]');
    expect(scripts[0]).toContain(written);
  });

  it('publishes the field errors, none for a message that is no JSON object', () => {
    setLoggingEnabled(true, { echoToConsole: false });
    clearLogRecords();
    const { bloc } = harness();
    const seen: unknown[] = [];
    bloc.fieldErrorsOf('voluntaryLimits').subscribe((errors) => seen.push(errors));
    bloc.claimFieldErrors('voluntaryLimits');
    bloc.errorMessagesInput.add('{"losslimit_day": "Zu hoch<br />Bitte prüfen"}');
    bloc.errorMessagesInput.add('kein JSON');
    // The four values come from the subscription, the claim, the valid answer and the unreadable
    // one. The last undefined matters: a broken message takes the old errors away. A "<br />"
    // arrives as a line break.
    expect(seen).toEqual([undefined, undefined, { losslimit_day: 'Zu hoch\nBitte prüfen' }, undefined]);
    expect(logRecords().some((record) => record.text.includes('Exception caught, data was: kein JSON'))).toBe(
      true,
    );
    setLoggingEnabled(false);
  });

  // The forms share one stream of answers, so the latest claim decides who gets them. An answer
  // before any claim is lost, a new claim empties the previous form's errors, and after clearing a
  // form has to claim again.
  it("gives each form only the page's answers after its own claim, and nothing once cleared", () => {
    const { bloc } = harness();
    const latest = {
      profile: undefined as unknown,
      voluntary: undefined as unknown,
      central: undefined as unknown,
    };
    bloc.fieldErrorsOf('profile').subscribe((errors) => (latest.profile = errors));
    bloc.fieldErrorsOf('voluntaryLimits').subscribe((errors) => (latest.voluntary = errors));
    bloc.fieldErrorsOf('centralLimit').subscribe((errors) => (latest.central = errors));
    bloc.errorMessagesInput.add('{"street": "OK"}');
    expect(latest).toEqual({ profile: undefined, voluntary: undefined, central: undefined });
    bloc.claimFieldErrors('profile');
    bloc.errorMessagesInput.add('{"street": "OK"}');
    expect(latest).toEqual({ profile: { street: 'OK' }, voluntary: undefined, central: undefined });
    bloc.claimFieldErrors('voluntaryLimits');
    expect(latest.profile).toBeUndefined();
    bloc.errorMessagesInput.add('{"losslimit_day": "Zu hoch"}');
    expect(latest.voluntary).toEqual({ losslimit_day: 'Zu hoch' });
    bloc.clearFieldErrors();
    expect(latest.voluntary).toBeUndefined();
    bloc.errorMessagesInput.add('{"losslimit_day": "Zu hoch"}');
    expect(latest).toEqual({ profile: undefined, voluntary: undefined, central: undefined });
  });
});
