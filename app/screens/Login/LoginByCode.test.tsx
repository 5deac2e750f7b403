/*
 * Exercises the code log-in screen from mount to stored session: the consent notice, the code
 * request, the log-in itself, the WeChat route, and a log-in opened over another screen after a
 * refused token. HTTP goes to a mocked server, and IM, push and WeChat go to simulators whose
 * state the tests read directly. Groups after the first store the consent beforehand, so that the
 * notice does not get in the way. The last group builds a deeper navigation stack, because there
 * the result depends on what lies below the log-in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { BackHandler } from 'react-native';
import { showToast } from '@/components/Common/Toast';
import { navigationRef, openOnTop } from '@/core/navigation';
import { imSimulator } from '@/platform/imSimulator';
import { pushSimulator } from '@/platform/pushSimulator';
import { wechatSimulator } from '@/platform/wechatSimulator';
import ChangePassword from '@/screens/AccountSecurity/ChangePassword';
import Storage from '@/utils/Storage';
import { sessionStore } from '@/utils/sessionStore';
import { renderScreen, routeNames } from '@test/renderScreen';
import { loginReply, resetSimulatedServices, wechatProfile } from '@test/simulatedServices';
import BindWechat from './BindWechat';
import LoginByCode from './LoginByCode';
import LoginByPassword from './LoginByPassword';
import ViewPrivacy from './ViewPrivacy';
import { heldWechatProfile } from './wechatProfiles';

const toast = showToast as jest.Mock;

const API = 'http://api.test/api/services/app';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetSimulatedServices());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The three named screens are the real ones, so navigation to them shows their own content; Home
 * appears as a stub text.
 */
const renderLogin = () =>
  renderScreen('LoginByCode', LoginByCode, { screens: { LoginByPassword, BindWechat, ViewPrivacy } });

/**
 * Registers one fixed reply for a path; passing 500 as the status gives a refusal that still
 * carries a JSON body.
 */
const reply = (path: string, body: object, status = 200) =>
  server.use(http.post(`${API}/${path}`, () => HttpResponse.json(body, { status })));

/**
 * The agreement press is a toggle, so call this once per render: a second call would untick it and
 * disable the button.
 */
async function fillForm(phone = '13800000001', code = '123456') {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-code'), code);
  fireEvent.press(screen.getByTestId('login-agreement'));
}

const submitDisabled = () => screen.getByTestId('login-submit').props.accessibilityState.disabled;

// The notice opens on a real 1500 ms timer; allow for it.
const NOTICE = { timeout: 3000 };

