import { logInfo } from '#/core/logging/log';
import { DrawingDay } from '#/games/catalogue/DrawingDay';
import type { TicketConfigName } from '#/games/catalogue/TicketConfigName';
import * as codeTables from '#/games/catalogue/slipCodeTables';

import type { AddOnOption, KorallisAddOnOption } from './AddOnOption';
import type { FeeTable } from './FeeTable';
import { type SlipDuration, defaultSlipDuration } from './SlipDuration';
import { TicketNumber } from './TicketNumber';
import type { TipField } from './TipField';

/** The parameters of the tip-of-the-week or quick-tip link a slip was made from. */
export type SlipConfigMap = Readonly<Record<string, unknown>>;

/** Arguments of `resetToDefaults`; only the jackpot-lottery kinds read them. */
export type SlipResetOptions = {
  drawingDay?: DrawingDay;
  newRulesFlag?: boolean;
};

/**
 * One play slip of one kind, held in memory while the customer fills it in. Plain data with a few
 * operations; the slip blocs edit it in place.
 */
export abstract class SlipModel {
  abstract readonly kind: TicketConfigName;

  /** In display order; as many as `maxFieldCount` once the defaults are set. */
  tipFields: TipField[] = [];
  maxFieldCount = 0;
  ticketNumber = new TicketNumber('');
  duration: SlipDuration = defaultSlipDuration();
  drawingDay: DrawingDay | undefined = DrawingDay.same_as_maingame;
  /** The first draw the customer chose; none means the next draw. */
  startDate: Date | undefined;
  /** Absent where the kind never offers the add-on. */
  septanoOption: AddOnOption | undefined;
  sixtraOption: AddOnOption | undefined;
  /** On the TV-lottery slip itself this describes the main game. */
  korallisOption: KorallisAddOnOption | undefined;
  feeTable: FeeTable = { feeByRun: new Map() };
  configMap: SlipConfigMap | undefined;
  /** From here the price calculation counts the draws of the run. */
  nextPayInEndDate: Date | undefined;

  systemNameByBetMode: ReadonlyMap<number, string> = new Map();
  fullSystemBetModeBase: ReadonlyMap<string, number> = new Map();
  betModeByKey: ReadonlyMap<string, number> = new Map();
  partialSystemBetMode: ReadonlyMap<string, number> = new Map();

  /** Brings the slip back to its kind's defaults; code tables and the configuration map stay. */
  abstract resetToDefaults(options?: SlipResetOptions): void;

  initSlipCodeTables(configMap?: SlipConfigMap): void {
    this.drawingDay = DrawingDay.same_as_maingame;
    this.systemNameByBetMode = codeTables.systemNameByBetMode;
    this.fullSystemBetModeBase = codeTables.fullSystemBetModeBase;
    this.betModeByKey = codeTables.betModeByKey;
    this.partialSystemBetMode = codeTables.partialSystemBetMode;
    if (configMap === undefined) return;
    this.configMap = configMap;
    this.applyPredateFromConfig(configMap);
  }

  /** "vd" of a link: "0" or absent means the next draw; an unreadable date is dropped. */
  applyPredateFromConfig(configMap: SlipConfigMap): void {
    this.startDate = parseLinkStartDate(configMap['vd']);
  }

  /** The bet-mode number the ticket writers put into the prognosis of field `index`. */
  betModeNoOf(index: number, _newRulesFlag = false): number | undefined {
    if (this.tipFields.length === 0 && this.korallisOption?.isMainGame) {
      return korallisShareBetMode[this.korallisOption.share];
    }
    const config = this.tipFields[index]?.configuration;
    if (config === undefined) return undefined;
    if (config.betModeNo !== undefined && config.betModeNo !== '') {
      return parseIntOrUndefined(config.betModeNo);
    }
    const systemName = config.systemName ?? 'null';
    const key = `${config.gameType}_${systemName.replace(/^EW_/, '')}`;
    const byKey = this.betModeByKey.get(key);
    if (byKey !== undefined) return byKey;
    if (key.includes('VOLL')) {
      return config.gameType === 'TOTOEW'
        ? this.resultBetFullSystemBetMode(systemName)
        : sixOfNFullSystemBetMode(key);
    }
    if (key.includes('VEW')) {
      return this.partialSystemBetMode.get(key.slice(-3).replaceAll('_', ''));
    }
    return undefined;
  }

