// Mall orders: the goods an order names, priced from the catalogue, less a promotion the user
// holds; the app's amounts are never trusted.
import { UserError, type Args } from '../api';
import { seedTable, type Db } from '../db';
import { makePayRequest } from '../order/payRequests';
import { addPayableOrders, type PayableOrder } from '../order/payableOrders';
import { fenToYuan } from '../wallet/money';
import { chosenCount, mallProduct, quoteFen, refuseRepeats, unitPriceFen } from './quote';
import { orderSampleProduct, SAMPLE_CART_LINES } from './seedMallOrders';
import {
  seedClaimedPromotions,
  seedPromotions,
  type ClaimedPromotionRow,
  type PromotionRow,
} from './seedPromotions';

/**
 * Amounts are in fen and keep `amountFen = goodsFen - discountFen`, never below zero. `status` and
 * `payTime` are set along with these fields when the order is placed.
 */
export interface MallOrderRow extends PayableOrder {
  id: number;
  userId: number;
  addressId: number;
  assignLogistics: string | null;
  goodsFen: number;
  discountFen: number;
  amountFen: number;
  promotionId: number | null;
  redPack: boolean;
  creationTime: string;
}

declare module '../db' {
  interface Db {
    promotions: PromotionRow[];
    claimedPromotions: ClaimedPromotionRow[];
    mallOrders: MallOrderRow[];
  }
}

// Runs after the mall's own seed (its module registers first), which makes the catalogue.
seedTable((db) => {
  db.mallProducts.push(orderSampleProduct());
  db.promotions = seedPromotions();
  db.claimedPromotions = seedClaimedPromotions();
  db.mallOrders = [];
});

// Lets the shared payment code find a mall order by its id; an id that is no mall order gives
// undefined.
addPayableOrders((db, orderId) => db.mallOrders?.find((row) => row.id === orderId));

const MAX_LOGISTICS = 50;
/** Orders whose goods reach this earn a red envelope. */
const RED_PACK_FEN = 30000;

/**
 * Refuses anything but a list, yet turns entries that are no objects into empty records, so
 * `[null, 5]` becomes `[{}, {}]`. Callers can then read fields without a crash and let their own
 * field checks decide.
 */
const objects = (value: unknown, refusal: string): Args[] => {
  if (!Array.isArray(value)) throw new UserError(refusal);
  return value.map((entry) => (typeof entry === 'object' && entry !== null ? (entry as Args) : {}));
};

/**
 * One bad entry refuses the whole list, and the text "7" counts as bad. An empty list passes:
 * pricing refuses it separately, and removing cart lines then does nothing.
 */
function ids(value: unknown): number[] {
  if (!Array.isArray(value) || value.some((entry) => !Number.isSafeInteger(entry))) {
    throw new UserError('购物车商品不正确');
  }
  return value as number[];
}

/** The goods of a price request: the user's own cart lines, or a product's chosen specs. */
export function requestGoodsFen(db: Db, userId: number, args: Args): number {
  // Only a real `true` selects the cart; the text "true" falls through to the product branch.
  if (args.fromCart === true) {
    const lines = ids(args.cartIds).map((lineId) => {
      // The app's cart shows sample lines, so their ids name goods for every driver.
      const line =
        db.mallCart.find((row) => row.userId === userId && row.id === lineId) ??
        SAMPLE_CART_LINES.find((row) => row.id === lineId);
      if (!line) throw new UserError('购物车商品已失效');
      return line;
    });
    if (lines.length === 0) throw new UserError('请选择商品');
    return lines.reduce((sum, line) => {
      const product = mallProduct(db.mallProducts, line.productId);
      const { spec, count } = chosenCount(product, line.unit, line.specName, line.count);
      // The unit price is looked up with the line's count, so each line is priced for its own
      // quantity. A unit price of 1250 fen and a count of 4 add 5000.
      return sum + unitPriceFen(spec, count) * count;
    }, 0);
  }
  const product = typeof args.product === 'object' && args.product !== null ? (args.product as Args) : {};
  const found = mallProduct(db.mallProducts, product.productId);
  const counts = objects(product.specs, '请选择商品规格').map((entry) =>
    chosenCount(found, entry.unit, entry.name, entry.value),
  );
  if (counts.length === 0) throw new UserError('请选择商品规格');
  refuseRepeats(counts);
  return quoteFen(counts).totalFen;
}

