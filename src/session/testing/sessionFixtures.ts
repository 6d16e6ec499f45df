/*
 * Supplies the session tests with a real session service over fake stores, plus sample customers.
 * The callbacks handed to the service record their calls on the returned fixture, where a test can
 * read them next to the session and the stores.
 */
import { Preferences } from '#/core/preferences/Preferences';
import type { Customer } from '#/core/session/Customer';
import { CustomerSession } from '#/core/session/CustomerSession';
import { FakeKeyValueStore } from '#/platform/keyValueStore/keyValueStore.fake';
import { FakeSecureStore } from '#/platform/secureStore/secureStore.fake';

import type { AccountSession } from '../AccountSession';
import type { CustomerService } from '../customerService';
import { CustomerSessionService } from '../CustomerSessionService';

export interface SessionFixture {
  service: CustomerSessionService;
  session: AccountSession;
  secure: FakeSecureStore;
  prefsStore: FakeKeyValueStore;
  annualDataCheckShown: boolean[];
  pushResets: number;
}

/** A session service over in-memory stores and the given customer calls. */
export function sessionFixture(customerService: CustomerService): SessionFixture {
  const secure = new FakeSecureStore();
  const prefsStore = new FakeKeyValueStore();
  // The session reads the token from the same fake store the service receives as `protectedStore`,
  // so both see one token.
  const session: AccountSession = new CustomerSession(() => () => secure.getItem('customerToken'));
  const fixture: SessionFixture = {
    secure,
    prefsStore,
    session,
    annualDataCheckShown: [],
    pushResets: 0,
    service: undefined as unknown as CustomerSessionService,
  };
  // The service comes last because its callbacks write to `fixture`, which therefore must exist
  // first. `pushResets` is a plain number: destructuring it copies the count of that moment, so
  // read it from the fixture after the action.
  fixture.service = new CustomerSessionService({
    session,
    service: customerService,
    protectedStore: secure,
    preferences: new Preferences(prefsStore),
    showAnnualDataCheckNotice: async (afterPasswordLogin) => {
      fixture.annualDataCheckShown.push(afterPasswordLogin);
    },
    resetNotificationSettings: async () => {
      fixture.pushResets += 1;
      return {};
    },
    loadNotificationSettings: async () => ({}),
  });
  return fixture;
}

/** The service JSON of a customer, as the backend writes it. */
export function customerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The names are lower case on purpose of no caller's input: initials derived from them still
  // come out as "MM".
  return { personNo: '4711', firstName: 'max', lastName: 'muster', email: 'max@test.de', ...overrides };
}

/** A customer still to identify by mTAN, with every list empty. */
export function identCustomer(overrides: Partial<Customer> = {}): Customer {
  return {
    accountBalance: 0,
    limits: [],
    futureLimits: [],
    newsletterSubscriptions: [],
    subLedgers: [],
    mobileNo: '+49 171 5550123',
    identification: ['sms'],
    ...overrides,
  };
}
