import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { registerCallback } from '@/core/callbackRegistry';
import { API, serveAccount } from '@test/accountStandIn';
import { renderScreen, routeNames, toasts } from '@test/renderScreen';
import Feedback from './Feedback';
import Info from './Info';
import UpdateNickname from './UpdateNickname';
import Wallet from './Wallet';

const { server, account } = serveAccount({ nickName: '张师傅' });
const feedbacks: unknown[] = [];
beforeEach(() => {
  feedbacks.length = 0;
  server.use(
    http.post(`${API}/user/UpdateNickname`, ({ request }) => {
      // The nickname travels in the query string, not in the body, so characters with a meaning in
      // a URL must arrive encoded.
      const nickname = new URL(request.url).searchParams.get('nickname') ?? '';
      // Refuses without any message, which makes the page fall back to its own text.
      if (nickname.length > 16) return HttpResponse.json({ success: false });
      account().nickName = nickname;
      return HttpResponse.json({ success: true, result: null });
    }),
    http.post(`${API}/FeedBack/Save`, async ({ request }) => {
      feedbacks.push(await request.json());
      return HttpResponse.json({ success: true, result: null });
    }),
  );
});

describe('profile and nickname', () => {
  it('a saved nickname goes back first, then calls back, and the profile shows it', async () => {
    renderScreen('UserCenter.Info', Info, { screens: { 'UserCenter.UpdateNickname': UpdateNickname } });
    expect(await screen.findByText('张师傅')).toBeTruthy();
    fireEvent.press(screen.getByText('昵称'));
    const input = await screen.findByTestId('nickname-input');
    expect(input.props.value).toBe('张师傅');
    // An unencoded "&" would end the parameter and "#" would cut off the rest, so this name comes
    // back whole only if it was encoded.
    fireEvent.changeText(input, '张 & 李 #1');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(routeNames()).toEqual(['UserCenter.Info']));
    expect(await screen.findByText('张 & 李 #1')).toBeTruthy();
  });

  it('calls back only after going back', async () => {
    const seen: string[][] = [];
    // The callback notes the route stack as it is when called; with the nickname page still on
    // top, the noted list would have two entries.
    const { key, release } = registerCallback(() => seen.push(routeNames()));
    renderScreen('UserCenter.UpdateNickname', UpdateNickname, {
      below: ['UserCenter.Info'],
      params: { callback: key },
    });
    fireEvent.press(await screen.findByText('保存'));
    await waitFor(() => expect(seen).toEqual([['UserCenter.Info']]));
    release();
  });

  it('an empty nickname is refused; a refusal without a message still says why and keeps the text', async () => {
    renderScreen('UserCenter.UpdateNickname', UpdateNickname, { below: ['UserCenter.Info'] });
    const input = await screen.findByTestId('nickname-input');
    fireEvent.changeText(input, '');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts()).toEqual(['请输入昵称']));
    // 18 characters, two over the handler's limit of 16.
    fireEvent.changeText(input, '一个超过十六个字的很长很长很长的昵称');
    fireEvent.press(screen.getByText('保存'));
    // toasts() still holds the earlier message, so the list also shows that the second save added
    // exactly one.
    await waitFor(() => expect(toasts()).toEqual(['请输入昵称', '网络请求失败，请稍后再试']));
    expect(screen.getByTestId('nickname-input').props.value).toBe('一个超过十六个字的很长很长很长的昵称');
    expect(routeNames()).toEqual(['UserCenter.Info', 'UserCenter.UpdateNickname']);
  });
});

describe('feedback', () => {
  it('refuses an empty text, sends the typed one and shows the result for good', async () => {
    renderScreen('UserCenter.Feedback', Feedback, { below: ['Home'] });
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(toasts()).toEqual(['请填写反馈内容']));
    fireEvent.changeText(screen.getByTestId('feedback-content'), '补胎店电话打不通');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('已成功提交')).toBeTruthy();
    // A single entry: the press with an empty text never reached the server.
    expect(feedbacks).toEqual([{ content: '补胎店电话打不通' }]);
    expect(screen.queryByTestId('feedback-content')).toBeNull();
    fireEvent.press(screen.getByText('返回'));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });
});

describe('wallet', () => {
  it('a failed balance shows no figure, and "重新加载" brings it', async () => {
    // The first handler answers once and then gives way to the second, so the retry gets a real
    // balance. Its reply claims success with "abc" as the result, so the page has to check the
    // value and not just the flag.
    server.use(
      http.post(`${API}/user/GetBalance`, () => HttpResponse.json({ success: true, result: 'abc' }), {
        once: true,
      }),
      http.post(`${API}/user/GetBalance`, () => HttpResponse.json({ success: true, result: 128.5 })),
    );
    renderScreen('UserCenter.Wallet', Wallet);
    expect(await screen.findByText('重新加载')).toBeTruthy();
    // An unreadable balance must not pass for an empty wallet.
    expect(screen.queryByText('¥0.00')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('¥128.50')).toBeTruthy();
  });
});
