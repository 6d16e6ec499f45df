/*
 * Checks what showPushNotification hands to the notification service, using a fake that records
 * each shown notification. One test covers the decoding of texts, the other the channel, payload
 * and switches.
 */
import { FakeLocalNotifications } from '#/platform/push/pushMessaging.fake';

import { showPushNotification } from './showPushNotification';

describe('showPushNotification', () => {
  // Decoding runs before "+" turns into a blank, so "%2B" ends as a blank too. In "100%+sicher"
  // the "%" starts no valid escape, so the text stays as it came, plus signs included.
  it.each<[string, string | undefined, string]>([
    ['blanks written as "+"', 'Neue+Gewinnzahlen', 'Neue Gewinnzahlen'],
    ['an encoded "+"', 'Jackpot%2B%C3%BCber+10+Mio', 'Jackpot über 10 Mio'],
    ['a broken escape', 'Gewinn+100%+sicher', 'Gewinn+100%+sicher'],
    ['no text', undefined, ''],
  ])('decodes %s in the title and the text', async (_, text, expected) => {
    const notifications = new FakeLocalNotifications();
    await showPushNotification(
      notifications,
      { data: text === undefined ? {} : { title: text, message: text } },
      'default',
    );
    expect(notifications.shown[0]).toMatchObject({ title: expected, body: expected });
  });

  it('shows the message on the app channel with its page key, sound and vibration', async () => {
    const notifications = new FakeLocalNotifications();
    await showPushNotification(
      notifications,
      { data: { title: 'Hallo', message: 'Welt', pagekey: '11', sound: '1', vibrate: '0' } },
      'high',
    );
    // Leaves out page key and sound to pin the defaults: no payload and no sound.
    await showPushNotification(notifications, { data: { title: 'Ohne+Seite' } }, 'default');
    const [first, second] = notifications.shown;
    expect(first).toMatchObject({
      channelId: 'LOTTO Tervalden',
      channelName: 'LOTTO Tervalden',
      title: 'Hallo',
      body: 'Welt',
      payload: '11',
      hasSound: true,
      hasVibration: false,
      priority: 'high',
    });
    // The id is random, so only its range can be checked.
    expect(first?.id).toBeGreaterThanOrEqual(0);
    expect(first?.id).toBeLessThan(200_000_000);
    expect(second).toMatchObject({ title: 'Ohne Seite', hasSound: false });
    expect(second?.payload).toBeUndefined();
  });
});
