/** One newsletter the customer has subscribed to. */
export interface NewsletterSubscription {
  id: number;
  /** True while the profile pages are changing this subscription on the server. */
  pending?: boolean;
  /** Every entry read from the customer record is subscribed. */
  subscribed: boolean;
}

/** Limit codes: 1–3 stake, 4–6 pay-in, 7–9 loss, each per day, week and month. */
export interface CustomerLimit {
  /** Integer cents. */
  amount?: number;
  type?: number;
  /** Date text from which a future limit applies; absent for limits in force. */
  validFrom?: string;
}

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
  /** Whether the answer carried the list of limits in force at all: an empty list means none set. */
  hasLimitsList?: boolean;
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
