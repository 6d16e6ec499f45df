import type { KeyboardVisibility } from './types';

/** A keyboard for tests: `show` and `hide` report changes as the platform would. */
export class FakeKeyboard implements KeyboardVisibility {
  private visible = false;
  private readonly listeners = new Set<(isVisible: boolean) => void>();
  dismissCount = 0;

  isVisible(): boolean {
    return this.visible;
  }

  onChange(listener: (isVisible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dismiss(): void {
    this.dismissCount += 1;
  }

  /** A phone's field takes its own taps: no tap an area sees is on a field. */
  isFieldTarget(): boolean {
    return false;
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  private set(visible: boolean): void {
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }
}
