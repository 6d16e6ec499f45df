import { customerSessionService } from '#/session/customerSessionInstance';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { logError } from '#/core/logging/log';
import { NationsService } from '#/core/settings/NationsService';
import type { NationNames } from '#/core/settings/NationsService';
import { navigationState } from '#/navigation/routes/NavigationState';
import { customerSession } from '#/core/session/CustomerSession';
import type { CustomerSession, SessionCustomer } from '#/core/session/CustomerSession';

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
    logError(error instanceof Error ? error.message : String(error));
  }
}

/** Starts a forced refresh and closes the top page at once. */
function refreshCustomerAndClose(
  customerDataBloc: CustomerDataTarget,
  deps: CustomerRefreshDeps = appRefreshDeps(),
): void {
  void refreshCustomerData(customerDataBloc, true, deps).catch(() => undefined);
  navigationState().pop();
}

/**
 * For every URL the annual data check page loads: a data change reloads the customer, and the
 * return to the site root also closes the page.
 */
export async function onAnnualDataCheckUrl(
  url: string,
  customerDataBloc: CustomerDataTarget,
  deps: CustomerRefreshDeps = appRefreshDeps(),
  baseUrl: string = environmentConfig().baseUrl,
): Promise<void> {
  if (url.includes('/mein-konto/profil/daten-aenderung')) {
    await refreshCustomerData(customerDataBloc, true, deps);
  }
  if (url === `${baseUrl}/`) refreshCustomerAndClose(customerDataBloc, deps);
}

function appRefreshDeps(): CustomerRefreshDeps {
  return {
    session: customerSession() as unknown as CustomerSession<SessionCustomer>,
    refreshCustomer: (force) => customerSessionService().refreshCustomer(force),
    loadNations: () => new NationsService().loadNations(),
  };
}
