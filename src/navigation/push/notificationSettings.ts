/*
 * Holds a device's push choices as immutable settings and translates them between the backend's
 * product list and the "pl" request parameter. Reading starts each category all off, switches on
 * what the answer lists and then fills in the games it left out, while writing emits codes only
 * for options that differ from off. Changes go through withOption, which returns new settings and
 * leaves the old ones untouched. Both directions derive the category id from a game's place in
 * notificationGames, so reordering that list changes what every code means.
 */
import {
  asJsonObject,
  JsonReadError,
  optionalBool,
  optionalObjectList,
  optionalText,
  required,
  type JsonObject,
} from '#/core/json/jsonMembers';
import type { CustomerSession } from '#/core/session/CustomerSession';

/** The push categories in the backend's order: the category id is the position plus 1. */
export const notificationGames = ['lotto', 'zv', 'keno', 'kr', 'toto'] as const;
export type NotificationsSettingGame = (typeof notificationGames)[number];

const notificationOptionNames = [
  'winningNumbersPush',
  'oddsPush',
  'jackpotAlert',
  'payInEndDateAlert',
] as const;
export type NotificationOptionName = (typeof notificationOptionNames)[number];

export interface NotificationOption {
  readonly game: NotificationsSettingGame;
  readonly name: NotificationOptionName;
  /** Jackpot threshold in millions, or hours before the pay-in end; 0 is off. */
  readonly value: number;
  /** On/off of the winning-numbers and odds pushes. */
  readonly subscribed: boolean;
  /** Sent and not confirmed yet. */
  readonly pending: boolean;
}

export interface NotificationCategorySettings {
  readonly game: NotificationsSettingGame;
  readonly options: Readonly<Record<NotificationOptionName, NotificationOption>>;
}

export interface NotificationSettings {
  readonly categories: readonly NotificationCategorySettings[];
  readonly error: boolean;
  readonly errorMessage?: string;
  readonly deviceNo?: string;
}

/**
 * indexOf counts from 0, so "lotto" becomes "1" and "toto" becomes "5".
 */
function categoryId(game: NotificationsSettingGame): string {
  return String(notificationGames.indexOf(game) + 1);
}

export function offOption(game: NotificationsSettingGame, name: NotificationOptionName): NotificationOption {
  return { game, name, value: 0, subscribed: false, pending: false };
}

export function allOffCategory(game: NotificationsSettingGame): NotificationCategorySettings {
  // Object.fromEntries forgets which keys it got. The cast on return holds because every name of
  // notificationOptionNames is mapped, and a name added there is covered as well.
  const options = Object.fromEntries(notificationOptionNames.map((name) => [name, offOption(game, name)]));
  return { game, options: options as Record<NotificationOptionName, NotificationOption> };
}

export function allOffNotificationSettings(error = false): NotificationSettings {
  return { categories: notificationGames.map(allOffCategory), error };
}

/**
 * Needs no look at the name: each option uses either `subscribed` or `value` and leaves the other
 * at its off state. `pending` has no say.
 */
function isOptionOn(option: NotificationOption): boolean {
  return option.subscribed || option.value > 0;
}

/** The option of its game and name, or undefined when the settings have no such category. */
export function findOption(
  settings: NotificationSettings,
  game: NotificationsSettingGame,
  name: NotificationOptionName,
): NotificationOption | undefined {
  return settings.categories.find((category) => category.game === game)?.options[name];
}

/** New settings with the option in place of the one of its name in its game's category. */
export function withOption(settings: NotificationSettings, option: NotificationOption): NotificationSettings {
  // A game without a category first gets an all-off one at the end, so the map below finds a place
  // for the option; the game's other options then start off.
  const hasCategory = settings.categories.some((category) => category.game === option.game);
  const categories = hasCategory
    ? settings.categories
    : [...settings.categories, allOffCategory(option.game)];
  // Only the path down to the option is copied. Other categories keep their identity, and `error`,
  // `errorMessage` and `deviceNo` carry over unchanged.
  return {
    ...settings,
    categories: categories.map((category) =>
      category.game === option.game
        ? { ...category, options: { ...category.options, [option.name]: option } }
        : category,
    ),
  };
}

