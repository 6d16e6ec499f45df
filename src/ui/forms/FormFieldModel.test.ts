/*
 * Checks how the form field operations change a model's published state, and where scrollIntoView
 * takes a page. A field test puts a model into a start state, runs an operation and reads the
 * state back. The scrolling cases run on a fake clock, which has to be advanced while the scroll
 * is under way.
 */
import {
  applyValidationResult,
  FormFieldModel,
  resetFieldModel,
  setFieldEnabled,
  setFieldError,
  setFieldText,
  setFieldValid,
} from './FormFieldModel';
import { FormFieldRegistry } from './FormFieldRegistry';
import { FormFieldState } from './FormFieldState';
import { scrollIntoView, type ScrollPlacement } from './scrollIntoView';

/**
 * Writes to the controller and publishes directly, so no change callback runs and the start state
 * is not bound by the rules of the setters.
 */
function fieldWith(
  text: string,
  state: Partial<ConstructorParameters<typeof FormFieldState>[0]> = {},
): FormFieldModel {
  const model = new FormFieldModel();
  model.controller.setText(text);
  model.publish(new FormFieldState(state));
  return model;
}

describe('form field operations', () => {
  it('an error clears validity, and clearing it keeps the field not valid and without text', () => {
    const model = fieldWith('abc', { isValid: true });
    setFieldError(model, true, 'x');
    expect(model.state).toMatchObject({ hasError: true, isValid: false, errorText: 'x' });
    // Clearing an error keeps the current validity, which the error has already set to false. The
    // message goes because no text is passed.
    setFieldError(model, false);
    expect(model.state).toMatchObject({ hasError: false, isValid: false, errorText: undefined });
  });

  it('clearing an error on a valid field keeps it valid', () => {
    const model = fieldWith('abc', { isValid: true });
    setFieldError(model, false);
    expect(model.state.isValid).toBe(true);
  });

  it.each([
    [
      '"OK" with text makes it valid and clears the error',
      'abc',
      'OK',
      { isValid: true, hasError: false, errorText: undefined },
    ],
    [
      '"OK" on an empty field leaves it not valid',
      '',
      'OK',
      { isValid: false, hasError: true, errorText: 'alt' },
    ],
    [
      'an error text shows as the error',
      'abc',
      'Falsch',
      { isValid: false, hasError: true, errorText: 'Falsch' },
    ],
    [
      'an empty answer clears the error and validity',
      'abc',
      '',
      { isValid: false, hasError: false, errorText: undefined },
    ],
    [
      'no answer clears the error and validity',
      'abc',
      undefined,
      { isValid: false, hasError: false, errorText: undefined },
    ],
  ])('applyValidationResult: %s', (_case, text, answer, expected) => {
    // Each case starts with an error, which shows whether the answer clears, replaces or keeps it.
    // "OK" on an empty field only revokes validity, so "alt" stays.
    const model = fieldWith(text, { hasError: true, errorText: 'alt' });
    applyValidationResult(answer, model);
    expect(model.state).toMatchObject(expected);
  });

  it('revoking validity keeps an error and its text', () => {
    const model = fieldWith('abc', { hasError: true, errorText: 'x' });
    setFieldValid(model, false);
    expect(model.state).toMatchObject({ hasError: true, errorText: 'x', isValid: false });
  });

  it('a reset empties the text and starts the state afresh, keeping the change callback', () => {
    const onChanged = jest.fn();
    const model = fieldWith('abc', { hasError: true, errorText: 'x', hasFocus: true, value: 'abc' });
    model.onChanged = onChanged;
    resetFieldModel(model);
    expect(model.controller.text).toBe('');
    // The initial state has no value, error or focus, so a reset also drops hasFocus.
    expect(model.state).toEqual(FormFieldState.initial);
    expect(model.onChanged).toBe(onChanged);
  });

  // The changes copyWith accepts leave out errorText, and undefined entries are ignored. Removing
  // a message therefore needs withErrorText.
  it('copyWith keeps the error text; withErrorText without a text removes it', () => {
    const state = new FormFieldState({ errorText: 'x', value: 'v' });
    expect(state.copyWith({ hasFocus: true })).toMatchObject({ errorText: 'x', value: 'v', hasFocus: true });
    expect(state.withErrorText()).toMatchObject({ errorText: undefined, value: 'v' });
  });

  it('setFieldText calls the change callback first, even for the same text', () => {
    const model = fieldWith('abc');
    const seen: string[] = [];
    // Pairs the text given to the callback with the text the controller holds at that moment.
    model.onChanged = (text) => seen.push(`${text}|${model.controller.text}`);
    setFieldText(model, 'abc');
    expect(seen).toEqual(['abc|abc']);
  });

  it('setFieldEnabled publishes only a change', () => {
    const model = fieldWith('');
    const states: FormFieldState[] = [];
    // Subscribing delivers the current state at once, hence the leading undefined in the result.
    // Of the three calls only the first false publishes, as undefined and a repeated value are
    // skipped.
    model.states.subscribe((state) => states.push(state));
    setFieldEnabled(model, undefined);
    setFieldEnabled(model, false);
    setFieldEnabled(model, false);
    expect(states.map((state) => state.enabled)).toEqual([undefined, false]);
  });

  it('one field id gives one model and one focus node app-wide', () => {
    // A registry of its own keeps this test apart from the shared one.
    const registry = new FormFieldRegistry();
    registry.fieldModelFor('profileset_email').controller.setText('a@b.de');
    expect(registry.fieldModelFor('profileset_email').controller.text).toBe('a@b.de');
    expect(registry.focusNodeFor('x')).toBe(registry.focusNodeFor('x'));
  });
});

