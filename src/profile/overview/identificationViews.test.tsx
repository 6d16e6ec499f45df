/*
 * Renders the identification sheets, the data notices and the ways into the profile edit, and
 * calls the plain functions behind some of them directly. `renderWithBloc` mounts an element over
 * a real `AccountOverviewBloc` whose identification requests only write into the `sent` log, so a
 * test can show that a refused entry sent nothing. Timers are faked, so a delay passes only when a
 * test advances the clock. Form fields, message bars, popups and fake web pages are held in shared
 * module state, which the hooks around each test reset. Several tables compare whole event lists,
 * because the order of busy, reload and close is the behaviour under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openProfileEditScreen, type ProfileEditOpening } from '#/profile/openProfileEditScreen';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { CustomerSession } from '#/core/session/CustomerSession';
import { TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { testSite, webPageHarness } from '#/navigation/web/testing';
import { latestFakeWebPage, resetFakeWebPages } from '#/platform/webView/WebPageView.fake';
import { resetFormFieldRegistryForTests } from '#/ui/forms/FormFieldRegistry';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { currentPopups, resetPopupsForTests } from '#/ui/overlay/overlayStore';
import { AppColors } from '#/ui/theme/AppColors';
import { AccountOverviewBloc } from '#/profile/overview/AccountOverviewBloc';
import { identCustomer } from '#/session/testing/sessionFixtures';
import { setProfileEditOpener } from '#/registration/identification/profileEditOpener';
import { runAnnualDataCheck } from '#/registration/identification/AnnualDataCheckNotice';
import {
  AnnualDataCheckPage,
  onDataCheckEndPath,
  onDataCheckPageLoaded,
} from '#/registration/identification/AnnualDataCheckPage';
import {
  DataUpdateNoticeScreen,
  resetDataUpdateNoticeForTests,
  runDataUpdateNotice,
  showDataUpdateSheet,
} from '#/registration/identification/DataUpdateNotice';
import { IdentOptionsSheet } from '#/registration/identification/IdentOptionsSheet';
import type { IdentRequests } from '#/registration/identification/identSession';
import { MtanSheet } from '#/registration/identification/MtanSheet';
import { OneCentSheet } from '#/registration/identification/OneCentSheet';
import { RetailerIdentPage } from '#/registration/identification/OutletIdentViews';
import { SubmitDataNotice } from '#/registration/identification/SubmitDataNotices';

// The component and the helpers imported from the fake share one module, so `latestFakeWebPage`
// returns the page that the screen under test has just created.
jest.mock('#/platform/webView/WebPageView', () => jest.requireActual('#/platform/webView/WebPageView.fake'));
// Opens the real screen unless a test says what the opening does.
jest.mock('#/profile/openProfileEditScreen', () => {
  const actual = jest.requireActual<{ openProfileEditScreen: typeof openProfileEditScreen }>(
    '#/profile/openProfileEditScreen',
  );
  // The spread keeps the module's other exports real. The spy calls through by default, and
  // `mockImplementationOnce` replaces a single call, after which the real opening is back.
  return { ...actual, openProfileEditScreen: jest.fn(actual.openProfileEditScreen) };
});

const openedEdit = openProfileEditScreen as jest.MockedFunction<typeof openProfileEditScreen>;
// The composition root hands the data pages the profile's opener.
setProfileEditOpener(openedEdit);

const site = 'https://www.lotto-tervalden.de';

/**
 * Returns the bloc, so a test can drive it from outside the element, together with the request log
 * in the order of sending. The customer is set on the session before the bloc is built.
 */
