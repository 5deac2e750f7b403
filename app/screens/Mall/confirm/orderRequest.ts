import type {
  CartStoreGroup,
  ChosenPromotion,
  MallOrderRequest,
  MallPayableRequest,
  MallPromotion,
  MallReceivingAddress,
} from '@/services/mall';
import { toFen } from '@/utils/money';
import { orderedCartIds, type OrderContent } from './orderContent';

export const NO_PROMOTION: ChosenPromotion = {};

export function isNoPromotion(promotion: ChosenPromotion): promotion is Record<string, never> {
  return !('code' in promotion);
}

export function chosenFrom(promotion: MallPromotion): ChosenPromotion {
  const { amount, code, objectId, storePromotion } = promotion;
  return { amount, code, objectId, storePromotion };
}

/** A promotion is named by its code together with its object id. */
export function isChosen(chosen: ChosenPromotion, promotion: MallPromotion): boolean {
  return (
    !isNoPromotion(chosen) &&
    chosen.code === promotion.code &&
    String(chosen.objectId) === String(promotion.objectId)
  );
}

/**
 * Asks the price of the lines the page shows and orders, so the amount due matches what is
 * charged: cart lines go by their cart ids, a purchase outside the cart as one product's counts.
 */
export function payableRequest(
  content: OrderContent,
  platformPromotion: ChosenPromotion,
): MallPayableRequest {
  if (content.fromCart) {
    return { fromCart: true, cartIds: orderedCartIds(content), product: { specs: [] }, platformPromotion };
  }
  const lines = content.groups.flatMap((group) => group.products);
  return {
    fromCart: false,
    cartIds: [],
    product: {
      productId: lines[0]?.productId,
      specs: lines.map(({ specName, unit, count }) => ({ name: specName, unit, value: count })),
    },
    platformPromotion,
  };
}

/** The lines are sent without their cart id and their price: the server prices them itself. */
export function mallOrderRequest({
  address,
  groups,
  logistics,
  promotion,
}: {
  address: MallReceivingAddress;
  groups: CartStoreGroup[];
  /** Undefined while the field was never typed in. */
  logistics: string | undefined;
  promotion: ChosenPromotion;
}): MallOrderRequest {
  return {
    payMethod: 'wechat',
    platform: 'app',
    addressId: address.id,
    ...(logistics === undefined ? {} : { assignLogistics: logistics }),
    storeProducts: groups.map((group) => ({
      storeId: group.storeId,
      products: group.products.map(({ id: _id, price: _price, reason: _reason, ...line }) => line),
    })),
    platformPromotion: promotion,
  };
}

/** Price × count over every line, in whole fen. */
export function linesTotalFen(groups: CartStoreGroup[]): number {
  return groups
    .flatMap((group) => group.products)
    .reduce((sum, line) => sum + (toFen(line.price) ?? 0) * line.count, 0);
}
