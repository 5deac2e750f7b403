import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerCallback } from '@/core/callbackRegistry';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, routeNames, toasts } from '@test/renderScreen';
import BankAccountEdit from './Edit';

/**
 * A save succeeds unless a test replaces this answer before pressing the button.
 */
const stand = serveActions({ 'BankAccount/Save': ok() });

/**
 * Type 1 differs from the 0 that a new account gets, so this record shows whether an edit keeps
 * the loaded type.
 */
const wechat = { id: 2, accountType: 1, bankName: '微信零钱', account: 'wxid_zhangjg', name: '张建国' };
const card = {
  id: 1,
  accountType: 0,
  bankName: '中国工商银行',
  account: '6222021702001234567',
  name: '张建国',
};

/**
 * The route carries a registry key, not a function, so the mock is registered first. The list
 * route below gives the screen somewhere to go back to after a save.
 */
function open(params?: object) {
  const callback = jest.fn();
  renderScreen('BankAccount.Edit', BankAccountEdit, {
    below: ['BankAccount.List'],
    params: { ...params, callback: registerCallback(callback).key },
  });
  return callback;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`payee-${field}`), text);

describe('BankAccount.Edit', () => {
  it('adds a card: no id, type 0 and the three fields, then goes back and calls back', async () => {
    const callback = open();
    type('bankName', '中国农业银行');
    type('account', '6228480402564890018');
    type('name', '李师傅');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(stand.bodies('BankAccount/Save')).toEqual([
      { accountType: 0, bankName: '中国农业银行', account: '6228480402564890018', name: '李师傅' },
    ]);
    expect(routeNames()).toEqual(['BankAccount.List']);
  });

  it.each([
    ['card', card],
    ['WeChat', wechat],
  ])('saves an edited %s account with the type it was loaded with', async (_kind, account) => {
    // The answer must be in place before open(), because the screen requests the account as it
    // mounts.
    stand.answer('BankAccount/getAccount', ok(account));
    const callback = open({ id: account.id });
    // The inputs exist only after the load, so typing has to wait for the stored account number to
    // appear.
    expect(await screen.findByDisplayValue(account.account)).toBeTruthy();
    type('name', '张建军');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(stand.bodies('BankAccount/getAccount')).toEqual([{ id: account.id }]);
    expect(stand.bodies('BankAccount/Save')).toEqual([{ ...account, name: '张建军' }]);
  });

  it.each([
    ['a refusal', refused('收款账号不存在'), '收款账号不存在'],
    ['a reply without the account', ok(null), '未获取到数据'],
  ])('after %s shows the message and no form, so nothing can be blanked', async (_what, reply, message) => {
    stand.answer('BankAccount/getAccount', reply);
    open({ id: 9 });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('payee-bankName')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
  });

  it('shows the first missing field and keeps the typed text after a refused save', async () => {
    const callback = open();
    type('account', '6228');
    fireEvent.press(screen.getByText('提交'));
    // Both the bank name and the real name are empty here, yet one toast is expected: the one for
    // the field that comes first.
    await waitFor(() => expect(toasts()).toEqual(['请输入开户银行']));
    stand.answer('BankAccount/Save', refused('请输入正确的银行账号'));
    type('bankName', '中国银行');
    type('name', '王');
    fireEvent.press(screen.getByText('提交'));
    // toasts() accumulates, so the earlier validation message is still in the expected list.
    await waitFor(() => expect(toasts()).toEqual(['请输入开户银行', '请输入正确的银行账号']));
    expect(screen.getByTestId('payee-account').props.value).toBe('6228');
    expect(callback).not.toHaveBeenCalled();
  });
});