/**
 * Object ids are compared as text, so 5 and "5" match, while the code must match exactly.
 */
const promotionOf = (db: Db, code: unknown, objectId: unknown) =>
  db.promotions.find((row) => row.code === code && String(row.objectId) === String(objectId));

/**
 * Returns the stored claim itself, which `placeMallOrder` later marks as used. A used claim is not
 * found here.
 */
const heldBy = (db: Db, userId: number, promotion: PromotionRow) =>
  db.claimedPromotions.find((row) => row.userId === userId && row.promotionId === promotion.id && !row.used);

export const promotionView = (row: PromotionRow) => ({
  id: row.id,
  amount: fenToYuan(row.amountFen),
  name: row.name,
  code: row.code,
  description: row.description,
  objectId: row.objectId,
  validPeriod: row.validPeriod,
  storePromotion: false,
});

/**
 * A used claim still counts as claimed, so a promotion the user has spent is not offered again;
 * `claimPromotion` applies the same rule.
 */
export function claimablePromotions(db: Db, userId: number): PromotionRow[] {
  return db.promotions.filter(
    (row) => !db.claimedPromotions.some((held) => held.userId === userId && held.promotionId === row.id),
  );
}

/** The unused promotions the user holds that goods of this amount may use. */
export function usablePromotions(db: Db, userId: number, goodsFen: number): PromotionRow[] {
  // The threshold is inclusive: goods of 10000 fen may use a promotion with threshold 10000, goods
  // of 9999 may not.
  return db.promotions.filter((row) => heldBy(db, userId, row) && row.thresholdFen <= goodsFen);
}

export function claimPromotion(db: Db, userId: number, args: Args): void {
  const promotion = promotionOf(db, args.code, args.objectId);
  if (!promotion) throw new UserError('优惠券不存在');
  if (db.claimedPromotions.some((row) => row.userId === userId && row.promotionId === promotion.id)) {
    throw new UserError('您已领取过该优惠券');
  }
  db.claimedPromotions.push({ userId, promotionId: promotion.id, used: false });
}

/** The promotion the app chose, as the server knows it; an empty record chooses none. */
export function chosenPromotion(
  db: Db,
  userId: number,
  given: unknown,
  goodsFen: number,
): PromotionRow | undefined {
  if (typeof given !== 'object' || given === null) return undefined;
  const { code, objectId } = given as Args;
  // Giving just one of the two fields still counts as a choice and goes on to the lookup.
  if (code === undefined && objectId === undefined) return undefined;
  const promotion = promotionOf(db, code, objectId);
  // Unknown, unclaimed and already used promotions get the same refusal.
  if (!promotion || !heldBy(db, userId, promotion)) throw new UserError('优惠券不可用');
  if (promotion.thresholdFen > goodsFen) throw new UserError('未达到优惠券使用门槛');
  return promotion;
}

/**
 * Only calculates: the promotion stays unused, so the app can ask for a price repeatedly before
 * ordering.
 */
export function payableFen(db: Db, userId: number, args: Args): number {
  const goodsFen = requestGoodsFen(db, userId, args);
  const promotion = chosenPromotion(db, userId, args.platformPromotion, goodsFen);
  // A promotion worth more than the goods gives zero, not a negative price: 3000 fen of goods less
  // 5000 makes 0.
  return Math.max(0, goodsFen - (promotion?.amountFen ?? 0));
}

