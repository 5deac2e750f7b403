import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { renderScreen, toasts, topRoute } from '@test/renderScreen';
import { registerCallback } from '@/core/callbackRegistry';
import { imSimulator } from '@/platform/imSimulator';
import Chat from './index';

/**
 * Each person has two identities: the user id addresses the server, the IM user name addresses the
 * message service.
 */
const me = { imUsername: 'hw_im_1', imPassword: 'im-secret-1', userId: 1, name: '张师傅' };
const friend = { imUsername: 'hw_im_2', userId: 2, name: '李师傅' };

/** A log of `count` texts between me and the friend, oldest first, served newest first by page. */
function serveLog(count: number) {
  // Ids rise with the position: 第1条 has id 1000 and comes from the friend, 第2条 has 1001 and is
  // mine, and so on in turn.
  const log = Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    from: i % 2 === 0 ? 'hw_im_2' : 'hw_im_1',
    msgtype: 'text',
    content: `第${i + 1}条`,
    time: '2026-03-03T10:05:00',
  }));
  // With 45 texts and pages of 30, page 1 starts at 0 and holds 第45条 down to 第16条. Page 2 starts
  // at 30 and holds 第15条 down to 第1条, and page 3 is empty.
  return ({ pageIndex, pageSize }: Record<string, unknown>) => {
    const newest = [...log].reverse();
    const start = ((pageIndex as number) - 1) * (pageSize as number);
    return ok(newest.slice(start, start + (pageSize as number)));
  };
}

const desk = serveActions({
  'user/InitUserCenter': ok({ nickName: '张师傅' }),
  'user/GetMyChatInformation': ok(me),
  'user/GetItChatInformation': ok(friend),
  'chatMessage/ClearUnread': ok(),
  'chatMessage/Append': ok(),
  'chatMessage/GetLogs': serveLog(0),
});

beforeEach(() => {
  imSimulator.reset();
  // Opening signs in with the name and password that the server gives for `me`, so the simulator
  // must know exactly this account.
  imSimulator.registerAccount(me.imUsername, me.imPassword);
  imSimulator.init({ appkey: 'k', channel: 'haulwise', isOpenMessageRoaming: true, isProduction: true });
});

function open(params: object = { id: 2 }) {
  // Home lies below the chat, so that leaving it has a route to return to.
  return renderScreen('Chat', Chat, { params, below: ['Home'] });
}

/**
 * The page numbers in the order they were asked for, which shows repeated requests as well as
 * skipped ones.
 */
const pages = () => desk.bodies('chatMessage/GetLogs').map((body) => body.pageIndex);
/**
 * Calls the list's refresh handler directly in place of a pull gesture.
 */
const pullDown = () => act(() => screen.getByTestId('chat-list').props.onRefresh());
const shownTexts = () =>
  screen.queryAllByTestId('chat-bubble-text').map((bubble) => bubble.findByType(Text).props.children);

it('shows the newest 30 of 45 messages oldest first, then the older 15 above them, then stops asking', async () => {
  desk.answer('chatMessage/GetLogs', serveLog(45));
  open();
  expect(await screen.findByText('第45条')).toBeTruthy();
  expect(screen.getByText('李师傅')).toBeTruthy();
  expect(screen.queryByText('第15条')).toBeNull();
  expect(desk.bodies('chatMessage/GetLogs')[0]).toEqual({ friend: 2, pageSize: 30, pageIndex: 1 });

  await pullDown();
  expect(await screen.findByText('没有更多消息了')).toBeTruthy();
  expect(screen.getByText('第1条')).toBeTruthy();
  // Page 2 brought 15 rows, fewer than a full page, which ended the history. This pull must send
  // no request.
  await pullDown();
  expect(pages()).toEqual([1, 2]);
});

it('an empty page after exactly 30 adds nothing and does not end the history', async () => {
  desk.answer('chatMessage/GetLogs', serveLog(30));
  open();
  expect(await screen.findByText('第30条')).toBeTruthy();
  await pullDown();
  // Page 1 was full, so nothing yet told the screen that the log was finished. The empty page 2
  // does not tell it either, and the next pull goes on to page 3.
  await waitFor(() => expect(pages()).toEqual([1, 2]));
  expect(screen.queryByText('没有更多消息了')).toBeNull();
  await pullDown();
  await waitFor(() => expect(pages()).toEqual([1, 2, 3]));
});

it('a failed page says so and asks for the same page again next time', async () => {
  desk.answer('chatMessage/GetLogs', refused('服务器错误'));
  open();
  await waitFor(() => expect(toasts()).toEqual(['消息加载失败']));
  desk.answer('chatMessage/GetLogs', serveLog(3));
  await pullDown();
  expect(await screen.findByText('第3条')).toBeTruthy();
  // The page number moves on only after a good reply, so the pull after the failure asks for page
  // 1 again.
  expect(pages()).toEqual([1, 1]);
});

