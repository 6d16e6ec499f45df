import { parseDate } from '#/core/formats/parseDate';
import { logError } from '#/core/logging/log';
import type { Customer, CustomerLimit, SubLedger } from '#/core/session/Customer';
import {
  asJsonObject,
  JsonReadError,
  optionalBool,
  optionalInt,
  optionalList,
  optionalText,
  optionalTextList,
  type JsonObject,
} from '#/core/json/jsonMembers';
import { describeError } from '#/core/errors/describeError';

import { amountToCents } from './amountToCents';
import { readNewsletterSubscription } from './NewsletterSubscription';

/**
 * The customer record of a service answer. A member of the wrong type throws `JsonReadError`: the record
 * is then unreadable as a whole.
 */
export function readCustomer(value: unknown): Customer {
  const json = asJsonObject(value, 'customer');
  const limits = optionalList(json, 'limits');
  return {
    accountBalance: amountToCents(json, 'accountBalance') ?? undefined,
    accountHolder: optionalText(json, 'accountHolder'),
    bankName: optionalText(json, 'bankName'),
    bic: optionalText(json, 'bic'),
    birthday: readBirthday(json),
    coveredTickets: optionalInt(json, 'coveredTickets'),
    email: optionalText(json, 'email'),
    firstName: optionalText(json, 'firstName'),
    houseNo: optionalText(json, 'houseNo'),
    iban: optionalText(json, 'iban'),
    identification: optionalTextList(json, 'identification'),
    verification: optionalTextList(json, 'verification'),
    identified: optionalBool(json, 'identified'),
    lastName: optionalText(json, 'lastName'),
    limits: (limits ?? []).map(readLimit),
    hasLimitsList: limits !== undefined,
    futureLimits: (optionalList(json, 'futureLimits') ?? []).map(readLimit),
    wintransferlimit: optionalInt(json, 'wintransferlimit'),
    mobileNo: optionalText(json, 'mobileNo'),
    personNo: optionalText(json, 'personNo'),
    salutation: optionalText(json, 'salutation'),
    spontan: optionalBool(json, 'spontan'),
    street: optionalText(json, 'street'),
    title: optionalText(json, 'title') || undefined,
    town: optionalText(json, 'town'),
    zip: optionalText(json, 'zip'),
    newsletterSubscriptions: (optionalList(json, 'newsletterSubscriptions') ?? []).map(
      readNewsletterSubscription,
    ),
    birthplace: optionalText(json, 'birthplace'),
    birthname: optionalText(json, 'birthname'),
    nationality: optionalInt(json, 'nationality'),
    loginSt: optionalInt(json, 'loginSt'),
    subLedgers: (optionalList(json, 'subLedgers') ?? []).map(readSubLedger),
    // "safeServerRegistered" and "safeServerRegistrationAccepted" may come along and are not kept.
    lugasRegistered: optionalBool(json, 'lugasRegistered') ?? false,
    lugasLimit: amountToCents(json, 'lugasLimit') ?? undefined,
  };
}

function readBirthday(json: JsonObject): Date | undefined {
  const value = json.birthday;
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string')
    throw new JsonReadError('birthday is not a date');
  return parseDate(value);
}

/** A limit whose amount or type cannot be taken as an integer keeps the entry without that member. */
function readLimit(value: unknown): CustomerLimit {
  const json = asJsonObject(value, 'limit');
  const limit: CustomerLimit = { validFrom: optionalText(json, 'validFrom') };
  // "validTo" may be present and is not used.
  try {
    limit.amount = toInteger(json.amount);
  } catch (error) {
    logError('exception cauhgt parsing amount json');
    logError(describeError(error));
  }
  try {
    limit.type = toInteger(json.type);
  } catch (error) {
    logError('exception cauhgt parsing type json');
    logError(describeError(error));
  }
  return limit;
}

function readSubLedger(value: unknown): SubLedger {
  const json = asJsonObject(value, 'subLedger');
  // "salesLock" may be present and is not used.
  return {
    subLedgerType: optionalInt(json, 'subLedgerType'),
    accountBalance: amountToCents(json, 'accountBalance') ?? undefined,
  };
}

/** A number or a numeric text as an integer, the fraction dropped. */
function toInteger(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new Error(`not a number: ${String(value)}`);
  }
  return Math.trunc(number);
}
