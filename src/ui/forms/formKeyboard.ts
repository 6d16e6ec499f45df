import { platformKeyboard } from '#/platform/keyboard/keyboard';
import type { KeyboardVisibility } from '#/platform/keyboard/types';

let current: KeyboardVisibility = platformKeyboard;

/** The keyboard the form fields close before they open a picker or menu. */
export function formKeyboard(): KeyboardVisibility {
  return current;
}

/** @internal Test seam: Tests install a fake keyboard; `undefined` restores the platform's. */
export function setFormKeyboardForTests(keyboard: KeyboardVisibility | undefined): void {
  current = keyboard ?? platformKeyboard;
}
