import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveAccount } from '@test/accountStandIn';
import { registerCallback } from '@/core/callbackRegistry';
import { closeLastToast, renderScreen, routeNames, toasts } from '@test/renderScreen';
import ChangeMobile from './ChangeMobile';

const { account } = serveAccount({ phoneNumber: '13800000001', isPasswordSet: true });

const submit = () => screen.getByTestId('login-submit');
const enabled = () => submit().props.accessibilityState.disabled === false;

function open(callback?: () => void) {
  renderScreen('AccountSecurity.ChangeMobile', ChangeMobile, {
    below: ['Setting'],
    params: callback ? { callback: registerCallback(callback).key } : undefined,
  });
  expect(screen.getByText('更换手机号')).toBeTruthy();
  expect(screen.getByText('换绑新手机号之后，需要用新的手机号及当前密码登录')).toBeTruthy();
}

function fill(phone: string, code = '123456') {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('security-code'), code);
}

describe('AccountSecurity.ChangeMobile', () => {
  it('refuses to send a code to a number short of 11 digits and stays grey', async () => {
    open();
    fill('1391234567');
    fireEvent.press(screen.getByTestId('captcha'));
    await waitFor(() => expect(toasts()).toEqual(['请先填写11位手机号码']));
    expect(account().requests).toEqual([]);
    expect(enabled()).toBe(false);
    // The button is ready again at once: no countdown started.
    expect(screen.getByText('发送')).toBeTruthy();
  });

  it.each([
    ['1391234567a8', '13912345678'],
    ['139 1234 5678', '13912345678'],
    ['139123456789', '13912345678'],
    ['１３９１２３４５６７８', '13912345678'],
  ])('keeps only the digits of %j, at most 11, and sends those', async (typed, kept) => {
    open();
    fill(typed);
    expect(screen.getByTestId('login-phone').props.value).toBe(kept);
    fireEvent.press(screen.getByTestId('captcha'));
    await waitFor(() => expect(toasts()).toEqual(['验证码已发送，请注意查收']));
    expect(account().requests).toEqual([{ path: 'SendChangeMobileCode', body: { mobile: kept } }]);
    expect(await screen.findByText('60s')).toBeTruthy();
    expect(enabled()).toBe(true);
  });

  it('shows the server message on a wrong code and keeps the typed text for another try', async () => {
    open();
    fill('13912345678', '000000');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toEqual(['验证码错误']));
    expect(screen.getByTestId('login-phone').props.value).toBe('13912345678');
    expect(screen.getByTestId('security-code').props.value).toBe('000000');
    expect(submit().props.accessibilityState.busy).toBe(false);
    expect(routeNames()).toEqual(['Setting', 'AccountSecurity.ChangeMobile']);
  });

  it('sends once, stays busy until its toast closed, then calls back and goes back', async () => {
    const callback = jest.fn();
    open(callback);
    fill('13912345678');
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toEqual(['手机号已成功更换']));
    fireEvent.press(submit());
    expect(account().requests).toEqual([
      { path: 'ChangePhoneNumber', body: { mobile: '13912345678', code: '123456' } },
    ]);
    expect(submit().props.accessibilityState.busy).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    closeLastToast();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Setting']);
  });

  it('left before its toast closed, still calls back but goes back no further', async () => {
    const callback = jest.fn();
    open(callback);
    fill('13912345678');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toEqual(['手机号已成功更换']));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(routeNames()).toEqual(['Setting']);
    closeLastToast();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Setting']);
  });
});
