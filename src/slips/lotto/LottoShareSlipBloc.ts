import { BehaviorSubject, Subject } from 'rxjs';
import type { Observable } from 'rxjs';

import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import type { SystemName } from '#/games/catalogue/SystemName';
import { SlipBloc, type SlipBlocDependencies } from '#/slips/blocs/SlipBloc';
import { type CellState, TicketBreadCrumbState } from '#/slips/blocs/slipBlocTypes';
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

  private readonly shareProductsSubject: BehaviorSubject<readonly ShareTicketProduct[]>;
  private readonly shareOptionPricesSubject = new BehaviorSubject<readonly ShareOptionPrices[]>([]);

  readonly shareProducts: Observable<readonly ShareTicketProduct[]>;
  readonly shareOptionPrices: Observable<readonly ShareOptionPrices[]> =
    this.shareOptionPricesSubject.asObservable();

  constructor(dependencies?: SlipBlocDependencies) {
    super('LOTTO_ANTEIL', dependencies);
    this.shareProductsSubject = new BehaviorSubject<readonly ShareTicketProduct[]>([
      ...this.currentSlip.shareProducts,
    ]);
    this.shareProducts = this.shareProductsSubject.asObservable();
    this.publishSharePageStates();
  }

  setLottoShareSlip(slip: LottoShareSlip): Promise<void> {
    return this.setSlip(slip);
  }

  override refreshSlip(): Promise<void> {
    return this.refreshLottoShareSlip();
  }

  async refreshLottoShareSlip(): Promise<void> {
    this.refreshLottoShareOptionStates();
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

  /** Marks the chosen share count of every product. */
  refreshLottoShareOptionStates(): void {
    this.currentSlip.shareProducts.forEach((product, productIndex) => {
      [...product.shareCountChoices.keys()].forEach((option, optionIndex) => {
        this.cellSubject(productIndex, optionIndex).next({ tipClicked: option === product.shareCount });
      });
    });
  }

  /** A tap on a share count: chooses it, or clears it when it was the chosen one. */
  chooseLottoShare(option: string, productIndex: number): void {
    const product = this.currentSlip.shareProducts[productIndex];
    if (product === undefined) return;
    product.shareCount = product.shareCount === option ? undefined : option;
    this.refreshLottoShareOptionStates();
    this.publishSharePageStates();
    this.publishShareProducts();
    this.updateSlipPrice();
  }

  /** The delete icon: the current product's share count goes. */
  clearLottoShareField(): void {
    const product = this.currentSlip.shareProducts[this.currentFieldIndex];
    if (product) product.shareCount = undefined;
    this.refreshLottoShareOptionStates();
    this.clearCurrentTipField();
  }

  toggleLottoShareKorallis(isOn: boolean): void {
    this.setKorallisAddOnEnabled(isOn);
  }

  publishSharePageStates(): void {
    const states = this.currentSlip.shareProducts.map((product, index) => {
      if (index === this.currentFieldIndex) return TicketBreadCrumbState.current;
      return product.shareCount === undefined ? TicketBreadCrumbState.empty : TicketBreadCrumbState.full;
    });
    this.pageStatesSubject.next(states);
  }

  publishShareProducts(): void {
    this.shareProductsSubject.next([...this.currentSlip.shareProducts]);
  }

  protected override onPricesApplied(prices: readonly PriceEntry[] | undefined): void {
    super.onPricesApplied(prices);
    this.publishShareOptionPrices(prices ?? []);
  }

  /**
   * Per product and share count: the loaded entries of its parts' bet modes that are valid on the
   * slip's next pay-in end, times the count and the part's size. Without that date nothing counts.
   */
  publishShareOptionPrices(prices: readonly PriceEntry[]): void {
    const payInEnd = this.currentSlip.nextPayInEndDate;
    const validPrices =
      payInEnd === undefined ? [] : prices.filter((entry) => isPriceValidOn(entry, payInEnd));
    const maps = this.currentSlip.shareProducts.map(
      (product): ShareOptionPrices =>
        new Map(lottoShareCounts.map((count) => [count, sharePriceOf(product, validPrices, count)])),
    );
    this.shareOptionPricesSubject.next(maps);
  }

  protected override handleTip(event: SlipTipEvent): void {
    this.chooseLottoShare(event.value, event.fieldIndex);
  }

  protected override publishKindPageStates(): void {
    this.publishSharePageStates();
  }

  protected override publishKindNumberStates(): void {
    this.refreshLottoShareOptionStates();
  }

  protected override publishKindFieldList(): void {
    this.publishShareProducts();
  }

  /** One chip subject per share-count option of every product, in place of the number cells. */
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
