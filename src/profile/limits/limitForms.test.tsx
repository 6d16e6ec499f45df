/*
 * Renders the voluntary and the cross-provider limit tabs against a real CustomerDataBloc whose
 * web page is replaced by a script recorder. Tests feed records and validation answers in through
 * the bloc's inputs, or change field models and focus nodes taken from the shared registry. They
 * then read the screen, the field states, the message bars or the recorded scripts. The registry
 * and the message bars outlive a render, so both are reset before each test. Fake timers let the
 * tests step through the pauses between an answer, a focus loss and a submit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readCustomer } from '#/session/model/readCustomer';
import { decodeJson } from '#/core/json/decodeJson';
import { CustomerDataBloc } from '#/profile/CustomerDataBloc';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { formFieldRegistry, resetFormFieldRegistryForTests } from '#/ui/forms/FormFieldRegistry';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';

import { CentralLimitTab } from './CentralLimitTab';
import { LimitType } from './LimitType';
import { generalLimitError, VoluntaryLimitsTab } from './VoluntaryLimitsTab';

/**
 * The cast hides that this page has nothing but evaluateScript: a tab that calls another page
 * method here fails with a TypeError. Scripts are kept in call order, which the save tests rely on
 * for their indexes.
 */
function pageRecordingScripts(): { page: WebPageController; scripts: string[] } {
  const scripts: string[] = [];
  const page = {
    evaluateScript: async (script: string) => {
      scripts.push(script);
      return undefined;
    },
  } as unknown as WebPageController;
  return { page, scripts };
}

/**
 * The page is attached before the render, so scripts sent while the tab mounts are recorded as
 * well.
 */
function show(tab: React.JSX.Element) {
  const bloc = new CustomerDataBloc({ refresh: async () => undefined, loadSettings: async () => undefined });
  const { page, scripts } = pageRecordingScripts();
  bloc.attachFormPage(page);
  const view = render(<BlocsProvider blocs={{ customerDataBloc: bloc }}>{tab}</BlocsProvider>);
  return { bloc, scripts, view };
}

/**
 * Looked up by field key, so a test and the rendered tab work on the same model and the same focus
 * node, and the model can still be read after the tab is gone.
 */
const model = (type: { fieldKey: string }) => formFieldRegistry().fieldModelFor(type.fieldKey);
const focusOf = (type: { fieldKey: string }) => formFieldRegistry().focusNodeFor(type.fieldKey);

/**
 * The page's own flat record, with amounts as German decimal text instead of lists of cents. It
 * has a current daily and a coming weekly loss limit but no stake or pay-in limit, so those fields
 * get nothing from it.
 */
const pageCustomer = JSON.stringify({
  accountBalance: '42,50',
  birthday: '1985-04-12T00:00:00.000Z',
  losslimit_day: '50,00',
  future_losslimit_week: '250,00',
  future_losslimit_week_date: '2027-01-04T00:00:00.000Z',
  isIdentified: 'true',
});

