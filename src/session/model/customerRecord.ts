import type { Customer } from '#/core/session/Customer';

/** The login status code with which the server ends the session. */
export const LOGIN_ST_SESSION_ENDED = 5;

/** First letters of first and last name in capitals; undefined when either is missing or empty. */
export function customerInitials(customer: Customer | undefined): string | undefined {
  const first = customer?.firstName?.charAt(0);
  const last = customer?.lastName?.charAt(0);
  if (!first || !last) return undefined;
  return `${first.toUpperCase()}${last.toUpperCase()}`;
}

/** For log records: the record in field order without the lists the log does not need; bank and phone masked. */
export function customerLogRecord(customer: Customer): Record<string, unknown> {
  return {
    accountBalance: customer.accountBalance,
    accountHolder: customer.accountHolder,
    bankName: customer.bankName,
    bic: maskForLog(customer.bic),
    birthday: customer.birthday?.toISOString(),
    coveredTickets: customer.coveredTickets,
    email: customer.email,
    firstName: customer.firstName,
    houseNo: customer.houseNo,
    iban: maskForLog(customer.iban),
    identification: customer.identification,
    identified: customer.identified,
    lastName: customer.lastName,
    mobileNo: maskForLog(customer.mobileNo),
    personNo: customer.personNo,
    salutation: customer.salutation,
    spontan: customer.spontan,
    street: customer.street,
    title: customer.title,
    town: customer.town,
    zip: customer.zip,
    newsletterSubscriptions: customer.newsletterSubscriptions.map((s) => ({ id: s.id })),
    birthplace: customer.birthplace,
    birthname: customer.birthname,
    nationality: customer.nationality,
    lugasRegistered: customer.lugasRegistered,
    lugasLimit: customer.lugasLimit,
  };
}

function maskForLog(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return value.length > 4 ? `${'*'.repeat(value.length - 4)}${value.slice(-4)}` : '****';
}
