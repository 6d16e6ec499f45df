import type { BackKey } from './types';

/** The parts of the browser's history the back key needs. */
interface BrowserHistory {
  readonly length: number;
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface BrowserWindow {
  readonly history: BrowserHistory;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const guardState = { isBackKeyGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as typeof guardState).isBackKeyGuard === true;
}

/**
 * The browser's back button as the phone's back key: one extra history entry stands in front of the app's
 * page, so that a press of back lands on the app's own entry (a "popstate") instead of leaving. The press then
 * runs the handlers, newest first, then the navigation's step back; when one took it the entry is put back,
 * otherwise the app is left (back to the page before it, when there is one).
 */
export function browserBackKey(window: BrowserWindow): BackKey {
  const handlers: (() => boolean)[] = [];
  let navigationBack: () => boolean = () => false;
  let isInstalled = false;
  let isPressing = false;
  let shouldLeave = false;

  const install = (): void => {
    if (isInstalled) return;
    isInstalled = true;
    if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
    window.addEventListener('popstate', () => {
      // Forward onto the guard again: no press of back.
      if (isGuard(window.history.state)) return;
      shouldLeave = false;
      isPressing = true;
      const isTaken = press();
      isPressing = false;
      if (isTaken && !shouldLeave) window.history.pushState(guardState, '');
      else leaveFromAppEntry();
    });
  };

  const press = (): boolean => {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return navigationBack();
  };

  const leaveFromAppEntry = (): void => {
    // The app's entry and the guard are all there is: nothing to go back to, so the app stays.
    if (window.history.length > 2) window.history.go(-1);
    else window.history.pushState(guardState, '');
  };

  const addHandler = (handler: () => boolean): (() => void) => {
    install();
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  };

  return {
    addHandler,
    intercept: (onBack) =>
      addHandler(() => {
        onBack();
        return true;
      }),
    setNavigationBack: (action) => {
      install();
      navigationBack = action;
    },
    leaveApp: () => {
      if (isPressing) shouldLeave = true;
      else if (window.history.length > 2) window.history.go(isGuard(window.history.state) ? -2 : -1);
    },
  };
}
