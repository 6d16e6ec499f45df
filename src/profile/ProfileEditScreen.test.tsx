/*
 * Drives the profile edit screen through a fake web page: tests post channel messages as the site
 * would, let faked time pass, then look at the fields, the navigator and the scripts sent to the
 * page. `showScreen` mounts the screen over a real `CustomerDataBloc` and returns the handles the
 * tests need. Most of them must first await `sendRecord`, because the record fills the fields and
 * ends the busy state. Field models, message bars and popups outlive a render, so the hooks around
 * each test reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import { testSite, webPageHarness } from '#/navigation/web/testing';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { latestFakeWebPage, resetFakeWebPages } from '#/platform/webView/WebPageView.fake';
import { setFieldError } from '#/ui/forms/FormFieldModel';
import { InfoBubbleButton } from '#/ui/forms/infoBubble/InfoBubbleButton';
import { formFieldRegistry, resetFormFieldRegistryForTests } from '#/ui/forms/FormFieldRegistry';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';

import { CustomerDataBloc } from './CustomerDataBloc';
import { ProfileEditScreen } from './ProfileEditScreen';
import { profileEditRouteName } from './ProfilePageSession';

// Jest hoists this call above the imports, so the screen gets the fake view. The factory may
// therefore not use the module's own imports and loads the fake through `jest`.
jest.mock('#/platform/webView/WebPageView', () => jest.requireActual('#/platform/webView/WebPageView.fake'));

const overview = `${testSite}/mein-konto/profil/uebersicht`;
const submitScript = 'document.forms["customerdata_changeaddressbank"].submit();';

/** The record as the site's form sends it on `CustomerChannel`: texts only. */
function formRecord(fill: Record<string, string> = {}): string {
  // `isIdentified` has to be 'true', or the screen shows a notice instead of the SPEICHERN button.
  // The German IBAN keeps the BIC field away unless a test overrides it through `fill`.
  return JSON.stringify({
    accountBalance: '5,00',
    birthday: '1991-02-17T00:00:00.000Z',
    email: 'kunde@example.de',
    mobileNo: '+49 171 5550123',
    street: 'Lindenallee',
    houseNo: '3',
    zip: '10115',
    town: 'Tervalden',
    iban: 'DE02120300000000202051',
    bic: '',
    isIdentified: 'true',
    ...fill,
  });
}

/** The screen over the profile overview, its hidden page on the site's overview address. */
function showScreen(parentPage?: WebPageController) {
  // The stack already holds the profile and the edit route, so going back leaves ['/',
  // 'my_lotto_profile'].
  const harness = webPageHarness(['/', 'my_lotto_profile', profileEditRouteName]);
  // With no session customer, names and values on the screen can come only from the record a test
  // posts.
  const bloc = new CustomerDataBloc({
    refresh: async () => undefined,
    loadSettings: async () => undefined,
    sessionCustomer: () => undefined,
  });
  const accountOverviewBloc = { refreshCustomerCards: jest.fn(async () => []) };
  const blocs = {
    navigationService: harness.navigationService,
    linkBloc: harness.linkBloc,
    customerDataBloc: bloc,
    accountOverviewBloc,
  };
  render(
    <BlocsProvider blocs={blocs}>
      <ProfileEditScreen url={`${overview}?ott=T`} parentPage={parentPage} navigator={harness.navigator} />
      <OverlayHost />
    </BlocsProvider>,
  );
  // Has to follow `render`, since the fake page comes into being when the screen mounts.
  const page = latestFakeWebPage();
  void page.loadUrl(`${overview}?ott=T`);
  const sendRecord = async (record = formRecord()): Promise<void> => {
    // `act` lets the state changes set off by the message reach React before the next step.
    // Advancing by 0 ms then runs timers already due and the promises between them.
    act(() => page.post('CustomerChannel', record));
    // The bloc reads the form's options and modes by script before it publishes the record.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  return { ...harness, bloc, page, sendRecord };
}

// The form's field ids, as the registry knows them.
const fieldIds = { bic: 'profileBIC', street: 'profileset_street', zip: 'registrationZIP' } as const;
/**
 * Reads the model from the registry on each call, because `beforeEach` empties the registry and a
 * stored model would go stale.
 */
const model = (field: keyof typeof fieldIds) => formFieldRegistry().fieldModelFor(fieldIds[field]);
const isBusy = (): boolean => screen.queryByTestId('profile-loading') !== null;

// Fake timers come first, so the waits of 100 ms, 200 ms and 20 s in the tests run on the faked
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  setEnvironmentConfigForTests({ baseUrl: testSite });
  resetFakeWebPages();
  resetFormFieldRegistryForTests();
});
afterEach(() => {
  jest.useRealTimers();
  setEnvironmentConfigForTests(undefined);
  resetMessageBarsForTests();
  resetPopupsForTests();
});

