/*
 * Turns the five basket operations into HTTP calls and their answers into baskets or deletion
 * results. Calls that return a basket first load the ticket writer and basket parser on demand,
 * then use them for body and answer. Deletions need neither and go out directly. Both ways send
 * the basket id as a header, empty when there is none yet.
 */
import { callService } from '#/core/http/callService';
import { asJsonObject } from '#/core/json/jsonMembers';
import { logError, logInfo } from '#/core/logging/log';

import type { Basket } from '../model/Basket';

import type * as BasketWireModule from './basketWire';
import type { BasketService, DeletionAnswer } from './BasketService';

const basketStatusLog = 'Response is null or statusCode from response is unequal 200';
const deletionStatusLog = 'Response is null or statusCode from response is unequal 200 and 204';

/** The basket calls of the JSON service, every one with the customer token and the basket id. */
export const httpBasketService: BasketService = {
  fetchBasket: (basketId, token) => basketCall('GET', '/getbasket', basketId, token),
  postTicketToBasket: (ticket, basketId, token) =>
    basketCall('POST', '/addtickettobasket', basketId, token, (wire) => wire.ticketBody(ticket)),
  postInstantTicketsToBasket: (basketId, gameId, count, token) =>
    basketCall('POST', `/addinstanttobasket?igid=${query(gameId)}&tc=${query(count)}`, basketId, token),
  postTicketDeletion: (index, basketId, token) =>
    deletionCall(`/deleteticketfrombasket?index=${query(String(index))}`, basketId, token),
  postInstantDeletion: (basketId, index, token) =>
    deletionCall(`/deleteinstantfrombasket?index=${query(String(index))}`, basketId, token),
};

/**
 * Taken from a type-only import, which vanishes at build time; an ordinary import would pull the
 * module into the starting code.
 */
type BasketWire = typeof BasketWireModule;

// The basket's readers and writers arrive with the first basket call: a start without a login never needs them.
async function basketWire(): Promise<BasketWire | undefined> {
  // A failed import rejects. Catching it here keeps the promise of the service interface that its
  // calls don't throw.
  try {
    return await import('./basketWire');
  } catch (error) {
    logError(`basket code did not load: ${String(error)}`);
    return undefined;
  }
}

async function basketCall(
  method: 'GET' | 'POST',
  path: string,
  basketId: string | undefined,
  token: string,
  bodyOf?: (wire: BasketWire) => string,
): Promise<Basket | undefined> {
  // Like a call that got no answer: the callers treat it the same.
  const wire = await basketWire();
  // Leaving before callService means nothing is sent, so the server can't add a ticket whose
  // answer couldn't be read.
  if (!wire) return undefined;
  return callService({
    host: 'service',
    method,
    path,
    body: bodyOf?.(wire),
    customerToken: token,
    extraHeaders: { 'X-BASKET-ID': basketId ?? '' },
    removeLineBreaks: true,
    callLog: `called with basketId ${basketId ?? 'null'}`,
    statusErrorLog: basketStatusLog,
    exceptionLog: 'Exception: ',
    read: (json) => {
      logInfo(`basket received: ${JSON.stringify(json)}`);
      return wire.parseBasket(json);
    },
  });
}

async function deletionCall(
  path: string,
  basketId: string | undefined,
  token: string,
): Promise<DeletionAnswer | undefined> {
  return callService<DeletionAnswer>({
    host: 'service',
    method: 'POST',
    path,
    customerToken: token,
    extraHeaders: { 'X-BASKET-ID': basketId ?? '' },
    acceptStatuses: [200, 204],
    removeLineBreaks: true,
    callLog: `called with basketId ${basketId ?? 'null'}`,
    statusErrorLog: deletionStatusLog,
    exceptionLog: 'Exception: ',
    read: (json, response) => {
      // 204 has no body, so the status is checked before the JSON is read as an object; otherwise
      // emptying the basket would look like a malformed answer.
      if (response.status === 204) return { status: 204 };
      return { status: 200, body: asJsonObject(json, 'the deletion answer') };
    },
  });
}

/**
 * Keeps a value from spilling into other parameters: '7&tc=99' becomes '7%26tc%3D99'.
 */
function query(value: string): string {
  return encodeURIComponent(value);
}
