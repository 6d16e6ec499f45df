/*
 * Builds the canned answer by sending raw fields through the same reader as a server answer, so
 * flags left out here take the reader's defaults, such as ticket submission allowed.
 */
import { readLoginResponse, type LoginResponse } from './model/LoginResponse';

/** Mock mode's canned login: a made-up customer and token, nothing sent. */
export function mockLoginResponse(): LoginResponse {
  // The token is set after the spread, so it wins over anything the reader returns under that key.
  return {
    ...readLoginResponse({
      dataChangeAllowed: true,
      customer: {
        personNo: '1000001',
        salutation: 'Frau',
        firstName: 'Erika',
        lastName: 'Mustermann',
        email: 'erika.mustermann@example.de',
        accountBalance: 2500,
        identification: [],
        identified: true,
        coveredTickets: 0,
        lugasRegistered: true,
      },
    }),
    customerToken: 'mock-customer-token',
  };
}
