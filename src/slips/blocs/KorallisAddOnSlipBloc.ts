import type { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { SlipKind } from '#/slips/model/slipKinds';

import { SlipBloc } from './SlipBloc';
import { DialogType } from './slipBlocTypes';
import type { SlipOfKind } from './TicketRepository';

export const korallisAddOnTexts = {
  jackpotWatchWithKorallis: 'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar.',
  triumfaRemovedWithKorallis:
    'Die Auswahl der Triumfa ist nur gemeinsam mit der Korallis möglich. Die Zusatzlotterie Triumfa wurde daher ebenfalls für diesen Spielschein abgewählt.',
  triumfaNeedsKorallis:
    'Sie haben die Zusatzlotterie Triumfa aktiviert. Diese ist nur in Kombination mit der Korallis wählbar. Möchten Sie beide Spielarten aktivieren?',
  jackpotWatchRemovesKorallis:
    'Jackpot-Pirsko ist zusammen mit Korallis/Triumfa nicht spielbar. Korallis/Triumfa wird entfernt.',
} as const;

/**
 * The number games that offer the TV lottery as an add-on: it and its chance Triumfa never ride with
 * the jackpot watch, and Triumfa only together with the TV lottery.
 */
export abstract class KorallisAddOnSlipBloc<K extends SlipKind> extends SlipBloc<K> {
  /** The draw days a jackpot watch runs on. */
  protected abstract jackpotWatchDays(): DrawingDay;

  /** The notice when the TV lottery is switched on over a jackpot watch. */
  protected korallisOverWatchText(): string {
    return korallisAddOnTexts.jackpotWatchWithKorallis;
  }

  /** Whether switching the TV lottery off takes Triumfa with it, saying so. */
  protected dropsTriumfaWithKorallis(): boolean {
    return true;
  }

  override onKorallisToggled(isOn: boolean): void {
    this.toggleKorallisAddOn(isOn);
  }

  override onTriumfaToggled(isOn: boolean): void {
    this.toggleTriumfaAddOn(isOn);
  }

  override activateJackpotPirsko(): void {
    this.chooseJackpotWatch();
  }

  protected toggleKorallisAddOn(isOn: boolean): void {
    if (isOn && this.isJackpotWatch()) {
      this.setKorallisAddOnEnabled(false);
      this.setTriumfaOption(false);
      this.noticeSubject.next({ message: this.korallisOverWatchText(), type: DialogType.INFORMATION });
    } else if (isOn) {
      this.setKorallisAddOnEnabled(true);
    } else if (this.dropsTriumfaWithKorallis() && this.isTriumfaOn()) {
      this.infoTextSubject.next(korallisAddOnTexts.triumfaRemovedWithKorallis);
      this.setKorallisAddOnEnabled(false);
      this.setTriumfaOption(false);
    } else {
      this.setKorallisAddOnEnabled(false);
    }
  }

  protected toggleTriumfaAddOn(isOn: boolean): void {
    if (isOn && this.isJackpotWatch()) {
      this.setTriumfaOption(false);
      this.noticeSubject.next({
        message: korallisAddOnTexts.jackpotWatchWithKorallis,
        type: DialogType.INFORMATION,
      });
    } else if (isOn && this.isKorallisOn()) {
      this.setTriumfaOption(true);
    } else if (isOn) {
      this.confirmationTextSubject.next(korallisAddOnTexts.triumfaNeedsKorallis);
      this.setTriumfaOption(false);
    } else if (this.isJackpotWatch()) {
      this.setKorallisAddOnEnabled(false);
      this.setTriumfaOption(false);
    } else {
      this.setTriumfaOption(false);
    }
  }

  /** The customer picked the jackpot watch; with a TV-lottery add-on on, ask first. */
  chooseJackpotWatch(): void {
    // A slip taken over from a ticket can carry Triumfa without the TV lottery; it must not ride
    // on a jackpot watch either.
    if (this.isKorallisOn() || this.isTriumfaOn()) {
      this.noticeSubject.next({
        message: korallisAddOnTexts.jackpotWatchRemovesKorallis,
        type: DialogType.CONFIRMATION,
      });
      return;
    }
    this.startJackpotWatch();
  }

  /** "ÜBERNEHMEN" of the jackpot-watch notice: the watch, without the TV lottery and Triumfa. */
  confirmJackpotWatch(): void {
    this.startJackpotWatch((slip) => {
      const option = slip.korallisOption;
      if (option) {
        option.enabled = false;
        option.triumfaEnabled = false;
      }
    });
  }

  /** One change: the jackpot watch, on its draw days, from the next draw. */
  private startJackpotWatch(alsoChange?: (slip: SlipOfKind<K>) => void): void {
    const drawingDay = this.jackpotWatchDays();
    this.changeRun((slip) => {
      alsoChange?.(slip as SlipOfKind<K>);
      slip.duration = { weeks: 1, permanent: false, jackpotWatch: true };
      slip.drawingDay = drawingDay;
      slip.startDate = undefined;
    });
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
