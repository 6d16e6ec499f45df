/*
 * Checks how notification settings become the product list text sent to the backend, how the
 * backend's answer becomes settings again, and two yes-or-no questions about settings and session.
 * Settings are built up from all off by `settingsWith`; answers pass through JSON text first, so
 * the reader gets decoded values as in the running app. In the product ids the first digit is the
 * category and the rest the option: 103 is lotto's jackpot alert, 301 the winning numbers of keno.
 */
import { decodeJson } from '#/core/json/decodeJson';
import type { NewsletterSubscription } from '#/core/session/Customer';

import {
  allOffNotificationSettings,
  anyPushOptionEnabled,
  isNewsletterSubscribed,
  productListParam,
  readNotificationSettings,
  withOption,
  type NotificationOption,
  type NotificationSettings,
} from './notificationSettings';

/**
 * Applies the options one after another to the all-off settings. The defaults stand before the
 * spread, so a given field wins and the others are filled in: `{ name: 'jackpotAlert', value: 10
 * }` means lotto, neither subscribed nor pending. Without arguments the result is all off.
 */
function settingsWith(...options: Partial<NotificationOption>[]): NotificationSettings {
  return options.reduce<NotificationSettings>(
    (settings, option) =>
      withOption(settings, {
        game: 'lotto',
        name: 'winningNumbersPush',
        value: 0,
        subscribed: false,
        pending: false,
        ...option,
      }),
    allOffNotificationSettings(),
  );
}

describe('productListParam', () => {
  // Products are joined by `;`, and a comma adds the value. Jackpot amounts are written in full,
  // 10 as 10000000, while hours stay as they are, 8 as `504,8`. The order is that of the
  // categories and not of the calls: the odds case sets `kr` before `zv` and still expects
  // `202;402`.
  it.each<[string, NotificationSettings, string]>([
    [
      'lotto numbers and a 10 million jackpot alert, keno numbers',
      settingsWith(
        { game: 'lotto', name: 'winningNumbersPush', subscribed: true },
        { game: 'lotto', name: 'jackpotAlert', value: 10 },
        { game: 'keno', name: 'winningNumbersPush', subscribed: true },
      ),
      '101;103,10000000;301',
    ],
    ['toto pay-in end 8 hours', settingsWith({ game: 'toto', name: 'payInEndDateAlert', value: 8 }), '504,8'],
    ['all off', allOffNotificationSettings(), ''],
    [
      'odds of the jackpot lottery and the TV lottery',
      settingsWith(
        { game: 'kr', name: 'oddsPush', subscribed: true },
        { game: 'zv', name: 'oddsPush', subscribed: true },
      ),
      '202;402',
    ],
  ])('%s', (_, settings, expected) => {
    expect(productListParam(settings)).toBe(expected);
  });
});

