/*
 * Tests the support contact links, the log e-mail and the app information page, with fakes for the
 * mail composer, device, file store and link launcher. The log e-mail tests pass their own
 * dependencies and read what the fake composer recorded. Message bars, kept log records and the
 * logging switch are shared between the tests, so several of them set, clear or count this state
 * themselves.
 */
import { render, screen } from '@testing-library/react-native';

import { clearLogRecords, logInfo, setLoggingEnabled, writeLogFile } from '#/core/logging/log';
import { FakeDeviceInfo } from '#/platform/deviceInfo/deviceInfo.fake';
import { FakeFileStore } from '#/platform/fileStore/fileStore.fake';
import { FakeUrlLauncher } from '#/platform/linking/urlLauncher.fake';
import { FakeMailComposer } from '#/platform/mailComposer/mailComposer.fake';
import { currentMessageBars } from '#/ui/overlay/messageBar';
import { callCustomerService, openCustomerServiceMail } from '#/content/support/supportContact';

import { AppInfoPage } from '../appInfo/AppInfoScreen';
import type { AppInfoSources } from '../appInfo/AppInfoModel';

import { sendLogByEmail, type LogMailDeps } from './logMail';

/**
 * Builds dependencies with which sending succeeds without a log file. The overrides are spread
 * last and win over the defaults. The cast promises a fake composer, so an override of the
 * composer must be one too, or reading its recorded mails fails.
 */
function logMailDeps(overrides: Partial<LogMailDeps> = {}): LogMailDeps & { composer: FakeMailComposer } {
  return {
    composer: new FakeMailComposer(),
    device: new FakeDeviceInfo(),
    appVersion: () => '2.4.0',
    printLogs: () => undefined,
    writeLogFile: () => Promise.resolve(undefined),
    ...overrides,
  } as LogMailDeps & { composer: FakeMailComposer };
}

describe('support contact', () => {
  it('shows one failure bar however often the e-mail link is tapped while it shows', async () => {
    const launcher = new FakeUrlLauncher();
    // Both taps fail, so each of them asks for a bar and one of the two must be dropped.
    launcher.openExternally = () => Promise.reject(new Error('no mail app'));
    await openCustomerServiceMail(launcher);
    await openCustomerServiceMail(launcher);
    expect(
      currentMessageBars().filter(
        (bar) => bar.message === 'Eingang der Email-App konnte nicht geöffnet werden.',
      ),
    ).toHaveLength(1);
  });

  it('dials the digits of the customer-service number', async () => {
    const launcher = new FakeUrlLauncher();
    await callCustomerService(launcher);
    // The address carries bare digits, without spaces or separators.
    expect(launcher.opened).toEqual(['tel:08008378253']);
  });
});

