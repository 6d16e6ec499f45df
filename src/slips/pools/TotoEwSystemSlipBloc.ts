/*
 * Turns taps and system choices on the result-bet system slip into slip changes, and reports a tap
 * it cannot take through two message streams. Edits run as callbacks of changeSlip and end with
 * takeSystemRecords, so each field's configuration matches the system it holds after the edit.
 * Labels are not pushed: a selector derives them from the slip state and the areLabelsShown flag.
 * That flag lies outside the state, so it has to be set before the change that makes the selector
 * run.
 */
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';

import { TotoSystemType } from '#/games/catalogue/TotoSystemType';
import type { SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import type { SlipModel } from '#/slips/model/SlipModel';
import { TotoPartialSystemTipField, TotoSystemTipField } from '#/slips/model/TipField';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import type { TotoGameTableStore } from './gameTables/TotoGameTableStore';
import {
  addTip,
  clearTotoEwSystemField,
  clearTotoField,
  removeTip,
  totoSystemTypeOf,
} from './totoSystemTips';
import {
  labelOfSystem,
  totoEwNoSystemConfig,
  totoEwSystemLabels,
  totoEwSystemOf,
  totoEwSystems,
} from './totoTables';
import {
  TotoEwSlipBloc,
  fullSystemRefusedText,
  partialSystemRefusedText,
  selectTotoSystemText,
} from './TotoEwSlipBloc';

/** The result-bet system slip: five full-system fields and the partial-system field last. */
export class TotoEwSystemSlipBloc extends TotoEwSlipBloc<'TOTO_EW_SYSTEM'> {
  readonly totoEwSystemLabels = totoEwSystemLabels;

  private readonly systemMissingSubject = new Subject<string>();
  private readonly tipRefusedSubject = new Subject<string>();
  // The drop-down starts on the empty text; once labels were published it shows the field's system.
  private areLabelsShown = false;

  readonly systemMissingMessages: Observable<string> = this.systemMissingSubject.asObservable();
  readonly tipRefusedMessages: Observable<string> = this.tipRefusedSubject.asObservable();

  constructor(dependencies?: SlipBlocDependencies & { gameTables?: TotoGameTableStore }) {
    super('TOTO_EW_SYSTEM', dependencies);
  }

  /** The label of the field's partial system; full systems have none. */
  fieldSystemLabels(index: number): Observable<string | undefined> {
    // The index is part of the key, so each field's label has a stream of its own.
    return this.cellStream(`system label ${index}`, () =>
      this.select((s) => {
        // An index past the last field gives undefined even before labels are shown: with a
        // maxFieldCount of 6, index 5 starts on the empty text and index 6 on undefined.
        if (index >= s.slip.maxFieldCount) return undefined;
        const system = s.slip.tipFields[index]?.configuration?.systemName;
        return this.areLabelsShown ? labelOfSystem(totoEwSystemLabels, system) : '';
      }),
    );
  }

  /** The partial system chosen for the partial-system field; none clears the choice. */
  onTotoEwSystemLabelChosen(label: string | undefined): void {
    const index = this.partialFieldIndex();
    // Checked before the flag is set, so a field that takes no system leaves the labels as they
    // are. The callback checks again because it works on the slip handed to it.
    if (!(this.currentSlip.tipFields[index] instanceof TotoSystemTipField)) return;
    this.areLabelsShown = true;
    this.changeSlip((slip) => {
      const field = slip.tipFields[index];
      if (!(field instanceof TotoSystemTipField)) return false;
      // Marks go first, whatever the label, so none set under one system remain under another. If
      // the field then already holds the chosen system, neither branch below runs.
      clearTotoField(field);
      const system = label === undefined ? undefined : totoEwSystemLabels.get(label);
      // A label missing from the table counts as no choice, just like undefined.
      if (system === undefined) field.setSystem(totoEwNoSystemConfig());
      else if (system !== field.configuration?.systemName) field.setSystem(totoEwSystemOf(system));
      // Comes last because it looks records up by the system name set just above.
      takeSystemRecords(slip);
    });
  }

  /** Each field takes the record and prices of its current system, then its label is published. */
  publishTotoEwSystemLabels(): void {
    this.areLabelsShown = true;
    this.changeSlip(takeSystemRecords);
  }

  override refreshSlip(): Promise<void> {
    // Records come before the republishing, so the slip goes out with the current ones.
    this.publishTotoEwSystemLabels();
    this.republishSlip();
    return Promise.resolve();
  }

  override resetSlip(): void {
    // The reset comes first, as the records must match the systems the fields hold afterwards.
    super.resetSlip();
    this.publishTotoEwSystemLabels();
  }

  /** A full-system field also starts over as EW_VOLL_0_0; the partial field keeps its system. */
  override clearCurrentTipField(): void {
    const index = this.currentFieldIndex;
    this.areLabelsShown = true;
    this.changeSlip((slip) => {
      clearTotoEwSystemField(slip, index);
      takeSystemRecords(slip);
    });
  }

  protected override handleTip(event: SlipTipEvent): void {
    // An event without a match index counts as a tap on the first match.
    const matchIndex = event.matchIndex ?? 0;
    const shown = this.currentSlip.tipFields[event.fieldIndex];
    if (shown === undefined || shown.sections[matchIndex] === undefined) return;
    // A partial field without a system has no rules to check a tip against, so the tap ends here
    // with a message and no change.
    if (shown instanceof TotoPartialSystemTipField && shown.configuration?.systemName === undefined) {
      this.systemMissingSubject.next(selectTotoSystemText);
      return;
    }
    // Filled inside the callback and sent after changeSlip returns, so listeners get the refusal
    // once the slip work is over. This relies on the callback running before changeSlip returns.
    let refusal: string | undefined;
    this.areLabelsShown = true;
    this.changeSlip((slip) => {
      const field = slip.tipFields[event.fieldIndex];
      const section = field?.sections[matchIndex];
      if (field === undefined || section === undefined) return false;
      // Removing a mark can be refused as well as adding one, so both results pass through the
      // same check.
      const check = section.markedNumbers.includes(event.value)
        ? removeTip(field, matchIndex, event.value)
        : addTip(field, matchIndex, event.value);
      if (!check.accepted) {
        refusal =
          totoSystemTypeOf(field) === TotoSystemType.VOLLSYSTEM
            ? fullSystemRefusedText
            : partialSystemRefusedText;
      }
      // Runs after the tip, so a system name changed by it finds its own record.
      takeSystemRecords(slip);
      return check.accepted;
    });
    if (refusal !== undefined) this.tipRefusedSubject.next(refusal);
  }

  private partialFieldIndex(): number {
    const index = this.currentSlip.tipFields.findIndex((field) => field instanceof TotoPartialSystemTipField);
    // Without a partial field the current one is used, and the caller's type check decides whether
    // it can take a system.
    return index >= 0 ? index : this.currentFieldIndex;
  }
}

/** Every field takes the shared record of its system, which holds the loaded prices. */
function takeSystemRecords(slip: SlipModel): void {
  // A field without a system, or with one the table does not know, keeps its configuration. No
  // value is returned, so passing this function straight to changeSlip never hands it the false
  // that the other callbacks use for no change.
  slip.tipFields.forEach((field) => {
    const system = field.configuration?.systemName;
    const record = system === undefined ? undefined : totoEwSystems().get(system);
    if (record && field instanceof TotoSystemTipField) field.setSystem(record);
  });
}
