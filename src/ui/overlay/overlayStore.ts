import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { ReactNode } from 'react';

/**
 * A modal layer over the page. None of them is a page route: the current route never changes. An anchored
 * layer (drop-down menu, info bubble, anchored card) places itself over a point of the screen, without dimming.
 */
type PopupKind = 'dialog' | 'spinner' | 'sheet' | 'anchored';

export interface PopupEntry {
  id: number;
  kind: PopupKind;
  /** The route-like name: a dialog's title, "loading_spinner", a sheet's name. */
  name: string;
  render: () => ReactNode;
  /** Closed by a tap outside. */
  isBarrierDismissible: boolean;
  /** Closed by the back key. */
  isBackDismissible: boolean;
  backgroundColor?: string;
  close: (value?: unknown) => void;
}

let nextId = 1;
const popups = new BehaviorSubject<readonly PopupEntry[]>([]);

export const popupEntries: Observable<readonly PopupEntry[]> = popups.asObservable();

export function currentPopups(): readonly PopupEntry[] {
  return popups.value;
}

export interface PopupRequest {
  kind: PopupKind;
  name: string;
  render: (close: (value?: unknown) => void) => ReactNode;
  isBarrierDismissible?: boolean;
  isBackDismissible?: boolean;
  backgroundColor?: string;
}

/** Opens a popup; the promise completes with the value it was closed with. */
export function openPopup<T>(request: PopupRequest): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let isClosed = false;
    const close = (value?: unknown): void => {
      if (isClosed) return;
      isClosed = true;
      popups.next(popups.value.filter((entry) => entry.id !== id));
      resolve(value as T | undefined);
    };
    const entry: PopupEntry = {
      id,
      kind: request.kind,
      name: request.name,
      render: () => request.render(close),
      isBarrierDismissible: request.isBarrierDismissible ?? false,
      isBackDismissible: request.isBackDismissible ?? true,
      backgroundColor: request.backgroundColor,
      close,
    };
    popups.next([...popups.value, entry]);
  });
}

/** Closes the top popup; false when there is none or it refuses the back key. */
export function closeTopPopupByBack(): boolean {
  const top = popups.value[popups.value.length - 1];
  if (!top) return false;
  if (top.isBackDismissible) top.close();
  return true;
}

export function closePopupsWhere(test: (entry: PopupEntry) => boolean): void {
  for (const entry of [...popups.value].reverse()) if (test(entry)) entry.close();
}

// Sheets and dialogs can also be routes; the navigation hands over how to pop them, so that the
// overlay needs to know no routes.
let closePopupRoutes: () => void = () => undefined;

export function registerPopupRouteCloser(close: () => void): void {
  closePopupRoutes = close;
}

/** Pops the sheet and dialog routes above the page, through what the navigation registered. */
export function closeOpenPopupRoutes(): void {
  closePopupRoutes();
}

export function resetPopupsForTests(): void {
  for (const entry of [...popups.value]) entry.close();
  popups.next([]);
}
