import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';

import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { clearTipField } from '#/slips/checks/tipFieldChecks';
import { configureTipField } from '#/slips/catalogue/tipFields/configureTipField';
import type { ZentavoSystemSlip } from '#/slips/model/slipKinds';
import type { TicketData } from '#/slips/ticket/TicketData';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import { type ZentavoBlocDependencies, ZentavoSlipBloc } from './ZentavoSlipBloc';
import {
  zentavoEuroCountsForMainCount,
  zentavoMainCountsForEuroCount,
  zentavoSystemNameFor,
} from './zentavoRules';
import { noZentavoSystem, zentavoSystemTable } from './zentavoTables';

const selectZentavoSystemText = 'Bitte wählen Sie ein System aus.';

/** What a system field's two drop-downs show and offer. */
export type ZentavoSystemChoice = {
  readonly mainCount: string | undefined;
  readonly euroCount: string | undefined;
  readonly allowedEuroCounts: readonly string[];
  readonly allowedMainCounts: readonly string[];
};

/** The jackpot-lottery system slip: six fields, each with a system picked by its two counts. */
export class ZentavoSystemSlipBloc extends ZentavoSlipBloc<'ZENTAVO_SYSTEM'> {
  private readonly systemMessageSubject = new Subject<string>();
  // The counts chosen in a field's drop-downs before they name a system; the choice streams read them
  // at each published state.
  private chosenMainCounts: (string | undefined)[] = [];
  private chosenEuroCounts: (string | undefined)[] = [];

  /** "Bitte wählen Sie ein System aus." for a tap on a field without a system. */
  readonly systemMessages: Observable<string> = this.systemMessageSubject.asObservable();

  constructor(dependencies?: ZentavoBlocDependencies) {
    super('ZENTAVO_SYSTEM', dependencies);
    this.emptyChosenCounts();
  }

  setZentavoSystemSlip(slip: ZentavoSystemSlip): Promise<void> {
    return this.setSlip(slip);
  }

  override refreshSlip(): Promise<void> {
    this.refreshZentavoSystemSlip();
    return Promise.resolve();
  }

  refreshZentavoSystemSlip(): void {
    this.republishSlip();
  }

  /** After a ticket: every field's drop-downs show the counts of its system (-1 for none). */
  async loadZentavoSystemTicket(ticket: TicketData): Promise<void> {
    await super.loadTicket(ticket);
    this.currentSlip.tipFields.forEach((field, index) => {
      const [main, euro] = field.configuration?.numbersPerPart ?? [-1, -1];
      this.chosenMainCounts[index] = String(main);
      this.chosenEuroCounts[index] = String(euro);
    });
    this.publish();
  }

  override loadTicket(ticket: TicketData): Promise<void> {
    return this.loadZentavoSystemTicket(ticket);
  }

  override resetSlip(): void {
    this.emptyChosenCounts();
    super.resetSlip();
  }

  systemChoiceStream(index: number): Observable<ZentavoSystemChoice | undefined> {
    return this.cellStream(`system choice ${index}`, () =>
      this.select((s) => (index < s.slip.maxFieldCount ? this.choiceOf(s.slip, index) : undefined)),
    );
  }

  systemConfigStream(index: number): Observable<SystemBetConfig | undefined> {
    return this.cellStream(`system ${index}`, () =>
      this.select((s) => s.slip.tipFields[index]?.configuration),
    );
  }

  isZentavoSystemChosen(index: number): boolean {
    return hasSystem(this.currentSlip, index);
  }

  /** The "Zahlen" drop-down of the current field. */
  zentavoSystemChoiceMain(count: string | undefined): void {
    this.chooseCounts(count, 'main');
  }

  /** The "Eurozahlen" drop-down of the current field. */
  zentavoSystemChoiceEuro(count: string | undefined): void {
    this.chooseCounts(count, 'euro');
  }

