/*
 * Checks that leaving the lotto page during the editing of a basket ticket empties all three slips
 * and switches edit mode off, whichever way the user leaves. The real page and real slip blocs run
 * in a small navigation stack, while basket, sensors, back key and price bar are replaced.
 * editTicketOnPage opens the page and fills the slips, then each leave path runs against that
 * state.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { backKey } from '#/platform/backKey/backKey';
import type { FakeBackKey } from '#/platform/backKey/backKey.fake';
import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';

import { LottoGameBloc } from '../LottoGameBloc';
import { LottoNormalSlipBloc } from '../LottoNormalSlipBloc';
import { LottoShareSlipBloc } from '../LottoShareSlipBloc';
import { LottoSystemSlipBloc } from '../LottoSystemSlipBloc';

import { LottoGamePage } from './LottoGamePage';

// Jest lifts this call above the imports, so the factory fetches the fake class itself; the import
// of FakeBackKey above is a type and does not exist at run time.
jest.mock('#/platform/backKey/backKey', () => {
  const { FakeBackKey: Fake } = jest.requireActual<{ FakeBackKey: typeof FakeBackKey }>(
    '#/platform/backKey/backKey.fake',
  );
  return { backKey: new Fake() };
});
/**
 * The import yields the mocked module, so this is the same instance the page registers with.
 */
const fakeBackKey = backKey as FakeBackKey;
jest.mock('expo-sensors', () => ({
  Accelerometer: { addListener: () => ({ remove: () => undefined }), setUpdateInterval: () => undefined },
}));
// The app bar's basket and menu and the price bar reach the basket; leaving the page does not.
jest.mock('#/slips/views/SlipMenuButton', () => ({
  ...jest.requireActual('#/slips/views/SlipMenuButton'),
  // The other exports stay real because the page takes its menu lists, fullSlipMenu and
  // shortSlipMenu, from this module.
  SlipMenuButton: () => null,
}));
jest.mock('#/slips/views/SlipTotalPrice', () => ({
  ...jest.requireActual('#/slips/views/SlipTotalPrice'),
  SlipTotalPrice: () => null,
}));

const Stack = createNativeStackNavigator();

/** The 6-of-49 page over a start page, editing a basket ticket: every slip holds a choice. */
async function editTicketOnPage() {
  const repository = new TicketRepository();
  const normal = new LottoNormalSlipBloc({ repository, source: offlineSlipData });
  const system = new LottoSystemSlipBloc({ repository, source: offlineSlipData });
  const share = new LottoShareSlipBloc({ repository, source: offlineSlipData });
  // Starts as true, which makes the session an edit of a basket ticket from the beginning.
  const editMode = new BehaviorSubject(true);
  const lottoGameBloc = new LottoGameBloc({
    normal,
    system,
    share,
    basket: {
      // A getter, so that the game bloc reads the present value; a copied property would stay true
      // after setEditMode(false).
      get editMode() {
        return editMode.value;
      },
      setEditMode: (isOn) => editMode.next(isOn),
      basketErrors: new Subject<string>(),
    },
    loggedOut: NEVER,
    internetAccessState: NEVER,
    loadGameInfo: () => undefined,
    trackPageView: () => undefined,
    vibrate: () => undefined,
  });
  // Lets the swipe path go back from outside the component tree.
  const navigation = createNavigationContainerRef();
  const blocs = {
    lottoNormalSlipBloc: normal,
    lottoSystemSlipBloc: system,
    lottoShareSlipBloc: share,
    lottoGameBloc,
    gameSessionBloc: { refreshGameSession: async () => undefined },
  };
  render(
    <BlocsProvider blocs={blocs}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">
            {({ navigation: stack }) => <Text onPress={() => stack.navigate('lotto')}>Startseite</Text>}
          </Stack.Screen>
          <Stack.Screen name="lotto">{() => <LottoGamePage initialTab={0} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </BlocsProvider>,
  );
  // Opens the lotto page by a press on the start page, so that there is a screen below it to
  // return to.
  fireEvent.press(screen.getByText('Startseite'));
  // Gives the promises started by the page's first render a chance to settle before the slips are
  // filled.
  await act(async () => {
    await Promise.resolve();
  });
  normal.onTipEvent(slipTipEvent('7', 0));
  // Takes the first label of the map, as any system will do here.
  system.onSystemChosen([...system.lottoSystemLabels.keys()][0]);
  share.onTipEvent(slipTipEvent('2', 0));
  return { normal, system, share, editMode, navigation };
}

type Page = Awaited<ReturnType<typeof editTicketOnPage>>;

/**
 * Each entry holds the words for the test name and the action that leaves the page.
 */
const leavePaths: [string, (page: Page) => void][] = [
  ['the app bar’s back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Zurück' }))],
  ['the back key', () => void fakeBackKey.press()],
  // A swipe removes the screen through the navigation alone, past the page's buttons.
  ['a swipe back', ({ navigation }) => navigation.goBack()],
];

describe('LottoGamePage leaving while a basket ticket is edited', () => {
  it.each(leavePaths)('by %s resets the three slips and ends edit mode', async (_, leave) => {
    const page = await editTicketOnPage();
    // Proves that there is a choice to lose; on an empty slip the reset checks below would pass
    // without any reset.
    expect(page.normal.currentSlip.tipFields[0]?.sections[0]?.markedNumbers).toEqual(['7']);

    await act(async () => {
      leave(page);
      await Promise.resolve();
    });

    expect(screen.getByText('Startseite')).toBeOnTheScreen();
    expect(page.editMode.value).toBe(false);
    expect(page.normal.currentSlip.tipFields[0]?.isEmpty()).toBe(true);
    expect(page.system.isLottoSystemChosen(0)).toBe(false);
    expect(page.share.currentSlip.shareProducts[0]?.shareCount).toBeUndefined();
    // The page must give the back key free when it goes, or the start page would find it still
    // intercepted.
    expect(fakeBackKey.isIntercepted).toBe(false);
  });
});
