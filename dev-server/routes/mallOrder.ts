/*
 * Connects the mall order, cart and promotion actions to the functions in mallOrders, passing the
 * session's userId so that lookups and changes apply to the caller. The handlers hold little logic
 * of their own: they convert fen to yuan, shape rows for the reply and return null where there is
 * nothing to report.
 */
import type { Api } from '../api';
import {
  claimablePromotions,
  claimPromotion,
  mallPayRequest,
  ownMallOrder,
  payableFen,
  placeMallOrder,
  promotionView,
  removeCartLines,
  requestGoodsFen,
  usablePromotions,
} from '../mall/mallOrders';
import { fenToYuan } from '../wallet/money';

export default function register(api: Api): void {
  api.action('mall', 'CreateOrder', ({ args, db, userId }) => {
    const order = placeMallOrder(db, userId, args);
    // An order that placeMallOrder leaves in another state gets an empty payRequest, so no payment
    // is prepared for it.
    const needPay = order.status === 'unpaid';
    return {
      needPay,
      payRequest: needPay ? mallPayRequest(db, order) : '',
      orderId: order.id,
      redPack: order.redPack,
    };
  });

  api.action('mall', 'GeneratePayParameter', ({ args, db, userId }) =>
    mallPayRequest(db, ownMallOrder(db, userId, args.id)),
  );

  // No screen reads it; the journeys check through it what each order was charged.
  api.action('mall', 'GetMallOrders', ({ db, userId }) =>
    db.mallOrders
      .filter((row) => row.userId === userId)
      .map((row) => ({
        id: row.id,
        amount: fenToYuan(row.amountFen),
        status: row.status,
        assignLogistics: row.assignLogistics,
        promotionId: row.promotionId,
      })),
  );

  api.action('mall', 'RemoveCarts', ({ args, db, userId }) => {
    removeCartLines(db, userId, args.ids);
    return null;
  });

  api.action('mall', 'GenerateMallOrderPayable', ({ args, db, userId }) =>
    fenToYuan(payableFen(db, userId, args)),
  );

  api.action('mall', 'GetPlatformClaimablePromotions', ({ db, userId }) =>
    claimablePromotions(db, userId).map(promotionView),
  );

  // The goods total comes first, since which coupons are usable is decided from it.
  api.action('mall', 'GetPayablePlatformPromotions', ({ args, db, userId }) =>
    usablePromotions(db, userId, requestGoodsFen(db, userId, args)).map(promotionView),
  );

  api.action('mall', 'ClaimPromotion', ({ args, db, userId }) => {
    claimPromotion(db, userId, args);
    return null;
  });
}
