let generation = 0;

/** Calls that start after this get new journal and subscription services (a login or logout renews them). */
export function renewTicketServices(): void {
  generation += 1;
}

export function ticketServicesGeneration(): number {
  return generation;
}
