/*
 * Adds the choice of a system to the lotto slip: a field takes numbers and quick tips once it has
 * a system, and asks for one until then. The drop-down's label is turned into a system name, and
 * that into the configuration which sets up the field. Changes to the slip run inside changeSlip,
 * and the label and configuration streams read the field's configuration back from the state. That
 * configuration is the one record of the chosen system, so taps, quick tip and label all depend on
 * it.
 */
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';

import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import type { SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import { clearTipField } from '#/slips/checks/tipFieldChecks';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import type { LottoSystemSlip } from '#/slips/model/slipKinds';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import { LottoAddOnSlipBloc } from './LottoAddOnSlipBloc';
import { lottoSystemLabels, lottoSystemTemplate, lottoSystems } from './lottoSystems';

const selectSystemText = 'Bitte wählen Sie ein System aus.';

/** The 6-of-49 system slip: four fields, each with a full or partial system chosen by label. */
export class LottoSystemSlipBloc extends LottoAddOnSlipBloc<'LOTTO_SYSTEM'> {
  readonly lottoSystemLabels = lottoSystemLabels;

  /**
   * A plain Subject keeps no last value: a text sent while nobody listens is gone, and a late
   * subscriber does not see an old request again.
   */
  private readonly selectSystemMessageSubject = new Subject<string>();

  /** Texts for the message bar: a tap or quick tip on a field without a system. */
  readonly lottoMessageStream: Observable<string> = this.selectSystemMessageSubject.asObservable();

  constructor(dependencies?: SlipBlocDependencies) {
    super('LOTTO_SYSTEM', dependencies);
  }

  setLottoSystemSlip(slip: LottoSystemSlip): Promise<void> {
    return this.setSlip(slip);
  }

  override refreshSlip(): Promise<void> {
    return this.refreshLottoSystemSlip();
  }

  /**
   * Prices come first, so that the slip is published again with them in place. If loading fails,
   * the promise rejects and nothing is republished.
   */
  async refreshLottoSystemSlip(): Promise<void> {
    await this.loadSlipPrices('/lotto/system', 'lotto');
    this.republishSlip();
  }

  fieldSystemLabelStream(index: number): Observable<string | undefined> {
    // The index is part of the key, so that two fields do not share one stream.
    return this.cellStream(`system label ${index}`, () =>
      this.select((s) => this.labelOfField(s.slip, index)),
    );
  }

  fieldSystemConfigStream(index: number): Observable<SystemBetConfig | undefined> {
    return this.cellStream(`system ${index}`, () =>
      this.select((s) => s.slip.tipFields[index]?.configuration),
    );
  }

  /** The system drop-down of the current field; no label means no system. */
  onSystemChosen(label: string | undefined): void {
    this.chooseLottoSystem(label);
  }

  /**
   * A field counts as having a system when its configuration has rows and its first part is not
   * -1. The name is not checked, so a system without a label in the drop-down passes too. A
   * missing field gives false.
   */
  isLottoSystemChosen(index: number): boolean {
    const config = this.currentSlip.tipFields[index]?.configuration;
    return config !== undefined && config.numbersPerPart[0] !== -1 && config.rows !== undefined;
  }

  showSelectSystemMessage(): void {
    this.selectSystemMessageSubject.next(selectSystemText);
  }

  lottoSystemQuickTip(): Promise<void> {
    if (!this.isLottoSystemChosen(this.currentFieldIndex)) {
      this.showSelectSystemMessage();
      return Promise.resolve();
    }
    return this.quickTipCurrentField();
  }

  /** The delete icon: numbers and system go. */
  clearLottoSystemField(): void {
    const index = this.currentFieldIndex;
    // Numbers and system go in one change, on the index read before it.
    this.changeSlip((slip) => {
      const field = slip.tipFields[index];
      if (field) clearTipField(field);
      this.resetLottoSystemField(slip, index);
    });
  }

  /** Back to "no system" without touching the field's numbers. */
  resetLottoSystemField(slip: LottoSystemSlip, index: number): void {
    const field = slip.tipFields[index];
    if (field) field.configuration = lottoSystemTemplate();
  }

  /** "ÜBERNEHMEN" on the jackpot-watch question of this slip. */
  confirmJackpotWatch(): void {
    this.confirmJackpotWatch();
  }

  toggleLottoSystemKorallis(isOn: boolean): void {
    this.toggleKorallisAddOn(isOn);
  }

  toggleLottoSystemTriumfa(isOn: boolean): void {
    this.toggleTriumfaAddOn(isOn);
  }

  protected override handleTip(event: SlipTipEvent): void {
    // Checks the field that was tapped, whereas the quick tip checks the current one.
    if (!this.isLottoSystemChosen(event.fieldIndex)) {
      this.showSelectSystemMessage();
      return;
    }
    super.handleTip(event);
  }

  /** A new system empties the field, so a started field may be left again. */
  private chooseLottoSystem(label: string | undefined): void {
    const index = this.currentFieldIndex;
    // A label missing from the map gives undefined, just like no label, and so also leads back to
    // "no system".
    const system = label === undefined ? undefined : this.lottoSystemLabels.get(label);
    this.changeSlip((slip) => {
      const field = slip.tipFields[index];
      if (field === undefined) return false;
      if (system === undefined) {
        configureTipField(field, lottoSystemTemplate());
        return true;
      }
      const config = lottoSystems().get(system);
      // Choosing the same system again must stop here, since configuring the field would drop its
      // marks: 1, 2, 3 stay when "Vollsystem 6 aus 8" is picked twice. False reports that the slip
      // was left as it was.
      if (system === field.configuration?.systemName || config === undefined) return false;
      configureTipField(field, config);
      return true;
    });
  }

  /**
   * Searches the label map backwards, from name to label. A name that is not in it, such as
   * VOLL_6_12, gives undefined although the field does have a system.
   */
  private labelOfField(slip: LottoSystemSlip, index: number): string | undefined {
    const system = slip.tipFields[index]?.configuration?.systemName;
    if (system === undefined) return undefined;
    for (const [label, name] of this.lottoSystemLabels) if (name === system) return label;
    return undefined;
  }
}
