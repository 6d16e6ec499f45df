/*
 * Routes a loaded price list to the places where a slip of the given kind finds its price. The
 * switch on the kind picks one helper, and the helpers match list entries to records and fields by
 * bet mode, except for the two kinds that take the list whole. They differ in how many matching
 * entries survive, in whether a record without a match is cleared or left alone, and in whether a
 * list is replaced or changed in place. Records live in tables outside the slip, while fields,
 * share products and the TV-lottery option belong to the slip itself.
 */
import type { MainLotteryPrices, PriceEntry } from '#/games/catalogue/PriceEntry';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { systemBetConfigTemplates } from '#/games/catalogue/systemBetConfigTemplates';
import { zentavoNormalConfig, zentavoSystemTable } from '#/slips/jackpot/zentavoTables';
import { korallisSharePrices } from '#/slips/lotto/korallisSharePrices';
import { lottoSystems } from '#/slips/lotto/lottoSystems';
import type { LottoShareSlip } from '#/slips/model/slipKinds';
import type { SlipModel } from '#/slips/model/SlipModel';
import type { TipField } from '#/slips/model/TipField';
import { totoAwSystems, totoEwSystems } from '#/slips/pools/totoTables';

/**
 * Spreads loaded prices over a slip's tip fields and over its game's shared system records, by the rule
 * of the slip's kind. The records are shared, so every later slip of the game sees these prices.
 * Throws for a TV-lottery list that lacks one of its share prices.
 */
export function applyMainLotteryPrices(slip: SlipModel, prices: MainLotteryPrices): void {
  const list = prices.mainLotteryPrices;
  // A missing list has two meanings: the first four kinds pass it on, which clears their prices,
  // while the others return early and keep what they have.
  switch (slip.kind) {
    case 'LOTTO_NORMAL':
    case 'TOTO_EW_NORMAL':
      return applyWholeList(slip, list);
    case 'LOTTO_SYSTEM':
      return applyByBetMode(slip, list);
    case 'LOTTO_ANTEIL':
      return applyToShareProducts(slip as LottoShareSlip, list);
    case 'ZENTAVO_NORMAL':
      if (list === undefined) return;
      // Both records are offered the full list, and each picks out its own bet mode, so one load
      // can serve either variant.
      for (const record of [zentavoNormalConfig(false), zentavoNormalConfig(true)])
        mergeByBetMode(record, list);
      return;
    case 'ZENTAVO_SYSTEM':
      if (list === undefined) return;
      return applyLastMatch(
        slip,
        [...zentavoSystemTable(false).values(), ...zentavoSystemTable(true).values()],
        list,
      );
    case 'TOTO_EW_SYSTEM':
      if (list === undefined) return;
      return applyLastMatch(slip, [...totoEwSystems().values()], list);
    case 'TOTO_AW_NORMAL':
      if (list === undefined) return;
      return applySelectionBetNormal(slip, list);
    case 'TOTO_AW_SYSTEM':
      if (list === undefined) return;
      return applySelectionBetSystem(slip, list);
    case 'KORALLIS_VARIO':
      if (list === undefined) return;
      return applyKorallisPrices(slip, list);
    case 'ZENTAVO_ANTEIL':
    case 'KENO_NORMAL':
    case 'FESTMIRA_NORMAL':
      // Keno prices come from the stakes of its fields; the team tips keep their own prices.
      return;
  }
}

/**
 * Without a bet mode nothing matches; a plain comparison would pair undefined with entries that
 * have no bet mode either. The result is a new array in list order.
 */
function entriesOf(list: readonly PriceEntry[], betModeNo: string | undefined): PriceEntry[] {
  return betModeNo === undefined ? [] : list.filter((entry) => entry.betModeNo === betModeNo);
}

/**
 * Turns "no match" into undefined, so an empty list and a missing one leave a record in the same
 * state.
 */
function nonEmpty(entries: PriceEntry[]): PriceEntry[] | undefined {
  return entries.length === 0 ? undefined : entries;
}

/**
 * Fields and their records all hold the same array afterwards, so a later change inside it would
 * show in each of them.
 */
function applyWholeList(slip: SlipModel, list: PriceEntry[] | undefined): void {
  for (const field of slip.tipFields) {
    field.prices = list;
    if (field.configuration) field.configuration.prices = list;
  }
}

/** Each record and field keeps exactly the entries of its bet mode (two validity periods stay both). */
function applyByBetMode(slip: SlipModel, list: PriceEntry[] | undefined): void {
  // Records without a match are cleared too: after a list with only bet modes 2 and 3, a system of
  // another bet mode has no price left from an earlier load.
  for (const record of lottoSystems().values()) {
    record.prices = list && nonEmpty(entriesOf(list, record.betModeNo));
  }
  // A field without a configuration matches nothing and loses its prices.
  for (const field of slip.tipFields) {
    field.prices = list && nonEmpty(entriesOf(list, field.configuration?.betModeNo));
  }
}

