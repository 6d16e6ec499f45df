/*
 * Sends the identification requests for a customer session and writes an answer back into it. Each
 * sender reads the customer token first and resolves to undefined, with nothing sent, when there
 * is none; otherwise it passes on what the request function answers. No sender stores that answer:
 * applyIdentResponse is a separate step for the caller.
 */
import type { Customer } from '#/core/session/Customer';
import type { CustomerSession } from '#/core/session/CustomerSession';

import type { IdentResponse } from './IdentResponse';
import {
  postIdentityConfirmation,
  postIdtanGeneration,
  postIdtanVerification,
  type IdentServiceDeps,
} from './identServices';

/** The identification requests as the session sends them; tests hand in their own. */
export interface IdentRequests {
  generation(mobileNo: string, token: string): Promise<IdentResponse>;
  verification(mtan: string, token: string): Promise<IdentResponse>;
  identityConfirmation(code: string, token: string): Promise<IdentResponse>;
}

/**
 * Binds the dependencies once, so the senders below pass only a value and a token. The offline
 * check runs later, when a request has brought no answer.
 */
export function identRequests(deps: IdentServiceDeps): IdentRequests {
  return {
    generation: (mobileNo, token) => postIdtanGeneration(mobileNo, token, deps),
    verification: (mtan, token) => postIdtanVerification(mtan, token, deps),
    identityConfirmation: (code, token) => postIdentityConfirmation(code, token, deps),
  };
}

/** Nothing is sent without a customer, a mobile number or a customer token. */
export async function sendIdentMtanRequest(
  session: CustomerSession,
  requests: IdentRequests,
): Promise<IdentResponse | undefined> {
  const mobileNo = session.customer?.mobileNo;
  // An empty number stops here just like a missing one, before the token is read.
  if (!session.customer || !mobileNo) return undefined;
  const token = await session.readCustomerToken();
  if (!token) return undefined;
  return requests.generation(mobileNo, token);
}

export async function sendIdentMtanVerification(
  session: CustomerSession,
  requests: IdentRequests,
  mtan: string,
): Promise<IdentResponse | undefined> {
  // The customer record is not consulted here; the token alone decides whether the entry is sent,
  // and the entry goes out as given.
  const token = await session.readCustomerToken();
  if (!token) return undefined;
  return requests.verification(mtan, token);
}

export async function sendIdentityConfirmation(
  session: CustomerSession,
  requests: IdentRequests,
  code: string,
): Promise<IdentResponse | undefined> {
  const token = await session.readCustomerToken();
  if (!token) return undefined;
  return requests.identityConfirmation(code, token);
}

/** Copies the answer's state into the signed-in customer, absent members included. */
export function applyIdentResponse(session: CustomerSession, response: IdentResponse): void {
  const customer = session.customer;
  if (!customer) return;
  // A new object replaces the record, so a holder of the previous one keeps its old values. An
  // answer of { error: 'NO_INTERNET', identificationMethods: [] } would empty the list and set
  // both flags to undefined.
  const updated: Customer = {
    ...customer,
    spontan: response.allowSpontan,
    identified: response.identified,
    identification: response.identificationMethods,
  };
  session.customer = updated;
}
