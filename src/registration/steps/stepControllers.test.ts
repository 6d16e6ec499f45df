/*
 * Tests the controllers of the contact, bank and personal steps against a real RegistrationBloc
 * with a fake page attached. Input comes from two sides: fields are typed into and left as a
 * customer would, and the site's answers are fed in as JSON strings through the bloc's inputs.
 * Results are read from the field models, the registrant, the current step and the fake page's
 * elements. Each group has a small starter that moves the bloc to the right step before it creates
 * and starts the controller.
 */
import { resetFormFieldRegistryForTests } from '#/ui/forms/FormFieldRegistry';

import { RegistrationBloc } from '../RegistrationBloc';
import { FakeRegistrationPage, testSite } from '../testing/fakeRegistrationPage';

import { BankStepController } from './BankStepController';
import { ContactStepController } from './ContactStepController';
import { PersonalStepController } from './PersonalStepController';
import type { StepField } from './stepFields';

/**
 * Compared in full, so a change to the wording in the controller has to be repeated here.
 */
const mobileFormatError = 'Das Format Ihrer Mobilfunknummer ist ungültig. Bitte prüfen Sie Ihre Eingabe.';

/**
 * Changes the text without touching the focus, for cases where the field must not be left.
 */
function type(field: StepField, text: string): void {
  field.model.controller.setText(text);
}

/** Typing into a field and leaving it, which commits it. */
function enter(field: StepField, text: string): void {
  // The focus has to be gained first; otherwise the last line would not be a change from focused
  // to unfocused.
  field.node.setFocus(true);
  type(field, text);
  field.node.setFocus(false);
}

/**
 * Gives each test its own bloc and page, so nothing entered in one test is stored for the next.
 */
function setUp() {
  const page = new FakeRegistrationPage();
  const bloc = new RegistrationBloc(() => testSite);
  // The page is attached before the first step is set, so it is there for anything the step change
  // does.
  bloc.pageController = page;
  bloc.registrationStepSink.next(1);
  // Records each value of the button flag in order; tests look at the last entry for the present
  // state.
  const enabled: boolean[] = [];
  bloc.nextEnabled.subscribe((flag) => enabled.push(flag));
  return { bloc, page, enabled };
}

// Fake timers let a test pass the 100 ms delay on command. The field registry is shared between
// controllers, so it is emptied to keep texts of one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetFormFieldRegistryForTests();
});

