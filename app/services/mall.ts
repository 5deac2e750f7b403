import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import {
  amount,
  bool,
  decoded,
  id,
  list,
  num,
  record,
  successOnly,
  text,
  type DecodedBy,
} from '@/utils/decode';
import { decodePayParameter } from './order';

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
  /** Identifies a spec within its unit. */
  name: string;
  unit: string;
  /** Both 0: the price is negotiated and such a spec can't be bought here. */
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

/** One line of the cart; `reason` only on a line that can no longer be bought. */
export interface CartLine {
  /** The cart line's own id: what the selection and the checkout carry. */
  id: number;
  productId: number;
  name: string;
  /** A server path or a full address. */
  cover: string;
  specName: string;
  unit: string;
  /** Per unit, in yuan. */
  price: number;
  count: number;
  reason?: string;
}

/** One store's part of the cart. */
export interface CartStoreGroup {
  storeId: number;
  name: string;
  tipAmount?: number;
  products: CartLine[];
}

export interface CartRecord {
  stores?: CartStoreGroup[];
  invalids?: CartLine[];
}

/** Where the goods of a mall order go. */
export interface MallReceivingAddress {
  id: number;
  province: number;
  city: number;
  district: number;
  provinceName: string;
  cityName: string;
  districtName: string;
  address: string;
  name: string;
  mobile: string;
  isDefault: boolean;
}

/** A platform promotion (coupon); `code` with `objectId` names it. `amount` in yuan. */
export const decodeMallPromotion = record(
  {
    id: id,
    amount: amount,
    name: text,
    code: text,
    description: text,
    objectId: id,
    validPeriod: text,
    storePromotion: bool,
  },
  ['code', 'objectId'],
);
export type MallPromotion = DecodedBy<typeof decodeMallPromotion>;

/** The promotion an order uses; the empty record means none. */
export type ChosenPromotion =
  Record<string, never> | Pick<MallPromotion, 'amount' | 'code' | 'objectId' | 'storePromotion'>;

/** What an order's price is asked for: the cart lines, or a product's chosen specs. */
export interface MallPayableRequest {
  fromCart: boolean;
  cartIds: number[];
  product: { productId?: number; specs: unknown[] };
  platformPromotion: ChosenPromotion;
}

/** An order line as sent: a cart line without its cart id and its price. */
export type MallOrderLine = Omit<CartLine, 'id' | 'price' | 'reason'>;

export interface MallOrderRequest {
  payMethod: 'wechat';
  platform: 'app';
  addressId: number;
  /** Absent while the field was never typed in. */
  assignLogistics?: string;
  storeProducts: { storeId: number; products: MallOrderLine[] }[];
  platformPromotion: ChosenPromotion;
}

export const decodeMallOrderCreateResult = record({
  needPay: bool,
  /** JSON text of the WeChat pay request, made and signed by the server; passed on unread. */
  payRequest: text,
  orderId: id,
  /** The order earns a red envelope. */
  redPack: bool,
});
export type MallOrderCreateResult = DecodedBy<typeof decodeMallOrderCreateResult>;

const promotionList = list(decodeMallPromotion);
const payableFields = ({ fromCart, cartIds, product }: MallPayableRequest) => ({
  fromCart,
  cartIds: [...cartIds],
  product: { productId: product.productId, specs: [...product.specs] },
});

/** The mall's own order creation (not the course order's). */
export function createOrder(body: MallOrderRequest): Promise<ApiReply<MallOrderCreateResult>> {
  return post(`${base}/mall/CreateOrder`, body).then(decoded(decodeMallOrderCreateResult));
}

export function removeCarts(body: { ids: number[] }): Promise<ApiReply> {
  return post(`${base}/mall/RemoveCarts`, { ids: [...body.ids] }).then(successOnly);
}

/** The amount due, in yuan, for the goods and the chosen promotion. */
export function generateMallOrderPayable(body: MallPayableRequest): Promise<ApiReply<number | string>> {
  return post(`${base}/mall/GenerateMallOrderPayable`, {
    ...payableFields(body),
    platformPromotion: body.platformPromotion,
  }).then(decoded(amount));
}

export function getPlatformClaimablePromotions(): Promise<ApiReply<MallPromotion[]>> {
  return post(`${base}/mall/GetPlatformClaimablePromotions`, {}).then(decoded(promotionList));
}

/** The promotions the user holds that this order can use. */
export function getPayablePlatformPromotions(
  body: Omit<MallPayableRequest, 'platformPromotion'>,
): Promise<ApiReply<MallPromotion[]>> {
  return post(
    `${base}/mall/GetPayablePlatformPromotions`,
    payableFields({ ...body, platformPromotion: {} }),
  ).then(decoded(promotionList));
}

export function claimPromotion(body: { code: string; objectId: number | string }): Promise<ApiReply> {
  return post(`${base}/mall/ClaimPromotion`, { code: body.code, objectId: body.objectId }).then(successOnly);
}

/** A fresh pay request for a mall order that is still unpaid. */
export function generatePayParameter(body: { id: number | string }): Promise<ApiReply<string>> {
  return post(`${base}/mall/GeneratePayParameter`, { id: body.id }).then(decoded(decodePayParameter));
}

export const mallService = {
  getSpecDealTrip,
  addCart,
  createOrder,
  removeCarts,
  generateMallOrderPayable,
  getPlatformClaimablePromotions,
  getPayablePlatformPromotions,
  claimPromotion,
  generatePayParameter,
};

export default mallService;
