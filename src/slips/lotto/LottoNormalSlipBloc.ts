import type { SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import type { LottoNormalSlip } from '#/slips/model/slipKinds';

import { LottoAddOnSlipBloc } from './LottoAddOnSlipBloc';

/** The 6-of-49 normal slip: up to 14 fields of exactly 6 of 49 numbers. */
export class LottoNormalSlipBloc extends LottoAddOnSlipBloc<'LOTTO_NORMAL'> {
  constructor(dependencies?: SlipBlocDependencies) {
    super('LOTTO_NORMAL', dependencies);
  }

  /** A slip from a ticket, a saved slip, the basket or a link replaces the one being edited. */
  setLottoNormalSlip(slip: LottoNormalSlip): Promise<void> {
    return this.setSlip(slip);
  }

  override refreshSlip(): Promise<void> {
    return this.refreshLottoNormalSlip();
  }

  /** Prices first, so the republished price is the loaded one. */
  async refreshLottoNormalSlip(): Promise<void> {
    await this.loadSlipPrices('/lotto/normal', 'lotto');
    this.republishSlip();
  }

  toggleLottoNormalKorallis(isOn: boolean): void {
    this.toggleKorallisAddOn(isOn);
  }

  toggleLottoNormalTriumfa(isOn: boolean): void {
    this.toggleTriumfaAddOn(isOn);
  }
}
