/*
 * Checks the hand-out of errors made at module load; their map is shared and never refilled, so a
 * code taken in one test stays taken in later ones.
 */
import { takeEarlyReactError } from './earlyReactErrors.web';

describe('the renderer’s error objects made early', () => {
  it('hands each one out once, with the message the renderer gives it; later takes get a new error', () => {
    const first = takeEarlyReactError(460, 'Minified React error #460');
    expect(first).toBeInstanceOf(Error);
    expect(first.message).toBe('Minified React error #460');
    expect(String(first)).toBe('Error: Minified React error #460');
    // The first take removed 460 from the map, so this one builds a new error.
    const again = takeEarlyReactError(460, 'Minified React error #460');
    expect(again).not.toBe(first);
    expect(again.message).toBe('Minified React error #460');
  });

  it('makes a new error for a code it did not make early', () => {
    expect(takeEarlyReactError(999, 'other').message).toBe('other');
  });
});
