export const passwordChangeAfterLoginRoute = 'change_password_after_login';

// The login waits for the one after-login password change that is open; its pages settle it.
let settle: ((isChanged: boolean) => void) | undefined;

/** Opens the after-login password change and completes with whether the password was changed. */
export function awaitPasswordChangeAfterLogin(open: () => boolean): Promise<boolean> {
  settle?.(false);
  return new Promise<boolean>((resolve) => {
    settle = (isChanged) => {
      settle = undefined;
      resolve(isChanged);
    };
    if (!open()) settle(false);
  });
}

/** Gives the waiting login its answer; later calls change nothing. */
export function settlePasswordChangeAfterLogin(isChanged: boolean): void {
  settle?.(isChanged);
}
