import { BehaviorSubject, map } from 'rxjs';
import type { Observable } from 'rxjs';

import { readEnvFlag } from '#/core/environment/environmentConfig';
import { loadAppSettings } from '#/core/settings/RemoteConfigCache';
import type { CellState, TicketBreadCrumbState } from '#/slips/blocs/slipBlocTypes';
import { type SlipState, pageStateOf } from '#/slips/blocs/slipState';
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

  // Made on first use: the environment is read once the app has installed it. The switch is remote
  // configuration, not part of the slip.
  private shareOfferedSubject: BehaviorSubject<boolean> | undefined;
  private readonly loadShareSwitch: () => Promise<boolean>;
  private readonly shareSwitchFallback: () => boolean;

  readonly shareProducts: Observable<readonly ShareTicketProduct[]> = this.select(
    (s) => s.slip.shareProducts,
  );
  /** Per product and count: the product's entries of its parts' bet modes, times the count. */
  readonly shareOptionPrices: Observable<readonly ZentavoShareOptionPrices[]> = this.select((s) =>
    s.slip.shareProducts.map((product) => product.prices),
  ).pipe(map(() => this.currentSlip.shareProducts.map(optionPricesOf)));

  constructor(dependencies: ZentavoShareBlocDependencies = {}) {
    super('ZENTAVO_ANTEIL', dependencies);
    this.loadShareSwitch = dependencies.loadShareSwitch ?? loadShareSwitchFromSettings;
    this.shareSwitchFallback = dependencies.shareSwitchFallback ?? envShareSwitch;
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
    this.republishSlip();
  }

  /** Reloads the remote switch of the team tips and publishes it. */
  async refreshZentavoShareSwitch(): Promise<boolean> {
    const isOffered = await this.loadShareSwitch();
    this.shareOfferedState().next(isOffered);
    return isOffered;
  }

  /** One stream per box, the same at every call: a box handed a new stream is drawn again mid-run. */
  shareOptionStateStream(productIndex: number, optionIndex: number): Observable<CellState> {
    return this.numberCellState(productIndex, optionIndex);
  }

  shareOptionEnabledStream(productIndex: number, optionIndex: number): Observable<boolean> {
    return this.numberHighlight(productIndex, optionIndex);
  }

  /** A tap on a share count: chooses it, or clears it when it was the chosen one. */
  chooseZentavoShareCount(count: string, productIndex: number): void {
    this.changeSlip((slip) => {
      const product = slip.shareProducts[productIndex];
      if (product) product.shareCount = product.shareCount === count ? undefined : count;
    });
  }

  /** The delete icon: the current product's share count goes. */
  clearZentavoShareField(): void {
    this.changeSlip((slip) => {
      const product = slip.shareProducts[this.currentFieldIndex];
      if (product) product.shareCount = undefined;
    });
  }

  zentavoShareFilledFieldCount(slip: ZentavoShareSlip = this.currentSlip): number {
    return slip.shareProducts.filter((product) => product.shareCount !== undefined).length;
  }

  protected override hasStartedField(): boolean {
    return this.zentavoShareFilledFieldCount() > 0;
  }

  protected override handleTip(event: SlipTipEvent): void {
    this.chooseZentavoShareCount(event.value, event.fieldIndex);
  }

  /** The box of the product's chosen share count is marked. */
  protected override markedCellsOf(state: SlipState, productIndex: number): readonly number[] {
    const product = (state.slip as ZentavoShareSlip).shareProducts[productIndex];
    const chosen = [...(product?.shareCountChoices.keys() ?? [])].indexOf(product?.shareCount ?? '');
    return chosen < 0 ? [] : [chosen];
  }

  /** A page per product: full once its share count is chosen. */
  protected override pageStatesOf(state: SlipState): TicketBreadCrumbState[] {
    return (state.slip as ZentavoShareSlip).shareProducts.map((product, index) =>
      pageStateOf(index === state.currentFieldIndex, product.shareCount !== undefined),
    );
  }

  private shareOfferedState(): BehaviorSubject<boolean> {
    this.shareOfferedSubject ??= new BehaviorSubject(this.shareSwitchFallback());
    return this.shareOfferedSubject;
  }
}

function optionPricesOf(product: ShareTicketProduct): ZentavoShareOptionPrices {
  return new Map(
    [...product.shareCountChoices.values()].map((count) => [count, optionPriceOf(product, count)]),
  );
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
