import { expect, test, type Page } from '@playwright/test';
import { lastCode, openApp, resetServer, seededSession } from './support';

// The split build: a start loads only the start-up script, draws its first screen, then fetches
// the other screens in the background, one chunk per set of screens, with the chunk they share.
const loginChunk = /\/login-[^/]*\.js$/;
const sharedChunk = /\/__common-[^/]*\.js$/;
const generalChunk = /\/general-[^/]*\.js$/;

function scriptsRequested(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/** A code log-in from a fresh start, up to the press of "登 录". */
async function submitCodeLogin(page: Page): Promise<void> {
  await openApp(page, undefined, { agreeprivacy: 'true' });
  await page.getByTestId('login-phone').fill('13800000002');
  await page.getByText('发送', { exact: true }).click();
  await expect(page.getByText(/^\d+s$/)).toBeVisible();
  await page.getByTestId('login-code').fill(await lastCode('13800000002'));
  await page.getByTestId('login-agreement').click();
  await page.getByTestId('login-submit').click();
}

test.beforeEach(async () => {
  await resetServer();
});

test('a logged-out start draws the code log-in, then fetches the other screens without a tap', async ({
  page,
}) => {
  const scripts = scriptsRequested(page);
  const chunk = page.waitForRequest((request) => loginChunk.test(request.url()));
  await openApp(page, undefined, { agreeprivacy: 'true' });
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await chunk;
  await expect.poll(() => scripts.filter((script) => sharedChunk.test(script)).length).toBe(1);
  // The first other screen opens from the chunk already fetched.
  await page.getByText('密码登录').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  expect(scripts.filter((script) => loginChunk.test(script))).toHaveLength(1);
});

test('a logged-in start draws the tab bar with Home; the other tabs come from the chunk', async ({
  page,
}) => {
  await openApp(page, seededSession);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await expect(page.getByText('帖子管理')).toBeVisible();
});

test('a screen outside the start-up code opens directly by its address and after a reload', async ({
  page,
}) => {
  // The page itself loads only the start-up code; the shared chunk comes with the screen's own.
  const html = await (await page.request.get('/Demo2')).text();
  expect(html).not.toMatch(/__common-/);
  await page.goto('/Demo2');
  await expect(page.getByTestId('demo2')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('demo2')).toBeVisible();
});

test('a failed fetch of the screens shows the error page, and its retry opens the screen', async ({
  page,
}) => {
  let refuse = true;
  await page.route(generalChunk, (route) => (refuse ? route.abort() : route.continue()));
  await page.goto('/Demo2');
  await expect(page.getByText('页面出错了')).toBeVisible();
  refuse = false;
  await page.getByText('重试').click();
  await expect(page.getByTestId('demo2')).toBeVisible();
});

test('a log-in submitted before the shared chunk arrived waits for it and reaches the tab bar', async ({
  page,
}) => {
  // The shared chunk is held until the user has pressed the log-in.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(sharedChunk, async (route) => {
    await held;
    await route.continue();
  });
  await submitCodeLogin(page);
  release();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a log-in whose own chunk fails to arrive says so, and the next press logs in', async ({ page }) => {
  let refuse = true;
  await page.route(/\/sessionStartChunk-[^/]*\.js$/, (route) => (refuse ? route.abort() : route.continue()));
  await submitCodeLogin(page);
  await expect(page.getByText('网络请求失败，请稍后再试')).toBeVisible();
  refuse = false;
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});
