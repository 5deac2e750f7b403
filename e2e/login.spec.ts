/*
 * Walks through the ways to log in: by code, by password and by WeChat with a phone to bind, along
 * with the privacy notice that comes before them. Most tests open the app with consent already
 * given; two leave it out to meet the notice itself. A successful journey ends at the tab bar,
 * after which the session is read from localStorage. Codes come from the test server through
 * lastCode, so a code has to be requested on the page before it can be filled in.
 */
import { expect, test, type Page } from '@playwright/test';
import { lastCode, openApp, resetServer, serverRequests } from './support';

/**
 * The same key and string that accepting the notice leaves in localStorage, as the first test
 * checks.
 */
const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Reads storage at once, without waiting, so call it after expectTabBar. A missing session becomes
 * an empty object, which makes a comparison fail with a readable difference. JSON.parse keeps the
 * order of these keys, which the key-order checks below depend on.
 */
async function storedSession(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('session'))) ?? '{}');
}

/**
 * Also serves as the waiting point after a submit: once both tabs show, the log-in is through.
 */
async function expectTabBar(page: Page): Promise<void> {
  await expect(page.getByRole('tab').filter({ hasText: '首页' })).toBeVisible();
  await expect(page.getByRole('tab').filter({ hasText: '我的' })).toBeVisible();
}

test('a fresh install shows the privacy notice, and accepting it returns to the log-in', async ({ page }) => {
  // A clock of the test's own, to run the notice's delay at once instead of waiting it out.
  await page.clock.install();
  await openApp(page);
  await expect(page.getByText('验证码登录')).toBeVisible();
  await expect(page.getByText('温馨提示', { exact: true })).toBeVisible();
  await expect(
    page.getByText('经授权，我们会在您使用拍照查询车架号等对应服务时使用您的相机功能。'),
  ).toBeVisible();
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('温馨提示', { exact: true })).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('agreeprivacy'))).toBe('true');
  // The set-up ran: the simulated WeChat answered that it is installed.
  await expect(page.getByLabel('微信登录')).toBeVisible();
  await page.reload();
  await expect(page.getByText('验证码登录')).toBeVisible();
  // Moves the page's timers two seconds on. Without this the notice could be hidden merely because
  // its delay was still running, and the check below would prove nothing about stored consent.
  await page.clock.runFor(2000);
  await expect(page.getByText('温馨提示', { exact: true })).toBeHidden();
});

test('log-in by code reaches the tab bar, and a reload stays logged in', async ({ page }) => {
  await openApp(page, undefined, consent);
  await page.getByTestId('login-phone').fill('13800000002');
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  // Matches a countdown such as 59s without fixing the number, which changes while the test runs.
  await expect(page.getByText(/^\d+s$/)).toBeVisible();
  // Asked for after the confirmation above, when the server has a code for this phone.
  await page.getByTestId('login-code').fill(await lastCode('13800000002'));
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-submit').click();
  await expectTabBar(page);

  const session = await storedSession(page);
  // toMatchObject pays no attention to key order, so the two leading keys are checked by
  // themselves.
  expect(Object.keys(session).slice(0, 2)).toEqual(['imAccount', 'imPassword']);
  expect(session).toMatchObject({ id: 2, imAccount: 'hw_im_2' });
  expect(session).not.toHaveProperty('status');

  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await expect(page.getByText('帖子管理')).toBeVisible();
  await expect(page.getByTestId('account-scroll').getByText('李师傅')).toBeVisible();
  // No session is passed in for this test, so what survives the reload is what the log-in stored.
  await page.reload();
  await expectTabBar(page);
  await expect(page.getByText('验证码登录')).toBeHidden();
});

test('a wrong code shows the server message and keeps the form', async ({ page }) => {
  await openApp(page, undefined, consent);
  // Only digits get into the phone field, up to 11.
  await page.getByTestId('login-phone').fill('+86 138-0000-0001 9');
  // The digits are picked out first and then cut: 8613800000019 has 13 of them, and the first 11
  // are 86138000000. Cutting the raw text to 11 characters first would leave 86138000.
  await expect(page.getByTestId('login-phone')).toHaveValue('86138000000');
  await page.getByTestId('login-phone').fill('138 0000 0001');
  await expect(page.getByTestId('login-phone')).toHaveValue('13800000001');
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  await page.getByTestId('login-code').fill('000000x');
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  // The refusal must not clear the phone, or the user would have to type it again.
  await expect(page.getByTestId('login-phone')).toHaveValue('13800000001');
});

