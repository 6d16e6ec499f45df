import {
  asJsonObject,
  type JsonObject,
  optionalInt,
  optionalReal,
  optionalObject,
  optionalObjectList,
  optionalText,
} from '#/core/json/jsonMembers';
import { parseDate } from '#/core/formats/parseDate';

/** A slip kind's ticket configuration; the app uses the number of start dates and the cycles' draw dates. */
export type TicketConfig = {
  participationData?: ParticipationData;
  /** How many of the first cycles may be offered as start dates; 3 when the backend leaves it out. */
  numberOfGameCyclesForPredating: number;
};

type ParticipationData = {
  /** Sorted by draw date, earliest first. */
  gameCycles?: GameCycle[];
  mainLotteryPrices?: MainLotteryPrice[];
  fees?: FeeEntry[];
  firstDrawDate?: string;
  firstSellEndDate?: string;
};

type GameCycle = {
  drawDate?: Date;
  sellBeginDate?: Date;
  sellEndDate?: Date;
  gameId?: number;
  drawNo?: number;
  versionNo?: number;
  drawName?: string;
};

type MainLotteryPrice = {
  gameNo?: number;
  betModeNo?: number;
  amount?: number;
  validFrom?: string;
  validTo?: string;
};

type FeeEntry = {
  betOrderDefNo?: number;
  durationDefNo?: number;
  amount?: number;
  validFrom?: string;
  validTo?: string;
};

/** Throws on a member of the wrong type, an unreadable date, or cycles that cannot be ordered. */
export function readTicketConfig(json: unknown): TicketConfig {
  const object = asJsonObject(json, 'the ticket configuration');
  const participation = optionalObject(object, 'participationData');
  return {
    participationData: participation === undefined ? undefined : readParticipationData(participation),
    numberOfGameCyclesForPredating: optionalInt(object, 'numberOfGameCyclesForPredating') ?? 3,
  };
}

function readParticipationData(object: JsonObject): ParticipationData {
  const cycles = optionalObjectList(object, 'gameCycles')?.map(readGameCycle);
  return {
    gameCycles: cycles === undefined ? undefined : sortByDrawDate(cycles),
    mainLotteryPrices: optionalObjectList(object, 'mainLotteryPrices')?.map(readMainLotteryPrice),
    fees: optionalObjectList(object, 'fees')?.map(readFeeEntry),
    firstDrawDate: optionalText(object, 'firstDrawDate'),
    firstSellEndDate: optionalText(object, 'firstSellEndDate'),
  };
}

function readGameCycle(object: JsonObject): GameCycle {
  return {
    drawDate: optionalDate(object, 'drawDate'),
    sellBeginDate: optionalDate(object, 'sellBeginDate'),
    sellEndDate: optionalDate(object, 'sellEndDate'),
    gameId: optionalInt(object, 'gameId'),
    drawNo: optionalInt(object, 'drawNo'),
    versionNo: optionalInt(object, 'versionNo'),
    drawName: optionalText(object, 'drawName'),
  };
}

function readMainLotteryPrice(object: JsonObject): MainLotteryPrice {
  return {
    gameNo: optionalInt(object, 'gameNo'),
    betModeNo: optionalInt(object, 'betModeNo'),
    amount: optionalReal(object, 'amount'),
    validFrom: optionalText(object, 'validFrom'),
    validTo: optionalText(object, 'validTo'),
  };
}

function readFeeEntry(object: JsonObject): FeeEntry {
  return {
    betOrderDefNo: optionalInt(object, 'betOrderDefNo'),
    durationDefNo: optionalInt(object, 'durationDefNo'),
    amount: optionalReal(object, 'amount'),
    validFrom: optionalText(object, 'validFrom'),
    validTo: optionalText(object, 'validTo'),
  };
}

function optionalDate(object: JsonObject, key: string): Date | undefined {
  const text = optionalText(object, key);
  return text === undefined ? undefined : parseDate(text);
}

/** Only comparable cycles can be ordered: with two or more, every one needs its draw date. */
function sortByDrawDate(cycles: GameCycle[]): GameCycle[] {
  if (cycles.length < 2) return cycles;
  const dated = cycles.map((cycle) => {
    if (cycle.drawDate === undefined) throw new TypeError('a game cycle without "drawDate"');
    return { cycle, time: cycle.drawDate.getTime() };
  });
  return dated.sort((a, b) => a.time - b.time).map(({ cycle }) => cycle);
}
