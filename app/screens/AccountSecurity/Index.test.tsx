/*
 * Runs the security overview together with the two real change screens, so that a change made on
 * one of them can be followed back to the rows. The path under test is: the overview loads, a
 * change screen is pushed with a callback, its success toast closes, the callback reloads the
 * overview, and the rows show the outcome. Other cases cover a failed first load, a failed reload
 * and the dialog before a phone change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API, serveAccount } from '@test/accountStandIn';
import { closeLastToast, renderScreen, routeNames, toasts } from '@test/renderScreen';
import ChangeMobile from './ChangeMobile';
import ChangePassword from './ChangePassword';
import AccountSecurityIndex from './Index';

const { server, account } = serveAccount({ phoneNumber: '13800000001', isPasswordSet: false });

/**
 * The change screens are the real ones, because the later cases fill them in and rely on their
 * calling back.
 */
const renderIndex = () =>
  renderScreen('AccountSecurity.Index', AccountSecurityIndex, {
    below: ['Setting'],
    screens: {
      'AccountSecurity.ChangeMobile': ChangeMobile,
      'AccountSecurity.ChangePassword': ChangePassword,
    },
  });

/**
 * The dialog is recognised by its title; `queryByText` gives null for a missing text where
 * `getByText` would throw.
 */
const dialogShown = () => screen.queryByText('更换已经绑定的手机？') !== null;

/**
 * The loading text is checked before anything is awaited, while the first load is still under way.
 * The masked number then shows that the load is done and the rows can be pressed.
 */
async function openIndex() {
  renderIndex();
  expect(screen.getByText('正在加载...')).toBeTruthy();
  expect(await screen.findByText('138*******01')).toBeTruthy();
}

describe('AccountSecurity.Index', () => {
  it('shows the masked phone and the password state, and pushes the deletion', async () => {
    // Set before the screen opens, since the first load reads the account as it stands then.
    account().isPasswordSet = true;
    await openIndex();
    expect(screen.getByText('已设置')).toBeTruthy();
    // The full number must not appear anywhere on the screen.
    expect(screen.queryByText('13800000001')).toBeNull();
    fireEvent.press(screen.getByText('注销账号'));
    expect(routeNames()).toEqual(['Setting', 'AccountSecurity.Index', 'ApplyOff.Index']);
  });

  it('shows the message and "重新加载" when the first load fails, and loads again on a press', async () => {
    server.use(
      http.post(
        `${API}/user/InitMine`,
        () => HttpResponse.json({ success: false, error: { message: '服务繁忙' } }),
        { once: true },
      ),
    );
    renderIndex();
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // With no data loaded yet, the message replaces the rows.
    expect(screen.queryByText('手机绑定')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('138*******01')).toBeTruthy();
  });

  it('keeps its change-phone dialog open on a tap outside; "取消" and the close icon close it', async () => {
    await openIndex();
    fireEvent.press(screen.getByText('手机绑定'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-mask'));
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByText('手机绑定'));
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(dialogShown()).toBe(false);
    // Neither way of closing the dialog has pushed the change screen.
    expect(routeNames()).toEqual(['Setting', 'AccountSecurity.Index']);
  });

  it('after a phone change shows the new number and passes it, masked, to the password screen', async () => {
    await openIndex();
    fireEvent.press(screen.getByText('手机绑定'));
    fireEvent.press(screen.getByText('更换'));
    expect(dialogShown()).toBe(false);
    expect(routeNames()).toEqual(['Setting', 'AccountSecurity.Index', 'AccountSecurity.ChangeMobile']);

    fireEvent.changeText(screen.getByTestId('login-phone'), '13912345678');
    fireEvent.changeText(screen.getByTestId('security-code'), '123456');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toasts()).toContain('手机号已成功更换'));
    // The screen waits for its toast before it reports back and leaves.
    expect(routeNames()).toHaveLength(3);
    // Closing the toast lets the change screen call back and leave; the callback starts the reload
    // that brings the new number in.
    closeLastToast();
    expect(routeNames()).toEqual(['Setting', 'AccountSecurity.Index']);
    expect(await screen.findByText('139*******78')).toBeTruthy();
    // The reload did not bring the loading view back.
    expect(screen.queryByText('正在加载...')).toBeNull();

    // The number handed over is the one from the reload: 13912345678 arrives as 139*******78, the
    // first three and the last two digits.
    fireEvent.press(screen.getByText('账号密码'));
    fireEvent.press(screen.getByTestId('captcha'));
    await waitFor(() => expect(toasts()).toContain('验证码已发送到 139*******78，请注意查收'));
  });

  it('keeps the rows, quietly, when a reload fails', async () => {
    await openIndex();
    fireEvent.press(screen.getByText('账号密码'));
    fireEvent.changeText(screen.getByTestId('security-password'), 'abcdefgh');
    fireEvent.changeText(screen.getByTestId('security-code'), '123456');
    // Counted from after the first load, so 1 means exactly the reload that the callback asked
    // for.
    let reloads = 0;
    server.use(
      http.post(`${API}/user/InitMine`, () => {
        reloads += 1;
        return HttpResponse.json({ success: false, error: { message: '服务繁忙' } });
      }),
    );
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toasts()).toContain('新登录密码已成功设置'));
    closeLastToast();
    await waitFor(() => expect(reloads).toBe(1));
    expect(screen.getByText('138*******01')).toBeTruthy();
    // The change itself went through, but the refused reload brought no new data, so the row still
    // shows the state from the first load.
    expect(screen.getByText('未设置')).toBeTruthy();
    expect(toasts()).not.toContain('服务繁忙');
  });
});
