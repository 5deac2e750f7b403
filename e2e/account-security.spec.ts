/*
 * Drives the account security pages in a browser: changing the password and the phone number,
 * dismissing the phone dialog, and carrying on after a refused token. Each test starts from a
 * reset server and enters through openAccountSecurity with the seeded session. Codes are read back
 * from the server by phone and purpose, so a test has the page send a code before it calls
 * lastCode.
 */
import { expect, test, type Page } from '@playwright/test';
import { api, lastCode, openApp, resetServer, seededSession, setFault } from './support';

const consent = { agreeprivacy: 'true' };

// The tests change user 1's password and phone and set a fault, which would otherwise carry over
// into the next test.
test.beforeEach(async () => {
  await resetServer();
});

async function openAccountSecurity(page: Page): Promise<void> {
  await openApp(page, seededSession, consent);
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await page.getByTestId('account-setting').click();
  await page.getByText('账号与安全').click();
  // The masked number comes with the user's record, so waiting for it keeps the tests from tapping
  // before the page has loaded.
  await expect(page.getByText('138*******01')).toBeVisible();
}

test('account security: a new password and a new phone, then log-in with both', async ({ page }) => {
  await openAccountSecurity(page);
  await expect(page.getByText('已设置')).toBeVisible();

  await page.getByText('账号密码').click();
  await expect(page.getByText('请输入新登录密码')).toBeVisible();
  // Exact, because a plain text match would also find the message 验证码已发送到.
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('验证码已发送到 138*******01，请注意查收')).toBeVisible();
  // A countdown in seconds shows that the send was accepted.
  await expect(page.getByText(/^\d+s$/)).toBeVisible();
  await page.getByTestId('security-password').fill('newpass88');
  // A wrong code: the server's message, and the typed text stays for the next try.
  await page.getByTestId('security-code').fill('000000');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(page.getByTestId('security-password')).toHaveValue('newpass88');
  // The code sent earlier must still work after the wrong try, as no new one is requested.
  await page.getByTestId('security-code').fill(await lastCode('13800000001', 'setPassword'));
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('新登录密码已成功设置')).toBeVisible();
  // Gone back once the toast ran out.
  await expect(page.getByText('请输入新登录密码')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByText('已设置')).toBeVisible();

  await page.getByText('手机绑定').click();
  await expect(page.getByText('更换已经绑定的手机？')).toBeVisible();
  // Exact, because the dialog's question also contains 更换.
  await page.getByText('更换', { exact: true }).click();
  await expect(page.getByText('请输入新手机号')).toBeVisible();
  await page.getByTestId('login-phone').fill('13912345678');
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  // The code goes to the new number, not the one on record, so it is looked up under 13912345678.
  await page.getByTestId('security-code').fill(await lastCode('13912345678', 'changeMobile'));
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('手机号已成功更换')).toBeVisible();
  // The page goes back by itself after the message, hence the longer wait for the new masked
  // number.
  await expect(page.getByText('139*******78')).toBeVisible({ timeout: 10_000 });

  // Still logged in; the next log-in takes the new number with the new password.
  await page.getByLabel('返回').last().click();
  await page.getByText('退出登录').click();
  await page.getByText('密码登录').click();
  // The fields are looked up inside this form, since test ids such as login-phone and login-submit
  // are also used on the security forms.
  const form = page.getByTestId('login-by-password');
  await form.getByTestId('login-phone').fill('13912345678');
  await form.getByTestId('login-password').fill('newpass88');
  await form.getByTestId('login-agreement').click();
  await form.getByTestId('login-submit').click();
  await expect(page.getByRole('tab').filter({ hasText: '首页' })).toBeVisible();
  // Id 1 shows that the new number leads to the same user and not to a newly made account.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('session'))) ?? '{}')).toMatchObject({
    id: 1,
  });
});

test('account security: a 10-digit phone gets no code, and the dialog ignores a tap outside', async ({
  page,
}) => {
  await openAccountSecurity(page);
  await page.getByText('手机绑定').click();
  // A point outside the dialog. It has to stay open here and close only through its own buttons.
  await page.mouse.click(10, 400);
  await expect(page.getByText('更换已经绑定的手机？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('更换已经绑定的手机？')).toBeHidden();
  await page.getByText('手机绑定').click();
  await page.getByText('更换', { exact: true }).click();
  await expect(page.getByText('更换已经绑定的手机？')).toBeHidden();
  await page.getByTestId('login-phone').fill('1391234567');
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('请先填写11位手机号码')).toBeVisible();
  // The send button is still there, so no countdown began for the ten-digit number.
  await expect(page.getByText('发送', { exact: true })).toBeVisible();
});

test('a refused token mid-form: the same user logs in again and is back on the form with what was typed', async ({
  page,
}) => {
  await openAccountSecurity(page);
  await page.getByText('账号密码').click();
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('验证码已发送到 138*******01，请注意查收')).toBeVisible();
  const code = await lastCode('13800000001', 'setPassword');
  await page.getByTestId('security-password').fill('typed-pass-9');
  await page.getByTestId('security-code').fill(code);
  // Refuses one SetPassword call only, so the second submit at the end reaches the real action.
  await setFault(api('user', 'SetPassword'), '401', { times: 1 });
  await page.getByTestId('login-submit').click();

  // The server refused the token: the log-in opens over the form.
  const login = page.getByTestId('login-by-code');
  // The security form stays in the page beneath the log-in and has a login-submit of its own, so
  // the steps below search inside this form.
  await expect(login).toBeVisible();
  await login.getByTestId('login-phone').fill('13800000001');
  await login.getByText('发送', { exact: true }).click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  // Codes are kept apart by purpose: this one is for the log-in, while the setPassword code waits
  // in the form.
  await login.getByTestId('login-code').fill(await lastCode('13800000001', 'login'));
  await login.getByTestId('login-agreement').click();
  await login.getByTestId('login-submit').click();

  await expect(login).toBeHidden();
  await expect(page.getByText('请输入新登录密码')).toBeVisible();
  await expect(page.getByTestId('security-password')).toHaveValue('typed-pass-9');
  await expect(page.getByTestId('security-code')).toHaveValue(code);
  // The new token is stored; the typed change goes through now.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('session'))) ?? '{}').token).not.toBe(
    seededSession.token,
  );
  // Sends the same code again, which works only if the refused call didn't use it up.
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('新登录密码已成功设置')).toBeVisible();
  await expect(page.getByText('已设置')).toBeVisible({ timeout: 10_000 });
});
