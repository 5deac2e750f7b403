/*
 * Follows the password log-in through the IM service it depends on, in three cases: it answers, it
 * refuses, it never answers. The behaviour is switched with simControl before the form is
 * submitted, because the submit is what sets off the IM call. The tests then read the outcome on
 * screen, in localStorage or from the server's record of requests. Lifting the fault with `reset`
 * lets the same filled form be pressed again, which shows that a failure leaves it usable.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, openApp, resetServer, serverRequests } from './support';

// The web build of the journeys names the stand-in's simulated vendor services (`/sim`).
const SIM = `${API}/sim`;

async function simControl(path: string, body: Record<string, unknown> = {}): Promise<void> {
  const response = await fetch(`${SIM}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A control call that was not accepted stops the test here, instead of surfacing later as an
  // unexplained log-in result.
  expect(response.ok).toBeTruthy();
}

async function submitPasswordLogin(page: Page) {
  await openApp(page, undefined, { agreeprivacy: 'true' });
  await page.getByText('密码登录').click();
  const form = page.getByTestId('login-by-password');
  await form.getByTestId('login-phone').fill('13800000001');
  await form.getByTestId('login-password').fill('zhang123');
  await form.getByTestId('login-agreement').click();
  await form.getByTestId('login-submit').click();
  return form;
}

const tabBar = (page: Page) => page.getByRole('tab').filter({ hasText: '首页' });

test.beforeEach(async () => {
  await resetServer();
});

test('the IM log-in goes to the simulated IM host, never to the API server', async ({ page }) => {
  await submitPasswordLogin(page);
  await expect(tabBar(page)).toBeVisible();
  expect(await serverRequests('/sim/im/login')).toHaveLength(1);
  const apiPaths = (await serverRequests('/api/')).map((request) => request.path);
  // The shared prefix is cut first, so the pattern sees just service and action:
  // `/api/services/app/user/InitMine` is tested as `user/InitMine`.
  expect(apiPaths.filter((path) => /im/i.test(path.replace('/api/services/app/', '')))).toEqual([]);
});

test('a refusing IM host fails the log-in with a message; the form stays and works again', async ({
  page,
}) => {
  await simControl('im', { login: 'refuse' });
  const form = await submitPasswordLogin(page);
  await expect(page.getByText('异常错误，请稍后再试')).toBeVisible();
  await expect(form.getByTestId('login-phone')).toHaveValue('13800000001');
  // A session stored despite the refusal would make the next start open as logged in.
  expect(await page.evaluate(() => localStorage.getItem('session'))).toBeNull();

  await simControl('reset');
  await form.getByTestId('login-submit').click();
  await expect(tabBar(page)).toBeVisible();
});

test('an IM host that never answers: the log-in gives up and the button works again', async ({ page }) => {
  // The message alone may take 30 s, which is as long as Playwright's default limit for a whole
  // test.
  test.setTimeout(90_000);
  await simControl('im', { login: 'silent' });
  const form = await submitPasswordLogin(page);
  await expect(page.getByText('异常错误，请稍后再试')).toBeVisible({ timeout: 30_000 });
  await simControl('reset');
  await form.getByTestId('login-submit').click();
  await expect(tabBar(page)).toBeVisible();
});
