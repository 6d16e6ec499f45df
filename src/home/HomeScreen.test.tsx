/*
 * Renders HomeScreen on stubbed blocs and follows it from the spinner to the first teaser list.
 * The stubs write their calls into one shared array, which shows what is started and in which
 * order. homeBlocs also returns the teaser subject, so the test itself decides when the list
 * arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import type { IncidentNotice } from '#/content/IncidentNoticeBanner';
import type { HomeTeaser } from '#/content/teasers/HomeTeaser';

import type { HomeSlider } from './config/HomeConfig';
import type { HomeBlocs } from './homeBlocs';
import { HomeScreen } from './HomeScreen';

// Jest lifts these mocks above the imports, so the screen's modules already get them when they
// load.
jest.mock('#/basket/entry/BasketIconButton', () => ({ BasketIconButton: () => null }));
jest.mock('#/session/customerSessionInstance', () => ({
  customerSessionService: () => ({ refreshCustomer: async () => undefined }),
}));
jest.mock('#/games/bonusScheme/loadZentavoBonusScheme', () => ({
  bonusSchemeCache: () => ({}),
  loadZentavoBonusScheme: async () => false,
  // Sets the flag on whatever holder it is given; with the stub of detailSectionsFlagBloc this
  // appears as 'rules true' in the calls.
  refreshZentavoBonusFlag: async (holder: { flag: { next(value: boolean): void } }) => holder.flag.next(true),
}));
jest.mock('./slotsOnly/slotsOnlyNotice', () => ({ checkSlotsOnlyNotice: async () => undefined }));

function homeBlocs(calls: string[]): HomeBlocs & { teasers: ReplaySubject<readonly HomeTeaser[]> } {
  // Has no value at first, which is what keeps the screen on its spinner.
  const teasers = new ReplaySubject<readonly HomeTeaser[]>(1);
  const slider = new ReplaySubject<HomeSlider | undefined>(1);
  // The notice exists from the start, so its absence beside the spinner shows that the content is
  // not drawn yet, not that the text is missing.
  const notices = new BehaviorSubject<IncidentNotice | undefined>({
    text: 'Störung der Spielabgabe',
    link: 'hilfe',
  });
  const tabNames = new Subject<string>();
  // Subscribed before rendering, because a plain Subject does not repeat a name sent earlier.
  tabNames.subscribe((name) => calls.push(`tab ${name}`));
  return {
    teasers,
    homeBloc: {
      teaserViews: teasers,
      homeSlider: slider,
      refreshing: new BehaviorSubject(false),
      slotsOnlySignal: new Subject<boolean>(),
      // push returns the new length; `void` discards it so that the stub resolves to nothing.
      refreshHomeTeasers: async () => void calls.push('teasers'),
      pullToRefresh: async () => void calls.push('pull'),
    } as unknown as HomeBlocs['homeBloc'],
    incidentNoticeBloc: {
      startpageNoticeStream: notices,
      publishStartpageNotice: async () => void calls.push('notice'),
    } as unknown as HomeBlocs['incidentNoticeBloc'],
    gameSessionBloc: { refreshGameSession: async () => void calls.push('session') },
    basketBloc: { refreshBasket: async () => void calls.push('basket') },
    navigationBarBloc: { tabNameSink: tabNames },
    linkBloc: { linkSink: new Subject() },
    detailSectionsFlagBloc: { flag: { next: (isNewRules) => void calls.push(`rules ${isNewRules}`) } },
  };
}

describe('HomeScreen', () => {
  it('shows only its spinner until the first teaser list, and starts the refreshes after its first frame', async () => {
    const calls: string[] = [];
    const blocs = homeBlocs(calls);
    render(
      <BlocsProvider blocs={blocs}>
        <HomeScreen />
      </BlocsProvider>,
    );
    expect(screen.getByTestId('home-spinner')).toBeTruthy();
    expect(screen.queryByText(/Störung/)).toBeNull();
    // Compares the whole sequence, so an extra, missing or moved call fails. 'pull' does not
    // occur, since opening the page is a normal refresh.
    expect(calls).toEqual(['tab games', 'teasers', 'basket', 'session', 'notice', 'rules true']);

    // The async act lets pending promises run before the next check, among them the import of the
    // content.
    await act(async () => blocs.teasers.next([{ kind: 'keno', compact: false }]));
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    expect(screen.getByText(/Störung der Spielabgabe/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'KENO' })).toBeTruthy();
    expect(screen.getByText('Jackpots sind erwartete Gewinnsummen.')).toBeTruthy();
    const warning = screen.getByText(/^Ab 18!/);
    expect(warning.props.numberOfLines).toBe(8);
    // The text ends with a line break, so its three lines split into four parts, the last one
    // empty.
    expect(String(warning.props.children).split('\n')).toEqual([
      'Ab 18! Glücksspiel kann süchtig machen.',
      'Infos und Hilfe unter: www.lotto-tervalden.de, www.spielhilfe-tervalden.de, oder www.suchtberatung-velderau.de.',
      'Offizieller Anbieter (Whitelist).',
      '',
    ]);
  });
});
