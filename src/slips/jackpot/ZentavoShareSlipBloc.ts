import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';
import type { Observable } from 'rxjs';

import { readEnvFlag } from '#/core/environment/environmentConfig';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import { type CellState, TicketBreadCrumbState } from '#/slips/blocs/slipBlocTypes';
import type { ShareTicketProduct } from '#/slips/model/ShareTicketProduct';
import type { ZentavoShareSlip } from '#/slips/model/slipKinds';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

import { type ZentavoBlocDependencies, ZentavoSlipBloc } from './ZentavoSlipBloc';
import { zentavoShareNames } from './zentavoRules';

/** Share count → price of that many shares per draw in cents; none where no price is known. */
export type ZentavoShareOptionPrices = ReadonlyMap<number, number | undefined>;

export type ZentavoShareBlocDependencies = ZentavoBlocDependencies & {
  /** Whether the team tips are offered, from the remote settings. */
  readonly loadShareSwitch?: () => Promise<boolean>;
  /** The switch until the settings are loaded. */
  readonly shareSwitchFallback?: () => boolean;
};

/** The team-tip share slip: shares of the fixed systems of "Team-Tipp 10" and "Team-Tipp 20". */
export class ZentavoShareSlipBloc extends ZentavoSlipBloc<'ZENTAVO_ANTEIL'> {
  /** Short names of the share systems, which the basket's share summary reads too. */
  readonly zentavoShareLabels: ReadonlyMap<string, string> = zentavoShareNames;

  private readonly productsSubject: BehaviorSubject<readonly ShareTicketProduct[]>;
  private readonly optionPricesSubject = new BehaviorSubject<readonly ZentavoShareOptionPrices[]>([]);
  // Made on first use: the environment is read once the app has installed it.
  private shareOfferedSubject: BehaviorSubject<boolean> | undefined;
  private readonly loadShareSwitch: () => Promise<boolean>;
  private readonly shareSwitchFallback: () => boolean;

  readonly shareProducts: Observable<readonly ShareTicketProduct[]>;
  readonly shareOptionPrices: Observable<readonly ZentavoShareOptionPrices[]> =
    this.optionPricesSubject.asObservable();

  constructor(dependencies: ZentavoShareBlocDependencies = {}) {
    super('ZENTAVO_ANTEIL', dependencies);
    this.loadShareSwitch = dependencies.loadShareSwitch ?? loadShareSwitchFromSettings;
    this.shareSwitchFallback = dependencies.shareSwitchFallback ?? envShareSwitch;
    this.productsSubject = new BehaviorSubject<readonly ShareTicketProduct[]>([
      ...this.currentSlip.shareProducts,
    ]);
    this.shareProducts = this.productsSubject.asObservable();
    this.publishZentavoShareOptionPrices();
    this.publishSharePageStates();
  }

  /** Whether the page offers the "TEAM-TIPP" tab. */
  get shareOffered(): Observable<boolean> {
    return this.shareOfferedState().asObservable();
  }

  get isShareOffered(): boolean {
    return this.shareOfferedState().value;
  }

  setZentavoShareSlip(slip: ZentavoShareSlip): Promise<void> {
    return this.setSlip(slip);
  }

  override refreshSlip(): Promise<void> {
    this.refreshZentavoShareSlip();
    return Promise.resolve();
  }

  refreshZentavoShareSlip(): void {
    this.refreshZentavoShareOptionStates();
    this.publishZentavoShareOptionPrices();
    this.republishSlip();
  }

  /** Reloads the remote switch of the team tips and publishes it. */
  async refreshZentavoShareSwitch(): Promise<boolean> {
    const isOffered = await this.loadShareSwitch();
    this.shareOfferedState().next(isOffered);
    return isOffered;
  }

  shareOptionStateStream(productIndex: number, optionIndex: number): Observable<CellState> {
    return this.numberCellState(productIndex, optionIndex).pipe(
      distinctUntilChanged((a, b) => a.tipClicked === b.tipClicked),
    );
  }

  shareOptionEnabledStream(productIndex: number, optionIndex: number): Observable<boolean> {
    return this.numberHighlight(productIndex, optionIndex).pipe(distinctUntilChanged());
  }

