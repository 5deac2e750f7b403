/*
 * Answers balance, fee preview, withdrawal and bill queries from the in-memory tables. The preview
 * and the request both go through `checkedWithdrawal`, so they agree on account, amount and fee,
 * but only the request enforces the minimum and the balance and writes anything. `db.balances`
 * holds yuan while withdrawals and bills hold fen, so amounts are converted before they are
 * compared or subtracted.
 */
import { page, UserError, type Api } from '../api';
import { seedTable, type Db } from '../db';
import {
  chargeFen,
  CHARGE_RATE_TEXT,
  fenToYuan,
  LEAST_CHARGE_FEN,
  MIN_WITHDRAWAL_FEN,
  typedFen,
  yuanToFen,
} from '../wallet/money';
import type { FundBillRow } from '../wallet/fundBill';
import { seedFundBills } from '../wallet/seedWallet';
import { ownAccount } from './bankAccount';

declare module '../db' {
  interface Db {
    fundBills: FundBillRow[];
    withdrawals: { id: number; userId: number; accountId: number; amountFen: number; chargeFen: number }[];
  }
}

// The declaration above adds types only; these assignments create the tables that the actions
// filter and push to.
seedTable((db) => {
  db.fundBills = seedFundBills();
  db.withdrawals = [];
});

/** The account and the amount of a withdrawal, as the preview and the request both read them. */
function checkedWithdrawal(db: Db, userId: number, args: Record<string, unknown>) {
  // The account is resolved before the amount is read, so a request wrong in both is refused for
  // its account.
  const account = ownAccount(db, userId, args.accountId);
  const amountFen = typedFen(args.amount);
  // Text such as "12abc" is refused here, as are zero and negative amounts. The 0.3 yuan minimum
  // is left to the request, so 0.29 can still be previewed.
  if (amountFen === undefined || amountFen <= 0) throw new UserError('请输入正确的提现金额');
  return { account, amountFen, fee: chargeFen(amountFen) };
}

/**
 * Local time in a fixed width. The bill list compares these strings as text, which only works with
 * the zero padding: an unpadded "9" would sort after "10".
 */
function now(): string {
  const date = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export default function register(api: Api): void {
  api.action('user', 'GetBalance', ({ db, userId }) => db.balances.get(userId) ?? 0);

  api.action('WithDraw', 'ClacCharge', ({ args, db, userId }) => {
    const { amountFen, fee } = checkedWithdrawal(db, userId, args);
    // For 0.29 yuan, 29 fen less a fee of 10 leaves 19, shown as 0.19. A fee above the amount
    // shows 0, not a negative payout.
    return {
      amount: fenToYuan(Math.max(0, amountFen - fee)),
      charge: fenToYuan(fee),
      rate: CHARGE_RATE_TEXT,
      min: fenToYuan(LEAST_CHARGE_FEN),
    };
  });

  api.action('WithDraw', 'Create', ({ args, db, userId }) => {
    const { account, amountFen, fee } = checkedWithdrawal(db, userId, args);
    // The app checks these too, but only the server's word counts.
    if (amountFen < MIN_WITHDRAWAL_FEN) throw new UserError('金额不低于0.3元');
    // Whole fen keep the comparison exact: 128.51 becomes 12851, which exceeds 12850 and is
    // refused.
    const balanceFen = yuanToFen(db.balances.get(userId) ?? 0);
    if (amountFen > balanceFen) throw new UserError('提现金额不得超出余额');
    if (fee >= amountFen) throw new UserError('提现金额不足以支付服务费');
    // Every check stands above this line and nothing below awaits, so a refusal leaves no partial
    // withdrawal and no other request can run between reading and lowering the balance.
    const id = db.nextId();
    db.withdrawals.push({ id, userId, accountId: account.id, amountFen, chargeFen: fee });
    db.balances.set(userId, fenToYuan(balanceFen - amountFen));
    // The bill has an id of its own and points to the withdrawal through `objectId`; the negative
    // amount marks money going out.
    db.fundBills.push({
      id: db.nextId(),
      userId,
      item: '提现',
      tradeTime: now(),
      remarks: `${account.accountType === 0 ? '银行卡' : '微信'}尾号${account.account.slice(-4)}，服务费${fenToYuan(fee).toFixed(2)}元`,
      amountFen: -amountFen,
      objectId: id,
      billType: 2,
    });
    return null;
  });

  api.action('FundBill', 'GetBills', ({ args, db, userId }) => {
    // `filter` returns a new array, so sorting leaves the table's order alone. Bills of the same
    // second fall back to the higher id first.
    const own = db.fundBills
      .filter((row) => row.userId === userId)
      .sort((a, b) => (a.tradeTime < b.tradeTime ? 1 : a.tradeTime > b.tradeTime ? -1 : b.id - a.id));
    return page(own, args).map((row) => ({
      id: row.id,
      item: row.item,
      tradeTime: row.tradeTime,
      remarks: row.remarks,
      amount: fenToYuan(row.amountFen),
      objectId: row.objectId,
      billType: row.billType,
    }));
  });
}
