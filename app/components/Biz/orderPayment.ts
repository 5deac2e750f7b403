import { wechatPay, type PayResult } from '@/platform/wechatPay';
import { generatePayParameter } from '@/services/order';
import { isOk, replyMessage } from '@/utils/apiReply';

/** How paying an existing order went; `refused` when the server would not let it be paid. */
export type ExistingOrderPayment = PayResult & { refused?: boolean };

/**
 * Pays an order that already exists: a fresh pay request from the server, handed to WeChat.
 * A refused request reads as a failed payment with the server's message.
 */
export async function payExistingOrder(id: number | string): Promise<ExistingOrderPayment> {
  const reply = await generatePayParameter({ id });
  if (!isOk(reply) || reply.result === undefined) {
    return { success: false, refused: true, errStr: replyMessage(reply) };
  }
  return wechatPay(reply.result);
}
