/**
 * The keys of the voluntary-limits page's validation answer, in the order the form applies them: loss, stake,
 * pay-in, each per day, week and month. The page spells the pay-in keys with a small "i" here.
 */
export const limitFormAnswerKeys = [
  'losslimit_day',
  'losslimit_week',
  'losslimit_month',
  'stakelimit_day',
  'stakelimit_week',
  'stakelimit_month',
  'payinlimit_day',
  'payinlimit_week',
  'payinlimit_month',
] as const;
