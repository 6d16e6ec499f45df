import type { Observable } from 'rxjs';

import type { KorallisType } from '#/games/catalogue/KorallisType';
import { SlipBloc, type SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import type { KorallisSlip } from '#/slips/model/slipKinds';

import { korallisSharePrices } from './korallisSharePrices';

/** The TV lottery on its own slip: played by the ticket number, as a whole ticket or a share. */
export class KorallisSlipBloc extends SlipBloc<'KORALLIS_VARIO'> {
  readonly share: Observable<KorallisType | undefined> = this.selectAtOnce(
    (s) => s.slip.korallisOption?.share,
  );

  constructor(dependencies?: SlipBlocDependencies) {
    super('KORALLIS_VARIO', dependencies);
  }

  setKorallisSlip(slip: KorallisSlip): Promise<void> {
    return this.setSlip(slip);
  }

  override refreshSlip(): Promise<void> {
    this.refreshKorallisSlip();
    return Promise.resolve();
  }

  refreshKorallisSlip(): void {
    void this.loadSlipPrices(undefined, 'korallis');
    void this.loadSlipPrices(undefined, 'korallis-extra');
    this.republishSlip();
  }

  /** The defaults bring the run back to one week; the slip is reset in place of a fresh one. */
  override resetSlip(): void {
    this.changeSlip((slip) => slip.resetToDefaults());
    this.reloadStartDraws();
  }

  onShareChosen(share: KorallisType): void {
    this.onKorallisShareChosen(share);
  }

  onKorallisShareChosen(share: KorallisType): void {
    this.changeSlip((slip) => setKorallisShare(slip, share));
  }

  /** The TV lottery is this slip's main game, so Triumfa needs no rule here. */
  override setTriumfaOption(isOn: boolean): void {
    this.setKorallisTriumfa(isOn);
  }

  setKorallisTriumfa(isOn: boolean): void {
    this.changeSlip((slip) => {
      if (slip.korallisOption) slip.korallisOption.triumfaEnabled = isOn;
    });
  }
}

/** The share sets the ticket price; a share without a price leaves none. */
function setKorallisShare(slip: KorallisSlip, share: KorallisType): void {
  const option = slip.korallisOption;
  if (option === undefined) return;
  option.share = share;
  option.priceCents = korallisSharePrices().get(share);
}
