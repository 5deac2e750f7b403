/*
 * Checks which screen the app starts on: the log-in without a session, the tab bar with one, and
 * the log-in again once the server answers 401. It also opens the demo screens with no session at
 * all. Each test starts from a reset server, which keeps one test's planted fault out of the next.
 */
import { expect, test } from '@playwright/test';
import { api, openApp, resetServer, seededSession, setFault } from './support';

test.beforeEach(async () => {
  await resetServer();
});

test('without a session the app opens on the code log-in', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await expect(page.getByText('验证码登录')).toBeVisible();
});

test('with a stored session it opens on the tab bar and switches tabs', async ({ page }) => {
  await openApp(page, seededSession);
  const tabs = page.getByRole('tab');
  await expect(tabs.filter({ hasText: '首页' })).toBeVisible();
  await expect(tabs.filter({ hasText: '社区' })).toBeVisible();
  await expect(tabs.filter({ hasText: '我的' })).toBeVisible();
  await tabs.filter({ hasText: '社区' }).click();
  await expect(page.getByText('社区', { exact: true }).first()).toBeVisible();
  await tabs.filter({ hasText: '我的' }).click();
  await expect(page.getByText('帖子管理')).toBeVisible();
  await tabs.filter({ hasText: '首页' }).click();
  // Checks the selected state, not just visibility, because the tab itself is visible whichever
  // screen is open.
  await expect(tabs.filter({ hasText: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('a 401 from the server lands the user on the code log-in', async ({ page }) => {
  // Only this call is made to fail, so the app still opens on its tabs and meets the 401 when the
  // third tab asks for its data.
  await setFault(api('user', 'InitMine'), '401');
  await openApp(page, seededSession);
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await expect(page.getByTestId('login-phone')).toBeVisible();
  // The stored session stays: a 401 only opens the log-in screen.
  expect(await page.evaluate(() => localStorage.getItem('session'))).toContain('dev-token-1');
});

test('the developer demos open by their route names in the browser, without a session', async ({ page }) => {
  await page.goto('/Demo2');
  await expect(page.getByTestId('demo2')).toBeVisible();
  await page.goto('/Demo');
  await expect(page.getByTestId('demo')).toBeVisible();
});
