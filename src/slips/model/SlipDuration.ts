/** Run length: weeks (keno: draws) and the two subscription flags, at most one of them set. */
export type SlipDuration = {
  weeks: number;
  /** The standing order (ticket run mode "month"). */
  permanent: boolean;
  /** The jackpot watch (ticket run mode "jackpot"). */
  jackpotWatch: boolean;
};

export function defaultSlipDuration(): SlipDuration {
  return { weeks: 1, permanent: false, jackpotWatch: false };
}

export function isSubscriptionRun(duration: SlipDuration): boolean {
  return duration.permanent || duration.jackpotWatch;
}
