/*
 * Checks the button in three layers: the pure colour function, the rendered button's response to
 * presses, and the font size calculation its label relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '#/ui/theme/AppColors';

import { AppButton, appButtonLook } from './AppButton';
import { fittedFontSize } from './AutoFitText';

const red = AppColors.brandRed;
/**
 * The last two hex digits are the opacity: 80 is 128 of 255, about one half.
 */
const halfRed = '#D2232180';

describe('appButtonLook', () => {
  it.each([
    ['cta enabled', 'cta', true, undefined, red, red, '#FFFFFF'],
    ['cta disabled keeps its white label', 'cta', false, undefined, halfRed, halfRed, '#FFFFFF'],
    ['cta disabled halves a style colour', 'cta', false, '#3A3A3A', halfRed, halfRed, '#3A3A3A80'],
    ['outline enabled', 'outline', true, undefined, 'transparent', red, red],
    ['outline disabled', 'outline', false, undefined, 'transparent', halfRed, halfRed],
    ['borderless disabled', 'borderless', false, undefined, 'transparent', 'transparent', halfRed],
  ] as const)('%s', (_case, type, enabled, labelColour, background, border, label) => {
    const look = appButtonLook(type, red, enabled, labelColour);
    expect([look.backgroundColor, look.borderColor, look.labelColor]).toEqual([background, border, label]);
  });
});

describe('AppButton', () => {
  it('ignores taps while disabled', () => {
    const onPressed = jest.fn();
    render(<AppButton type="cta" label="WEITER" enabled={false} onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'WEITER' }));
    expect(onPressed).not.toHaveBeenCalled();
  });

  // Loading shows up as the busy state only; a caller that wants to block a second press has to
  // pass enabled={false} as well.
  it('still calls onPressed while loading when its caller left it enabled', () => {
    const onPressed = jest.fn();
    render(<AppButton type="cta" label="ZUR KASSE" loading onPressed={onPressed} />);
    expect(screen.getByRole('button', { name: 'ZUR KASSE', busy: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ZUR KASSE' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('fittedFontSize', () => {
  // Width is taken to scale with font size. From 14 pt, a 140 wide text needs 130 at 13 pt and 120
  // at 12 pt, so 120 available gives 12. At 400 wide it would still need about 343 at 12 pt, yet
  // the minimum holds.
  it.each([
    ['fits already', 14, 100, 200, 14],
    ['shrinks to the first size that fits', 14, 140, 120, 12],
    ['shrinks one step', 16, 160, 150, 15],
    ['never below 12', 14, 400, 100, 12],
    ['unmeasured keeps the start size', 14, 0, 0, 14],
  ])('%s', (_case, start, natural, available, expected) => {
    expect(fittedFontSize(start, 12, natural, available)).toBe(expected);
  });
});