beforeEach(() => {
  resetFormFieldRegistryForTests();
  resetMessageBarsForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('VoluntaryLimitsTab', () => {
  it("fills the fields from the page's record, coming amounts first, and ends the busy cover", () => {
    const { bloc } = show(<VoluntaryLimitsTab />);
    act(() => bloc.limitsPageBusyInput.add(true));
    expect(screen.getByTestId('limits-busy')).toBeTruthy();
    // One record does three things here: it fills the current amount, prefers the coming one for
    // the week, and takes the busy cover away.
    act(() => bloc.customerJsonInput.add(pageCustomer));
    expect(model(LimitType.LOSS_LIMIT_DAY).controller.text).toBe('50,00 €');
    expect(model(LimitType.LOSS_LIMIT_WEEK).controller.text).toBe('250,00 €');
    // The timestamp ends in "Z" but is shown as 00:00, unshifted: its clock time is read as local
    // time. Converted from UTC it would show 01:00 in Berlin.
    expect(screen.getByText('(gültig ab 04.01.2027, 00:00 Uhr)')).toBeTruthy();
    expect(screen.queryByTestId('limits-busy')).toBeNull();
  });

  it('says 9032 when the page sends no readable customer', () => {
    const { bloc } = show(<VoluntaryLimitsTab />);
    // This is valid JSON and still no customer, so parsing alone doesn't decide whether the
    // message appears.
    act(() => bloc.customerJsonInput.add('{"accountBalance": 12}'));
    expect(currentMessageBars()).toEqual([
      expect.objectContaining({
        key: '9032',
        title: 'Hinweis',
        message: 'Es ist ein Fehler aufgetreten. (id: 9032)',
      }),
    ]);
  });

  const noChange = 'Sie haben keine Änderung an Ihren Limits vorgenommen.';
  // Three kinds times three periods give nine "OK" entries, from losslimit_day to
  // payinlimit_month, in the spelling with the small "i".
  const allOk = Object.fromEntries(
    ['losslimit', 'stakelimit', 'payinlimit'].flatMap((kind) =>
      ['day', 'week', 'month'].map((period) => [`${kind}_${period}`, 'OK']),
    ),
  );

  // The rows fix the precedence: a multipleLocationsError wins over commonError, while "OK" and
  // the empty text count as no general error. A pay-in error must stay at its field and not turn
  // into the general one.
  it.each([
    [{ ...allOk, commonError: noChange }, noChange, undefined],
    [{ losslimit_day: 'OK', commonError: 'Bitte prüfen' }, 'Bitte prüfen', undefined],
    // The page spells the pay-in keys either way: both stay at their field.
    [{ payInlimit_day: 'Zu hoch', commonError: '' }, undefined, 'Zu hoch'],
    [{ payinlimit_day: 'Zu hoch', commonError: '' }, undefined, 'Zu hoch'],
    [{ multipleLocationsError: 'Andere Seite', commonError: 'Bitte prüfen' }, 'Andere Seite', undefined],
    [{ multipleLocationsError: 'OK', commonError: 'OK' }, undefined, undefined],
  ])('shows the answer %j: general error %p, pay-in-per-day field %p', (answer, general, payInError) => {
    const { bloc } = show(<VoluntaryLimitsTab />);
    act(() => model(LimitType.LOSS_LIMIT_DAY).controller.setText('50 €'));
    // The press has to come before the answer, because the bloc hands an answer just to the form
    // that claimed it.
    fireEvent.press(screen.getByRole('button', { name: 'SPEICHERN' }));
    act(() => bloc.errorMessagesInput.add(JSON.stringify(answer)));
    act(() => jest.advanceTimersByTime(100));
    expect(generalLimitError(answer)).toBe(general);
    if (general !== undefined) expect(screen.getByText(general)).toBeTruthy();
    // "OK" is a verdict for the code and must not appear as text, neither at a field nor as the
    // general error.
    expect(screen.queryByText('OK')).toBeNull();
    expect(model(LimitType.PAYIN_LIMIT_DAY).state.errorText).toBe(payInError);
    if (payInError !== undefined) expect(screen.getAllByText(payInError)).toHaveLength(1);
    // Rows without this key say nothing about the field, so its valid mark is checked just where
    // the answer names it.
    if ('losslimit_day' in answer) expect(model(LimitType.LOSS_LIMIT_DAY).state.isValid).toBe(true);
  });

  // The registry is not reset between the two renders, so the second tab meets the same model in
  // which "55 €" was typed. The record has no pay-in limit that could overwrite it; the draft has
  // to be dropped by closing or opening the tab.
  it('opens again on the stored amounts and without the last answer', () => {
    const first = show(<VoluntaryLimitsTab />);
    act(() => first.bloc.customerJsonInput.add(pageCustomer));
    act(() => model(LimitType.PAYIN_LIMIT_DAY).controller.setText('55 €'));
    fireEvent.press(screen.getByRole('button', { name: 'SPEICHERN' }));
    act(() => first.bloc.errorMessagesInput.add(JSON.stringify({ commonError: noChange })));
    expect(screen.getByText(noChange)).toBeTruthy();
    first.view.unmount();
    const again = show(<VoluntaryLimitsTab />);
    act(() => again.bloc.customerJsonInput.add(pageCustomer));
    expect(model(LimitType.PAYIN_LIMIT_DAY).controller.text).toBe('');
    expect(model(LimitType.LOSS_LIMIT_DAY).controller.text).toBe('50,00 €');
    expect(screen.queryByText(noChange)).toBeNull();
  });

  // The record carries 50,00 for this very field and would replace the typed text. The error must
  // be in place before the record arrives, since it is the error state that blocks the refill.
  it('keeps what a field in error shows when a new record arrives', () => {
    const { bloc } = show(<VoluntaryLimitsTab />);
    act(() => model(LimitType.LOSS_LIMIT_DAY).controller.setText('5.000 €'));
    // Claims the answers directly, which spares this test a save and its scripts.
    act(() => bloc.claimFieldErrors('voluntaryLimits'));
    act(() => bloc.errorMessagesInput.add('{"losslimit_day": "Zu hoch"}'));
    act(() => jest.advanceTimersByTime(100));
    act(() => bloc.customerJsonInput.add(pageCustomer));
    expect(model(LimitType.LOSS_LIMIT_DAY).controller.text).toBe('5.000 €');
  });

  // Nine fields minus the focused one make eight scripts at once, in form order: loss week and
  // month at 0 and 1, stake at 2 to 4, pay-in at 5 to 7. The daily loss limit follows at index 8
  // after its focus loss, and the submit comes last so that the form holds that amount too.
  it('saves: the focused field waits for its focus loss, then the form is submitted 200 ms later', async () => {
    const { scripts } = show(<VoluntaryLimitsTab />);
    act(() => {
      model(LimitType.STAKE_LIMIT_WEEK).controller.setText('1.000 €');
      model(LimitType.LOSS_LIMIT_DAY).controller.setText('50 €');
      focusOf(LimitType.LOSS_LIMIT_DAY).setFocus(true);
    });
    // Drops whatever the mount and the edits above have sent, so that index 0 is the first script
    // of the save.
    scripts.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'SPEICHERN' }));
    // An empty async act lets pending promise callbacks run without moving the fake clock, so the
    // submit timer can't fire yet.
    await act(async () => undefined);
    expect(scripts).toHaveLength(8);
    expect(scripts[0]).toContain('"losslimit_week"');
    expect(scripts[1]).toContain('"losslimit_month"');
    expect(scripts[3]).toContain('"stakelimit_week"');
    // "1.000 €" goes out as 1000: the grouping dot and the euro sign are for display.
    expect(scripts[3]).toContain('field.value = "1000"');
    expect(scripts[7]).toContain('"payinlimit_month"');
    act(() => focusOf(LimitType.LOSS_LIMIT_DAY).setFocus(false));
    await act(async () => undefined);
    expect(scripts[8]).toContain('field.value = "50"');
    await act(async () => jest.advanceTimersByTime(200));
    expect(scripts[scripts.length - 1]).toContain('document.forms["personal-limits-form"].submit();');
  });

  // One field is marked valid and one in error before the unmount, so both kinds of mark are shown
  // to be taken off. The models stay in the registry, and a leftover mark would greet the next
  // tab.
  it('leaves each limit field neither valid nor in error when it goes', () => {
    const { bloc, view } = show(<VoluntaryLimitsTab />);
    act(() => model(LimitType.LOSS_LIMIT_DAY).controller.setText('50 €'));
    act(() => bloc.claimFieldErrors('voluntaryLimits'));
    act(() => bloc.errorMessagesInput.add('{"losslimit_day": "OK", "stakelimit_day": "Zu hoch"}'));
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    for (const type of [LimitType.LOSS_LIMIT_DAY, LimitType.STAKE_LIMIT_DAY]) {
      expect(model(type).state).toMatchObject({ isValid: false, hasError: false, errorText: undefined });
    }
  });
});

