// The older half year of user 1's bills, enough for a second page.
import type { FundBillRow } from './fundBill';

/**
 * The rows cycle through these four kinds. The sign of fen gives the direction of the money, and
 * remarks cover null, empty and filled text.
 */
const kinds = [
  { item: '余额充值', remarks: '微信支付', fen: 10000, billType: 0, withObject: false },
  { item: '课程订单支付', remarks: null, fen: -3800, billType: 1, withObject: true },
  { item: '提现', remarks: '银行卡尾号4567', fen: -5000, billType: 2, withObject: true },
  { item: '推荐奖励', remarks: '', fen: 1500, billType: 0, withObject: false },
] as const;

export function seedBillHistory(): FundBillRow[] {
  const rows: FundBillRow[] = [];
  for (let n = 0; n < 24; n++) {
    const kind = kinds[n % kinds.length];
    // Five bills a month, on days 2, 7, 12, 17 and 22. The last one, n = 23, falls on October 17,
    // before the December bills in seedWallet.
    const month = 6 + Math.floor(n / 5);
    const day = 2 + (n % 5) * 5;
    const two = (value: number) => String(value).padStart(2, '0');
    // Amounts move away from zero as n grows: n = 1 gives -3800 - 100 = -3900 fen.
    rows.push({
      id: 101 + n,
      userId: 1,
      item: kind.item,
      tradeTime: `2026-${two(month)}-${two(day)} ${two(8 + (n % 10))}:${two((n * 7) % 60)}:${two((n * 13) % 60)}`,
      remarks: kind.remarks,
      amountFen: kind.fen + n * 100 * Math.sign(kind.fen),
      objectId: kind.withObject ? (kind.billType === 1 ? 520 + n : 320 + n) : null,
      billType: kind.billType,
    });
  }
  return rows;
}
