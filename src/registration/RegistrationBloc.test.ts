/*
 * Drives a RegistrationBloc and its form bridge against a fake page and checks both directions.
 * Values put into sinks must arrive in the page's elements, and texts the page would send must
 * move the step, the field errors and the town choice. The fake page's journal records value and
 * change entries in order, and its submitted list names the forms sent. Sinks do not return their
 * page writes, so a test that reads the page after a sink first awaits settle. The last two groups
 * check the text form of a Registrant and the prefill notice on their own.
 */
import { RegistrationBloc, isBicRequired } from './RegistrationBloc';
import { prefillNoticeText } from './RegistrationFormBridge';
import { Registrant } from './Registrant';
import { RegistrationLoadingOverlayType, type FieldErrorMap } from './RegistrationState';
import { FakeRegistrationPage, testSite } from './testing/fakeRegistrationPage';

/**
 * Lets the page writes that a sink started without awaiting run to their end. It yields twenty
 * microtask turns and no timer, so work that waits on a timeout stays pending.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * The page is attached after construction, which works because the bridge asks for the controller
 * through a function. The listeners are attached before a test sends anything, since a plain
 * Subject does not repeat earlier values.
 */
function blocOnPage(page = new FakeRegistrationPage()) {
  const bloc = new RegistrationBloc(() => testSite);
  bloc.pageController = page;
  const steps: number[] = [];
  const states: RegistrationLoadingOverlayType[] = [];
  const fieldErrors: (FieldErrorMap | undefined)[] = [];
  bloc.registrationStepStream.subscribe((step) => steps.push(step));
  bloc.registrationStateStream.subscribe((state) => states.push(state));
  bloc.fieldErrors.subscribe((map) => fieldErrors.push(map));
  return { bloc, page, steps, states, fieldErrors };
}