/** The backend's product list of this device. An unknown category id makes the whole answer unreadable. */
export function readNotificationSettings(json: unknown): NotificationSettings {
  const object = asJsonObject(json, 'productlist');
  const categories: NotificationCategorySettings[] = [];
  for (const entry of optionalObjectList(object, 'categories') ?? []) {
    const id = optionalText(entry, 'categoryId');
    // An entry without an id is skipped, unlike one with an unknown id, which makes readCategory
    // throw.
    if (id !== undefined) categories.push(readCategory(entry, id));
  }
  // Missing games are appended after the listed ones: an answer with only category "3" yields
  // keno, lotto, zv, kr, toto.
  for (const game of notificationGames) {
    if (!categories.some((category) => category.game === game)) categories.push(allOffCategory(game));
  }
  const errorMessage = optionalText(object, 'errorMessage');
  const status = optionalText(object, 'status');
  const deviceNo = optionalText(object, 'deviceNo');
  // A message that is present decides alone: an empty one means no error even beside the status
  // "error". The status counts only when there is no message.
  const error = errorMessage === undefined ? status === 'error' : errorMessage !== '';
  return {
    categories,
    error,
    ...(errorMessage ? { errorMessage } : {}),
    ...(deviceNo !== undefined ? { deviceNo } : {}),
  };
}

function readCategory(entry: JsonObject, id: string): NotificationCategorySettings {
  // The pattern lets through one digit from 1 to 5, so "0", "6" and "01" end in the error below,
  // while "3" reads index 2, "keno".
  const game = /^[1-5]$/.test(id) ? notificationGames[Number(id) - 1] : undefined;
  if (game === undefined) throw new JsonReadError(`unknown categoryId ${id}`);
  let category = allOffCategory(game);
  // Merges into the category built so far, so options set by earlier products survive; a repeated
  // product overwrites its own option.
  const set = (name: NotificationOptionName, change: Partial<NotificationOption>): void => {
    category = {
      ...category,
      options: { ...category.options, [name]: { ...category.options[name], ...change } },
    };
  };
  for (const product of required(entry, 'products', optionalObjectList)) {
    // Only an explicit true counts; a product without the flag leaves its option off.
    if (optionalBool(product, 'isSubscribed') !== true) continue;
    const productId = optionalText(product, 'productId');
    const data = optionalText(product, 'additionalData');
    // A product id is the category id plus two digits: in category "3", "303" is the jackpot
    // threshold. Data of "15000000" gives 15 and "1999999" gives 1, while less than a million
    // rounds down to 0, which is off. Other product ids are ignored.
    if (productId === `${id}01`) set('winningNumbersPush', { subscribed: true });
    else if (productId === `${id}02`) set('oddsPush', { subscribed: true });
    else if (productId === `${id}03` && data !== undefined)
      set('jackpotAlert', { value: Math.floor(wholeNumber(data) / 1_000_000) });
    else if (productId === `${id}04` && data !== undefined)
      set('payInEndDateAlert', { value: wholeNumber(data) });
  }
  return category;
}

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. An empty text, a
 * sign or a decimal point throws, and readNotificationSettings passes that error on to its caller.
 */
function wholeNumber(text: string): number {
  if (!/^\d{1,15}$/.test(text)) throw new JsonReadError(`additionalData "${text}" is not a whole number`);
  return Number(text);
}

/** The codes of one category: "101", "102", "103,<euros>", "104,<hours>", joined by ";". */
function categoryProductCodes(category: NotificationCategorySettings): string {
  const id = categoryId(category.game);
  const { winningNumbersPush, oddsPush, jackpotAlert, payInEndDateAlert } = category.options;
  const codes: string[] = [];
  if (winningNumbersPush.subscribed) codes.push(`${id}01`);
  if (oddsPush.subscribed) codes.push(`${id}02`);
  // Appending six zeros undoes the division in readCategory: 15 for lotto becomes "103,15000000".
  // This works on the text, so the value has to be a whole number.
  if (jackpotAlert.value !== 0) codes.push(`${id}03,${jackpotAlert.value}000000`);
  if (payInEndDateAlert.value !== 0) codes.push(`${id}04,${payInEndDateAlert.value}`);
  return codes.join(';');
}

/** The "pl" parameter: every category's codes in list order. */
export function productListParam(settings: NotificationSettings): string {
  // An all-off category yields an empty text; unfiltered, it would leave a gap such as "101;;502".
  // With everything off the result is an empty string.
  return settings.categories
    .map(categoryProductCodes)
    .filter((codes) => codes !== '')
    .join(';');
}

export function anyPushOptionEnabled(settings: NotificationSettings): boolean {
  return settings.categories.some((category) => Object.values(category.options).some(isOptionOn));
}

/** The general news letter (id 11) is subscribed by the signed-in customer. */
export function isNewsletterSubscribed(session: Pick<CustomerSession, 'customer'>): boolean {
  // Without a signed-in customer the list is empty and the answer is false.
  const entries = session.customer?.newsletterSubscriptions ?? [];
  return entries.some((entry) => entry.id === 11 && entry.subscribed);
}
