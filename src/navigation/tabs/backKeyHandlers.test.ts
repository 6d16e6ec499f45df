/*
 * Checks that the back handler answers true and touches edit mode only when it is on.
 */
import { onInstantDetailBack } from './backKeyHandlers';

describe('onInstantDetailBack', () => {
  it('switches an active edit mode off and lets the page close', () => {
    const bloc = { editMode: true, setEditMode: jest.fn() };
    expect(onInstantDetailBack(bloc)).toBe(true);
    expect(bloc.setEditMode).toHaveBeenCalledWith(false);
    // With edit mode off, even a redundant `setEditMode(false)` counts as a failure.
    const idle = { editMode: false, setEditMode: jest.fn() };
    onInstantDetailBack(idle);
    expect(idle.setEditMode).not.toHaveBeenCalled();
  });
});
