/*
 * Keeps the native registration form and the site's web page in step: page loads, intercepted
 * addresses, the bottom button and the back key all become values on the bloc's sinks.
 * startRegistrationScreen runs first and the function it returns runs last; in between the page
 * hands over its controller and reports navigations and finished loads. The bloc's step number
 * decides what the button and the back key do, while the overlay state covers the form until a
 * load or an error answer lifts it. The one piece of state kept here is whether the error screen
 * was opened.
 */
import { environmentConfig } from '#/core/environment/environmentConfig';
import { logInfo } from '#/core/logging/log';
import type { AppSettings } from '#/core/settings/AppSettings';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import { formKeyboard } from '#/ui/forms/formKeyboard';
import { onboardingFlagStore } from '#/core/startup/OnboardingFlagStore';
import type { WebNavigator } from '#/navigation/web/WebNavigator';
import { maskedUrl, isOnOrigin } from '#/navigation/web/webUrls';
import type { WebPageController } from '#/navigation/web/WebPageController';
import type { LoginStateBloc } from '#/session/login/LoginStateBloc';

import type { FormScrollController } from './FormScrollController';
import type { RegistrationBloc } from './RegistrationBloc';
import { RegistrationLoadingOverlayType } from './RegistrationState';
import { stepTopScrollMs } from './steps/stepFields';

/**
 * onRegistrationNavigateTo tests for the same three fragments by hand, so a path added here does
 * nothing but get logged until it has a branch there.
 */
export const registrationEndPaths = [
  '/registrieren/abgeschlossen',
  '/fehler',
  '/registrieren/registrieren-mit-anderem-bundesland',
] as const;

const registrationRouteName = 'registrieren';

/**
 * The optional members replace app-wide defaults: the configured base URL, the onboarding flag
 * store and loadAppSettings. Without takeFocusFromFields, taking the focus does nothing.
 */
export interface RegistrationScreenDeps {
  bloc: RegistrationBloc;
  login: Pick<LoginStateBloc, 'loginAfterRegistration' | 'checkLoginState'>;
  navigator: WebNavigator;
  refreshCustomer: () => Promise<void>;
  siteUrl?: () => string;
  isWelcomeShown?: () => Promise<boolean>;
  markWelcomeShown?: () => Promise<void>;
  takeFocusFromFields?: () => void;
  loadSettings?: () => Promise<AppSettings | undefined>;
}

/** What the registration screen does with its hidden page: its loads, its end paths and the way back. */
export class RegistrationScreenFlow {
  private isErrorScreenOpen = false;

  constructor(private readonly deps: RegistrationScreenDeps) {}

  private get bloc(): RegistrationBloc {
    return this.deps.bloc;
  }

  private siteUrl(): string {
    return (this.deps.siteUrl ?? (() => environmentConfig().baseUrl))();
  }

  /** Returns what ends the screen's listeners when it closes. */
  startRegistrationScreen(scroller: FormScrollController): () => void {
    const { bloc } = this;
    bloc.formScrollController = scroller;
    // A screen closed by other navigation (the site's start page, say) may have left the page shown full size.
    bloc.webPageShownSink.next(false);
    bloc.screenActive.next(true);
    bloc.registrationStepSink.next(1);
    // Not awaited, so the form can be on screen before the switches arrive.
    void this.loadRemoteSwitches();
    const stopKeyboard = formKeyboard().onChange((isVisible) => {
      if (!isVisible) this.takeFocus();
    });
    scroller.scrollToTop(stepTopScrollMs);
    // Only the presence of the key counts, not its value: a map with "sms" lifts the overlay
    // whatever the verdict says.
    const errors = bloc.fieldErrors.subscribe((map) => {
      if (map && ('sms' in map || 'failedLogin' in map))
        bloc.registrationStateSink.next(RegistrationLoadingOverlayType.none);
    });
    // Clearing both controllers keeps the bloc from scrolling or loading through a screen that has
    // closed.
    return () => {
      stopKeyboard();
      errors.unsubscribe();
      bloc.formScrollController = undefined;
      bloc.pageController = undefined;
      bloc.screenActive.next(false);
    };
  }

  onRegistrationPageCreated(controller: WebPageController): void {
    this.bloc.registrationStateSink.next(RegistrationLoadingOverlayType.general);
    this.bloc.pageController = controller;
  }

  /** The bottom button: steps 1 to 3 check their fields first, 4 and 5 submit. */
  onRegistrationButtonPressed(): void {
    const { bloc } = this;
    // The overlay kind matters later: onRegistrationPageFinished leaves "registering" up across
    // intermediate loads, whereas "general" goes with the next finished load on the site when no
    // mTan is set.
    if (bloc.step === 4) {
      bloc.registrationStateSink.next(RegistrationLoadingOverlayType.registering);
      bloc.advanceRegistrationStep();
    } else if (bloc.step === 5) {
      bloc.registrationStateSink.next(RegistrationLoadingOverlayType.general);
      bloc.advanceRegistrationStep();
    } else {
      bloc.nextPressedSink.next(true);
    }
  }

