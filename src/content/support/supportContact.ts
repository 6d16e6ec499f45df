import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { urlLauncher } from '#/platform/linking/urlLauncher';
import type { UrlLauncher } from '#/platform/linking/types';
import { showMessageBar } from '#/ui/overlay/messageBar';

const mailAppErrorKey = 'Email_App_Error';
const mailAppErrorText = 'Eingang der Email-App konnte nicht geöffnet werden.';

/** Opens the customer-service address in the mail application; a failure shows one bar however often tapped. */
export async function openCustomerServiceMail(launcher: UrlLauncher = urlLauncher): Promise<void> {
  try {
    await launcher.openExternally(`mailto:${currentDeploymentSettings().customerServiceEmail}`);
  } catch {
    showMessageBar({ key: mailAppErrorKey, message: mailAppErrorText });
  }
}

/** Dials the customer-service number; a failure is not reported. */
export async function callCustomerService(launcher: UrlLauncher = urlLauncher): Promise<void> {
  try {
    await launcher.openExternally(`tel:${dialledDigits(currentDeploymentSettings().customerServicePhone)}`);
  } catch {
    // The phone application reports its own trouble.
  }
}

/** "0800 8378 253" is dialled as "08008378253". */
function dialledDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}
