import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation';
import Storage from '@/utils/Storage';
import { renderLogin, resetServices, routeNames } from './testStack';

beforeEach(() => resetServices());

describe('ViewPrivacy', () => {
  it.each([
    ['用户许可协议', 'http://pages.test/licence'],
    ['隐私政策', 'http://pages.test/privacy'],
  ])('"%s" opens its page above the notice, and back shows the notice unchanged', async (link, url) => {
    renderLogin('ViewPrivacy');
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText(`WEB ${url}`)).toBeTruthy();
    expect(routeNames()).toEqual(['ViewPrivacy', 'WebPage']);
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual(['ViewPrivacy']);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(await Storage.get('agreeprivacy')).toBeNull();
  });
});