  async onRegistrationPageFinished(url: string): Promise<void> {
    const { bloc } = this;
    // A page from another origin changes nothing, so an overlay that is up stays up.
    if (!isOnOrigin(url, this.siteUrl())) {
      logInfo('registration page left the site');
      return;
    }
    if (url.includes('/registrierungsverfahren')) bloc.webPageShownSink.next(true);
    if (url.includes('/registrieren/abgeschlossen')) {
      // The calls run strictly in turn: login first, then the login state check, then the customer
      // refresh. With an mTan set, the overlay is left alone here and at the end of the method.
      await this.deps.login.loginAfterRegistration(bloc);
      if (!bloc.registrant.mTan) bloc.registrationStateSink.next(RegistrationLoadingOverlayType.none);
      await this.deps.login.checkLoginState();
      await this.deps.refreshCustomer();
    }
    // "/registrierungsverfahren" does not contain "/registrieren", so the load that shows the page
    // above does not hide it again here; a later form address does.
    if (url.includes('/registrieren') && bloc.isWebPageShown) {
      bloc.simplifiedOfferSink.next(false);
      bloc.webPageShownSink.next(false);
    }
    if (
      bloc.currentRegistrationState !== RegistrationLoadingOverlayType.registering &&
      !bloc.registrant.mTan
    ) {
      bloc.registrationStateSink.next(RegistrationLoadingOverlayType.none);
    }
  }

  onRegistrationNavigateTo(url: string): void {
    const { bloc } = this;
    logInfo(`navigateTo fired, url: ${maskedUrl(url)}`);
    if (url.includes('/registrieren/abgeschlossen')) {
      logInfo('/registrieren/abgeschlossen called');
      // The address is rebuilt from the site URL, so a query on the requested one is dropped.
      // Without a controller nothing loads, but the step still moves to 5.
      void bloc.pageController?.loadUrl(`${this.siteUrl()}/registrieren/abgeschlossen`);
      bloc.registrationStepSink.next(5);
      return;
    }
    if (url.includes('/fehler') || url.includes('/registrieren/registrieren-mit-anderem-bundesland')) {
      bloc.registrationStateSink.next(RegistrationLoadingOverlayType.none);
      this.isErrorScreenOpen = true;
      this.deps.navigator.push('error_screen', { url });
    }
  }

  /** The screen is on top again: after the error screen the form starts empty, at its first step. */
  onScreenFocused(): void {
    // Focus can return for other reasons than a closed error screen; those must not throw the
    // customer back to step 1.
    if (!this.isErrorScreenOpen) return;
    this.isErrorScreenOpen = false;
    this.bloc.screenActive.next(false);
    this.bloc.registrationStepSink.next(1);
  }

  /** The back key and the app bar's arrow; resolves true when the screen may close. */
  async stepBackRegistration(): Promise<boolean> {
    const { bloc } = this;
    this.takeFocus();
    bloc.registrationStateSink.next(RegistrationLoadingOverlayType.none);
    if (bloc.step === 1) {
      bloc.resetRegistrationForm();
      return true;
    }
    // Resolves false although the screen goes away, because leaveAfterRegistration does the
    // navigating itself and a second close by the caller would go one page too far.
    if (bloc.step === 5) {
      bloc.registrationStateSink.next(RegistrationLoadingOverlayType.clearData);
      bloc.resetRegistrationForm();
      await this.leaveAfterRegistration();
      return false;
    }
    // Steps 2 to 4 go back by one, so 3 becomes 2 and the screen stays open.
    bloc.registrationStepSink.next(bloc.step - 1);
    return false;
  }

  private takeFocus(): void {
    (this.deps.takeFocusFromFields ?? (() => undefined))();
  }

  private async loadRemoteSwitches(): Promise<void> {
    const settings = await (this.deps.loadSettings ?? loadAppSettings)();
    if (!settings) return;
    this.bloc.simplifiedOfferSink.next(settings.newCustomerCardWorkflowActive);
    // An absent switch keeps the current rules, while an explicit false is published.
    if (settings.showNewSpontaneousGameRules !== undefined) {
      this.bloc.spontaneousRulesSink.next(settings.showNewSpontaneousGameRules);
    }
  }

  private async leaveAfterRegistration(): Promise<void> {
    const { navigator } = this.deps;
    const isWelcomeShown = await (this.deps.isWelcomeShown ?? readWelcomeShown)();
    if (!isWelcomeShown) {
      // The flag is written before the navigation, so the next completed registration takes the
      // shorter way below.
      await (this.deps.markWelcomeShown ?? markWelcomeShown)();
      navigator.popUntil((name) => name === 'onboarding');
      navigator.push('/');
      return;
    }
    // Stops at the first route with another name, which removes several registration routes
    // stacked on each other.
    navigator.popUntil((name) => name !== registrationRouteName);
  }
}

function readWelcomeShown(): Promise<boolean> {
  return onboardingFlagStore().isOnboardingShown();
}

function markWelcomeShown(): Promise<void> {
  return onboardingFlagStore().markOnboardingShown();
}
