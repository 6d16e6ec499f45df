/** Arguments of the outlet search routes (`undefined`: none). */
export type RetailersParamList = {
  retailer_search: undefined;
};