function renderWithBloc(element: React.JSX.Element) {
  const session = new CustomerSession(() => async () => 'kunden-token');
  session.setCustomer(identCustomer());
  const sent: string[] = [];
  const requests: IdentRequests = {
    generation: async () => {
      sent.push('generation');
      return { identificationMethods: [] };
    },
    // Each mTAN is answered as wrong, whatever its digits, while the other two requests answer
    // with an empty method list and no error. The entry is part of the log line, so a test can
    // check what was sent as well as that something was.
    verification: async (mtan) => {
      sent.push(`verification ${mtan}`);
      return { error: 'VerifyMTAN.MTAN_WRONG', identificationMethods: [] };
    },
    identityConfirmation: async (code) => {
      sent.push(`confirmation ${code}`);
      return { identificationMethods: [] };
    },
  };
  const bloc = new AccountOverviewBloc({
    session,
    refreshCustomer: async () => undefined,
    loadSettings: async () => undefined,
    currentSettings: () => undefined,
    fallbacks: () => ({}),
    loadCustomerCards: async () => [],
    identRequests: requests,
  });
  render(
    <BlocsProvider blocs={{ accountOverviewBloc: bloc, retailerSearchBloc: {} }}>{element}</BlocsProvider>,
  );
  return { bloc, sent };
}

beforeEach(() => {
  // Has to come before any render: a timer started while mounting with the real clock could not be
  // moved by `advanceTimersByTimeAsync`.
  jest.useFakeTimers();
  setEnvironmentConfigForTests({ baseUrl: site });
  resetFormFieldRegistryForTests();
});
afterEach(() => {
  jest.useRealTimers();
  setEnvironmentConfigForTests(undefined);
  resetMessageBarsForTests();
  resetDataUpdateNoticeForTests();
  resetPopupsForTests();
  resetFakeWebPages();
  // Forgets the recorded calls but keeps the implementation that calls through. Without it
  // `mock.calls[0]` would still be the opening of an earlier test. A `mockImplementationOnce` that
  // was never used up is not removed by this.
  openedEdit.mockClear();
});

describe('MtanSheet', () => {
  // The resend button goes through two waits. The first 10 000 ms bring it up, the refused entry
  // takes it away again, and another 10 000 ms bring it back.
  it('refuses a short mTAN on the field without a request and hides the resend button for 10 s', async () => {
    const { bloc, sent } = renderWithBloc(<MtanSheet onClose={() => undefined} />);
    act(() => bloc.setMtanResendTimer(true));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByRole('button', { name: 'MTAN ERNEUT SENDEN' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('4-stellige mTAN'), '123');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'WEITER' })));
    // Three digits instead of four: the check happens in the sheet, so the log stays empty
    // although WEITER was pressed.
    expect(sent).toEqual([]);
    expect(screen.getByText('Geben Sie eine gültige MTAN ein')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'MTAN ERNEUT SENDEN' })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByRole('button', { name: 'MTAN ERNEUT SENDEN' })).toBeTruthy();
  });

  it('shows the backend text of a wrong mTAN and names the mobile number', async () => {
    const { bloc, sent } = renderWithBloc(<MtanSheet onClose={() => undefined} />);
    await act(() => bloc.filterCustomerCards());
    expect(screen.getByText('+49 171 5550123')).toBeTruthy();
    // The leading zero matters: the log must read `verification 0123`, which would fail if the
    // entry were turned into a number on its way.
    fireEvent.changeText(screen.getByLabelText('4-stellige mTAN'), '0123');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'WEITER' })));
    expect(sent).toEqual(['verification 0123']);
    // The expected text is built with `errorMessageFor`, so the wording may change freely; the
    // test fixes the backend code and the number 9041 that go into it.
    expect(screen.getByText(errorMessageFor('VerifyMTAN.MTAN_WRONG', 9041))).toBeTruthy();
  });
});

