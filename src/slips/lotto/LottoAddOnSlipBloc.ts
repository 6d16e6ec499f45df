import { DrawingDay } from '#/games/catalogue/DrawingDay';
import { SlipBloc } from '#/slips/blocs/SlipBloc';
import { DialogType } from '#/slips/blocs/slipBlocTypes';
import type { SlipOfKind } from '#/slips/blocs/TicketRepository';

const lottoAddOnTexts = {
  jackpotWatchWithKorallis: 'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar.',
  triumfaRemovedWithKorallis:
    'Die Auswahl der Triumfa ist nur gemeinsam mit der Korallis möglich. Die Zusatzlotterie Triumfa wurde daher ebenfalls für diesen Spielschein abgewählt.',
  triumfaNeedsKorallis:
    'Sie haben die Zusatzlotterie Triumfa aktiviert. Diese ist nur in Kombination mit der Korallis wählbar. Möchten Sie beide Spielarten aktivieren?',
  jackpotWatchRemovesKorallis:
    'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar. Korallis/Triumfa wird entfernt.',
} as const;

/**
 * The 6-of-49 normal and system blocs: the TV lottery and its chance Triumfa are never played with
 * the jackpot watch, and Triumfa only together with the TV lottery.
 */
export abstract class LottoAddOnSlipBloc<K extends 'LOTTO_NORMAL' | 'LOTTO_SYSTEM'> extends SlipBloc<K> {
  override onKorallisToggled(isOn: boolean): void {
    this.toggleLottoKorallis(isOn);
  }

  override onTriumfaToggled(isOn: boolean): void {
    this.toggleLottoTriumfa(isOn);
  }

  override activateJackpotPirsko(): void {
    this.chooseLottoJackpotWatch();
  }

  protected toggleLottoKorallis(isOn: boolean): void {
    if (isOn && this.isJackpotWatch()) {
      this.setKorallisAddOnEnabled(false);
      this.setTriumfaOption(false);
      this.noticeSubject.next({
        message: lottoAddOnTexts.jackpotWatchWithKorallis,
        type: DialogType.INFORMATION,
      });
    } else if (isOn) {
      this.setKorallisAddOnEnabled(true);
    } else if (this.isTriumfaOn()) {
      this.infoTextSubject.next(lottoAddOnTexts.triumfaRemovedWithKorallis);
      this.setKorallisAddOnEnabled(false);
      this.setTriumfaOption(false);
    } else {
      this.setKorallisAddOnEnabled(false);
    }
  }

  protected toggleLottoTriumfa(isOn: boolean): void {
    if (isOn && this.isJackpotWatch()) {
      this.setTriumfaOption(false);
      this.noticeSubject.next({
        message: lottoAddOnTexts.jackpotWatchWithKorallis,
        type: DialogType.INFORMATION,
      });
    } else if (isOn && this.isKorallisOn()) {
      this.setTriumfaOption(true);
    } else if (isOn) {
      this.confirmationTextSubject.next(lottoAddOnTexts.triumfaNeedsKorallis);
      this.setTriumfaOption(false);
    } else if (this.isJackpotWatch()) {
      this.setKorallisAddOnEnabled(false);
      this.setTriumfaOption(false);
    } else {
      this.setTriumfaOption(false);
    }
  }

  /** The customer picked the jackpot watch; with a TV-lottery add-on on, ask first. */
  chooseLottoJackpotWatch(): void {
    // A slip taken over from a ticket can carry Triumfa without the TV lottery; it must not ride
    // on a jackpot watch either.
    if (this.isKorallisOn() || this.isTriumfaOn()) {
      this.noticeSubject.next({
        message: lottoAddOnTexts.jackpotWatchRemovesKorallis,
        type: DialogType.CONFIRMATION,
      });
      return;
    }
    this.startJackpotWatch();
  }

  /** "ÜBERNEHMEN": the jackpot watch, without the TV lottery and Triumfa. */
  confirmLottoJackpotWatch(): void {
    this.startJackpotWatch((slip) => {
      const option = slip.korallisOption;
      if (option) {
        option.enabled = false;
        option.triumfaEnabled = false;
      }
    });
  }

  /** One change: the jackpot watch, on both draw days, from the next draw. */
  private startJackpotWatch(alsoChange?: (slip: SlipOfKind<K>) => void): void {
    this.changeSlip((slip) => {
      alsoChange?.(slip);
      slip.duration = { weeks: 1, permanent: false, jackpotWatch: true };
      slip.drawingDay = DrawingDay.wednesday_and_saturday;
      slip.startDate = undefined;
    });
    this.reloadStartDraws();
  }

  private isJackpotWatch(): boolean {
    return this.currentSlip.duration.jackpotWatch;
  }

  private isKorallisOn(): boolean {
    return this.currentSlip.korallisOption?.enabled ?? false;
  }

  private isTriumfaOn(): boolean {
    return this.currentSlip.korallisOption?.triumfaEnabled ?? false;
  }
}
