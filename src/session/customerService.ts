import { callService } from '#/core/http/callService';

import { loginRequestBody, type LoginRequest } from './model/LoginRequest';
import {
  offlineAnswer,
  readLoginResponse,
  serviceFailureAnswer,
  type LoginResponse,
} from './model/LoginResponse';
import { mockLoginResponse } from './mockCustomer';

const customerTokenHeader = 'X-Customer-Token';

const mockDelayMs = 2000;

/** Whether the device is offline right now; a failed call then answers the offline answer. */
export type OfflineCheck = () => boolean;

/** The two customer calls; both never throw. */
export interface CustomerService {
  postLoginCustomer(request: LoginRequest): Promise<LoginResponse | undefined>;
  fetchCustomer(token: string): Promise<LoginResponse | undefined>;
}

export function createCustomerService(isOffline: OfflineCheck): CustomerService {
  return {
    postLoginCustomer: (request) =>
      customerCall(isOffline, '/logincustomer', { body: loginRequestBody(request) }),
    fetchCustomer: (token) => customerCall(isOffline, '/getcustomer', { customerToken: token }),
  };
}

async function customerCall(
  isOffline: OfflineCheck,
  path: string,
  options: { body?: string; customerToken?: string },
): Promise<LoginResponse | undefined> {
  const answer = await callService<LoginResponse>({
    host: 'service',
    path,
    method: 'POST',
    ...options,
    removeLineBreaks: true,
    callLog: 'called',
    mock: mockLoginResponse,
    mockDelayMs,
    read: (json, response) => ({
      ...readLoginResponse(json),
      customerToken: headerValue(response.headers, customerTokenHeader),
    }),
    // Only a failed connection is told as one; an unusable answer gets the service's error text.
    unusableAnswer: () => (isOffline() ? offlineAnswer() : serviceFailureAnswer()),
  });
  if (answer === undefined && isOffline()) return offlineAnswer();
  return answer;
}

/** Header names compare without regard to case; an empty value counts as absent. */
function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value || undefined;
  }
  return undefined;
}
