/*
 * Fixes the slip kind to TOTO_AW_NORMAL and passes it on with the dependencies; how taps, prices
 * and streams work comes entirely from TotoSlipBloc.
 */
import type { SlipBlocDependencies } from '#/slips/blocs/SlipBloc';

import type { TotoGameTableStore } from './gameTables/TotoGameTableStore';
import { TotoSlipBloc } from './TotoSlipBloc';

type TotoAwDependencies = SlipBlocDependencies & { gameTables?: TotoGameTableStore };

/** The selection-bet normal slip: 14 fields of exactly 6 of 45 matches. */
export class TotoAwNormalSlipBloc extends TotoSlipBloc<'TOTO_AW_NORMAL'> {
  constructor(dependencies?: TotoAwDependencies) {
    super('TOTO_AW_NORMAL', dependencies);
  }
}
