/*
 * Checks what happens when a request meets a 401 and the code log-in opens over the current
 * screen. Each test plants a single 401, lets the app run into it, logs in through `logInAgain`
 * and then looks at what the interrupted screen does. The request counts tell a retry from a
 * repeated failure.
 */
import { expect, test, type Page } from '@playwright/test';
import { api, lastCode, openApp, resetServer, seededSession, serverRequests, setFault } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Logs in again by code as the seeded driver. Each control takes the first tap: a layer left over
 * the log-in would take it instead, and the tap would time out.
 */
async function logInAgain(page: Page): Promise<void> {
  const login = page.getByTestId('login-by-code');
  await expect(login).toBeVisible();
  // Much shorter than the test's own limit, so a covered control fails at that tap instead of
  // using up the whole test time.
  const firstTap = { timeout: 3000 };
  await login.getByTestId('login-phone').click(firstTap);
  await login.getByTestId('login-phone').fill('13800000001');
  await login.getByText('发送', { exact: true }).click(firstTap);
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  await login.getByTestId('login-code').click(firstTap);
  // The code is read only after the toast has confirmed the sending; earlier there might be none
  // to read.
  await login.getByTestId('login-code').fill(await lastCode('13800000001', 'login'));
  await login.getByTestId('login-agreement').click(firstTap);
  await login.getByTestId('login-submit').click(firstTap);
  await expect(login).toBeHidden();
}

test('the comment box steps aside for the log-in a 401 opens, and is back with the typed text', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  await page.getByRole('tab').filter({ hasText: '社区' }).click();
  const card = page.getByTestId('sns-feed').getByTestId('post-101');
  await card.getByTestId('post-actions').click();
  await card.getByTestId('post-comment').click();
  const input = page.getByTestId('comment-input');
  await input.fill('晚上服务区见，我带茶');

  // One 401 only: the first send uses it up, and the send after the log-in goes through.
  await setFault(api('post', 'CommentPost'), '401', { times: 1 });
  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('login-by-code')).toBeVisible();
  await expect(input).toBeHidden();
  await logInAgain(page);

  await expect(input).toBeVisible();
  // The text was typed before the log-in and is not filled again, so this value shows the draft
  // survived.
  await expect(input).toHaveValue('晚上服务区见，我带茶');
  await page.getByTestId('comment-send').click();
  await expect(card.getByText('晚上服务区见，我带茶')).toBeVisible();
  // A count of zero is stricter than hidden: the box has to be gone, not merely covered or stepped
  // aside as before.
  await expect(input).toHaveCount(0);
  // The first send met the 401; the same text went again after the log-in.
  const sent = await serverRequests('post/CommentPost');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toEqual({ postId: 101, content: '晚上服务区见，我带茶' });
});

test('a list whose load met a 401 loads again once the same user is logged in', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Planted before `goto`, so the list's first load is the request that takes it.
  await setFault(api('truck', 'GetTrucks'), '401', { times: 1 });
  await page.goto('/TruckManage.List');
  await logInAgain(page);

  await expect(page.getByTestId('truck-list')).toBeVisible();
  await expect(page.getByText('重新加载')).toHaveCount(0);
  // One load that met the 401 and one after the log-in, without any tap on a reload button.
  expect(await serverRequests('truck/GetTrucks')).toHaveLength(2);
});
