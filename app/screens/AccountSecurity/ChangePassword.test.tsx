import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BLANK_PASSWORD } from '@/components/Biz/Account/passwordRule';
import { registerCallback } from '@/core/callbackRegistry';
import { API, serveAccount } from '@test/accountStandIn';
import { closeLastToast, renderScreen, routeNames, toasts } from '@test/renderScreen';
import ChangePassword from './ChangePassword';

const { server, account } = serveAccount({ phoneNumber: '13800000001', isPasswordSet: false });

const submit = () => screen.getByTestId('login-submit');
/**
 * Compared strictly with false, so a button that reports no `disabled` state does not pass as
 * enabled.
 */
const enabled = () => submit().props.accessibilityState.disabled === false;

/**
 * The route carries the callback as a registry key, not as a function. Without a callback the
 * param stays undefined.
 */
function open(callback?: () => void) {
  renderScreen('AccountSecurity.ChangePassword', ChangePassword, {
    below: ['Setting'],
    params: { mobile: '138*******01', callback: callback && registerCallback(callback).key },
  });
  expect(screen.getByText('设置新密码')).toBeTruthy();
  expect(screen.getByText('密码长度为8-20位')).toBeTruthy();
}

function fill(password: string, code = '123456') {
  fireEvent.changeText(screen.getByTestId('security-password'), password);
  fireEvent.changeText(screen.getByTestId('security-code'), code);
}

describe('AccountSecurity.ChangePassword', () => {
  // Both ends of the range belong to it: 8 and 20 pass, 7 and 21 do not. In the last row the
  // length fits, and the empty code alone holds the button back.
  it.each([
    [7, '123456', false],
    [8, '123456', true],
    [20, '123456', true],
    [21, '123456', false],
    [10, '', false],
  ])('a password of %i characters with code "%s": ready %s', async (length, code, ready) => {
    open();
    fill('a'.repeat(length), code);
    expect(enabled()).toBe(ready);
    fireEvent.press(submit());
    await waitFor(() => expect(account().requests).toHaveLength(ready ? 1 : 0));
    // A grey button says nothing about why.
    if (!ready) expect(toasts()).toEqual([]);
  });

  // Each of these characters takes two UTF-16 units. Measured by `length`, 11 emoji would count as
  // 22 and be refused, and 7 emoji would count as 14 and be accepted; both rows would then fail.
  it.each([
    ['8 emoji', '😀'.repeat(8), true],
    ['20 rare Han characters', '𠀀'.repeat(20), true],
    ['11 emoji', '😀'.repeat(11), true],
    ['7 emoji', '😀'.repeat(7), false],
    ['21 rare Han characters', '𠀀'.repeat(21), false],
  ])('counts characters, not UTF-16 units: %s ready %s', (_label, password, ready) => {
    open();
    fill(password);
    expect(enabled()).toBe(ready);
  });

  // Each of these is long enough for the length rule, so the button is ready and the refusal has
  // to come on the press. Trimming would not find them all: U+200B, U+200D and U+3164 are
  // invisible but are not white space to JavaScript.
  it.each([' '.repeat(8), '\u3000'.repeat(10), '\u200b'.repeat(8), ' \u00a0\u2002\u200d\ufeff \t\u3164'])(
    'refuses the blank password %j with a message and sends nothing',
    async (password) => {
      open();
      fill(password);
      expect(enabled()).toBe(true);
      fireEvent.press(submit());
      await waitFor(() => expect(toasts()).toEqual([BLANK_PASSWORD]));
      expect(account().requests).toEqual([]);
      // A refusal leaves the field as typed, so the user can correct it.
      expect(screen.getByTestId('security-password').props.value).toBe(password);
    },
  );

  it('hides the password as it is typed', () => {
    open();
    expect(screen.getByTestId('security-password').props.secureTextEntry).toBe(true);
  });

  it('sends the code with an empty body and names only the masked number', async () => {
    open();
    fireEvent.press(screen.getByTestId('captcha'));
    await waitFor(() => expect(toasts()).toEqual(['验证码已发送到 138*******01，请注意查收']));
    // The body is empty: the phone number, masked or not, is not sent along.
    expect(account().requests).toEqual([{ path: 'SendSetPasswordCode', body: {} }]);
    // The countdown takes the place of the button's label once the code was sent.
    expect(await screen.findByText('60s')).toBeTruthy();
  });

  it('a refused code request shows the message and leaves the button ready', async () => {
    server.use(
      http.post(`${API}/verifyCode/SendSetPasswordCode`, () =>
        HttpResponse.json({ success: false, error: { message: '验证码发送过于频繁，请稍后再试' } }),
      ),
    );
    open();
    fireEvent.press(screen.getByTestId('captcha'));
    await waitFor(() => expect(toasts()).toEqual(['验证码发送过于频繁，请稍后再试']));
    // The label is still "发送", so a refusal has started no countdown and the user can ask again at
    // once.
    expect(screen.getByText('发送')).toBeTruthy();
  });

  // The first reply carries a message of its own, which is shown as it is. The second cannot be
  // parsed as JSON, so the general network message stands in.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ success: false, error: { message: '验证码错误' } }),
      '验证码错误',
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 502 }),
      '网络请求失败，请稍后再试',
    ],
  ])('after %s keeps the typed text and can be pressed again', async (_name, reply, message) => {
    server.use(http.post(`${API}/user/SetPassword`, reply));
    open();
    fill('abcdefgh9');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(screen.getByTestId('security-password').props.value).toBe('abcdefgh9');
    expect(submit().props.accessibilityState.busy).toBe(false);
  });

  it('sets the password, then calls back and goes back once the toast closed', async () => {
    const callback = jest.fn();
    open(callback);
    fill('abcdefgh9');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toEqual(['新登录密码已成功设置']));
    expect(account().requests).toEqual([
      { path: 'SetPassword', body: { password: 'abcdefgh9', code: '123456' } },
    ]);
    // Until here the toast is still open. Closing it runs the callback once and takes the screen
    // off the stack, leaving "Setting".
    closeLastToast();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Setting']);
  });
});
