/*
 * Renders the settings screen in a test navigator above a Home route and checks where each row
 * leads by reading the whole route stack. The about screen is registered as the real component, so
 * the last test reaches it by tapping its row. Storage is cleared before each test, because the
 * log-out test writes a session and a consent flag.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '@/core/navigation';
import Storage from '@/utils/Storage';
import { sessionStore } from '@/utils/sessionStore';
import { renderScreen } from '@test/renderScreen';
import AboutUs from './AboutUs';
import Setting from './index';

// A fixed version keeps the expected texts independent of the app's real version.
jest.mock('./versionName', () => ({ versionName: () => '1.0.6' }));

const renderSetting = () =>
  renderScreen('Setting', Setting, { below: ['Home'], screens: { 'Setting.AboutUs': AboutUs } });

/**
 * Missing params become {}, so routes pushed with and without params compare the same way.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);
/**
 * Climbs two levels from the title text to its row, so a check can be limited to that row. It
 * depends on how deeply the list nests its titles.
 */
const row = (title: string) => screen.getByText(title).parent!.parent!;

beforeEach(() => Storage.clear());

describe('Setting', () => {
  it.each([
    ['账号与安全', 'AccountSecurity.Index', {}],
    ['用户协议', 'WebPage', { url: 'http://pages.test/licence' }],
    ['隐私协议', 'WebPage', { url: 'http://pages.test/privacy' }],
    ['关于我们', 'Setting.AboutUs', {}],
  ])('"%s" pushes %s', (title, route, params) => {
    renderSetting();
    fireEvent.press(screen.getByText(title));
    expect(routes()).toEqual([
      ['Home', {}],
      ['Setting', {}],
      [route, params],
    ]);
  });

  it('opens the phone settings from "系统权限"', () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // openSettings is stubbed, so no real call leaves the test; the stack must still hold just
    // Home and Setting.
    renderSetting();
    expect(screen.getByText('定位、通知等系统权限的设置管理')).toBeTruthy();
    fireEvent.press(screen.getByText('系统权限'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(routes()).toHaveLength(2);
  });

  it('shows the version without a chevron, and a tap on it does nothing', () => {
    renderSetting();
    const version = row('版本检查');
    expect(within(version).getByText('v1.0.6')).toBeTruthy();
    expect(within(version).queryByTestId('list-row-arrow')).toBeNull();
    // Shows that the arrow's testID does exist on an ordinary row, so its absence above means
    // something.
    expect(within(row('关于我们')).getByTestId('list-row-arrow')).toBeTruthy();
    fireEvent.press(screen.getByText('版本检查'));
    expect(routes()).toHaveLength(2);
  });

  it('logs out at once: the log-in screen alone, the session gone, the consent kept', async () => {
    await sessionStore.write({ id: 1, token: 't' });
    await Storage.set('agreeprivacy', true);
    renderSetting();
    fireEvent.press(screen.getByText('退出登录'));
    expect(await screen.findByText('STUB LoginByCode')).toBeTruthy();
    // Home and Setting are gone from the stack, so there is no way back into the signed-in
    // screens.
    expect(routes()).toEqual([['LoginByCode', {}]]);
    expect(await Storage.get('session')).toBeNull();
    // Storage gives the flag back as text, hence 'true' and not true.
    expect(await Storage.get('agreeprivacy')).toBe('true');
  });
});

describe('Setting.AboutUs', () => {
  it('shows the logo, name, version, contact address and rights notice', () => {
    renderSetting();
    fireEvent.press(screen.getByText('关于我们'));
    expect(screen.getByText('关于我们', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('about-logo')).toBeTruthy();
    expect(screen.getByText('驰途星')).toBeTruthy();
    expect(screen.getByText('版本: v1.0.6')).toBeTruthy();
    const email = row('邮箱地址');
    expect(within(email).getByText('service@haulwise.cn')).toBeTruthy();
    expect(within(email).queryByTestId('list-row-arrow')).toBeNull();
    // The end year comes from the clock, so any four digits match.
    expect(screen.getByText(/^Copyright © 2020-\d{4} 驰途星科技有限公司 版权所有$/)).toBeTruthy();
  });
});
