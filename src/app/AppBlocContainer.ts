import { ReplaySubject } from 'rxjs';

import type { AccountBlocs } from '#/account/accountBlocs';
import { createLoginStateBloc } from '#/account/login/createLoginStateBloc';
import type { BasketBlocs } from '#/basket/basketBlocs';
import { basketStore, createBasketBloc } from '#/basket/basketServices';
import type { InstantBlocs } from '#/basket/instant/instantBlocs';
import { instantTicketRepository } from '#/basket/instant/InstantTicketRepository';
import { InstantTicketsBloc } from '#/basket/instant/InstantTicketsBloc';
import { GameInfoBloc } from '#/games/info/GameInfoBloc';
import type { GameInfoBlocs } from '#/games/info/gameInfoBlocs';
import { webPathRoutes } from '#/navigation/deepLinks/routeTables';
import { LinkBloc } from '#/navigation/links/LinkBloc';
import type { NavigationBlocs } from '#/navigation/navigationBlocs';
import { navigationState } from '#/navigation/routes/NavigationState';
import { closeSpinnerDialog, showLoadingSpinner } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { NavigationService } from '#/navigation/web/NavigationService';
import { NavigationBarBloc } from '#/navigation/tabs/NavigationBarBloc';
import { vibrate } from '#/platform/vibration/vibration';
import { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { LottoGameBloc } from '#/slips/lotto/LottoGameBloc';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { LottoShareSlipBloc } from '#/slips/lotto/LottoShareSlipBloc';
import { LottoSystemSlipBloc } from '#/slips/lotto/LottoSystemSlipBloc';
import { DrawingsOverviewBloc } from '#/results/bloc/DrawingsOverviewBloc';
import { WinningNumbersBloc } from '#/results/bloc/WinningNumbersBloc';
import type { ResultsBlocs } from '#/results/resultsBlocs';
import { RetailerSearchBloc } from '#/retailers/bloc/RetailerSearchBloc';
import type { RetailersBlocs } from '#/retailers/retailersBlocs';
import { ReceiptScannerBloc } from '#/results/winCheck/ReceiptScannerBloc';
import type { SlipBlocs } from '#/slips/slipBlocs';
import { totoGameTableStore } from '#/slips/pools/gameTables/TotoGameTableStore';
import { TotoGameBloc } from '#/slips/pools/TotoGameBloc';
import { TotoAwNormalSlipBloc } from '#/slips/pools/TotoAwNormalSlipBloc';
import { TotoAwSystemSlipBloc } from '#/slips/pools/TotoAwSystemSlipBloc';
import { TotoEwNormalSlipBloc } from '#/slips/pools/TotoEwNormalSlipBloc';
import { TotoEwSystemSlipBloc } from '#/slips/pools/TotoEwSystemSlipBloc';
import { GamingHistoryBloc } from '#/tickets/history/GamingHistoryBloc';
import { resetTicketHistory } from '#/tickets/store/TicketHistoryStore';
import { recreateTicketServices } from '#/tickets/store/ticketServices';
import { SubscriptionSlipsBloc } from '#/tickets/subscriptions/SubscriptionSlipsBloc';
import type { TicketsBlocs } from '#/tickets/ticketsBlocs';
import type { FormBlocs } from '#/ui/components/formBlocs';
import { customerSession } from '#/core/session/CustomerSession';
import { NotificationSubscriptionsBloc } from '#/account/profile/notifications/NotificationSubscriptionsBloc';
import type { StartCheckBlocs } from '#/content/startChecks/startCheckBlocs';
import type { NotificationSubscriptionBlocs } from '#/navigation/push/notificationSubscriptionBlocs';
import { pushNotificationService } from '#/navigation/push/PushNotificationService';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { trackPageView } from '#/core/tracking/AnalyticsTracker';

import { createAppLifecycleBloc } from './appLifecycleWiring';
import {
  AccountOverviewBloc,
  AppLockBloc,
  DetailSectionsFlagBloc,
  PasswordChangeBloc,
  PasswordStrengthBloc,
  RegistrationBloc,
  SavedSlipsBloc,
  ZentavoShareSlipBloc,
} from './standIns';

/**
 * One instance of every feature bloc for the whole run. The fields are created in declaration order,
 * which is also the order their first loads start in: keep it; the getters' blocs are made on first use.
 * Each layer reads the members it declares through its own hook; implementing those interfaces here checks
 * that the container has them all.
 */
export class AppBlocContainer
  implements
    NavigationBlocs,
    FormBlocs,
    AccountBlocs,
    BasketBlocs,
    InstantBlocs,
    SlipBlocs,
    GameInfoBlocs,
    ResultsBlocs,
    StartCheckBlocs,
    NotificationSubscriptionBlocs,
    TicketsBlocs,
    RetailersBlocs
{
  readonly navigationBarBloc = new NavigationBarBloc(customerSession(), navigationState());
  readonly appLifecycleBloc = createAppLifecycleBloc(() => this.loginStateBloc.checkLoginState());
  readonly appLockBloc = new AppLockBloc();
  readonly passwordChangeBloc = new PasswordChangeBloc();
  readonly accountOverviewBloc = new AccountOverviewBloc();
  readonly drawingsOverviewBloc = new DrawingsOverviewBloc();
  readonly detailSectionsFlagBloc = new DetailSectionsFlagBloc(new ReplaySubject<boolean>(1));
  readonly gameInfoBloc = new GameInfoBloc();
  readonly gamingHistoryBloc = new GamingHistoryBloc();
  readonly instantTicketsBloc = new InstantTicketsBloc({
    repository: instantTicketRepository(),
    isUnscratchedNoticeSeen: () => customerSession().hasSeenCustomerNotice,
  });
  readonly linkBloc = new LinkBloc();
  readonly loginStateBloc = createLoginStateBloc({
    resetBasketState: () => basketStore().resetBasketState(),
    forgetCoveredInstantTickets: () => instantTicketRepository().forgetCoveredTickets(),
    renewJournalAndSubscriptionServices: recreateTicketServices,
    resetTicketHistory: () => resetTicketHistory(),
  });
  readonly notificationSubscriptionsBloc = new NotificationSubscriptionsBloc({
    pushService: pushNotificationService(),
    session: customerSession(),
    isOffline: () => WebPageRegistry.isOffline(),
  });
  readonly passwordStrengthBloc = new PasswordStrengthBloc();
  readonly subscriptionSlipsBloc = new SubscriptionSlipsBloc();
  readonly registrationBloc = new RegistrationBloc();
  readonly retailerSearchBloc = new RetailerSearchBloc();
  readonly savedSlipsBloc = new SavedSlipsBloc();
  readonly basketBloc = createBasketBloc({
    loginStateBloc: this.loginStateBloc,
    registrationBloc: this.registrationBloc,
  });
  readonly zentavoShareSlipBloc = new ZentavoShareSlipBloc();
  readonly lottoNormalSlipBloc = new LottoNormalSlipBloc();
  readonly lottoShareSlipBloc = new LottoShareSlipBloc();
  readonly lottoSystemSlipBloc = new LottoSystemSlipBloc();
  readonly navigationService = new NavigationService(webPathRoutes);
  readonly lottoGameBloc = new LottoGameBloc({
    normal: this.lottoNormalSlipBloc,
    system: this.lottoSystemSlipBloc,
    share: this.lottoShareSlipBloc,
    basket: this.basketBloc,
    loggedOut: this.loginStateBloc.loggedOut,
    internetAccessState: this.navigationService.internetAccessState,
    loadGameInfo: (key) => void this.gameInfoBloc.loadGameInfo(key),
    trackPageView,
    vibrate,
  });
  readonly receiptScannerBloc = new ReceiptScannerBloc();

  // Blocs of screens the start does not show: made when their screen first asks.
  private readonly onFirstUse = new Map<string, unknown>();

  get korallisSlipBloc(): KorallisSlipBloc {
    return this.member('korallisSlipBloc', () => new KorallisSlipBloc());
  }

  get kenoSlipBloc(): KenoSlipBloc {
    return this.member('kenoSlipBloc', () => new KenoSlipBloc());
  }

  get totoAwNormalSlipBloc(): TotoAwNormalSlipBloc {
    return this.member('totoAwNormalSlipBloc', () => new TotoAwNormalSlipBloc());
  }

  get totoAwSystemSlipBloc(): TotoAwSystemSlipBloc {
    return this.member('totoAwSystemSlipBloc', () => new TotoAwSystemSlipBloc());
  }

  get totoEwNormalSlipBloc(): TotoEwNormalSlipBloc {
    return this.member('totoEwNormalSlipBloc', () => new TotoEwNormalSlipBloc());
  }

  get totoEwSystemSlipBloc(): TotoEwSystemSlipBloc {
    return this.member('totoEwSystemSlipBloc', () => new TotoEwSystemSlipBloc());
  }

  get totoGameBloc(): TotoGameBloc {
    return this.member(
      'totoGameBloc',
      () =>
        new TotoGameBloc({
          ewNormal: this.totoEwNormalSlipBloc,
          ewSystem: this.totoEwSystemSlipBloc,
          awNormal: this.totoAwNormalSlipBloc,
          awSystem: this.totoAwSystemSlipBloc,
          tables: totoGameTableStore(),
          basket: this.basketBloc,
          loggedOut: this.loginStateBloc.loggedOut,
          internetAccessState: this.navigationService.internetAccessState,
          loadGameInfo: (key) => void this.gameInfoBloc.loadGameInfo(key),
          trackPageView,
          vibrate,
          // Until tutorials can show, each counts as shown.
          isTutorialShown: () => true,
          isPageOnTop: () => navigationState().currentRootRoute?.includes('ticket_toto') ?? false,
          showSpinner: () => void showLoadingSpinner(AppColors.totoGreen),
          closeSpinner: () => {
            closeSpinnerDialog();
          },
        }),
    );
  }

  get winningNumbersBloc(): WinningNumbersBloc {
    return this.member('winningNumbersBloc', () => new WinningNumbersBloc());
  }

  private member<T>(name: string, create: () => T): T {
    if (!this.onFirstUse.has(name)) this.onFirstUse.set(name, create());
    return this.onFirstUse.get(name) as T;
  }
}

let container: AppBlocContainer | undefined;

/** The container of this run, built on first use and never replaced. */
export function appBlocContainer(): AppBlocContainer {
  container ??= new AppBlocContainer();
  return container;
}

export function resetAppBlocContainerForTests(): void {
  container = undefined;
}
