import { payExistingOrder } from '@/components/Biz/orderPayment';
import { NOT_INSTALLED, PAY_FAILED, wechatPay, type PayResult } from '@/platform/wechatPay';
import { createOrder, generatePayParameter, removeCarts, type MallOrderRequest } from '@/services/mall';
import { isOk, replyMessage } from '@/utils/apiReply';

export const WECHAT_MISSING = '未安装微信，无法使用微信支付';

/** An order made on this page whose payment failed or was cancelled. */
export interface PendingMallOrder {
  orderId: number | string;
  redPack: boolean;
}

export type MallSubmitOutcome =
  | { done: true; orderId: number | string; redPack: boolean }
  | { done: false; message: string; pending: PendingMallOrder | null };

const payMessage = (paid: PayResult): string =>
  paid.errStr === NOT_INSTALLED ? WECHAT_MISSING : (paid.errStr ?? PAY_FAILED);

/**
 * Orders and pays. An order already made here whose payment did not go through is paid again
 * with a fresh pay request, never ordered a second time. Cart lines leave the cart only once
 * the order needs nothing more.
 */
export async function submitMallOrder(
  request: MallOrderRequest,
  pending: PendingMallOrder | null,
  carts: number[],
): Promise<MallSubmitOutcome> {
  const finished = (order: PendingMallOrder): MallSubmitOutcome => {
    if (carts.length > 0) void removeCarts({ ids: carts });
    return { done: true, ...order };
  };
  if (pending) {
    const paid = await payExistingOrder(pending.orderId, generatePayParameter);
    if (paid.success) return finished(pending);
    // An order the server no longer lets be paid gives way to a new one.
    return { done: false, message: payMessage(paid), pending: paid.refused ? null : pending };
  }
  const reply = await createOrder(request);
  const created = reply.result;
  if (!isOk(reply) || created?.orderId === undefined) {
    return { done: false, message: replyMessage(reply), pending: null };
  }
  const order: PendingMallOrder = { orderId: created.orderId, redPack: created.redPack === true };
  if (created.needPay !== true) return finished(order);
  const paid = await wechatPay(created.payRequest);
  if (paid.success) return finished(order);
  return { done: false, message: payMessage(paid), pending: order };
}
