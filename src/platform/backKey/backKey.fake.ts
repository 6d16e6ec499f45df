import type { BackKey } from './types';

/** A back key that tests press; it records whether the app was left. */
export class FakeBackKey implements BackKey {
  private readonly handlers: (() => boolean)[] = [];
  private navigationBack: () => boolean = () => false;
  hasLeftApp = false;

  addHandler(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }
  intercept(onBack: () => void): () => void {
    return this.addHandler(() => {
      onBack();
      return true;
    });
  }
  setNavigationBack(action: () => boolean): void {
    this.navigationBack = action;
  }
  leaveApp(): void {
    this.hasLeftApp = true;
  }
  get isIntercepted(): boolean {
    return this.handlers.length > 0;
  }
  /** Plays a press of back; true when a handler or the navigation took it. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return this.navigationBack();
  }
}
