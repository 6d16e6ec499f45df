/*
 * Renders the wallet's sections and pages together with the journal's BookingListView, and checks
 * what they show and where they lead. Data reaches them through rxjs subjects: a case pushes a
 * value, inside act once the screen is mounted, and then reads the screen, the message bars or the
 * form field registry. Navigation ends in module mocks, so an opened page is visible only as a
 * recorded call. Message bars, popups and form fields live in shared stores, which are reset
 * before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import type { Customer } from '#/core/session/Customer';
import { CustomerSession } from '#/core/session/CustomerSession';
import { navigationState } from '#/navigation/routes/NavigationState';
import { openWebPage } from '#/navigation/web/openWebPage';
import type { JournalEntries } from '#/tickets/journal/JournalBloc';
import { formFieldRegistry, resetFormFieldRegistryForTests } from '#/ui/forms/FormFieldRegistry';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';
import type { AccountOverviewBloc, CustomerCardsState } from '#/profile/overview/AccountOverviewBloc';
import { BookingListView, choosePeriod, directDebitNoteText } from '#/tickets/journal/BookingListView';

import { AccountManagementSection } from './AccountManagementSection';
import { BankDataBloc } from './BankDataBloc';
import { CustomerCardBankDataPage } from './CustomerCardBankDataPage';
import { CustomerCardsSection } from './CustomerCardsSection';
import { WinningsTransferSettingsPage } from './WinningsTransferSettingsPage';

jest.mock('#/navigation/web/openWebPage', () => ({ openWebPage: jest.fn(async () => undefined) }));
jest.mock('#/navigation/routes/NavigationState', () => {
  // Created once, outside the returned function, so that each navigationState() call yields the
  // same mock. With a new one per call, the reference the cases keep would never see a push.
  const pushNamed = jest.fn();
  return { navigationState: () => ({ pushNamed }) };
});
// The real hook throws outside a navigation container, and these cases render without one; the
// module's other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const site = 'https://site.example.de';
const pushNamed = navigationState().pushNamed as jest.Mock;
const opened = openWebPage as jest.Mock;

beforeAll(() => setEnvironmentConfigForTests({ baseUrl: site }));
afterAll(() => setEnvironmentConfigForTests(undefined));
// mockClear forgets the calls but keeps the implementations, so openWebPage still returns a
// promise. The field registry needs its reset because the bank data cases all use the key
// 'changeiban_new' and would otherwise inherit each other's text.
beforeEach(() => {
  pushNamed.mockClear();
  opened.mockClear();
  resetMessageBarsForTests();
  resetPopupsForTests();
  resetFormFieldRegistryForTests();
});

/**
 * Sets the list fields only. A flag such as identified stays absent unless overridden, which lets
 * a case tell a missing flag from false.
 */
function customerOf(overrides: Partial<Customer> = {}): Customer {
  return { limits: [], futureLimits: [], newsletterSubscriptions: [], subLedgers: [], ...overrides };
}

/**
 * Builds fresh blocs for a single case. The card stream holds no value until the case sends one,
 * so a screen starts in its waiting state; the customer stream starts with undefined. BankDataBloc
 * is the real class, so the bank data cases run through its own handling of the page's messages
 * and scripts.
 */
function walletBlocs() {
  const session = new CustomerSession(() => undefined);
  const cards = new ReplaySubject<CustomerCardsState>(1);
  const accountOverviewBloc = { customerCards: cards } as unknown as AccountOverviewBloc;
  const customer = new BehaviorSubject<Customer | undefined>(undefined);
  const blocs = {
    accountOverviewBloc,
    bankDataBloc: new BankDataBloc({ session, loadCustomerCards: async () => undefined }),
    customerDataBloc: {
      customerData: customer,
      refreshCustomerData: jest.fn(async () => undefined),
      reloadProfilePhoto: jest.fn(),
      loadProfileSettings: jest.fn(async () => undefined),
    },
    appLifecycleBloc: { resumedEvents: new Subject<boolean>() },
    journalBloc: { selectJournalPeriod: async () => undefined },
  };
  // OverlayHost is mounted beside the element so that popups opened by it are drawn and can be
  // found by their text.
  const show = (element: React.JSX.Element) =>
    render(
      <BlocsProvider blocs={blocs}>
        {element}
        <OverlayHost />
      </BlocsProvider>,
    );
  return { blocs, cards, customer, show };
}

