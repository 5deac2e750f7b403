import { wechatPay, type PayResult } from '@/platform/wechatPay';
import { generatePayParameter } from '@/services/order';
import { isOk, isRefusal, replyMessage, type ApiReply } from '@/utils/apiReply';

/** How paying an existing order went; `refused` when the server would not let it be paid. */
export type ExistingOrderPayment = PayResult & { refused?: boolean };

/** Asks the server for a fresh pay request of one order; each kind of order has its own. */
export type PayRequestSource = (body: { id: number | string }) => Promise<ApiReply<string>>;

/**
 * Pays an order that already exists: a fresh pay request from the server, handed to WeChat.
 * A failed request reads as a failed payment with the server's message; only the server's own
 * "no" counts as refused, since after a lost reply the order may still be paid.
 */
export async function payExistingOrder(
  id: number | string,
  payRequestOf: PayRequestSource = generatePayParameter,
): Promise<ExistingOrderPayment> {
  const reply = await payRequestOf({ id });
  if (!isOk(reply) || reply.result === undefined) {
    return { success: false, refused: isRefusal(reply), errStr: replyMessage(reply) };
  }
  return wechatPay(reply.result);
}

/** What an order creation gives back, as far as paying for it goes. */
export interface CreatedOrder {
  needPay?: boolean;
  payRequest?: string;
  orderId?: number | string;
}

/** An order made on a confirmation page whose payment has not gone through. */
export interface UnpaidOrder<C> {
  orderId: number | string;
  /** The request it was made with, as JSON text: only the same request pays it again. */
  madeWith: string;
  created: C;
}

export type OrderPayOutcome<C> =
  | { done: true; orderId: number | string; created: C }
  | { done: false; stage: 'order'; message: string; pending: UnpaidOrder<C> | null }
  | { done: false; stage: 'pay'; paid: PayResult; pending: UnpaidOrder<C> | null };

/** An order creation that succeeded but can't be read: whether it needs paying is unknown. */
export const UNREADABLE_ORDER = '订单信息有误，请稍后再试';

/**
 * Orders and pays. An unpaid order made here with the same request is paid again with a fresh
 * pay request instead of being ordered twice; a changed request (another coupon, address,
 * child or logistics text) is a new order, so what is charged is what the page shows now.
 */
export async function orderThenPay<R, C extends CreatedOrder>({
  request,
  pending,
  create,
  payRequestOf,
}: {
  request: R;
  pending: UnpaidOrder<C> | null;
  create: (request: R) => Promise<ApiReply<C>>;
  payRequestOf: PayRequestSource;
}): Promise<OrderPayOutcome<C>> {
  const madeWith = JSON.stringify(request);
  if (pending && pending.madeWith === madeWith) {
    const paid = await payExistingOrder(pending.orderId, payRequestOf);
    if (paid.success) return { done: true, orderId: pending.orderId, created: pending.created };
    // An order the server no longer lets be paid (cancelled meanwhile) gives way to a new one.
    return { done: false, stage: 'pay', paid, pending: paid.refused ? null : pending };
  }
  const reply = await create(request);
  const created = reply.result;
  if (!isOk(reply)) return { done: false, stage: 'order', message: replyMessage(reply), pending };
  if (created?.orderId === undefined) {
    return { done: false, stage: 'order', message: UNREADABLE_ORDER, pending };
  }
  const made: UnpaidOrder<C> = { orderId: created.orderId, madeWith, created };
  if (created.needPay === false) return { done: true, orderId: made.orderId, created };
  // A needPay the decoder could not read is no "nothing to pay": the order is kept unpaid, so
  // the next press asks the server for its pay request rather than ordering again.
  if (created.needPay !== true)
    return { done: false, stage: 'order', message: UNREADABLE_ORDER, pending: made };
  const paid = await wechatPay(created.payRequest);
  if (paid.success) return { done: true, orderId: made.orderId, created };
  return { done: false, stage: 'pay', paid, pending: made };
}