describe('reading the product list', () => {
  // As the service hands it over: decoded from the written answer.
  const read = (value: unknown): NotificationSettings => {
    // `decodeJson` returns a result instead of throwing, so a failure is turned into an error
    // here.
    const decoded = decodeJson(JSON.stringify(value));
    if (!decoded.ok) throw new Error(decoded.error);
    return readNotificationSettings(decoded.value);
  };
  // Searches by game because the position of a category depends on the answer that was read.
  const option = (
    settings: NotificationSettings,
    game: string,
    name: keyof NotificationSettings['categories'][0]['options'],
  ) => settings.categories.find((category) => category.game === game)?.options[name];

  it('reads the products of each category and puts the read categories first', () => {
    // The answer names category 3 before 1, and its last category has no id.
    const settings = read({
      deviceNo: 'D-7',
      categories: [
        {
          categoryId: '3',
          products: [
            { productId: '301', isSubscribed: true },
            { productId: '302', isSubscribed: false },
          ],
        },
        {
          categoryId: '1',
          products: [
            { productId: '103', isSubscribed: true, additionalData: '15999999' },
            { productId: '104', isSubscribed: true, additionalData: '2' },
            { productId: '101', isSubscribed: false },
          ],
        },
        { products: [{ productId: '501', isSubscribed: true }] },
      ],
    });
    // Keno and lotto keep the order of the answer; the games it did not name follow in their
    // default order, so all five are present.
    expect(settings.categories.map((category) => category.game)).toEqual([
      'keno',
      'lotto',
      'zv',
      'kr',
      'toto',
    ]);
    expect(option(settings, 'keno', 'winningNumbersPush')?.subscribed).toBe(true);
    expect(option(settings, 'keno', 'oddsPush')?.subscribed).toBe(false);
    // Cut down to whole millions: 15999999 becomes 15, and the last check of this test expects it
    // written back as 15000000.
    expect(option(settings, 'lotto', 'jackpotAlert')?.value).toBe(15);
    expect(option(settings, 'lotto', 'payInEndDateAlert')?.value).toBe(2);
    expect(option(settings, 'lotto', 'winningNumbersPush')?.subscribed).toBe(false);
    // Product 501 is subscribed in the answer, but a category without an id is passed over, so
    // toto stays off.
    expect(option(settings, 'toto', 'winningNumbersPush')?.subscribed).toBe(false);
    expect(settings).toMatchObject({ error: false, deviceNo: 'D-7' });
    // The unsubscribed products 302 and 101 are left out, and keno stays ahead of lotto as it was
    // read.
    expect(productListParam(settings)).toBe('301;103,15000000;104,2');
  });

  // An error text, where present, decides alone: a filled one means an error even with status ok,
  // an empty one means none even with status error. The status counts only when there is no text.
  it.each<[string, unknown, { error: boolean; errorMessage?: string }]>([
    ['no categories and no error', {}, { error: false }],
    ['status error without text', { status: 'error' }, { error: true }],
    [
      'an error text whatever the status',
      { status: 'ok', errorMessage: 'Gerät unbekannt' },
      { error: true, errorMessage: 'Gerät unbekannt' },
    ],
    ['an empty error text', { status: 'error', errorMessage: '' }, { error: false }],
  ])('%s', (_, value, expected) => {
    const settings = read(value);
    expect(settings.error).toBe(expected.error);
    // For the empty text this expects undefined, so the empty string is not handed on.
    expect(settings.errorMessage).toBe(expected.errorMessage);
    expect(settings.categories).toEqual(allOffNotificationSettings().categories);
  });

  // These answers are refused as a whole, unlike a category without an id, which is merely
  // skipped. `1e9` is among them although JavaScript's `Number` would accept it, so the amount
  // must not be read by plain conversion.
  it.each<[string, unknown]>([
    ['a category id outside 1 to 5', { categories: [{ categoryId: '6', products: [] }] }],
    ['a category without products', { categories: [{ categoryId: '2' }] }],
    [
      'a threshold that is no number',
      {
        categories: [
          { categoryId: '1', products: [{ productId: '103', isSubscribed: true, additionalData: '1e9' }] },
        ],
      },
    ],
  ])('refuses %s', (_, value) => {
    expect(() => read(value)).toThrow();
  });
});

describe('anyPushOptionEnabled', () => {
  // One option is enough, by either route: a value above 0 without a subscription, or a
  // subscription with value 0.
  it.each<[string, NotificationSettings, boolean]>([
    ['all off', allOffNotificationSettings(), false],
    ['a pay-in end alert', settingsWith({ game: 'zv', name: 'payInEndDateAlert', value: 1 }), true],
    ['odds', settingsWith({ game: 'kr', name: 'oddsPush', subscribed: true }), true],
  ])('%s', (_, settings, expected) => {
    expect(anyPushOptionEnabled(settings)).toBe(expected);
  });
});

describe('isNewsletterSubscribed', () => {
  // Only the news letter entries vary between the cases; the other lists are there to complete the
  // customer.
  const customer = (entries: NewsletterSubscription[]) => ({
    customer: { newsletterSubscriptions: entries, limits: [], futureLimits: [], subLedgers: [] },
  });
  // An entry for 11 has to exist and be subscribed; its mere presence is not enough. A session
  // without a customer counts as not subscribed.
  it.each<[string, Parameters<typeof isNewsletterSubscribed>[0], boolean]>([
    ['no customer', { customer: undefined }, false],
    ['no entries', customer([]), false],
    [
      'news letter 11',
      customer([
        { id: 3, subscribed: true },
        { id: 11, subscribed: true },
      ]),
      true,
    ],
    ['news letter 11 unsubscribed', customer([{ id: 11, subscribed: false }]), false],
  ])('%s', (_, session, expected) => {
    expect(isNewsletterSubscribed(session)).toBe(expected);
  });
});
