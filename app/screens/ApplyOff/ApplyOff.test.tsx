/*
 * Drives the three account deletion screens, from the conditions through the account check to the
 * confirmation by code, against a mocked HTTP server. A test sets up the replies it needs, opens
 * the flow at one screen, presses what is shown and then looks at the texts, routes, toasts or
 * request bodies. Storage is cleared before each test and the reply handlers are dropped after it,
 * so neither carries over to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { navigationRef } from '@/core/navigation';
import Storage from '@/utils/Storage';
import { sessionStore } from '@/utils/sessionStore';
import { closeLastToast, renderScreen, toasts } from '@test/renderScreen';
import Check from './Check';
import Confirm from './Confirm';
import Index from './Index';

const API = 'http://api.test/api/services/app';
const server = setupServer();
// A request without a handler counts as an error, so a screen cannot make a call that its test has
// not provided for.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Returns only after the clearing is done; otherwise a session or flag from the test before could
// still be read.
beforeEach(async () => {
  await Storage.clear();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * All three screens are registered together, so a press that pushes the next step opens the real
 * screen.
 */
const flow = { 'ApplyOff.Index': Index, 'ApplyOff.Check': Check, 'ApplyOff.Confirm': Confirm };

/** Opens `start` of the deletion flow above account security. */
function renderFlow(start: keyof typeof flow, params?: object) {
  // The account security route lies beneath the start, which is why the full route list below
  // begins with it.
  renderScreen(start, flow[start], { params, screens: flow, below: ['AccountSecurity.Index'] });
}

/**
 * Missing params are turned into an empty object, so a route pushed without any compares as its
 * name and {}.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);
const ok = (result: unknown) => HttpResponse.json({ success: true, result });
/**
 * The refusal has status 500 as well as a JSON message, and the tests expect that message on
 * screen rather than a general network text.
 */
const refused = (message: string) =>
  HttpResponse.json({ success: false, error: { message } }, { status: 500 });
const mine = { nickName: '李师傅', avatar: 'avatar2', phoneNumber: '13800000002', isPasswordSet: true };

/**
 * The check screen sends both requests together, so both need a handler. The user reply is a
 * function called for each request, which lets a test count the loads or fail them.
 */
function serveCheck(preparation: unknown, mineReply: () => Response = () => ok(mine)) {
  server.use(
    http.post(`${API}/user/InitMine`, mineReply),
    http.post(`${API}/applyOff/Prepare4ApplyOff`, () => ok(preparation)),
  );
}

