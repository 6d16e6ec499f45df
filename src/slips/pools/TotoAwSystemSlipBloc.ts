/*
 * Puts a gate before taps and quick tips: a field takes them only once it has a system, and a full
 * field takes only taps that remove a mark. Choosing a label configures the current field, and
 * that configuration then drives the gate, the required count and the label streams. Refusals
 * leave the slip as it is and go out as text on one of two subjects, which do not replay.
 * areLabelsShown is shared by all fields and, once on, stays on.
 */
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';

import type { SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import type { TotoGameTableStore } from './gameTables/TotoGameTableStore';
import { labelOfSystem, totoAwNoSystemConfig, totoAwSystemLabels, totoAwSystems } from './totoTables';
import { TotoSlipBloc } from './TotoSlipBloc';
import { selectTotoSystemText } from './TotoEwSlipBloc';

const fieldFullText = 'Ihr Schein ist schon vollständig ausgefüllt.';

type TotoAwDependencies = SlipBlocDependencies & { gameTables?: TotoGameTableStore };

/** The selection-bet system slip: four fields, each with a full or partial system chosen by label. */
export class TotoAwSystemSlipBloc extends TotoSlipBloc<'TOTO_AW_SYSTEM'> {
  readonly totoAwSystemLabels = totoAwSystemLabels;

  private readonly systemMissingSubject = new Subject<string>();
  private readonly fieldFullSubject = new Subject<string>();
  // The drop-downs start on the empty text; once labels were published they show the fields' systems.
  private areLabelsShown = false;

  readonly systemMissingMessages: Observable<string> = this.systemMissingSubject.asObservable();
  readonly fieldFullMessages: Observable<string> = this.fieldFullSubject.asObservable();

  constructor(dependencies?: TotoAwDependencies) {
    super('TOTO_AW_SYSTEM', dependencies);
  }

  fieldSystemLabels(index: number): Observable<string | undefined> {
    return this.cellStream(`system label ${index}`, () =>
      this.select((s) => {
        // An index beyond the slip's fields gives undefined, even before labels are shown.
        if (index >= s.slip.maxFieldCount) return undefined;
        const system = s.slip.tipFields[index]?.configuration?.systemName;
        return this.areLabelsShown ? labelOfSystem(totoAwSystemLabels, system) : '';
      }),
    );
  }

  /** A new system for the current field empties it; the same system again keeps its marks. */
  onTotoAwSystemLabelChosen(label: string | undefined): void {
    const index = this.currentFieldIndex;
    if (this.currentSlip.tipFields[index] === undefined) return;
    // A plain field, so setting it emits nothing; it is set before changeSlip so that a label read
    // during the change is no longer the empty text.
    this.areLabelsShown = true;
    this.changeSlip((slip) => {
      const field = slip.tipFields[index];
      if (field === undefined) return false;
      const system = label === undefined ? undefined : totoAwSystemLabels.get(label);
      // No label and an unknown label both take the system away.
      if (system === undefined) configureTipField(field, totoAwNoSystemConfig());
      else if (system !== field.configuration?.systemName) {
        // A system without an entry in the table leaves the field as it was.
        const config = totoAwSystems().get(system);
        if (config) configureTipField(field, config);
      }
    });
  }

  publishTotoAwSystemLabels(): void {
    this.areLabelsShown = true;
    this.publish();
  }

  /** A quick tip needs a system first. */
  totoAwSystemQuickTip(): Promise<void> {
    // Looks at the current field, while a tap is checked against the field it names.
    if (!this.hasSystem(this.currentFieldIndex)) {
      this.systemMissingSubject.next(selectTotoSystemText);
      return Promise.resolve();
    }
    return this.quickTipCurrentField();
  }

  override refreshSlip(): Promise<void> {
    this.areLabelsShown = true;
    this.republishSlip();
    return Promise.resolve();
  }

  override resetSlip(): void {
    this.areLabelsShown = true;
    super.resetSlip();
  }

  protected override handleTip(event: SlipTipEvent): void {
    if (!this.hasSystem(event.fieldIndex)) {
      this.systemMissingSubject.next(selectTotoSystemText);
      return;
    }
    const section = this.currentSlip.tipFields[event.fieldIndex]?.sections[0];
    // With 'Vollsystem 6 aus 9', nine marks make the field full: a tenth number is refused here,
    // but a tap on one of the nine goes on to the base class and is taken off.
    const isFull = section !== undefined && section.markedNumbers.length === section.requiredCount;
    if (isFull && !section.markedNumbers.includes(event.value)) {
      this.fieldFullSubject.next(fieldFullText);
      return;
    }
    super.handleTip(event);
  }

  private hasSystem(index: number): boolean {
    return this.currentSlip.tipFields[index]?.configuration?.systemName !== undefined;
  }
}