  zentavoSystemQuickTip(): Promise<void> {
    if (!this.isZentavoSystemChosen(this.currentFieldIndex)) {
      this.showZentavoSelectSystemMessage();
      return Promise.resolve();
    }
    return this.quickTipCurrentField();
  }

  /** The delete icon: numbers and system go. */
  clearZentavoSystemField(): void {
    const index = this.currentFieldIndex;
    this.chosenMainCounts[index] = undefined;
    this.chosenEuroCounts[index] = undefined;
    this.changeSlip((slip) => {
      const field = slip.tipFields[index];
      if (field === undefined) return;
      clearTipField(field);
      configureTipField(field, noZentavoSystem());
    });
  }

  showZentavoSelectSystemMessage(): void {
    this.systemMessageSubject.next(selectZentavoSystemText);
  }

  protected override handleTip(event: SlipTipEvent): void {
    if (!this.isZentavoSystemChosen(event.fieldIndex)) {
      this.showZentavoSelectSystemMessage();
      return;
    }
    super.handleTip(event);
  }

  protected override handleEuroTip(event: SlipTipEvent): void {
    if (!this.isZentavoSystemChosen(event.fieldIndex)) {
      this.showZentavoSelectSystemMessage();
      return;
    }
    super.handleEuroTip(event);
  }

  /**
   * A field with a system moves to the system its other count pairs with; a field without one gets a
   * system once both counts name one. A missing count takes the system away.
   */
  private chooseCounts(count: string | undefined, part: 'main' | 'euro'): void {
    const index = this.currentFieldIndex;
    const isChosen = this.isZentavoSystemChosen(index);
    const config = this.currentSlip.tipFields[index]?.configuration;
    const other = isChosen
      ? String(config?.numbersPerPart[part === 'main' ? 1 : 0])
      : part === 'main'
        ? this.chosenEuroCounts[index]
        : this.chosenMainCounts[index];
    if (this.currentSlip.tipFields[index] === undefined) return;
    if (part === 'main') this.chosenMainCounts[index] = count;
    else this.chosenEuroCounts[index] = count;
    this.changeSlip((slip) => {
      const field = slip.tipFields[index];
      if (field === undefined) return;
      if (count === undefined || (!isChosen && (other === undefined || other === ''))) {
        configureTipField(field, noZentavoSystem());
        return;
      }
      const name = part === 'main' ? zentavoSystemNameFor(count, other) : zentavoSystemNameFor(other, count);
      const next = name === undefined ? undefined : zentavoSystemTable(this.isNewRules).get(name);
      if (next !== undefined && name !== config?.systemName) configureTipField(field, next);
    });
  }

  /** What a field's drop-downs show: its system's counts, else the counts chosen so far. */
  private choiceOf(slip: ZentavoSystemSlip, index: number): ZentavoSystemChoice {
    const config = slip.tipFields[index]?.configuration;
    const isChosen = hasSystem(slip, index);
    const mainCount = isChosen ? String(config?.numbersPerPart[0]) : this.chosenMainCounts[index];
    const euroCount = isChosen ? String(config?.numbersPerPart[1]) : this.chosenEuroCounts[index];
    return {
      mainCount,
      euroCount,
      allowedEuroCounts: zentavoEuroCountsForMainCount(mainCount, this.isNewRules),
      allowedMainCounts: zentavoMainCountsForEuroCount(this.chosenEuroCounts[index]),
    };
  }

  private emptyChosenCounts(): void {
    const count = this.currentSlip.maxFieldCount;
    this.chosenMainCounts = Array.from({ length: count }, () => undefined);
    this.chosenEuroCounts = Array.from({ length: count }, () => undefined);
  }
}

function hasSystem(slip: ZentavoSystemSlip, index: number): boolean {
  const config = slip.tipFields[index]?.configuration;
  if (config === undefined) return false;
  const [main, euro] = config.numbersPerPart;
  return main !== -1 && euro !== -1 && config.rows !== undefined;
}
