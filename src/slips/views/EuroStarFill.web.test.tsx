import { render } from '@testing-library/react';

import { EuroStarFill } from './EuroStarFill';

type Props = { isMarked: boolean; runId: number; elapsedMs: number };

function showFill(props: Props) {
  const view = ({ isMarked, runId, elapsedMs }: Props) => (
    <EuroStarFill isMarked={isMarked} run={{ runId, elapsedMs }} />
  );
  const result = render(view(props));
  const element = () => result.container.firstElementChild as HTMLElement;
  return { element, rerender: (next: Props) => result.rerender(view(next)) };
}

/** The rules of the element's classes, as the browser would apply them. */
function rulesOf(element: HTMLElement): string {
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
  return Array.from(element.classList)
    .flatMap((name) => rules.filter((rule) => rule.cssText.startsWith(`.${name}`)).map((r) => r.cssText))
    .join('\n');
}

describe('EuroStarFill in the browser', () => {
  it('keeps one element through marking, fading each run in from its own start', () => {
    const { element, rerender } = showFill({ isMarked: false, runId: 0, elapsedMs: Infinity });
    const fill = element();
    // Unmarked, it draws the strip's empty first frame, so that marking swaps a picture and adds none.
    expect(rulesOf(fill)).toMatch(/background-image: url\("data:image\/svg\+xml/);
    expect(rulesOf(fill)).toMatch(/background-position-x: 0%/);
    expect(rulesOf(fill)).not.toMatch(/animation/);

    rerender({ isMarked: true, runId: 1, elapsedMs: 20 });
    expect(element()).toBe(fill);
    expect(rulesOf(fill)).toMatch(/background-image: url\("data:image\/svg\+xml/);
    expect(rulesOf(fill)).toMatch(/animation-duration: 300ms/);
    // No opacity run: the compositor would take it and rebuild the page's layers.
    expect(rulesOf(fill)).not.toMatch(/[{;]\s*opacity:/);
    expect(fill.children).toHaveLength(0);
    expect(fill.style.animationDelay).toBe('-20ms');
    // A later render of the same run keeps its place.
    rerender({ isMarked: true, runId: 1, elapsedMs: 90 });
    expect(fill.style.animationDelay).toBe('-20ms');
    const firstRun = rulesOf(fill);
    rerender({ isMarked: true, runId: 2, elapsedMs: 0 });
    expect(rulesOf(fill)).not.toBe(firstRun);

    rerender({ isMarked: false, runId: 2, elapsedMs: 10 });
    expect(element()).toBe(fill);
    expect(rulesOf(fill)).toMatch(/background-position-x: 0%/);
    expect(rulesOf(fill)).not.toMatch(/animation/);
  });

  it('shows a star marked before it was built whole, without a run', () => {
    const { element } = showFill({ isMarked: true, runId: 0, elapsedMs: Infinity });
    expect(rulesOf(element())).toMatch(/background-position-x: 100%/);
    expect(rulesOf(element())).not.toMatch(/animation/);
  });
});
