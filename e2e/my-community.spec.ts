/*
 * Drives two community journeys through the screens: publishing and deleting a post, then
 * following, blocking and unblocking a user. Each step is checked twice, by what the page shows
 * and by what `serverRequests` says reached the server. The server is reset before each test, so
 * the exact request counts and the "(2)" and "(1)" in the list titles depend on starting from
 * seeded data. Screens beneath the current one can stay in the page, so most lookups filter on
 * visibility.
 */
import { expect, test, type Page } from '@playwright/test';
import { solidPng } from '../dev-server/png';
import { openApp, resetServer, seededSession, serverRequests } from './support';

const consent = { agreeprivacy: 'true' };

// With the permission granted up front no prompt interrupts the place switch, and the fixed
// position is what makes the 郑州市 address below predictable.
test.use({ geolocation: { latitude: 34.7466, longitude: 113.6253 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await resetServer();
});

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Several headers can match at once; the last one in the page belongs to the screen on top.
 */
const back = (page: Page) => visible(page, 'header-back').last().click();

async function openTab(page: Page, label: string) {
  await page.getByRole('tab').filter({ hasText: label }).click();
}

/**
 * It starts from the tab bar, so the caller must first go back from any screen that covers it.
 */
async function openGridEntry(page: Page, label: string) {
  await openTab(page, '我的');
  await page.getByText(label, { exact: true }).filter({ visible: true }).click();
}

test('publish a post with a picture and a place, find it under "帖子管理" and delete it', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  await openTab(page, '社区');
  await page.getByTestId('sns-publish').click();
  await expect(page.getByText('发布帖子')).toBeVisible();

  await page.getByTestId('create-content').fill('明早六点圃田发车去洛阳，还能拼两吨货');
  await page.getByTestId('upload-add').click();
  // Start waiting before the click that opens the chooser, or the event could fire unseen.
  // Awaiting it here would hang, because the click comes after.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'cargo.png', mimeType: 'image/png', buffer: solidPng(80, 60, [0, 137, 123]) });
  await expect(page.getByTestId('upload-thumb')).toHaveCount(1);

  await page.getByTestId('create-place-switch').click();
  const place = page.getByText(/^郑州市 · .+附近$/);
  await expect(place).toBeVisible();
  // Read the address while the form is still open; it is compared later with the request and with
  // the card.
  const address = await place.textContent();

  await page.getByText('发布', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('卡友社区')).toBeVisible();
  const [sent] = (await serverRequests('post/Create')).map((request) => request.body);
  // `toEqual` rejects extra fields, so a new field in the request must be added here too. The
  // image has to be an uploaded path such as /upload/image/20240102/5.png, not a local preview.
  expect(sent).toEqual({
    content: '明早六点圃田发车去洛阳，还能拼两吨货',
    images: [expect.stringMatching(/^\/upload\/image\/\d{8}\/\d+\.png$/)],
    located: true,
    address,
    longitude: expect.any(Number),
    latitude: expect.any(Number),
  });

  await openGridEntry(page, '帖子管理');
  await expect(page.getByText('帖子管理', { exact: true }).filter({ visible: true })).toBeVisible();
  const mine = visible(page, 'post-mgr-list');
  const card = mine.getByTestId(/^post-\d+$/).first();
  await expect(card.getByText('明早六点圃田发车去洛阳，还能拼两吨货')).toBeVisible();
  await expect(card.getByText(address ?? '')).toBeVisible();
  await expect(card.getByTestId('post-image-0')).toBeVisible();

  await card.getByTestId('post-close').click();
  await expect(page.getByText('确定删除此帖子吗？')).toBeVisible();
  await page.getByText('删除', { exact: true }).click();
  await expect(mine.getByText('明早六点圃田发车去洛阳，还能拼两吨货')).toHaveCount(0);
  // Another post is still listed, so the zero above means one post was removed, not that the list
  // came up empty.
  await expect(mine.getByText('新换的轮胎，跑了三千公里，感觉比原来的耐磨多了。')).toBeVisible();
  expect(await serverRequests('post/Delete')).toHaveLength(1);
});

test('follow a user from their profile, find them under "我的关注", then block and unblock them', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  await openTab(page, '社区');
  // The home tab below lists the same posts, so the card is looked for in the feed.
  await page.getByTestId('sns-feed').getByTestId('post-103').getByTestId('post-avatar').click();
  await expect(visible(page, 'profile-name')).toHaveText('王老板');
  await expect(
    visible(page, 'profile-posts').getByText('车队招两名A2驾驶员，跑郑州到武汉专线，月休四天，有意私信。'),
  ).toBeVisible();
  const follow = visible(page, 'profile-follow');
  await expect(follow).toHaveText('加关注');
  await follow.click();
  await expect(follow).toHaveText('取消关注');
  await back(page);

  await openGridEntry(page, '我的关注');
  // Two entries: user 3, followed a moment ago, and user 2, already followed in the seeded data.
  await expect(page.getByText('我的关注(2)')).toBeVisible();
  await expect(visible(page, 'follows-switch-3')).toHaveText('已关注');
  await expect(visible(page, 'follows-switch-2')).toHaveText('已关注');

  // From the row to the profile, where the action sheet blocks.
  await visible(page, 'follows-row-3').getByText('王老板').click();
  await expect(visible(page, 'profile-follow')).toHaveText('取消关注');
  await visible(page, 'profile-more').click();
  await page.getByText('加入黑名单', { exact: true }).click();
  // Wait until the block has reached the server before reopening the sheet, whose entry depends on
  // it.
  await expect.poll(async () => (await serverRequests('user/BlockUser')).length).toBe(1);
  await visible(page, 'profile-more').click();
  await expect(page.getByText('移除黑名单', { exact: true })).toBeVisible();
  await page.getByText('取消', { exact: true }).filter({ visible: true }).click();
  // Once from the profile to the follow list, once more to the tabs that `openGridEntry` needs.
  await back(page);
  await back(page);

  await openGridEntry(page, '黑名单');
  await expect(page.getByText('黑名单(1)')).toBeVisible();
  const unblock = visible(page, 'blacklist-switch-3');
  await expect(unblock).toHaveText('解除黑名单');
  await unblock.click();
  // The row stays after unblocking and only its label flips, so the same locator still finds it.
  await expect(unblock).toHaveText('加入黑名单');
  // The count stays until the next reload.
  await expect(page.getByText('黑名单(1)')).toBeVisible();

  // Exactly one request for each action: a tap that sent twice would give a length of 2.
  for (const action of ['FollowUser', 'BlockUser', 'UnblockUser']) {
    expect(await serverRequests(`user/${action}`)).toHaveLength(1);
  }
});
