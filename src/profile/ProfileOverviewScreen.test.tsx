/*
 * Renders the profile screen inside its blocs provider, with an overlay host beside it so that
 * popups land in the same tree. The show helper builds a set of stub blocs on RxJS subjects; each
 * test picks the customer and settings, then checks the German texts on screen. Web pages are not
 * opened: the mocked opener records its arguments, and these are compared with the expected
 * addresses. The photo test drives the screen from the bloc side, by emitting a candidate pair and
 * stepping fake timers until the question appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { setEnvironmentConfigForTests } from '#/core/environment/environmentConfig';
import type { Customer } from '#/core/session/Customer';
import { mockAppSettings, type AppSettings } from '#/core/settings/AppSettings';
import { openWebPage } from '#/navigation/web/openWebPage';
import { OverlayHost } from '#/ui/overlay/OverlayHost';
import { resetPopupsForTests } from '#/ui/overlay/overlayStore';

import type { ProfileSettingsState } from './CustomerDataBloc';
import type { PhotoCandidates, ProfileImage } from './photo/profilePictures';
import type { ProfileBlocs } from './profileBlocs';
import { ProfileOverviewScreen } from './ProfileOverviewScreen';

// The replacement returns a promise like an async opener, so code that awaits it or discards it
// with void runs on normally.
jest.mock('#/navigation/web/openWebPage', () => ({ openWebPage: jest.fn(async () => undefined) }));
// The screen is rendered without a navigation container, so the hook is replaced while the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const opened = openWebPage as jest.Mock;

// The expected addresses below start with this base, so it must be set before a press builds one.
beforeAll(() => setEnvironmentConfigForTests({ baseUrl: 'https://site.example.de' }));
afterAll(() => setEnvironmentConfigForTests(undefined));
// The opener mock and the popups outlive a single test; without this reset, recorded calls or an
// open dialog would carry over into the next one.
beforeEach(() => {
  opened.mockClear();
  resetPopupsForTests();
});

/**
 * Overrides are spread last and win over the defaults. E-mail, mobile number, birthday and address
 * are left out, so their rows render without stored data unless a test fills them.
 */
function customerOf(fill: Partial<Customer> = {}): Customer {
  return {
    personNo: '4711081',
    iban: 'DE02120300000000202890',
    bic: 'TERVDE21XXX',
    birthplace: 'Tervalden',
    birthname: 'Musterfrau',
    nationalityName: 'deutsch',
    identified: true,
    limits: [],
    futureLimits: [],
    newsletterSubscriptions: [],
    subLedgers: [],
    ...fill,
  };
}

const image = (uri: string): ProfileImage => ({
  picture: { width: 1, height: 1, channels: 3, pixels: new Uint8Array(3) },
  displayBytes: new Uint8Array(0),
  uri,
});

/**
 * Passing 'failed' produces a state without a settings key, which the screen treats like settings
 * that have not arrived. Customer, settings and photo are BehaviorSubjects and deliver their value
 * on subscription; the candidates are a plain Subject, so a pair must be emitted after rendering
 * or it is lost. Confirming pushes the colour image into the photo subject, which lets a test see
 * the result on screen.
 */
function show(customer: Customer | undefined, settings: Partial<AppSettings> | 'failed' = {}) {
  const appSettings = new BehaviorSubject<ProfileSettingsState | undefined>(
    settings === 'failed' ? { error: 'x' } : { settings: { ...mockAppSettings(), ...settings } },
  );
  const photo = new BehaviorSubject<ProfileImage | undefined>(undefined);
  const candidates = new Subject<PhotoCandidates>();
  const blocs: ProfileBlocs = {
    customerDataBloc: {
      customerData: new BehaviorSubject(customer),
      appSettings,
      refreshCustomerData: jest.fn(async () => undefined),
      loadProfileSettings: jest.fn(async () => undefined),
    },
    profilePhotoBloc: {
      profilePhoto: photo,
      photoCandidates: candidates,
      photoNotice: new Subject<string>(),
      reloadProfilePhoto: jest.fn(),
      pickProfilePhoto: jest.fn(async () => undefined),
      confirmProfilePhoto: jest.fn(async (pair: PhotoCandidates) => photo.next(pair.colorImage)),
      removeProfilePhoto: jest.fn(async () => undefined),
    },
    navigationBarBloc: { refreshAccountBadge: jest.fn() },
    appLifecycleBloc: { resumedEvents: new Subject<boolean>() },
  };
  render(
    <BlocsProvider blocs={blocs}>
      <ProfileOverviewScreen />
      <OverlayHost />
    </BlocsProvider>,
  );
  return { blocs, candidates };
}