it('adds messages from the friend, not from a third user, and clears the unread count for each', async () => {
  open();
  await screen.findByTestId('chat-screen');
  // The listener is added only after the conversation has opened; a message delivered earlier
  // would not reach the list.
  await waitFor(() => expect(imSimulator.listenerCount).toBe(1));
  // A baseline, so that requests made while opening do not count towards the deliveries below.
  const cleared = desk.bodies('chatMessage/ClearUnread').length;
  act(() => {
    imSimulator.deliver('hw_im_2', { text: '到了吗' });
    imSimulator.deliver('hw_im_3', { text: '别人的消息' });
    imSimulator.deliver('hw_im_2', { customObject: { type: 'voice', url: '/v.m4a', duration: '7' } });
  });
  expect(await screen.findByText('到了吗')).toBeTruthy();
  expect(screen.queryByText('别人的消息')).toBeNull();
  // The duration travels as the string '7' in the custom object and is drawn as seconds.
  expect(screen.getByText('7″')).toBeTruthy();
  await waitFor(() => expect(desk.bodies('chatMessage/ClearUnread')).toHaveLength(cleared + 3));
});

it('sends a text and shows it on my side; a failed send shows nothing but the toast', async () => {
  open();
  await screen.findByTestId('chat-screen');
  fireEvent.changeText(screen.getByTestId('chat-text'), '马上到');
  fireEvent.press(screen.getByText('发送'));
  expect(await screen.findByText('马上到')).toBeTruthy();
  expect(screen.getByTestId('chat-entry-own')).toBeTruthy();
  expect(imSimulator.sent).toEqual([
    expect.objectContaining({ text: '马上到', target: { username: 'hw_im_2' } }),
  ]);
  // The server's log is written apart from the IM message and names the friend by user id 2, not
  // by IM user name.
  expect(desk.bodies('chatMessage/Append')).toEqual([{ target: 2, msgtype: 'text', content: '马上到' }]);

  // Without a signed-in account the next send fails, which must leave the list as it was.
  await act(() => imSimulator.logout());
  fireEvent.changeText(screen.getByTestId('chat-text'), '第二条');
  fireEvent.press(screen.getByText('发送'));
  await waitFor(() => expect(toasts()).toEqual(['消息发送失败']));
  expect(shownTexts()).toEqual(['马上到']);
});

it('shows a logged message once when a later page repeats it', async () => {
  const record = (id: number) => ({ id, from: 'hw_im_2', msgtype: 'text', content: `记录${id}`, time: 0 });
  // Ids 60 down to 31, a full page, so the history stays open. Page 2 repeats 31 before the new
  // 30, as happens when a new message shifts the log between two requests.
  const page1 = Array.from({ length: 30 }, (_, i) => record(60 - i));
  desk.answer('chatMessage/GetLogs', ({ pageIndex }: Record<string, unknown>) =>
    ok(pageIndex === 1 ? page1 : [record(31), record(30)]),
  );
  open();
  expect(await screen.findByText('记录60')).toBeTruthy();
  act(() => void imSimulator.deliver('hw_im_2', { text: '刚收到的' }));
  await pullDown();
  expect(await screen.findByText('记录30')).toBeTruthy();
  expect(screen.getAllByText('记录31')).toHaveLength(1);
  const keys = screen.getByTestId('chat-list').props.data.map((entry: { key: string }) => entry.key);
  // 30 rows of page 1, one received message, and only the unseen 30 of page 2 make 32. The older
  // row goes to the front, and the received message keeps its place at the end.
  expect(keys).toHaveLength(32);
  expect(keys.slice(0, 2)).toEqual(['log-30', 'log-31']);
  expect(keys[31]).toMatch(/^im-/);
});

it('calls back once the conversation is open', async () => {
  const opened = jest.fn();
  // Registers the function as a calling screen would and passes only its key in the params;
  // `release` ends the registration afterwards.
  const { key, release } = registerCallback(opened);
  open({ id: 2, onInit: key });
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  release();
});

it('a user without a nickname sees only the nickname dialog, which leads to the profile', async () => {
  desk.answer('user/InitUserCenter', ok({ nickName: null }));
  open();
  expect(await screen.findByText('使用聊天功能需要先设置昵称/姓名，是否立即前往设置？')).toBeTruthy();
  expect(screen.getByText('提示')).toBeTruthy();
  expect(screen.getByText('正在加载...')).toBeTruthy();
  fireEvent.press(screen.getByText('前往设置'));
  expect(topRoute()?.name).toBe('UserCenter.Info');
  // Opening stops at the nickname check, before anything about the two people is requested, and
  // the loading view stays behind the dialog.
  expect(desk.paths()).not.toContain('user/GetMyChatInformation');
});