/** The goods of an order's store groups, priced line by line from the catalogue. */
function storeGoodsFen(db: Db, args: Args): number {
  const groups = objects(args.storeProducts, '请选择商品');
  if (groups.length === 0) throw new UserError('请选择商品');
  let total = 0;
  for (const group of groups) {
    // An entry that `objects` turned into an empty record has no store id and stops here.
    if (!Number.isSafeInteger(group.storeId)) throw new UserError('店铺不存在');
    const lines = objects(group.products, '请选择商品');
    if (lines.length === 0) throw new UserError('请选择商品');
    for (const line of lines) {
      const product = mallProduct(db.mallProducts, line.productId);
      const { spec, count } = chosenCount(product, line.unit, line.specName, line.count);
      total += unitPriceFen(spec, count) * count;
    }
  }
  return total;
}

/**
 * A missing value becomes null, but an explicit null is refused because it is no text.
 */
function logisticsOf(value: unknown): string | null {
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new UserError('物流信息不正确');
  // Spreading counts code points, so an emoji outside the basic plane counts as one where `length`
  // would say two. Exactly 50 passes.
  if ([...value].length > MAX_LOGISTICS) throw new UserError(`指定物流不能超过${MAX_LOGISTICS}个字`);
  return value;
}

const now = () => new Date().toISOString();

/**
 * Every check that can refuse runs before the first write, so a refused order leaves the promotion
 * unused and adds no row. Keep new checks above the point where the claim is marked.
 */
export function placeMallOrder(db: Db, userId: number, args: Args): MallOrderRow {
  if (args.payMethod !== 'wechat') throw new UserError('不支持该支付方式');
  if (args.platform !== 'app') throw new UserError('不支持该下单渠道');
  const address = db.addresses.find((row) => row.userId === userId && row.id === args.addressId);
  if (!address) throw new UserError('请选择收货地址');
  const assignLogistics = logisticsOf(args.assignLogistics);
  const goodsFen = storeGoodsFen(db, args);
  const promotion = chosenPromotion(db, userId, args.platformPromotion, goodsFen);
  // Capped at the goods amount, which gives the same result as the zero floor in `payableFen`.
  const discountFen = Math.min(goodsFen, promotion?.amountFen ?? 0);
  const amountFen = goodsFen - discountFen;
  if (promotion) {
    const held = heldBy(db, userId, promotion);
    if (held) held.used = true;
  }
  // An order discounted to zero is stored as paid at once, since no payment will follow. The red
  // envelope goes by the goods before the discount: 30000 fen of goods with 5000 off costs 25000
  // and still earns it.
  const order: MallOrderRow = {
    id: db.nextId(),
    userId,
    addressId: address.id,
    assignLogistics,
    goodsFen,
    discountFen,
    amountFen,
    promotionId: promotion?.id ?? null,
    redPack: goodsFen >= RED_PACK_FEN,
    status: amountFen > 0 ? 'unpaid' : 'paid',
    payTime: amountFen > 0 ? null : now(),
    creationTime: now(),
  };
  db.mallOrders.push(order);
  return order;
}

export function ownMallOrder(db: Db, userId: number, value: unknown): MallOrderRow {
  // `Number` lets an id arrive as text. Another user's order gets the same refusal as one that
  // doesn't exist.
  const found = db.mallOrders.find((row) => row.userId === userId && row.id === Number(value));
  if (!found) throw new UserError('订单不存在');
  return found;
}

/** A fresh signed pay request (JSON text) for a mall order that still waits for payment. */
export function mallPayRequest(db: Db, order: MallOrderRow): string {
  if (order.status === 'paid') throw new UserError('订单已支付');
  if (order.status === 'canceled') throw new UserError('订单已取消');
  const { request, prepay } = makePayRequest(order.id, order.amountFen);
  // The prepay stays on the server under its own id, and the app receives just the request.
  db.prepays.set(prepay.prepayId, prepay);
  return JSON.stringify(request);
}

/** Takes the user's own lines of those ids out of the cart; other ids change nothing. */
export function removeCartLines(db: Db, userId: number, value: unknown): void {
  const gone = new Set(ids(value));
  // Assigns a new array, so a reference to the cart list taken earlier still shows the removed
  // lines.
  db.mallCart = db.mallCart.filter((row) => row.userId !== userId || !gone.has(row.id));
}
