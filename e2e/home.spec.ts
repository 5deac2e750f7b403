/*
 * Covers the home tab from a real password log-in: its tiles and latest posts, the start-up
 * requests, a reload, and the version notice. The tests share a log-in helper and a counter of
 * recorded requests. Because the reset clears that record before each test, the counts can be
 * exact, though those made in the background have to be polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { api, openApp, resetServer, serverRequests } from './support';

const tabBar = (page: Page) => page.getByRole('tab').filter({ hasText: '首页' });
const newestPost = '今天从圃田拉了一车建材去新乡，路上车不多，一路顺风。晚上服务区见！';

/**
 * Logs in through the form instead of planting a session, so that the work following a log-in
 * really runs. The fields are looked up inside the password form, apart from the code log-in's
 * own. It returns once the home tab is visible, while background requests may still be under way.
 */
async function logIn(page: Page): Promise<void> {
  await openApp(page, undefined, { agreeprivacy: 'true' });
  await page.getByText('密码登录').click();
  const form = page.getByTestId('login-by-password');
  await form.getByTestId('login-phone').fill('13800000001');
  await form.getByTestId('login-password').fill('zhang123');
  await form.getByTestId('login-agreement').click();
  await form.getByTestId('login-submit').click();
  await expect(tabBar(page)).toBeVisible();
}

const count = async (path: string) => (await serverRequests(path)).length;

test.beforeEach(async () => {
  await resetServer();
});

test('after a log-in, home shows its tiles and the latest posts, and each tile opens its service', async ({
  page,
}) => {
  await logIn(page);
  await expect(page.getByText('驰途星', { exact: true })).toBeVisible();
  await expect(page.getByText('最新动态')).toBeVisible();
  await expect(page.getByText(newestPost)).toBeVisible();
  // The IM branch of the start-up work: signed in, the unread count asked for.
  await expect.poll(() => count(api('chatMessage', 'GetUnreadCount'))).toBe(1);
  // An array given to toMatchObject must match in length too, so a second request for posts would
  // fail here.
  expect(await serverRequests(api('post', 'GetPosts'))).toMatchObject([
    { body: { pageIndex: 1, pageSize: 20 } },
  ]);

  for (const [tile, route] of [
    ['卡车补胎', 'TyreMend.List'],
    ['卡车修理', 'RepairShop.List'],
    ['找人找活', 'TalentMarket.Index'],
  ]) {
    await page.getByText(tile, { exact: true }).click();
    // A screen with top tabs adds its first tab to the address.
    await expect(page).toHaveURL(new RegExp(`/${route.replace('.', '\\.')}(/\\w+)?$`));
    // Going back returns to home for the next tile; waiting for its heading keeps the next click
    // from landing during the change of screen.
    await page.goBack();
    await expect(page.getByText('最新动态')).toBeVisible();
  }

  await page.getByTestId('home-more').click();
  await expect(page.getByText('卡友社区')).toBeVisible();
  await expect(page).toHaveURL(/\/Home\/Sns$/);
});

test('a reload with the stored session does the start-up work again', async ({ page }) => {
  await logIn(page);
  await expect(page.getByText(newestPost)).toBeVisible();
  // The count must settle before the baselines are taken below, or a late request from the log-in
  // could be mistaken for work done by the reload.
  await expect.poll(() => count(api('chatMessage', 'GetUnreadCount'))).toBe(1);
  const imLogins = await count('/sim/im/login');
  const versionChecks = await count(api('version', 'GetLatestVersion'));

  await page.reload();
  await expect(page.getByText(newestPost)).toBeVisible();
  await expect(page.getByText('验证码登录')).toBeHidden();
  // A fresh page has no IM user signed in: home signs in with the session's IM account again.
  await expect.poll(() => count('/sim/im/login')).toBe(imLogins + 1);
  // The record isn't cleared by a reload, so the total is 2: one request from the log-in and one
  // from the fresh page.
  await expect.poll(() => count(api('chatMessage', 'GetUnreadCount'))).toBe(2);
  expect(await count(api('version', 'GetLatestVersion'))).toBe(versionChecks + 1);
});

test('a newer version offers "立即升级"; an empty feed says so under usable tiles', async ({ page }) => {
  // The interception must be set up before the log-in, since home asks for the version as it
  // starts. The leading ** matches any host in front of the path.
  await page.route(`**${api('version', 'GetLatestVersion')}`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: true,
        result: { androidCode: 7, androidVersion: '1.0.7' },
        error: null,
      }),
    }),
  );
  await page.route(`**${api('post', 'GetPosts')}`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, result: [] }) }),
  );
  await logIn(page);
  await expect(page.getByText('检测到更新')).toBeVisible();
  await expect(page.getByText('新版本: 1.0.7')).toBeVisible();
  await page.getByText('立即升级').click();
  await expect(page.getByText('检测到更新')).toBeHidden();
  await expect(page.getByText('暂无最新动态')).toBeVisible();
  // The tile must still work after the notice is closed and with no posts below it.
  await page.getByText('卡车修理', { exact: true }).click();
  await expect(page).toHaveURL(/\/RepairShop\.List$/);
});
