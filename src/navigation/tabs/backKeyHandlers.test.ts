import type { DropdownResult } from '#/ui/forms/dropdown/DropdownResult';

import { onDropdownBack, onInstantDetailBack } from './backKeyHandlers';

describe('onDropdownBack', () => {
  const items = [{ value: 'Herr' }, { value: 'Frau' }];

  it.each([
    [1, { value: 'Frau' }],
    [undefined, {}],
    [5, {}],
  ])('with current index %p closes with %p and refuses the default pop', (index, result) => {
    const closed: DropdownResult<string>[] = [];
    expect(onDropdownBack(items, index, (r) => closed.push(r))).toBe(false);
    expect(closed).toEqual([result]);
  });
});

describe('onInstantDetailBack', () => {
  it('switches an active edit mode off and lets the page close', () => {
    const bloc = { editMode: true, setEditMode: jest.fn() };
    expect(onInstantDetailBack(bloc)).toBe(true);
    expect(bloc.setEditMode).toHaveBeenCalledWith(false);
    const idle = { editMode: false, setEditMode: jest.fn() };
    onInstantDetailBack(idle);
    expect(idle.setEditMode).not.toHaveBeenCalled();
  });
});