// Restores the real clock, so the fake one does not leak beyond a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('ContactStepController', () => {
  function contactStep() {
    const harness = setUp();
    const checks: { fieldId: string; password: string }[] = [];
    // An object with a next method is enough here, so the controller can be tested without the
    // password strength bloc.
    const step = new ContactStepController(harness.bloc, { passwordChecks: { next: (c) => checks.push(c) } });
    step.startContactStep();
    return { ...harness, step, checks };
  }

  // The first number has 10 digits and is refused, the third has 11 and passes; the second has 11
  // as well but fails with its hyphen. Accepted numbers are stored with their blanks as typed,
  // while refused ones leave the registrant's number undefined.
  it.each([
    ['0171 123456', mobileFormatError, undefined],
    ['0171-1234567', mobileFormatError, undefined],
    ['0171 1234567', undefined, '0171 1234567'],
    ['+49 171 1234567', undefined, '+49 171 1234567'],
  ])('checks the mobile number %s when it is left', (typed, error, stored) => {
    const { step, bloc } = contactStep();
    enter(step.fields.mobileNo, typed);
    expect(step.fields.mobileNo.model.state.errorText).toBe(error);
    expect(bloc.registrant.fullMobileNo).toBe(stored);
  });

  // The two entries differ in their last character alone. The page judges each field by itself, so
  // the local comparison has to win over its "OK".
  it('shows the mismatch on both password fields even when the page says "OK" for both', () => {
    const { step, bloc } = contactStep();
    enter(step.fields.password, 'Sommerwiese2026!');
    enter(step.fields.passwordRep, 'Sommerwiese2026?');
    bloc.errorMessagesInput.next('{"password":"OK","passwordrep":"OK"}');
    expect(step.fields.password.model.state.errorText).toBe(
      'Die eingegebenen Passwörter stimmen nicht überein. Bitte prüfen Sie Ihre Eingabe.',
    );
    expect(step.fields.passwordRep.model.state.errorText).toBe(
      'Die eingegebenen Passwörter stimmen nicht überein. Bitte prüfen Sie Ihre Eingabe.',
    );
  });

  // An empty repetition counts as not yet typed, so the page's "OK" may mark the first password
  // valid.
  it('reports no mismatch while only one password is typed', () => {
    const { step, bloc } = contactStep();
    enter(step.fields.password, 'Sommerwiese2026!');
    bloc.errorMessagesInput.next('{"password":"OK"}');
    expect(step.fields.password.model.state).toMatchObject({ isValid: true, hasError: false });
  });

  // The page's message covers three fields; the mobile number has no key in it and must be valid
  // through the check made on leaving it.
  it('moves on 100 ms after WEITER when all four fields are valid and none has the focus', () => {
    const { step, bloc } = contactStep();
    enter(step.fields.email, 'neu@beispiel.de');
    enter(step.fields.password, 'Sommerwiese2026!');
    enter(step.fields.passwordRep, 'Sommerwiese2026!');
    enter(step.fields.mobileNo, '0171 1234567');
    bloc.errorMessagesInput.next('{"email":"OK","password":"OK","passwordrep":"OK"}');
    bloc.nextPressedSink.next(true);
    // Still step 1 directly after the press, which shows that the move waits for the timer.
    expect(bloc.step).toBe(1);
    jest.advanceTimersByTime(100);
    expect(bloc.step).toBe(2);
  });

  // Uses type instead of enter, so the e-mail still has the focus and has not been committed when
  // WEITER is pressed.
  it('commits the focused e-mail on WEITER and keeps the button busy until the page answers', () => {
    const { step, bloc, page, enabled } = contactStep();
    step.fields.email.node.setFocus(true);
    type(step.fields.email, 'neu@beispiel.de');
    bloc.nextPressedSink.next(true);
    expect(bloc.registrant.email).toBe('neu@beispiel.de');
    // The press has disabled the button, and nothing has answered yet.
    expect(enabled[enabled.length - 1]).toBe(false);
    expect(page.element('email').value).toBe('neu@beispiel.de');
    // A refusal counts as an answer too: the button is released although the e-mail is in error.
    bloc.errorMessagesInput.next('{"email":"Diese E-Mail-Adresse ist bereits registriert."}');
    expect(enabled[enabled.length - 1]).toBe(true);
    expect(step.fields.email.model.state.errorText).toBe('Diese E-Mail-Adresse ist bereits registriert.');
  });

  // A second controller on the same bloc stands for returning to the step. The stored number comes
  // back already marked valid, while the e-mail, never entered, stays empty.
  it('refills its fields from the registrant when it shows again', () => {
    const { bloc } = contactStep();
    bloc.mobileNoSink.next('0171 1234567');
    const again = new ContactStepController(bloc, { passwordChecks: { next: () => undefined } });
    again.startContactStep();
    expect(again.fields.mobileNo.model.controller.text).toBe('0171 1234567');
    expect(again.fields.mobileNo.model.state.isValid).toBe(true);
    expect(again.fields.email.model.controller.text).toBe('');
  });
});

describe('BankStepController', () => {
  // Subscribes to isBicShown before starting the step, so values sent during the start are
  // recorded as well.
  function bankStep() {
    const harness = setUp();
    harness.bloc.registrationStepSink.next(3);
    const step = new BankStepController(harness.bloc);
    const shown: boolean[] = [];
    step.isBicShown.subscribe((flag) => shown.push(flag));
    step.startBankStep();
    return { ...harness, step, shown };
  }

  // German IBANs need no BIC, in either case of letters. "AT" alone does not ask for one yet; with
  // the third character, "AT6", the field appears.
  it.each([
    ['DE89 3704 0044 0532 0130 00', false],
    ['de89 3704', false],
    ['AT', false],
    ['AT6', true],
  ])('asks for a BIC after the IBAN %s: %s', (typed, expected) => {
    const { step, shown } = bankStep();
    enter(step.iban, typed);
    expect(shown[shown.length - 1]).toBe(expected);
  });

  // Display and storage differ: blanks and lower case are accepted in the field, but the
  // registrant gets the compact form.
  it('commits the IBAN in capitals without blanks', () => {
    const { step, bloc } = bankStep();
    enter(step.iban, 'de89 3704 0044 0532 0130 00');
    expect(bloc.registrant.iban).toBe('DE89370400440532013000');
  });

  // The reverse direction: the 22 stored characters are shown as five blocks of four and a last
  // one of two.
  it('shows a stored IBAN in blocks of four, valid', () => {
    const { bloc } = bankStep();
    bloc.ibanSink.next('DE89370400440532013000');
    const again = new BankStepController(bloc);
    again.startBankStep();
    expect(again.iban.model.controller.text).toBe('DE89 3704 0044 0532 0130 00');
    expect(again.iban.model.state.isValid).toBe(true);
  });
});

