/*
 * Checks the fields of a payee account and shapes a stored row for replies. The checks stop at the
 * first problem with a UserError, so a caller gets either a full set of trimmed fields or an
 * exception.
 */
import { UserError } from '../api';
import type { PayeeAccountRow } from './seedWallet';

function field(value: unknown, label: string, max: number): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') throw new UserError(`请输入${label}`);
  // Spreading counts code points, so a character stored as a surrogate pair counts once.
  if ([...text].length > max) throw new UserError(`${label}不能超过${max}个字`);
  return text;
}

/** The fields of a payee account as a save sends them, checked as the real server would. */
export function payeeFields(args: Record<string, unknown>): Omit<PayeeAccountRow, 'id' | 'userId'> {
  const accountType = args.accountType === undefined ? 0 : Number(args.accountType);
  if (accountType !== 0 && accountType !== 1) throw new UserError('收款账号类型不正确');
  const account = field(args.account, '银行账号', 50);
  // Type 1 skips this check: wxid_zhangjg passes there but not as type 0.
  if (accountType === 0 && !/^\d{8,30}$/.test(account)) throw new UserError('请输入正确的银行账号');
  return {
    accountType,
    bankName: field(args.bankName, '开户银行', 50),
    account,
    name: field(args.name, '实名姓名', 30),
  };
}

export function publicAccount({ id, accountType, bankName, account, name }: PayeeAccountRow) {
  return { id, accountType, bankName, account, name };
}
