import { JournalService } from '../journal/JournalService';
import { SubscriptionService } from '../subscriptions/SubscriptionService';

import { ticketServicesGeneration } from './ticketServicesRenewal';

// Made on first use after each renewal, so that code which only renews them needs none of their code.
let services: { generation: number; journal: JournalService; subscription: SubscriptionService } | undefined;

function currentServices(): NonNullable<typeof services> {
  const generation = ticketServicesGeneration();
  if (services?.generation !== generation) {
    services = { generation, journal: new JournalService(), subscription: new SubscriptionService() };
  }
  return services;
}

/** The instance current when a call starts is the one it uses. */
export function currentJournalService(): JournalService {
  return currentServices().journal;
}

export function currentSubscriptionService(): SubscriptionService {
  return currentServices().subscription;
}
