/**
 * Route name by which the navigation history shows a lock screen.
 */
export const lockScreenRoute = 'lock_screen';
