/*
 * Creates the feature blocs together and keeps them in one container that is built at the first
 * request and then shared. Blocs that depend on others get them in two ways: as a value read
 * during construction, or through a function that looks the member up later. The second way is
 * what allows a bloc to refer to one declared further down. Tests drop the container so that the
 * next request builds another.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { createLoginStateBloc } from '#/account/login/createLoginStateBloc';
import { createBasketBloc } from '#/basket/basketServices';
import { GameInfoBloc } from '#/games/info/GameInfoBloc';
import { HomeBloc } from '#/home/tiles/HomeBloc';
import { webPathRoutes } from '#/navigation/deepLinks/routeTables';
import { LinkBloc } from '#/navigation/links/LinkBloc';
import { navigationState } from '#/navigation/routes/NavigationState';
import { NavigationService } from '#/navigation/web/NavigationService';
import { NavigationBarBloc } from '#/navigation/tabs/NavigationBarBloc';
import { FestmiraSlipBloc } from '#/slips/blocs/FestmiraSlipBloc';
import { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import { LottoShareSlipBloc } from '#/slips/lotto/LottoShareSlipBloc';
import { LottoSystemSlipBloc } from '#/slips/lotto/LottoSystemSlipBloc';

import { customerSession } from '../session/CustomerSession';

import {
  AccountOverviewBloc,
  AppLifecycleBloc,
  AppLockBloc,
  BankDataBloc,
  createLimitHistoryService,
  CustomerDataBloc,
  DetailSectionsFlagBloc,
  DrawingsOverviewBloc,
  EmailBirthdateFormBloc,
  GameSessionBloc,
  GamingHistoryBloc,
  IncidentNoticeBloc,
  InfoPagesBloc,
  InstantTicketsBloc,
  JournalBloc,
  LimitHistoryBloc,
  NotificationSubscriptionsBloc,
  PasswordChangeBloc,
  PasswordStrengthBloc,
  ReceiptScannerBloc,
  RegistrationBloc,
  RetailerSearchBloc,
  SavedSlipsBloc,
  SubscriptionSlipsBloc,
  TotoAwNormalSlipBloc,
  TotoAwSystemSlipBloc,
  TotoEwNormalSlipBloc,
  TotoEwSystemSlipBloc,
  TutorialBloc,
  WinLossInfoBloc,
  WinningNumbersBloc,
  ZentavoNormalSlipBloc,
  ZentavoShareSlipBloc,
  ZentavoSystemSlipBloc,
} from './standIns';

/**
 * One instance of every feature bloc for the whole run. Members are created in declaration order,
 * which is also the order their first loads start in: keep it.
 */
export class AppBlocContainer {
  /**
   * The session and the navigation state are fetched while the container is being built, so both
   * accessors must already work at that moment.
   */
  readonly navigationBarBloc = new NavigationBarBloc(customerSession(), navigationState());
  /**
   * `loginStateBloc` is declared further down and is still undefined here. The arrow function
   * delays the lookup until the callback runs, which must therefore be after construction; passing
   * the method directly would throw at this line.
   */
  readonly appLifecycleBloc = new AppLifecycleBloc(() => this.loginStateBloc.checkLoginState());
  readonly appLockBloc = new AppLockBloc();
  readonly passwordChangeBloc = new PasswordChangeBloc();
  readonly bankDataBloc = new BankDataBloc();
  readonly accountOverviewBloc = new AccountOverviewBloc();
  readonly drawingsOverviewBloc = new DrawingsOverviewBloc();
  /**
   * A `ReplaySubject` of size 1 gives a late subscriber the latest flag but emits nothing before
   * the first one is set, so "not known yet" stays distinct from `false`.
   */
  readonly detailSectionsFlagBloc = new DetailSectionsFlagBloc(new ReplaySubject<boolean>(1));
  readonly emailBirthdateFormBloc = new EmailBirthdateFormBloc();
  readonly gameInfoBloc = new GameInfoBloc();
  readonly gamingHistoryBloc = new GamingHistoryBloc();
  readonly incidentNoticeBloc = new IncidentNoticeBloc();
  readonly instantTicketsBloc = new InstantTicketsBloc();
  readonly journalBloc = new JournalBloc();
  /**
   * Unlike the replay subject above, a `BehaviorSubject` has a value from the start, so a
   * subscriber gets `undefined` straight away.
   */
  readonly limitHistoryBloc = new LimitHistoryBloc(
    new BehaviorSubject<unknown>(undefined),
    createLimitHistoryService(),
  );
  readonly linkBloc = new LinkBloc();
  readonly loginStateBloc = createLoginStateBloc();
  readonly infoPagesBloc = new InfoPagesBloc();
  readonly notificationSubscriptionsBloc = new NotificationSubscriptionsBloc();
  readonly passwordStrengthBloc = new PasswordStrengthBloc();
  readonly subscriptionSlipsBloc = new SubscriptionSlipsBloc();
  readonly customerDataBloc = new CustomerDataBloc();
  readonly registrationBloc = new RegistrationBloc();
  readonly gameSessionBloc = new GameSessionBloc();
  readonly retailerSearchBloc = new RetailerSearchBloc();
  readonly savedSlipsBloc = new SavedSlipsBloc();
  readonly festmiraSlipBloc = new FestmiraSlipBloc();
  /**
   * The basket gets a function instead of the container itself. Called during construction, it
   * would return an object whose members from `homeBloc` on are still undefined, so those may be
   * read through it only once the container is complete.
   */
  readonly basketBloc = createBasketBloc(() => this);
  readonly homeBloc = new HomeBloc();
  readonly zentavoNormalSlipBloc = new ZentavoNormalSlipBloc();
  readonly zentavoSystemSlipBloc = new ZentavoSystemSlipBloc();
  readonly zentavoShareSlipBloc = new ZentavoShareSlipBloc();
  readonly korallisSlipBloc = new KorallisSlipBloc();
  readonly kenoSlipBloc = new KenoSlipBloc();
  readonly lottoNormalSlipBloc = new LottoNormalSlipBloc();
  readonly lottoShareSlipBloc = new LottoShareSlipBloc();
  readonly lottoSystemSlipBloc = new LottoSystemSlipBloc();
  readonly totoAwNormalSlipBloc = new TotoAwNormalSlipBloc();
  readonly totoAwSystemSlipBloc = new TotoAwSystemSlipBloc();
  readonly totoEwNormalSlipBloc = new TotoEwNormalSlipBloc();
  readonly totoEwSystemSlipBloc = new TotoEwSystemSlipBloc();
  readonly tutorialBloc = new TutorialBloc();
  readonly navigationService = new NavigationService(webPathRoutes);
  readonly winningNumbersBloc = new WinningNumbersBloc();
  readonly winLossInfoBloc = new WinLossInfoBloc();
  readonly receiptScannerBloc = new ReceiptScannerBloc();
}

/**
 * Module-level state: every importer of this module shares the one container.
 */
let container: AppBlocContainer | undefined;

/** The container of this run, built on first use and never replaced. */
export function appBlocContainer(): AppBlocContainer {
  // The assignment happens after the constructor has returned. If it throws, nothing is stored and
  // the next call tries again. For the same reason no bloc may call `appBlocContainer()` while it
  // is being constructed: it would find nothing stored and start building another container,
  // without end.
  container ??= new AppBlocContainer();
  return container;
}

/**
 * Just forgets the reference. Code that already holds the old container keeps using it, so call
 * this before rendering, as the app root tests do.
 */
export function resetAppBlocContainerForTests(): void {
  container = undefined;
}
