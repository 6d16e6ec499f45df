import { render } from '@testing-library/react';

import { KeyframeView } from './KeyframeView';

const grow = [
  { at: 0, value: 0.4 },
  { at: 0.5, value: 1 },
  { at: 1, value: 1 },
];

function showRun(runId: number, elapsedMs: number) {
  const view = (id: number, elapsed: number) => (
    <KeyframeView property="scaleX" keyframes={grow} durationMs={300} runId={id} elapsedMs={elapsed} />
  );
  const result = render(view(runId, elapsedMs));
  const element = () => result.container.firstElementChild as HTMLElement;
  return { element, rerender: (id: number, elapsed: number) => result.rerender(view(id, elapsed)) };
}

/** The rule of the class that names a CSS animation, as the browser would apply it. */
function animationOf(element: HTMLElement): string | undefined {
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
  return Array.from(element.classList)
    .map((name) =>
      rules.find((rule) => rule.cssText.startsWith(`.${name}`) && rule.cssText.includes('animation')),
    )
    .find((rule) => rule !== undefined)?.cssText;
}

describe('KeyframeView in the browser', () => {
  it('runs a started run as a CSS animation from where it stands', () => {
    const { element } = showRun(1, 100);
    expect(animationOf(element())).toMatch(/animation-duration: 300ms/);
    expect(element().style.animationDelay).toBe('-100ms');
  });

  it.each([
    ['never started', 0, Number.POSITIVE_INFINITY],
    ['long over', 3, 5000],
  ])('shows the last frame without an animation for a run %s', (_, runId, elapsedMs) => {
    const { element } = showRun(runId, elapsedMs);
    expect(animationOf(element())).toBeUndefined();
    expect(element().style.transform).toBe('scaleX(1)');
  });

  it('keeps a run going through later renders and starts afresh on a new run', () => {
    const { element, rerender } = showRun(1, 0);
    const first = element();
    rerender(1, 200);
    expect(element()).toBe(first);
    expect(element().style.animationDelay).toBe('0ms');
    rerender(2, 0);
    expect(element()).not.toBe(first);
    expect(animationOf(element())).toMatch(/animation-duration: 300ms/);
  });
});
