import { wechatPay, type PayResult } from '@/platform/wechatPay';
import { generatePayParameter } from '@/services/order';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';

/** How paying an existing order went; `refused` when the server would not let it be paid. */
export type ExistingOrderPayment = PayResult & { refused?: boolean };

/** Asks the server for a fresh pay request of one order; each kind of order has its own. */
export type PayRequestSource = (body: { id: number | string }) => Promise<ApiReply<string>>;

/**
 * Pays an order that already exists: a fresh pay request from the server, handed to WeChat.
 * A refused request reads as a failed payment with the server's message.
 */
export async function payExistingOrder(
  id: number | string,
  payRequestOf: PayRequestSource = generatePayParameter,
): Promise<ExistingOrderPayment> {
  const reply = await payRequestOf({ id });
  if (!isOk(reply) || reply.result === undefined) {
    return { success: false, refused: true, errStr: replyMessage(reply) };
  }
  return wechatPay(reply.result);
}
