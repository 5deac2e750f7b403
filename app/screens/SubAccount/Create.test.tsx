import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerCallback } from '@/core/callbackRegistry';
import { ok, refused, serveActions } from '@test/actionStandIn';
import { closeLastToast, renderScreen, routeNames, toasts } from '@test/renderScreen';
import SubAccountCreate from './Create';

const stand = serveActions({ 'verifyCode/SendLoginCode': ok(), 'subAccount/Save': ok() });

const submit = () => screen.getByTestId('login-submit');
const enabled = () => submit().props.accessibilityState.disabled === false;

/**
 * The form takes a callback key in its route params, not a function, so the mock is registered
 * first. The list route below gives the form somewhere to go back to.
 */
function open() {
  const callback = jest.fn();
  renderScreen('SubAccount.Create', SubAccountCreate, {
    below: ['SubAccount.List'],
    params: { callback: registerCallback(callback).key },
  });
  return callback;
}

function fill(phone: string, code: string) {
  fireEvent.changeText(screen.getByTestId('sub-account-phone'), phone);
  fireEvent.changeText(screen.getByTestId('sub-account-code'), code);
}

describe('SubAccount.Create', () => {
  // The columns are phone, code, whether a code is sent, and whether the form submits. Sending
  // needs only an 11-character phone, so the second row sends a code yet cannot submit.
  it.each([
    ['1391234567', '123456', false, false],
    ['13912345678', '', true, false],
    ['13912345678', '123456', true, true],
    ['139123456789', '1', false, false],
    // Any 11 characters pass; the length is the only check here.
    ['139-1234-56', '1', true, true],
  ])('phone %j and code %j: sends a code %s, submits %s', async (phone, code, sends, submits) => {
    open();
    fill(phone, code);
    fireEvent.press(screen.getByTestId('captcha'));
    await waitFor(() =>
      expect(toasts()).toEqual([sends ? '验证码已发送，请注意查收' : '请先填写11位手机号码']),
    );
    expect(stand.bodies('verifyCode/SendLoginCode')).toEqual(sends ? [{ mobile: phone }] : []);
    expect(enabled()).toBe(submits);
    fireEvent.press(submit());
    // On a submitting row the second toast marks the end of the save; the other rows have only the
    // first toast.
    if (submits) await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(stand.bodies('subAccount/Save')).toEqual(
      submits ? [{ phoneNumber: phone, verifyCode: code }] : [],
    );
  });

  it('stays busy after a success, then calls back before it goes back', async () => {
    const callback = open();
    fill('13912345678', '123456');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toEqual(['已成功添加子账户']));
    // The success toast is still open here, so this press must not save again.
    fireEvent.press(submit());
    expect(stand.bodies('subAccount/Save')).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
    closeLastToast();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['SubAccount.List']);
  });

  it('keeps both texts after a refused code, for another try', async () => {
    // Replaces the successful answer set for the whole file.
    stand.answer('subAccount/Save', refused('验证码错误'));
    const callback = open();
    fill('13912345678', '000000');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toEqual(['验证码错误']));
    expect(screen.getByTestId('sub-account-phone').props.value).toBe('13912345678');
    expect(screen.getByTestId('sub-account-code').props.value).toBe('000000');
    expect(enabled()).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });
});
