import type { SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import { markInSection, unmarkInSection } from '#/slips/checks/tipFieldChecks';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import type { TotoGameTableStore } from './gameTables/TotoGameTableStore';
import { TotoEwSlipBloc } from './TotoEwSlipBloc';

/** The result-bet normal slip: 14 fields of one outcome per match. */
export class TotoEwNormalSlipBloc extends TotoEwSlipBloc<'TOTO_EW_NORMAL'> {
  constructor(dependencies?: SlipBlocDependencies & { gameTables?: TotoGameTableStore }) {
    super('TOTO_EW_NORMAL', dependencies);
  }

  /** A match holds one outcome: a tap on it takes it away, a tap on another one replaces it. */
  protected override handleTip(event: SlipTipEvent): void {
    const matchIndex = event.matchIndex ?? 0;
    this.changeTipField(event.fieldIndex, (slip) => {
      const field = slip.tipFields[event.fieldIndex];
      const section = field?.sections[matchIndex];
      if (field === undefined || section === undefined) return false;
      const previous = section.markedNumbers[0];
      if (previous !== undefined) unmarkInSection(field, previous, matchIndex);
      if (previous !== event.value) markInSection(field, event.value, matchIndex);
    });
  }
}
