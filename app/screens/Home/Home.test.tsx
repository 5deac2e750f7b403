/*
 * Runs the home screen against a simulated server, IM service and push service, and checks its
 * start-up order, sign-in, version dialog, navigation and posts. Before each test the services are
 * reset, a valid session is stored and the reply variables get their defaults. The request
 * handlers read those variables when a request arrives, so a test changes a reply by assigning to
 * them before it renders. IM sign-in goes on after the posts are drawn, so tests that depend on it
 * wait for its effects separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API, instantSlides, refuse, samplePosts, serveCommunity } from '@test/testCommunityServer';
import MainTabs from '@/core/MainTabs';
import { navigationRef } from '@/core/navigation';
import * as wechatRegistration from '@/core/wechatRegistration';
import type { ImState } from '@/models/im';
import { imSimulator } from '@/platform/imSimulator';
import { pushSimulator } from '@/platform/pushSimulator';
import * as httpClient from '@/utils/httpClient';
import { sessionStore, type SessionRecord } from '@/utils/sessionStore';
import * as utilities from '@/utils/utilities';
import { loginReply, resetSimulatedServices, setUpSimulatedServices } from '@test/simulatedServices';
import { renderScreen, routeNames, toasts, topRoute } from '@test/renderScreen';
import Home from '.';

const { server, desk, paths } = serveCommunity(() => samplePosts(3));
instantSlides();

/**
 * These IM credentials match the simulated account, so signing in with this session succeeds. The
 * failure cases below drop them or change the password.
 */
const session: SessionRecord = {
  imAccount: loginReply.imAccount,
  imPassword: loginReply.imPassword,
  id: 1,
  token: 'tok-1',
};

let latestVersion: Record<string, unknown>;
let unreadAsks: number;
beforeEach(async () => {
  await resetSimulatedServices();
  await sessionStore.write(session);
  // Code 6 is the value that brings up no update dialog, so tests about other things are not
  // covered by one.
  latestVersion = { androidCode: 6, androidVersion: '1.0.6' };
  unreadAsks = 0;
  server.use(
    http.post(`${API}/version/GetLatestVersion`, () =>
      HttpResponse.json({ success: true, result: latestVersion }),
    ),
    http.post(`${API}/chatMessage/GetUnreadCount`, () => {
      // The reply is the same number each time, so the store cannot show that a second request was
      // made. This counter can.
      unreadAsks += 1;
      return HttpResponse.json({ success: true, result: 3 });
    }),
  );
});

const unreads = (store: { getState(): unknown }) => (store.getState() as { im: ImState }).im.unreads;

/**
 * Returns once the first sample post is on screen. By then the posts have loaded, but IM sign-in
 * may still be under way.
 */
async function renderHome() {
  const view = renderScreen('Home', Home);
  await screen.findByText('第1条动态');
  return view;
}

