import { orderThenPay, type UnpaidOrder } from '@/components/Biz/Commerce/orderPayment';
import {
  createOrder,
  generatePayParameter,
  type CourseOrderRequest,
  type OrderCreateResult,
} from '@/services/order';
import { replyMessage } from '@/utils/apiReply';

/** An order made for this booking that is not paid yet, and what it was made with. */
export type PendingOrder = UnpaidOrder<OrderCreateResult>;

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
  const outcome = await orderThenPay({
    request,
    pending,
    create: createOrder,
    payRequestOf: generatePayParameter,
  });
  if (outcome.done) return { done: true, orderId: outcome.orderId };
  if (outcome.stage === 'order') {
    return { done: false, message: outcome.message, short: true, pending: outcome.pending };
  }
  return {
    done: false,
    message: outcome.paid.errStr ?? replyMessage(undefined),
    short: false,
    pending: outcome.pending,
  };
}
