/** Device type of the push registration when none is known, and the "dtp" of the product-list requests. */
export const defaultPushDeviceType = '2';
