import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import { decoded, list, num, record, successOnly, text, type DecodedBy } from '@/utils/decode';

const base = '/api/services/app';

/** The price summary of a product card, or of one unit of a product; amounts in yuan. */
export interface PreviewPrice {
  min?: number;
  max?: number;
  /** The member pair counts only when both are present. */
  minVip?: number | null;
  maxVip?: number | null;
  /** A former price; absent, null or 0 means none. */
  origin?: number | null;
  /** Shown in place of every price. */
  error?: string | null;
}

export interface MallPriceRange {
  id: number;
  min: number;
  max: number;
  price: number;
}

export interface MallSpec {
  id: number;
  /** Identifies the spec within its unit. */
  name: string;
  unit: string;
  /** Both 0: the price is negotiated and the spec can't be bought here. */
  minPrice: number;
  maxPrice: number;
  /** The largest count the buyer may choose. */
  inventory: number;
  min: number;
  limit: number | null;
  vipPrice: number;
  priceRanges: MallPriceRange[];
}

/** One unit the product is sold in. */
export interface MallUnitSpec {
  unit: string;
  previewPrice?: PreviewPrice;
  specs: MallSpec[];
}

export interface MallProductDetail {
  id: number;
  /** 1 a text, any other a picture. */
  detailType: number;
  text?: string;
  originImage?: string;
}

export interface MallProductAttribute {
  id: number;
  name: string;
  value: string;
}

export interface MallProduct {
  id: number;
  /** Member prices are the viewer's prices. */
  isVip: boolean;
  name: string;
  brandName: string;
  storeId?: number;
  userId?: number;
  pictures: string[];
  details: MallProductDetail[];
  attributes: MallProductAttribute[];
  unitSpecs: MallUnitSpec[];
}

/** A chosen count of one spec. */
export interface MallSpecCount {
  name: string;
  unit: string;
  value: number;
}

export interface MallCartItem {
  productId: number;
  unit: string;
  specName: string;
  count: number;
}

/** The quote of the chosen counts: the price per unit of each spec with a count, and the total. */
export const decodeMallQuote = record(
  {
    specPrices: list(record({ name: text, value: num }, ['name', 'value'])),
    totalAmount: num,
  },
  ['specPrices'],
);
export type MallQuote = DecodedBy<typeof decodeMallQuote>;

/** Prices the counts above 0 of one product. */
export function getSpecDealTrip(query: {
  productId: number;
  specCounts: MallSpecCount[];
}): Promise<ApiReply<MallQuote>> {
  return post(`${base}/mall/GetSpecDealTrip`, {
    productId: query.productId,
    specCounts: query.specCounts.map(({ name, unit, value }) => ({ name, unit, value })),
  }).then(decoded(decodeMallQuote));
}

/** Puts one line per item into the cart. */
export function addCart(items: MallCartItem[]): Promise<ApiReply> {
  return post(`${base}/mall/AddCart`, {
    items: items.map(({ productId, unit, specName, count }) => ({ productId, unit, specName, count })),
  }).then(successOnly);
}

export const mallService = { getSpecDealTrip, addCart };

export default mallService;
