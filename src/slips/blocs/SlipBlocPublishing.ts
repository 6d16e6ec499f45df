/**
 * The publishers the slip blocs had before their state became one snapshot. A change now publishes the
 * whole state itself, so each of these only publishes it again; they stay for the blocs built on them.
 */
export abstract class SlipBlocPublishing {
  protected abstract publish(): void;
  abstract activateJackpotPirsko(): void;

  /** @deprecated Every change publishes the state; nothing is left to publish by hand. */
  publishFieldPageStates(): void {
    this.publish();
  }

  /** @deprecated Every change publishes the state; nothing is left to publish by hand. */
  publishTipFields(): void {
    this.publish();
  }

  /** @deprecated Every change publishes the state; nothing is left to publish by hand. */
  publishNumberStates(): void {
    this.publish();
  }

  /** @deprecated Every change publishes the state; nothing is left to publish by hand. */
  publishAddOnStates(): void {
    this.publish();
  }

  /** @deprecated Every change publishes the state; nothing is left to publish by hand. */
  publishTicketNumberState(): void {
    this.publish();
  }

  /** @deprecated Every change publishes the state; nothing is left to publish by hand. */
  publishTicketNumberDigits(): void {
    this.publish();
  }

  /** @deprecated Every change publishes the state; nothing is left to publish by hand. */
  publishDrawDaysAndDuration(): void {
    this.publish();
  }

  /** @deprecated Every change publishes the state; nothing is left to publish by hand. */
  publishCurrentFieldComplete(): void {
    this.publish();
  }

  /** @deprecated The jackpot watch is `activateJackpotPirsko`. */
  activateJackpotWatch(): void {
    this.activateJackpotPirsko();
  }
}
