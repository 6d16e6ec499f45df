import type { KeyboardVisibility } from './types';

// A browser reports no on-screen keyboard: it counts as hidden.
export const platformKeyboard: KeyboardVisibility = {
  isVisible: () => false,
  onChange: () => () => undefined,
  dismiss() {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  isFieldTarget: (target) => target instanceof Element && target.closest(fieldSelector) !== null,
};

const fieldSelector = 'input, textarea, select, [contenteditable="true"], [contenteditable=""]';
