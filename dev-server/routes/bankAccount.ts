/*
 * Keeps the payee accounts and answers the actions that list, read, save and delete them.
 * ownAccount guards each action that takes an id, and is exported for use elsewhere. Rows pass
 * through publicAccount on their way out, and input passes through payeeFields on its way in.
 */
import { UserError, type Api } from '../api';
import { seedTable, type Db } from '../db';
import { payeeFields, publicAccount } from '../wallet/payeeAccounts';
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
    db.payeeAccounts.filter((row) => row.userId === userId).map(publicAccount),
  );

  api.action('BankAccount', 'GetAccount', ({ args, db, userId }) =>
    publicAccount(ownAccount(db, userId, args.id)),
  );

  api.action('BankAccount', 'Save', ({ args, db, userId }) => {
    const fields = payeeFields(args);
    if (args.id !== undefined && args.id !== null) {
      // ownAccount runs before anything is assigned, so a refused id leaves the table unchanged.
      // It returns the stored row itself, which is edited in place.
      Object.assign(ownAccount(db, userId, args.id), fields);
      return null;
    }
    db.payeeAccounts.push({ id: db.nextId(), userId, ...fields });
    return null;
  });

  api.action('BankAccount', 'Delete', ({ args, db, userId }) => {
    const doomed = ownAccount(db, userId, args.id);
    // Compares by object, so only the row that passed the ownership check goes.
    db.payeeAccounts = db.payeeAccounts.filter((row) => row !== doomed);
    return null;
  });
}
