/*
 * Runs the code log-in against the plain web build and checks that it works without the simulated
 * services. The whole file is skipped when the lane names no such build.
 */
import { expect, test } from '@playwright/test';
import { lane } from './lanes';
import { lastCode, openApp, resetServer, serverRequests } from './support';

// The web build with only the API server named (see scripts/e2eEnv.mjs): no simulated services.
const PLAIN = lane.plain;
test.skip(!PLAIN, 'needs the plain web build that scripts/e2e.mjs serves');
// Overrides the config's `baseURL` for this file, so relative addresses open the plain build.
test.use({ baseURL: PLAIN });

test.beforeEach(async () => {
  await resetServer();
});

test('logs in by code with no IM, push or WeChat service, and offers no WeChat log-in', async ({ page }) => {
  // No session is passed, so the app starts at the log-in.
  await openApp(page, undefined, { agreeprivacy: 'true' });
  await page.getByTestId('login-phone').fill('13800000002');
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  await page.getByTestId('login-code').fill(await lastCode('13800000002'));
  await page.getByTestId('login-agreement').click();
  await expect(page.getByLabel('微信登录')).toBeHidden();
  await page.getByTestId('login-submit').click();
  await expect(page.getByRole('tab').filter({ hasText: '首页' })).toBeVisible();

  // A missing session becomes an empty object, which fails the id check below with a clear
  // difference.
  const session = JSON.parse((await page.evaluate(() => localStorage.getItem('session'))) ?? '{}');
  expect(session).toMatchObject({ id: 2 });
  expect(await serverRequests('/sim/')).toEqual([]);
});
