import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import type { Link } from '#/navigation/links/Link';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { reactToLinkState } from './tabAreaReactions';

const idle = { pricesMissing: false, basketError: false };

function react(state: Parameters<typeof reactToLinkState>[0]) {
  const resent: Link[] = [];
  let loginAction: (() => void) | undefined;
  reactToLinkState(state, {
    showLoginSheet: (onLoggedIn) => {
      loginAction = onLoggedIn;
    },
    resendLink: (link) => void resent.push(link),
  });
  return { resent, logIn: () => loginAction?.() };
}

const bars = () => currentMessageBars().map(({ key, title, message }) => ({ key, title, message }));

beforeAll(() => setEnvironmentConfigForTests({}));
afterAll(() => setEnvironmentConfigForTests(undefined));
beforeEach(() => resetMessageBarsForTests());

describe('tab-area reactions to opening a link', () => {
  it('tells that prices are missing', () => {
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
  ])('shows a failed add with code %p', (errorCode, message) => {
    react({ ...idle, basketError: true, errorCode });
    expect(bars()).toEqual([{ key: '9094', title: 'Service-Info', message }]);
  });

  it('opens the same link again after the login it waited for', () => {
    const link: Link = { type: 'TIP', url: 'tip' } as Link;
    const { resent, logIn } = react({ ...idle, pendingLink: link });
    expect(resent).toEqual([]);
    logIn();
    expect(resent).toEqual([link]);
  });
});
