/*
 * Runs openSlipFromTicket against fake dependencies and checks which editor routes it opens. Each
 * test starts from working defaults and overrides only the dependency it is about.
 */
import { resetMessageBarsForTests, currentMessageBars } from '#/ui/overlay/messageBar';

import { openSlipFromTicket, type ReplayDeps } from './openSlipFromTicket';

function depsWith(overrides: Partial<ReplayDeps> = {}): ReplayDeps & { opened: string[] } {
  // The default openEditor records into this array, so a test that overrides openEditor would find
  // it empty.
  const opened: string[] = [];
  return {
    opened,
    slipBlocOf: () => ({ loadTicket: () => Promise.resolve() }),
    openEditor: (route) => opened.push(route),
    reloadSettings: () => Promise.resolve(),
    isZentavoShareActive: () => true,
    offersFestmira: () => false,
    ...overrides,
  };
}

// Message bars are shared between tests, so one left over would show up in the exact list compared
// below.
afterEach(() => resetMessageBarsForTests());

describe('openSlipFromTicket', () => {
  it('opens the kind’s editor once the ticket is in its slip', async () => {
    const deps = depsWith();
    await openSlipFromTicket({ game: 'LOTTO', subGame: 'SYSTEM' }, deps);
    expect(deps.opened).toEqual(['ticket_lotto_system']);
  });

  // Both failures are logged inside the function, so the awaited call still resolves.
  it.each([
    [
      'a ticket the slip cannot hold',
      { slipBlocOf: () => ({ loadTicket: () => Promise.reject(new Error('no tips')) }) },
    ],
    ['a kind without a slip', { slipBlocOf: () => undefined }],
  ])('opens nothing for %s', async (_case, overrides: Partial<ReplayDeps>) => {
    const deps = depsWith(overrides);
    await openSlipFromTicket({ game: 'LOTTO', subGame: 'NORMAL' }, deps);
    expect(deps.opened).toEqual([]);
  });

  // The ticket loads successfully here; the refusal comes afterwards, once the settings were
  // reloaded.
  it('refuses a jackpot-lottery share ticket while the share slip is switched off', async () => {
    const deps = depsWith({ isZentavoShareActive: () => false });
    await openSlipFromTicket({ game: 'ZENTAVO', subGame: 'ANTEIL' }, deps);
    expect(deps.opened).toEqual([]);
    expect(currentMessageBars().map((bar) => bar.message)).toEqual([
      'Der Spielschein konnte nicht geladen werden.',
    ]);
  });

  // This kind is handled before any slip lookup, so only offersFestmira decides. Separate deps
  // keep the two recordings apart.
  it('opens the New Year’s Eve slip only while it is on offer', async () => {
    const off = depsWith();
    await openSlipFromTicket({ game: 'FESTMIRA', subGame: 'NORMAL' }, off);
    const on = depsWith({ offersFestmira: () => true });
    await openSlipFromTicket({ game: 'FESTMIRA', subGame: 'NORMAL' }, on);
    expect([off.opened, on.opened]).toEqual([[], ['festmira']]);
  });
});
