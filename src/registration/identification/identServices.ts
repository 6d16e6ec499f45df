import { callService } from '#/core/http/callService';

import { cannedIdentResponse, parseIdentResponse, type IdentResponse } from './IdentResponse';

export interface IdentServiceDeps {
  isOffline(): boolean;
}

/** Asks the backend to send a new identification mTAN to the mobile number. */
export function postIdtanGeneration(
  mobileNo: string,
  token: string,
  deps: IdentServiceDeps,
): Promise<IdentResponse> {
  return postIdentRequest('/idtan/generation', { mobilePhoneNo: mobileNo }, token, deps);
}

/** Confirms the mobile number with the mTAN; mock mode answers the canned response. */
export function postIdtanVerification(
  mtan: string,
  token: string,
  deps: IdentServiceDeps,
): Promise<IdentResponse> {
  // Sent as a JSON string: the digits as typed, a leading zero kept, and always valid JSON.
  return postIdentRequest('/idtan/verification', { tanValue: mtan }, token, deps, cannedIdentResponse);
}

/** Confirms the identity with the activation code of the one-cent transfer. */
export function postIdentityConfirmation(
  code: string,
  token: string,
  deps: IdentServiceDeps,
): Promise<IdentResponse> {
  return postIdentRequest('/identityconfirmation', { bankAccountVerifyPin: code }, token, deps);
}

async function postIdentRequest(
  path: string,
  body: Record<string, string>,
  token: string,
  deps: IdentServiceDeps,
  mock?: () => IdentResponse,
): Promise<IdentResponse> {
  const answer = await callService<IdentResponse>({
    host: 'service',
    path,
    method: 'POST',
    body: JSON.stringify(body),
    customerToken: token,
    removeLineBreaks: true,
    callLog: `called ${path}`,
    mock,
    read: (json) => parseIdentResponse(json),
  });
  return answer ?? { error: deps.isOffline() ? 'NO_INTERNET' : 'error', identificationMethods: [] };
}
