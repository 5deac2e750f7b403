import { NEARBY_SHOP_KINDS } from '@/components/Biz/Driver/nearbyShopKinds';
import { FEEDBACK_LIMIT } from '@/services/feedBack';
import type { NearbyShopKind } from '@/services/nearbyShop';

/** The reasons a user can give, by their number. */
export const CORRECTION_REASONS: readonly { value: number; text: string }[] = [
  { value: 1, text: '联系电话有误' },
  { value: 2, text: '店铺不存在' },
  { value: 3, text: '商家已改行' },
  { value: 4, text: '地址错误' },
  { value: 5, text: '其他' },
];

export interface CorrectionSubject {
  kind?: NearbyShopKind;
  id?: number;
}

function heading({ kind, id }: CorrectionSubject, reason: string): string {
  const shop = kind ? NEARBY_SHOP_KINDS[kind].label : '店铺';
  const number = id === undefined ? '' : `（编号${id}）`;
  return `【店铺纠错】${shop}${number}：${reason}`;
}

const length = (text: string) => [...text].length;

/** Room left for the user's text beside the longest heading any reason could give. */
export function correctionTextLimit(subject: CorrectionSubject): number {
  const longest = Math.max(...CORRECTION_REASONS.map((reason) => length(heading(subject, reason.text))));
  return FEEDBACK_LIMIT - longest - 1;
}

/** The feedback text: which shop, the reason, then what the user wrote. */
export function correctionContent(subject: CorrectionSubject, reason: number, text: string): string {
  const reasonText = CORRECTION_REASONS.find((entry) => entry.value === reason)?.text ?? '其他';
  const written = text.trim();
  return written ? `${heading(subject, reasonText)}\n${written}` : heading(subject, reasonText);
}
