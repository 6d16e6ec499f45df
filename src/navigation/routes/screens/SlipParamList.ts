/** Arguments of the slip pages, one per slip kind (`undefined`: none). */
export type SlipParamList = {
  ticket_lotto_normal: undefined;
  ticket_lotto_system: undefined;
  ticket_lotto_anteil: undefined;
  ticket_zv_normal: undefined;
  ticket_zv_system: undefined;
  ticket_zv_anteil: undefined;
  ticket_kr: undefined;
  ticket_keno: undefined;
  ticket_toto_aw_normal: undefined;
  ticket_toto_aw_system: undefined;
  ticket_toto_ew_normal: undefined;
  ticket_toto_ew_system: undefined;
};
