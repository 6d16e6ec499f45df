/*
 * Builds a customer from the JSON text of the account web pages, where numbers, flags and dates
 * arrive as texts. The text is decoded first, then each member goes through a reader for its kind,
 * and most of these rest on the rule that an empty text counts as absent. Balance and birthday are
 * required and fail the whole customer, whereas an unreadable limit or win transfer amount is
 * logged and left out.
 */
import { decodeJson } from '#/core/json/decodeJson';
import { parseServerDate } from '#/core/formats/parseServerDate';
import { logError } from '#/core/logging/log';
import {
  asJsonObject,
  JsonReadError,
  optionalInt,
  optionalTextList,
  type JsonObject,
} from '#/core/json/jsonMembers';
import type { Customer, CustomerLimit } from '#/core/session/Customer';
import { describeError } from '#/core/errors/describeError';

import { eurosToCents } from './amountToCents';

/** The nine limit keys of the account pages, in limit-code order 1 to 9. */
const limitKeys = [
  'stakelimit_day',
  'stakelimit_week',
  'stakelimit_month',
  'payinlimit_day',
  'payinlimit_week',
  'payinlimit_month',
  'losslimit_day',
  'losslimit_week',
  'losslimit_month',
] as const;

const textKeys = [
  'salutation',
  'title',
  'firstName',
  'lastName',
  'personNo',
  'birthplace',
  'birthname',
  'email',
  'mobileNo',
  'street',
  'houseNo',
  'zip',
  'town',
  'iban',
  'bic',
  'bankName',
  'accountHolder',
] as const;

/**
 * The customer as the account web pages hand it over: almost every value is a text, and an empty text
 * means absent. Throws `JsonReadError` when the text is not a readable customer.
 */
export function parseCustomerFromWebForm(text: string): Customer {
  const decoded = decodeJson(text);
  if (!decoded.ok) throw new JsonReadError(decoded.error);
  const json = asJsonObject(decoded.value, 'customer');

  // The position in `limitKeys` becomes the limit type: `payinlimit_day` at index 3 gets type 4,
  // and `future_payinlimit_day` gets the same. Reordering that list would silently relabel the
  // limits.
  const customer: Customer = {
    accountBalance: eurosToCents(parseGermanNumber(requiredText(json, 'accountBalance'))),
    birthday: parseServerDate(requiredText(json, 'birthday')),
    identification: optionalTextList(json, 'identification'),
    limits: limitKeys.map((key, index) => readFormLimit(json, key, index + 1, false)),
    futureLimits: limitKeys.map((key, index) => readFormLimit(json, `future_${key}`, index + 1, true)),
    wintransferlimit: readWinTransferLimit(json),
    spontan: readFormBool(json, 'isSpontan'),
    lugasRegistered: readFormBool(json, 'lugasRegistered'),
    identified: json.isIdentified === 'true',
    coveredTickets: readFormInteger(json, 'coveredTickets'),
    newsletterSubscriptions: [],
    subLedgers: [],
  };
  for (const key of textKeys) customer[key] = formText(json, key);
  // Without the key the customer gets no `nationality` property at all; with an empty text the
  // property exists but is undefined.
  if ('nationality' in json) customer.nationality = readFormInteger(json, 'nationality');
  return customer;
}

/** German notation: "1.234,56" is 1234.56. */
function parseGermanNumber(text: string): number {
  // Dots must go before the comma turns into one: "1.234,56" becomes "1234,56", then "1234.56".
  // Only the first comma is replaced, so a second one fails the pattern below, as does an empty
  // text, which `Number` alone would read as 0.
  const normalised = text.trim().replace(/\./g, '').replace(',', '.');
  const number = Number(normalised);
  // Hundreds of digits are no amount either: they would read as infinite.
  if (!/^[-+]?\d+(\.\d+)?$/.test(normalised) || !Number.isFinite(number)) {
    throw new JsonReadError(`not a number: ${text}`);
  }
  return number;
}

function readFormLimit(json: JsonObject, key: string, type: number, isFuture: boolean): CustomerLimit {
  const limit: CustomerLimit = { type };
  // A bad limit costs only its own details, not the customer. The catch returns a fresh object, so
  // an amount already read is dropped too when the date turns out not to be a text.
  try {
    const amountText = formText(json, key);
    if (amountText !== undefined) limit.amount = eurosToCents(parseGermanNumber(amountText));
    if (isFuture) limit.validFrom = formText(json, `${key}_date`);
  } catch (error) {
    logError(describeError(error));
    return { type };
  }
  return limit;
}

/** Digits only: "1.000,00" is 100000 and "2.500" is 2500, as the pages write it. */
function readWinTransferLimit(json: JsonObject): number | undefined {
  // A value that is not a text throws here, outside any catch, and fails the whole customer; only
  // a text without a usable number is logged and skipped.
  const text = formText(json, 'wintransferlimit');
  if (text === undefined) return undefined;
  const digits = text.replace(/[.,]/g, '');
  if (!/^[-+]?\d+$/.test(digits) || !Number.isFinite(Number(digits))) {
    logError('Exception caught');
    logError(`not an integer: ${text}`);
    return undefined;
  }
  return Number(digits);
}

/** False for an empty text; a boolean as sent; a missing key leaves the field absent. */
function readFormBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (value === '' || value === 'false') return false;
  if (value === 'true') return true;
  if (typeof value === 'boolean') return value;
  throw new JsonReadError(`${key} is not a boolean`);
}

function readFormInteger(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') return optionalInt(json, key);
  // The value is checked, not the spelling: "12.0" passes as 12, "12.5" throws.
  const number = Number(value.trim());
  if (!Number.isInteger(number)) throw new JsonReadError(`${key} is not an integer`);
  return number;
}

function formText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`${key} is not a text`);
  return value;
}

/**
 * Unlike `formText`, this lets an empty text through; for the balance `parseGermanNumber` then
 * refuses it.
 */
function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`${key} is missing`);
  return value;
}