describe('RegistrationBloc and the registration form bridge', () => {
  it('puts values into the page unchanged, quotes and backslashes included, and reads them back equal', async () => {
    const { bloc, page } = blocOnPage();
    // The escaped literal holds one quote and one backslash, so the value is Haupt"str.\2. Both
    // characters would break a script that pasted the text in unescaped.
    const street = 'Haupt"str.\\2';
    bloc.streetSink.next(street);
    bloc.emailSink.next('a"b\\c@example.de');
    await settle();
    expect(page.element('street').value).toBe(street);
    expect(page.element('email').value).toBe('a"b\\c@example.de');
    // The value has to be set before the change event fires, or the page's handlers would judge
    // the old content.
    expect(page.journal.filter((e) => e.endsWith(' street'))).toEqual(['value street', 'change street']);

    // Emptying the array in place keeps the one the fake page writes to. The submit below must
    // then leave no street entry, because the page still holds the same street as the registrant.
    page.journal.length = 0;
    bloc.registrant.termsOfUseChecked = false;
    await bloc.bridge.submitRegistration();
    expect(page.journal.filter((entry) => entry.endsWith(' street'))).toEqual([]);
    expect(page.submitted).toEqual(['register_form']);
  });

  it('rewrites a value the page lost before it submits, and fires its change first', async () => {
    const { bloc, page } = blocOnPage();
    bloc.streetSink.next('Lindenweg');
    await settle();
    // Changes the page behind the bloc's back, while the registrant still holds Lindenweg. The
    // submit has to notice the difference and repair the field.
    page.element('street').value = 'Anders';
    page.journal.length = 0;
    await bloc.bridge.submitRegistration();
    expect(page.element('street').value).toBe('Lindenweg');
    const streetEntries = page.journal.filter((entry) => entry.endsWith(' street'));
    expect(streetEntries).toEqual(['value street', 'change street']);
    expect(page.submitted).toEqual(['register_form']);
  });

  it('writes a birthday as day, month and year without leading zeros, and empties them without one', async () => {
    const { bloc, page } = blocOnPage();
    // Months of a Date count from zero, so month 2 is March and the page receives 3. Day 5 stays
    // 5, not 05.
    bloc.birthdaySink.next(new Date(1990, 2, 5));
    await settle();
    const parts = ['birthdate_day', 'birthdate_month', 'birthdate_year'].map((n) => page.element(n).value);
    expect(parts).toEqual(['5', '3', '1990']);
    expect(page.journal.filter((e) => e.startsWith('change'))).toEqual([
      'change birthdate_day',
      'change birthdate_month',
      'change birthdate_year',
    ]);
    // Passing undefined has to empty the page's parts as well, or the site would keep judging the
    // earlier date.
    bloc.birthdaySink.next(undefined);
    await settle();
    expect(page.element('birthdate_year').value).toBe('');
  });

  it('keeps a mobile number as typed and gives the page its digits only', async () => {
    const { bloc, page } = blocOnPage();
    bloc.mobileNoSink.next('0171 1234567');
    await settle();
    // The blank survives in the registrant, so the customer sees the number as typed, while the
    // page gets 01711234567.
    expect(bloc.registrant.fullMobileNo).toBe('0171 1234567');
    expect(page.element('fullmobileno').value).toBe('01711234567');
  });

  it('reports a general error when a contact field is missing from the page', async () => {
    const { bloc, fieldErrors } = blocOnPage(new FakeRegistrationPage({ without: ['fullmobileno'] }));
    // Gives the bloc a last error map first. The bridge's general error must be added to that map,
    // so the verdict on the e-mail is still there afterwards.
    bloc.errorMessagesInput.next('{"email":"OK"}');
    bloc.mobileNoSink.next('0171 1234567');
    await settle();
    expect(fieldErrors[fieldErrors.length - 1]).toEqual({ email: 'OK', general: true });
  });

  it('runs no script while the page has left the site', async () => {
    const page = new FakeRegistrationPage();
    // The address lies outside testSite, the base URL given to the bloc. Neither the single write
    // nor the submit may touch such a page, hence the empty journal.
    page.url = 'https://elsewhere.example/registrieren';
    const { bloc } = blocOnPage(page);
    bloc.streetSink.next('Lindenweg');
    await bloc.bridge.submitRegistration();
    expect(page.journal).toEqual([]);
    expect(page.submitted).toEqual([]);
  });

  // Both key orders must end at step 1. With ddconfirmation first, the step is published as 4
  // again and the e-mail error then leads to 1. With the e-mail first, ddconfirmation meets step
  // 1, which is not above 3, and leaves it.
  it.each([
    ['email first', '{"email":"Diese E-Mail-Adresse ist bereits registriert.","ddconfirmation":"OK"}'],
    [
      'ddconfirmation first',
      '{"ddconfirmation":"OK","email":"Diese E-Mail-Adresse ist bereits registriert."}',
    ],
  ])('walks back from step 4 to step 1 for an e-mail error (%s)', (_order, message) => {
    const { bloc, steps, states } = blocOnPage();
    bloc.registrationStepSink.next(4);
    bloc.errorMessagesInput.next(message);
    expect(bloc.step).toBe(1);
    expect(steps[steps.length - 1]).toBe(1);
    expect(states[states.length - 1]).toBe(RegistrationLoadingOverlayType.none);
  });

  // Columns are the title, the expected step, the starting step and the message; the expected step
  // comes second because the title's %i takes the second value. An IBAN error at step 3 stays
  // there, while ddconfirmation leads from 5 to 4 even with OK.
  it.each([
    ['ddconfirmation "OK" at step 5', 4, 5, '{"ddconfirmation":"OK"}'],
    ['an IBAN error at step 4', 3, 4, '{"iban":"Die IBAN ist ungültig."}'],
    ['an IBAN error at step 3', 3, 3, '{"iban":"Die IBAN ist ungültig."}'],
    ['a street error at step 4', 2, 4, '{"street":"Bitte geben Sie eine Straße ein."}'],
    ['"OK" for the street at step 4', 4, 4, '{"street":"OK"}'],
    ['a general text of step 2 at step 3', 2, 3, '{"generalPage2":"Fehler&lt;br /&gt;"}'],
    [
      'the several-towns error while no town is chosen',
      2,
      3,
      '{"multipleLocationsError":"Bitte Ort wählen"}',
    ],
  ])('%s shows step %i', (_name, expected, from, message) => {
    const { bloc } = blocOnPage();
    bloc.registrationStepSink.next(from);
    bloc.errorMessagesInput.next(message);
    expect(bloc.step).toBe(expected);
  });

  // The registrant has no birthday here, so the site's own text Ungültig gives way to the fixed
  // request for a date. The nationality chooser gets OK too, which lets it drop an earlier error.
  it('publishes the step-2 chooser texts there, "OK" included, and asks for a missing birthday', () => {
    const { bloc } = blocOnPage();
    const nationality: string[] = [];
    const birthday: string[] = [];
    bloc.nationalityError.subscribe((text) => nationality.push(text));
    bloc.birthdayError.subscribe((text) => birthday.push(text));
    bloc.registrationStepSink.next(2);
    bloc.errorMessagesInput.next('{"nationality":"OK","birthday":"Ungültig"}');
    expect(nationality).toEqual(['OK']);
    expect(birthday).toEqual(['Bitte geben Sie Ihr Geburtsdatum ein.']);
    expect(bloc.step).toBe(2);
  });

  it('hands the whole map to the confirmations step and turns the button back on', () => {
    const { bloc } = blocOnPage();
    const confirmations: FieldErrorMap[] = [];
    const enabled: boolean[] = [];
    bloc.confirmationErrors.subscribe((map) => confirmations.push(map));
    bloc.nextEnabled.subscribe((flag) => enabled.push(flag));
    bloc.registrationStepSink.next(4);
    // The br tag inside the JSON text must arrive as a real line break. The button flag is
    // expected once, since one message switches it on once.
    bloc.errorMessagesInput.next('{"ddconfirmation":"Bitte stimmen Sie zu.<br />Danke"}');
    expect(confirmations).toEqual([{ ddconfirmation: 'Bitte stimmen Sie zu.\nDanke' }]);
    expect(enabled).toEqual([true]);
  });

  it('publishes nothing for a message that is no JSON object', () => {
    const { bloc, fieldErrors } = blocOnPage();
    bloc.errorMessagesInput.next('kein json');
    // Subscribers hear a single undefined, and no map is remembered, so a later republish has
    // nothing false to show.
    expect(fieldErrors).toEqual([undefined]);
    expect(bloc.lastFieldErrors).toBeUndefined();
  });

  describe('town suggestions', () => {
    const oneTown = '{"locationNames":[{"name":"Mainz","foreignFederalState":false}]}';

    it('selects a single town, writes its name and accepts the postcode', async () => {
      const { bloc, page } = blocOnPage();
      const selected: unknown[] = [];
      bloc.selectedTown.subscribe((town) => selected.push(town));
      bloc.registrationTownSink.next(oneTown);
      await settle();
      // One entry shows that the town was announced once: the single suggestion is chosen without
      // a tap. The postcode verdict comes from the bloc itself, not from a message of the site.
      expect(selected).toEqual([{ name: 'Mainz', foreignFederalState: false }]);
      expect(page.element('town').value).toBe('Mainz');
      expect(bloc.lastFieldErrors).toEqual({ zip: 'OK_OVERRIDE' });
    });

    // The postcode is first accepted and then overruled when the single town is selected, so the
    // last map holds the refusal.
    it('refuses a single town of another federal state under the postcode', () => {
      const { bloc } = blocOnPage();
      bloc.registrationTownSink.next('{"locationNames":[{"name":"Wiesbaden","foreignFederalState":true}]}');
      expect(bloc.lastFieldErrors).toEqual({
        zip: 'Diese Änderung ist für Ihr Kundenkonto nicht zulässig.',
      });
    });

    it('clears the chosen town for an error and shows the error text under the postcode', () => {
      const { bloc } = blocOnPage();
      bloc.registrationTownSink.next(oneTown);
      // The first message chose Mainz. The error must drop that choice even though the list is
      // empty and offers nothing to replace it.
      bloc.registrationTownSink.next('{"error":"RegisterPlayer.ZIPCODE_NOT_FOUND","locationNames":[]}');
      expect(bloc.registrant.location).toBeUndefined();
      expect(bloc.lastFieldErrors?.zip).toBe(
        'Die eingegebene Postleitzahl ist nicht bekannt. Bitte prüfen Sie Ihre Eingabe.',
      );
      // A second bloc keeps the earlier error out of this check. An error code without a text of
      // its own falls back to a general text that ends with the id.
      const unknown = blocOnPage().bloc;
      unknown.registrationTownSink.next('{"error":"irgendwas"}');
      expect(unknown.lastFieldErrors?.zip).toMatch(/\(id: 9090\)$/);
    });

    // With more than one candidate the customer has to choose, so the list is published and the
    // registrant's town stays undefined.
    it('offers two towns without choosing one', () => {
      const { bloc } = blocOnPage();
      bloc.registrationTownSink.next(
        '{"locationNames":[{"name":"Mainz","foreignFederalState":false},{"name":"Budenheim","foreignFederalState":false}]}',
      );
      expect(bloc.townSuggestionList?.map((town) => town.name)).toEqual(['Mainz', 'Budenheim']);
      expect(bloc.registrant.location).toBeUndefined();
    });
  });

  // AT and AT6 mark the border: two characters ask for nothing yet, and the third one decides. A
  // German IBAN never asks for a BIC.
  it.each([
    ['DE89370400440532013000', false],
    ['AT', false],
    ['AT6', true],
    ['NL91ABNA0417164300', true],
  ])('asks for a BIC with the IBAN %s: %s', (iban, expected) => {
    expect(isBicRequired(iban)).toBe(expected);
  });

  it('chooses a nation by name through its code, and empties the select for an unknown name', async () => {
    const { bloc, page } = blocOnPage();
    const names: (readonly string[])[] = [];
    bloc.nationalityNames.subscribe((list) => names.push(list));
    // Has to run first, because the name is turned into its code through the nations read from the
    // page. Österreich then becomes 40, while Atlantis has no code and leaves the select empty.
    await bloc.bridge.refreshNationalities();
    expect(names).toEqual([['Deutschland', 'Österreich']]);
    bloc.nationalitySink.next('Österreich');
    await settle();
    expect(page.element('nationality').value).toBe('40');
    expect(bloc.registrant.nationality).toBe(40);
    bloc.nationalitySink.next('Atlantis');
    await settle();
    expect(page.element('nationality').value).toBe('');
  });

  it('hides the personal fields the page does not have', async () => {
    const { bloc } = blocOnPage(new FakeRegistrationPage({ without: ['birthname'] }));
    await bloc.bridge.readFieldModes();
    expect(bloc.currentFieldModes).toEqual({
      birthnameMode: 'hidden',
      birthplaceMode: 'showEditable',
      nationalityMode: 'showEditable',
    });
  });

  // Runs the opposite way to the sinks: the page already holds values and the registrant takes
  // them over. The three birthday parts become one Date, with month 3 turned back into index 2,
  // and code 1 becomes its label. All of this is announced with one refresh.
  it('takes over what the page filled in from a customer card', async () => {
    const { bloc, page } = blocOnPage();
    const refreshed: Registrant[] = [];
    bloc.registrantStream.subscribe((r) => refreshed.push(r));
    await bloc.bridge.refreshNationalities();
    page.element('firstname').value = 'Erika';
    page.element('birthdate_day').value = '5';
    page.element('birthdate_month').value = '3';
    page.element('birthdate_year').value = '1990';
    page.element('nationality').value = '1';
    await bloc.bridge.readPrefillFromPage();
    expect(refreshed).toHaveLength(1);
    expect(bloc.registrant.firstName).toBe('Erika');
    expect(bloc.registrant.birthday).toEqual(new Date(1990, 2, 5));
    expect(bloc.registrant.nationalityLabel).toBe('Deutschland');
    expect(bloc.registrant.lastName).toBeUndefined();
  });

  it('sets the mTAN and submits its form after a pause', async () => {
    // The submit waits on a timer, so fake timers let the test look at the moment between setting
    // the mTAN and sending its form. Real timers return in the finally block even if an
    // expectation fails, or later tests would hang on settling time.
    jest.useFakeTimers();
    try {
      const { bloc, page } = blocOnPage();
      bloc.mtanSink.next('4711');
      bloc.registrationStepSink.next(5);
      bloc.advanceRegistrationStep();
      await Promise.resolve();
      expect(page.mtanField.value).toBe('4711');
      expect(page.submitted).toEqual([]);
      await jest.advanceTimersByTimeAsync(200);
      expect(page.submitted).toEqual(['register_verifymtan']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts afresh at step 1, choosers emptied, whenever the screen opens or closes', () => {
    const { bloc } = blocOnPage();
    const salutations: string[] = [];
    bloc.salutationStream.subscribe((salutation) => salutations.push(salutation));
    bloc.emailSink.next('neu@example.de');
    bloc.salutationSink.next('Frau');
    bloc.registrationStepSink.next(3);
    // Opening replaces the registrant, so the e-mail entered before is gone and step 3 becomes 1.
    // Closing goes through the same reset and turns the progress flag off.
    bloc.screenActive.next(true);
    // The chooser shows the new registrant's salutation, not the last one.
    expect(salutations).toEqual(['Frau', '']);
    expect(bloc.isRegistrationInProgress).toBe(true);
    expect(bloc.registrant.email).toBeUndefined();
    expect(bloc.step).toBe(1);
    bloc.screenActive.next(false);
    expect(bloc.isRegistrationInProgress).toBe(false);
  });
});

describe('Registrant', () => {
  it('leaves password, repetition and mTAN out of its text form', () => {
    const registrant = new Registrant();
    Object.assign(registrant, {
      email: 'a@b.de',
      password: 'Geheim123!',
      passwordRep: 'Geheim123!',
      mTan: '4711',
    });
    // Both password fields hold the same text, so one pattern covers them together with the mTAN.
    // The first pattern also pins the order of the members and that a missing value prints as
    // undefined.
    const text = registrant.toString();
    expect(text).toMatch(/^Registrant\(email: a@b\.de, fullMobileNo: undefined, /);
    expect(text).not.toMatch(/Geheim|4711/);
  });
});

describe('prefillNoticeText', () => {
  // Each known type has its own wording around the number. A message that is not JSON yields
  // undefined instead of throwing.
  it.each([
    [
      '{"type":"customercard","number":"1234"}',
      'Angaben aus Ihrer Kundenkarte 1234. Bitte ergänzen Sie die Daten.',
    ],
    ['{"type":"abo","number":"99"}', 'Angaben aus Ihrem ABO 99. Bitte ergänzen Sie die Daten.'],
    ['kaputt', undefined],
  ])('%s', (message, expected) => {
    expect(prefillNoticeText(message)).toBe(expected);
  });
});
