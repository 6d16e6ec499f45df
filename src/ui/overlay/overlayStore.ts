import { BehaviorSubject, combineLatest, map } from 'rxjs';
import type { Observable } from 'rxjs';
import type { ReactNode } from 'react';

/**
 * A modal layer over the page. None of them is a page route: the current route never changes. An anchored
 * layer (drop-down menu, info bubble, anchored card) places itself over a point of the screen, without dimming;
 * a screen layer covers the whole screen with its own view (the photo crop).
 */
type PopupKind = 'dialog' | 'spinner' | 'sheet' | 'anchored' | 'screen';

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
  /** What the back key closes it with; nothing when absent. */
  backValue?: () => unknown;
  backgroundColor?: string;
  /** A sheet that may cover the whole screen (others stop at 90 %). */
  isFullHeight?: boolean;
  /** The page it was opened over, for a popup that a page pushed over that one covers. */
  routeKey?: string;
  close: (value?: unknown) => void;
}

let nextId = 1;
const popups = new BehaviorSubject<readonly PopupEntry[]>([]);
const routeChanges = new BehaviorSubject(0);
// The key of the page on top of the navigation; the navigation hands it in, the overlay knows no routes.
let topRouteKey: () => string | undefined = () => undefined;

/** The popups that show: a page pushed over the page of a covered popup hides it until it is gone. */
export const popupEntries: Observable<readonly PopupEntry[]> = combineLatest([popups, routeChanges]).pipe(
  map(([entries]) => entries.filter((entry) => !isCovered(entry))),
);

export function currentPopups(): readonly PopupEntry[] {
  return popups.value;
}

export function registerTopRouteKey(source: () => string | undefined): void {
  topRouteKey = source;
}

/** The navigation tells that the page on top may have changed. */
export function topRouteChanged(): void {
  routeChanges.next(routeChanges.value + 1);
}

function isCovered(entry: PopupEntry): boolean {
  if (entry.routeKey === undefined) return false;
  const top = topRouteKey();
  return top !== undefined && top !== entry.routeKey;
}

export interface PopupRequest {
  kind: PopupKind;
  name: string;
  render: (close: (value?: unknown) => void) => ReactNode;
  isBarrierDismissible?: boolean;
  isBackDismissible?: boolean;
  backValue?: () => unknown;
  backgroundColor?: string;
  isFullHeight?: boolean;
  /** A page pushed over the one it opens over covers it (the login sheet under the login's notices). */
  isCoveredByPages?: boolean;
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
      backValue: request.backValue,
      backgroundColor: request.backgroundColor,
      isFullHeight: request.isFullHeight,
      routeKey: request.isCoveredByPages ? topRouteKey() : undefined,
      close,
    };
    popups.next([...popups.value, entry]);
  });
}

/** Closes the top popup; false when there is none or it refuses the back key. */
export function closeTopPopupByBack(): boolean {
  const top = popups.value.filter((entry) => !isCovered(entry)).at(-1);
  if (!top) return false;
  if (top.isBackDismissible) top.close(top.backValue?.());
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

/** @internal Test seam: drops every popup so a test starts with none. */
export function resetPopupsForTests(): void {
  for (const entry of [...popups.value]) entry.close();
  popups.next([]);
}
