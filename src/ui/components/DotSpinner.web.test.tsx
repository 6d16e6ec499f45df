import { render, screen } from '@testing-library/react';

import { DotSpinner } from './DotSpinner';
import { dotOpacityAt } from './dotSpinnerDots';

/** The CSS rules of the classes an element carries. */
function rulesOf(element: HTMLElement): string[] {
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
  return Array.from(element.classList).flatMap((name) =>
    rules.filter((rule) => rule.cssText.startsWith(`.${name}`)).map((rule) => rule.cssText),
  );
}

/** The opacities of a key frames rule, in the order of its frames. */
function keyframeOpacities(name: string): number[] {
  const rule = Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .find((candidate) => candidate.cssText.startsWith(`@keyframes ${name}`));
  return Array.from(rule?.cssText.matchAll(/opacity: ([\d.]+)/g) ?? [], (match) => Number(match[1]));
}

describe('DotSpinner in the browser', () => {
  it('turns twelve dots by one endless stepped CSS animation, each dot shifted by its age', () => {
    render(<DotSpinner color="#ffcc00" size={50} periodMs={1200} />);
    const spinner = screen.getByRole('progressbar', { name: 'Wird geladen' });
    const dots = Array.from(spinner.children) as HTMLElement[];
    expect(dots).toHaveLength(12);

    const rules = rulesOf(dots[0]!).join(' ');
    expect(rules).toMatch(/animation-duration: 1200ms/);
    expect(rules).toMatch(/animation-timing-function: step-end/);
    expect(rules).toMatch(/animation-iteration-count: infinite/);
    const name = /animation-name: ([\w-]+)/.exec(rules)?.[1];
    // The top dot's run: lit, then a twelfth less at each step, holding the last until the turn ends.
    const steps = Array.from({ length: 12 }, (_, step) => dotOpacityAt(0, step));
    expect(keyframeOpacities(name ?? '')).toEqual(
      [...steps, steps[11]!].map((opacity) => expect.closeTo(opacity)),
    );

    // A dot a run of `age` steps in shows what the phone's dot shows at the first step.
    dots.forEach((dot, index) => {
      const age = Math.round(-parseFloat(dot.style.animationDelay) / 100);
      expect(dotOpacityAt(0, age)).toBeCloseTo(dotOpacityAt(index, 0));
    });
  });
});
