import { offlineSlipData } from '#/slips/blocs/testing/offlineSlipData';
import { TicketRepository } from '#/slips/blocs/TicketRepository';

import type { ZentavoBlocDependencies } from '../ZentavoSlipBloc';

/** A bloc's dependencies with a bonus-scheme flag the test sets; none until `load` answers. */
export function zentavoTestDeps(initial?: boolean): ZentavoBlocDependencies & {
  flag: { value: boolean | undefined; next: boolean };
} {
  const flag = { value: initial, next: initial ?? false };
  return {
    flag,
    repository: new TicketRepository(),
    source: { ...offlineSlipData, isNewRulesActive: () => flag.value ?? false },
    loadBonusScheme: async (onReload) => {
      onReload();
      flag.value = flag.next;
      return flag.value;
    },
  };
}
