/*
 * Drives the WeChat binding screen by presses and typed text against a mocked HTTP server, then
 * checks the sent bodies, the toasts and the stored session. The usual path is to register a reply
 * with answer, render with a freshly held profile, fill both inputs and press submit. The handler
 * pushes each request body into one shared array, so "sent nothing" and "sent once" are read from
 * its contents. The simulated services, the stored consent and that array are renewed before each
 * test, and the handlers are dropped after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { showToast } from '@/components/Common/Toast';
import { navigationRef } from '@/core/navigation';
import { imSimulator } from '@/platform/imSimulator';
import Storage from '@/utils/Storage';
import { renderScreen } from '@test/renderScreen';
import {
  loginReply,
  resetSimulatedServices,
  setUpSimulatedServices,
  wechatProfile,
} from '@test/simulatedServices';
import BindWechat, { WECHAT_LOGIN_REQUIRED } from './BindWechat';
import ViewPrivacy from './ViewPrivacy';
import { heldWechatProfile, holdWechatProfile } from './wechatProfiles';

const API = 'http://api.test/api/services/app';
const profile = wechatProfile;
const server = setupServer();
const bodies: unknown[] = [];
// With 'error', a request that has no handler is reported as an error and never passed to a
// network, so a test has to register each endpoint it expects to reach.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await resetSimulatedServices();
  setUpSimulatedServices();
  await Storage.set('agreeprivacy', true);
  // Emptied in place, because the handler pushes into this same const array.
  bodies.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * A handler given to server.use goes ahead of earlier ones and lasts until resetHandlers. The body
 * is recorded before the reply is built, so refused requests count as well.
 */
