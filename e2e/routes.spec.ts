/*
 * Checks that screens and addresses agree: navigating in the app sets the address, and loading an
 * address opens its screen. The tests cover reloads, an address opened without a session, a public
 * page and an address that matches no route. `goto` and `reload` start the app afresh, so what
 * shows afterwards comes from the address and stored data alone.
 */
import { expect, test } from '@playwright/test';
import { openApp, resetServer, seededSession } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

test('a deep screen reached through the app keeps its address and stays there after a reload', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await expect(page).toHaveURL(/\/Home\/Account$/);
  await page.getByTestId('account-setting').click();
  await expect(page).toHaveURL(/\/Setting$/);
  await page.getByText('账号与安全').click();
  await expect(page).toHaveURL(/\/AccountSecurity\.Index$/);
  await expect(page.getByText('138*******01')).toBeVisible();

  await page.getByText('账号密码').click();
  await expect(page.getByText('请输入新登录密码')).toBeVisible();
  // The opener's callback travels as a key: the address holds plain text only.
  const address = new URL(page.url());
  expect(address.pathname).toBe('/AccountSecurity.ChangePassword');
  expect(address.searchParams.get('mobile')).toBe('138*******01');
  expect(address.searchParams.get('callback')).toMatch(/^cb-/);

  // The reload drops everything held in memory, including whatever the callback key pointed to;
  // the screen must still open and send a code.
  await page.reload();
  await expect(page.getByText('请输入新登录密码')).toBeVisible();
  await page.getByText('发送', { exact: true }).click();
  // The masked number in this message is the one the address carried as `mobile`.
  await expect(page.getByText('验证码已发送到 138*******01，请注意查收')).toBeVisible();
  // Back from a restored screen leads into the app.
  await page.getByLabel('返回').last().click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  await page.goto('/AccountSecurity.Index');
  await expect(page.getByText('138*******01')).toBeVisible();
  await page.reload();
  await expect(page.getByText('账号与安全')).toBeVisible();
  await expect(page.getByText('138*******01')).toBeVisible();
});

test('a screen opened by its address needs a session: without one the code log-in comes first', async ({
  page,
}) => {
  await openApp(page, undefined, consent);
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await page.goto('/UserCenter.Wallet');
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await expect(page.getByText('我的钱包')).toBeHidden();
  // The address changes to the log-in as well, so the wallet is not merely covered.
  await expect(page).toHaveURL(/\/LoginByCode$/);

  // A public page still opens by its address.
  await page.goto('/Demo2');
  await expect(page.getByTestId('demo2')).toBeVisible();

  // With a session the same address opens the screen, above the tab bar.
  await page.evaluate((record) => localStorage.setItem('session', JSON.stringify(record)), seededSession);
  await page.goto('/UserCenter.Wallet');
  await expect(page.getByText('我的钱包')).toBeVisible();
  await page.getByLabel('返回').last().click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('an address that names no route opens the start screen', async ({ page }) => {
  await openApp(page, seededSession, consent);
  // One letter short of UserCenter.Wallet, so it matches no route although it looks like one.
  await page.goto('/UserCenter.Walet');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});
