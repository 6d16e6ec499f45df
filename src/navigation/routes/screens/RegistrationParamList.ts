/** Arguments of the registration and identification routes (`undefined`: none). */
export type RegistrationParamList = {
  annual_data_check_notice: undefined;
  identified_information: undefined;
  registered_and_ready_information: undefined;
};
