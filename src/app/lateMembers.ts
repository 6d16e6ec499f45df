/*
 * Holds a table of factories, one per late member, each called with the host or with nothing. A
 * factory that needs another member reads it from the host instead of building it, so both work on
 * the same object as long as the host hands out one instance. The game pages share one set of host
 * callbacks, which is merged with what is particular to each page. Services such as the customer
 * session are fetched inside the factories or their callbacks, so importing the table calls none
 * of them.
 */
import { instantTicketRepository } from '#/basket/instant/InstantTicketRepository';
import { now } from '#/core/clock';
import { customerSession } from '#/core/session/CustomerSession';
import { pushNotificationService } from '#/navigation/push/PushNotificationService';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { profileImageStore } from '#/profile/photo/ProfileImageStore';
import { imagePicking } from '#/platform/images/imagePicking';
import { DrawingsOverviewBloc } from '#/results/bloc/DrawingsOverviewBloc';
import { EmailBirthdateFormBloc } from '#/registration/passwordReset/EmailBirthdateFormBloc';
import { GamingHistoryBloc } from '#/tickets/history/GamingHistoryBloc';
import { InstantTicketsBloc } from '#/basket/instant/InstantTicketsBloc';
import { JournalBloc } from '#/tickets/journal/JournalBloc';
import { LimitHistoryBloc } from '#/profile/limits/LimitHistoryBloc';
import { InfoPagesBloc } from '#/home/more/InfoPagesBloc';
import { NotificationSubscriptionsBloc } from '#/profile/notifications/NotificationSubscriptionsBloc';
import { PasswordStrengthBloc } from '#/registration/password/PasswordStrengthBloc';
import { BankDataBloc } from '#/profile/wallet/BankDataBloc';
import { SubscriptionSlipsBloc } from '#/tickets/subscriptions/SubscriptionSlipsBloc';
import { CustomerDataBloc } from '#/profile/CustomerDataBloc';
import { ProfilePhotoBloc } from '#/profile/photo/ProfilePhotoBloc';
import { showPhotoCropScreen } from '#/profile/photo/PhotoCropScreen';
import { SavedSlipsBloc } from '#/tickets/savedSlips/SavedSlipsBloc';
import { WinLossInfoBloc } from '#/responsibleGaming/WinLossInfoBloc';
import { ReceiptScannerBloc } from '#/results/winCheck/ReceiptScannerBloc';
import type { BasketBloc } from '#/basket/bloc/BasketBloc';
import { bonusSchemeCache, loadZentavoBonusScheme } from '#/games/bonusScheme/loadZentavoBonusScheme';
import type { GameInfoBloc } from '#/games/info/GameInfoBloc';
import type { LoginStateBloc } from '#/session/login/LoginStateBloc';
import type { NavigationService } from '#/navigation/web/NavigationService';
import type { TutorialBloc } from '#/slips/tutorial/TutorialBloc';
import { RegistrationBloc } from '#/registration/RegistrationBloc';
import { RetailerSearchBloc } from '#/retailers/bloc/RetailerSearchBloc';
import { vibrate } from '#/platform/vibration/vibration';
import { WinningNumbersBloc } from '#/results/bloc/WinningNumbersBloc';
import { ZentavoGameBloc } from '#/slips/jackpot/ZentavoGameBloc';
import { ZentavoNormalSlipBloc } from '#/slips/jackpot/ZentavoNormalSlipBloc';
import { ZentavoShareSlipBloc } from '#/slips/jackpot/ZentavoShareSlipBloc';
import { ZentavoSystemSlipBloc } from '#/slips/jackpot/ZentavoSystemSlipBloc';
import { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { LottoGameBloc } from '#/slips/lotto/LottoGameBloc';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { LottoShareSlipBloc } from '#/slips/lotto/LottoShareSlipBloc';
import { LottoSystemSlipBloc } from '#/slips/lotto/LottoSystemSlipBloc';
import { trackPageView } from '#/core/tracking/AnalyticsTracker';
import { navigationState } from '#/navigation/routes/NavigationState';
import { totoGameTableStore } from '#/slips/pools/gameTables/TotoGameTableStore';
import { TotoAwNormalSlipBloc } from '#/slips/pools/TotoAwNormalSlipBloc';
import { TotoAwSystemSlipBloc } from '#/slips/pools/TotoAwSystemSlipBloc';
import { TotoEwNormalSlipBloc } from '#/slips/pools/TotoEwNormalSlipBloc';
import { TotoEwSystemSlipBloc } from '#/slips/pools/TotoEwSystemSlipBloc';
import { TotoGameBloc } from '#/slips/pools/TotoGameBloc';
import { tutorialFlagStore } from '#/slips/tutorial/tutorialFlags';
import { closeSpinnerDialog, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { FestmiraSlipBloc } from '#/slips/blocs/FestmiraSlipBloc';
import { GamePageBloc, type GamePageDependencies, type NoInternetScreen } from '#/slips/pages/GamePageBloc';
import type { TabbedGamePageHost } from '#/slips/pages/TabbedGamePageBloc';
import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import { basketStore } from '#/basket/basketServices';
import { AccountOverviewBloc } from '#/profile/overview/AccountOverviewBloc';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { RemoteConfigCache } from '#/core/settings/RemoteConfigCache';
import { customerSessionService } from '#/session/customerSessionInstance';
import { createPasswordChangeBloc } from '#/profile/password/createPasswordChangeBloc';

import { appTipOfWeekHandlers } from './tipOfWeekWiring';

/** The start members that the late ones are built on. */
export interface LateMemberHost {
  /**
   * Goes to every game page through `tabbedPageHost`.
   */
  readonly basketBloc: BasketBloc;
  readonly loginStateBloc: LoginStateBloc;
  /**
   * Used for two things: its navigator opens the no-internet screen, and its internet access state
   * is handed to the game pages.
   */
  readonly navigationService: NavigationService;
  readonly gameInfoBloc: GameInfoBloc;
  /**
   * Only the toto game bloc takes this one.
   */
  readonly tutorialBloc: TutorialBloc;
  /**
   * From here down the members are slip blocs that also have a factory in `lateMembers`. Code that
   * needs one must read it from the host, since calling the factory again would make a second slip
   * with its own state.
   */
  readonly lottoNormalSlipBloc: LottoNormalSlipBloc;
  readonly lottoSystemSlipBloc: LottoSystemSlipBloc;
  readonly lottoShareSlipBloc: LottoShareSlipBloc;
  readonly zentavoNormalSlipBloc: ZentavoNormalSlipBloc;
  readonly zentavoSystemSlipBloc: ZentavoSystemSlipBloc;
  readonly zentavoShareSlipBloc: ZentavoShareSlipBloc;
  readonly totoAwNormalSlipBloc: TotoAwNormalSlipBloc;
  readonly totoAwSystemSlipBloc: TotoAwSystemSlipBloc;
  readonly totoEwNormalSlipBloc: TotoEwNormalSlipBloc;
  readonly totoEwSystemSlipBloc: TotoEwSystemSlipBloc;
  readonly kenoSlipBloc: KenoSlipBloc;
  readonly korallisSlipBloc: KorallisSlipBloc;
  readonly festmiraSlipBloc: FestmiraSlipBloc;
}

/**
 * How each member off the first screen is made. This module arrives with the first screen that needs one,
 * so the start runs none of their code.
 */
export const lateMembers = {
  // Like the other factories, this one makes a new object on each call and keeps no reference to
  // it, so whoever calls it has to hold the result.
  lottoNormalSlipBloc: () => new LottoNormalSlipBloc(),
  lottoShareSlipBloc: () => new LottoShareSlipBloc(),
  lottoSystemSlipBloc: () => new LottoSystemSlipBloc(),
  // Reading the three slips from the host happens while the game bloc is being made, so the host
  // must be able to supply them at that moment. The slip blocs take nothing from the host, so no
  // circle arises.
  lottoGameBloc: (host: LateMemberHost) =>
    new LottoGameBloc({
      normal: host.lottoNormalSlipBloc,
      system: host.lottoSystemSlipBloc,
      share: host.lottoShareSlipBloc,
      ...tabbedPageHost(host),
    }),
  zentavoNormalSlipBloc: () => new ZentavoNormalSlipBloc(),
  zentavoSystemSlipBloc: () => new ZentavoSystemSlipBloc(),
  zentavoShareSlipBloc: () => new ZentavoShareSlipBloc(),
  zentavoGameBloc: (host: LateMemberHost) =>
    new ZentavoGameBloc({
      normal: host.zentavoNormalSlipBloc,
      system: host.zentavoSystemSlipBloc,
      share: host.zentavoShareSlipBloc,
      ...tabbedPageHost(host),
    }),
  korallisSlipBloc: () => new KorallisSlipBloc(),
  kenoSlipBloc: () => new KenoSlipBloc(),
  totoAwNormalSlipBloc: () => new TotoAwNormalSlipBloc(),
  totoAwSystemSlipBloc: () => new TotoAwSystemSlipBloc(),
  totoEwNormalSlipBloc: () => new TotoEwNormalSlipBloc(),
  totoEwSystemSlipBloc: () => new TotoEwSystemSlipBloc(),
  // The widest of the game blocs: four slip blocs, for two game types (ew and aw) in a normal and
  // a system form each, plus the game tables, the tutorial and the spinner.
  totoGameBloc: (host: LateMemberHost) =>
    new TotoGameBloc({
      ewNormal: host.totoEwNormalSlipBloc,
      ewSystem: host.totoEwSystemSlipBloc,
      awNormal: host.totoAwNormalSlipBloc,
      awSystem: host.totoAwSystemSlipBloc,
      tables: totoGameTableStore(),
      ...tabbedPageHost(host),
      // The flag store is asked anew on each call, so the answer is not frozen when the bloc is
      // made.
      isTutorialShown: (key) => tutorialFlagStore().isTutorialShown(key),
      tutorialBloc: host.tutorialBloc,
      // Without a current root route the optional chain yields undefined, which the fallback turns
      // into false: the page then counts as not on top.
      isPageOnTop: () => navigationState().currentRootRoute?.includes('ticket_toto') ?? false,
      // The spinner's result is dropped, so the bloc goes on without waiting for it.
      showSpinner: () => void showLoadingSpinner(AppColors.totoGreen),
      closeSpinner: () => {
        closeSpinnerDialog();
      },
    }),
  winningNumbersBloc: () => new WinningNumbersBloc(),
  festmiraSlipBloc: () => new FestmiraSlipBloc(),
  // A one-slip page: `gamePageBloc` adds the shared host callbacks to the fields given here. The
  // slip is the host's own, so a shake changes the same slip the page shows.
  kenoPageBloc: (host: LateMemberHost) =>
    gamePageBloc(host, {
      slip: host.kenoSlipBloc,
      gameInfoKey: 'keno',
      errorId: 9015,
      noInternetScreen: noInternetScreen(host),
      // The result of the quick tip is dropped, as the shake callback has nobody waiting for it.
      onShake: () => void host.kenoSlipBloc.kenoQuickTip(),
    }),
  korallisPageBloc: (host: LateMemberHost) =>
    gamePageBloc(host, {
      slip: host.korallisSlipBloc,
      gameInfoKey: 'korallis',
      errorId: 9014,
      noInternetScreen: noInternetScreen(host),
      onShake: () => host.korallisSlipBloc.newKorallisTicketNumber(),
    }),
  // The festmira slip is wrapped in a small adapter: refreshing is passed on under its own method
  // name, and resetting does nothing. The page passes no game info key, shake action or
  // no-internet screen, unlike the two pages above.
  festmiraPageBloc: (host: LateMemberHost) =>
    gamePageBloc(host, {
      slip: { refreshSlip: () => host.festmiraSlipBloc.refreshFestmiraSlip(), resetSlip: () => undefined },
      errorId: 9013,
    }),
  drawingsOverviewBloc: () => new DrawingsOverviewBloc(),
  emailBirthdateFormBloc: () => new EmailBirthdateFormBloc(),
  // The clock is read inside the callback, so each question is answered for the current moment and
  // not for the time the bloc was made.
  gamingHistoryBloc: () =>
    new GamingHistoryBloc({ isNewRulesActive: () => loadZentavoBonusScheme(bonusSchemeCache(), now()) }),
  instantTicketsBloc: () =>
    new InstantTicketsBloc({
      repository: instantTicketRepository(),
      // Reads the session at each call, so a notice seen after this bloc was made is noticed too.
      isUnscratchedNoticeSeen: () => customerSession().hasSeenCustomerNotice,
    }),
  journalBloc: () => new JournalBloc(),
  limitHistoryBloc: () => new LimitHistoryBloc(),
  infoPagesBloc: () => new InfoPagesBloc(),
  // The push service and the session are fetched once, when the bloc is made, while the offline
  // state is asked again on each call.
  notificationSubscriptionsBloc: () =>
    new NotificationSubscriptionsBloc({
      pushService: pushNotificationService(),
      session: customerSession(),
      isOffline: () => WebPageRegistry.isOffline(),
    }),
  passwordStrengthBloc: () => new PasswordStrengthBloc(),
  bankDataBloc: () => new BankDataBloc({ session: customerSession() }),
  subscriptionSlipsBloc: () => new SubscriptionSlipsBloc(),
  customerDataBloc: () => new CustomerDataBloc(),
  // The store, the picking and the crop screen are passed in from outside, so the bloc can be
  // built with other ones in their place.
  profilePhotoBloc: () =>
    new ProfilePhotoBloc({ store: profileImageStore, picking: imagePicking, crop: showPhotoCropScreen }),
  savedSlipsBloc: () => new SavedSlipsBloc(),
  winLossInfoBloc: () => new WinLossInfoBloc(),
  receiptScannerBloc: () => new ReceiptScannerBloc(),
  // The handlers get a lookup and not the slip blocs themselves. The host is therefore asked only
  // for the slip of the requested kind, and an unknown kind resolves to undefined.
  tipOfWeekHandlers: (host: LateMemberHost) =>
    appTipOfWeekHandlers({
      loginStateBloc: host.loginStateBloc,
      basketStore: basketStore(),
      slipBlocOf: async (kind) => slipBlocOfKind(host, kind),
    }),
  registrationBloc: () => new RegistrationBloc(),
  retailerSearchBloc: () => new RetailerSearchBloc(),
  // Loading the settings and reading the current ones are separate callbacks, with the compiled-in
  // environment values as the fallback source. All of them are evaluated when called, so the bloc
  // does not hold on to old values.
  accountOverviewBloc: () =>
    new AccountOverviewBloc({
      session: customerSession(),
      refreshCustomer: (force) => customerSessionService().refreshCustomer(force),
      loadSettings: () => RemoteConfigCache.loadAppSettings(),
      currentSettings: () => RemoteConfigCache.current(),
      fallbacks: () => environmentConfig(),
    }),
  passwordChangeBloc: () => createPasswordChangeBloc(),
} as const;

/** The slip bloc a tip of the week of this slip kind goes into. */
function slipBlocOfKind(host: LateMemberHost, kind: string): SlipBloc | undefined {
  // Kinds are compared exactly, including upper case. For example 'LOTTO_ANTEIL' gives the lotto
  // share slip, and 'KORALLIS_VARIO' the one korallis slip.
  switch (kind) {
    case 'LOTTO_NORMAL':
      return host.lottoNormalSlipBloc;
    case 'LOTTO_SYSTEM':
      return host.lottoSystemSlipBloc;
    case 'LOTTO_ANTEIL':
      return host.lottoShareSlipBloc;
    case 'KORALLIS_VARIO':
      return host.korallisSlipBloc;
    case 'KENO_NORMAL':
      return host.kenoSlipBloc;
    case 'ZENTAVO_NORMAL':
      return host.zentavoNormalSlipBloc;
    case 'ZENTAVO_SYSTEM':
      return host.zentavoSystemSlipBloc;
    case 'ZENTAVO_ANTEIL':
      return host.zentavoShareSlipBloc;
    // Toto and festmira have no case here, so they end up with undefined like any unknown text.
    // The caller has to handle that.
    default:
      return undefined;
  }
}

/** A one-slip game page's rules over the start members. */
function gamePageBloc(
  host: LateMemberHost,
  page: Pick<GamePageDependencies, 'slip' | 'gameInfoKey' | 'errorId' | 'onShake' | 'noInternetScreen'>,
): GamePageBloc {
  // The host part is spread last and would win over a page field of the same name. The `Pick` in
  // the signature keeps the page to its own five fields, so the two sets stay apart.
  return new GamePageBloc({ ...page, ...tabbedPageHost(host) });
}

/** The no-internet screen on the app's root navigator. */
function noInternetScreen(host: LateMemberHost): NoInternetScreen {
  // The navigator is read once, when the page bloc is made, and both callbacks keep using that
  // one.
  const navigator = host.navigationService.navigator;
  return {
    // Asked on each call, so the answer follows the navigation.
    currentRootRoute: () => navigator.currentRootRoute(),
    show: () => navigator.push('no_internet_screen'),
  };
}

/** What every game page gets from the start members. */
function tabbedPageHost(host: LateMemberHost): TabbedGamePageHost {
  // The logged-out and internet access members are read here, once per game page, so the login
  // bloc and the navigation service must exist by then. The game info bloc is reached only when a
  // page asks for its info.
  return {
    basket: host.basketBloc,
    loggedOut: host.loginStateBloc.loggedOut,
    internetAccessState: host.navigationService.internetAccessState,
    // Starts the load and drops its result, so a page cannot wait for it through this callback.
    loadGameInfo: (key) => void host.gameInfoBloc.loadGameInfo(key),
    trackPageView,
    vibrate,
  };
}

/**
 * Derived from the table, so a factory added, renamed or removed above changes this type without a
 * second list to maintain.
 */
export type LateMembers = typeof lateMembers;
