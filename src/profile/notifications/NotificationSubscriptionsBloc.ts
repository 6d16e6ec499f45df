import { BehaviorSubject, Subject } from 'rxjs';

import { environmentConfig } from '#/core/environment/environmentConfig';
import { errorMessageFor } from '#/core/errors/errorTexts';
import type { NewsletterSubscription } from '#/core/session/Customer';
import type { CustomerSession } from '#/core/session/CustomerSession';
import {
  allOffCategory,
  allOffNotificationSettings,
  notificationGames,
  offOption,
  withOption,
  type NotificationCategorySettings,
  type NotificationOption,
  type NotificationSettings,
  type NotificationsSettingGame,
} from '#/navigation/push/notificationSettings';
import type {
  NotificationSubscriptions,
  SubscriptionChangeRequest,
} from '#/navigation/push/notificationSubscriptionBlocs';
import type { PushNotificationService } from '#/navigation/push/PushNotificationService';

import { sendNewsletterSettings, type NewsletterSettings } from './newsletterService';

/** Labels a subscribed news letter adds to its game's summary. */
const emailNotificationLabels: readonly (readonly [number, NotificationsSettingGame, readonly string[]])[] = [
  [1, 'lotto', ['Gewinnzahlen']],
  [3, 'lotto', ['Gewinnzahlen']],
  [2, 'lotto', ['Quoten']],
  [4, 'lotto', ['Quoten']],
  [13, 'zv', ['Quoten', 'Gewinnzahlen']],
  [14, 'zv', ['Quoten', 'Gewinnzahlen']],
  [6, 'kr', ['Gewinnzahlen']],
  [5, 'keno', ['Gewinnzahlen']],
  [7, 'toto', ['Quoten', 'Gewinnzahlen']],
  [8, 'toto', ['Quoten', 'Gewinnzahlen']],
  [9, 'toto', ['Quoten', 'Gewinnzahlen']],
  [10, 'toto', ['Quoten', 'Gewinnzahlen']],
];

export const summaryWhenNothingIsOn = 'Benachrichtigung deaktiviert';

const newsletterLockText =
  'Das Abonnierung des Newsletters ist aufgrund einer Spielsperre aktuell nicht möglich.';
const newsletterIdentificationText =
  'Um einen Newsletter zu de-/abonnieren müssen sie vollständig Identifiziert sein.';
/** The newsletter that a game block keeps the customer from subscribing to. */
const lockedNewsletterId = 16;

export type NewsletterSession = Pick<CustomerSession, 'customer'> &
  Partial<Pick<CustomerSession, 'loginFlags'>>;

export interface NotificationSubscriptionsDeps {
  pushService: PushNotificationService;
  session: NewsletterSession;
  isOffline: () => boolean;
  sendNewsletters?: (
    email: string | undefined,
    entries: readonly NewsletterSubscription[],
  ) => Promise<NewsletterSettings>;
}

/** The device's push topics and the customer's news letters, with one summary line per game. */
export class NotificationSubscriptionsBloc implements NotificationSubscriptions {
  readonly pushSettings = new BehaviorSubject<NotificationSettings | undefined>(undefined);
  readonly newsletters = new BehaviorSubject<readonly NewsletterSubscription[] | undefined>(undefined);
  readonly summaries = new BehaviorSubject<ReadonlyMap<NotificationsSettingGame, string> | undefined>(
    undefined,
  );
  readonly pushOptionInput = new Subject<NotificationOption>();
  readonly subscriptionInput = new Subject<SubscriptionChangeRequest>();
  readonly errorText = new BehaviorSubject<string | undefined>(undefined);
  readonly pushService: PushNotificationService;
  readonly session: NewsletterSession;
  private readonly isOffline: () => boolean;
  private readonly sendNewsletters: NonNullable<NotificationSubscriptionsDeps['sendNewsletters']>;

  constructor(deps: NotificationSubscriptionsDeps) {
    this.pushService = deps.pushService;
    this.session = deps.session;
    this.isOffline = deps.isOffline;
    this.sendNewsletters = deps.sendNewsletters ?? sendNewsletterSettings;
    this.pushOptionInput.subscribe((option) => void this.onPushOptionChanged(option));
    this.subscriptionInput.subscribe((request) => void this.onSubscriptionChange(request));
  }

  /**
   * Shows the change as pending, sends every subscribed entry and settles the marks. A failed change
   * puts back the entries as they were before it, so a refused subscription is not sent next time.
   */
  async onSubscriptionChange(request: SubscriptionChangeRequest): Promise<void> {
    if (request.subscribe === true && request.ids.includes(lockedNewsletterId) && this.isGameBlocked()) {
      this.errorText.next(newsletterLockText);
      return;
    }
    const customer = this.session.customer;
    const before = (customer?.newsletterSubscriptions ?? []).map((entry) => ({ ...entry }));
    this.publishNewsletters(applySubscriptionChange(before, request, true, true));
    const result = await this.sendNewsletters(
      customer?.email,
      this.session.customer?.newsletterSubscriptions ?? [],
    );
    if (!result.error) {
      const current = this.session.customer?.newsletterSubscriptions ?? [];
      this.publishNewsletters(applySubscriptionChange(current, request, false, false));
      this.errorText.next(undefined);
      this.rebuildNotificationSummaries();
      return;
    }
    const restored = before.map((entry) =>
      request.ids.includes(entry.id) ? { ...entry, pending: false } : entry,
    );
    this.publishNewsletters(restored);
    this.errorText.next(this.newsletterFailureText());
  }

  changePushOption(option: NotificationOption): void {
    this.pushOptionInput.next(option);
  }

  changeSubscription(request: SubscriptionChangeRequest): void {
    this.subscriptionInput.next(request);
  }

