import { orderThenPay, type UnpaidOrder } from '@/components/Biz/Commerce/orderPayment';
import { NOT_INSTALLED, PAY_FAILED, type PayResult } from '@/platform/wechatPay';
import {
  createOrder,
  generatePayParameter,
  removeCarts,
  type MallOrderCreateResult,
  type MallOrderRequest,
} from '@/services/mall';

export const WECHAT_MISSING = '未安装微信，无法使用微信支付';

/** An order made on this page whose payment failed or was cancelled. */
export type PendingMallOrder = UnpaidOrder<MallOrderCreateResult>;

export type MallSubmitOutcome =
  | { done: true; orderId: number | string; redPack: boolean }
  | { done: false; message: string; pending: PendingMallOrder | null };

const payMessage = (paid: PayResult): string =>
  paid.errStr === NOT_INSTALLED ? WECHAT_MISSING : (paid.errStr ?? PAY_FAILED);

/**
 * Orders and pays (an unpaid order of the same request is paid again, not ordered twice).
 * The cart lines ordered leave the cart only once the order needs nothing more.
 */
export async function submitMallOrder(
  request: MallOrderRequest,
  pending: PendingMallOrder | null,
  cartIds: number[],
): Promise<MallSubmitOutcome> {
  const outcome = await orderThenPay({
    request,
    pending,
    create: createOrder,
    payRequestOf: generatePayParameter,
  });
  if (!outcome.done) {
    const message = outcome.stage === 'pay' ? payMessage(outcome.paid) : outcome.message;
    return { done: false, message, pending: outcome.pending };
  }
  if (cartIds.length > 0) void removeCarts({ ids: cartIds });
  return { done: true, orderId: outcome.orderId, redPack: outcome.created.redPack === true };
}
