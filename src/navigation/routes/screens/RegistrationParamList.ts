/** Arguments of the registration and identification routes (`undefined`: none). */
export type RegistrationParamList = {
  /** The colour under the notice; transparent unless given. */
  annual_data_check_notice: { backgroundColor?: string } | undefined;
  identified_information: undefined;
  registered_and_ready_information: undefined;
  /** The identification methods still open. */
  registered_but_not_ready: { methods: readonly string[] };
};
