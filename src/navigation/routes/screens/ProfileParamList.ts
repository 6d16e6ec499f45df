/** Arguments of the profile and wallet routes (`undefined`: none). */
export type ProfileParamList = {
  my_lotto_change_password: undefined;
  my_lotto_change_password_mtan: undefined;
  my_lotto_profile: undefined;
  distribution_profits_screen: undefined;
  my_lotto_customer_card_change_bank: undefined;
};
