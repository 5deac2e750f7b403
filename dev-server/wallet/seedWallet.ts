// Payee accounts and fund bills of the seeded users.
import type { FundBillRow } from './fundBill';
import { seedBillHistory } from './seedBillHistory';

export interface PayeeAccountRow {
  id: number;
  userId: number;
  /** 0 a bank card, 1 a WeChat wallet */
  accountType: number;
  bankName: string;
  /**
   * For type 0, payeeFields accepts only 8 to 30 digits here; for type 1 it takes other text too.
   */
  account: string;
  name: string;
}

/**
 * Account 1 ends in 4567, the card tail named in the remarks of the withdrawals in
 * seedBillHistory, so change both together.
 */
export const seedPayeeAccounts = (): PayeeAccountRow[] => [
  {
    id: 1,
    userId: 1,
    accountType: 0,
    bankName: '中国工商银行郑州金水支行',
    account: '6222021702001234567',
    name: '张建国',
  },
  { id: 2, userId: 1, accountType: 1, bankName: '微信零钱', account: 'wxid_zhangjg', name: '张建国' },
  {
    id: 3,
    userId: 3,
    accountType: 0,
    bankName: '中国建设银行郑州经开支行',
    account: '6217002430009876543',
    name: '王振华',
  },
];

/**
 * The ids 1 to 3 here and 101 to 124 from the history don't collide. The array isn't sorted by
 * time: the December rows run oldest first, and the older months follow them.
 */
export const seedFundBills = (): FundBillRow[] => [
  {
    id: 1,
    userId: 1,
    item: '余额充值',
    tradeTime: '2026-12-02 09:15:32',
    remarks: '微信支付',
    amountFen: 20000,
    objectId: null,
    billType: 0,
  },
  {
    id: 2,
    userId: 1,
    item: '课程订单支付',
    tradeTime: '2026-12-08 14:03:11',
    remarks: null,
    amountFen: -5000,
    objectId: 501,
    billType: 1,
  },
  {
    id: 3,
    userId: 1,
    item: '提现',
    tradeTime: '2026-12-20 18:40:05',
    remarks: '',
    amountFen: -2150,
    objectId: 301,
    billType: 2,
  },
  ...seedBillHistory(),
];
