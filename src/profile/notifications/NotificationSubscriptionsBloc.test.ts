import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import type { NewsletterSubscription } from '#/core/session/Customer';
import {
  allOffNotificationSettings,
  findOption,
  withOption,
  type NotificationOption,
  type NotificationSettings,
} from '#/navigation/push/notificationSettings';
import { PushNotificationService, type PushProductCalls } from '#/navigation/push/PushNotificationService';
import type { PushRegistrationAnswer } from '#/navigation/push/pushProductsService';

import { NotificationSubscriptionsBloc } from './NotificationSubscriptionsBloc';

/** The bloc's text for an unreachable push service, with the phone number these tests set. */
function unreachableText(id: number): string {
  return `Der Service zur Bestellung der Push Mitteilungen ist aktuell nicht erreichbar. Bitte wenden Sie sich an den Kundenservice, Tel. 0800 123456. (id: ${id})`;
}

const winningNumbers = (subscribed: boolean, pending = true): NotificationOption => ({
  game: 'lotto',
  name: 'winningNumbersPush',
  value: 0,
  subscribed,
  pending,
});

function harness(options: {
  settings?: NotificationSettings;
  answer?: PushRegistrationAnswer;
  isOffline?: boolean;
  newsletters?: NewsletterSubscription[];
}) {
  const calls: PushProductCalls = {
    fetch: async () => options.settings,
    register: async () => options.answer,
  };
  const pushService = new PushNotificationService(calls);
  pushService.deviceToken = 'geraet';
  pushService.deviceType = '2';
  pushService.currentSettings = options.settings;
  const customer = options.newsletters && {
    newsletterSubscriptions: options.newsletters,
    limits: [],
    futureLimits: [],
    subLedgers: [],
  };
  const bloc = new NotificationSubscriptionsBloc({
    pushService,
    session: { customer },
    isOffline: () => options.isOffline ?? false,
  });
  const published: (boolean | undefined)[] = [];
  bloc.pushSettings.subscribe((settings) => {
    const option = settings && findOption(settings, 'lotto', 'winningNumbersPush');
    if (option) published.push(option.pending ? undefined : option.subscribed);
  });
  return { bloc, pushService, published };
}

describe('NotificationSubscriptionsBloc', () => {
  beforeAll(() => setEnvironmentConfigForTests({ deployment: { customerServicePhone: '0800 123456' } }));
  afterAll(() => setEnvironmentConfigForTests(undefined));

  it('shows a change at once and confirms it, adding it to the summary', async () => {
    const { bloc, published } = harness({ settings: allOffNotificationSettings(), answer: { status: 'ok' } });
    await bloc.onPushOptionChanged(winningNumbers(true));
    expect(published).toEqual([undefined, true]);
    expect(bloc.summaries.value?.get('lotto')).toBe('Gewinnzahlen');
    expect(bloc.summaries.value?.get('keno')).toBe('Benachrichtigung deaktiviert');
    expect(bloc.errorText.value).toBeUndefined();
  });

  it.each<[string, { answer?: PushRegistrationAnswer; isOffline?: boolean }, string | number]>([
    ['no answer', {}, 9128],
    ['no answer offline', { isOffline: true }, 'NO_INTERNET'],
    ['an error text', { answer: { status: 'error', errorMessage: 'Gerät gesperrt' } }, 'Gerät gesperrt'],
    ['status error alone', { answer: { status: 'error' } }, 9130],
  ])('rolls the option back after %s', async (_, arrange, text) => {
    const { bloc, published, pushService } = harness({ settings: allOffNotificationSettings(), ...arrange });
    await bloc.onPushOptionChanged(winningNumbers(true));
    expect(published).toEqual([undefined, false]);
    expect(findOption(pushService.currentSettings!, 'lotto', 'winningNumbersPush')?.subscribed).toBe(false);
    if (text === 'NO_INTERNET') expect(bloc.errorText.value).toMatch(/Internet/);
    else expect(bloc.errorText.value).toBe(typeof text === 'number' ? unreachableText(text) : text);
  });

  it('leaves the option pending for an answer it does not know', async () => {
    const { bloc, published } = harness({
      settings: allOffNotificationSettings(),
      answer: { status: 'später' },
    });
    await bloc.onPushOptionChanged(winningNumbers(true));
    expect(published).toEqual([undefined]);
  });

  it('refuses a change without readable settings and reloads them', async () => {
    const { bloc, published } = harness({ settings: undefined });
    await bloc.onPushOptionChanged(winningNumbers(true));
    expect(published[0]).toBe(false);
    expect(bloc.errorText.value).toBe(unreachableText(9125));
  });

  it('names each label once and leaves out the games without settings after a failed load', async () => {
    const lottoOn = withOption(allOffNotificationSettings(), winningNumbers(true, false));
    const withSettings = harness({ settings: lottoOn, newsletters: [{ id: 1, subscribed: true }] });
    await withSettings.bloc.refreshNotificationSettings();
    expect(withSettings.bloc.summaries.value?.get('lotto')).toBe('Gewinnzahlen');
    expect(withSettings.bloc.summaries.value?.size).toBe(5);

    const failed = harness({ settings: undefined, newsletters: [{ id: 6, subscribed: true }] });
    await failed.bloc.refreshNotificationSettings();
    expect([...(failed.bloc.summaries.value ?? [])]).toEqual([['kr', 'Gewinnzahlen']]);
    expect(failed.bloc.errorText.value).toBe(unreachableText(9125));
  });
});