test('log-in by password: a wrong password shows the server message, the right one logs in', async ({
  page,
}) => {
  await openApp(page, undefined, consent);
  await page.getByText('密码登录').click();
  // The code log-in uses the same test ids for phone, agreement and submit, so lookups stay inside
  // this form.
  const form = page.getByTestId('login-by-password');
  await form.getByTestId('login-phone').fill('13800000001');
  await form.getByTestId('login-password').fill('wrong-pass');
  await form.getByTestId('login-agreement').click();
  await form.getByTestId('login-submit').click();
  await expect(page.getByText('手机号或密码错误')).toBeVisible();
  // Just the password is typed again: the phone and the ticked agreement have to outlast the
  // refused attempt.
  await form.getByTestId('login-password').fill('zhang123');
  await form.getByTestId('login-submit').click();
  await expectTabBar(page);
  expect(await storedSession(page)).toMatchObject({ id: 1, imAccount: 'hw_im_1' });
});

test('WeChat log-in of an unbound WeChat account binds it to a phone and logs in', async ({ page }) => {
  await openApp(page, undefined, consent);
  await page.getByLabel('微信登录').click();
  // The first tap stops at this message because the agreement is not ticked; the same tap after
  // ticking leads to the binding form.
  await expect(page.getByText('请先阅读并同意用户协议和隐私协议')).toBeVisible();
  await page.getByTestId('login-agreement').click();
  await page.getByLabel('微信登录').click();
  const form = page.getByTestId('bind-wechat');
  await expect(form.getByText('微信绑定账号')).toBeVisible();
  await form.getByTestId('login-phone').fill('13900000009');
  await form.getByText('发送', { exact: true }).click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  await form.getByTestId('login-code').fill(await lastCode('13900000009'));
  await form.getByTestId('login-submit').click();
  await expectTabBar(page);
  const session = await storedSession(page);
  // The nickname and avatar follow the two IM keys in the stored order, while the union id is left
  // out of the session.
  expect(Object.keys(session).slice(0, 4)).toEqual(['imAccount', 'imPassword', 'nickName', 'avatar']);
  expect(session).not.toHaveProperty('unionId');
});

test('a crafted binding link binds no WeChat identity to the account', async ({ page }) => {
  await openApp(page, undefined, consent);
  // Here the identity comes from the address alone, with no WeChat log-in before it. The form
  // still opens and a code can be sent; it is the submit that has to be turned down.
  await page.goto('/BindWechat?unionId=X&openId=Y&nickName=x');
  const form = page.getByTestId('bind-wechat');
  await expect(form.getByText('微信绑定账号')).toBeVisible();
  await form.getByTestId('login-phone').fill('13800000001');
  await form.getByText('发送', { exact: true }).click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  await form.getByTestId('login-code').fill(await lastCode('13800000001'));
  await form.getByTestId('login-submit').click();
  // Waiting for this message first gives the checks below their meaning: the submit has been
  // answered by then, so a missing request or session is not just a late one.
  await expect(page.getByText('请重新使用微信登录')).toBeVisible();
  expect(await serverRequests('wechat/AppAuthorize')).toEqual([]);
  // Read directly because storedSession would turn a missing entry into an empty object.
  expect(await page.evaluate(() => localStorage.getItem('session'))).toBeNull();
  await expect(form).toBeVisible();
});

test('the password screen asks for consent too, and logs in only after it', async ({ page }) => {
  await openApp(page);
  // Straight to the password screen, before the code screen's notice opens.
  await page.getByText('密码登录').click();
  const form = page.getByTestId('login-by-password');
  await form.getByTestId('login-phone').fill('13800000001');
  await form.getByTestId('login-password').fill('zhang123');
  // With no consent stored, ticking the agreement brings up the notice.
  await form.getByTestId('login-agreement').click();
  await expect(page.getByText('温馨提示', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('session'))).toBeNull();
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('温馨提示', { exact: true })).toBeHidden();
  await expect(form).toBeVisible();
  // No field is filled and no box ticked again: accepting the notice has to keep the phone and
  // password and count as agreement.
  await form.getByTestId('login-submit').click();
  await expectTabBar(page);
  expect(await storedSession(page)).toMatchObject({ id: 1 });
});

test('a password of only spaces is refused with a message', async ({ page }) => {
  await openApp(page, undefined, consent);
  await page.getByText('密码登录').click();
  const form = page.getByTestId('login-by-password');
  await form.getByTestId('login-phone').fill('13800000001');
  // An ideographic space, two ordinary spaces and a zero-width space. JavaScript's trim removes
  // the first three but leaves the last, so a check by trim alone would take this as a password.
  await form.getByTestId('login-password').fill('\u3000  \u200b');
  await form.getByTestId('login-agreement').click();
  await form.getByTestId('login-submit').click();
  await expect(page.getByText('密码不能只包含空格或不可见字符')).toBeVisible();
  await expect(form).toBeVisible();
});