  /** A tap on a share count: chooses it, or clears it when it was the chosen one. */
  chooseZentavoShareCount(count: string, productIndex: number): void {
    this.changeSlip((slip) => {
      const product = slip.shareProducts[productIndex];
      if (product) product.shareCount = product.shareCount === count ? undefined : count;
    });
    this.publishShareChange();
  }

  /** The delete icon: the current product's share count goes. */
  clearZentavoShareField(): void {
    this.changeSlip((slip) => {
      const product = slip.shareProducts[this.currentFieldIndex];
      if (product) product.shareCount = undefined;
    });
    this.publishShareChange();
  }

  zentavoShareFilledFieldCount(slip: ZentavoShareSlip = this.currentSlip): number {
    return slip.shareProducts.filter((product) => product.shareCount !== undefined).length;
  }

  refreshZentavoShareOptionStates(): void {
    this.currentSlip.shareProducts.forEach((product, productIndex) => {
      [...product.shareCountChoices.keys()].forEach((option, optionIndex) => {
        this.cellSubject(productIndex, optionIndex).next({ tipClicked: option === product.shareCount });
      });
    });
  }

  /** Per product and count: the product's entries of its parts' bet modes, times the count. */
  publishZentavoShareOptionPrices(): void {
    const maps = this.currentSlip.shareProducts.map(
      (product): ZentavoShareOptionPrices =>
        new Map(
          [...product.shareCountChoices.values()].map((count) => [count, optionPriceOf(product, count)]),
        ),
    );
    this.optionPricesSubject.next(maps);
  }

  publishSharePageStates(): void {
    const states = this.currentSlip.shareProducts.map((product, index) => {
      if (index === this.currentFieldIndex) return TicketBreadCrumbState.current;
      return product.shareCount === undefined ? TicketBreadCrumbState.empty : TicketBreadCrumbState.full;
    });
    this.pageStatesSubject.next(states);
  }

  protected override hasStartedField(): boolean {
    return this.zentavoShareFilledFieldCount() > 0;
  }

  protected override handleTip(event: SlipTipEvent): void {
    this.chooseZentavoShareCount(event.value, event.fieldIndex);
  }

  protected override publishKindPageStates(): void {
    this.publishSharePageStates();
  }

  protected override publishKindNumberStates(): void {
    this.refreshZentavoShareOptionStates();
  }

  protected override publishKindFieldList(): void {
    this.productsSubject.next([...this.currentSlip.shareProducts]);
  }

  /** One chip subject per share count of every product, in place of the number cells. */
  protected override createCellSubjects(): void {
    for (const product of this.currentSlip.shareProducts) {
      const states: BehaviorSubject<CellState>[] = [];
      const highlights: Subject<boolean>[] = [];
      for (const option of product.shareCountChoices.keys()) {
        states.push(new BehaviorSubject({ tipClicked: option === product.shareCount }));
        highlights.push(new Subject<boolean>());
      }
      this.numberCellStateSubjects.push(states);
      this.numberHighlightSubjects.push(highlights);
    }
  }

  private shareOfferedState(): BehaviorSubject<boolean> {
    this.shareOfferedSubject ??= new BehaviorSubject(this.shareSwitchFallback());
    return this.shareOfferedSubject;
  }

  private publishShareChange(): void {
    this.refreshZentavoShareOptionStates();
    this.publishSharePageStates();
    this.publishKindFieldList();
    this.updateSlipPrice();
  }
}

function optionPriceOf(product: ShareTicketProduct, count: number): number | undefined {
  let sum = 0;
  for (const part of product.systemParts) {
    for (const entry of product.prices ?? []) {
      if (entry.betModeNo === part.betModeNo) sum += entry.amount * count * part.count;
    }
  }
  return sum === 0 ? undefined : sum;
}

async function loadShareSwitchFromSettings(): Promise<boolean> {
  const settings = await loadAppSettings();
  return settings?.zentavoAnteilActive ?? envShareSwitch();
}

function envShareSwitch(): boolean {
  return readEnvFlag('zentavoAnteilActiveFallback');
}
