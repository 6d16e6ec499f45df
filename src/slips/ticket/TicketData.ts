import type { WinPrizeData } from './winPrizeData';

/**
 * The one description of a ticket that travels between the app and the backend: the basket's add
 * request, saved slips, bet orders, subscriptions and ticket details. Every field may be absent.
 */
export type TicketData = {
  /** "JS" for every slip ticket. */
  type?: string;
  /** "LOTTO", "ZENTAVO", "KORALLIS", "KENO", "TOTOAW", "TOTOEW", "FESTMIRA". */
  game?: string;
  /** "NORMAL", "SYSTEM", "ANTEIL", "VARIO". */
  subGame?: string;
  ticketNo?: string;
  /** Weeks (keno: draws). */
  duration?: number;
  /** Draw-day codes: 2 Tue, 3 Wed, 5 Fri, 6 Sat, 8 both draw days of the week. */
  drawings?: number[];
  predate?: Date;
  mainPrognosises?: MainPrognosises;
  additionalLotteries?: AdditionalLotteries;
  subscription?: TicketSubscription;
  subscriptionNo?: string;
  cardNo?: string;
  cardTemplateNo?: string;
  extraRaffle?: AdditionalLotteries;
  basketIndex?: number;
  /** Euros. */
  fee?: number;
  /** The stake in euros, without the fee. */
  price?: number;
};

/** Game key → one prognosis per played tip field or system part, in order. */
export type MainPrognosises = Map<string, Prognosis[]>;

/** Add-on key ("septano", "sixtra", "korallis", "triumfa", "quintra") → its entry. */
export type AdditionalLotteries = Map<string, Prognosis>;

export type Prognosis = {
  betModeNo?: number;
  /** Numbers as decimal texts, or match outcomes "1", "0", "2". */
  prognosises?: string[];
  /** The second number part (euro numbers); keno writes its stake here. */
  additionalPrognosises?: string[];
  systemAnteilPrognosis?: SystemAnteilPrognosis;
  drawDates?: Date[];
  drawings?: number[];
  label?: string;
};

export type SystemAnteilPrognosis = {
  betModeNo?: number;
  /** Number of shares bought. */
  share?: number;
};

export type TicketSubscription = {
  enabled?: boolean;
  /** "month" for the standing order, "jackpot" for the jackpot watch. */
  mode?: string;
  values?: string[];
};

/** One bet order: a basket entry, the ticket of a subscription or of the ticket details. */
export type SubscriptionTicket = {
  cancelled?: boolean;
  id?: string;
  participationRanges?: ParticipationRange[];
  participations?: Participation[];
  submissionDate?: Date;
  ticketData?: TicketData;
};

export type Participation = {
  drawDate?: Date;
  drawName?: string;
  drawNo?: number;
  drawStateNo?: number;
  game?: string;
  gameNo?: number;
  gcKey?: string;
};

export type ParticipationRange = {
  firstDrawDate?: Date;
  game?: string;
  lastDrawDate?: Date;
};

export type SubscriptionGameInfo = {
  gameId?: number;
};

/** One standing order as "/subscription" and "/permanentbetorder" list it. */
export type SubscriptionEntry = {
  wagerId?: string;
  firstParticipation?: Date;
  lastParticipation?: Date;
  active?: boolean;
  name?: string;
  gameInfos?: SubscriptionGameInfo[];
  subsId?: number;
  ticket?: SubscriptionTicket;
  jackpotSubscription?: boolean;
};

/** The answer of "/subscription/" + number. */
export type SubscriptionDetails = {
  error?: string;
  inBankAccountHolder?: string;
  inBankIban?: string;
  inBankName?: string;
  active: boolean;
  firstDrawDate?: Date;
  lastCollectionDate?: Date;
  nextCollectionDate?: Date;
  tickets: SubscriptionTicket[];
  winPrizeData: WinPrizeData[];
  /** Euros. */
  lastCollectionAmount?: number;
  jackpotSubscription: boolean;
};

/** An add-on counts as played when its entry exists and its first draw code is not 0. */
export function isAddOnPlayed(lotteries: AdditionalLotteries | undefined, key: string): boolean {
  const first = lotteries?.get(key)?.drawings?.[0];
  return first !== undefined && first !== 0;
}
