/** How the notice's route ended: true by the back action, nothing by its button. */
export type WinNoticeResult = true | undefined;

let pending: ((result: WinNoticeResult) => void) | undefined;

/** The notice screen reports how it was left; a second report is ignored. */
export function completeWinNotice(result: WinNoticeResult): void {
  const resolve = pending;
  pending = undefined;
  resolve?.(result);
}

export interface WinNoticeDeps {
  push(): boolean;
  popToRoot(): void;
  openAccountTab(): void;
  /** Whether the tab navigator is there to switch. */
  hasTabs(): boolean;
}

const tabWaitMs = 500;

/**
 * Shows the win notice after a login and waits for it. Anything but the back action ends on the account tab
 * with every other route closed; back leaves the customer where the login started.
 */
export async function showWinNotice(deps: WinNoticeDeps): Promise<WinNoticeResult> {
  completeWinNotice(undefined);
  const result = new Promise<WinNoticeResult>((resolve) => {
    pending = resolve;
  });
  if (!deps.push()) completeWinNotice(true);
  const outcome = await result;
  if (outcome !== true) {
    deps.popToRoot();
    if (deps.hasTabs()) deps.openAccountTab();
    else setTimeout(() => deps.openAccountTab(), tabWaitMs);
  }
  return outcome;
}
