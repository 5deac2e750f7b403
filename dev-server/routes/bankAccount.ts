import { UserError, type Api } from '../api';
import { seedTable, type Db } from '../db';
import { seedPayeeAccounts, type PayeeAccountRow } from '../wallet/seedWallet';

declare module '../db' {
  interface Db {
    payeeAccounts: PayeeAccountRow[];
  }
}

seedTable((db) => {
  db.payeeAccounts = seedPayeeAccounts();
});

/** The caller's own payee account, or a refusal: nobody pays out to another user's account. */
export function ownAccount(db: Db, userId: number, value: unknown): PayeeAccountRow {
  const found = db.payeeAccounts.find((row) => row.id === Number(value) && row.userId === userId);
  if (!found) throw new UserError('收款账号不存在');
  return found;
}

export default function register(api: Api): void {
  api.action('BankAccount', 'GetAccounts', ({ db, userId }) =>
    db.payeeAccounts
      .filter((row) => row.userId === userId)
      .map(({ id, accountType, bankName, account, name }) => ({ id, accountType, bankName, account, name })),
  );
}
