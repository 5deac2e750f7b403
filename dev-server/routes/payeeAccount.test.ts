/*
 * Checks the BankAccount actions and the paging of FundBill/GetBills through requests to a server
 * built before each test and closed after it. Requests go through `call`, which posts as
 * `dev-token-1` unless told otherwise. The tests save, read back and delete accounts, and compare
 * refusals by their exact message.
 */
import { buildServer, type DevServer } from '../app';
import { callAction } from '../testing';

let app: DevServer;
beforeEach(() => {
  process.env.DEV_SERVER_QUIET = '1';
  app = buildServer();
});
afterEach(() => app.close());

const call = (path: string, payload: object = {}, token = 'dev-token-1') =>
  callAction(app, path, payload, token);
const card = {
  accountType: 0,
  bankName: '中国农业银行郑州分行',
  account: '6228480402564890018',
  name: '张建国',
};

describe('payee-account stand-in', () => {
  it('adds, reads by the lower-case path, edits with its type kept, and deletes', async () => {
    expect((await call('BankAccount/Save', card)).success).toBe(true);
    // The id is read from the end of the list, so this relies on GetAccounts putting the newest
    // account last.
    const added = ((await call('BankAccount/GetAccounts')).result as unknown as { id: number }[]).at(-1)!;
    expect((await call('BankAccount/getAccount', { id: added.id })).result).toEqual({
      id: added.id,
      ...card,
    });

    // An id in the body makes Save an edit. The keys after the spread win, so `accountType` 1
    // replaces the card's 0.
    await call('BankAccount/Save', { ...card, id: 2, accountType: 1, account: 'wxid_new' });
    expect((await call('BankAccount/getAccount', { id: 2 })).result).toMatchObject({
      accountType: 1,
      account: 'wxid_new',
    });

    expect((await call('BankAccount/Delete', { id: added.id })).success).toBe(true);
    expect((await call('BankAccount/getAccount', { id: added.id })).error?.message).toBe('收款账号不存在');
  });

  it.each([
    ['BankAccount/getAccount', { id: 3 }],
    ['BankAccount/Save', { ...card, id: 3 }],
    ['BankAccount/Delete', { id: 3 }],
  ])('refuses %s on another user’s account', async (path, body) => {
    expect((await call(path, body)).error?.message).toBe('收款账号不存在');
  });

  it.each([
    [{ ...card, bankName: ' ' }, '请输入开户银行'],
    [{ ...card, account: '62284804a' }, '请输入正确的银行账号'],
    [{ ...card, name: '张'.repeat(31) }, '实名姓名不能超过30个字'],
  ])('refuses %j', async (body, message) => {
    expect((await call('BankAccount/Save', body)).error?.message).toBe(message);
  });

  it('pages more than 20 bills of user 1', async () => {
    const page = async (pageIndex: number) =>
      ((await call('FundBill/GetBills', { pageIndex, pageSize: 20 })).result as unknown as unknown[]).length;
    // A full first page and 1 to 19 rows on the second mean 21 to 39 bills in all.
    expect(await page(1)).toBe(20);
    expect(await page(2)).toBeGreaterThan(0);
    expect(await page(2)).toBeLessThan(20);
  });
});
