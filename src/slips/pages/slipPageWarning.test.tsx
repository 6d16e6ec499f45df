/*
 * Renders seven game screens one at a time and checks that each shows the same help line. The
 * three lottery pages read their blocs and navigation from context, so onPage wraps them in a
 * provider and a navigation container; the four pool editors take their blocs as props and render
 * bare. The page hosts are stubs whose streams stay silent, so the line has to appear without any
 * event from them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { EMPTY, NEVER, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { FestmiraSlipBloc } from '#/slips/blocs/FestmiraSlipBloc';
import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { FestmiraSlipPage } from '#/slips/festmira/FestmiraSlipPage';
import { KenoSlipPage } from '#/slips/lotto/keno/KenoSlipPage';
import { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { KorallisSlipPage } from '#/slips/lotto/korallis/KorallisSlipPage';
import { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { TotoAwNormalEditor } from '#/slips/pools/editor/TotoAwNormalEditor';
import { TotoAwSystemEditor } from '#/slips/pools/editor/TotoAwSystemEditor';
import { TotoEwNormalEditor } from '#/slips/pools/editor/TotoEwNormalEditor';
import { TotoEwSystemEditor } from '#/slips/pools/editor/TotoEwSystemEditor';
import { TotoGameTableStore } from '#/slips/pools/gameTables/TotoGameTableStore';
import { TotoAwNormalSlipBloc } from '#/slips/pools/TotoAwNormalSlipBloc';
import { TotoAwSystemSlipBloc } from '#/slips/pools/TotoAwSystemSlipBloc';
import { TotoEwNormalSlipBloc } from '#/slips/pools/TotoEwNormalSlipBloc';
import { TotoEwSystemSlipBloc } from '#/slips/pools/TotoEwSystemSlipBloc';

import { GamePageBloc } from './GamePageBloc';

// A test has no device sensor behind this module; the fake subscription keeps a remove method so
// that ending it on unmount works.
jest.mock('expo-sensors', () => ({
  Accelerometer: { addListener: () => ({ remove: () => undefined }), setUpdateInterval: () => undefined },
}));
// The app bar's basket and menu and the price bar reach the basket; the warning does not.
jest.mock('#/slips/views/SlipMenuButton', () => ({
  ...jest.requireActual('#/slips/views/SlipMenuButton'),
  // Only the component is emptied; the module's other exports stay real.
  SlipMenuButton: () => null,
}));
jest.mock('#/slips/views/SlipTotalPrice', () => ({
  ...jest.requireActual('#/slips/views/SlipTotalPrice'),
  SlipTotalPrice: () => null,
}));

/**
 * Matched below as part of a longer text, so the wording around it may change but this line may
 * not.
 */
const helpLine =
  'Infos und Hilfe unter: www.lotto-tervalden.de, www.spielhilfe-tervalden.de, oder www.suchtberatung-velderau.de.';

/**
 * A page bloc whose host does nothing: no basket error, logout or connectivity change arrives, and
 * no ticket is being edited.
 */
function pageBloc(): GamePageBloc {
  return new GamePageBloc({
    basket: { editMode: false, setEditMode: () => undefined, basketErrors: new Subject<string>() },
    loggedOut: NEVER,
    internetAccessState: NEVER,
    loadGameInfo: () => undefined,
    vibrate: () => undefined,
    errorId: 9015,
  });
}

/**
 * Makes new blocs on each call, with one ticket repository shared by the three slips. The blocs of
 * all three pages are provided whichever page is shown.
 */
function onPage(page: React.JSX.Element): React.JSX.Element {
  const repository = new TicketRepository();
  const blocs = {
    kenoSlipBloc: new KenoSlipBloc({ repository, source: offlineSlipData }),
    korallisSlipBloc: new KorallisSlipBloc({ repository, source: offlineSlipData }),
    festmiraSlipBloc: new FestmiraSlipBloc({
      repository,
      sources: {
        loadBanner: async () => ({ soldOut: false, chance: 1000000 }),
        pricesForProduct: async () => [],
      },
    }),
    kenoPageBloc: pageBloc(),
    korallisPageBloc: pageBloc(),
    festmiraPageBloc: pageBloc(),
    gameInfoBloc: { gameInfoStream: () => EMPTY },
    gameSessionBloc: { refreshGameSession: async () => undefined },
  };
  return (
    <BlocsProvider blocs={blocs}>
      <NavigationContainer>{page}</NavigationContainer>
    </BlocsProvider>
  );
}

/**
 * The cases are listed while the describe block is read, so both normal blocs exist before any
 * test runs, and each serves its own editor as well as the system editor's normalBloc.
 */
function poolEditors(): [string, () => React.JSX.Element][] {
  const gameTables = new TotoGameTableStore({ loadEw: async () => undefined, loadAw: async () => undefined });
  const deps = { repository: new TicketRepository(), source: offlineSlipData, gameTables };
  const ewNormal = new TotoEwNormalSlipBloc(deps);
  const awNormal = new TotoAwNormalSlipBloc(deps);
  return [
    ['result bet normal', () => <TotoEwNormalEditor bloc={ewNormal} />],
    [
      'result bet system',
      () => <TotoEwSystemEditor bloc={new TotoEwSystemSlipBloc(deps)} normalBloc={ewNormal} />,
    ],
    ['selection bet normal', () => <TotoAwNormalEditor bloc={awNormal} />],
    [
      'selection bet system',
      () => <TotoAwSystemEditor bloc={new TotoAwSystemSlipBloc(deps)} normalBloc={awNormal} />,
    ],
  ];
}

describe('the addiction warning at the foot of a game page', () => {
  it.each([
    ['keno', () => onPage(<KenoSlipPage />)],
    ['the TV lottery', () => onPage(<KorallisSlipPage />)],
    ['the New Year’s Eve lottery', () => onPage(<FestmiraSlipPage />)],
    ...poolEditors(),
  ])('shows on %s with its three help addresses', async (_, page) => {
    render(page());
    // Lets promises already settled at mount run their callbacks inside act, so state they set is
    // rendered before the check.
    await act(async () => {
      await Promise.resolve();
    });
    // getByText also fails when several elements match, so the line must appear exactly once.
    expect(screen.getByText(helpLine, { exact: false })).toBeOnTheScreen();
  });
});
