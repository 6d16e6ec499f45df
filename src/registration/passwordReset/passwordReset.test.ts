import type { Observable } from 'rxjs';

import { clearLogRecords, logRecords } from '#/core/logging/log';
import { FakeInstalledApps } from '#/platform/installedApps/installedApps.fake';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { currentPopups, resetPopupsForTests } from '#/ui/overlay/overlayStore';
import type { WebPageController } from '#/navigation/web/WebPageController';

import { EmailBirthdateFormBloc } from './EmailBirthdateFormBloc';
import { openMailApp } from './openMailApp';
import { PasswordRequestFlow } from './PasswordRequestFlow';

const site = 'https://www.lotto-tervalden.de';

/** A page that runs the scripts it gets by setting its inputs, as the operator's form would. */
function pageController() {
  const inputs: Record<string, string> = {};
  const scripts: string[] = [];
  const loads: string[] = [];
  const controller: WebPageController = {
    loadUrl: async (url) => void loads.push(url),
    canGoBack: async () => false,
    goBack: async () => undefined,
    reload: async () => undefined,
    clearCache: async () => undefined,
    evaluateScript: async (script) => {
      scripts.push(script);
      const set = /^document\.getElementById\(("(?:[^"\\]|\\.)*")\)\.value = ("(?:[^"\\]|\\.)*");$/.exec(
        script,
      );
      if (set) inputs[JSON.parse(set[1]!) as string] = JSON.parse(set[2]!) as string;
      return undefined;
    },
    currentUrl: () => `${site}/passwort-vergessen`,
  };
  return { controller, inputs, scripts, loads };
}

function formWithPage() {
  const form = new EmailBirthdateFormBloc();
  const page = pageController();
  form.pageController = page.controller;
  return { form, ...page };
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  resetMessageBarsForTests();
  resetPopupsForTests();
});

/** The latest value of a replaying subject; none before its first. */
function latest<T>(subject: Observable<T>): T | undefined {
  let value: T | undefined;
  subject.subscribe((next) => (value = next)).unsubscribe();
  return value;
}

describe('EmailBirthdateFormBloc', () => {
  it('writes an e-mail with quotes and backslashes into the page unchanged and refuses it', async () => {
    const { form, inputs } = formWithPage();
    const email = 'a"b\\c\'d@x';
    form.emailInput.next(email);
    await settle();
    expect(inputs.email).toBe(email);
    expect(latest(form.emailErrorText)).toBe('Bitte geben Sie eine gültige E-Mail-Adresse ein.');
  });

  it.each([
    ['kunde@localhost', undefined, true],
    ['kunde@test.de', undefined, true],
    ['kunde@-test.de', 'Bitte geben Sie eine gültige E-Mail-Adresse ein.', false],
    ['ku nde@test.de', 'Bitte geben Sie eine gültige E-Mail-Adresse ein.', false],
    [' kunde@test.de', 'Bitte geben Sie eine gültige E-Mail-Adresse ein.', false],
  ])('checks the e-mail %j', (email, errorText, isEnabled) => {
    const { form } = formWithPage();
    form.birthDate.next(new Date(1985, 3, 12));
    form.emailInput.next(email);
    expect([latest(form.emailErrorText), latest(form.submitEnabled)]).toEqual([errorText, isEnabled]);
  });

  it('disables the button without a text when the e-mail is deleted', () => {
    const { form } = formWithPage();
    form.birthDate.next(new Date(1985, 3, 12));
    form.emailInput.next('kunde@test.de');
    expect(latest(form.submitEnabled)).toBe(true);
    form.emailInput.next('');
    expect([latest(form.emailErrorText), latest(form.submitEnabled)]).toEqual([undefined, false]);
  });

  it('is usable only once both entries were checked, and the page may still refuse the e-mail', () => {
    const { form, inputs } = formWithPage();
    form.birthDate.next(new Date(1985, 3, 12));
    expect(inputs.birthdate_value).toBe('12.04.1985');
    expect(latest(form.submitEnabled)).toBe(false);
    form.emailInput.next('demo@tervalden.de');
    expect(latest(form.submitEnabled)).toBe(true);
    form.emailErrorsInput.next('{"email":"Diese Adresse kennen wir nicht."}');
    expect(latest(form.emailErrorText)).toBe('Diese Adresse kennen wir nicht.');
    expect(latest(form.submitEnabled)).toBe(false);
    form.emailInput.next('kunde@tervalden.de');
    expect([latest(form.emailErrorText), latest(form.submitEnabled)]).toEqual([undefined, true]);
  });

  it.each([
    ['{}', undefined, true],
    [
      '{"birthdate_day":"","birthdate_month":"Monat fehlt","birthdate_year":"Jahr fehlt"}',
      'Monat fehlt',
      false,
    ],
    ['{"other":"x"}', undefined, true],
  ])('reads the page birth-date answer %s', (answer, expected, isEnabled) => {
    const { form } = formWithPage();
    form.emailInput.next('demo@tervalden.de');
    form.birthDate.next(new Date(1985, 3, 12));
    form.birthdateErrorsInput.next('{"birthdate_day":"Tag fehlt"}');
    form.birthdateErrorsInput.next(answer);
    expect([latest(form.birthdateErrorText), latest(form.submitEnabled)]).toEqual([expected, isEnabled]);
  });

  it.each(['kein json', '["email"]', 'null'])(
    'leaves everything as it was for the page answer %s',
    (answer) => {
      const { form } = formWithPage();
      form.emailErrorsInput.next('{"email":"Falsch"}');
      form.birthdateErrorsInput.next('{"birthdate_year":"Zu jung"}');
      form.emailErrorsInput.next(answer);
      form.birthdateErrorsInput.next(answer);
      expect([
        latest(form.emailErrorText),
        latest(form.birthdateErrorText),
        latest(form.submitEnabled),
      ]).toEqual(['Falsch', 'Zu jung', false]);
    },
  );

  it('forgets everything when its form is left: no date, nothing valid, no error texts', () => {
    const { form } = formWithPage();
    form.emailInput.next('demo@tervalden.de');
    form.birthDate.next(new Date(1985, 3, 12));
    form.birthdateErrorsInput.next('{"birthdate_year":"Zu jung"}');
    form.emailErrorsInput.next('{"email":"Falsch"}');
    form.reset();
    expect([
      latest(form.birthDate),
      form.currentBirthDate,
      latest(form.emailErrorText),
      latest(form.birthdateErrorText),
      latest(form.submitEnabled),
    ]).toEqual([undefined, undefined, undefined, undefined, false]);
    expect([form.emailInvalid, form.birthdateInvalid]).toEqual([true, true]);
    // A new e-mail alone does not make the form usable again.
    form.emailInput.next('demo@tervalden.de');
    expect(latest(form.submitEnabled)).toBe(false);
  });

  it('drops entries while the page has no controller, and never logs them', () => {
    clearLogRecords();
    const form = new EmailBirthdateFormBloc();
    form.emailInput.next('demo@tervalden.de');
    form.birthDate.next(new Date(1985, 3, 12));
    expect([latest(form.emailErrorText), latest(form.submitEnabled)]).toEqual([undefined, undefined]);
    expect([form.emailInvalid, form.birthdateInvalid]).toEqual([true, true]);
    const logged = logRecords()
      .map((record) => record.text)
      .join('\n');
    expect(logged).not.toMatch(/demo@tervalden|1985/);
  });
});

