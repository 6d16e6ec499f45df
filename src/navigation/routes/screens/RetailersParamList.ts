import type { Retailer } from '#/retailers/model/Retailer';

/** Arguments of the outlet search routes (`undefined`: none). */
export type RetailersParamList = {
  retailer_search: undefined;
  your_retailer_screen: { retailer: Retailer };
};
