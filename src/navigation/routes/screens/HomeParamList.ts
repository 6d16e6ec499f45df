/** Arguments of the home and information routes (`undefined`: none). */
export type HomeParamList = {
  app_infos: undefined;
  company_information: undefined;
  data_protection: undefined;
  onboarding: undefined;
  terms_of_participation: undefined;
  youth_and_player_protection: undefined;
};