describe('PasswordRequestFlow', () => {
  function flowOver(form: EmailBirthdateFormBloc) {
    const events: string[] = [];
    const flow = new PasswordRequestFlow({
      form,
      pageUrl: `${site}/passwort-vergessen`,
      siteUrl: site,
      openMailApp: async () => void events.push('mail app'),
      close: () => events.push('closed'),
    });
    return { flow, events };
  }

  it('sends nothing without a birth date', async () => {
    const { form, scripts } = formWithPage();
    const { flow } = flowOver(form);
    await flow.submitPasswordRequest('demo@tervalden.de');
    expect(scripts).toEqual([]);
    expect(flow.sending.value).toBe(false);
    expect(currentMessageBars().map((bar) => bar.message)).toEqual([
      'Bitte geben Sie Ihre E-Mail-Adresse und Ihr Geburtsdatum an',
    ]);
  });

  it('fills the form, submits it and stays busy until the page answers', async () => {
    const { form, inputs, scripts } = formWithPage();
    form.birthDate.next(new Date(1985, 3, 12));
    const { flow } = flowOver(form);
    await flow.submitPasswordRequest('demo@tervalden.de');
    expect(inputs).toEqual({ birthdate_value: '12.04.1985', email: 'demo@tervalden.de' });
    expect(scripts.at(-1)).toBe('document.forms["temporary_password"].submit();');
    expect(flow.sending.value).toBe(true);
  });

  it('loads the form again when no customer matched', () => {
    const { form, loads } = formWithPage();
    const { flow } = flowOver(form);
    flow.onPasswordPageFinished(`${site}/createtemporarypassword`);
    expect(loads).toEqual([`${site}/passwort-vergessen`]);
    expect(currentMessageBars()[0]?.title).toBe('Hinweis');
  });

  it.each([
    ['E-MAIL EINGANG', ['closed', 'mail app']],
    ['SCHLIEßEN', ['closed']],
  ])('closes the screen after "%s"', async (label, expected) => {
    const { form } = formWithPage();
    const { flow, events } = flowOver(form);
    const answered = flow.onPasswordRequestSent();
    // The sent page may also finish loading: still one dialog.
    flow.onPasswordPageFinished(`${site}/passwort/antrag-gesendet`);
    expect(currentPopups()).toHaveLength(1);
    currentPopups()[0]!.close(label === 'E-MAIL EINGANG' ? 'mail' : 'close');
    await answered;
    expect(events).toEqual(expected);
  });

  it('counts the sent page only on the site', () => {
    const { form } = formWithPage();
    const { flow } = flowOver(form);
    flow.onPasswordPageFinished('https://elsewhere.example/passwort/antrag-gesendet');
    expect(currentPopups()).toHaveLength(0);
  });
});

describe('openMailApp', () => {
  it.each([
    [['com.android.email', 'com.google.android.gm'], undefined, ['com.android.email'], false],
    [['com.google.android.gm'], undefined, ['com.google.android.gm'], false],
    [[], undefined, [], true],
    [['com.google.android.gm'], new Error('kein Start'), [], true],
  ])('installed %j, failure %s → opens %j, error bar %s', async (installed, failure, opened, showsError) => {
    const apps = new FakeInstalledApps(installed, failure);
    await openMailApp(apps);
    expect(apps.opened).toEqual(opened);
    expect(
      currentMessageBars().some(
        (bar) => bar.message === 'Eingang der Email-App konnte nicht geöffnet werden.',
      ),
    ).toBe(showsError);
  });
});
