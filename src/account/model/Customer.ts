import type { NewsletterSubscription } from './NewsletterSubscription';

/** Limit codes: 1–3 stake, 4–6 pay-in, 7–9 loss, each per day, week and month. */
export interface CustomerLimit {
  /** Integer cents. */
  amount?: number;
  type?: number;
  /** Date text from which a future limit applies; absent for limits in force. */
  validFrom?: string;
}

export const SubLedgerType = {
  lotteries: 1,
  slotGames: 2,
  kenoAndInstant: 3,
  tableGames: 4,
} as const;

export interface SubLedger {
  subLedgerType?: number;
  /** Integer cents. */
  accountBalance?: number;
}

/** The signed-in customer's record. Amounts are integer cents. */
export interface Customer {
  accountBalance?: number;
  accountHolder?: string;
  bankName?: string;
  bic?: string;
  birthday?: Date;
  coveredTickets?: number;
  email?: string;
  firstName?: string;
  houseNo?: string;
  iban?: string;
  /** Open identification methods ("sms", "1cent", "giropay", "videoident", "ast"); empty once identified. */
  identification?: readonly string[];
  verification?: readonly string[];
  identified?: boolean;
  lastName?: string;
  limits: readonly CustomerLimit[];
  futureLimits: readonly CustomerLimit[];
  wintransferlimit?: number;
  mobileNo?: string;
  /** The customer number. */
  personNo?: string;
  salutation?: string;
  spontan?: boolean;
  street?: string;
  title?: string;
  town?: string;
  zip?: string;
  newsletterSubscriptions: readonly NewsletterSubscription[];
  birthplace?: string;
  birthname?: string;
  nationality?: number;
  /** Filled in from the nations list; never part of any JSON. */
  nationalityName?: string;
  /** Server login status; 5 means the session must end. */
  loginSt?: number;
  subLedgers: readonly SubLedger[];
  lugasRegistered?: boolean;
  /** Monthly deposit limit of the central limit file, integer cents. */
  lugasLimit?: number;
}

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
