import { logInfo } from '#/core/logging/log';
import { subscriptionNoticeStarts } from '#/content/startChecks/AppLifecycleBloc';
import { isCustomerStale } from '#/core/session/CustomerSession';
import { isNewsletterSubscribed } from '#/navigation/push/notificationSettings';
import { AppColors } from '#/ui/theme/AppColors';
import type { LoginResponse, WinLossInfo } from '#/session/model/LoginResponse';
import { hasLoginError, loginResponseLogText } from '#/session/model/LoginResponse';
import type { AccountSession } from '#/session/AccountSession';
import { isLoginFlagSet } from '#/session/AccountSession';

import { AppStartNotificationStatus } from './AppStartNotificationStatus';

/** The routes the notices open; each resolves when its route has been popped, with the page's result. */
export interface NoticeNavigator {
  pushAndWait(name: NoticeRouteName, args?: NoticeRouteArgs): Promise<unknown>;
  currentRootRoute(): string | undefined;
  currentTab(): string | undefined;
  isTabNavigatorMounted(): boolean;
  popToRoot(): void;
  replaceTab(name: 'account'): void;
}

type NoticeRouteName =
  | 'change_password_after_login'
  | 'terms_of_use_information'
  | 'max_bounces_reached'
  | 'new_sepa_mandate'
  | 'data_update_notice'
  | 'new_win_information'
  | 'newsletter_notice'
  | 'push_notifications_notice';

/** What a notice page is told: the data-update notice's background. */
interface NoticeRouteArgs {
  backgroundColor?: string;
}

interface StartCounter {
  /** Adds one to the stored count and resolves with the new count. */
  increment(): Promise<number>;
}

export interface LoginNoticeDeps {
  session: AccountSession;
  navigator: NoticeNavigator;
  acceptLoginAnswer(answer: LoginResponse, afterPasswordLogin: boolean): Promise<void>;
  loginWithStoredToken(): Promise<LoginResponse | undefined>;
  /** More than the win/loss timeout since it was last shown, or never shown. */
  isWinLossInfoDue(): Promise<boolean>;
  /** Shows the login answer's win/loss statement; resolves when it has closed. */
  showWinLossInfo(info: WinLossInfo): Promise<void>;
  markWelcomePagesShown(): Promise<void>;
  startCounter: StartCounter;
  /** The device's push settings have an option subscribed. */
  isPushActive(): Promise<boolean>;
  /** Waits for the tab navigator to mount before the account tab is selected. */
  delay(ms: number): Promise<void>;
}

/** The notice chain after a login and at start; every step waits until its page has been popped. */
export class LoginNoticeChain {
  constructor(private readonly deps: LoginNoticeDeps) {}

  /** After a login; true when the customer may stay logged in. */
  async runLoginNotices(answer: LoginResponse, afterPasswordLogin = false): Promise<boolean> {
    const { navigator } = this.deps;
    await this.deps.markWelcomePagesShown();
    if (answer.mustChangePassword) {
      if ((await navigator.pushAndWait('change_password_after_login')) !== true) return false;
      void this.deps.acceptLoginAnswer(answer, afterPasswordLogin);
    }
    await this.runAccountNotices(answer);
    if (!answer.customerHasNecessaryFieldsForTicketSubmission)
      await navigator.pushAndWait('data_update_notice', { backgroundColor: AppColors.brandYellow });
    if (answer.winLossInfo?.showWinLossInfo === true && (await this.deps.isWinLossInfoDue())) {
      await this.deps.showWinLossInfo(answer.winLossInfo);
    }
    if (answer.newWin) {
      this.deps.session.hasShownNewWinNotice = true;
      if ((await navigator.pushAndWait('new_win_information')) !== true) await this.showAccountTab();
    }
    logInfo('LoginState TRUE');
    return true;
  }

