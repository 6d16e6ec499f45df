import type { ReactNode } from 'react';

import { showBottomSheet } from '#/ui/overlay/dialogs';

const loginSheetName = 'login_sheet';

/** The login form shown in a sheet; `onLoggedIn` runs once the customer is logged in. */
export type LoginSheetContent = (props: { onLoggedIn: () => void; close: () => void }) => ReactNode;

let content: LoginSheetContent | undefined;

/** The login feature hands in its form once; until then the sheet opens empty. */
export function setLoginSheetContent(next: LoginSheetContent | undefined): void {
  content = next;
}

/**
 * Opens "login_sheet" for a purchase or the basket; `onLoggedIn` runs after a login and may close
 * the sheet itself (with every other popup).
 */
export function openLoginSheet(onLoggedIn: () => void): Promise<unknown> {
  return showBottomSheet<void>({
    name: loginSheetName,
    // The notices the login pushes (a new win, the terms) show above it, as pages over the sheet.
    isCoveredByPages: true,
    render: (close) => content?.({ onLoggedIn, close: () => close() }) ?? null,
  });
}
