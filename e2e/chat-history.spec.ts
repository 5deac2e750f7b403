/*
 * Pulls down at the top of a chat's history and checks that the list doesn't jump to its newest
 * message. A slowed reply keeps the loading state open long enough to read the scroll position
 * during the load, and it is read again once the indicator has gone.
 */
import { expect, test } from '@playwright/test';
import { api, openApp, resetServer, seededSession, serverRequests, setFault } from './support';

test.beforeEach(async () => {
  await resetServer();
});

test('a pull at the top of the chat history stays at the top while the older page loads', async ({
  page,
}) => {
  await openApp(page, seededSession, { agreeprivacy: 'true' });
  await page.goto('/Chat?id=2');
  const list = page.getByTestId('chat-list');
  await expect(list).toBeVisible();
  await expect.poll(async () => (await serverRequests(api('chatMessage', 'GetLogs'))).length).toBe(1);
  // The first page ends its scroll at the newest message; then the user scrolls up to the oldest.
  await expect
    .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThan(2);
  const area = (await list.boundingBox())!;
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  // One turn of the wheel may fall short of the top, and scrolling takes a moment, so the turn is
  // repeated until scrollTop reads 0.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -2000);
      return list.evaluate((el) => el.scrollTop);
    })
    .toBe(0);
  // Set after the first page has been requested, so the single slow reply goes to the older one.
  // Its 1500 ms outlast the 600 ms wait below.
  await setFault(api('chatMessage', 'GetLogs'), 'slow', { ms: 1500, times: 1 });

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Moves in small steps so that the app sees a drag, 120 pixels in all, and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 4 });
  await expect(page.getByText('释放立即刷新')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
  // While the indicator shows, the history doesn't run off to its newest message.
  await page.waitForTimeout(600);
  expect(await list.evaluate((el) => el.scrollTop)).toBeLessThan(50);
  await expect(page.getByTestId('pull-refresh-indicator')).toBeHidden();
  expect(await list.evaluate((el) => el.scrollTop)).toBeLessThan(50);
});
