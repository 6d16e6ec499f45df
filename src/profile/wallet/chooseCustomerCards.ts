import { nowDate } from '#/core/clock';
import { CustomerCardType, type CustomerCard } from '#/session/cards/CustomerCard';

const activeState = 6;

/**
 * The cards the account shows: the first customer card alone when there is one; else every active card that
 * has not expired (a missing or unreadable expiry counts as not expired).
 */
export function chooseCustomerCards(loaded: readonly CustomerCard[] | undefined): CustomerCard[] {
  if (!loaded) return [];
  const customerCard = loaded.find((card) => card.type === CustomerCardType.customerCard);
  if (customerCard) return [customerCard];
  const today = nowDate().getTime();
  return loaded.filter((card) => card.state === activeState && !hasExpired(card.expiryDate, today));
}

function hasExpired(expiryDate: string | undefined, now: number): boolean {
  if (expiryDate === undefined || expiryDate === '') return false;
  const expiry = parseIsoDate(expiryDate);
  return expiry !== undefined && expiry <= now;
}

const isoDatePattern = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Milliseconds of an ISO 8601 date or date-time; a date alone is midnight local time. */
function parseIsoDate(text: string): number | undefined {
  if (!isoDatePattern.test(text)) return undefined;
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const millis = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])).getTime()
    : Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(millis) ? undefined : millis;
}
