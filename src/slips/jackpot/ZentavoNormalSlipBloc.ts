import type { ZentavoNormalSlip } from '#/slips/model/slipKinds';

import { type ZentavoBlocDependencies, ZentavoSlipBloc } from './ZentavoSlipBloc';

/** The jackpot-lottery normal slip: ten fields of 5 of 50 and 2 euro numbers. */
export class ZentavoNormalSlipBloc extends ZentavoSlipBloc<'ZENTAVO_NORMAL'> {
  constructor(dependencies?: ZentavoBlocDependencies) {
    super('ZENTAVO_NORMAL', dependencies);
  }

  setZentavoNormalSlip(slip: ZentavoNormalSlip): Promise<void> {
    return this.setSlip(slip);
  }
}