it('an empty nickname is a nickname', async () => {
  desk.answer('user/InitUserCenter', ok({ nickName: '' }));
  open();
  expect(await screen.findByTestId('chat-screen')).toBeTruthy();
});

it('a conversation that does not open shows the error dialog, whose button leaves', async () => {
  desk.answer('user/GetItChatInformation', refused('用户不存在'));
  open();
  expect(await screen.findByText('初始化失败，请稍候重试')).toBeTruthy();
  fireEvent.press(screen.getByText('知道了'));
  expect(topRoute()?.name).toBe('Home');
});

// The friend's messages count as unread unless their conversation is the one on screen.
async function unreadAfterAMessage() {
  // The difference is taken because earlier messages may still be counted. A result of 1 means
  // that the conversation is no longer treated as open.
  const before = await imSimulator.getAllUnreadCount();
  imSimulator.deliver('hw_im_2', { text: '人呢' });
  return (await imSimulator.getAllUnreadCount()) - before;
}

it('left before the conversation opened: it adds no listener and leaves the conversation; left after: the same', async () => {
  let answer: (value: unknown) => void = () => {};
  // Keeps the resolve function in `answer`, so the test decides when opening goes on.
  desk.answer('user/GetItChatInformation', () => new Promise((resolve) => (answer = resolve)));
  const first = open();
  await waitFor(() => expect(desk.paths()).toContain('user/GetItChatInformation'));
  first.unmount();
  await act(async () => answer(ok(friend)));
  // Opening runs on after the unmount as far as the sign-in. The 50 ms that follow give its last
  // steps time to run before the test checks what they left behind.
  await waitFor(() => expect(imSimulator.signedIn).toBe('hw_im_1'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(imSimulator.listenerCount).toBe(0);
  expect(desk.paths()).not.toContain('chatMessage/GetLogs');
  expect(await unreadAfterAMessage()).toBe(1);

  desk.answer('user/GetItChatInformation', ok(friend));
  const second = open();
  await screen.findByTestId('chat-screen');
  await waitFor(() => expect(imSimulator.listenerCount).toBe(1));
  second.unmount();
  // No wait here: the effect's cleanup removes the listener during the unmount itself.
  expect(imSimulator.listenerCount).toBe(0);
  expect(await unreadAfterAMessage()).toBe(1);
});

it('opens a tapped picture among all pictures of the list, and a tapped video in the video viewer', async () => {
  const picture = (id: number, url: string) => ({
    id,
    from: 'hw_im_2',
    msgtype: 'custom',
    msg_body: { type: 'image', url },
  });
  // Served newest first, so the screen shows a.png, then b.png, then the video.
  desk.answer('chatMessage/GetLogs', () =>
    ok([
      {
        id: 3,
        from: 'hw_im_2',
        msgtype: 'custom',
        msg_body: { type: 'video', url: '/v.mp4', thumb: '/v.png' },
      },
      picture(2, '/b.png'),
      picture(1, '/a.png'),
    ]),
  );
  open();
  const pictures = await screen.findAllByTestId('chat-bubble-image');
  // The second picture on screen is b.png. The viewer gets both pictures in list order without the
  // video, and starts at index 1.
  fireEvent.press(pictures[1]);
  const pages = await screen.findByTestId('image-preview-pages');
  expect(pages.props.data).toEqual(['http://img.test/a.png', 'http://img.test/b.png']);
  expect(pages.props.initialScrollIndex).toBe(1);
  fireEvent.press(screen.getByTestId('chat-bubble-video'));
  expect(await screen.findByTestId('video-preview')).toBeTruthy();
});

it('a send that completes after the screen has closed changes nothing there, and still reaches the log', async () => {
  let logged: (value: unknown) => void = () => {};
  desk.answer('chatMessage/Append', () => new Promise((resolve) => (logged = resolve)));
  const view = open();
  await screen.findByTestId('chat-screen');
  fireEvent.changeText(screen.getByTestId('chat-text'), '路上了');
  fireEvent.press(screen.getByText('发送'));
  // The IM message has gone out by now and only the log's reply is pending, so the unmount falls
  // between the two.
  await waitFor(() => expect(desk.bodies('chatMessage/Append')).toHaveLength(1));
  view.unmount();
  await act(async () => logged(ok()));
  expect(imSimulator.sent).toHaveLength(1);
  // The late outcome belongs to a closed screen and must not raise a toast.
  expect(toasts()).toEqual([]);
});