const answer = (body: object, status = 200) =>
  server.use(
    http.post(`${API}/wechat/AppAuthorize`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );

// As the code log-in screen opens it after an unbound WeChat log-in of this app run.
const renderBind = () =>
  renderScreen('BindWechat', BindWechat, {
    params: { profile: holdWechatProfile(profile) },
    screens: { ViewPrivacy },
  });

/**
 * An 11-digit phone and a non-empty code are what the screen asks for before bind goes past its
 * first check.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
  fireEvent.changeText(screen.getByTestId('login-code'), '123456');
}

describe('BindWechat', () => {
  it('sends mobile, captcha and the eight profile fields once, and logs in', async () => {
    answer({ success: true, result: { ...loginReply, ...profile } });
    renderBind();
    fill();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Pressed again without waiting, while the first press is still running; the busy flag has to
    // stop it, which the single recorded body proves.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('STUB Home')).toBeTruthy();
    expect(bodies).toHaveLength(1);
    // Comparing key arrays also fixes the order: mobile and captcha first, then the spread
    // profile.
    expect(Object.keys(bodies[0] as object)).toEqual(['mobile', 'captcha', ...Object.keys(profile)]);
    const stored = JSON.parse((await Storage.get('session')) ?? '{}');
    expect(Object.keys(stored).slice(0, 4)).toEqual(['imAccount', 'imPassword', 'nickName', 'avatar']);
  });

  it('logs in when the server words the status as the text "1"', async () => {
    // Number('1') === 1, so the text form has to take the same path as the number.
    answer({ success: true, result: { ...loginReply, ...profile, status: '1' } });
    renderBind();
    fill();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('STUB Home')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each of these params finds no held profile, so bind stops at its profile check even though the
  // form is complete.
  it.each([
    ['an identity in the params, as an address would bring it', profile],
    ['a key this app run never held', { profile: 'f'.repeat(32) }],
    ['no params', undefined],
  ])('binds nothing with %s', async (_label, params) => {
    // This reply would log in, so an empty bodies array shows that the screen stopped by itself
    // and not because of a refusal.
    answer({ success: true, result: { ...loginReply, ...profile } });
    renderScreen('BindWechat', BindWechat, { params, screens: { ViewPrivacy } });
    fill();
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(showToast).toHaveBeenCalledWith(WECHAT_LOGIN_REQUIRED);
    expect(bodies).toEqual([]);
    expect(await Storage.get('session')).toBeNull();
  });

  it('lets the held profile go with the screen', async () => {
    const key = holdWechatProfile(profile);
    const view = renderScreen('BindWechat', BindWechat, { params: { profile: key } });
    // Mounting reads the profile without using it up; only the unmount below lets it go.
    expect(heldWechatProfile(key)).toEqual(profile);
    view.unmount();
    expect(heldWechatProfile(key)).toBeUndefined();
  });

  it('a code reply that comes after the screen was left toasts nothing on the screen below', async () => {
    // Filled in when the request arrives, so the test decides when the code reply is delivered.
    let sendCode: (() => void) | undefined;
    server.use(
      http.post(
        `${API}/verifyCode/SendLoginCode`,
        () =>
          new Promise<Response>(
            (resolve) => (sendCode = () => resolve(HttpResponse.json({ success: true }))),
          ),
      ),
    );
    renderScreen('BindWechat', BindWechat, {
      params: { profile: holdWechatProfile(profile) },
      below: ['LoginByCode'],
    });
    fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
    fireEvent.press(screen.getByText('发送'));
    // Leaving before the request is under way would test nothing, so wait until the handler has
    // run.
    await waitFor(() => expect(sendCode).toBeDefined());
    act(() => navigationRef.goBack());
    expect(await screen.findByText('STUB LoginByCode')).toBeTruthy();
    await act(async () => sendCode?.());
    // Gives the late reply time to travel through the client. Without the pause the check below
    // could pass before a toast had its chance.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showToast).not.toHaveBeenCalled();
  });

  // The three cases fail at successive stages: the reply is refused, the reply is fine but its
  // status is 0, and the status is 1 but the IM log-in rejects the password 'x'.
  it.each([
    [
      'a refusal shows error.message',
      { success: false, error: { message: '验证码错误' } },
      500,
      '验证码错误',
    ],
    [
      'a status other than 1',
      { success: true, result: { ...profile, status: 0 } },
      200,
      '异常错误，请稍后再试',
    ],
    [
      'a failed IM log-in',
      { success: true, result: { ...loginReply, imPassword: 'x' } },
      200,
      '异常错误，请稍后再试',
    ],
  ])('%s, storing nothing', async (_label, body, status, message) => {
    answer(body, status);
    renderBind();
    fill();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
    expect(await Storage.get('session')).toBeNull();
    // The screen is still there with its input, so the user can correct the code and try again.
    expect(screen.getByTestId('login-phone').props.value).toBe('13800000001');
  });

  it('takes no second press while the IM log-in after the reply still runs', async () => {
    answer({ success: true, result: { ...loginReply, ...profile } });
    // Does nothing until the mocked log-in is called, which replaces it with the function that
    // completes that log-in.
    let finishIm: () => void = () => {};
    jest
      .spyOn(imSimulator, 'login')
      .mockImplementation(
        () => new Promise((resolve) => (finishIm = () => resolve({ success: true, result: undefined }))),
      );
    renderBind();
    fill();
    fireEvent.press(screen.getByTestId('login-submit'));
    // At this point the HTTP reply is already handled and only the IM log-in is pending, which is
    // the window the second press must hit.
    await waitFor(() => expect(imSimulator.login).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('login-submit'));
    finishIm();
    expect(await screen.findByText('STUB Home')).toBeTruthy();
    expect(bodies).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('without the privacy consent opens the notice and sends nothing', async () => {
    // Takes back the consent that beforeEach stored, so the press stops at the consent check,
    // before the request.
    await Storage.remove('agreeprivacy');
    answer({ success: true, result: { ...loginReply, ...profile } });
    renderBind();
    fill();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    expect(bodies).toEqual([]);
    expect(await Storage.get('session')).toBeNull();
  });
});