describe('home screen start-up work', () => {
  it('issues WeChat, push and IM before the posts and the version check, then signs in to IM', async () => {
    // The spies go in before the render, or the start-up calls would be missed. They still run the
    // real functions, so the later checks see true effects.
    const calls = {
      wechat: jest.spyOn(wechatRegistration, 'registerWechat'),
      pushInit: jest.spyOn(pushSimulator, 'init'),
      clear: jest.spyOn(pushSimulator, 'clearAllNotifications'),
      notifications: jest.spyOn(pushSimulator, 'addNotificationListener'),
      debug: jest.spyOn(imSimulator, 'setDebugMode'),
      imInit: jest.spyOn(imSimulator, 'init'),
      whoIsIn: jest.spyOn(imSimulator, 'getMyInfo'),
      posts: jest.spyOn(httpClient, 'post'),
    };
    const view = await renderHome();
    // Jest numbers calls across all mocks with one counter, so the positions taken from different
    // spies can be compared. When no call matches, findIndex gives -1 and the result is undefined.
    const firstCall = (spy: jest.SpyInstance, match: (args: unknown[]) => boolean = () => true) =>
      spy.mock.invocationCallOrder[spy.mock.calls.findIndex(match)];
    const byPath = (name: string) => (args: unknown[]) => String(args[0]).endsWith(name);
    const order = [
      firstCall(calls.wechat),
      firstCall(calls.pushInit),
      firstCall(calls.clear),
      firstCall(calls.notifications),
      firstCall(calls.debug),
      firstCall(calls.imInit),
      firstCall(calls.whoIsIn),
      firstCall(calls.posts, byPath('/post/GetPosts')),
      firstCall(calls.posts, byPath('/version/GetLatestVersion')),
    ];
    // Sorting puts undefined last, so a missing final call would pass the order check below. This
    // line rules that out first.
    expect(order.every((at) => at !== undefined)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Positions 3, 5, 4 would sort to 3, 4, 5 and fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(pushSimulator.options).toEqual({ appKey: expect.any(String), channel: 'haulwise', production: 1 });
    expect(desk.requests[0]).toEqual({ path: 'post/GetPosts', body: { pageIndex: 1, pageSize: 20 } });

    // Nobody was signed in: log in as the session's user, then the alias, the listener, the count.
    await waitFor(() => expect(unreads(view.store)).toBe(3));
    // The unread count is the last step of the sign-in chain, so once it has arrived the earlier
    // steps can be checked without waiting.
    expect(imSimulator.signedIn).toBe(loginReply.imAccount);
    expect(pushSimulator.alias).toBe(loginReply.imAccount);
    expect(imSimulator.listenerCount).toBe(1);

    await act(async () => {
      imSimulator.deliver('hw_im_2', { text: '在吗' });
    });
    // The first ask came from start-up and the second from the delivered message.
    await waitFor(() => expect(unreadAsks).toBe(2));
  });

  it('after the log-in screen set up both services and signed in: home initialises again, keeping the user and alias', async () => {
    setUpSimulatedServices();
    await imSimulator.login(loginReply.imAccount, loginReply.imPassword);
    await pushSimulator.setAlias(1, loginReply.imAccount);
    // Spied on after the set-up above has signed in, so that those calls do not count and any call
    // seen comes from the home screen.
    const login = jest.spyOn(imSimulator, 'login');
    const alias = jest.spyOn(pushSimulator, 'setAlias');
    const view = await renderHome();
    await waitFor(() => expect(unreads(view.store)).toBe(3));
    expect(login).not.toHaveBeenCalled();
    expect(alias).not.toHaveBeenCalled();
    expect(imSimulator.signedIn).toBe(loginReply.imAccount);
    expect(pushSimulator.alias).toBe(loginReply.imAccount);
    expect(imSimulator.listenerCount).toBe(1);
  });

  it('with someone else signed in: signs them out and signs in as the session user', async () => {
    // The other account has to be registered first, or its log-in would be refused and nobody
    // would be there to sign out.
    imSimulator.registerAccount('hw_im_2', 'im-secret-2');
    imSimulator.init({ appkey: 'k', channel: 'teacher', isOpenMessageRoaming: true, isProduction: true });
    await imSimulator.login('hw_im_2', 'im-secret-2');
    const logout = jest.spyOn(imSimulator, 'logout');
    const view = await renderHome();
    await waitFor(() => expect(unreads(view.store)).toBe(3));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(imSimulator.signedIn).toBe(loginReply.imAccount);
    expect(pushSimulator.alias).toBe(loginReply.imAccount);
  });

  it.each([
    ['a session without IM credentials', { id: 1, token: 'tok-1' }],
    ['a wrong IM password', { ...session, imPassword: 'wrong' }],
  ])('%s: no alias, no listener and no count, and the screen draws as usual', async (_label, record) => {
    // Replaces the valid session stored before each test, and must happen before the render that
    // reads it.
    await sessionStore.write(record);
    const login = jest.spyOn(imSimulator, 'login');
    const view = await renderHome();
    await waitFor(() => expect(login).toHaveBeenCalled());
    await act(async () => {
      // Waits for the log-in's own promise, because the checks for absent effects would pass too
      // early while it is pending. This relies on a refused log-in resolving; a rejection would
      // fail the test here.
      await login.mock.results[0].value;
    });
    expect(pushSimulator.alias).toBeNull();
    expect(imSimulator.listenerCount).toBe(0);
    expect(unreadAsks).toBe(0);
    expect(unreads(view.store)).toBe(0);
    expect(screen.getByText('卡车补胎')).toBeTruthy();
  });

  it('removes both listeners on unmount, and adds none when the IM log-in answers after it', async () => {
    const view = await renderHome();
    await waitFor(() => expect(imSimulator.listenerCount).toBe(1));
    expect(pushSimulator.listenerCount).toBe(1);
    view.unmount();
    expect(imSimulator.listenerCount).toBe(0);
    expect(pushSimulator.listenerCount).toBe(0);

    // The second half starts from reset services and a zero count, so nothing from the first
    // render can affect it.
    await resetSimulatedServices();
    await sessionStore.write(session);
    unreadAsks = 0;
    // Does nothing until getMyInfo is called, which swaps in the function that resolves the
    // pending promise. The test can then pick the moment of the answer.
    let answer: () => void = () => {};
    jest
      .spyOn(imSimulator, 'getMyInfo')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(null))));
    // The posts do not wait for the IM answer, so this render completes while getMyInfo is still
    // pending, and the screen is gone before it resolves.
    const late = await renderHome();
    late.unmount();
    await act(async () => {
      answer();
      // Gives the work behind the late answer time to run. Without the pause, the two checks below
      // would prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(imSimulator.listenerCount).toBe(0);
    expect(unreadAsks).toBe(0);
  });

  it('opens the order of a tapped order notification, and nothing for other events', async () => {
    await renderHome();
    act(() => {
      // Each of these three events misses one condition: the first arrived but was not opened, the
      // second is not about an order, and the third has no extras to read.
      pushSimulator.emit({
        notificationEventType: 'notificationArrived',
        extras: { type: 'orderdetail', id: 7 },
      });
      pushSimulator.emit({ notificationEventType: 'notificationOpened', extras: { type: 'chat', id: 7 } });
      pushSimulator.emit({ notificationEventType: 'notificationOpened' });
    });
    expect(routeNames()).toEqual(['Home']);
    act(() => {
      pushSimulator.emit({
        notificationEventType: 'notificationOpened',
        extras: { type: 'orderdetail', id: 42 },
      });
    });
    await waitFor(() => expect(topRoute()).toMatchObject({ name: 'Order.Detail', params: { id: 42 } }));
  });
});

