import type { PriceEntry } from '#/games/catalogue/PriceEntry';
import { asJsonObject, type JsonObject } from '#/core/json/jsonMembers';

import { readPriceEntry } from './readPriceEntry';

/** Product slug → its prices, as the web site's price configuration lists them. */
export type PriceConfig = {
  readonly products: ReadonlyMap<string, PriceEntry[]>;
};

/** Every list member is a product; "fee" is a setting, not a product, and non-lists are ignored. */
export function readPriceConfig(object: JsonObject): PriceConfig {
  const products = new Map<string, PriceEntry[]>();
  for (const [slug, value] of Object.entries(object)) {
    if (slug === 'fee' || !Array.isArray(value)) continue;
    products.set(
      slug,
      value.map((element: unknown) => readPriceEntry(asJsonObject(element, `a price of "${slug}"`))),
    );
  }
  return { products };
}
