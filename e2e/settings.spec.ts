import { expect, test, type Page } from '@playwright/test';
import { API, api, openApp, resetServer, seededSession } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

async function openSettings(page: Page): Promise<void> {
  await openApp(page, seededSession, consent);
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await page.getByTestId('account-setting').click();
  await expect(page.getByText('系统设置')).toBeVisible();
}

test('settings log out to the log-in screen, and a reload stays there', async ({ page }) => {
  // A clock of the test's own, to run the notice's delay at once instead of waiting it out.
  await page.clock.install();
  await openSettings(page);
  await expect(page.getByText('v1.0.6')).toBeVisible();
  await page.getByText('退出登录').click();
  await expect(page.getByText('验证码登录')).toBeVisible();
  // The whole stack was replaced: no tab bar is left below.
  await expect(page.getByRole('tab')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('session'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('agreeprivacy'))).toBe('true');
  await page.reload();
  await expect(page.getByText('验证码登录')).toBeVisible();
  await page.clock.runFor(2000);
  // The consent stays, so the privacy notice does not come back.
  await expect(page.getByText('温馨提示', { exact: true })).toBeHidden();
  // The server was told: the old token no longer opens anything.
  const withOldToken = () =>
    fetch(`${API}${api('user', 'InitMine')}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${seededSession.token}` },
      body: '{}',
    }).then((response) => response.status);
  expect(await withOldToken()).toBe(401);
});

test('"关于我们" shows the app name, version and contact address', async ({ page }) => {
  await openSettings(page);
  await page.getByText('关于我们').click();
  await expect(page.getByText('版本: v1.0.6')).toBeVisible();
  // The home tab below has the name in its header too.
  await expect(page.getByText('驰途星', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('service@haulwise.cn')).toBeVisible();
  await expect(page.getByText(/^Copyright © 2020/)).toBeVisible();
});
