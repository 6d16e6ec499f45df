import { customerSession } from '#/core/session/CustomerSession';
import { isLoginFlagSet } from '#/session/AccountSession';
import { refreshCustomerData } from '#/session/refreshCustomerData';

/** Whether the customer's data confirmation is still due; the next customer reload changes it. */
function isDataConfirmationDue(): boolean {
  const session = customerSession();
  return (
    isLoginFlagSet(session, 'customerDataConfirmationExpired') ||
    isLoginFlagSet(session, 'customerDataConfirmationDeadlineExpired')
  );
}

// The check page closes without waiting for its reload; whoever reads the flags then waits for it.
let latestReload: Promise<unknown> = Promise.resolve();

/** Reloads the customer from the backend; the expiry flags follow its answer. */
export function reloadCustomer(): Promise<void> {
  const reload = refreshCustomerData(ignoredCustomerView, true);
  latestReload = reload.catch(() => undefined);
  return reload;
}

/** `isDataConfirmationDue` once the latest reload started here has answered. */
export async function isDataConfirmationDueAfterReload(): Promise<boolean> {
  await latestReload;
  return isDataConfirmationDue();
}

const ignoredCustomerView = {
  customerData: { next: (): void => undefined },
  nationwideProductsOnly: { next: (): void => undefined },
};