describe('AccountManagementSection', () => {
  // Balances are cents: 123456 / 100 = 1234.56, shown as "1.234,56 €". Zero is a real balance and
  // must not turn into the dashes that stand for undefined.
  it.each([
    [undefined, '-,-- €'],
    [123456, '1.234,56 €'],
    [0, '0,00 €'],
  ])('shows the balance %p as %s', (balance, text) => {
    walletBlocs().show(<AccountManagementSection balance={balance} subLedger={1} isSubLedgerPresent />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each(['GUTHABEN AUFLADEN', 'GUTHABEN AUSZAHLEN'])(
    'shows the closed notice instead of a page on %s',
    (button) => {
      walletBlocs().show(
        <AccountManagementSection balance={4250} subLedger={3} isSubLedgerPresent={false} />,
      );
      // The sub-ledger is absent although a balance is given, so it is the presence flag and not
      // the amount that blocks both buttons.
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(
        screen.getByText('Dieses Unterkonto wurde geschlossen. Bitte wenden Sie sich an den Kundenservice.'),
      ).toBeTruthy();
      expect(opened).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // queryByText returns null for a missing text where getByText would throw, so it can prove
      // that "OK" took the notice away.
      expect(
        screen.queryByText(
          'Dieses Unterkonto wurde geschlossen. Bitte wenden Sie sich an den Kundenservice.',
        ),
      ).toBeNull();
    },
  );

  it('opens the pay-in and pay-out pages of the sub-ledger', () => {
    walletBlocs().show(<AccountManagementSection balance={0} subLedger={4} isSubLedgerPresent />);
    fireEvent.press(screen.getByRole('button', { name: 'GUTHABEN AUFLADEN' }));
    fireEvent.press(screen.getByRole('button', { name: 'GUTHABEN AUSZAHLEN' }));
    // Each recorded call is reduced to its URL and route name, in the order of the presses; the
    // first argument is not compared.
    expect(opened.mock.calls.map((call) => [call[1], call[2].routeName])).toEqual([
      [`${site}/mein-konto/konto/ueberblick?choosetransfer=true&subledger=4`, 'my_lotto_payin'],
      [`${site}/accountinfo?subledger=4`, 'my_lotto_payout'],
    ]);
  });

  it.each([
    [3, 'my_lotto_journal_dangerous'],
    [2, 'my_lotto_journal_slots'],
  ])('shows the bookings of sub-ledger %i', (subLedger, route) => {
    // The bookings stay reachable although the sub-ledger is absent; the closed notice applies to
    // paying in and out.
    walletBlocs().show(
      <AccountManagementSection balance={0} subLedger={subLedger} isSubLedgerPresent={false} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'BUCHUNGEN ANZEIGEN' }));
    expect(pushNamed).toHaveBeenCalledWith(route);
  });

  it('names error 9136 for a sub-ledger without bookings', () => {
    // 5 has no entry in the journal route table, so journalRouteOf returns undefined and there is
    // no route to push; the press ends in a message bar instead.
    walletBlocs().show(<AccountManagementSection balance={0} subLedger={5} isSubLedgerPresent />);
    fireEvent.press(screen.getByRole('button', { name: 'BUCHUNGEN ANZEIGEN' }));
    expect(currentMessageBars()).toMatchObject([
      { key: '9136', message: 'Es ist ein Fehler aufgetreten. (id: 9136)' },
    ]);
  });
});

describe('CustomerCardsSection', () => {
  it('waits with a spinner, collapses without cards and shows the cards', () => {
    const { cards, show } = walletBlocs();
    show(<CustomerCardsSection />);
    expect(screen.getByLabelText('Kundenkarten werden geladen')).toBeTruthy();
    // The failure travels as an ordinary value and not as a stream error, which would end the
    // subject. That is why the cards sent next can still bring the collapsed section back.
    act(() => cards.next({ ok: false, error: 'no cards available' }));
    expect(screen.queryByText('KUNDENKARTEN')).toBeNull();
    act(() =>
      cards.next({
        ok: true,
        value: { cards: [{ id: '4711000123', type: 4, motive: 7 }], termsPending: false },
      }),
    );
    expect(screen.getByText('KUNDENKARTEN')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kundenkarte 4711000123' })).toBeTruthy();
  });

  it('opens the card page with its percent-encoded id, the digital service card its own page', () => {
    const { cards, show } = walletBlocs();
    show(<CustomerCardsSection />);
    // The first id holds a space and an ampersand, which become %20 and %26; left raw, the
    // ampersand would end the id parameter after "47 11". Type 2 leads to the service card page,
    // whose URL carries no id.
    act(() =>
      cards.next({
        ok: true,
        value: {
          cards: [
            { id: '47 11&x', type: 4 },
            { id: 'S1', type: 2 },
          ],
          termsPending: false,
        },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Kundenkarte 47 11&x' }));
    fireEvent.press(screen.getByRole('button', { name: 'Service Card Digital S1' }));
    expect(opened.mock.calls.map((call) => [call[1], call[2].routeName])).toEqual([
      [`${site}/mein-konto/konto/kundenkarte/detailansicht?id=47%2011%26x`, 'customer_card_detail'],
      [`${site}/mein-konto/konto/servicecarddigital`, 'my_lotto_servicecard'],
    ]);
  });

  it('leads to the terms still to confirm instead of any card page', () => {
    const { cards, show } = walletBlocs();
    show(<CustomerCardsSection />);
    // The card is of type 4, which opens its detail page in the case above; the pending terms
    // alone redirect the press.
    act(() => cards.next({ ok: true, value: { cards: [{ id: '1', type: 4 }], termsPending: true } }));
    fireEvent.press(screen.getByRole('button', { name: 'Kundenkarte 1' }));
    expect(pushNamed).toHaveBeenCalledWith('terms_of_use_information');
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('BookingListView', () => {
  // The period is known from the start, while the entries stay open until a case sends some, so
  // the list first shows its loading state.
  function journalOf() {
    const entries = new ReplaySubject<JournalEntries>(1);
    const periods = new BehaviorSubject('30 Tage');
    const requests = new Subject<string>();
    const bloc = {
      entriesStream: () => entries,
      periodStream: () => periods,
      bookingsPeriodSink: () => requests,
      reloadJournal: jest.fn(async () => undefined),
      selectJournalPeriod: jest.fn(async () => undefined),
    };
    const requested: string[] = [];
    // A plain Subject replays nothing, so the recorder has to subscribe before a view or
    // choosePeriod sends its request.
    requests.subscribe((label) => requested.push(label));
    return { bloc, entries, requested };
  }

  it('loads the shown period without force once it is drawn', () => {
    const { bloc } = journalOf();
    render(<BookingListView bloc={bloc as never} subledger={2} onBookingOpened={() => undefined} />);
    // The label comes from the period stream's initial value and the 2 from the subledger prop.
    expect(bloc.reloadJournal).toHaveBeenCalledWith('30 Tage', 2);
    expect(screen.getByLabelText('Buchungen werden geladen')).toBeTruthy();
  });

  it('shows only the direct-debit note for no bookings, and still refreshes on a pull', () => {
    // This replaces the whole configuration and stays in place for the cases that follow, so
    // baseUrl is repeated: a later case still compares a page address against it. It has to be set
    // before rendering because the note takes both references from it.
    setEnvironmentConfigForTests({
      baseUrl: site,
      deployment: { directDebitMandateReference: 'M-1', sepaCreditorId: 'DE00ZZZ1' },
    });
    const { bloc, entries } = journalOf();
    render(<BookingListView bloc={bloc as never} subledger={1} onBookingOpened={() => undefined} />);
    act(() => entries.next({ ok: true, value: [] }));
    expect(directDebitNoteText()).toContain(
      'Mandatreferenznummer M-1 und Gläubiger-ID DE00ZZZ1 voraussichtlich',
    );
    expect(screen.getByText(directDebitNoteText())).toBeTruthy();
    // The pull gesture is simulated by calling the refresh control's handler directly. The list is
    // looked up by a prop that exactly one element may carry, as the query throws on none or
    // several.
    const list = screen.UNSAFE_getByProps({ alwaysBounceVertical: true });
    void act(() => list.props.refreshControl.props.onRefresh());
    // A pull goes through selectJournalPeriod with the sub-ledger alone, not through reloadJournal
    // as the first load does.
    expect(bloc.selectJournalPeriod).toHaveBeenCalledWith(1);
  });

  // Choosing the label already shown does nothing. A different label clears the entries and
  // requests that period; no label also clears them but requests the shown period again, here "30
  // Tage".
  it.each([
    ['the shown label', '30 Tage', false, []],
    ['another label', '365 Tage', true, ['365 Tage']],
    ['no label', undefined, true, ['30 Tage']],
  ])('on choosing %s', (_case, chosen, clears, requests) => {
    const { bloc, entries, requested } = journalOf();
    // The stream is seeded first so that the recorder below receives a defined value at once.
    // Without it the list would be empty, at(-1) would give undefined, and the first row would
    // look like a clearing.
    entries.next({ ok: true, value: [] });
    const shown: JournalEntries[] = [];
    entries.subscribe((value) => shown.push(value));
    choosePeriod(bloc as never, 1, '30 Tage', chosen);
    expect(shown.at(-1) === undefined).toBe(clears);
    expect(requested).toEqual(requests);
  });
});

describe('WinningsTransferSettingsPage', () => {
  // Each row lists texts that must be present and texts that must be absent. The limit is in
  // cents, so 100000 appears as "1.000,00 €" and 5000 as "50,00 €". A missing identified flag
  // counts like false: the hint takes the place of the edit button, while a limit that is set
  // still shows.
  it.each<[string, Partial<Customer>, string[], string[]]>([
    [
      'a limit',
      { wintransferlimit: 100000, identified: true },
      ['EINSTELLUNGEN', '1.000,00 €', 'BEARBEITEN'],
      [],
    ],
    ['no limit', { identified: true }, ['BEARBEITEN'], ['EINSTELLUNGEN']],
    [
      'no identification flag',
      { wintransferlimit: 5000 },
      [
        'Sobald Sie das Identifikationsverfahren erfolgreich abgeschlossen haben, können Sie hier Ihre Daten ändern.',
        '50,00 €',
      ],
      ['BEARBEITEN'],
    ],
    [
      'no identification',
      { identified: false },
      [
        'Sobald Sie das Identifikationsverfahren erfolgreich abgeschlossen haben, können Sie hier Ihre Daten ändern.',
      ],
      ['BEARBEITEN'],
    ],
  ])('for a customer with %s', (_case, customer, shown, hidden) => {
    const wallet = walletBlocs();
    // Sent before rendering, which works without act because a BehaviorSubject hands its current
    // value to the page when it subscribes.
    wallet.customer.next(customerOf(customer));
    wallet.show(<WinningsTransferSettingsPage />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('refreshes the customer on its start and on each return to the app', () => {
    const wallet = walletBlocs();
    wallet.show(<WinningsTransferSettingsPage />);
    // The resume stream keeps no past events, so it may fire only after the page is mounted. Two
    // calls are expected in total: one from the start and one from this event.
    act(() => wallet.blocs.appLifecycleBloc.resumedEvents.next(true));
    expect(wallet.blocs.customerDataBloc.refreshCustomerData).toHaveBeenCalledTimes(2);
  });

  it("opens the site's limit page for an identified customer", () => {
    const wallet = walletBlocs();
    // The flag is required here, since the edit button is missing for a customer who is not
    // identified.
    wallet.customer.next(customerOf({ identified: true }));
    wallet.show(<WinningsTransferSettingsPage />);
    fireEvent.press(screen.getByRole('button', { name: 'BEARBEITEN' }));
    expect(opened.mock.calls[0]?.[1]).toBe(`${site}/mein-konto/profil/gewinnueberweisung`);
    expect(opened.mock.calls[0]?.[2].routeName).toBe('my_lotto_profile_settings');
  });
});

describe('CustomerCardBankDataPage', () => {
  it('shows a card without bank data with an empty IBAN field and empty rows', () => {
    const wallet = walletBlocs();
    // Leaves an old IBAN in the shared field before the page opens, so the empty text below proves
    // that it was removed and did not merely start out empty.
    formFieldRegistry().fieldModelFor('changeiban_new').controller.setText('DE11 2222');
    wallet.show(<CustomerCardBankDataPage />);
    act(() => wallet.blocs.bankDataBloc.cardDataInputSink.next('{}'));
    expect(formFieldRegistry().fieldModelFor('changeiban_new').controller.text).toBe('');
    expect(screen.getByText('Kontoinhaber')).toBeTruthy();
  });

  it('fills in the card\'s IBAN in groups of four and marks it valid on the page\'s "OK"', () => {
    const wallet = walletBlocs();
    wallet.show(<CustomerCardBankDataPage />);
    // The web page's messages arrive as JSON text. The 22 characters of this IBAN become five
    // groups of four and a remainder of two, "51".
    act(() =>
      wallet.blocs.bankDataBloc.cardDataInputSink.next(
        '{"accountHolder": "Max Muster", "iban": "DE02120300000000202051", "bankName": "Sparkasse Tervalden"}',
      ),
    );
    const model = formFieldRegistry().fieldModelFor('changeiban_new');
    expect(model.controller.text).toBe('DE02 1203 0000 0000 2020 51');
    expect(screen.getByText('Max Muster')).toBeTruthy();
    // The inner quotes belong to the message because it is a JSON string. "OK" marks the field
    // valid, while any other text here becomes the field's error without its quotes, even right
    // after an "OK".
    act(() => wallet.blocs.bankDataBloc.errorInputSink.next('"OK"'));
    expect(model.state.isValid).toBe(true);
    act(() => wallet.blocs.bankDataBloc.errorInputSink.next('"Bitte geben Sie eine gültige IBAN ein."'));
    expect(model.state).toMatchObject({
      hasError: true,
      errorText: 'Bitte geben Sie eine gültige IBAN ein.',
    });
  });

  it('writes the typed IBAN into the web form when the field loses the focus, not while typing', async () => {
    const wallet = walletBlocs();
    const scripts: string[] = [];
    // The fake web controller collects the scripts instead of running them, so a case can compare
    // the exact JavaScript meant for the page.
    wallet.blocs.bankDataBloc.setWebController({
      evaluateScript: async (s: string) => void scripts.push(s),
    } as never);
    wallet.show(<CustomerCardBankDataPage />);
    // The focus node comes from the registry under the field's key, so moving the focus here
    // reaches the same field the page has drawn.
    const focus = formFieldRegistry().focusNodeFor('changeiban_new');
    act(() => focus.setFocus(true));
    fireEvent.changeText(screen.getByLabelText('IBAN'), 'DE89 3704');
    expect(scripts).toEqual([]);
    act(() => focus.setFocus(false));
    // Lets pending promise callbacks run before the scripts are read, as the write need not be
    // finished when the focus changes. The typed "DE89 3704" reaches the form without its space.
    await act(() => Promise.resolve());
    expect(scripts).toEqual(['document.getElementsByName("iban")[0].value = "DE893704";']);
  });

  it('writes the IBAN, submits the form 200 ms later and ends the busy cover after 1 s at most', async () => {
    // Fake timers allow checks on either side of each deadline. They are switched on before the
    // page is rendered, so the delays begun by the press run on the simulated clock.
    jest.useFakeTimers();
    const wallet = walletBlocs();
    const scripts: string[] = [];
    wallet.blocs.bankDataBloc.setWebController({
      evaluateScript: async (s: string) => void scripts.push(s),
    } as never);
    wallet.show(<CustomerCardBankDataPage />);
    // Sets the text through the controller and never moves the focus, so the one IBAN script
    // expected below comes from pressing "Speichern" and not from leaving the field.
    act(() =>
      formFieldRegistry().fieldModelFor('changeiban_new').controller.setText('DE89 3704 0044 0532 0130 00'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    // One millisecond before the submit: the IBAN has been written but the form not yet sent. The
    // order matters, because a form submitted first would go out with the old value. The async
    // variant also lets promises settle while the clock advances.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(scripts).toEqual(['document.getElementsByName("iban")[0].value = "DE89370400440532013000";']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(scripts.at(-1)).toBe('document.forms["customercard_acknowledgement"].submit();');
    // 199 + 1 + 800 = 1000 ms after the press. No answer from the web page was sent in this case,
    // so the cover has to disappear through the time limit alone.
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(screen.queryByTestId('wallet-loading')).toBeNull();
    jest.useRealTimers();
  });
});
