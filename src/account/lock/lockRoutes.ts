/** The mark of a lock screen pushed on a return to the foreground; only its presence counts. */
export interface LockScreenArguments {
  isColdStart: false;
}

export const lockScreenRoute = 'lock_screen';
