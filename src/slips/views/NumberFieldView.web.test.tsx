/*
 * Renders a field of 49 cells against a small bloc that keeps one subject per cell, then checks
 * the element structure and the effect of a tap. A click travels from the cell to `onTipEvent`,
 * which flips the matching subject, and the cell renders again from its stream.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';

import type { CellMarkState } from './NumberGridCell';
import { NumberFieldView } from './NumberFieldView';

function fieldBloc(cellCount: number) {
  const states = Array.from(
    { length: cellCount },
    () => new BehaviorSubject<CellMarkState>({ tipClicked: false }),
  );
  const onTipEvent = jest.fn((event: { value: string }) => {
    // Labels count from 1 and subjects from 0, so the value '17' flips `states[16]`.
    const state = states[Number(event.value) - 1]!;
    state.next({ tipClicked: !state.value.tipClicked });
  });
  const bloc = {
    onTipEvent,
    // Hands out the very subject that `onTipEvent` flips; without that shared object a tap would
    // never reach the cell.
    numberCellState: (_field: number, index: number) => states[index]!,
    numberHighlight: () => undefined,
  } as unknown as SlipBloc;
  return { bloc, onTipEvent };
}

describe('NumberFieldView in the browser', () => {
  it('lays every cell straight into the grid, in order, and a tap marks the tapped cell alone', () => {
    const { bloc, onTipEvent } = fieldBloc(49);
    render(
      <NumberFieldView
        bloc={bloc}
        fieldIndex={2}
        cellCount={49}
        cellsPerRow={7}
        lastRowStart={42}
        markColor="#D22321"
      />,
    );
    const cells = screen.getAllByRole('checkbox');
    expect(cells.map((cell) => cell.getAttribute('aria-label'))).toEqual(
      Array.from({ length: 49 }, (_, index) => String(index + 1)),
    );
    // The grid wraps its cells into rows itself: no element may stand between them.
    const grid = cells[0]!.parentElement;
    expect(cells.every((cell) => cell.parentElement === grid)).toBe(true);
    expect(grid?.children).toHaveLength(49);

    act(() => {
      fireEvent.click(screen.getByRole('checkbox', { name: '17' }));
    });
    // The 2 comes from the `fieldIndex` prop, which shows that the field adds its own index to the
    // cell's label.
    expect(onTipEvent).toHaveBeenCalledWith({ value: '17', fieldIndex: 2 });
    expect(screen.getByRole('checkbox', { name: '17' }).getAttribute('aria-checked')).toBe('true');
    // The elements were fetched before the tap, but their attributes are read now, so a second
    // marked cell would be counted.
    expect(cells.filter((cell) => cell.getAttribute('aria-checked') === 'true')).toHaveLength(1);
    // The cells stay the elements they were: nothing is built again.
    expect(screen.getAllByRole('checkbox')).toEqual(cells);
  });
});
