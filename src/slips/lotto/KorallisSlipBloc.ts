import { BehaviorSubject } from 'rxjs';
import type { Observable } from 'rxjs';

import type { KorallisType } from '#/games/catalogue/KorallisType';
import { SlipBloc, type SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import type { KorallisSlip } from '#/slips/model/slipKinds';

import { korallisSharePrices } from './korallisSharePrices';

/** The TV lottery on its own slip: played by the ticket number, as a whole ticket or a share. */
export class KorallisSlipBloc extends SlipBloc<'KORALLIS_VARIO'> {
  private readonly shareSubject: BehaviorSubject<KorallisType | undefined>;

  readonly share: Observable<KorallisType | undefined>;

  constructor(dependencies?: SlipBlocDependencies) {
    super('KORALLIS_VARIO', dependencies);
    this.shareSubject = new BehaviorSubject(this.currentSlip.korallisOption?.share);
    this.share = this.shareSubject.asObservable();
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
    this.publishShare();
    this.triumfaOnSubject.next(this.currentSlip.korallisOption?.triumfaEnabled);
    this.republishSlip();
  }

  override resetSlip(): void {
    this.changeSlip((slip) => slip.resetToDefaults());
    this.triumfaOnSubject.next(this.currentSlip.korallisOption?.triumfaEnabled);
    this.publishTicketNumberDigits();
    this.publishShare();
    // The defaults bring the run back to one week: the run-length choice must show that too.
    this.refreshStartDateAndPrice();
    this.publishTipFields();
    this.publishAddOnStates();
  }

  onShareChosen(share: KorallisType): void {
    this.onKorallisShareChosen(share);
  }

  onKorallisShareChosen(share: KorallisType): void {
    this.changeSlip((slip) => setKorallisShare(slip, share));
    this.publishShare();
    this.publishTipFields();
    this.updateSlipPrice();
    this.publishTicketNumberState();
  }

  /** The TV lottery is this slip's main game, so Triumfa needs no rule here. */
  override setTriumfaOption(isOn: boolean): void {
    this.setKorallisTriumfa(isOn);
  }

  setKorallisTriumfa(isOn: boolean): void {
    this.changeSlip((slip) => {
      if (slip.korallisOption) slip.korallisOption.triumfaEnabled = isOn;
    });
    this.triumfaOnSubject.next(isOn);
    this.updateSlipPrice();
    this.publishTipFields();
  }

  private publishShare(): void {
    this.shareSubject.next(this.currentSlip.korallisOption?.share);
  }
}

/** The share sets the ticket price; a share without a price leaves none. */
export function setKorallisShare(slip: KorallisSlip, share: KorallisType): void {
  const option = slip.korallisOption;
  if (option === undefined) return;
  option.share = share;
  option.priceCents = korallisSharePrices().get(share);
}
