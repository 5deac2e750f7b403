/*
 * Runs the wallet actions against a server built anew for each test, so a balance lowered by one
 * withdrawal never reaches the next test. Each call goes through `callAction` with the same token,
 * and the expected figures (a balance of 128.5 yuan, payee accounts 1 and 2 types) belong to that
 * caller's seeded data. Refusals are checked together with the balance, since a refused withdrawal
 * must change nothing.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

const token = 'dev-token-1';
const call = (path: string, payload: object = {}) => callAction(app, path, payload, token);

describe('wallet stand-in', () => {
  it('previews the fee as a rate with a least fee', async () => {
    expect((await call('WithDraw/ClacCharge', { accountId: 1, amount: '100' })).result).toEqual({
      amount: 99.4,
      charge: 0.6,
      rate: '0.6%',
      min: 0.1,
    });
    expect((await call('WithDraw/ClacCharge', { accountId: 1, amount: '0.29' })).result).toMatchObject({
      amount: 0.19,
      charge: 0.1,
    });
  });

  // The rows miss each limit narrowly: 0.29 is one fen under the minimum, 128.51 one fen over the
  // balance.
  it.each([
    [{ accountId: 1, amount: '0.29' }, '金额不低于0.3元'],
    [{ accountId: 1, amount: '128.51' }, '提现金额不得超出余额'],
    [{ accountId: 1, amount: '12abc' }, '请输入正确的提现金额'],
    [{ accountId: 3, amount: '10' }, '收款账号不存在'],
  ])('refuses %j', async (body, message) => {
    expect((await call('WithDraw/Create', body)).error?.message).toBe(message);
    expect((await call('user/GetBalance')).result).toBe(128.5);
  });

  it('files the whole balance, lowers it in fen and writes a bill', async () => {
    // Exactly the balance is allowed, because only an amount greater than it is refused.
    expect((await call('WithDraw/Create', { accountId: 1, amount: '128.5' })).success).toBe(true);
    expect((await call('user/GetBalance')).result).toBe(0);
    const bills = (await call('FundBill/GetBills', { pageIndex: 1, pageSize: 20 })).result as unknown as {
      item: string;
      amount: number;
      billType: number;
    }[];
    expect(bills[0]).toMatchObject({ item: '提现', amount: -128.5, billType: 2 });
    // One bill carries the full amount; the fee is not taken on top of it.
    expect(bills.filter((bill) => bill.amount === -128.5)).toHaveLength(1);
  });

  it('lists only the caller’s own payee accounts', async () => {
    const accounts = (await call('BankAccount/GetAccounts')).result as unknown as { accountType: number }[];
    expect(accounts.map((row) => row.accountType)).toEqual([0, 1]);
  });
});