describe('home screen version check', () => {
  // The two rows sit on either side of the limit: 6 is not newer and shows nothing, while 7 shows
  // the dialog.
  it.each([
    [6, false],
    [7, true],
  ])('a reply with androidCode %i shows the dialog: %s', async (androidCode, shown) => {
    latestVersion = { androidCode, androidVersion: '1.0.7' };
    await renderHome();
    await waitFor(() => expect(paths()).toContain('post/GetPosts'));
    if (shown) expect(await screen.findByText('检测到更新')).toBeTruthy();
    else {
      // An absent dialog cannot be waited for, so a short pause lets the version reply be handled
      // before looking.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(screen.queryByText('检测到更新')).toBeNull();
    }
  });

  // The third column is the address that should be installed, with null for no install, and the
  // fourth lists the expected toasts.
  it.each([
    ['no package address: the default one', undefined, 'https://pages.test/haulwise.apk', []],
    ['an https address', 'https://dl.test/hw-1.0.7.apk', 'https://dl.test/hw-1.0.7.apk', []],
    [
      'a plain http address: refused, with a message',
      'http://dl.test/a.apk',
      null,
      ['安装包地址无效，暂时无法升级'],
    ],
  ])('"立即升级" with %s', async (_label, apkUrl, fetched, messages) => {
    // In the first case apkUrl is undefined, and JSON leaves such a field out, so the reply
    // carries no address at all.
    latestVersion = { androidCode: 7, androidVersion: '1.0.7', apkUrl };
    // Replaced with a resolved stub, so nothing is downloaded and the calls can be compared as a
    // list.
    const install = jest.spyOn(utilities, 'installApk').mockResolvedValue();
    await renderHome();
    expect(await screen.findByText('新版本: 1.0.7')).toBeTruthy();
    fireEvent.press(screen.getByText('立即升级'));
    expect(install.mock.calls).toEqual(fetched ? [[fetched]] : []);
    expect(toasts()).toEqual(messages);
    // The dialog closes in all three cases, including the one where the address is refused.
    await waitFor(() => expect(screen.queryByText('检测到更新')).toBeNull());
  });
});

describe('home screen', () => {
  it('opens the three driver services from its tiles', async () => {
    await renderHome();
    expect(screen.getByText('驰途星')).toBeTruthy();
    for (const [tile, route] of [
      ['卡车补胎', 'TyreMend.List'],
      ['卡车修理', 'RepairShop.List'],
      ['找人找活', 'TalentMarket.Index'],
    ]) {
      fireEvent.press(screen.getByText(tile));
      // Compares the whole stack, so a tile that opened two screens would fail. Going back
      // afterwards leaves Home alone for the next tile.
      await waitFor(() => expect(routeNames()).toEqual(['Home', route]));
      act(() => navigationRef.goBack());
    }
  });

  it('shows "暂无最新动态" for no posts, and the reason of a failed load with a way to try again', async () => {
    desk.posts = [];
    renderScreen('Home', Home);
    expect(await screen.findByText('暂无最新动态')).toBeTruthy();
    expect(screen.getByText('卡车修理')).toBeTruthy();

    // The refusal is used up by the first load, so the retry falls through to the usual handler
    // and gets the two posts set below.
    server.use(http.post(`${API}/post/GetPosts`, () => refuse('服务器开小差了'), { once: true }));
    desk.posts = samplePosts(2);
    renderScreen('Home', Home);
    expect(await screen.findByText('服务器开小差了')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-posts-retry'));
    expect(await screen.findByText('第2条动态')).toBeTruthy();
  });

  it("reloads the posts after blocking a post's author", async () => {
    await renderHome();
    // The search is limited to one post because a close button with this test ID belongs to a post
    // and can occur several times on the screen.
    fireEvent.press(within(screen.getByTestId('post-100')).getByTestId('post-close'));
    fireEvent.press(await screen.findByText('拉黑用户: 李师傅'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(screen.queryByText('第1条动态')).toBeNull());
    expect(screen.getByText('第2条动态')).toBeTruthy();
    // One request is from start-up and one follows the block, which shows that the list was
    // fetched again and not just filtered on the screen.
    expect(paths().filter((path) => path === 'post/GetPosts')).toHaveLength(2);
  });

  it('"查看更多" switches to the community tab', async () => {
    // Renders the tab navigator instead of Home alone, since the link needs a community tab to
    // switch to.
    renderScreen('Home', MainTabs);
    fireEvent.press(await screen.findByText('查看更多'));
    expect(await screen.findByText('卡友社区')).toBeTruthy();
    // The tab bar settles its switch a moment later.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });
});