  /** At start and on every return to the foreground; true when the start checks go on. */
  async refreshLoginOnStart(coldStart: boolean): Promise<boolean> {
    // At a cold start the games tab's own customer refresh may have won the race to a fresh customer; the
    // start's notices are still due then.
    if (!coldStart && !isCustomerStale(this.deps.session)) return false;
    const answer = await this.deps.loginWithStoredToken();
    logInfo(answer ? loginResponseLogText(answer) : 'response null');
    if (!answer) {
      logInfo('initial Customer Request ');
      return false;
    }
    if (hasLoginError(answer)) return false;
    return this.showLoginNotices(answer, coldStart);
  }

  async showLoginNotices(answer: LoginResponse, coldStart: boolean): Promise<boolean> {
    const { navigator } = this.deps;
    let result = true;
    if (answer.mustChangePassword) {
      result = (await navigator.pushAndWait('change_password_after_login')) === true;
      if (result) void this.deps.acceptLoginAnswer(answer, false);
    }
    if (!result) return false;
    await this.runAccountNotices(answer);
    if (coldStart && !answer.customerHasNecessaryFieldsForTicketSubmission) {
      await navigator.pushAndWait('data_update_notice', { backgroundColor: 'transparent' });
    }
    if (answer.newWin) {
      this.deps.session.hasShownNewWinNotice = true;
      if ((await navigator.pushAndWait('new_win_information')) !== true) {
        navigator.popToRoot();
        navigator.replaceTab('account');
      }
      result = false;
    }
    return result;
  }

  /** Offers the newsletter or push notifications at the counts of the offer list, only over the games tab. */
  async showSubscriptionNotice(): Promise<void> {
    const { navigator, session } = this.deps;
    if (navigator.currentRootRoute() !== '/' || navigator.currentTab() !== 'games') return;
    const count = await this.deps.startCounter.increment();
    const pushActive = await this.deps.isPushActive();
    const status = chooseStartNotice(
      count,
      isNewsletterSubscribed(session),
      pushActive,
      isLoginFlagSet(session, 'nationwideProductsOnly'),
    );
    if (status === AppStartNotificationStatus.showNewsletterNotice)
      await navigator.pushAndWait('newsletter_notice');
    if (status === AppStartNotificationStatus.showPunNotice)
      await navigator.pushAndWait('push_notifications_notice');
  }

  private async runAccountNotices(answer: LoginResponse): Promise<void> {
    const { navigator, session } = this.deps;
    const rules = answer.gamingRulesToConfirm ?? [];
    if (rules.length > 0) {
      session.gamingRulesToConfirm = rules;
      if (navigator.currentRootRoute() !== 'terms_of_use_information') {
        await navigator.pushAndWait('terms_of_use_information');
      }
    }
    if (answer.maxBouncesReached) await navigator.pushAndWait('max_bounces_reached');
    if (answer.confirmableNewSepaMandate) await navigator.pushAndWait('new_sepa_mandate');
  }

  private async showAccountTab(): Promise<void> {
    const { navigator } = this.deps;
    if (!navigator.isTabNavigatorMounted()) {
      await this.deps.delay(500);
      navigator.replaceTab('account');
      return;
    }
    navigator.popToRoot();
    navigator.replaceTab('account');
  }
}

/** @internal Test seam: the offer table, tested without the start counter and push settings. */
export function chooseStartNotice(
  count: number,
  newsletterSubscribed: boolean,
  pushActive: boolean,
  nationwideOnly: boolean,
): AppStartNotificationStatus | undefined {
  const position = subscriptionNoticeStarts.indexOf(count);
  if (position < 0) return undefined;
  if (!pushActive && !nationwideOnly) {
    if (newsletterSubscribed) return AppStartNotificationStatus.showPunNotice;
    return position % 2 === 1
      ? AppStartNotificationStatus.showNewsletterNotice
      : AppStartNotificationStatus.showPunNotice;
  }
  return newsletterSubscribed ? undefined : AppStartNotificationStatus.showNewsletterNotice;
}