describe('LoginByCode consent', () => {
  it('opens the notice 1500 ms after mount and sets nothing up before "同意"', async () => {
    // Taken before rendering, so the measured span cannot come out shorter than the wait after
    // mount.
    const opened = Date.now();
    renderLogin();
    expect(await screen.findByText('温馨提示', {}, NOTICE)).toBeTruthy();
    // Asks for 1450 rather than 1500 to leave 50 ms of slack for timer and clock rounding.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1450);
    // The notice is open but unanswered here, so none of the three services may have been started.
    expect([imSimulator.initialised, pushSimulator.initialised, wechatSimulator.registeredAppId]).toEqual([
      false,
      false,
      null,
    ]);

    // The async act lets the storing of the consent and the set-up that follows finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByText('同意')));
    expect(await Storage.get('agreeprivacy')).toBe('true');
    // The notice has closed itself and left only the log-in screen.
    expect(routeNames()).toEqual(['LoginByCode']);
    expect([imSimulator.initialised, pushSimulator.initialised, wechatSimulator.registeredAppId]).toEqual([
      true,
      true,
      'wx0123456789abcdef',
    ]);
    // The WeChat button is rendered only after the set-up has reported WeChat as installed, so
    // finding it shows that the answer came back to the screen.
    expect(await screen.findByTestId('login-wechat')).toBeTruthy();
  });

  it('"不同意" ends the app and stores nothing', async () => {
    // Replaced so that the call is only recorded and nothing is ended.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderLogin();
    fireEvent.press(await screen.findByText('不同意', {}, NOTICE));
    expect(exit).toHaveBeenCalled();
    expect(await Storage.get('agreeprivacy')).toBeNull();
  });

  it('leaving the notice by back stores nothing, and it opens again', async () => {
    renderLogin();
    await screen.findByText('温馨提示', {}, NOTICE);
    // Leaves the notice without choosing either button, which must count as no answer: no stored
    // consent and no set-up.
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual(['LoginByCode']);
    expect(await Storage.get('agreeprivacy')).toBeNull();
    expect(imSimulator.initialised).toBe(false);
    // No press happens in between; the screen opens the notice again by itself.
    await waitFor(() => expect(routeNames()).toEqual(['LoginByCode', 'ViewPrivacy']), NOTICE);
  });

  it('after "同意" the notice stays closed even when the consent could not be stored', async () => {
    // Keeps the real method, since the spy below replaces it on Storage and a call from the mock
    // to Storage.set would call itself.
    const set = Storage.set.bind(Storage);
    // Resolves for the consent key without writing, so the loss is silent; other keys are stored
    // as usual.
    jest
      .spyOn(Storage, 'set')
      .mockImplementation((key, value) => (key === 'agreeprivacy' ? Promise.resolve() : set(key, value)));
    renderLogin();
    await act(async () => fireEvent.press(await screen.findByText('同意', {}, NOTICE)));
    expect(imSimulator.initialised).toBe(true);
    // Longer than the 1500 ms delay of the notice, so a second opening would show up in the route
    // names.
    await act(() => new Promise((done) => setTimeout(done, 1800)));
    expect(routeNames()).toEqual(['LoginByCode']);
    // Puts the real Storage.set back, so that later tests can store the consent.
    jest.restoreAllMocks();
  });

  it('with consent stored it sets up at once', async () => {
    await Storage.set('agreeprivacy', true);
    renderLogin();
    await waitFor(() => expect(imSimulator.initialised).toBe(true));
    expect(routeNames()).toEqual(['LoginByCode']);
  });

  it('the password and binding screens opened from it set nothing up again', async () => {
    await Storage.set('agreeprivacy', true);
    // Status 0 marks the account as unbound, which sends the WeChat press below to the binding
    // screen.
    reply('wechat/AppAuthorize', { success: true, result: { status: 0, ...wechatProfile } });
    // Spies without a mock implementation still call through, so the services are really set up
    // while the calls are counted.
    const setUps = [
      jest.spyOn(imSimulator, 'init'),
      jest.spyOn(pushSimulator, 'init'),
      jest.spyOn(wechatSimulator, 'registerApp'),
    ];
    const counts = () => setUps.map((spy) => spy.mock.calls.length);
    renderLogin();
    // The base count, one call each from the code log-in screen; the last check expects it
    // unchanged.
    await waitFor(() => expect(counts()).toEqual([1, 1, 1]));
    fireEvent.press(screen.getByText('密码登录'));
    expect(await screen.findByTestId('login-by-password')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('login-agreement'));
    fireEvent.press(await screen.findByTestId('login-wechat'));
    expect(await screen.findByText('微信绑定账号')).toBeTruthy();
    // Leaves time for a late set-up from one of the opened screens to be counted.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(counts()).toEqual([1, 1, 1]);
    jest.restoreAllMocks();
  });
});

describe('LoginByCode code button', () => {
  beforeEach(() => Storage.set('agreeprivacy', true));

  // The first value is one digit short; the second has 11 characters but ends in a letter. Code
  // and agreement are filled in too, so the phone alone keeps the submit button disabled.
  it.each(['1380000000', '1380000000a'])('with %s asks for 11 digits and sends nothing', async (phone) => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), phone);
    fireEvent.changeText(screen.getByTestId('login-code'), '1');
    fireEvent.press(screen.getByTestId('login-agreement'));
    expect(submitDisabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('发送')));
    expect(toast).toHaveBeenCalledWith('请先填写11位手机号码');
    // The button still carries its first label, so the refused press did not put it into a sent
    // state.
    expect(screen.getByText('发送')).toBeTruthy();
  });

  it('a refused code request shows the server message and stays idle', async () => {
    // The text must come from error.message in the body, although the HTTP status is 500.
    reply(
      'verifyCode/SendLoginCode',
      { success: false, error: { message: '验证码发送过于频繁，请稍后再试' } },
      500,
    );
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
    fireEvent.press(screen.getByText('发送'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('验证码发送过于频繁，请稍后再试'));
    expect(screen.getByText('发送')).toBeTruthy();
  });
});