describe('sendLogByEmail', () => {
  it('sends the version and the device summary, without attachment when there is no log file', async () => {
    const deps = logMailDeps();
    await sendLogByEmail(deps);
    // The fake composer records each composed mail, so the first entry is the one just sent.
    const [mail] = deps.composer.composed;
    expect(mail?.attachments).toEqual([]);
    expect(mail?.isHtml).toBe(true);
    expect([mail?.recipients, mail?.subject]).toEqual([
      ['app-entwicklung@lotto-tervalden.de'],
      'LOTTO Tervalden App: Protokoll',
    ]);
    // Pins the whole body, including the order of the device facts. The version comes from the
    // dependencies above, the other values from the fake device.
    expect(mail?.body).toBe(
      'App Version: 2.4.0<br><br>DeviceInfo: {version.securityPatch: 2026-03-05, version.sdkInt: 35, ' +
        'version.release: 15, brand: tervalden, device: testgeraet, id: AP3A.260305.001, ' +
        'manufacturer: Tervalden Geräte, model: Testgerät 1, isPhysicalDevice: true}<br><br>',
    );
  });

  it('attaches the log file when one was written', async () => {
    // The path is passed on as it is, so no such file has to exist.
    const deps = logMailDeps({ writeLogFile: () => Promise.resolve('file:///extern/logs.txt') });
    await sendLogByEmail(deps);
    expect(deps.composer.composed[0]?.attachments).toEqual(['file:///extern/logs.txt']);
  });

  it('writes the kept records to the log file and attaches that file', async () => {
    // Records are kept while logging is on. Clearing first removes those of earlier tests, which
    // would change the line count below.
    setLoggingEnabled(true, { echoToConsole: false });
    clearLogRecords();
    logInfo('Warenkorb geladen');
    logInfo('Tippschein gespeichert');
    // The records kept so far are still written to the file after logging is switched off.
    setLoggingEnabled(false);
    const files = new FakeFileStore();
    const deps = logMailDeps({ writeLogFile: () => writeLogFile(files) });
    await sendLogByEmail(deps);
    expect(deps.composer.composed[0]?.attachments).toEqual(['file:///data/files/log.txt']);
    const lines = (files.files.get('log.txt') ?? '').split('\n');
    // Each record ends with a line break, so two records split into three parts, the last one
    // empty.
    expect(lines).toHaveLength(3);
    // A line holds five groups in braces, the second being the level and the fifth the message,
    // followed by a space.
    expect(lines[0]).toMatch(/^\{[^}]+\} \{INFO\} \{[^}]+\} \{[^}]+\} \{Warenkorb geladen\} $/);
    expect(lines[1]).toMatch(/\{Tippschein gespeichert\} $/);
    expect(lines[2]).toBe('');
    // Leaves no records behind for the tests that follow.
    clearLogRecords();
  });

  // In both cases the log writer yields undefined instead of rejecting, so the mail still goes
  // out. Each case breaks the fake store in its own way before sending.
  it.each([
    ['there is no storage directory', (files: FakeFileStore) => (files.hasDirectory = false)],
    ['writing the log file fails', (files: FakeFileStore) => (files.failure = new Error('disk full'))],
  ])('sends the e-mail without attachment and no failure bar when %s', async (_case, breakStore) => {
    const files = new FakeFileStore();
    breakStore(files);
    // Bars from other tests may still be showing, so the count is compared before and after
    // instead of with zero.
    const barsBefore = currentMessageBars().filter(
      (bar) => bar.message === 'Email Client konnte nicht geöffnet werden.',
    ).length;
    const deps = logMailDeps({ writeLogFile: () => writeLogFile(files) });
    await sendLogByEmail(deps);
    expect(deps.composer.composed).toHaveLength(1);
    expect(deps.composer.composed[0]?.attachments).toEqual([]);
    expect(
      currentMessageBars().filter((bar) => bar.message === 'Email Client konnte nicht geöffnet werden.'),
    ).toHaveLength(barsBefore);
  });

  it('reports a composer that cannot open as "Fehler"', async () => {
    const deps = logMailDeps();
    // Makes composing fail, which is the last step of sending, after the log file and the device
    // facts were read.
    deps.composer.failure = new Error('no client');
    await sendLogByEmail(deps);
    expect(
      currentMessageBars().some(
        (bar) => bar.title === 'Fehler' && bar.message === 'Email Client konnte nicht geöffnet werden.',
      ),
    ).toBe(true);
  });
});

describe('AppInfoPage', () => {
  // Without a token there is no device number either, as on a device not registered for push
  // messages.
  function sources(token: string | undefined): AppInfoSources {
    return {
      appVersion: () => '2.4.0',
      device: new FakeDeviceInfo(),
      push: { readDeviceToken: () => Promise.resolve(token), deviceNo: token ? '4711' : undefined },
    };
  }

  it('shows "Nicht verfügbar" without a push token and offers no log mail while logging is off', async () => {
    // The switch is shared by the tests, so it is set here and not assumed.
    setLoggingEnabled(false);
    render(<AppInfoPage sources={sources(undefined)} />);
    expect(await screen.findByText('Nicht verfügbar')).toBeTruthy();
    expect(await screen.findByText('Android 15')).toBeTruthy();
    // Asked after the awaited texts have appeared, so the missing button is not just a page that
    // has yet to load its values.
    expect(screen.queryByRole('button', { name: 'Send Logs' })).toBeNull();
  });

  it('shows the last ten characters of the push token and the device number, and the log mail with logging on', async () => {
    setLoggingEnabled(true, { echoToConsole: false });
    render(<AppInfoPage sources={sources('abcdefghij0123456789')} />);
    // The token has 20 characters, "abcdefghij" and "0123456789". A text query matches the whole
    // text, so showing more than the last ten would fail.
    expect(await screen.findByText('0123456789')).toBeTruthy();
    expect(screen.getByText('4711')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send Logs' })).toBeTruthy();
    // Switches logging off again so that later tests do not start with it on.
    setLoggingEnabled(false);
  });
});
