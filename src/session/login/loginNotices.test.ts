/*
 * Checks which notice pages follow a login or an app start, in what order, and what the chain
 * answers at the end. A fake navigator answers each page from a table and writes it into one list,
 * together with pops, tab changes, the stored-token login and the win-loss notice, so a single
 * comparison covers the whole sequence. The tests vary the login answer, the page results, the
 * current route and the kind of start. The last suite checks the choice between the two start
 * offers as a plain function of its inputs.
 */
import { CustomerSession } from '#/core/session/CustomerSession';
import { AppColors } from '#/ui/theme/AppColors';
import { readLoginResponse, type LoginResponse } from '#/session/model/LoginResponse';

import { AppStartNotificationStatus } from './AppStartNotificationStatus';
import { chooseStartNotice, LoginNoticeChain, type NoticeNavigator } from './loginNotices';

/**
 * Derived from the navigator's own signature, so a page name it does not know fails to compile in
 * these tests.
 */
type NoticeRouteName = Parameters<NoticeNavigator['pushAndWait']>[0];
type NoticeRouteArgs = Parameters<NoticeNavigator['pushAndWait']>[1];

/**
 * The given fields are spread last, so a test names only what it cares about and can replace the
 * default error or customer as well.
 */
function answerOf(json: Record<string, unknown>): LoginResponse {
  return readLoginResponse({ error: null, customer: { personNo: '123456', firstName: 'max' }, ...json });
}

/** A root navigator whose pages answer from a table, and the chain over it. */
function chainWith(
  pageResults: Partial<Record<NoticeRouteName, unknown>> = {},
  currentRoute = '/',
  storedLogin?: LoginResponse,
) {
  // One shared list for pages and other steps, because the tests are about the order between them.
  const pushed: string[] = [];
  const pushArgs = new Map<string, NoticeRouteArgs | undefined>();
  // Holds the afterPasswordLogin flag of each accepted answer; an empty list means that no answer
  // was accepted.
  const accepted: boolean[] = [];
  const session = new CustomerSession(() => undefined);
  const navigator: NoticeNavigator = {
    // Resolves at once. A page missing from the table gives undefined, as if it had been left
    // without a result.
    pushAndWait: async (name, args) => {
      pushed.push(name);
      pushArgs.set(name, args);
      return pageResults[name];
    },
    // Stays the same however many pages are pushed, so a test fixes it for the whole run.
    currentRootRoute: () => currentRoute,
    currentTab: () => 'games',
    isTabNavigatorMounted: () => true,
    popToRoot: () => pushed.push('pop to /'),
    replaceTab: (name) => pushed.push(`tab ${name}`),
  };
  // Stands for the stored start counter. Increment returns the raised value, so after setCount(1)
  // the next start sees 2.
  let count = 0;
  const chain = new LoginNoticeChain({
    session,
    navigator,
    acceptLoginAnswer: async (_answer, afterPasswordLogin) => {
      accepted.push(afterPasswordLogin);
    },
    loginWithStoredToken: async () => {
      pushed.push('login with stored token');
      return storedLogin;
    },
    // Due in every test, so whether the win-loss notice appears depends on the login answer.
    isWinLossInfoDue: async () => true,
    showWinLossInfo: async () => {
      pushed.push('win_loss_info');
    },
    markWelcomePagesShown: async () => undefined,
    startCounter: { increment: async () => ++count },
    isPushActive: async () => false,
    // Waits end at once, so no test needs fake timers.
    delay: async () => undefined,
  });
  return { chain, pushed, pushArgs, accepted, session, setCount: (value: number) => (count = value) };
}