describe('IdentOptionsSheet', () => {
  // Each row gives the offered methods and the button labels in the same order. The later button
  // is not part of the row, as it has to close the list in both cases.
  it.each([
    [['giropay'], ['IDENTIFIKATION MIT GIROPAY-ID']],
    [
      ['ast', '1cent', 'giropay'],
      [
        'IDENTIFIKATION IN DER ANNAHMESTELLE',
        'IDENTIFIKATION MIT 1 CENT-ÜBERWEISUNG',
        'IDENTIFIKATION MIT GIROPAY-ID',
      ],
    ],
  ])('for %j offers %j and the later button', (methods, labels) => {
    renderWithBloc(<IdentOptionsSheet methods={methods} onClose={() => undefined} />);
    // Reads the buttons in tree order, so the comparison also catches a swapped, doubled or
    // additional button.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(buttons).toEqual([...labels, 'SPÄTER ERINNERN']);
  });

  it('narrows the published list to the chosen method after the keyboard has gone', async () => {
    const { bloc } = renderWithBloc(
      <IdentOptionsSheet methods={['ast', '1cent']} onClose={() => undefined} />,
    );
    const published: (readonly string[])[] = [];
    // Subscribed before the press, and nothing has arrived right after it. This shows both that
    // the subscription starts without an initial value and that the choice is not published at
    // once.
    bloc.pendingIdentMethods.subscribe((list) => published.push(list));
    fireEvent.press(screen.getByRole('button', { name: 'IDENTIFIKATION MIT 1 CENT-ÜBERWEISUNG' }));
    expect(published).toEqual([]);
    // Within these 200 ms the list of two methods is published once, cut down to the pressed one:
    // `ast` and `1cent` become `1cent`.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(published).toEqual([['1cent']]);
  });
});

describe('OneCentSheet', () => {
  it('refuses five characters without a request and keeps a seventh out', async () => {
    const { sent } = renderWithBloc(<OneCentSheet onClose={() => undefined} />);
    fireEvent.changeText(screen.getByLabelText('6-stelliger Aktivierungscode'), 'ABC12');
    fireEvent.press(screen.getByRole('button', { name: 'AKTIVIERUNG PRÜFEN' }));
    // Lets the delayed part of the press run before the log is read; otherwise the log would be
    // empty simply because nothing had had time to be sent.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sent).toEqual([]);
    expect(screen.getByText('Geben Sie einen gültigen PIN ein')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('6-stelliger Aktivierungscode'), 'ABC1234');
    // The seven characters `ABC1234` are cut to the first six, `ABC123`, so an overlong code is
    // shortened in the field and not reported as an error.
    expect(screen.getByLabelText('6-stelliger Aktivierungscode').props.value).toBe('ABC123');
  });
});

