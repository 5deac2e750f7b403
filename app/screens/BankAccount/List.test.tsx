/*
 * Checks that the edit button carries an account's id unchanged from the list, through the route,
 * to the request of the edit screen. Both real screens are mounted, so the whole path runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ok, serveActions } from '@test/actionStandIn';
import { renderScreen, topRoute } from '@test/renderScreen';
import BankAccountEdit from './Edit';
import BankAccountList from './List';

const stand = serveActions();

describe('BankAccount.List', () => {
  it.each([
    ['a number', 7],
    ['numeric text', '12'],
    ['other text', 'pa-7f3e'],
  ])('"编辑" on an account whose id is %s opens that account to edit', async (_case, id) => {
    const account = {
      id,
      accountType: 0,
      bankName: '中国工商银行',
      account: '6222021702001234567',
      name: '张建国',
    };
    // Both answers are set before rendering: the list loads on mount, and the edit screen loads
    // right after the press.
    stand.answer('BankAccount/GetAccounts', ok([account]));
    stand.answer('BankAccount/getAccount', ok(account));
    renderScreen('BankAccount.List', BankAccountList, { screens: { 'BankAccount.Edit': BankAccountEdit } });
    fireEvent.press(await screen.findByText('编辑'));
    expect(topRoute()).toMatchObject({ name: 'BankAccount.Edit', params: { id } });
    expect(await screen.findByDisplayValue('6222021702001234567')).toBeTruthy();
    // The comparison tells '12' from 12, so converting a text id to a number would fail here.
    expect(stand.bodies('BankAccount/getAccount')).toEqual([{ id }]);
  });
});
