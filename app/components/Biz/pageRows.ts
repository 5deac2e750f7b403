import { showToast } from '@/components/Common/Toast';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';

/**
 * A paged list's rows from a reply. A failed page toasts why and gives no rows, so the list
 * keeps what it holds and a pull tries again.
 */
export function pageRows<T>(reply: ApiReply<T[]>): T[] | undefined {
  if (isOk(reply) && Array.isArray(reply.result)) return reply.result;
  showToast(replyMessage(reply));
  return undefined;
}
