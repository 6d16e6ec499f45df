/** Arguments of the responsible gaming and limits routes (`undefined`: none). */
export type LimitsParamList = {
  limit_screen: undefined;
  limit_history: undefined;
  win_loss_info: undefined;
};
