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

/** The turns of a key frames rule, in degrees, in the order of its frames. */
function keyframeTurns(name: string): number[] {
  const rule = Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .find((candidate) => candidate.cssText.startsWith(`@keyframes ${name}`));
  return Array.from(rule?.cssText.matchAll(/rotate\(([\d.]+)deg\)/g) ?? [], (match) => Number(match[1]));
}

describe('DotSpinner in the browser', () => {
  it('turns a ring of twelve dots a dot further at each step of one endless stepped CSS animation', () => {
    render(<DotSpinner color="#ffcc00" size={50} periodMs={1200} />);
    const spinner = screen.getByRole('progressbar', { name: 'Wird geladen' });
    const ring = spinner.firstElementChild as HTMLElement;
    const dots = Array.from(ring.children) as HTMLElement[];
    expect(dots).toHaveLength(12);

    const rules = rulesOf(ring).join(' ');
    expect(rules).toMatch(/animation-duration: 1200ms/);
    expect(rules).toMatch(/animation-timing-function: step-end/);
    expect(rules).toMatch(/animation-iteration-count: infinite/);
    const name = /animation-name: ([\w-]+)/.exec(rules)?.[1];
    // A twelfth of a turn per step, holding the last until the turn ends.
    const turns = Array.from({ length: 12 }, (_, step) => step * 30);
    expect(keyframeTurns(name ?? '')).toEqual([...turns, 330]);

    // Each dot shows the phone's first step; the dot a turn of `step` places brings to where dot `at` sits
    // then shows what the phone's dot `at` shows at that step.
    const opacities = dots.map((dot) => Number(dot.style.opacity));
    for (let step = 0; step < 12; step += 1) {
      for (let at = 0; at < 12; at += 1) {
        expect(opacities[(at - step + 12) % 12]).toBeCloseTo(dotOpacityAt(at, step));
      }
    }
  });
});