describe('LoginByCode log-in', () => {
  beforeEach(() => Storage.set('agreeprivacy', true));

  it('stays grey until the agreement is ticked', async () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
    fireEvent.changeText(screen.getByTestId('login-code'), '1');
    // Phone and code are complete here, so the missing tick is the only thing holding the button
    // back.
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('login-agreement'));
    expect(submitDisabled()).toBe(false);
  });

  it('a refused log-in shows error.message and keeps the input', async () => {
    reply('user/LoginByCode', { success: false, error: { message: '验证码错误' } }, 500);
    renderLogin();
    await fillForm();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('验证码错误'));
    expect(screen.getByTestId('login-phone').props.value).toBe('13800000001');
    // The busy mark has to go after a refusal, or the button could not be used again.
    expect(screen.queryByTestId('login-busy')).toBeNull();
  });

  it('a log-in reaches Home alone with the record stored, once however often it is pressed', async () => {
    // Counts the requests at the server, so a second one would be seen even if the screen ended up
    // the same.
    let calls = 0;
    server.use(
      http.post(`${API}/user/LoginByCode`, () => {
        calls += 1;
        return HttpResponse.json({ success: true, result: loginReply });
      }),
    );
    renderLogin();
    // Lets the consent check and the set-up begun at mount settle before the form is used.
    await act(async () => {});
    await fillForm();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Comes right behind the first press, with no wait in between; the call count of 1 shows it
    // was ignored.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('STUB Home')).toBeTruthy();
    // Home is the whole stack, so going back cannot lead to the log-in again.
    expect(routeNames()).toEqual(['Home']);
    expect(calls).toBe(1);
    // Compares the whole record, so an extra stored field would fail here too.
    expect(JSON.parse((await Storage.get('session')) ?? '{}')).toEqual({
      imAccount: 'hw_im_1',
      imPassword: 'im-secret-1',
      id: 1,
      token: 'tok-1',
      nickName: '张师傅',
      phoneNumber: '13800000001',
    });
    // The push alias is the IM account name, not the numeric user id.
    expect(pushSimulator.alias).toBe('hw_im_1');
  });

  it('an IM log-in that fails says so, stores nothing and lets the button be pressed again', async () => {
    // The HTTP log-in succeeds but its IM password is not the account's, so the failure comes from
    // the second stage.
    reply('user/LoginByCode', { success: true, result: { ...loginReply, imPassword: 'stale' } });
    renderLogin();
    await act(async () => {});
    await fillForm();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('异常错误，请稍后再试'));
    expect(routeNames()).toEqual(['LoginByCode']);
    // The successful HTTP reply alone must leave no session behind.
    expect(await Storage.get('session')).toBeNull();
    expect(submitDisabled()).toBe(false);
    expect(screen.queryByTestId('login-busy')).toBeNull();
  });
});

