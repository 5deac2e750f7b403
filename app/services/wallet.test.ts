/*
 * Checks the wallet, bank-account and address services from both ends. The table compares the
 * recorded path and body text of one call, and the later cases set the server's answer and look at
 * what the decoders let through.
 */
import { getAddresses, remove, save } from './address';
import { getAccounts } from './bankAccount';
import { clacCharge, createWithdrawal, getBalance, getBills } from './wallet';
import { recordServiceCalls } from '@test/serviceCalls';

/**
 * `answerWith` has to be called before the request whose result it sets.
 */
const { seen, answerWith } = recordServiceCalls();

describe('wallet, payee-account and address services', () => {
  // '01.' and '0.3' must arrive as the same text; turning them into numbers on the way would
  // change what the user typed.
  it.each([
    ['the balance', () => getBalance(), 'user/GetBalance', '{}'],
    [
      'a preview, the amount as typed',
      () => clacCharge({ accountId: 1, amount: '01.' }),
      'WithDraw/ClacCharge',
      '{"accountId":1,"amount":"01."}',
    ],
    [
      'a withdrawal',
      () => createWithdrawal({ accountId: 1, amount: '0.3' }),
      'WithDraw/Create',
      '{"accountId":1,"amount":"0.3"}',
    ],
    [
      'a bill page',
      () => getBills({ pageIndex: 2, pageSize: 20 }),
      'FundBill/GetBills',
      '{"pageIndex":2,"pageSize":20}',
    ],
    ['the accounts', () => getAccounts(), 'BankAccount/GetAccounts', '{}'],
    ['the addresses', () => getAddresses(), 'address/GetAddresses', '{}'],
    ['a delete', () => remove({ id: 3 }), 'address/Delete', '{"id":3}'],
  ])('%s', async (_label, call, path, body) => {
    await call();
    expect(seen).toEqual([{ path, body }]);
  });

  it('a save leaves an untouched default switch out of the body', async () => {
    await save({
      region: { province: 1, city: 2, district: 3 },
      address: 'a',
      contact: 'b',
      contactPhone: 'c',
      isDefault: undefined,
    });
    // An undefined switch must not be sent as false, which would be a choice the user never made.
    expect(JSON.parse(seen[0]!.body)).not.toHaveProperty('isDefault');
  });

  it('reads balances sent as numeric text, and nothing else', async () => {
    answerWith('128.50');
    // Numeric text stays text, so the trailing zero is kept.
    expect((await getBalance()).result).toBe('128.50');
    answerWith('¥128');
    expect((await getBalance()).result).toBeUndefined();
  });

  it('drops rows that can be neither chosen nor edited, and fields of the wrong type', async () => {
    // The first row keeps its `id` but loses two fields of the wrong type; the second has no `id`
    // and is dropped whole.
    answerWith([{ id: 1, accountType: '对公', account: 6222 }, { accountType: 0 }]);
    expect((await getAccounts()).result).toEqual([{ id: 1 }]);
    // The same rule for addresses: 'yes' is not a boolean, so only that field goes, while the row
    // without an `id` disappears.
    answerWith([{ id: 5, contact: '张建国', isDefault: 'yes' }, { contact: '无编号' }]);
    expect((await getAddresses()).result).toEqual([{ id: 5, contact: '张建国' }]);
  });
});
