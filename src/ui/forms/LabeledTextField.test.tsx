/*
 * Runs the text field against the shared field registry: typing, focus and presses come in through
 * the rendered input, errors and validity through the model that the registry returns for the same
 * id. The cases cover which icon is drawn, which texts reach the handlers and in what order, and
 * how clearing is split in two steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setFieldError, setFieldValid } from './FormFieldModel';
import { formFieldRegistry, resetFormFieldRegistryForTests } from './FormFieldRegistry';
import { LabeledTextField } from './LabeledTextField';

describe('LabeledTextField', () => {
  // Models are looked up by id in one shared registry, so without the reset a text or error from
  // one case could reach the next.
  beforeEach(() => resetFormFieldRegistryForTests());
  afterEach(() => jest.useRealTimers());

  it('hands every edit, the empty text included, to its change handler and keeps the text in the model', () => {
    const seen: string[] = [];
    render(
      <LabeledTextField fieldId="registrationZIP" label="Postleitzahl" onChanged={(t) => seen.push(t)} />,
    );
    fireEvent.changeText(screen.getByLabelText('Postleitzahl'), '7654');
    fireEvent.changeText(screen.getByLabelText('Postleitzahl'), '');
    expect(seen).toEqual(['7654', '']);
    expect(formFieldRegistry().fieldModelFor('registrationZIP').controller.text).toBe('');
  });

  it('shows the warning icon while in error, the check only with text, and the clear button while focused', () => {
    render(<LabeledTextField fieldId="profileset_email" label="E-Mail" onChanged={() => undefined} />);
    const model = formFieldRegistry().fieldModelFor('profileset_email');
    // The model changes outside any React event, so act applies the resulting render before the
    // queries run.
    act(() => setFieldError(model, true));
    expect(screen.getByLabelText('Fehler')).toBeTruthy();
    act(() => {
      setFieldError(model, false);
      model.controller.setText('');
      setFieldValid(model, true);
    });
    expect(screen.queryByLabelText('Gültig')).toBeNull();
    act(() => {
      model.controller.setText('a@b.de');
      setFieldValid(model, true);
    });
    expect(screen.getByLabelText('Gültig')).toBeTruthy();
    act(() => setFieldError(model, true, 'Ungültig'));
    // Focus swaps the error icon for the clear button, yet the message below stays.
    fireEvent(screen.getByLabelText('E-Mail'), 'focus');
    expect(screen.getByRole('button', { name: 'Eingabe löschen' })).toBeTruthy();
    expect(screen.queryByLabelText('Fehler')).toBeNull();
    expect(screen.getByText('Ungültig')).toBeTruthy();
  });

  it('hands the text over on focus loss; a submit writes a non-empty text through the model first', () => {
    const changed: string[] = [];
    const submitted: string[] = [];
    render(
      <LabeledTextField
        fieldId="registerMobileNo"
        label="Mobilnummer"
        onChanged={(t) => changed.push(t)}
        onSubmitted={(t) => submitted.push(t)}
      />,
    );
    const input = screen.getByLabelText('Mobilnummer');
    fireEvent(input, 'focus');
    // Submitting the empty field reaches only onSubmitted, with ''.
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, '0171');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    // One '0171' each from the edit, the submit that writes through the model, and the blur.
    expect(changed).toEqual(['0171', '0171', '0171']);
    expect(submitted).toEqual(['', '0171']);
  });

  it('clearing passes the empty text at once and then resets the field', () => {
    jest.useFakeTimers();
    const changed: string[] = [];
    render(<LabeledTextField fieldId="shop" label="Ort" onChanged={(t) => changed.push(t)} />);
    const model = formFieldRegistry().fieldModelFor('shop');
    const input = screen.getByLabelText('Ort');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Tarwingen');
    act(() => setFieldError(model, true, 'x'));
    fireEvent.press(screen.getByRole('button', { name: 'Eingabe löschen' }));
    expect(changed.at(-1)).toBe('');
    // The model is emptied in a zero-delay timer, so that timer has to be run by hand before the
    // text and error are checked.
    act(() => jest.runOnlyPendingTimers());
    expect(model.controller.text).toBe('');
    expect(model.state.hasError).toBe(false);
  });
});
