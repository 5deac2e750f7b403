import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';
import { navigationRef } from '@/core/navigation';
import { API, serveAccount } from '@test/accountStandIn';
import { renderScreen, routeNames } from '@test/renderScreen';
import AccountSecurityIndex from '../AccountSecurity/Index';
import AccountTab from './index';

const { server, account } = serveAccount({ nickName: '张师傅', avatar: '/seed/a.png' });

const mine = (result: unknown, status = 200) =>
  server.use(
    http.post(`${API}/user/InitMine`, () =>
      HttpResponse.json({ success: status === 200, result }, { status }),
    ),
  );

const renderTab = () =>
  renderScreen('Account', AccountTab, { screens: { 'AccountSecurity.Index': AccountSecurityIndex } });

async function pull() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('Account tab', () => {
  it('loads the user, then shows the nickname and the thumbnail', async () => {
    renderTab();
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(await screen.findByText('张师傅')).toBeTruthy();
    expect(screen.getByTestId('account-avatar').props.source).toEqual({
      uri: 'http://img.test/image/thumb?p=/seed/a.png@200|200',
    });
  });

  it.each([
    ['an empty nickname', { nickName: '', avatar: '' }, 200],
    ['a failed call', null, 500],
    ['a reply without result', undefined, 200],
  ])('shows "未设置" and the default picture after %s, with no message', async (_label, result, status) => {
    mine(result, status);
    renderTab();
    expect(await screen.findByText('未设置')).toBeTruthy();
    expect(screen.getByTestId('account-avatar').props.source).not.toHaveProperty('uri');
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('pushes each entry without params, twice when pressed twice', async () => {
    renderTab();
    fireEvent.press(await screen.findByText('我的点赞'));
    // The tab stays mounted below what it pushed.
    const below = { includeHiddenElements: true };
    fireEvent.press(screen.getByText('我的点赞', below));
    fireEvent.press(screen.getByText('个人中心', below));
    fireEvent.press(screen.getByTestId('account-setting', below));
    expect(routeNames()).toEqual([
      'Account',
      'UserCenter.Likes',
      'UserCenter.Likes',
      'UserCenter.Info',
      'Setting',
    ]);
  });

  it('shows the new record after a pull, and keeps the old one when a pull fails', async () => {
    renderTab();
    await screen.findByText('张师傅');
    account().nickName = '李师傅';
    await pull();
    expect(await screen.findByText('李师傅')).toBeTruthy();
    mine(null, 500);
    await pull();
    expect(screen.getByText('李师傅')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('shows a record that another screen loaded into the store', async () => {
    renderTab();
    await screen.findByText('张师傅');
    account().nickName = '王师傅';
    // Account security loads the same record; the tab below redraws from the store.
    act(() => navigationRef.navigate('AccountSecurity.Index'));
    await waitFor(() => expect(account().requests.filter((r) => r.path === 'InitMine')).toHaveLength(2));
    await screen.findByText('138*******01');
    expect(await screen.findByText('王师傅', { includeHiddenElements: true })).toBeTruthy();
  });
});
