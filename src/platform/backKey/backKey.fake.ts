import type { BackKey } from './types';

/** Records interceptions; `press()` plays a press of back. */
export class FakeBackKey implements BackKey {
  private readonly handlers: (() => void)[] = [];

  intercept(onBack: () => void): () => void {
    this.handlers.push(onBack);
    return () => {
      const index = this.handlers.lastIndexOf(onBack);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  get isIntercepted(): boolean {
    return this.handlers.length > 0;
  }

  /** The latest interception gets the press, as on the phone. */
  press(): void {
    this.handlers[this.handlers.length - 1]?.();
  }
}
