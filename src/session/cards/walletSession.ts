import type { CustomerCard } from './CustomerCard';

// The session's wallet members: the cards last loaded and the bank data of the card being changed. Kept beside
// the session object, so the core session stays free of wallet types.
interface WalletMembers {
  cards?: readonly CustomerCard[];
  cardBankData?: CustomerCard;
}

const members = new WeakMap<object, WalletMembers>();

/** @internal Test seam: the session keeps the wallet members; only tests read them back. */
export function sessionCustomerCards(session: object): readonly CustomerCard[] | undefined {
  return members.get(session)?.cards;
}

export function setSessionCustomerCards(session: object, cards: readonly CustomerCard[] | undefined): void {
  members.set(session, { ...members.get(session), cards });
}

/** @internal Test seam: the session keeps the wallet members; only tests read them back. */
export function sessionCardBankData(session: object): CustomerCard | undefined {
  return members.get(session)?.cardBankData;
}

export function setSessionCardBankData(session: object, card: CustomerCard): void {
  members.set(session, { ...members.get(session), cardBankData: card });
}
