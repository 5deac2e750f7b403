import { payExistingOrder } from '@/components/Biz/orderPayment';
import { wechatPay } from '@/platform/wechatPay';
import { createOrder, type CourseOrderRequest } from '@/services/order';
import { isOk, replyMessage } from '@/utils/apiReply';

/** An order made for this booking that is not paid yet, and what it was made with. */
export interface PendingOrder {
  orderId: number | string;
  addressId: number;
  childId: number;
}

export type SubmitOutcome =
  | { done: true; orderId: number | string }
  | {
      done: false;
      message: string;
      /** The order creation's refusal keeps the toast's short default. */
      short: boolean;
      pending: PendingOrder | null;
    };

/**
 * Orders the booking and pays for it. An order already made for the same address and child,
 * whose payment failed or was cancelled, is paid again instead of ordering a second time.
 */
export async function submitBooking(
  request: CourseOrderRequest,
  pending: PendingOrder | null,
): Promise<SubmitOutcome> {
  if (pending && pending.addressId === request.addressId && pending.childId === request.childId) {
    const paid = await payExistingOrder(pending.orderId);
    if (paid.success) return { done: true, orderId: pending.orderId };
    // An order the server no longer lets be paid (cancelled meanwhile) gives way to a new one.
    return {
      done: false,
      message: paid.errStr ?? replyMessage(undefined),
      short: false,
      pending: paid.refused ? null : pending,
    };
  }
  const reply = await createOrder(request);
  const created = reply.result;
  if (!isOk(reply) || created?.orderId === undefined) {
    return { done: false, message: replyMessage(reply), short: true, pending };
  }
  if (created.needPay !== true) return { done: true, orderId: created.orderId };
  const made: PendingOrder = {
    orderId: created.orderId,
    addressId: request.addressId,
    childId: request.childId,
  };
  const paid = await wechatPay(created.payRequest);
  if (paid.success) return { done: true, orderId: created.orderId };
  return { done: false, message: paid.errStr ?? replyMessage(undefined), short: false, pending: made };
}
