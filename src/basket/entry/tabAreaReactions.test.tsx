/*
 * Feeds link navigation states straight into `linkStateReactions`, without rendering the tab area,
 * and checks the spinner, the message bars and the resent links. The spinner and the bars live in
 * shared overlay state, which is why they are reset before each test. The login sheet is replaced
 * by a captured callback that a test runs when the login should succeed.
 */
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import type { Link } from '#/navigation/links/Link';
import type { LinkNavigationState } from '#/navigation/links/LinkNavigationState';
import { isSpinnerShowing } from '#/ui/overlay/dialogs';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';

import { linkStateReactions } from './tabAreaReactions';

/**
 * The neutral state; a test spreads it and sets just the fields it is about.
 */
const idle = { pricesMissing: false, basketError: false };

function tabArea() {
  const resent: Link[] = [];
  let loginAction: (() => void) | undefined;
  const reactTo = linkStateReactions({
    showLoginSheet: (onLoggedIn) => {
      loginAction = onLoggedIn;
    },
    resendLink: (link) => void resent.push(link),
  });
  // `logIn` looks the callback up when called, so it works for a login requested after `tabArea`
  // returned.
  return { reactTo, resent, logIn: () => loginAction?.() };
}

/**
 * `reacted` is handed back unawaited: a test may check what happens at once or wait for the whole
 * reaction.
 */
function react(state: LinkNavigationState) {
  const area = tabArea();
  return { ...area, reacted: area.reactTo(state) };
}

/**
 * Narrows each bar to three fields, so further ones cannot break the comparison.
 */
const bars = () => currentMessageBars().map(({ key, title, message }) => ({ key, title, message }));

beforeAll(() => setEnvironmentConfigForTests({}));
afterAll(() => setEnvironmentConfigForTests(undefined));
beforeEach(() => {
  resetMessageBarsForTests();
  resetPopupsForTests();
});

describe('tab-area reactions to opening a link', () => {
  it('tells that prices are missing', () => {
    // Not awaited, so the bar must appear synchronously.
    react({ ...idle, pricesMissing: true });
    expect(bars()).toEqual([
      {
        key: 'Der Spielschein kann nicht geladen werden, da keine Preise vorhanden sind.',
        title: 'Service-Info',
        message: 'Der Spielschein kann nicht geladen werden, da die Preise nicht geladen werden konnten.',
      },
    ]);
  });

  it.each([
    [
      'CalculateWagerPrice.DRAWS_CLOSED_FES',
      'Die Spielabgabe eines Festmira Loses ist derzeit nicht möglich.',
    ],
    [undefined, 'Der Spielschein konnte dem Warenkorb nicht hinzugefügt werden.'],
  ])('shows a failed add with code %p', async (errorCode, message) => {
    // This one is awaited because the text is looked up first. Both rows share key 9094; without a
    // code the general text appears.
    await react({ ...idle, basketError: true, errorCode }).reacted;
    expect(bars()).toEqual([{ key: '9094', title: 'Service-Info', message }]);
  });

  it('keeps the spinner up while a failed add looks up its text, and the states after it wait their turn', async () => {
    const { reactTo } = tabArea();
    void reactTo({ ...idle, busy: true });
    expect(isSpinnerShowing()).toBe(true);
    // Handed over without awaiting, so the next state arrives while this one's text lookup is
    // still running.
    const failed = reactTo({ ...idle, basketError: true, errorCode: 'CalculateWagerPrice.DRAWS_CLOSED_FES' });
    const after = reactTo({ ...idle, errorText: 'Zentavo Team Tipp ist aktuell nicht verfügbar.' });
    expect(isSpinnerShowing()).toBe(true);
    expect(bars()).toEqual([]);
    await failed;
    expect(isSpinnerShowing()).toBe(false);
    // Only the failed add has shown its bar here; 9135 joins once the queued state has had its
    // turn.
    expect(bars().map((bar) => bar.key)).toEqual(['9094']);
    await after;
    expect(bars().map((bar) => bar.key)).toEqual(['9094', '9135']);
  });

  it('opens the same link again after the login it waited for', () => {
    const link: Link = { type: 'TIP', url: 'tip' } as Link;
    const { resent, logIn } = react({ ...idle, pendingLink: link });
    // Nothing is resent before the login, or the link would open without it.
    expect(resent).toEqual([]);
    logIn();
    expect(resent).toEqual([link]);
  });
});