  async refreshNotificationSettings(): Promise<void> {
    const settings = await this.pushService.loadNotificationSettings();
    this.errorText.next(settings.error ? this.serviceText(9126, 9125) : undefined);
    this.pushSettings.next(settings);
    this.newsletters.next(this.session.customer?.newsletterSubscriptions);
    this.rebuildNotificationSummaries();
  }

  /** Shows the change at once, registers the whole list and rolls the option back when that fails. */
  async onPushOptionChanged(option: NotificationOption): Promise<void> {
    const settings = this.pushService.currentSettings;
    const previous = settings && categoryOf(settings, option.game).options[option.name];
    if (!settings || settings.error) {
      this.errorText.next(settings?.errorMessage || this.serviceText(9128, 9127));
      const restored = previous ?? offOption(option.game, option.name);
      this.pushSettings.next(withOption(settings ?? allOffNotificationSettings(true), restored));
      await this.refreshNotificationSettings();
      return;
    }
    this.publishOption(option);
    const answer = await this.pushService.registerCurrentSettings();
    if (!answer) {
      this.errorText.next(this.serviceText(9129, 9128));
      this.publishOption(previous ?? offOption(option.game, option.name));
      return;
    }
    if (answer.status === 'ok') {
      this.publishOption({ ...option, pending: false });
      this.rebuildNotificationSummaries();
    } else if (answer.errorMessage) {
      this.errorText.next(answer.errorMessage);
      this.publishOption(previous ?? offOption(option.game, option.name));
    } else if (answer.status === 'error') {
      this.errorText.next(this.serviceText(9131, 9130));
      this.publishOption(previous ?? offOption(option.game, option.name));
    }
    // Any other status leaves the option pending.
  }

  rebuildNotificationSummaries(): void {
    const labels = new Map<NotificationsSettingGame, string[]>();
    const add = (game: NotificationsSettingGame, added: readonly string[]): void => {
      labels.set(game, [...(labels.get(game) ?? []), ...added]);
    };
    const entries = this.session.customer?.newsletterSubscriptions ?? [];
    for (const [id, game, added] of emailNotificationLabels) {
      if (entries.some((entry) => entry.id === id && entry.subscribed)) add(game, added);
    }
    for (const category of this.pushService.currentSettings?.categories ?? []) {
      add(category.game, pushNotificationLabels(category));
    }
    const summaries = new Map<NotificationsSettingGame, string>();
    for (const game of notificationGames) {
      const list = labels.get(game);
      if (list)
        summaries.set(game, list.length === 0 ? summaryWhenNothingIsOn : [...new Set(list)].join(', '));
    }
    this.summaries.next(summaries);
  }

  private isGameBlocked(): boolean {
    const flags = this.session.loginFlags ?? {};
    return flags.currentPesLock === true || flags.previousPesLock === true || flags.selfLock === true;
  }

  private publishNewsletters(entries: readonly NewsletterSubscription[]): void {
    const customer = this.session.customer;
    if (customer) customer.newsletterSubscriptions = entries;
    this.newsletters.next(entries);
  }

  private newsletterFailureText(): string {
    if (this.session.customer?.identified !== true) return newsletterIdentificationText;
    return this.isOffline() ? errorMessageFor('NO_INTERNET', 9060) : pushServiceText(9132);
  }

  private publishOption(option: NotificationOption): void {
    const settings = withOption(this.pushService.currentSettings ?? allOffNotificationSettings(true), option);
    this.pushService.currentSettings = settings;
    this.pushSettings.next(settings);
  }

  private serviceText(offlineId: number, onlineId: number): string {
    return this.isOffline() ? errorMessageFor('NO_INTERNET', offlineId) : pushServiceText(onlineId);
  }
}

/**
 * The entries after a change: each id's entry gets the pending mark and, when `setsFlag`, the requested
 * subscribed flag (toggled without a value); an id without entry is added as subscribed, unless the
 * request unsubscribes it: an unsubscription must never subscribe.
 */
function applySubscriptionChange(
  entries: readonly NewsletterSubscription[],
  request: SubscriptionChangeRequest,
  pending: boolean,
  setsFlag: boolean,
): NewsletterSubscription[] {
  const next = entries.map((entry) => ({ ...entry }));
  for (const id of request.ids) {
    const entry = next.find((candidate) => candidate.id === id);
    if (!entry) {
      next.push({ id, pending, subscribed: request.subscribe ?? true });
      continue;
    }
    if (setsFlag) entry.subscribed = request.subscribe ?? !entry.subscribed;
    entry.pending = pending;
  }
  return next;
}

/** The text of an unreachable push service, with the customer-service number and the call site's id. */
function pushServiceText(id: number): string {
  const phone = environmentConfig().deployment.customerServicePhone;
  return `Der Service zur Bestellung der Push Mitteilungen ist aktuell nicht erreichbar. Bitte wenden Sie sich an den Kundenservice, Tel. ${phone}. (id: ${id})`;
}

function categoryOf(
  settings: NotificationSettings,
  game: NotificationsSettingGame,
): NotificationCategorySettings {
  return settings.categories.find((category) => category.game === game) ?? allOffCategory(game);
}

function pushNotificationLabels(category: NotificationCategorySettings): string[] {
  const { winningNumbersPush, oddsPush, jackpotAlert, payInEndDateAlert } = category.options;
  return [
    ...(winningNumbersPush.subscribed ? ['Gewinnzahlen'] : []),
    ...(oddsPush.subscribed ? ['Quoten'] : []),
    ...(jackpotAlert.value > 0 ? ['Jackpot-Hinweis'] : []),
    ...(payInEndDateAlert.value > 0 ? ['Hinweis auf Annahmeschluss'] : []),
  ];
}