  /** Empties every section of field `index`; the result-bet system slip also resets its system. */
  clearTipField(index: number): void {
    for (const section of this.tipFields[index]?.sections ?? []) section.markedNumbers = [];
  }

  /** The ticket's "drawings"; the kinds with their own draw days override it. */
  ticketDrawingCodes(): number[] {
    return [8];
  }

  /** A deep copy: fields, sections, options and run are new; configurations stay shared. */
  copy(): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this);
    copy.tipFields = this.tipFields.map((field) => field.copy());
    copy.ticketNumber = this.ticketNumber.copy();
    copy.duration = { ...this.duration };
    copy.startDate = copyDate(this.startDate);
    copy.nextPayInEndDate = copyDate(this.nextPayInEndDate);
    copy.septanoOption = this.septanoOption && { ...this.septanoOption };
    copy.sixtraOption = this.sixtraOption && { ...this.sixtraOption };
    copy.korallisOption = this.korallisOption && { ...this.korallisOption };
    copy.feeTable = { feeByRun: new Map(this.feeTable.feeByRun) };
    this.copyOwnPartsInto(copy);
    return copy;
  }

  /**
   * A copy for a change of field `index` alone: that field is copied, the rest stays shared with this
   * slip. A tap changes one field; copying the whole slip for it was most of its cost. Sharing is safe
   * because a stored slip is never changed in place, only copies of it.
   */
  copyForField(index: number): this {
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this);
    copy.tipFields = this.tipFields.map((field, at) => (at === index ? field.copy() : field));
    return copy;
  }

  /** Kinds with parts of their own copy them here. */
  protected copyOwnPartsInto(_copy: this): void {}

  /** EW_VOLL_a_b: the first bet mode of b three-way matches plus a. */
  private resultBetFullSystemBetMode(systemName: string): number | undefined {
    const parts = systemName.split('_');
    const threeWay = parts[parts.length - 1] ?? '';
    const twoWay = Number(parts[parts.length - 2]);
    if (!Number.isInteger(twoWay)) return undefined;
    // 101 + a would give EW_VOLL_2_0 the 103 of EW_VOLL_1_0; without three-way matches the
    // result-bet system table numbers them 102 + a.
    if (threeWay === '0' && twoWay >= 1) return 102 + twoWay;
    const base = this.fullSystemBetModeBase.get(threeWay);
    return base === undefined ? undefined : base + twoWay;
  }
}

const korallisShareBetMode = { full: 1, half: 2, fifth: 5 } as const;

/** VOLL_6_n → n - 5 (VOLL_6_7 gives 2, VOLL_6_12 gives 7). */
function sixOfNFullSystemBetMode(key: string): number | undefined {
  const digits = key.slice(-4).replaceAll('_', '');
  const n = parseIntOrUndefined(digits.slice(1));
  return n === undefined ? undefined : n - 6 + 1;
}

function parseIntOrUndefined(text: string): number | undefined {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

function copyDate(date: Date | undefined): Date | undefined {
  return date === undefined ? undefined : new Date(date.getTime());
}

const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function parseLinkStartDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '0') return undefined;
  if (typeof value !== 'string' || !isoDateTime.test(value)) {
    onUnreadableStartDate(value);
    return undefined;
  }
  const dayOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // A bare day is local midnight; JS would read it as midnight UTC.
  const date = dayOnly
    ? new Date(Number(dayOnly[1]), Number(dayOnly[2]) - 1, Number(dayOnly[3]))
    : new Date(value);
  if (Number.isNaN(date.getTime())) {
    onUnreadableStartDate(value);
    return undefined;
  }
  return date;
}

function onUnreadableStartDate(value: unknown): void {
  logInfo(`start date of the link is not a date: ${String(value)}`);
}