describe('LoginNoticeChain', () => {
  // The single true in accepted is the second argument of runLoginNotices handed through, and it
  // shows that the answer was taken over exactly once.
  it('opens the terms only after the password page returned true, and stores the answer then', async () => {
    const { chain, pushed, accepted, session } = chainWith({ change_password_after_login: true });
    const answer = answerOf({ mustChangePassword: true, gamingRulesToConfirm: [3] });

    await expect(chain.runLoginNotices(answer, true)).resolves.toBe(true);

    expect(pushed).toEqual(['change_password_after_login', 'terms_of_use_information']);
    expect(accepted).toEqual([true]);
    expect(session.gamingRulesToConfirm).toEqual([3]);
  });

  // The answer asks for the terms as well, so the list with one page shows that the cancel ends
  // the chain before them and before the answer is accepted.
  it('stops logged out when the password change is cancelled', async () => {
    const { chain, pushed, accepted } = chainWith({ change_password_after_login: false });

    await expect(
      chain.runLoginNotices(answerOf({ mustChangePassword: true, gamingRulesToConfirm: [3] })),
    ).resolves.toBe(false);
    expect(pushed).toEqual(['change_password_after_login']);
    expect(accepted).toEqual([]);
  });

  it('does not push the terms again while they are the current page', async () => {
    const { chain, pushed } = chainWith({}, 'terms_of_use_information');
    await chain.runLoginNotices(answerOf({ gamingRulesToConfirm: [3] }));
    expect(pushed).toEqual([]);
  });

  // The answer makes all notices due at once, so the list pins their order. The last two entries
  // are navigation and not pages: back to the root first, then over to the account tab.
  it('runs the notices in their fixed order and leads to the account tab after the new win', async () => {
    const { chain, pushed, session } = chainWith();
    const answer = answerOf({
      gamingRulesToConfirm: [3],
      maxBouncesReached: true,
      confirmableNewSepaMandate: true,
      customerHasNecessaryFieldsForTicketSubmission: false,
      winLossInfo: { showWinLossInfo: true },
      newWin: true,
    });

    await chain.runLoginNotices(answer);

    expect(pushed).toEqual([
      'terms_of_use_information',
      'max_bounces_reached',
      'new_sepa_mandate',
      'data_update_notice',
      'win_loss_info',
      'new_win_information',
      'pop to /',
      'tab account',
    ]);
    expect(session.hasShownNewWinNotice).toBe(true);
  });

  // The result is false in both rows, so it does not depend on what the new-win page returned.
  it.each([
    ['the notice returned true', true],
    ['the notice was left otherwise', undefined],
  ])('gives false at start after the new-win notice when %s', async (_case, result) => {
    const { chain } = chainWith({ new_win_information: result });
    await expect(chain.showLoginNotices(answerOf({ newWin: true }), true)).resolves.toBe(false);
  });

  // The same answer is run through two fresh chains, and only the flag differs. The warm start
  // pushes nothing and still gives true.
  it('shows the data notice at start only on a cold start', async () => {
    const answer = answerOf({ customerHasNecessaryFieldsForTicketSubmission: false });
    const warm = chainWith();
    await expect(warm.chain.showLoginNotices(answer, false)).resolves.toBe(true);
    expect(warm.pushed).toEqual([]);
    const cold = chainWith();
    await cold.chain.showLoginNotices(answer, true);
    expect(cold.pushed).toEqual(['data_update_notice']);
  });

  it.each([
    ['at a cold start', true, ['login with stored token', 'data_update_notice'], true],
    ['on a return to the foreground', false, [], false],
  ])('with a customer loaded just before, %s', async (_case, coldStart, expected, result) => {
    const answer = answerOf({ customerHasNecessaryFieldsForTicketSubmission: false });
    const { chain, pushed, session } = chainWith({}, '/', answer);
    session.customer = answer.customer;
    // Marks the customer as loaded this very moment. The return to the foreground then skips the
    // stored-token login and gives false, while the cold start logs in again regardless.
    session.loadTime = Date.now();
    await expect(chain.refreshLoginOnStart(coldStart)).resolves.toBe(result);
    expect(pushed).toEqual(expected);
  });

  // Each row brings its own call, so one expectation covers both entry points: the page is the
  // same and only its background differs.
  it.each([
    [
      'after a login',
      (chain: LoginNoticeChain, answer: LoginResponse) => chain.runLoginNotices(answer),
      AppColors.brandYellow,
    ],
    [
      'at a cold start',
      (chain: LoginNoticeChain, answer: LoginResponse) => chain.showLoginNotices(answer, true),
      'transparent',
    ],
  ])('paints the data-update notice %s in %s', async (_case, run, background) => {
    const { chain, pushArgs } = chainWith();
    await run(chain, answerOf({ customerHasNecessaryFieldsForTicketSubmission: false }));
    expect(pushArgs.get('data_update_notice')).toEqual({ backgroundColor: background });
  });

  it.each([
    [1, []],
    [2, ['push_notifications_notice']],
    [3, ['newsletter_notice']],
    [4, []],
  ])('offers at start counter %s: %j', async (countBefore, expected) => {
    const { chain, pushed, setCount } = chainWith();
    // Set to one less than the tested value because the counter is raised before it is used: for
    // row 2 the count starts at 1 and becomes 2.
    setCount(countBefore - 1);
    await chain.showSubscriptionNotice();
    expect(pushed).toEqual(expected);
  });
});

describe('chooseStartNotice', () => {
  // With no flag set, counts 2 and 5 offer push and counts 3 and 8 the newsletter. A subscription
  // that already exists turns the offer to the other one: 3 with the newsletter gives push, and 2
  // with push gives the newsletter. The nationwide flag moves count 2 to the newsletter too.
  // Nothing is offered at 4181 with both subscribed, nor at 4 or 6765 with no flag set.
  it.each([
    [2, false, false, false, AppStartNotificationStatus.showPunNotice],
    [3, false, false, false, AppStartNotificationStatus.showNewsletterNotice],
    [5, false, false, false, AppStartNotificationStatus.showPunNotice],
    [8, false, false, false, AppStartNotificationStatus.showNewsletterNotice],
    [3, true, false, false, AppStartNotificationStatus.showPunNotice],
    [2, false, true, false, AppStartNotificationStatus.showNewsletterNotice],
    [2, false, false, true, AppStartNotificationStatus.showNewsletterNotice],
    [4181, true, true, false, undefined],
    [4, false, false, false, undefined],
    [6765, false, false, false, undefined],
  ])(
    'count %s, newsletter %s, push %s, nationwide %s → %s',
    (count, newsletter, push, nationwide, expected) => {
      expect(chooseStartNotice(count, newsletter, push, nationwide)).toBe(expected);
    },
  );
});
