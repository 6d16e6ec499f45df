/*
 * Checks both password forms by rendering them with real blocs over a fake service that accepts
 * everything and records what it is sent. The cases type, press and move the focus as a customer
 * would, then compare the recorded calls, the messages and the field models. Registry and message
 * bars are shared between cases and so are reset before each one. The mTAN cases run on fake
 * timers, because the form's 30 s wait is part of what they check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { passwordMessages } from '#/registration/password/passwordMessages';
import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { formFieldRegistry, resetFormFieldRegistryForTests } from '#/ui/forms/FormFieldRegistry';
import { currentMessageBars, resetMessageBarsForTests } from '#/ui/overlay/messageBar';
import { PasswordStrengthBloc } from '#/registration/password/PasswordStrengthBloc';

import { NewPasswordForm } from './NewPasswordForm';
import { PasswordChangeBloc, type NewPasswordInput } from './PasswordChangeBloc';
import { PasswordMtanForm } from './PasswordMtanForm';

/**
 * Each call makes fresh blocs and a fresh record, so a case sees only what its own form sent.
 */
function blocs() {
  const sent: { passwords: NewPasswordInput[]; mtans: string[]; resends: number } = {
    passwords: [],
    mtans: [],
    resends: 0,
  };
  const passwordChangeBloc = new PasswordChangeBloc({
    service: {
      verifyPasswordChange: async () => ({ error: null }),
      resendPasswordMtan: async () => {
        sent.resends += 1;
        return { error: null };
      },
      changePassword: async (mtan) => {
        sent.mtans.push(mtan);
        return { error: null };
      },
    },
    pushRoute: () => undefined,
  });
  // The input is wrapped and not the service, because the service never sees the next route. The
  // original is still called, so the bloc carries on as usual after the recording.
  const original = passwordChangeBloc.newPasswordInput.add;
  passwordChangeBloc.newPasswordInput.add = (input) => {
    sent.passwords.push(input);
    original(input);
  };
  return { sent, blocs: { passwordChangeBloc, passwordStrengthBloc: new PasswordStrengthBloc() } };
}

const model = (fieldId: string) => formFieldRegistry().fieldModelFor(fieldId);

beforeEach(() => {
  resetFormFieldRegistryForTests();
  resetMessageBarsForTests();
});

describe('NewPasswordForm', () => {
  function showForm() {
    const { sent, blocs: provided } = blocs();
    const view = render(
      <BlocsProvider blocs={provided}>
        <NewPasswordForm
          showClearButton
          confirmLabel="BESTÄTIGEN"
          nextRoute="change_password_after_login_mtan_screen"
        />
      </BlocsProvider>,
    );
    const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
    const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'BESTÄTIGEN' }));
    return { sent, view, type, confirm };
  }

  // Each row ends at a different message: both fields empty, a password against the rule, an
  // insecure one, a missing repetition, and two entries differing in the last digit (27 and 28).
  it.each([
    ['', '', passwordMessages.bothEmpty],
    ['kurz', 'kurz', passwordMessages.ruleNotMet],
    ['meinpasswort99', 'meinpasswort99', passwordMessages.insecure],
    ['Tervalden-Neu-27', '', passwordMessages.repetitionEmpty],
    ['Tervalden-Neu-27', 'Tervalden-Neu-28', passwordMessages.entriesDiffer],
  ])('keeps %p / %p back with its message at the field and in the message bar', (first, second, message) => {
    const { sent, type, confirm } = showForm();
    type('Passwort', first);
    type('Passwort wiederholen', second);
    confirm();
    expect(screen.getByText(message)).toBeTruthy();
    // Comparing the whole list also proves that exactly one message was shown, not one per field.
    expect(currentMessageBars()).toEqual([expect.objectContaining({ title: 'Service-Info', message })]);
    expect(sent.passwords).toEqual([]);
  });

  it('hands an accepted password over with the next route, rates it under the field and clears on "LÖSCHEN"', () => {
    const { sent, type, confirm } = showForm();
    type('Passwort', 'Tervalden-Neu-2027');
    expect(screen.getByText('sehr sicheres Passwort')).toBeTruthy();
    type('Passwort wiederholen', 'Tervalden-Neu-2027');
    confirm();
    expect(sent.passwords).toEqual([
      { newPassword: 'Tervalden-Neu-2027', nextRoute: 'change_password_after_login_mtan_screen' },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'LÖSCHEN' }));
    // Read from the registry's model, so the case shows that the stored text is gone and not just
    // its display.
    expect(model('set_new_pw').controller.text).toBe('');
    expect(screen.getByText('Passwortsicherheit')).toBeTruthy();
  });

  it('checks the repetition when it loses the focus, and leaves no password in a model when it goes', () => {
    const { type, view } = showForm();
    type('Passwort', 'Tervalden-Neu-2027');
    // The focus is moved through the registry's node, and the repetition is judged only on the
    // change to false. The act calls let the resulting state updates render before the next step.
    act(() => formFieldRegistry().focusNodeFor('repeat_new_pw').setFocus(true));
    type('Passwort wiederholen', 'Tervalden-Neu-2028');
    act(() => formFieldRegistry().focusNodeFor('repeat_new_pw').setFocus(false));
    expect(screen.getByText(passwordMessages.entriesDiffer)).toBeTruthy();
    view.unmount();
    // The registry still hands out models by id after the form is gone, which is how a password
    // left behind would be noticed.
    for (const fieldId of ['set_new_pw', 'repeat_new_pw']) {
      expect(model(fieldId).controller.text).toBe('');
      expect(model(fieldId).state.hasError).toBe(false);
    }
  });
});

describe('PasswordMtanForm', () => {
  // Must come before the render: the form starts its timer on mounting, and a real one could not
  // be advanced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showForm() {
    const { sent, blocs: provided } = blocs();
    const onCompleted = jest.fn();
    const view = render(
      <BlocsProvider blocs={provided}>
        <PasswordMtanForm onCompleted={onCompleted} onCancelled={() => undefined} />
      </BlocsProvider>,
    );
    return { sent, onCompleted, view };
  }

  it('sends only four characters and reports success to the page', async () => {
    const { sent, onCompleted } = showForm();
    fireEvent.changeText(screen.getByLabelText('mTAN (4-stellig)'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'BESTÄTIGEN' }));
    expect(sent.mtans).toEqual([]);
    expect(model('change_password_mTan').state.hasError).toBe(true);
    // Five characters are typed, but the field enforces its maximum of 4, so "1234" is what gets
    // sent.
    fireEvent.changeText(screen.getByLabelText('mTAN (4-stellig)'), '12345');
    // The bloc awaits the service before it reports success; the async act lets those promises
    // settle, so the callback has run by the time it is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BESTÄTIGEN' })));
    expect(sent.mtans).toEqual(['1234']);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('offers a new mTAN after 30 s, and after asking waits 30 s again', async () => {
    const { sent } = showForm();
    // Stops at 29,999 ms, where the hint must still be missing; the single millisecond added next
    // completes the wait.
    act(() => jest.advanceTimersByTime(30_000 - 1));
    expect(screen.queryByRole('link', { name: 'hier' })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'hier' })));
    expect(sent.resends).toBe(1);
    expect(screen.queryByRole('link', { name: 'hier' })).toBeNull();
    // The bloc's false restarted the wait at the press, so a full 30 s from there brings the link
    // back.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByRole('link', { name: 'hier' })).toBeTruthy();
  });
});
