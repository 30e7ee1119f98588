import type { PriceListItem } from '../priceListItems';

/** A price-list line as the server sends it, with what a test changes laid over. */
export const priceListItem = (itemType: string, price = 0, extra: Partial<PriceListItem> = {}): PriceListItem => ({
  itemType,
  price,
  metadata: {},
  children: [],
  ...extra,
});