describe('ProfileOverviewScreen', () => {
  // The number becomes 0-151-2345-6789, then 015123456789, and the formatter sets the space after
  // 0151.
  it('shows the customer number, the masked IBAN and the phone in national form', () => {
    show(customerOf({ mobileNo: '+49-151-2345-6789' }));
    expect(screen.getByText('Kd.-Nr.: 4711081')).toBeTruthy();
    expect(screen.getByText('**** **** **** **** ***8 90')).toBeTruthy();
    expect(screen.getByText('0151 23456789')).toBeTruthy();
    expect(screen.getByText('BEARBEITEN')).toBeTruthy();
  });

  // The columns are case name, customer overrides, settings overrides, labels that must appear and
  // labels that must be absent. Labels containing a line break have to match it exactly.
  it.each<[string, Partial<Customer>, Partial<AppSettings> | 'failed', string[], string[]]>([
    [
      'every optional row',
      {},
      {},
      ['Geburtsort', 'Abweichender\nGeburtsname', 'Staats-\nangehörigkeit', 'BIC'],
      [],
    ],
    ['an empty birth name', { birthname: '' }, {}, ['Geburtsort'], ['Abweichender\nGeburtsname']],
    ['the BIC "null"', { bic: 'null' }, {}, [], ['BIC']],
    [
      'the birth fields switched off',
      {},
      { showBirthPlaceNameFields: false, showNationalityField: false },
      ['BIC'],
      ['Geburtsort', 'Staats-\nangehörigkeit'],
    ],
    [
      'settings that failed to load',
      {},
      'failed',
      ['Kontoinhaber'],
      ['Geburtsort', 'Staats-\nangehörigkeit'],
    ],
  ])('with %s', (_, fill, settings, shown, hidden) => {
    show(customerOf(fill), settings);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  // An unloaded customer must behave like an unidentified one, so the edit button cannot flash up
  // before the data arrives.
  it.each([
    ['not identified', customerOf({ identified: false })],
    ['not loaded yet', undefined],
  ])('shows a customer %s the identification notice in place of the edit button', (_, customer) => {
    show(customer);
    expect(
      screen.getByText(
        'Sobald Sie das Identifikationsverfahren erfolgreich abgeschlossen haben, können Sie hier Ihre Daten ändern.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('BEARBEITEN')).toBeNull();
  });

  // The calls are read straight after the presses, so both handlers have to reach the opener
  // without waiting for anything first. The edit page comes first because its button is pressed
  // first.
  it('opens the edit page and the deregistration page with one-time tokens', () => {
    show(customerOf());
    fireEvent.press(screen.getByText('BEARBEITEN'));
    fireEvent.press(screen.getByRole('link', { name: /dauerhaft zu schließen/ }));
    expect(opened.mock.calls.map((call) => call[1] as string)).toEqual([
      'https://site.example.de/mein-konto/profil/uebersicht',
      'https://site.example.de/mein-konto/profil/deregistrierung?zln=3',
    ]);
    expect(opened.mock.calls[0]?.[2]).toMatchObject({
      routeName: 'my_lotto_profile_settings',
      useOneTimeToken: true,
    });
  });

  it.each([
    ['BESTÄTIGEN', 1],
    ['VERWERFEN', 0],
  ])(
    'asks before a picked photo is used; "%s" stores it %i times and the badge is rebuilt',
    async (choice, stores) => {
      // Fake timers have to be active before the pair is emitted, because the question appears
      // only after a delay: it is absent at 0 ms and present at 200 ms.
      jest.useFakeTimers();
      try {
        const { blocs, candidates } = show(customerOf());
        const pair = { colorImage: image('data:image/png;base64,bmV1'), greyImage: image('data:grey') };
        act(() => candidates.next(pair));
        expect(screen.queryByText('Foto ersetzen?')).toBeNull();
        act(() => jest.advanceTimersByTime(200));
        expect(screen.getByText('Soll dieses Foto verwendet werden?')).toBeTruthy();
        // The async act lets the promises started by the button settle before the stubs are
        // checked.
        await act(async () => fireEvent.press(screen.getByText(choice)));
        expect(blocs.profilePhotoBloc.confirmProfilePhoto).toHaveBeenCalledTimes(stores);
        expect(blocs.navigationBarBloc.refreshAccountBadge).toHaveBeenCalledTimes(1);
        // The string matches the whole label, so the surrounding button "Profilfoto ändern" is not
        // counted. Confirming gives one image, discarding none.
        expect(screen.queryAllByLabelText('Profilfoto')).toHaveLength(stores);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