describe('ApplyOff.Index', () => {
  it('states the conditions and goes on to the check', async () => {
    serveCheck({ balance: 0, uncompletedOrders: 0 });
    renderFlow('ApplyOff.Index');
    expect(screen.getByText('申请注销账号')).toBeTruthy();
    expect(
      screen.getByText('为保证你的账号安全，在你提交的注销申请生效前，需同时满足以下条件：'),
    ).toBeTruthy();
    expect(screen.getByText('3. 账号无任何纠纷，包括投诉举报')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    expect(routes()?.map(([name]) => name)).toEqual([
      'AccountSecurity.Index',
      'ApplyOff.Index',
      'ApplyOff.Check',
    ]);
    expect(await screen.findByText('已无需要处理事项，可申请注销')).toBeTruthy();
  });
});

describe('ApplyOff.Check', () => {
  it('a clear account shows the user and leads to the confirmation with the masked phone', async () => {
    serveCheck({ balance: 0, uncompletedOrders: 0 });
    renderFlow('ApplyOff.Check');
    // Read straight after rendering, before a reply can have arrived.
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(await screen.findByText('已无需要处理事项，可申请注销')).toBeTruthy();
    expect(screen.getByText('李师傅')).toBeTruthy();
    expect(screen.getByText('13800000002')).toBeTruthy();
    // The stored name avatar2 has become a thumbnail link that carries the 100 by 100 size.
    expect(screen.getByTestId('avatar').props.source).toEqual({
      uri: 'http://img.test/image/thumb?p=/avatar2@100|100',
    });
    expect(screen.queryByText('请处理完以下事项再注销')).toBeNull();
    fireEvent.press(screen.getByText('下一步'));
    // The number is masked before it enters the route: only the first three and the last two
    // digits of 13800000002 are left.
    expect(routes()?.at(-1)).toEqual(['ApplyOff.Confirm', { mobile: '138*******02' }]);
  });

  // A debt of -5 blocks the way like a balance does but has no row of its own, so its list of
  // expected texts is empty.
  it.each([
    ['a balance', { balance: 128.5, uncompletedOrders: 0 }, ['账户余额', '128.5元']],
    ['orders', { balance: 0, uncompletedOrders: 2 }, ['未完成订单', '2个']],
    [
      'both, balance first',
      { balance: 0.3, uncompletedOrders: 1 },
      ['账户余额', '0.3元', '未完成订单', '1个'],
    ],
    ['a debt', { balance: -5, uncompletedOrders: 0 }, []],
  ])('%s blocks the way on', async (_case, preparation, texts) => {
    serveCheck(preparation);
    renderFlow('ApplyOff.Check');
    expect(await screen.findByText('请处理完以下事项再注销')).toBeTruthy();
    // The anchored pattern picks out only row titles and amounts, not the captions. Matches come
    // in the order they are rendered, so the case with both also fixes the balance before the
    // orders.
    const shown = screen
      .queryAllByText(/^(账户余额|未完成订单|[-\d.]+元|\d+个)$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
    expect(screen.queryByText('下一步')).toBeNull();
  });

  it.each([
    ['账户余额', 'UserCenter.WithDrawal'],
    ['未完成订单', 'Order.List'],
  ])('"%s" pushes %s, and coming back does not reload', async (title, target) => {
    // Counts the requests for the user's record. It must still be 1 after the return, because the
    // check screen stays mounted under the pushed one.
    let loads = 0;
    serveCheck({ balance: 10, uncompletedOrders: 1 }, () => {
      loads += 1;
      return ok(mine);
    });
    renderFlow('ApplyOff.Check');
    fireEvent.press(await screen.findByText(title));
    expect(routes()?.at(-1)).toEqual([target, {}]);
    act(() => navigationRef.goBack());
    expect(screen.getByText(title)).toBeTruthy();
    expect(loads).toBe(1);
  });

  // Each arrangement is a function, so its handlers are added while the test runs and not when the
  // table is built. A successful reply that lacks the balance belongs here as well: it is treated
  // as a failed check.
  it.each([
    [
      'initMine refused',
      () => serveCheck({ balance: 0, uncompletedOrders: 0 }, () => refused('登录已过期')),
      '登录已过期',
    ],
    [
      'preparation refused',
      () => {
        server.use(
          http.post(`${API}/user/InitMine`, () => ok(mine)),
          http.post(`${API}/applyOff/Prepare4ApplyOff`, () => refused('服务繁忙')),
        );
      },
      '服务繁忙',
    ],
    [
      'preparation without a balance',
      () => serveCheck({ uncompletedOrders: 0 }),
      '账号信息加载失败，请稍后再试',
    ],
    [
      'transport failure',
      () => serveCheck({ balance: 0, uncompletedOrders: 0 }, () => HttpResponse.error()),
      '网络请求失败，请稍后再试',
    ],
  ])('%s: the message and "重新加载", never "下一步"', async (_case, arrange, message) => {
    arrange();
    renderFlow('ApplyOff.Check');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('下一步')).toBeNull();
    // Handlers added later take precedence, so the reload meets a clear account and the same
    // screen recovers without being opened again.
    serveCheck({ balance: 0, uncompletedOrders: 0 });
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('下一步')).toBeTruthy();
  });
});

