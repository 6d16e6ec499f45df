import { map } from 'rxjs';
import type { Observable } from 'rxjs';

import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { SystemName } from '#/games/catalogue/SystemName';
import { SlipBloc, type SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import type { CellState, TicketBreadCrumbState } from '#/slips/blocs/slipBlocTypes';
import { type SlipState, pageStateOf } from '#/slips/blocs/slipState';
import type { ShareTicketProduct } from '#/slips/model/ShareTicketProduct';
import type { LottoShareSlip } from '#/slips/model/slipKinds';
import { isPriceValidOn } from '#/slips/pricing/isPriceValidOn';
import type { SlipTipEvent } from '#/slips/views/SlipTipEvent';

/** Share count → price of that many shares per draw in cents; none where no price is known. */
export type ShareOptionPrices = ReadonlyMap<number, number | undefined>;

export const lottoShareCounts: readonly number[] = [1, 2, 3, 5, 10];

/** The 6-of-49 share slip: shares of the fixed system games L, XL and XXL, no numbers to mark. */
export class LottoShareSlipBloc extends SlipBloc<'LOTTO_ANTEIL'> {
  readonly lottoShareLabels: ReadonlyMap<SystemName, string> = new Map([
    ['VOLL_6_8', '6aus8'],
    ['VOLL_6_9', '6aus9'],
    ['VOLL_6_12', '6aus12'],
  ]);

  readonly shareProducts: Observable<readonly ShareTicketProduct[]> = this.select(
    (s) => s.slip.shareProducts,
  );
  /** Per product, the price of each share count, from the prices last loaded. */
  readonly shareOptionPrices: Observable<readonly ShareOptionPrices[]> = this.select((s) => ({
    prices: s.loadedPrices,
    payInEnd: s.slip.nextPayInEndDate,
  })).pipe(map(({ prices }) => this.shareOptionPricesOf(prices ?? [])));

  constructor(dependencies?: SlipBlocDependencies) {
    super('LOTTO_ANTEIL', dependencies);
  }

  setLottoShareSlip(slip: LottoShareSlip): Promise<void> {
    return this.setSlip(slip);
  }

  override refreshSlip(): Promise<void> {
    return this.refreshLottoShareSlip();
  }

  async refreshLottoShareSlip(): Promise<void> {
    await this.loadSlipPrices('/lotto/anteil', 'lotto');
    this.republishSlip();
  }

  /** One stream per box, the same at every call: a box handed a new stream is drawn again mid-run. */
  shareOptionStateStream(productIndex: number, optionIndex: number): Observable<CellState> {
    return this.numberCellState(productIndex, optionIndex);
  }

  shareOptionEnabledStream(productIndex: number, optionIndex: number): Observable<boolean> {
    return this.numberHighlight(productIndex, optionIndex);
  }

  /** A tap on a share count: chooses it, or clears it when it was the chosen one. */
  chooseLottoShare(option: string, productIndex: number): void {
    this.changeSlip((slip) => {
      const product = slip.shareProducts[productIndex];
      if (product === undefined) return false;
      product.shareCount = product.shareCount === option ? undefined : option;
      return true;
    });
  }

  /** The delete icon: the current product's share count goes. */
  clearLottoShareField(): void {
    this.changeSlip((slip) => {
      const product = slip.shareProducts[this.currentFieldIndex];
      if (product) product.shareCount = undefined;
    });
  }

  toggleLottoShareKorallis(isOn: boolean): void {
    this.setKorallisAddOnEnabled(isOn);
  }

  /** Publishes these prices as the loaded ones (the slip keeps its own). */
  publishShareOptionPrices(prices: readonly PriceEntry[]): void {
    this.publish({ loadedPrices: [...prices] });
  }

  /**
   * Per product and share count: the loaded entries of its parts' bet modes that are valid on the
   * slip's next pay-in end, times the count and the part's size. Without that date nothing counts.
   */
  private shareOptionPricesOf(prices: readonly PriceEntry[]): ShareOptionPrices[] {
    const payInEnd = this.currentSlip.nextPayInEndDate;
    const validPrices =
      payInEnd === undefined ? [] : prices.filter((entry) => isPriceValidOn(entry, payInEnd));
    return this.currentSlip.shareProducts.map(
      (product): ShareOptionPrices =>
        new Map(lottoShareCounts.map((count) => [count, sharePriceOf(product, validPrices, count)])),
    );
  }

  protected override handleTip(event: SlipTipEvent): void {
    this.chooseLottoShare(event.value, event.fieldIndex);
  }

  /** The box of the product's chosen share count is marked. */
  protected override markedCellsOf(state: SlipState, productIndex: number): readonly number[] {
    const product = (state.slip as LottoShareSlip).shareProducts[productIndex];
    const chosen = [...(product?.shareCountChoices.keys() ?? [])].indexOf(product?.shareCount ?? '');
    return chosen < 0 ? [] : [chosen];
  }

  /** A page per product: full once its share count is chosen. */
  protected override pageStatesOf(state: SlipState): TicketBreadCrumbState[] {
    return (state.slip as LottoShareSlip).shareProducts.map((product, index) =>
      pageStateOf(index === state.currentFieldIndex, product.shareCount !== undefined),
    );
  }
}

function sharePriceOf(
  product: ShareTicketProduct,
  prices: readonly PriceEntry[],
  count: number,
): number | undefined {
  let sum = 0;
  for (const part of product.systemParts) {
    for (const entry of prices) {
      if (entry.betModeNo === part.betModeNo) sum += entry.amount * count * part.count;
    }
  }
  return sum === 0 ? undefined : sum;
}