describe('ProfileEditScreen', () => {
  // No record is posted here, so the full 20 s pass and both the return and the message bar
  // follow.
  it('goes back to the profile with the 9118 text when the overview sends no customer within 20 s', () => {
    const { page, navigator } = showScreen();
    expect(isBusy()).toBe(true);
    act(() => page.finishLoading());
    act(() => jest.advanceTimersByTime(20_000));
    expect(navigator.root).toEqual(['/', 'my_lotto_profile']);
    expect(currentMessageBars().map((bar) => [bar.key, bar.message])).toEqual([
      ['9118', serviceErrorText('9118')],
    ]);
  });

  // The same 20 s as in the test above must have no effect after a record: the route stays on top
  // and no bar appears.
  it('fills the fields from the customer the page sends, and stays once it has arrived', async () => {
    const { page, navigator, sendRecord } = showScreen();
    act(() => page.finishLoading());
    await sendRecord();
    expect(isBusy()).toBe(false);
    expect(model('street').controller.text).toBe('Lindenallee');
    expect(model('zip').controller.text).toBe('10115');
    act(() => jest.advanceTimersByTime(20_000));
    expect(navigator.root.at(-1)).toBe(profileEditRouteName);
    expect(currentMessageBars()).toEqual([]);
  });

  it('gives the birth fields their info buttons', () => {
    // Before the page has told the modes, both birth fields are editable.
    showScreen();
    // The buttons come in the order of the fields, birthplace before birth name. Nationality adds
    // none, as its dropdown stays hidden while its mode is unknown.
    expect(screen.UNSAFE_getAllByType(InfoBubbleButton).map((button) => button.props.content)).toEqual([
      'Geburtsort',
      'Der abweichende Geburtsname ist der durch die Abstammung erworbene ursprüngliche Nachname.',
    ]);
  });

  it('shows "Erfolg" for a change the site took without mTAN; the parent page follows, closing returns', async () => {
    // Only `loadUrl` is needed of the parent page, hence the cast through `unknown`.
    const parent = { loadUrl: jest.fn(async () => undefined) } as unknown as WebPageController;
    const { page, navigator, sendRecord } = showScreen(parent);
    await sendRecord();
    const done = `${testSite}/mein-konto/profil/daten-aenderung`;
    // The async callback makes `act` wait for pending promises too, so the dialog is on screen
    // before the assertions.
    await act(async () => void page.requestNavigation(done));
    expect(parent.loadUrl).toHaveBeenCalledWith(done);
    expect(screen.getByText('Erfolg')).toBeTruthy();
    expect(screen.getByText('Ihre Daten wurden erfolgreich übernommen.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SCHLIEßEN' }));
    expect(navigator.root).toEqual(['/', 'my_lotto_profile']);
  });

  it("pushes the mTAN page for the site's confirmation step", async () => {
    const { page, navigator, sendRecord } = showScreen();
    await sendRecord();
    await act(
      async () => void page.requestNavigation(`${testSite}/mein-konto/profil/mtan-aenderung?vorgang=1`),
    );
    expect(navigator.pushes.at(-1)).toMatchObject({
      name: 'web_page',
      params: { routeName: 'customer_card_adress_mTan' },
    });
  });

  // Four digits change nothing, so the error 'alt' stays. Five clear it and start the lookup. An
  // empty text brings the missing-postcode message without asking the site.
  it.each([
    ['1234', false, { hasError: true, errorText: 'alt' }],
    ['12345', true, { hasError: false, errorText: undefined }],
    ['', false, { hasError: true, errorText: 'Bitte geben Sie Ihre Postleitzahl ein.' }],
  ])('a postcode of %j asks the site for towns: %s', async (text, looksUp, state) => {
    const { page, sendRecord } = showScreen();
    await sendRecord(formRecord({ zip: '' }));
    // An earlier verdict, which a length that asks nothing leaves as it is.
    act(() => setFieldError(model('zip'), true, 'alt'));
    // Drops the scripts sent while the record was filled in; what is found afterwards comes from
    // the typed postcode.
    page.scripts.length = 0;
    fireEvent.changeText(screen.getByLabelText('PLZ'), text);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(page.scripts.some((script) => script.includes('dispatchEvent(new CustomEvent("blur"))'))).toBe(
      looksUp,
    );
    expect(model('zip').state).toMatchObject(state);
  });

  it('asks for the BIC of a foreign IBAN and sends nothing without it', async () => {
    // The IBAN starts with AT, so the BIC field appears. Saving it empty returns before the busy
    // state is set, which is why no script runs and no overlay shows even after the 200 ms.
    const { page, sendRecord } = showScreen();
    await sendRecord(formRecord({ iban: 'AT611904300234573201', bic: '' }));
    expect(screen.getByLabelText('BIC')).toBeTruthy();
    page.scripts.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'SPEICHERN' }));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(model('bic').state).toMatchObject({ hasError: true, errorText: 'Bitte geben Sie Ihre BIC ein.' });
    expect(page.scripts).toEqual([]);
    expect(isBusy()).toBe(false);
  });

  // In the first row no model holds an error and the submit script runs. In the second, the
  // street's text becomes an error that stops the save.
  it.each([
    ['every field accepted', true, { street: 'OK', houseNo: 'OK' }],
    ['the street refused', false, { street: 'Bitte geben Sie Ihre Straße ein.', houseNo: 'OK' }],
  ])('saving with %s submits the form: %s', async (_case, submits, verdicts) => {
    const { page, sendRecord } = showScreen();
    await sendRecord();
    act(() => page.post('ErrorMessagesChannel', JSON.stringify(verdicts)));
    // The screen applies an errors map 100 ms after it arrives, so the save must not be pressed
    // earlier.
    await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByRole('button', { name: 'SPEICHERN' }));
    expect(isBusy()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(page.scripts.includes(submitScript)).toBe(submits);
    // After a submit the overlay waits for the page; a refused field hands the form back.
    expect(isBusy()).toBe(submits);
  });
});
