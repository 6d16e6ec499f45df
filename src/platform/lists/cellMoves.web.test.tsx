import { render } from '@testing-library/react';
import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useCellMoves } from './cellMoves.web';

type Report = (event: LayoutChangeEvent) => void;

// Cells as plain elements, each handing out the layout handler the hook gives its view.
function Cells({ handlers, shown, reports }: { handlers: Report[]; shown: number; reports: Report[] }) {
  return (
    <div>
      {handlers.slice(0, shown).map((onLayout, index) => (
        <Cell key={index} onLayout={onLayout} report={(report) => (reports[index] = report)} />
      ))}
    </div>
  );
}

function Cell({ onLayout, report }: { onLayout: Report; report: (report: Report) => void }) {
  const { ref: cellRef, onLayout: cellLayout } = useCellMoves(onLayout);
  useEffect(() => {
    if (cellLayout) report(cellLayout);
  }, [cellLayout, report]);
  return <div ref={cellRef as (node: HTMLDivElement | null) => void} />;
}

function placeAt(element: Element, top: number): void {
  Object.defineProperty(element, 'offsetTop', { value: top, configurable: true });
  Object.defineProperty(element, 'offsetHeight', { value: 95, configurable: true });
}

describe('list cells in the browser', () => {
  it('report where the cells after a resized one are now, and only those', () => {
    const seen = [jest.fn(), jest.fn(), jest.fn()];
    const reports: Report[] = [];
    const { container, rerender } = render(<Cells handlers={seen} shown={3} reports={reports} />);
    const cells = Array.from(container.firstElementChild!.children);
    cells.forEach((cell, index) => placeAt(cell, index === 0 ? 0 : 892 + (index - 1) * 95));

    // The first cell opened: the browser reports its new size, not the moves of the others.
    const resized = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 892 }, target: cells[0] } };
    reports[0]!(resized as never);

    expect(seen[0]).toHaveBeenCalledWith(resized);
    expect(seen[1]!.mock.calls.map(([event]) => event.nativeEvent.layout)).toEqual([
      { x: 0, y: 892, width: 0, height: 95 },
    ]);
    expect(seen[2]!.mock.calls.map(([event]) => event.nativeEvent.layout.y)).toEqual([987]);

    // A cell that left the page is no longer told.
    rerender(<Cells handlers={seen} shown={2} reports={reports} />);
    seen[2]!.mockClear();
    reports[0]!(resized as never);
    expect(seen[2]).not.toHaveBeenCalled();
  });
});
