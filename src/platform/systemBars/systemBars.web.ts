import type { StatusBarIcons } from './types';

/** The browser draws no system bars. */
export function styleSystemBars(): void {
  return undefined;
}

export function applySystemBars(_statusBarIcons: StatusBarIcons): void {
  return undefined;
}
