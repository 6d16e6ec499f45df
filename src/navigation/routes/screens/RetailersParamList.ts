/** The outlet page: the outlet it shows (a `Retailer`). */
interface RetailerPageArgs extends Record<string, unknown> {
  retailer: object;
}

/** Arguments of the outlet search routes (`undefined`: none). */
export type RetailersParamList = {
  retailer_search: undefined;
  your_retailer_screen: RetailerPageArgs;
};
