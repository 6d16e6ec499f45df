/*
 * Builds the login notice chain from the app's own services and offers its three entry points as
 * plain functions. Each entry point awaits the shared loader, so the first call imports the
 * chain's code and later calls reuse the built chain. The chain gets its surroundings as an object
 * of callbacks, and most of these look up their service when called, not when the chain is built.
 */
import { loadOnce } from '#/core/cache/loadOnce';
import { preferences } from '#/core/preferences/Preferences';
import { customerSession } from '#/core/session/CustomerSession';
import { onboardingFlagStore } from '#/core/startup/OnboardingFlagStore';
import { anyPushOptionEnabled } from '#/navigation/push/notificationSettings';
import { pushNotificationService } from '#/navigation/push/PushNotificationService';
import { navigationState } from '#/navigation/routes/NavigationState';
import { AppColors } from '#/ui/theme/AppColors';
import type { LoginResponse } from '#/session/model/LoginResponse';
import { showWinLossInfoSheet } from '#/responsibleGaming/showWinLossInfo';
import { isWinLossInfoDue } from '#/responsibleGaming/winLossInfo';
import { customerSessionService } from '#/session/customerSessionInstance';
import type { LoginNoticeChain, NoticeNavigator } from '#/session/login/loginNotices';

const amountStartKey = 'amountStart';

/**
 * Start count of this run of the app; undefined until the first increment has read the stored one.
 */
let startCount: number | undefined;

/**
 * The app's one notice chain over the root navigator, the session and the preferences. The notices follow a
 * login or the start checks, never the first frame: their code arrives with the first of them, and a load
 * that fails is tried again next time.
 */
const loginNoticeChain: () => Promise<LoginNoticeChain> = loadOnce(() =>
  import('#/session/login/loginNotices').then((notices) => createLoginNoticeChain(notices.LoginNoticeChain)),
);

/**
 * The class comes in as an argument because this module imports only its type; a normal import
 * would load the notices' code at once.
 */
function createLoginNoticeChain(Chain: typeof LoginNoticeChain): LoginNoticeChain {
  return new Chain({
    session: customerSession(),
    navigator: rootNoticeNavigator(),
    acceptLoginAnswer: (answer, afterPasswordLogin) =>
      customerSessionService().acceptLoginAnswer(answer, afterPasswordLogin),
    loginWithStoredToken: () => customerSessionService().loginWithStoredToken(),
    isWinLossInfoDue: () => isWinLossInfoDue(),
    showWinLossInfo: (info) => showWinLossInfoSheet(info, AppColors.brandYellow),
    markWelcomePagesShown: async () => {
      const flags = onboardingFlagStore();
      // Written only when the flag isn't set yet, so repeated calls leave the stored flag alone.
      if (!(await flags.isOnboardingShown())) await flags.markOnboardingShown();
    },
    startCounter: {
      increment: async () => {
        // Preferences are read only for the first increment, and a missing entry counts as 0. With
        // 4 stored, the first call stores and returns 5, and the next one goes to 6 from memory.
        startCount ??= (await preferences().getInt(amountStartKey)) ?? 0;
        startCount += 1;
        await preferences().setInt(amountStartKey, startCount);
        return startCount;
      },
    },
    // One enabled push option is enough to count as active; the settings are loaded anew on each
    // call.
    isPushActive: async () =>
      anyPushOptionEnabled(await pushNotificationService().loadNotificationSettings()),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
}

/** The login-state bloc's notices after a login. */
export async function runLoginNotices(answer: LoginResponse, afterPasswordLogin: boolean): Promise<boolean> {
  // If the chain's code can't be loaded, the await throws and the caller's promise rejects; the
  // other two entry points behave the same way.
  return (await loginNoticeChain()).runLoginNotices(answer, afterPasswordLogin);
}

/** The start checks' customer reload with its notices; true when they go on. */
export async function refreshLoginOnStart(_lifecycleBloc: unknown, coldStart: boolean): Promise<boolean> {
  return (await loginNoticeChain()).refreshLoginOnStart(coldStart);
}

export async function showSubscriptionNotice(_lifecycleBloc: unknown): Promise<void> {
  return (await loginNoticeChain()).showSubscriptionNotice();
}

function rootNoticeNavigator(): NoticeNavigator {
  // A function and not a stored value, so each navigator call works on the navigation state
  // current at that moment.
  const navigation = (): ReturnType<typeof navigationState> => navigationState();
  return {
    pushAndWait: (name, args) => navigation().pushNamedAndWait(name, args),
    currentRootRoute: () => navigation().currentRootRoute,
    currentTab: () => navigation().currentTab,
    // The tab navigator counts as mounted while the root history contains the route '/', even with
    // other routes above it.
    isTabNavigatorMounted: () => navigation().rootHistory().includes('/'),
    popToRoot: () => navigation().popToRoot(),
    replaceTab: (name) => void navigation().replaceTab(name),
  };
}
