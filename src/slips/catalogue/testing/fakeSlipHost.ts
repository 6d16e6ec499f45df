/*
 * Stands in for a slip bloc's host in tests: publish calls append to arrays and the two refresh
 * calls only count. A test can check the order within one kind of call, but not between kinds.
 */
import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { payInEndProductSlugs } from '#/slips/blocs/SlipBloc';
import type { SlipBlocHost, StartDateState } from '#/slips/blocs/SlipBlocHost';
import { createSlip, type SlipKind } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import type { SlipPrice } from '#/slips/model/SlipPrice';

/** A slip bloc's catalogue side that records what it was asked to publish. */
export class FakeSlipHost implements SlipBlocHost {
  readonly productSlugs = payInEndProductSlugs;
  readonly currentSlip: SlipModel;
  readonly pricesReady: boolean[] = [];
  readonly slipPrices: SlipPrice[] = [];
  readonly startDateStates: StartDateState[] = [];
  readonly appliedPrices: (readonly PriceEntry[] | undefined)[] = [];
  priceUpdates = 0;
  refreshes = 0;

  constructor(
    readonly slipKind: SlipKind,
    slip?: SlipModel,
  ) {
    // A passed slip is kept by reference, so the test sees changes made to it; without one the
    // host starts on a new slip of its kind.
    this.currentSlip = slip ?? createSlip(slipKind);
  }

  publishPricesReady(isReady: boolean): void {
    this.pricesReady.push(isReady);
  }
  publishSlipPrice(price: SlipPrice): void {
    this.slipPrices.push(price);
  }
  publishStartDateState(state: StartDateState): void {
    this.startDateStates.push(state);
  }
  onPricesApplied(prices: readonly PriceEntry[] | undefined): void {
    // An undefined list is recorded too, so the array's length equals the number of calls.
    this.appliedPrices.push(prices);
  }
  updateSlipPrice(): void {
    this.priceUpdates += 1;
  }
  refreshStartDateAndPrice(): void {
    this.refreshes += 1;
  }
}
