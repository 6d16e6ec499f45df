import type { SlipKind, slipClassByKind } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';

/** The model class that lives in the slot of a slip kind. */
export type SlipOfKind<K extends SlipKind> = InstanceType<(typeof slipClassByKind)[K]>;

/**
 * The current slip of every slip kind. A slot holds one model at a time and is replaced, never
 * merged; the slip blocs are the only writers.
 */
export class TicketRepository {
  private readonly slots = new Map<SlipKind, SlipModel>();

  slipOf<K extends SlipKind>(kind: K): SlipOfKind<K> | undefined {
    return this.slots.get(kind) as SlipOfKind<K> | undefined;
  }

  /** A model of another kind would end up edited by the wrong bloc, so it is refused. */
  store<K extends SlipKind>(kind: K, slip: SlipOfKind<K>): void {
    if (slip.kind !== kind) {
      throw new TypeError(`A ${slip.kind} slip cannot go into the ${kind} slot`);
    }
    this.slots.set(kind, slip);
  }
}

let repository: TicketRepository | undefined;

/** The one repository of this run, created on first use. */
export function ticketRepository(): TicketRepository {
  repository ??= new TicketRepository();
  return repository;
}