describe('CentralLimitTab', () => {
  const lugas = LimitType.LUGAS_LIMIT;

  // An amount of 0 is judged when the field is left, not while typing. Taking the focus back
  // clears the message and enables the button although the text is still "0".
  it('refuses less than 1 euro on leaving the field and takes the focus back as a fresh start', async () => {
    const { scripts } = show(<CentralLimitTab />);
    const save = () => screen.getByRole('button', { name: 'SPEICHERN' });
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Einzahlungslimit (Monat)'), '0');
    act(() => {
      focusOf(lugas).setFocus(true);
      focusOf(lugas).setFocus(false);
    });
    expect(screen.getByText('Das Limit muss mindestens 1 Euro betragen.')).toBeTruthy();
    expect(save()).toBeDisabled();
    act(() => focusOf(lugas).setFocus(true));
    expect(screen.queryByText('Das Limit muss mindestens 1 Euro betragen.')).toBeNull();
    expect(save()).toBeEnabled();
    expect(scripts).toEqual([]);
  });

  // The order of events is the point: the touch starts while the field has the focus, the focus
  // loss then disables the button, and the press arrives last. The tap still has to be answered,
  // so its start is caught in the capture phase.
  it('counts the tap on "SPEICHERN" that took the focus from an amount of 0: the message, nothing sent', () => {
    const { scripts } = show(<CentralLimitTab />);
    act(() => focusOf(lugas).setFocus(true));
    fireEvent.changeText(screen.getByLabelText('Einzahlungslimit (Monat)'), '0');
    // The press begins, the field loses its focus, then the press arrives.
    fireEvent(screen.getByTestId('central-limit-save'), 'startShouldSetResponderCapture');
    act(() => focusOf(lugas).setFocus(false));
    fireEvent.press(screen.getByRole('button', { name: 'SPEICHERN' }));
    act(() => jest.advanceTimersByTime(200));
    // The bar and the field word the same rule differently ("1€" and "1 Euro"), so each text is
    // looked up on its own.
    expect(currentMessageBars()).toEqual([
      expect.objectContaining({
        key: 'lugas_limit_not_reached_info',
        message: 'Das Limit muss mindestens 1€ betragen.',
      }),
    ]);
    expect(screen.getByText('Das Limit muss mindestens 1 Euro betragen.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SPEICHERN' })).toBeDisabled();
    expect(scripts).toEqual([]);
  });

  // The customer is set before the render, so the tab has to pick up a value that is already
  // there. This limit is in euros, not cents, and shows without decimals: 800.00 becomes "800 €".
  it('opens on the stored cross-provider limit', () => {
    const bloc = new CustomerDataBloc({
      refresh: async () => undefined,
      loadSettings: async () => undefined,
    });
    const answer = decodeJson('{"lugasRegistered": true, "lugasLimit": 800.00}');
    bloc.customerData.next(readCustomer(answer.ok ? answer.value : undefined));
    render(
      <BlocsProvider blocs={{ customerDataBloc: bloc }}>
        <CentralLimitTab />
      </BlocsProvider>,
    );
    expect(model(lugas).controller.text).toBe('800 €');
  });

  // Leaving the field already writes the amount into the page; the press submits the form 200 ms
  // later without typing anything again. Field and form names differ from those of the voluntary
  // limits.
  it('sends a valid amount on leaving the field and submits the cross-provider form on "SPEICHERN"', async () => {
    const { scripts } = show(<CentralLimitTab />);
    fireEvent.changeText(screen.getByLabelText('Einzahlungslimit (Monat)'), '1500');
    act(() => {
      focusOf(lugas).setFocus(true);
      focusOf(lugas).setFocus(false);
    });
    await act(async () => undefined);
    expect(scripts[0]).toContain('"newLimit"');
    expect(scripts[0]).toContain('field.value = "1500"');
    fireEvent.press(screen.getByRole('button', { name: 'SPEICHERN' }));
    await act(async () => jest.advanceTimersByTime(200));
    expect(scripts[scripts.length - 1]).toContain('document.forms["lugas-limits-form"].submit();');
  });
});
