/*
 * Builds and wires the blocs that the app's screens share, in two groups. The fields are made at
 * once when the container is constructed; the getters lead to blocs whose code is imported later
 * by `loadLateMembers` and which `member` makes and remembers on first read. Start-up blocs that
 * depend on late ones reach them through functions that run at call time, so they cope with a bloc
 * that is not there yet. Reading a late bloc before its code is loaded throws. `appBlocContainer`
 * hands out the one shared instance.
 */
import type { AccountBlocs, RegistrationProgress } from '#/session/sessionBlocs';
import type { TipOfWeekBlocs } from '#/basket/checkout/TipOfWeekBar';
import type { PasswordResetBlocs } from '#/registration/passwordReset/passwordResetBlocs';
import type { PasswordStrengthBlocs } from '#/registration/password/passwordStrengthBlocs';
import type { SlipBasketBlocs } from '#/slips/views/slipBasketBlocs';
import type { IdentificationBlocs } from '#/registration/identification/identificationBlocs';
import type { AccountOverviewBloc } from '#/profile/overview/AccountOverviewBloc';
import type { ProvidedHubBlocs } from '#/account/hub/hubBlocs';
import { accountBadgeSource, badgePartsOnDemand } from '#/profile/photo/accountBadgeSource';
import type { AppLockBlocs } from '#/account/lock/appLockBlocs';
import { createLoginStateBloc } from '#/session/login/createLoginStateBloc';
import { runLoginNotices } from '#/account/notices/loginNoticeChainInstance';
import { gameSessionStatusCache } from '#/responsibleGaming/GameSessionStatusCache';
import { resetTargetState } from '#/tickets/savedSlips/SavedSlipTargetState';
import type { EmailBirthdateFormBloc } from '#/registration/passwordReset/EmailBirthdateFormBloc';
import type { RegistrationBloc } from '#/registration/RegistrationBloc';
import type { RegistrationBlocs } from '#/registration/registrationBlocs';
import type { BankDataBloc } from '#/profile/wallet/BankDataBloc';
import type { WalletBlocs } from '#/profile/wallet/walletBlocs';
import type { BasketBlocs } from '#/basket/basketBlocs';
import { basketStore, createBasketBloc } from '#/basket/basketServices';
import type { InstantBlocs } from '#/basket/instant/instantBlocs';
import { instantTicketRepository } from '#/basket/instant/InstantTicketRepository';
import type { InstantTicketsBloc } from '#/basket/instant/InstantTicketsBloc';
import { GameInfoBloc } from '#/games/info/GameInfoBloc';
import { gameInfoCache } from '#/games/info/GameInfoCache';
import type { GameInfoBlocs } from '#/games/info/gameInfoBlocs';
import { webPathRoutes } from '#/navigation/deepLinks/routeTables';
import { LinkBloc, type TipLinkHandlers } from '#/navigation/links/LinkBloc';
import type { NavigationBlocs } from '#/navigation/navigationBlocs';
import { navigationState } from '#/navigation/routes/NavigationState';
import { NavigationService } from '#/navigation/web/NavigationService';
import { NavigationBarBloc } from '#/navigation/tabs/NavigationBarBloc';
import type { ZentavoGameBloc } from '#/slips/jackpot/ZentavoGameBloc';
import type { ZentavoNormalSlipBloc } from '#/slips/jackpot/ZentavoNormalSlipBloc';
import type { ZentavoShareSlipBloc } from '#/slips/jackpot/ZentavoShareSlipBloc';
import type { ZentavoSystemSlipBloc } from '#/slips/jackpot/ZentavoSystemSlipBloc';
import type { DrawingsOverviewBloc } from '#/results/bloc/DrawingsOverviewBloc';
import type { ResultsBlocs } from '#/results/resultsBlocs';
import type { RetailerSearchBloc } from '#/retailers/bloc/RetailerSearchBloc';
import type { RetailersBlocs } from '#/retailers/retailersBlocs';
import type { ReceiptScannerBloc } from '#/results/winCheck/ReceiptScannerBloc';
import type { FestmiraSlipBloc } from '#/slips/blocs/FestmiraSlipBloc';
import type { GamePageBloc } from '#/slips/pages/GamePageBloc';
import type { SlipBlocs } from '#/slips/slipBlocs';
import type { TotoGameBloc } from '#/slips/pools/TotoGameBloc';
import type { TotoAwNormalSlipBloc } from '#/slips/pools/TotoAwNormalSlipBloc';
import type { TotoAwSystemSlipBloc } from '#/slips/pools/TotoAwSystemSlipBloc';
import type { TotoEwNormalSlipBloc } from '#/slips/pools/TotoEwNormalSlipBloc';
import type { TotoEwSystemSlipBloc } from '#/slips/pools/TotoEwSystemSlipBloc';
import type { GamingHistoryBloc } from '#/tickets/history/GamingHistoryBloc';
import type { JournalBloc } from '#/tickets/journal/JournalBloc';
import { DetailSectionsFlagBloc } from '#/tickets/detail/DetailSectionsFlagBloc';
import type { SavedSlipsBloc } from '#/tickets/savedSlips/SavedSlipsBloc';
import type { SavedSlipsBlocs } from '#/tickets/savedSlips/savedSlipsBlocs';
import type { TicketListsBlocs } from '#/tickets/lists/ticketListsBlocs';
import { resetTicketHistory } from '#/tickets/store/TicketHistoryStore';
import { renewTicketServices } from '#/tickets/store/ticketServicesRenewal';
import type { SubscriptionSlipsBloc } from '#/tickets/subscriptions/SubscriptionSlipsBloc';
import type { TicketsBlocs } from '#/tickets/ticketsBlocs';
import type { FormBlocs } from '#/ui/components/formBlocs';
import type { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import type { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import type { LottoGameBloc } from '#/slips/lotto/LottoGameBloc';
import type { LottoNormalSlipBloc } from '#/slips/lotto/LottoNormalSlipBloc';
import type { LottoShareSlipBloc } from '#/slips/lotto/LottoShareSlipBloc';
import type { LottoSystemSlipBloc } from '#/slips/lotto/LottoSystemSlipBloc';
import type { WinningNumbersBloc } from '#/results/bloc/WinningNumbersBloc';
import { HomeBloc } from '#/home/HomeBloc';
import type { HomeBlocs } from '#/home/homeBlocs';
import { IncidentNoticeBloc } from '#/home/incidents/IncidentNoticeBloc';
import type { InfoPagesBloc } from '#/home/more/InfoPagesBloc';
import type { MoreBlocs } from '#/home/more/moreBlocs';
import { TutorialBloc } from '#/slips/tutorial/TutorialBloc';
import type { TutorialBlocs } from '#/slips/tutorial/tutorialBlocs';
import { tutorialFlagStore } from '#/slips/tutorial/tutorialFlags';
import { customerSession } from '#/core/session/CustomerSession';
import { afterFirstFrame } from '#/core/startup/firstFrame';
import type { NotificationSubscriptionsBloc } from '#/profile/notifications/NotificationSubscriptionsBloc';
import type { StartCheckBlocs } from '#/content/startChecks/startCheckBlocs';
import type { NotificationSubscriptionBlocs } from '#/navigation/push/notificationSubscriptionBlocs';
import type { LimitHistoryBloc } from '#/profile/limits/LimitHistoryBloc';
import type { LimitsBlocs } from '#/profile/limits/limitsBlocs';
import type { PasswordBlocs } from '#/profile/password/passwordBlocs';
import type { PasswordChangeBloc } from '#/profile/password/PasswordChangeBloc';
import type { PasswordStrengthBloc } from '#/registration/password/PasswordStrengthBloc';
import type { CustomerDataBloc } from '#/profile/CustomerDataBloc';
import type { ProfileEditBlocs } from '#/profile/profileEditBlocs';
import type { DeregistrationBlocs } from '#/profile/deregistration/deregistrationBlocs';
import type { ProfilePhotoBloc } from '#/profile/photo/ProfilePhotoBloc';
import type { ProfileBlocs } from '#/profile/profileBlocs';
import { GameSessionBloc } from '#/responsibleGaming/GameSessionBloc';
import type { ResponsibleGamingBlocs } from '#/responsibleGaming/responsibleGamingBlocs';
import type { WinLossInfoBloc } from '#/responsibleGaming/WinLossInfoBloc';

import { createAppLifecycleBloc } from './appLifecycleWiring';
import { createAppLockBloc } from './appLockWiring';
import type { LateMembers } from './lateMembers';
import { wireRooms } from './roomWiring';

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
    PasswordBlocs,
    LimitsBlocs,
    AccountBlocs,
    RegistrationBlocs,
    ProvidedHubBlocs,
    AppLockBlocs,
    BasketBlocs,
    InstantBlocs,
    SlipBlocs,
    GameInfoBlocs,
    ResultsBlocs,
    StartCheckBlocs,
    NotificationSubscriptionBlocs,
    TicketsBlocs,
    SavedSlipsBlocs,
    TicketListsBlocs,
    RetailersBlocs,
    ResponsibleGamingBlocs,
    HomeBlocs,
    MoreBlocs,
    TutorialBlocs,
    WalletBlocs,
    ProfileEditBlocs,
    ProfileBlocs,
    DeregistrationBlocs,
    IdentificationBlocs,
    PasswordStrengthBlocs,
    PasswordResetBlocs,
    SlipBasketBlocs,
    TipOfWeekBlocs
{
  /**
   * The badge parts sit behind a dynamic import inside a function, so constructing the bar does
   * not load the profile photo code.
   */
  readonly navigationBarBloc = new NavigationBarBloc(
    customerSession(),
    navigationState(),
    accountBadgeSource(
      badgePartsOnDemand(() =>
        import('#/profile/photo/profileBadgeParts').then((m) => m.appProfileBadgeParts()),
      ),
    ),
  );
  /**
   * Both arguments are functions because `loginStateBloc` and `gameSessionBloc` are declared
   * further down and are still undefined at this point; passing the values directly would hand
   * over undefined.
   */
  readonly appLifecycleBloc = createAppLifecycleBloc(
    () => this.loginStateBloc.checkLoginState(),
    () => this.gameSessionBloc,
  );
  readonly appLockBloc = createAppLockBloc();
  // The basket and the games tab publish into it at start, before any late screen loads.
  readonly detailSectionsFlagBloc = new DetailSectionsFlagBloc();
  // Only the slip menus read it: its first loads leave the first frame alone.
  readonly gameInfoBloc = new GameInfoBloc(gameInfoCache(), afterFirstFrame);
  readonly incidentNoticeBloc = new IncidentNoticeBloc();
  /**
   * Has no tip handlers yet; the constructor body sets them once the fields exist.
   */
  readonly linkBloc = new LinkBloc();
  /**
   * Receives the resets for state that belongs to a customer, so the login code needs no knowledge
   * of basket, tickets or game session. `basketBloc` reads this field directly, so it must stay
   * above it.
   */
  readonly loginStateBloc = createLoginStateBloc(
    {
      // The arrow functions look up each store when the reset runs, not while the container is
      // being built.
      resetBasketState: () => basketStore().resetBasketState(),
      forgetCoveredInstantTickets: () => instantTicketRepository().forgetCoveredTickets(),
      renewJournalAndSubscriptionServices: renewTicketServices,
      resetTicketHistory: () => resetTicketHistory(),
      resetGameSessionCache: () => gameSessionStatusCache().resetGameSessionCache(),
      resetSavedSlipTargets: () => resetTargetState(),
    },
    runLoginNotices,
  );
  readonly gameSessionBloc = new GameSessionBloc();
  /**
   * The login bloc is passed as a value, the registration only as a question asked later. It looks
   * into `onFirstUse` instead of using the getter, which would throw before the code is loaded and
   * would create the bloc afterwards. `onFirstUse` is itself declared below, so the question must
   * not be asked during construction.
   */
  readonly basketBloc = createBasketBloc({
    loginStateBloc: this.loginStateBloc,
    // No registration runs before its screen has made the bloc.
    registrationBloc: registrationProgressOf(
      () => this.onFirstUse.get('registrationBloc') as RegistrationBloc | undefined,
    ),
  });
  readonly homeBloc = new HomeBloc({ instantTickets: instantTicketRepository() });
  /**
   * `navigationState` is passed as a function, without a call, so the bloc can fetch the state
   * when it needs it.
   */
  readonly tutorialBloc = new TutorialBloc(tutorialFlagStore, navigationState);
  readonly navigationService = new NavigationService(webPathRoutes);
  // The account tab may be tapped again while its screen's code still loads: nothing is listed yet then.
  readonly accountMessages = {
    // Looks in the map only: it neither creates the overview bloc nor throws when it is absent,
    // and does nothing until a screen has read `accountOverviewBloc`.
    refreshAccountMessages: () =>
      (
        this.onFirstUse.get('accountOverviewBloc') as AccountOverviewBloc | undefined
      )?.refreshAccountMessages(),
  };

  // Blocs of screens the start does not show: their code arrives with the first screen that needs one
  // (`loadLateMembers`), and each is made on its first use.
  private lateMemberCode: LateMembers | undefined;
  /**
   * Late blocs by member name, written only by `member`. An absent entry means "not made yet", and
   * the registration and account message lookups above rely on that.
   */
  private readonly onFirstUse = new Map<string, unknown>();

  /**
   * Runs after all field initialisers, so `linkBloc` and `gameSessionBloc` can be used here.
   */
  constructor() {
    // Tip links reach the slips only once the container has them; the flows' code arrives with the first.
    const tipHandlers = async (): Promise<TipLinkHandlers> => {
      // Must be awaited before `member`, which throws without the code. From the second tip link
      // on it returns at once.
      await this.loadLateMembers();
      return this.member('tipOfWeekHandlers');
    };
    // The handlers are set right away, but each loads the code only when a tip link is opened, so
    // setting them costs no import at start.
    this.linkBloc.setTipHandlers({
      openTipOfWeekSlip: async (config, publish) => (await tipHandlers()).openTipOfWeekSlip(config, publish),
      addTipOfWeekToBasket: async (link, publish) =>
        (await tipHandlers()).addTipOfWeekToBasket(link, publish),
    });
    // Every page activation reports the customer's activity (at most once per 31 s).
    navigationState().setRouteActivationEffects({
      // `void` because nobody waits for the report; a page change is not held up by it.
      reportUserAction: () => void this.gameSessionBloc.sendUserActionIfDue(),
    });
    wireRooms();
  }

  /**
   * Pattern for all getters below: each passes its own name to `member`, which makes the bloc on
   * the first read and returns the same one afterwards. A new late bloc needs a factory of that
   * name in `lateMembers` and a getter here; the compiler checks the name and the type.
   */
  get lottoNormalSlipBloc(): LottoNormalSlipBloc {
    return this.member('lottoNormalSlipBloc');
  }

  get lottoShareSlipBloc(): LottoShareSlipBloc {
    return this.member('lottoShareSlipBloc');
  }

  get lottoSystemSlipBloc(): LottoSystemSlipBloc {
    return this.member('lottoSystemSlipBloc');
  }

  get lottoGameBloc(): LottoGameBloc {
    return this.member('lottoGameBloc');
  }

  get korallisSlipBloc(): KorallisSlipBloc {
    return this.member('korallisSlipBloc');
  }

  get kenoSlipBloc(): KenoSlipBloc {
    return this.member('kenoSlipBloc');
  }

  /**
   * Reading one slip bloc makes that entry only; others follow only if its factory reads them from
   * the container.
   */
  get zentavoNormalSlipBloc(): ZentavoNormalSlipBloc {
    return this.member('zentavoNormalSlipBloc');
  }

  get zentavoSystemSlipBloc(): ZentavoSystemSlipBloc {
    return this.member('zentavoSystemSlipBloc');
  }

  get zentavoShareSlipBloc(): ZentavoShareSlipBloc {
    return this.member('zentavoShareSlipBloc');
  }

  get zentavoGameBloc(): ZentavoGameBloc {
    return this.member('zentavoGameBloc');
  }

  get totoAwNormalSlipBloc(): TotoAwNormalSlipBloc {
    return this.member('totoAwNormalSlipBloc');
  }

  get totoAwSystemSlipBloc(): TotoAwSystemSlipBloc {
    return this.member('totoAwSystemSlipBloc');
  }

  get totoEwNormalSlipBloc(): TotoEwNormalSlipBloc {
    return this.member('totoEwNormalSlipBloc');
  }

  get totoEwSystemSlipBloc(): TotoEwSystemSlipBloc {
    return this.member('totoEwSystemSlipBloc');
  }

  get totoGameBloc(): TotoGameBloc {
    return this.member('totoGameBloc');
  }

  get winningNumbersBloc(): WinningNumbersBloc {
    return this.member('winningNumbersBloc');
  }

  get festmiraSlipBloc(): FestmiraSlipBloc {
    return this.member('festmiraSlipBloc');
  }

  /**
   * This and the two other page blocs share the type GamePageBloc but have separate names, so each
   * game gets its own entry and factory.
   */
  get kenoPageBloc(): GamePageBloc {
    return this.member('kenoPageBloc');
  }

  get korallisPageBloc(): GamePageBloc {
    return this.member('korallisPageBloc');
  }

  get festmiraPageBloc(): GamePageBloc {
    return this.member('festmiraPageBloc');
  }

  get drawingsOverviewBloc(): DrawingsOverviewBloc {
    return this.member('drawingsOverviewBloc');
  }

  get emailBirthdateFormBloc(): EmailBirthdateFormBloc {
    return this.member('emailBirthdateFormBloc');
  }

  get gamingHistoryBloc(): GamingHistoryBloc {
    return this.member('gamingHistoryBloc');
  }

  get instantTicketsBloc(): InstantTicketsBloc {
    return this.member('instantTicketsBloc');
  }

  get journalBloc(): JournalBloc {
    return this.member('journalBloc');
  }

  get limitHistoryBloc(): LimitHistoryBloc {
    return this.member('limitHistoryBloc');
  }

  get infoPagesBloc(): InfoPagesBloc {
    return this.member('infoPagesBloc');
  }

  get notificationSubscriptionsBloc(): NotificationSubscriptionsBloc {
    return this.member('notificationSubscriptionsBloc');
  }

  get passwordStrengthBloc(): PasswordStrengthBloc {
    return this.member('passwordStrengthBloc');
  }

  get bankDataBloc(): BankDataBloc {
    return this.member('bankDataBloc');
  }

  get subscriptionSlipsBloc(): SubscriptionSlipsBloc {
    return this.member('subscriptionSlipsBloc');
  }

  get customerDataBloc(): CustomerDataBloc {
    return this.member('customerDataBloc');
  }

  get profilePhotoBloc(): ProfilePhotoBloc {
    return this.member('profilePhotoBloc');
  }

  get savedSlipsBloc(): SavedSlipsBloc {
    return this.member('savedSlipsBloc');
  }

  get winLossInfoBloc(): WinLossInfoBloc {
    return this.member('winLossInfoBloc');
  }

  get receiptScannerBloc(): ReceiptScannerBloc {
    return this.member('receiptScannerBloc');
  }

  /**
   * Reading this makes the bloc. Code that only wants to know whether a registration is running
   * should look into `onFirstUse`, as `basketBloc` does.
   */
  get registrationBloc(): RegistrationBloc {
    return this.member('registrationBloc');
  }

  get retailerSearchBloc(): RetailerSearchBloc {
    return this.member('retailerSearchBloc');
  }

  /**
   * Once read, the entry also serves `accountMessages`, whose refresh takes effect from then on.
   */
  get accountOverviewBloc(): AccountOverviewBloc {
    return this.member('accountOverviewBloc');
  }

  get passwordChangeBloc(): PasswordChangeBloc {
    return this.member('passwordChangeBloc');
  }

  /** Loads the code of the late members; a failed load may be tried again. */
  async loadLateMembers(): Promise<void> {
    // Set only after a complete load, so every later call ends here without importing or wiring
    // again.
    if (this.lateMemberCode) return;
    // If either import fails, the await throws before anything is stored; `lateMemberCode` stays
    // undefined and the next call starts over.
    const [{ lateMembers }, { wireLateRooms }] = await Promise.all([
      import('./lateMembers'),
      import('./lateRoomWiring'),
    ]);
    // Comes before the assignment on purpose of order: until the code is stored `member` refuses
    // to make a late bloc, so none can exist before its rooms are wired.
    wireLateRooms();
    // Calls that overlap can both get this far; `??=` keeps the code stored first.
    this.lateMemberCode ??= lateMembers;
  }

  /**
   * Makes a late bloc at most once per container. The name selects both the map entry and the
   * factory, and the return type follows from that factory, so callers need no cast.
   */
  private member<Name extends keyof LateMembers>(name: Name): ReturnType<LateMembers[Name]> {
    // Asks `has` and not the value, so a bloc already made is returned even if the code check
    // below would fail.
    if (!this.onFirstUse.has(name)) {
      if (!this.lateMemberCode) throw new Error(`${name} used before its screen loaded it`);
      // The factory gets the container and may read other members from it. The entry is stored
      // only after it returns: a factory that throws leaves nothing behind and runs again on the
      // next read, while two factories that read each other's bloc while being made would call
      // each other without end.
      this.onFirstUse.set(name, this.lateMemberCode[name](this));
    }
    // The map holds unknown values; the cast holds because the single `set` above pairs each name
    // with the result of its own factory.
    return this.onFirstUse.get(name) as ReturnType<LateMembers[Name]>;
  }
}

/**
 * Wraps a bloc that may not exist yet as a registration progress that can always be asked.
 */
function registrationProgressOf(made: () => RegistrationProgress | undefined): RegistrationProgress {
  return {
    // A getter, so the lookup happens on each read: false while no registration bloc exists, its
    // real answer once it does. A fixed value would stay at the state of construction.
    get isRegistrationInProgress() {
      return made()?.isRegistrationInProgress === true;
    },
  };
}

/**
 * Shared by the whole module; undefined until the first call of `appBlocContainer`.
 */
let container: AppBlocContainer | undefined;

/** The container of this run, built on first use and never replaced. */
export function appBlocContainer(): AppBlocContainer {
  // The variable is assigned only after the constructor has returned. Code that runs during
  // construction must not call this function, since it would find nothing and start building a
  // second container.
  container ??= new AppBlocContainer();
  return container;
}

/** @internal Test seam: drops the shared blocs so a test starts with fresh ones. */
export function resetAppBlocContainerForTests(): void {
  // Only the reference is dropped; the next call of `appBlocContainer` builds a new container,
  // whose constructor sets its own tip handlers and route effects.
  container = undefined;
}