describe('PersonalStepController', () => {
  // Moves the bloc to step 2 first, since the tests below check whether WEITER leaves that step.
  function personalStep() {
    const harness = setUp();
    harness.bloc.registrationStepSink.next(2);
    const step = new PersonalStepController(harness.bloc);
    step.startPersonalStep();
    return { ...harness, step };
  }

  // For the postcode a plain "OK" is not enough to make it valid; "OK_OVERRIDE" is, and any other
  // text counts as an error. The postcode is typed without being left, so the state comes from the
  // message.
  it.each([
    ['"OK" leaves the postcode as it was', '{"zip":"OK"}', { isValid: false, hasError: false }],
    ['"OK_OVERRIDE" marks it valid', '{"zip":"OK_OVERRIDE"}', { isValid: true, hasError: false }],
    ['an error puts it in error', '{"zip":"Unbekannt"}', { isValid: false, hasError: true }],
  ])('%s', (_name, message, expected) => {
    const { step, bloc } = personalStep();
    type(step.fields.zip, '10115');
    bloc.errorMessagesInput.next(message);
    expect(step.fields.zip.model.state).toMatchObject(expected);
  });

  // Four digits leave the page's element empty and the fifth fills it. Awaiting a resolved promise
  // lets queued microtasks run before the element is read.
  it('writes the postcode into the page with its fifth digit', async () => {
    const { step, page } = personalStep();
    step.onPostcodeChanged('1011');
    await Promise.resolve();
    expect(page.element('zipcode').value).toBe('');
    step.onPostcodeChanged('10115');
    await Promise.resolve();
    expect(page.element('zipcode').value).toBe('10115');
  });

  // The missing choice is answered by opening the menu, and the step stays at 2.
  it('opens the salutation menu on WEITER while no salutation is chosen', () => {
    const { step, bloc } = personalStep();
    bloc.nextPressedSink.next(true);
    expect(step.salutationPrompt.value).toBe(true);
    expect(bloc.step).toBe(2);
  });

  // Brings the step to the point where WEITER may pass, leaving out the birth name on purpose.
  // Month 0 is January. A single town is reported, so there is none to pick, and the "OK" message
  // comes last, after the fields it confirms have been typed.
  function completeAll(step: PersonalStepController, bloc: RegistrationBloc): void {
    bloc.salutationSink.next('Frau');
    bloc.birthdaySink.next(new Date(1990, 0, 1));
    enter(step.fields.firstName, 'Erika');
    enter(step.fields.lastName, 'Beispiel');
    enter(step.fields.birthplace, 'Tervalden');
    enter(step.fields.street, 'Lindenallee');
    enter(step.fields.houseNo, '12');
    enter(step.fields.zip, '10115');
    bloc.registrationTownSink.next('{"locationNames":[{"name":"Tervalden","foreignFederalState":false}]}');
    bloc.errorMessagesInput.next(
      '{"firstname":"OK","lastname":"OK","birthplace":"OK","street":"OK","houseNo":"OK"}',
    );
  }

  // No timer is advanced here: unlike the contact step, this one moves on within the press itself.
  it('opens step 3 at once on WEITER when everything is in order, an empty birth name included', () => {
    const { step, bloc } = personalStep();
    completeAll(step, bloc);
    bloc.nextPressedSink.next(true);
    expect(bloc.step).toBe(3);
  });

  // An optional field blocks once it has been refused. Emptying it lifts the block without a
  // further message from the site, so the second press reaches step 3.
  it('is held by a birth name the site refused until it is emptied', () => {
    const { step, bloc } = personalStep();
    completeAll(step, bloc);
    enter(step.fields.birthname, 'X');
    bloc.errorMessagesInput.next('{"birthname":"Ungültiger Geburtsname"}');
    bloc.nextPressedSink.next(true);
    expect(bloc.step).toBe(2);
    enter(step.fields.birthname, '');
    bloc.nextPressedSink.next(true);
    expect(bloc.step).toBe(3);
  });
});
