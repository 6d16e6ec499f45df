import { customerSession } from '#/core/session/CustomerSession';

import { isLoginFlagSet } from '../session/AccountSession';
import { refreshCustomerData } from '../session/refreshCustomerData';

/** Whether the customer's data confirmation is still due; the next customer reload changes it. */
export function isDataConfirmationDue(): boolean {
  const session = customerSession();
  return (
    isLoginFlagSet(session, 'customerDataConfirmationExpired') ||
    isLoginFlagSet(session, 'customerDataConfirmationDeadlineExpired')
  );
}

/** Reloads the customer from the backend; the expiry flags follow its answer. */
export function reloadCustomer(): Promise<void> {
  return refreshCustomerData(ignoredCustomerView, true);
}

const ignoredCustomerView = {
  customerData: { next: (): void => undefined },
  nationwideProductsOnly: { next: (): void => undefined },
};
