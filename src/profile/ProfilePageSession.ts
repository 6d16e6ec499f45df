import { BehaviorSubject, type Observable } from 'rxjs';

import { logInfo } from '#/core/logging/log';
import type { WebNavigator } from '#/navigation/web/WebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';

export const profileEditRouteName = 'my_lotto_profile_settings';
export const profileMtanRouteName = 'customer_card_adress_mTan';
const profileWatchdogMs = 20_000;

/** What the hidden profile page may not open by itself; the empty part makes every address ours. */
export const profileInterceptedParts = [
  '/mein-konto/profil/daten-aenderung',
  '/mein-konto/profil/mtan-aenderung',
  'addressbankdatasummaryerror',
  '/verifychangecustomer',
  '',
] as const;

export const profileMtanEndParts = [
  '/fehler',
  'methodnotfound',
  'mein-konto/profil/daten-aenderung',
  'mein-konto/profil/uebersicht',
] as const;

export const profileSuccessText = 'Ihre Daten wurden erfolgreich übernommen.';

export interface ProfilePageEffects {
  readonly navigator: WebNavigator;
  formPage(): WebPageController | undefined;
  /** A page of the site this screen was opened from; it follows a completed change. */
  readonly parentPage?: WebPageController;
  formPageBusy(isBusy: boolean): void;
  refreshCustomerData(): Promise<void>;
  refreshCustomerCards(): Promise<unknown>;
  /** The generic customer-service text with the id, in the message bar. */
  showServiceError(id: string): void;
  /** The "Erfolg" dialog; `onClosed` runs when it closes. */
  showSuccess(onClosed: () => void): void;
  /** Pushes the mTAN page; resolves when its route has closed. */
  openMtanPage(url: string, onEnd: (endUrl: string, part: string) => void): Promise<void>;
}

/**
 * What the hidden profile page's loads and navigations do to the screen: its busy flag, the watchdog that
 * gives up when the page sends no customer, the mTAN step and the endings.
 */
export class ProfilePageSession {
  private readonly busySubject = new BehaviorSubject(true);
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  readonly busy: Observable<boolean> = this.busySubject.asObservable();

  constructor(private readonly effects: ProfilePageEffects) {}

  get isBusy(): boolean {
    return this.busySubject.value;
  }

  setBusy(isBusy: boolean): void {
    if (isBusy !== this.busySubject.value) this.busySubject.next(isBusy);
  }

  onCustomerRecord(): void {
    this.setBusy(false);
  }

  onPageFinished(url: string): void {
    this.effects.formPageBusy(false);
    if (url.includes('mein-konto/profil/uebersicht')) {
      this.startWatchdog();
    } else if (url.includes('verifychangecustomer')) {
      this.endWithError('9119');
    }
    logInfo(`finished loading with url: ${url}`);
  }

  onNavigation(url: string): void {
    this.cancelWatchdog();
    logInfo(`navigateTo called with ${url}`);
    if (url.includes('mein-konto/profil/uebersicht')) {
      void this.effects.formPage()?.loadUrl(url);
    } else if (url.includes('mein-konto/profil/daten-aenderung')) {
      void this.effects.parentPage?.loadUrl(url);
      this.effects.showSuccess(() => this.popAfterSuccess());
      void this.refreshAfterChange();
    } else if (
      url.includes('mein-konto/profil/mtan-aenderung') ||
      url.includes('addressbankdatasummaryerror')
    ) {
      void this.effects
        .openMtanPage(url, (endUrl) => void this.onMtanEnd(endUrl))
        .then(() => {
          this.setBusy(false);
          return this.refreshAfterChange();
        });
    } else {
      this.endWithError('9120');
    }
  }

  /** An end address of the mTAN page: success, back to the form, or the page stays for a new try. */
  async onMtanEnd(url: string): Promise<void> {
    if (!url.includes('daten-aenderung')) {
      if (url.includes('mein-konto/profil/uebersicht')) {
        this.effects.navigator.popUntil((name) => name === profileEditRouteName);
        void this.effects.formPage()?.loadUrl(url);
      }
      return;
    }
    await this.refreshAfterChange();
    void this.effects.parentPage?.loadUrl(url);
    this.effects.showSuccess(() => this.popAfterSuccess());
  }

  dispose(): void {
    this.cancelWatchdog();
  }

  private startWatchdog(): void {
    this.cancelWatchdog();
    this.watchdog = setTimeout(() => {
      this.watchdog = undefined;
      if (this.isBusy) {
        this.effects.navigator.popUntil((name) => name === 'my_lotto_profile');
        this.effects.showServiceError('9118');
      }
    }, profileWatchdogMs);
  }

  private cancelWatchdog(): void {
    clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }

  private endWithError(id: string): void {
    this.setBusy(false);
    this.effects.navigator.popUntil((name) => name === 'my_lotto_profile');
    this.effects.showServiceError(id);
  }

  private popAfterSuccess(): void {
    this.effects.navigator.popUntil(
      (name) => name === 'my_lotto_profile' || name === 'annual_data_check_confirm',
    );
  }

  private async refreshAfterChange(): Promise<void> {
    await this.effects.refreshCustomerData();
    await this.effects.refreshCustomerCards();
  }
}