describe('scrollIntoView', () => {
  // The view shows the content from 100 to 500; the element positions below are measured in the
  // same content.
  const page = { viewportHeight: 400, offset: 100, maxOffset: 1000 };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs scrollIntoView on a page at offset 100 to its end; answers the offsets it scrolled through. */
  async function scrolledOffsets(placement: ScrollPlacement): Promise<number[]> {
    const offsets: number[] = [];
    let isDone = false;
    // Not awaited here, because the loop below must advance the clock while the scroll runs.
    void scrollIntoView({
      placementOf: async () => placement,
      scrollTo: (offset) => offsets.push(offset),
    }).then(() => {
      isDone = true;
    });
    // At most 50 steps of 50 ms. A scroll that never ends fails at the check below instead of
    // hanging the test.
    for (let step = 0; step < 50 && !isDone; step += 1) await jest.advanceTimersByTimeAsync(50);
    expect(isDone).toBe(true);
    return offsets;
  }

  // A bottom at 540 needs the offset 540 - 400 = 140. A bottom at 1460 would need 1060, which is
  // held at maxOffset, 1000.
  it.each([
    ['a fully visible field does not move the page', 200, 250, undefined],
    ['a field starting above the view scrolls to its top', 50, 120, 50],
    ['a field ending below the view scrolls until its bottom is at the bottom', 480, 540, 140],
    ['the target stays within the scroll extent', 1390, 1460, 1000],
  ])('%s', async (_case, elementTop, elementBottom, expected) => {
    const offsets = await scrolledOffsets({ ...page, elementTop, elementBottom });
    // An empty list means that scrollTo was not called at all, not even with the current offset.
    if (expected === undefined) expect(offsets).toEqual([]);
    else {
      expect(offsets.at(-1)).toBe(expected);
      // The page glides there: every step lies between where it was and where it ends.
      for (const offset of offsets) {
        expect(offset).toBeGreaterThanOrEqual(Math.min(page.offset, expected));
        expect(offset).toBeLessThanOrEqual(Math.max(page.offset, expected));
      }
    }
  });

  it('leaves a page alone that cannot say where the element is', async () => {
    const scrollTo = jest.fn();
    // Awaited without moving the fake clock, so it must finish without waiting for a timer.
    await scrollIntoView({ placementOf: async () => undefined, scrollTo });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
