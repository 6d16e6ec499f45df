import { callService } from '#/core/http/callService';
import { asJsonObject, optionalList } from '#/core/json/jsonMembers';
import type { CustomerSession } from '#/core/session/CustomerSession';

import { readCustomerCard, type CustomerCard } from './CustomerCard';
import { setSessionCustomerCards } from './walletSession';

const mockDelayMs = 2000;

/**
 * The customer's cards in the server's order; none for an empty list or any failure.
 * @internal Test seam: the fault sweep and the service test send the bare call.
 */
export function fetchCustomerCards(customerToken: string): Promise<CustomerCard[] | undefined> {
  return callService<CustomerCard[] | undefined>({
    host: 'service',
    path: '/getcustomercards',
    customerToken,
    removeLineBreaks: true,
    callLog: 'called',
    mock: () => [mockCustomerCard],
    mockDelayMs,
    read: (json) => {
      const cards = optionalList(asJsonObject(json, 'customer cards'), 'customerCards');
      if (!cards || cards.length === 0) return undefined;
      return cards.map(readCustomerCard);
    },
  });
}

/** Loads the cards into the session (an absent answer too); without a token nothing is asked or changed. */
export async function loadCustomerCards(
  session: Pick<CustomerSession, 'readCustomerToken'>,
  fetch: (token: string) => Promise<CustomerCard[] | undefined> = fetchCustomerCards,
): Promise<CustomerCard[] | undefined> {
  const token = await session.readCustomerToken();
  if (!token) return undefined;
  const cards = await fetch(token);
  setSessionCustomerCards(session, cards);
  return cards;
}

const mockCustomerCard: CustomerCard = {
  id: '4711000123',
  expiryDate: '2027-06-30',
  state: 6,
  type: 4,
  motive: 2,
  accountHolder: 'Max Muster',
  iban: 'DE02120300000000202051',
  bankName: 'Sparkasse Tervalden',
};
