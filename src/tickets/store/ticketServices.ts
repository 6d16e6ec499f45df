import { JournalService } from '../journal/JournalService';
import { SubscriptionService } from '../subscriptions/SubscriptionService';

let journalService = new JournalService();
let subscriptionService = new SubscriptionService();

/** The instance current when a call starts is the one it uses. */
export function currentJournalService(): JournalService {
  return journalService;
}

export function currentSubscriptionService(): SubscriptionService {
  return subscriptionService;
}

export function recreateTicketServices(): void {
  journalService = new JournalService();
  subscriptionService = new SubscriptionService();
}
