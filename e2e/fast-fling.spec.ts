import { expect, test } from '@playwright/test';
import { api, openApp, resetServer, seededSession, serverRequests, setFault } from './support';

test.beforeEach(async () => {
  await resetServer();
});

const POSTS = api('post', 'GetPosts');

test('a fast fling to the end of the community feed draws every loaded post and asks page 2 once', async ({
  page,
}) => {
  // A low-end phone: the fault shows only when drawing lags behind the fling.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openApp(page, seededSession, { agreeprivacy: 'true' });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // The home tab asks page 1 of the same posts for cards of its own.
  await expect.poll(async () => (await serverRequests(POSTS)).length).toBe(1);
  // The feed's page 1 lands in the middle of the fling.
  await setFault(POSTS, 'slow', { ms: 1200, times: 1 });
  await page.getByRole('tab').filter({ hasText: '社区' }).click();
  const feed = page.getByTestId('sns-feed');

  // Straight after the tab opens: fifteen big wheel steps, a tenth of a second apart.
  const box = (await feed.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 15; step++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }

  // Page 1 holds posts 101-120; all of them are drawn and page 2 brings 121 on, asked once.
  const pages = async () => (await serverRequests(POSTS)).map((request) => request.body?.pageIndex);
  await expect.poll(pages).toEqual([1, 1, 2]);
  await expect(feed.getByTestId('post-120')).toHaveCount(1);
  await expect(feed.getByTestId('post-121')).toHaveCount(1);
  await page.waitForTimeout(1000);
  expect(await pages()).toEqual([1, 1, 2]);
});
