import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import AccountTab from './index';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

const url = 'http://api.test/api/services/app/user/InitMine';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  mockPush.mockClear();
});
afterAll(() => server.close());

const mine = (result: unknown, status = 200) =>
  server.use(http.post(url, () => HttpResponse.json({ success: status === 200, result }, { status })));

function renderTab() {
  return render(
    <NavigationContainer>
      <AccountTab />
    </NavigationContainer>,
  );
}

describe('Account tab', () => {
  it('loads the user, then shows the nickname and the thumbnail', async () => {
    mine({ nickName: '张师傅', avatar: '/seed/a.png' });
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
  ])('shows "未设置" and the default picture after %s', async (_label, result, status) => {
    mine(result, status);
    renderTab();
    expect(await screen.findByText('未设置')).toBeTruthy();
    expect(screen.getByTestId('account-avatar').props.source).not.toHaveProperty('uri');
  });

  it('pushes each entry without params, twice when pressed twice', async () => {
    mine({ nickName: 'x' });
    renderTab();
    fireEvent.press(await screen.findByText('我的点赞'));
    fireEvent.press(screen.getByText('我的点赞'));
    fireEvent.press(screen.getByText('个人中心'));
    fireEvent.press(screen.getByTestId('account-setting'));
    expect(mockPush.mock.calls).toEqual([
      ['UserCenter.Likes'],
      ['UserCenter.Likes'],
      ['UserCenter.Info'],
      ['Setting'],
    ]);
  });

  it('keeps the old record when a refresh fails', async () => {
    mine({ nickName: '李师傅' });
    const { UNSAFE_getByType } = renderTab();
    await screen.findByText('李师傅');
    mine(null, 500);
    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => {
      UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('李师傅')).toBeTruthy();
  });
});
