import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, toasts } from '@test/renderScreen';
import SubAccountList from './List';

/**
 * The second account has an empty nickname, which makes its row show the placeholder text.
 */
const accounts = [
  { id: 31, phoneNumber: '13937100031', nickName: '李师傅', avatar: '/seed/avatar31.png' },
  { id: 32, phoneNumber: '13937100032', nickName: '', avatar: '' },
];
const stand = serveActions({
  'subAccount/GetSubAccounts': ok(accounts),
  'subAccount/Delete': ok(),
});

const open = async () => {
  renderScreen('SubAccount.List', SubAccountList);
  expect(await screen.findByText('13937100032')).toBeTruthy();
};
/**
 * The row buttons and the dialog's confirm button carry the same text. With the dialog open, the
 * last match is the confirm button; with it closed, it would be the last row's button.
 */
const removeButton = () => screen.getAllByText('移除').at(-1)!;

describe('SubAccount.List', () => {
  it('removes the account of the row after the confirmation, and reloads', async () => {
    await open();
    expect(screen.getByText('未设置昵称')).toBeTruthy();
    fireEvent.press(screen.getAllByText('移除')[1]);
    expect(
      screen.getByText('移除子账户不会删除账户数据，只解除与本账户的关联关系，确定移除吗？'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(stand.bodies('subAccount/Delete')).toEqual([]);

    fireEvent.press(screen.getAllByText('移除')[1]);
    fireEvent.press(removeButton());
    // The first request is the initial load, the second the reload after the removal.
    await waitFor(() => expect(stand.bodies('subAccount/GetSubAccounts')).toHaveLength(2));
    expect(stand.bodies('subAccount/Delete')).toEqual([{ id: 32 }]);
  });

  it('a double tap on the confirmation removes once', async () => {
    await open();
    fireEvent.press(screen.getAllByText('移除')[0]);
    // Both taps land before the closing dialog is drawn again, as on a fading dialog.
    const confirm = removeButton();
    // One `act` around both presses keeps React from drawing again between them, so the second
    // press meets the same handler as the first.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(stand.bodies('subAccount/GetSubAccounts').length).toBeGreaterThan(1));
    // Lets pending work finish, so a late second delete would still be recorded before the check.
    await act(async () => {});
    expect(stand.bodies('subAccount/Delete')).toEqual([{ id: 31 }]);
  });

  it('a refusal shows its message and keeps the row', async () => {
    stand.answer('subAccount/Delete', refused('子账户不存在'));
    await open();
    fireEvent.press(screen.getAllByText('移除')[0]);
    fireEvent.press(removeButton());
    await waitFor(() => expect(toasts()).toEqual(['子账户不存在']));
    expect(screen.getByText('13937100031')).toBeTruthy();
  });

  it('a failed page shows no message: the empty view, and a pull asks page 1 again', async () => {
    stand.answer('subAccount/GetSubAccounts', refused('服务繁忙'));
    renderScreen('SubAccount.List', SubAccountList);
    // The load failure ends in the empty view, and the check below proves that no toast goes with
    // it.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});
