import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';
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

export const selectZentavoSystemText = 'Bitte wählen Sie ein System aus.';

/** What a system field's two drop-downs show and offer. */
export type ZentavoSystemChoice = {
  readonly mainCount: string | undefined;
  readonly euroCount: string | undefined;
  readonly allowedEuroCounts: readonly string[];
  readonly allowedMainCounts: readonly string[];
};

/** The jackpot-lottery system slip: six fields, each with a system picked by its two counts. */
export class ZentavoSystemSlipBloc extends ZentavoSlipBloc<'ZENTAVO_SYSTEM'> {
  private readonly choiceSubjects: BehaviorSubject<ZentavoSystemChoice>[] = [];
  private readonly configSubjects: BehaviorSubject<SystemBetConfig | undefined>[] = [];
  private readonly systemMessageSubject = new Subject<string>();
  private chosenMainCounts: (string | undefined)[] = [];
  private chosenEuroCounts: (string | undefined)[] = [];

  /** "Bitte wählen Sie ein System aus." for a tap on a field without a system. */
  readonly systemMessages: Observable<string> = this.systemMessageSubject.asObservable();

  constructor(dependencies?: ZentavoBlocDependencies) {
    super('ZENTAVO_SYSTEM', dependencies);
    const slip = this.currentSlip;
    for (let index = 0; index < slip.maxFieldCount; index += 1) {
      const config = slip.tipFields[index]?.configuration;
      const [main, euro] = config?.numbersPerPart ?? [-1, -1];
      this.choiceSubjects.push(
        new BehaviorSubject<ZentavoSystemChoice>({
          mainCount: String(main),
          euroCount: String(euro),
          allowedEuroCounts: zentavoEuroCountsForMainCount(undefined, this.isNewRules),
          allowedMainCounts: zentavoMainCountsForEuroCount(undefined),
        }),
      );
      this.configSubjects.push(new BehaviorSubject(config));
    }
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
    this.publishZentavoSystemChoices();
    this.publishZentavoSystemConfigs();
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
    this.publishZentavoSystemChoices();
  }

  override loadTicket(ticket: TicketData): Promise<void> {
    return this.loadZentavoSystemTicket(ticket);
  }

  override resetSlip(): void {
    super.resetSlip();
    this.emptyChosenCounts();
    this.publishZentavoSystemChoices();
    this.publishZentavoSystemConfigs();
  }

  systemChoiceStream(index: number): Observable<ZentavoSystemChoice | undefined> {
    return this.choiceSubjects[index] ?? new BehaviorSubject<ZentavoSystemChoice | undefined>(undefined);
  }

  systemConfigStream(index: number): Observable<SystemBetConfig | undefined> {
    return (this.configSubjects[index] ?? new BehaviorSubject<SystemBetConfig | undefined>(undefined)).pipe(
      distinctUntilChanged(),
    );
  }

  isZentavoSystemChosen(index: number): boolean {
    const config = this.currentSlip.tipFields[index]?.configuration;
    if (config === undefined) return false;
    const [main, euro] = config.numbersPerPart;
    return main !== -1 && euro !== -1 && config.rows !== undefined;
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
    const field = this.currentSlip.tipFields[this.currentFieldIndex];
    if (field) {
      clearTipField(field);
      configureTipField(field, noZentavoSystem());
    }
    this.chosenMainCounts[this.currentFieldIndex] = undefined;
    this.chosenEuroCounts[this.currentFieldIndex] = undefined;
    this.publishZentavoSystemChoices();
    this.publishKindNumberStates();
    this.publishFieldPageStates();
    this.publishCurrentFieldComplete();
    this.publishTipFields();
    this.updateSlipPrice();
    this.publishZentavoSystemConfigs();
  }

  showZentavoSelectSystemMessage(): void {
    this.systemMessageSubject.next(selectZentavoSystemText);
  }

  publishZentavoSystemChoices(): void {
    const isNewRules = this.isNewRules;
    this.choiceSubjects.forEach((subject, index) => {
      const config = this.currentSlip.tipFields[index]?.configuration;
      const hasSystem = this.isZentavoSystemChosen(index);
      const mainCount = hasSystem ? String(config?.numbersPerPart[0]) : this.chosenMainCounts[index];
      const euroCount = hasSystem ? String(config?.numbersPerPart[1]) : this.chosenEuroCounts[index];
      subject.next({
        mainCount,
        euroCount,
        allowedEuroCounts: zentavoEuroCountsForMainCount(mainCount, isNewRules),
        allowedMainCounts: zentavoMainCountsForEuroCount(this.chosenEuroCounts[index]),
      });
    });
  }

  publishZentavoSystemConfigs(): void {
    this.configSubjects.forEach((subject, index) =>
      subject.next(this.currentSlip.tipFields[index]?.configuration),
    );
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
    const field = this.currentSlip.tipFields[index];
    if (field === undefined) return;
    const config = field.configuration;
    if (count === undefined) {
      configureTipField(field, noZentavoSystem());
    } else {
      const other = this.isZentavoSystemChosen(index)
        ? String(config?.numbersPerPart[part === 'main' ? 1 : 0])
        : part === 'main'
          ? this.chosenEuroCounts[index]
          : this.chosenMainCounts[index];
      if (!this.isZentavoSystemChosen(index) && (other === undefined || other === '')) {
        configureTipField(field, noZentavoSystem());
      } else {
        const name =
          part === 'main' ? zentavoSystemNameFor(count, other) : zentavoSystemNameFor(other, count);
        const next = name === undefined ? undefined : zentavoSystemTable(this.isNewRules).get(name);
        if (next !== undefined && name !== config?.systemName) configureTipField(field, next);
      }
    }
    if (part === 'main') this.chosenMainCounts[index] = count;
    else this.chosenEuroCounts[index] = count;
    this.publishZentavoSystemChoices();
    this.publishKindNumberStates();
    this.updateSlipPrice();
    this.publishCurrentFieldComplete();
    this.publishFieldPageStates();
    this.publishTipFields();
    this.publishZentavoSystemConfigs();
  }

  private emptyChosenCounts(): void {
    const count = this.currentSlip.maxFieldCount;
    this.chosenMainCounts = Array.from({ length: count }, () => undefined);
    this.chosenEuroCounts = Array.from({ length: count }, () => undefined);
  }
}
