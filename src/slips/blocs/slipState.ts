import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { startDateChoicesAllowed, startDateChoicesOf } from '#/slips/catalogue/slipOps/startDates';
import type { SlipModel } from '#/slips/model/SlipModel';
import type { SlipPrice } from '#/slips/model/SlipPrice';

import {
  type CellState,
  type DrawDaysAndDuration,
  type StartDateState,
  TicketBreadCrumbState,
  type TicketNumberState,
} from './slipBlocTypes';

type SlipPriceStatus = 'loading' | 'ready' | 'missing';

/**
 * A quick tip being revealed, section after section: the sections before `section` show, the marks of
 * `section` above `shownUpTo` and the sections after it do not yet.
 */
type QuickTipReveal = {
  readonly fieldIndex: number;
  readonly section?: number;
  readonly shownUpTo: number;
};

/** Everything a slip bloc shows, replaced as a whole at every change. */
export type SlipState<S extends SlipModel = SlipModel> = {
  readonly slip: S;
  readonly currentFieldIndex: number;
  /** True while a quick-tip reveal runs. */
  readonly isBusy: boolean;
  readonly reveal: QuickTipReveal | undefined;
  readonly price: SlipPrice;
  readonly priceStatus: SlipPriceStatus;
  /** The prices last spread over the slip; kept so a reset slip is priced at once. */
  readonly loadedPrices: readonly PriceEntry[] | undefined;
  readonly startDraws: readonly Date[];
  readonly basketFlag: boolean;
  readonly footballFlag: boolean;
};

export const markedCell: CellState = Object.freeze({ tipClicked: true });
export const unmarkedCell: CellState = Object.freeze({ tipClicked: false });

/** The marked cells (number − 1) of a section of a field; a reveal shows only the numbers it has reached. */
export function markedNumberCells(state: SlipState, fieldIndex: number, sectionIndex = 0): number[] {
  const shownUpTo = revealedUpTo(state.reveal, fieldIndex, sectionIndex);
  const numbers = state.slip.tipFields[fieldIndex]?.sections[sectionIndex]?.markedNumbers ?? [];
  return numbers
    .map(Number)
    .filter((number) => number <= shownUpTo)
    .map((number) => number - 1);
}

function revealedUpTo(reveal: QuickTipReveal | undefined, fieldIndex: number, sectionIndex: number): number {
  if (reveal?.fieldIndex !== fieldIndex) return Number.POSITIVE_INFINITY;
  const revealed = reveal.section ?? 0;
  if (sectionIndex === revealed) return reveal.shownUpTo;
  return sectionIndex < revealed ? Number.POSITIVE_INFINITY : 0;
}

/** Current page, else full for a complete field, else empty (a started field shows empty). */
export function fieldPageStates(state: SlipState): TicketBreadCrumbState[] {
  const { slip } = state;
  return Array.from({ length: slip.maxFieldCount }, (_, index) =>
    pageStateOf(index === state.currentFieldIndex, slip.tipFields[index]?.isComplete() ?? false),
  );
}

export function pageStateOf(isCurrent: boolean, isComplete: boolean): TicketBreadCrumbState {
  if (isCurrent) return TicketBreadCrumbState.current;
  return isComplete ? TicketBreadCrumbState.full : TicketBreadCrumbState.empty;
}

/** Whether the current field may be left: empty or complete. */
export function isCurrentFieldSettled(state: SlipState): boolean {
  const field = state.slip.tipFields[state.currentFieldIndex];
  return field === undefined || field.isEmpty() || field.isComplete();
}

export function ticketNumberStateOf(slip: SlipModel): TicketNumberState {
  return {
    digits: [...slip.ticketNumber.digits],
    korallisOn: slip.korallisOption?.enabled,
    septanoOn: slip.septanoOption?.enabled,
    sixtraOn: slip.sixtraOption?.enabled,
  };
}

export function drawDaysAndDurationOf(slip: SlipModel): DrawDaysAndDuration {
  return { drawingDay: slip.drawingDay, duration: { ...slip.duration } };
}

export function startDateStateOf(state: SlipState): StartDateState {
  return {
    choicesEnabled: startDateChoicesAllowed(state.slip),
    choices: startDateChoicesOf(state.slip, state.startDraws),
    chosenDate: state.slip.startDate,
  };
}

export function slipPriceText(price: SlipPrice): string {
  if (price.pricesMissing) return 'prices missing';
  return `stake ${price.stake ?? 0}, fee ${price.fee ?? 0}, total ${price.total ?? 0}`;
}

/**
 * Equal plain data: arrays and plain objects member by member, dates by time, anything else (models)
 * by identity. Derived streams use it so that a change elsewhere in the slip does not re-render them.
 */
export function isSameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isSameData(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => isSameData(a[key], b[key]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