describe('LoginByCode WeChat', () => {
  beforeEach(() => Storage.set('agreeprivacy', true));

  it('asks for the agreement first', async () => {
    renderLogin();
    // Pressed without ticking the agreement, so the screen toasts before it asks WeChat for
    // anything.
    fireEvent.press(await screen.findByTestId('login-wechat'));
    expect(toast).toHaveBeenCalledWith('请先阅读并同意用户协议和隐私协议');
  });

  it('hides the block when WeChat is not installed', async () => {
    wechatSimulator.setInstalled(false);
    renderLogin();
    // The block is hidden on the first render in any case, so the check means something only after
    // the set-up has delivered its answer.
    await act(async () => {});
    expect(screen.queryByTestId('login-wechat')).toBeNull();
  });

  it('a bound account logs in with the WeChat record', async () => {
    const profile = { unionId: 'u', openId: 'o', gender: 1, country: '中国', province: '广东', city: '深圳' };
    // loginReply carries the status 1 of a bound account, so this reply starts a session at once.
    reply('wechat/AppAuthorize', { success: true, result: { ...loginReply, ...profile, avatar: '/a.png' } });
    renderLogin();
    fireEvent.press(screen.getByTestId('login-agreement'));
    fireEvent.press(await screen.findByTestId('login-wechat'));
    expect(await screen.findByText('STUB Home')).toBeTruthy();
    const stored = JSON.parse((await Storage.get('session')) ?? '{}');
    // Key arrays compare order as well: nickName and avatar come before id. The unionId, openId,
    // gender and place fields of the reply are not stored.
    expect(Object.keys(stored)).toEqual([
      'imAccount',
      'imPassword',
      'nickName',
      'avatar',
      'id',
      'token',
      'phoneNumber',
    ]);
  });

  it('an unbound account opens the binding screen with the eight profile fields; a cancel does nothing', async () => {
    const profile = wechatProfile;
    let calls = 0;
    server.use(
      http.post(`${API}/wechat/AppAuthorize`, () => {
        calls += 1;
        return HttpResponse.json({ success: true, result: { status: 0, ...profile } });
      }),
    );
    renderLogin();
    fireEvent.press(screen.getByTestId('login-agreement'));
    // Applies to the next authorization only, so the second press below goes through.
    wechatSimulator.answerNextAuth('cancel');
    const button = await screen.findByTestId('login-wechat');
    await act(async () => fireEvent.press(button));
    // A cancelled authorization gives no code, so no request may be sent.
    expect(calls).toBe(0);
    // Works only because the first press cleared its running mark after the cancel.
    fireEvent.press(screen.getByTestId('login-wechat'));
    expect(await screen.findByText('微信绑定账号')).toBeTruthy();
    // The profile stays in memory; the route holds only its key.
    const params = navigationRef.getCurrentRoute()?.params as { profile?: unknown };
    expect(Object.keys(params)).toEqual(['profile']);
    expect(heldWechatProfile(params.profile)).toEqual(profile);
  });
});

describe('LoginByCode over a session whose token the server refused', () => {
  // The same user as in loginReply, id 1, but with an old token; a later log-in can thus be told
  // apart by id and by token.
  const record = { imAccount: 'hw_im_1', imPassword: 'im-secret-1', id: 1, token: 'expired' };

  beforeEach(async () => {
    await Storage.set('agreeprivacy', true);
    await sessionStore.write(record);
  });

  // A form with typed text, then the log-in a 401 opens over it.
  async function typeThenRefuse() {
    // Home lies below the form, so the two outcomes differ: return to the form, or Home alone.
    renderScreen('AccountSecurity.ChangePassword', ChangePassword, {
      below: ['Home'],
      params: { mobile: '138*******01' },
      screens: { LoginByCode, LoginByPassword, ViewPrivacy },
    });
    fireEvent.changeText(screen.getByTestId('security-password'), 'typed-pass-1');
    // Opens the log-in directly, with the form still mounted beneath it.
    act(() => openOnTop('LoginByCode'));
    // Both screens are mounted now, so the queries are limited to the log-in screen.
    const login = within(await screen.findByTestId('login-by-code'));
    fireEvent.changeText(login.getByTestId('login-phone'), '13800000001');
    fireEvent.changeText(login.getByTestId('login-code'), '123456');
    fireEvent.press(login.getByTestId('login-agreement'));
    fireEvent.press(login.getByTestId('login-submit'));
  }

  it('the same user logging in again is back on the form, with what they typed', async () => {
    reply('user/LoginByCode', { success: true, result: loginReply });
    await typeThenRefuse();
    // The new id equals the stored one, so only the log-in is taken off the stack.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'AccountSecurity.ChangePassword']));
    expect(screen.getByTestId('security-password').props.value).toBe('typed-pass-1');
    // The form stayed, but the record was replaced: tok-1 has taken the place of the expired
    // token.
    expect(JSON.parse((await Storage.get('session')) ?? '{}')).toMatchObject({ id: 1, token: 'tok-1' });
  });

  it('another user starts afresh on Home', async () => {
    // The simulator must know the second account, or the IM log-in would fail before the user ids
    // matter.
    imSimulator.registerAccount('hw_im_2', 'im-secret-2');
    reply('user/LoginByCode', {
      success: true,
      result: { ...loginReply, id: 2, token: 'tok-2', imAccount: 'hw_im_2', imPassword: 'im-secret-2' },
    });
    await typeThenRefuse();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // The form is gone, and with it the password the first user typed.
    expect(screen.queryByTestId('security-password')).toBeNull();
    expect(JSON.parse((await Storage.get('session')) ?? '{}')).toMatchObject({ id: 2, token: 'tok-2' });
  });
});