describe('ApplyOff.Confirm', () => {
  // Looks the button up on each call, so the props read after an update are the current ones.
  const submit = () => screen.getByTestId('login-submit');

  it('sends the code to the bound phone and names only the masked number', async () => {
    let body: unknown;
    server.use(
      http.post(`${API}/verifyCode/SendApplyOffCode`, async ({ request }) => {
        body = await request.json();
        return ok(null);
      }),
    );
    renderFlow('ApplyOff.Confirm', { mobile: '138*******02' });
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toasts()).toContain('验证码已发送到 138*******02，请注意查收'));
    // The body is empty: the screen holds only the masked number and does not send it.
    expect(body).toEqual({});
    // The countdown appears once the request has been accepted.
    expect(await screen.findByText('60s')).toBeTruthy();
  });

  it('a refused code request shows the message and leaves the button ready', async () => {
    server.use(
      http.post(`${API}/verifyCode/SendApplyOffCode`, () => refused('验证码发送过于频繁，请稍后再试')),
    );
    renderFlow('ApplyOff.Confirm', { mobile: '138*******02' });
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toasts()).toContain('验证码发送过于频繁，请稍后再试'));
    // The label is back to sending, with no countdown, so the user can ask again at once.
    expect(await screen.findByText('发送')).toBeTruthy();
  });

  it('an empty code keeps "完 成" inert', () => {
    renderFlow('ApplyOff.Confirm', { mobile: '138*******02' });
    // Both sides are checked: the button is marked as disabled, and pressing it anyway brings up
    // no message.
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(submit());
    expect(toasts()).toEqual([]);
  });

  it('a refused deletion shows the message, keeps the code and can be tried again', async () => {
    let calls = 0;
    server.use(
      http.post(`${API}/applyOff/ApplyOff`, () => {
        calls += 1;
        return refused('验证码错误');
      }),
    );
    renderFlow('ApplyOff.Confirm', { mobile: '138*******02' });
    fireEvent.changeText(screen.getByTestId('security-code'), '123456');
    fireEvent.press(submit());
    // This press falls while the first request is still under way and must not send another, so
    // calls is 1 when the refusal appears.
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toContain('验证码错误'));
    expect(calls).toBe(1);
    expect(submit().props.accessibilityState.busy).toBe(false);
    expect(screen.getByTestId('security-code').props.value).toBe('123456');
    // After the refusal the button works again and the kept code goes out a second time without
    // being retyped.
    fireEvent.press(submit());
    await waitFor(() => expect(calls).toBe(2));
  });

  it('a confirmed deletion stays busy through the message, then ends the session', async () => {
    // The token is what the log-out request must carry later. The agreeprivacy flag is stored
    // beside the session to show that ending the session leaves it alone.
    await sessionStore.write({ id: 2, token: 't' });
    await Storage.set('agreeprivacy', true);
    let body: unknown;
    // Collects the header of each log-out request, so the list shows when one is sent as well as
    // with which token.
    const loggedOut: (string | null)[] = [];
    server.use(
      http.post(`${API}/applyOff/ApplyOff`, async ({ request }) => {
        body = await request.json();
        return ok(null);
      }),
      http.post(`${API}/user/Logout`, ({ request }) => {
        loggedOut.push(request.headers.get('authorization'));
        return ok(null);
      }),
    );
    renderFlow('ApplyOff.Confirm', { mobile: '138*******02' });
    fireEvent.changeText(screen.getByTestId('security-code'), '654321');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toContain('当前账号已成功注销'));
    expect(body).toEqual({ code: '654321' });
    // While the message is up nothing else may happen: the button stays busy, the route is the
    // same and no log-out has been sent. Closing the toast sets off the rest.
    expect(submit().props.accessibilityState.busy).toBe(true);
    expect(routes()?.at(-1)?.[0]).toBe('ApplyOff.Confirm');
    expect(loggedOut).toEqual([]);
    closeLastToast();
    // The log-in screen is all that is left, and the server was told with the ended token.
    expect(await screen.findByText('STUB LoginByCode')).toBeTruthy();
    expect(screen.queryByText('确认注销账号')).toBeNull();
    // The whole stack has been replaced, so there is no account screen to go back to.
    expect(routes()).toEqual([['LoginByCode', {}]]);
    await waitFor(() => expect(loggedOut).toEqual(['Bearer t']));
    expect((await sessionStore.read()).id).toBeUndefined();
    // The flag was stored as a boolean but is read back as the text 'true'.
    expect(await Storage.get('agreeprivacy', null)).toBe('true');
  });
});
