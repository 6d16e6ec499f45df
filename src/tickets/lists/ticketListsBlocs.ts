/*
 * Gives the ticket lists typed access to the blocs they use, through one hook made by `blocsHook`.
 * The interface names just those members, so the lists do not depend on the container's full type.
 */
import type { InstantTicketsBloc } from '#/basket/instant/InstantTicketsBloc';
import { blocsHook } from '#/core/blocs/BlocsProvider';

import type { GamingHistoryBloc } from '../history/GamingHistoryBloc';
import type { JournalBloc } from '../journal/JournalBloc';
import type { SubscriptionSlipsBloc } from '../subscriptions/SubscriptionSlipsBloc';

/** The container members the ticket lists read. */
export interface TicketListsBlocs {
  readonly gamingHistoryBloc: GamingHistoryBloc;
  readonly instantTicketsBloc: InstantTicketsBloc;
  readonly journalBloc: JournalBloc;
  readonly subscriptionSlipsBloc: SubscriptionSlipsBloc;
  /**
   * Typed by shape: a `flag` that accepts a boolean is enough.
   */
  readonly detailSectionsFlagBloc: { readonly flag: { next(value: boolean): void } };
}

export const useTicketListsBlocs = blocsHook<TicketListsBlocs>('useTicketListsBlocs()');
