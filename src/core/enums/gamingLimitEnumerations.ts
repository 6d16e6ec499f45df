/** Which game-session notice is due. */
export const ShowBreakNoticeStatus = {
  realityCheckConfirmNotice: 'realityCheckConfirmNotice',
  realityCheckPhase: 'realityCheckPhase',
  areaChangeNotice: 'areaChangeNotice',
  areaChangePhase: 'areaChangePhase',
} as const;
/**
 * The union of the object's values, so it follows the members: a new entry above widens it without
 * an edit here.
 */
export type ShowBreakNoticeStatus = (typeof ShowBreakNoticeStatus)[keyof typeof ShowBreakNoticeStatus];

/** The play limits a customer can set. */
export const LimitType = {
  STAKE_LIMIT_DAY: 'STAKE_LIMIT_DAY',
  STAKE_LIMIT_WEEK: 'STAKE_LIMIT_WEEK',
  STAKE_LIMIT_MONTH: 'STAKE_LIMIT_MONTH',
  PAYIN_LIMIT_DAY: 'PAYIN_LIMIT_DAY',
  PAYIN_LIMIT_WEEK: 'PAYIN_LIMIT_WEEK',
  PAYIN_LIMIT_MONTH: 'PAYIN_LIMIT_MONTH',
  LOSS_LIMIT_DAY: 'LOSS_LIMIT_DAY',
  LOSS_LIMIT_WEEK: 'LOSS_LIMIT_WEEK',
  LOSS_LIMIT_MONTH: 'LOSS_LIMIT_MONTH',
  LUGAS_LIMIT: 'LUGAS_LIMIT',
} as const;
/**
 * Shares its name with the object: `LimitType.LUGAS_LIMIT` is a value, while `LimitType` as a type
 * is the union of the strings above.
 */
export type LimitType = (typeof LimitType)[keyof typeof LimitType];
