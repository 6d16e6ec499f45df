import { gridCellLines } from './gridCellLines';

describe('gridCellLines', () => {
  it.each([
    // 49 cells in rows of 7
    [0, 7, 43, 49, { right: true, bottom: true }],
    [41, 7, 43, 49, { right: false, bottom: true }],
    [42, 7, 43, 49, { right: true, bottom: false }],
    [48, 7, 43, 49, { right: false, bottom: false }],
    // 50 cells in rows of 5
    [44, 5, 46, 50, { right: false, bottom: true }],
    [45, 5, 46, 50, { right: true, bottom: false }],
    [48, 5, 46, 50, { right: true, bottom: false }],
    [49, 5, 46, 50, { right: false, bottom: false }],
    // a lone outcome tile set up to draw no line
    [1, 1, 1, 2, { right: false, bottom: false }],
  ])('cell %i of rows of %i (last row from %i, %i cells)', (index, perRow, lastRowStart, count, lines) => {
    expect(gridCellLines(index, perRow, lastRowStart, count)).toEqual(lines);
  });
});
