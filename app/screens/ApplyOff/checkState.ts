import type { ApiReply } from '@/utils/apiReply';
import { isOk, replyMessage } from '@/utils/apiReply';
import type { ApplyOffPreparation, MineInfo } from '@/services/user';

export const CHECK_INCOMPLETE_MESSAGE = '账号信息加载失败，请稍后再试';

export interface AccountCheck {
  avatar: string;
  phoneNumber: string;
  nickName: string;
  /** As the server sent it, for display. */
  balanceText: string;
  balance: number;
  uncompletedOrders: number;
}

function amount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Both replies together, or the message to show. A reply that lacks the balance or the order
 * count is refused too, so a malformed one can never offer the way to the deletion.
 */
export function readAccountCheck(
  mine: ApiReply<MineInfo>,
  preparation: ApiReply<ApplyOffPreparation>,
): { check: AccountCheck } | { message: string } {
  if (!isOk(mine)) return { message: replyMessage(mine) };
  if (!isOk(preparation)) return { message: replyMessage(preparation) };
  const info = mine.result ?? {};
  const balance = amount(preparation.result?.balance);
  const uncompletedOrders = amount(preparation.result?.uncompletedOrders);
  if (balance === undefined || uncompletedOrders === undefined) return { message: CHECK_INCOMPLETE_MESSAGE };
  return {
    check: {
      avatar: text(info.avatar),
      phoneNumber: text(info.phoneNumber),
      nickName: text(info.nickName),
      balanceText: String(preparation.result?.balance),
      balance,
      uncompletedOrders,
    },
  };
}

/** Nothing ties the account any more. */
export const isClear = (check: AccountCheck) => check.balance === 0 && check.uncompletedOrders === 0;
