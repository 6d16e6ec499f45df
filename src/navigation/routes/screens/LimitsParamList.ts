/** The 30-day statement the notice shows: amounts in cents, each may be missing. */
interface WinLossInfoRouteParams {
  info: {
    accumulatedStake?: number;
    accumulatedWin?: number;
    accumulatedLoss?: number;
    showWinLossInfo?: boolean;
  };
  backgroundColor: string;
}

/** Arguments of the responsible gaming and limits routes (`undefined`: none). */
export type LimitsParamList = {
  limit_screen: undefined;
  limit_history: undefined;
  win_loss_info: WinLossInfoRouteParams;
};
