/** One kind of limit: its code in the customer record and history, and its names on screen and in the pages. */
export interface LimitTypeEntry {
  /**
   * Must be unique, because byCode is keyed by it. It is also the key under which the limit rows
   * look up amounts and under which the voluntary tab picks the bloc's input.
   */
  code: number;
  /**
   * Repeats the entry's own key in LimitType, so an entry still carries its name when passed
   * around alone.
   */
  member: string;
  rowLabel: string;
  historyName: string;
  /** The account page's form field, customer JSON key and field-error key. */
  webFormKey: string;
  /** The native field's id. */
  fieldKey: string;
  /**
   * Left out, like the genitive name, for LUGAS_LIMIT; code that accepts every kind has to handle
   * undefined.
   */
  periodPhrase?: string;
  /** The limit's name in the 8-day sentence. */
  genitiveName?: string;
}

/**
 * Codes 1 to 9 are the voluntary limits in groups of three, day, week and month: stake 1 to 3,
 * pay-in 4 to 6, loss 7 to 9. Code 10 stands apart and has no place in the overview or the
 * voluntary form. Keys are compared as written in places, so keep their spelling: the pay-in form
 * keys use a small "i" (payinlimit_day) while the field ids use a capital one
 * (profileset_payInlimit_day). The const assertion keeps each code as a literal type, and
 * satisfies still checks every entry's shape.
 */
export const LimitType = {
  STAKE_LIMIT_DAY: {
    code: 1,
    member: 'STAKE_LIMIT_DAY',
    rowLabel: 'Spieleinsatzlimit/Tag',
    historyName: 'Spieleinsatzlimit (Tag)',
    webFormKey: 'stakelimit_day',
    fieldKey: 'profileset_stakelimit_day',
    periodPhrase: 'an diesem Tag',
    genitiveName: 'Spieleinsatzlimits',
  },
  STAKE_LIMIT_WEEK: {
    code: 2,
    member: 'STAKE_LIMIT_WEEK',
    rowLabel: 'Spieleinsatzlimit/Woche',
    historyName: 'Spieleinsatzlimit (Woche)',
    webFormKey: 'stakelimit_week',
    fieldKey: 'profileset_stakelimit_week',
    periodPhrase: 'in dieser Woche',
    genitiveName: 'Spieleinsatzlimits',
  },
  STAKE_LIMIT_MONTH: {
    code: 3,
    member: 'STAKE_LIMIT_MONTH',
    rowLabel: 'Spieleinsatzlimit/Monat',
    historyName: 'Spieleinsatzlimit (Monat)',
    webFormKey: 'stakelimit_month',
    fieldKey: 'profileset_stakelimit_month',
    periodPhrase: 'in diesem Monat',
    genitiveName: 'Spieleinsatzlimits',
  },
  PAYIN_LIMIT_DAY: {
    code: 4,
    member: 'PAYIN_LIMIT_DAY',
    rowLabel: 'Einzahlungslimit/Tag',
    historyName: 'Einzahlungslimit (Tag)',
    webFormKey: 'payinlimit_day',
    fieldKey: 'profileset_payInlimit_day',
    periodPhrase: 'an diesem Tag',
    genitiveName: 'Einzahlungslimits',
  },
  PAYIN_LIMIT_WEEK: {
    code: 5,
    member: 'PAYIN_LIMIT_WEEK',
    rowLabel: 'Einzahlungslimit/Woche',
    historyName: 'Einzahlungslimit (Woche)',
    webFormKey: 'payinlimit_week',
    fieldKey: 'profileset_payInlimit_week',
    periodPhrase: 'in dieser Woche',
    genitiveName: 'Einzahlungslimits',
  },
  PAYIN_LIMIT_MONTH: {
    code: 6,
    member: 'PAYIN_LIMIT_MONTH',
    rowLabel: 'Einzahlungslimit/Monat',
    historyName: 'Einzahlungslimit (Monat)',
    webFormKey: 'payinlimit_month',
    fieldKey: 'profileset_payInlimit_month',
    periodPhrase: 'in diesem Monat',
    genitiveName: 'Einzahlungslimits',
  },
  LOSS_LIMIT_DAY: {
    code: 7,
    member: 'LOSS_LIMIT_DAY',
    rowLabel: 'Verlustlimit/Tag',
    historyName: 'Verlustlimit (Tag)',
    webFormKey: 'losslimit_day',
    fieldKey: 'profileset_losslimit_day',
    periodPhrase: 'an diesem Tag',
    genitiveName: 'Verlustlimits',
  },
  LOSS_LIMIT_WEEK: {
    code: 8,
    member: 'LOSS_LIMIT_WEEK',
    rowLabel: 'Verlustlimit/Woche',
    historyName: 'Verlustlimit (Woche)',
    webFormKey: 'losslimit_week',
    fieldKey: 'profileset_losslimit_week',
    periodPhrase: 'in dieser Woche',
    genitiveName: 'Verlustlimits',
  },
  LOSS_LIMIT_MONTH: {
    code: 9,
    member: 'LOSS_LIMIT_MONTH',
    rowLabel: 'Verlustlimit/Monat',
    historyName: 'Verlustlimit (Monat)',
    webFormKey: 'losslimit_month',
    fieldKey: 'profileset_losslimit_month',
    periodPhrase: 'in diesem Monat',
    genitiveName: 'Verlustlimits',
  },
  LUGAS_LIMIT: {
    code: 10,
    member: 'LUGAS_LIMIT',
    rowLabel: 'Einzahlungslimit (Monat)',
    historyName: 'Anbieterübergreifendes Einzahlungslimit (Monat)',
    webFormKey: 'newLimit',
    fieldKey: 'profileset_lugas_limit',
  },
} as const satisfies Record<string, LimitTypeEntry>;
/**
 * Shares its name with the object above, so one import serves as both value and type. It is the
 * union of the ten entries, and a new entry joins it by itself.
 */
export type LimitType = (typeof LimitType)[keyof typeof LimitType];

/**
 * Built once when the module loads. If two entries had the same code, the later one would replace
 * the earlier without an error.
 */
const byCode: ReadonlyMap<number, LimitType> = new Map(
  Object.values(LimitType).map((type) => [type.code, type]),
);

/** The limit kind of a code; none outside 1 to 10. */
export function limitTypeOf(code: number | undefined): LimitType | undefined {
  // For example 4 gives PAYIN_LIMIT_DAY, while 0, 11 and undefined give undefined, so callers must
  // check the result.
  return code === undefined ? undefined : byCode.get(code);
}
