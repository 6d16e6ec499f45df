import { customerSessionService } from '#/session/customerSessionInstance';
import { logError } from '#/core/logging/log';
import { NationsService } from '#/core/settings/NationsService';
import type { NationNames } from '#/core/settings/NationsService';
import { customerSession } from '#/core/session/CustomerSession';
import type { CustomerSession, SessionCustomer } from '#/core/session/CustomerSession';
import { describeError } from '#/core/errors/describeError';

/** The two streams of the customer-data bloc this refresh publishes to. */
export interface CustomerDataTarget {
  readonly customerData: { next(customer: unknown): void };
  readonly nationwideProductsOnly: { next(isNationwideOnly: boolean): void };
}

export interface CustomerRefreshDeps {
  session: CustomerSession<SessionCustomer>;
  refreshCustomer(force: boolean): Promise<void>;
  loadNations(): Promise<NationNames | undefined>;
}

/** Reloads the customer when forced, fills in the nationality name and republishes the customer. */
export async function refreshCustomerData(
  customerDataBloc: CustomerDataTarget,
  force = false,
  deps: CustomerRefreshDeps = appRefreshDeps(),
): Promise<void> {
  if (force) await deps.refreshCustomer(true);
  await resolveNationality(deps.session, deps.loadNations);
  customerDataBloc.customerData.next(deps.session.customer);
  customerDataBloc.nationwideProductsOnly.next(deps.session.loginFlags.nationwideProductsOnly === true);
}

/** Sets the customer's nationality name from the nations list, loading the list once it is needed. */
async function resolveNationality(
  session: CustomerSession<SessionCustomer>,
  loadNations: () => Promise<NationNames | undefined>,
): Promise<void> {
  try {
    const customer = session.customer;
    if (customer?.nationality === undefined) return;
    // A failed load is kept as none too, so the next call tries again.
    session.nations ??= await loadNations();
    const name = session.nations?.get(customer.nationality);
    if (name !== undefined && session.customer === customer) {
      session.customer = { ...customer, nationalityName: name };
    }
  } catch (error) {
    logError('exception caught');
    logError(describeError(error));
  }
}

function appRefreshDeps(): CustomerRefreshDeps {
  return {
    session: customerSession() as unknown as CustomerSession<SessionCustomer>,
    refreshCustomer: (force) => customerSessionService().refreshCustomer(force),
    loadNations: () => new NationsService().loadNations(),
  };
}