function applyToShareProducts(slip: LottoShareSlip, list: PriceEntry[] | undefined): void {
  for (const product of slip.shareProducts) {
    // A share option can consist of several systems. With parts 106 and 107, entries of 70 and 210
    // are both kept, in the order of the list and not of the parts.
    const betModes = new Set(product.systemParts.map((part) => part.betModeNo));
    product.prices = list && nonEmpty(list.filter((entry) => betModes.has(entry.betModeNo ?? '')));
  }
}

/** One entry per bet mode, the last loaded one; changed in place, as the fields share the list. */
function mergeByBetMode(record: SystemBetConfig, list: readonly PriceEntry[]): void {
  // The assignment attaches a new array to a record that had none, so the pushes below reach the
  // record.
  const prices = (record.prices ??= []);
  for (const entry of entriesOf(list, record.betModeNo)) {
    // The search runs again for each entry: with two entries of one bet mode, the first is pushed
    // and the second then overwrites it.
    const index = prices.findIndex((kept) => kept.betModeNo === entry.betModeNo);
    if (index >= 0) prices[index] = entry;
    else prices.push(entry);
  }
}

/** The last entry of a record's bet mode becomes its only price; records without a match keep theirs. */
function applyLastMatch(
  slip: SlipModel,
  records: readonly SystemBetConfig[],
  list: readonly PriceEntry[],
): void {
  for (const record of records) {
    // For amounts 3600 and 3800 of one bet mode this picks 3800; without a match it is undefined
    // and the old prices stay.
    const last = entriesOf(list, record.betModeNo).at(-1);
    if (last) record.prices = [last];
  }
  // Fields are matched through their own configuration, so one without a record yet is skipped
  // here and depends on the shared records when it gets one.
  for (const field of slip.tipFields) {
    const last = entriesOf(list, field.configuration?.betModeNo).at(-1);
    if (last) field.prices = [last];
  }
}

function applySelectionBetNormal(slip: SlipModel, list: readonly PriceEntry[]): void {
  const normal = systemBetConfigTemplates().selectionBetNormalConfig;
  for (const field of slip.tipFields) {
    // The bet mode is read from the field's present record, before that record is swapped for the
    // shared one below.
    const entries = entriesOf(list, field.configuration?.betModeNo);
    // A field without a match keeps both its prices and its record.
    if (entries.length === 0) continue;
    // The shared record gets its prices before the field is pointed at it, and both then hold the
    // same array.
    normal.prices = entries;
    field.prices = entries;
    field.configuration = normal;
  }
}

/**
 * Keeps all entries of a bet mode, not just the last, and leaves records without a match
 * unchanged.
 */
function applySelectionBetSystem(slip: SlipModel, list: readonly PriceEntry[]): void {
  for (const record of totoAwSystems().values()) {
    const entries = entriesOf(list, record.betModeNo);
    if (entries.length > 0) record.prices = entries;
  }
  // Shared records are updated regardless of the slip, but only fully tipped fields that have a
  // record receive prices of their own.
  for (const field of slip.tipFields.filter(isCompleteWithRecord)) {
    const entries = entriesOf(list, field.configuration?.betModeNo);
    if (entries.length > 0) field.prices = entries;
  }
}

function isCompleteWithRecord(field: TipField): boolean {
  return field.configuration !== undefined && field.isComplete();
}

/**
 * Pairs each share with the bet mode its price is listed under; the loop below demands an entry
 * for all three.
 */
const korallisShareBetModes = [
  ['full', '1'],
  ['half', '2'],
  ['fifth', '5'],
] as const;

function applyKorallisPrices(slip: SlipModel, list: readonly PriceEntry[]): void {
  const option = slip.korallisOption;
  // Fewer than two entries cannot be a share list, so a single one is taken as the add-on chance's
  // price. The share table and priceCents stay as they were.
  if (list.length < 2) {
    const first = list[0];
    if (first === undefined) throw new Error('No TV-lottery price in the list');
    if (option) option.triumfaPriceCents = first.amount;
    return;
  }
  const table = korallisSharePrices();
  for (const [share, betModeNo] of korallisShareBetModes) {
    // Takes the first entry of the bet mode, where the system records above take the last.
    const entry = list.find((price) => price.betModeNo === betModeNo);
    if (entry === undefined) throw new Error(`No TV-lottery price for bet mode ${betModeNo}`);
    table.set(share, entry.amount);
  }
  // Read from the table after the loop, so it is the new price of the chosen share: 300 for a half
  // share when the list gives bet mode 2 at 300. A slip without the option still updates the
  // table.
  if (option) option.priceCents = table.get(option.share);
}
