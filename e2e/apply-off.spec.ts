/*
 * Walks the account deletion screens twice: for a user whose balance blocks the deletion, and for
 * one with nothing left to settle. Both tests go through openDeletion, which presses the next
 * button on the conditions notice, so their own checks begin on the screen behind it. The second
 * test gets its session by calling the API directly instead of filling in the log-in form, and
 * uses that session's token again at the end to ask the server about the account.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, api, openApp, resetServer, seededSession } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Posts from the test process, past the page. The HTTP status isn't looked at, so a refused call
 * shows only in the parsed body; a reply that isn't JSON rejects here.
 */
async function call(service: string, action: string, body: object = {}, token?: string) {
  const response = await fetch(`${API}${api(service, action)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { success?: boolean; result?: Record<string, unknown> | null };
}

/** The code the stand-in "sent" to this phone, as the user would read it from the SMS. */
async function lastCode(mobile: string, purpose: string): Promise<string> {
  const code = (await call('devSms', 'LastCode', { mobile, purpose })).result?.code;
  // A missing code is undefined and fails here, not later as a puzzling failed log-in. The cast
  // below relies on this check.
  expect(code).toMatch(/^\d{6}$/);
  return code as string;
}

/** A session of the seeded user whose account holds nothing any more. */
async function clearUserSession(): Promise<Record<string, unknown>> {
  const mobile = '13800000002';
  // The code has to be requested before lastCode can read it. It is looked up by phone and
  // purpose: 'login' here, 'applyOff' for the deletion.
  await call('verifyCode', 'SendLoginCode', { mobile });
  const login = await call('user', 'LoginByCode', { mobile, code: await lastCode(mobile, 'login') });
  const { id, token, imAccount, imPassword } = login.result ?? {};
  return { imAccount, imPassword, id, token };
}

const nextButton = (page: Page) => page.getByText('下一步').filter({ visible: true });

async function openDeletion(page: Page, session: Record<string, unknown>): Promise<void> {
  await openApp(page, session, consent);
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await page.getByTestId('account-setting').click();
  await page.getByText('账号与安全').click();
  await page.getByText('注销账号').click();
  await expect(
    page.getByText('为保证你的账号安全，在你提交的注销申请生效前，需同时满足以下条件：'),
  ).toBeVisible();
  await nextButton(page).click();
}

test('a balance blocks the deletion and leads to the withdrawal', async ({ page }) => {
  await openDeletion(page, seededSession);
  await expect(page.getByText('请处理完以下事项再注销')).toBeVisible();
  await expect(page.getByText('13800000001')).toBeVisible();
  await expect(page.getByText('128.5元')).toBeVisible();
  await expect(page.getByText('未完成订单')).toHaveCount(0);
  // Only the notice's button, below this screen, is left.
  await expect(nextButton(page)).toHaveCount(0);
  await page.getByText('账户余额').click();
  await expect(page.getByText('提现到银行卡需平台审核后大约1个工作日到账')).toBeVisible();
  await expect(page.getByRole('button', { name: '当前可提现 ¥128.50' })).toBeVisible();
});

test('a clear account is deleted with the SMS code and the session ends', async ({ page }) => {
  // A clock of the test's own, to run the privacy notice's delay at once instead of waiting it out.
  await page.clock.install();
  const session = await clearUserSession();
  // The app is loaded after the clock is installed, so its timers start on the test's clock.
  await openDeletion(page, session);
  await expect(page.getByText('已无需要处理事项，可申请注销')).toBeVisible();
  await expect(page.getByText('13800000002')).toBeVisible();
  await nextButton(page).click();
  await expect(page.getByText('验证手机后即可注销')).toBeVisible();
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('验证码已发送到 138*******02，请注意查收')).toBeVisible();
  await expect(page.getByText(/^\d+s$/)).toBeVisible();

  await page.getByPlaceholder('请输入验证码').fill('000000');
  await page.getByText('完 成').click();
  await expect(page.getByText('验证码错误')).toBeVisible();

  await page.getByPlaceholder('请输入验证码').fill(await lastCode('13800000002', 'applyOff'));
  await page.getByText('完 成').click();
  await expect(page.getByText('当前账号已成功注销')).toBeVisible();
  await expect(page.getByText('验证码登录')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // getItem gives null only for a key that isn't there, so an emptied session would fail this
  // check.
  expect(await page.evaluate(() => localStorage.getItem('session'))).toBeNull();
  // The account is gone on the server too.
  expect((await call('user', 'InitMine', {}, session.token as string)).success).toBeFalsy();
  // Fires the timers due within the next 2000 ms, so a notice still waiting on one gets its chance
  // to open before the check that it is hidden.
  await page.clock.runFor(2000);
  await expect(page.getByText('温馨提示', { exact: true })).toBeHidden();
});
