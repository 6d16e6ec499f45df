import type { Customer } from '#/core/session/Customer';
import {
  asJsonObject,
  optionalBool,
  optionalIntList,
  optionalText,
  type JsonObject,
} from '#/core/json/jsonMembers';

import { amountToCents } from './amountToCents';
import { customerLogRecord } from './customerRecord';
import { readCustomer } from './readCustomer';

/** The customer's accumulated results, integer cents. */
export interface WinLossInfo {
  accumulatedStake?: number;
  accumulatedWin?: number;
  accumulatedLoss?: number;
  showWinLossInfo?: boolean;
}

/** The answer of the login and of every reload of the customer. */
export interface LoginResponse {
  confirmableNewSepaMandate: boolean;
  customer?: Customer;
  /** From the response header `X-Customer-Token`, never from the JSON. */
  customerToken?: string;
  dataChangeAllowed: boolean;
  /** The server's error code; absent or empty means success. */
  error?: string;
  gamingRulesToConfirm?: readonly number[];
  maxBouncesReached: boolean;
  mustChangePassword: boolean;
  newWin: boolean;
  winLossInfo?: WinLossInfo;
  customerDataConfirmationLoginInfo: boolean;
  customerDataConfirmationExpired: boolean;
  customerDataConfirmationDeadlineExpired: boolean;
  customerHasNecessaryFieldsForTicketSubmission: boolean;
  customerDataConfirmationPending: boolean;
  hazardGameParticipations: boolean;
  nationwideProductsOnly: boolean;
  selfLock: boolean;
  currentPesLock: boolean;
  previousPesLock: boolean;
}

const NO_INTERNET_ERROR = 'NO_INTERNET';
export const NO_PERMANENT_LOGIN_ERROR = 'No permanent Login';
/** Made locally for an answer of the service that cannot be used (a 500, say): not a missing connection. */
const SERVICE_FAILURE_ERROR = 'SERVICE_FAILURE';

/** Reads a decoded answer; a member of the wrong type throws `JsonReadError`. */
export function readLoginResponse(value: unknown): LoginResponse {
  const json = asJsonObject(value, 'login response');
  const flag = (key: string, fallback = false): boolean => optionalBool(json, key) ?? fallback;
  return {
    confirmableNewSepaMandate: flag('confirmableNewSepaMandate'),
    customer: isPresent(json, 'customer') ? readCustomer(json.customer) : undefined,
    dataChangeAllowed: flag('dataChangeAllowed'),
    error: optionalText(json, 'error'),
    gamingRulesToConfirm: optionalIntList(json, 'gamingRulesToConfirm'),
    maxBouncesReached: flag('maxBouncesReached'),
    mustChangePassword: flag('mustChangePassword'),
    newWin: flag('newWin'),
    winLossInfo: isPresent(json, 'winLossInfo') ? readWinLossInfo(json.winLossInfo) : undefined,
    customerDataConfirmationLoginInfo: flag('customerDataConfirmationLoginInfo'),
    customerDataConfirmationExpired: flag('customerDataConfirmationExpired'),
    customerDataConfirmationDeadlineExpired: flag('customerDataConfirmationDeadlineExpired'),
    customerHasNecessaryFieldsForTicketSubmission: flag(
      'customerHasNecessaryFieldsForTicketSubmission',
      true,
    ),
    customerDataConfirmationPending: flag('customerDataConfirmationPending'),
    hazardGameParticipations: flag('hazardGameParticipations'),
    nationwideProductsOnly: flag('nationwideProductsOnly'),
    selfLock: flag('selfLock'),
    currentPesLock: flag('currentPesLock'),
    previousPesLock: flag('previousPesLock'),
  };
}

/** The answer made locally when the device is offline. */
export function offlineAnswer(): LoginResponse {
  return localAnswer(NO_INTERNET_ERROR);
}

/** The answer made locally when the service answered with something unusable. */
export function serviceFailureAnswer(): LoginResponse {
  return localAnswer(SERVICE_FAILURE_ERROR);
}

/** The answer made locally when no customer token is stored. */
export function noTokenAnswer(): LoginResponse {
  return localAnswer(NO_PERMANENT_LOGIN_ERROR);
}

function isOfflineAnswer(answer: LoginResponse | undefined): boolean {
  return answer?.error === NO_INTERNET_ERROR;
}

/** An answer made on the device rather than by the service: it must not change the session. */
export function isLocalFailureAnswer(answer: LoginResponse | undefined): boolean {
  return isOfflineAnswer(answer) || answer?.error === SERVICE_FAILURE_ERROR;
}

export function hasLoginError(answer: LoginResponse): boolean {
  return answer.error !== undefined && answer.error !== '';
}

/** For log records: never the token; the customer masked as its own log form is. */
export function loginResponseLogText(answer: LoginResponse): string {
  return JSON.stringify({
    confirmableNewSepaMandate: answer.confirmableNewSepaMandate,
    customer: answer.customer ? customerLogRecord(answer.customer) : undefined,
    dataChangeAllowed: answer.dataChangeAllowed,
    error: answer.error,
    gamingRulesToConfirm: answer.gamingRulesToConfirm,
    maxBouncesReached: answer.maxBouncesReached,
    mustChangePassword: answer.mustChangePassword,
    newWin: answer.newWin,
    winLossInfo: answer.winLossInfo && {
      accumulatedStake: answer.winLossInfo.accumulatedStake,
      accumulatedWin: answer.winLossInfo.accumulatedWin,
      accumulatedLoss: answer.winLossInfo.accumulatedLoss,
      showWinLossInfo: answer.winLossInfo.showWinLossInfo,
    },
    customerDataConfirmationLoginInfo: answer.customerDataConfirmationLoginInfo,
    customerDataConfirmationExpired: answer.customerDataConfirmationExpired,
    selfLock: answer.selfLock,
    currentPesLock: answer.currentPesLock,
    previousPesLock: answer.previousPesLock,
  });
}

export function readWinLossInfo(value: unknown): WinLossInfo {
  const json = asJsonObject(value, 'winLossInfo');
  return {
    accumulatedStake: amountToCents(json, 'accumulatedStake') ?? undefined,
    accumulatedWin: amountToCents(json, 'accumulatedWin') ?? undefined,
    accumulatedLoss: amountToCents(json, 'accumulatedLoss') ?? undefined,
    showWinLossInfo: optionalBool(json, 'showWinLossInfo'),
  };
}

function localAnswer(error: string): LoginResponse {
  return {
    ...readLoginResponse({}),
    error,
    dataChangeAllowed: true,
    customerHasNecessaryFieldsForTicketSubmission: true,
  };
}

function isPresent(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}
