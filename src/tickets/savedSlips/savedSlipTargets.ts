/** Where slips are kept when not on a customer card; always the first of the targets. */
export const internetTarget = 'Internet';
