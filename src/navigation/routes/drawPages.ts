/*
 * Shows a fixed service notice when a special draw page fails.
 */
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';

const specialDrawFailureText = 'Die Seite konnte nicht geöffnet werden.';

export function onSpecialDrawPageFailed(): void {
  showServiceInfo(specialDrawFailureText);
}