describe('RetailerIdentPage', () => {
  // The outlet text depends on what else is offered: alone it begins with the data that could not
  // be confirmed, next to video ident it is just the request to print the form. With video ident
  // alone there is no outlet text to look for, hence `undefined`.
  it.each([
    [
      ['ast'],
      ['VERIFIKATION IN DER ANNAHMESTELLE'],
      /^Ihre Daten konnten leider nicht .*, drucken Sie bitte/,
    ],
    [
      ['videoident', 'ast'],
      ['VERIFIKATION PER VIDEO-IDENT', 'VERIFIKATION IN DER ANNAHMESTELLE'],
      /^Drucken Sie bitte das Formular aus und lassen die Daten in einer Annahmestelle prüfen\.$/,
    ],
    [['videoident'], ['VERIFIKATION PER VIDEO-IDENT'], undefined],
  ])('for %j shows %j', (methods, titles, outletText) => {
    renderWithBloc(<RetailerIdentPage verificationMethods={methods} onClose={() => undefined} />);
    expect(screen.getAllByRole('header').map((header) => header.props.children as string)).toEqual(titles);
    // The divider belongs between two sections, so it must be missing when there is one method.
    // `expect.anything()` matches whatever was found except null and undefined.
    expect(screen.queryByText('ODER')).toEqual(methods.length === 2 ? expect.anything() : null);
    if (outletText) expect(screen.getByText(outletText)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SPÄTER ERINNERN' })).toBeTruthy();
  });
});

describe('the data notices', () => {
  // The notice closes itself only when no confirmation is due; otherwise it stays after the check
  // page.
  it.each([
    [false, ['busy', 'page', 'idle', 'closed']],
    [true, ['busy', 'page', 'idle']],
  ])(
    'the annual notice after the check page with the confirmation due=%s goes %j',
    async (isDue, expected) => {
      const events: string[] = [];
      await runAnnualDataCheck({
        setBusy: (busy) => events.push(busy ? 'busy' : 'idle'),
        // Busy ends through the `clearBusy` handed to the page. `idle` stands once in both
        // expected lists, so `runAnnualDataCheck` must not report it a second time when the page
        // returns.
        openCheckPage: async (clearBusy) => {
          events.push('page');
          clearBusy();
        },
        isConfirmationDue: () => isDue,
        close: () => events.push('closed'),
      });
      expect(events).toEqual(expected);
    },
  );

  it('opens one data-update sheet at a time and closes the notice page after it', async () => {
    const events: string[] = [];
    // A placeholder until `openSheet` runs and stores the real resolver, which then lets the test
    // decide when the sheet closes.
    let closeSheet: () => void = () => undefined;
    const opener = {
      openSheet: () =>
        new Promise<void>((resolve) => {
          events.push('sheet');
          closeSheet = resolve;
        }),
      isNoticeCurrent: () => true,
      closeNotice: () => events.push('notice closed'),
    };
    const first = runDataUpdateNotice(opener);
    // The second call must return while the first sheet is still open. If it waited for that
    // sheet, the test would hang here, because `closeSheet` is called only afterwards.
    await runDataUpdateNotice(opener);
    closeSheet();
    await first;
    expect(events).toEqual(['sheet', 'notice closed']);
  });

  // The site root reloads and closes, the data change page reloads without closing, and neither a
  // foreign host nor the check page itself causes anything.
  it.each([
    [`${site}/`, ['reload', 'closed', 'reloaded']],
    [`${site}/mein-konto/profil/daten-aenderung`, ['reload', 'reloaded']],
    ['https://elsewhere.example/', []],
    [`${site}/daten-pruefen`, []],
  ])('the check page loading %s goes %j', async (url, expected) => {
    const events: string[] = [];
    await onDataCheckPageLoaded(url, () => events.push('closed'), {
      siteUrl: site,
      reload: async () => {
        events.push('reload');
        // Splits the reload into a start and an end. `closed` is expected between the two, so a
        // close that waited for the reload would come last and fail the first row.
        await Promise.resolve();
        events.push('reloaded');
      },
    });
    expect(events).toEqual(expected);
  });

  it('the missing-data notice shows its id when no one-time token can be had', async () => {
    renderWithBloc(
      <SubmitDataNotice status={TicketSubmitStatus.customer_data_insufficient} onClose={() => undefined} />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DATEN ERGÄNZEN' })));
    // Runs the timers pending at this moment and not those they start themselves, so a timer that
    // renews itself cannot keep the test going.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(currentMessageBars().map((bar) => bar.message)).toContain(
      'Es ist ein Fehler aufgetreten (id: 9022)',
    );
    // No replacement is queued in this test, so the spy recorded a call that went on into the real
    // opening, which then reported the failure.
    expect(openedEdit).toHaveBeenCalledWith(
      expect.objectContaining({ showSpinner: false, awaitPage: false }),
    );
  });

  // The colour comes from the route parameters; a route without any must still render, and does so
  // with a transparent background.
  it.each([
    ['yellow', AppColors.brandYellow, { backgroundColor: AppColors.brandYellow }],
    ['no colour', 'transparent', undefined],
  ])('the data-update notice told %s paints %s', (_case, background, params) => {
    render(<DataUpdateNoticeScreen {...({ route: { params } } as unknown as RouteScreenProps)} />);
    expect(screen.getByTestId('data_update_notice')).toHaveStyle({ backgroundColor: background });
  });
});

describe('the ways into the profile edit', () => {
  // Asks the popup store and not the screen: the tests below render the sheet's content
  // themselves, so it stays in their tree even after the store has dropped the popup.
  const isSheetShowing = (): boolean => currentPopups().some((popup) => popup.name === 'data_update_sheet');

  it('the data-update sheet gives way to the edit screen and completes once that has closed', async () => {
    let closePage: () => void = () => undefined;
    openedEdit.mockImplementationOnce(async (opening: ProfileEditOpening) => {
      // The replaced opening reports that the page is coming and then stays pending until
      // `closePage` is called, which separates the sheet's disappearance from its completion.
      opening.onOpening?.();
      await new Promise<void>((resolve) => (closePage = resolve));
    });
    let isDone = false;
    const shown = showDataUpdateSheet().then(() => (isDone = true));
    // Gives pending promise callbacks a turn, so the popup is in the store before it is looked up.
    await act(async () => undefined);
    const sheet = currentPopups().find((popup) => popup.name === 'data_update_sheet');
    render(<>{sheet?.render()}</>);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'JETZT DATEN PRÜFEN' })));

    expect(openedEdit).toHaveBeenCalledWith(expect.objectContaining({ showSpinner: false, awaitPage: true }));
    // The sheet has no web page of its own to hand over, unlike the data check page further down.
    expect(openedEdit.mock.calls[0]?.[0].parentPage).toBeUndefined();
    expect(isSheetShowing()).toBe(false);
    // At this point the sheet is gone but its promise is still open. Whoever awaits
    // `showDataUpdateSheet` goes on only after the edit page has closed.
    expect(isDone).toBe(false);
    await act(async () => closePage());
    await shown;
    expect(isDone).toBe(true);
  });

  it('the data-update sheet closes with the 9029 text when no one-time token can be had', async () => {
    openedEdit.mockImplementationOnce(async (opening: ProfileEditOpening) => opening.onFailure());
    const shown = showDataUpdateSheet();
    await act(async () => undefined);
    const sheet = currentPopups().find((popup) => popup.name === 'data_update_sheet');
    render(<>{sheet?.render()}</>);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'JETZT DATEN PRÜFEN' })));
    // The promise has to complete after a failure too; a sheet that closed without resolving would
    // leave its caller waiting.
    await shown;
    expect(isSheetShowing()).toBe(false);
    expect(currentMessageBars().map((bar) => [bar.key, bar.message])).toEqual([
      ['9029', 'Ein Fehler ist aufgetreten (id: 9029)'],
    ]);
  });

  it('the data check page opens the edit screen for the overview and hands it its own page to follow', async () => {
    // The edit ends at once here, as only the options it was opened with are of interest.
    openedEdit.mockImplementationOnce(async () => undefined);
    // Replaces the address set in `beforeEach` and has to do so before the page is built, since
    // the URLs used below start with `testSite`.
    setEnvironmentConfigForTests({ baseUrl: testSite });
    const { Provider } = webPageHarness(['/', 'annual_data_check_notice', 'annual_data_check_confirm']);
    render(
      <Provider>
        <AnnualDataCheckPage url={`${testSite}/daten-pruefen?ott=T`} />
      </Provider>,
    );
    const page = latestFakeWebPage();
    await act(() => page.loadUrl(`${testSite}/daten-pruefen?ott=T`));
    await act(async () => void page.requestNavigation(`${testSite}/mein-konto/profil/uebersicht`));

    expect(openedEdit).toHaveBeenCalledWith(expect.objectContaining({ awaitPage: true }));
    // Loading through the handed-over `parentPage` must show up in the loads of the page on
    // screen, which proves that it is that page's own handle.
    const parentPage = openedEdit.mock.calls[0]?.[0].parentPage;
    await parentPage?.loadUrl(`${testSite}/mein-konto/profil/daten-aenderung`);
    expect(page.loads.map((load) => load.url)).toContain(`${testSite}/mein-konto/profil/daten-aenderung`);
  });

  // The last row meets both conditions: its path is `/home`, and the overview path stands in its
  // query. The edit then runs first, and reload and close follow once it has closed.
  it.each([
    [`${site}/mein-konto/profil/uebersicht`, ['edit opened', 'edit closed']],
    [`${site}/home`, ['reload', 'closed']],
    [`${site}/home?weiter=mein-konto/profil/uebersicht`, ['edit opened', 'edit closed', 'reload', 'closed']],
  ])('the data check page asked for %s goes %j', async (url, expected) => {
    const events: string[] = [];
    await onDataCheckEndPath(url, {
      openProfileEdit: async () => {
        events.push('edit opened');
        // Leaves a gap between opening and closing, in which a reload that did not wait for the
        // edit would slip in and spoil the order of the last row.
        await Promise.resolve();
        events.push('edit closed');
      },
      reload: async () => void events.push('reload'),
      close: () => events.push('closed'),
    });
    expect(events).toEqual(expected);
  });
});
