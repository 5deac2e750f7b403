/*
 * Guards against state leaking between posts when the feed list reuses its cells. It opens the
 * action bar of the first post, scrolls until that post is gone, and then expects no open bar
 * among the posts drawn now.
 */
import { expect, test } from '@playwright/test';
import { openApp, resetServer, seededSession } from './support';

test.beforeEach(async () => {
  await resetServer();
});

test("a feed cell handed on to another post shows none of the first post's open action bar", async ({
  page,
}) => {
  await openApp(page, seededSession, { agreeprivacy: 'true' });
  await page.getByRole('tab').filter({ hasText: '社区' }).click();
  const feed = page.getByTestId('sns-feed');
  const first = feed.getByTestId('post-101');
  await first.getByTestId('post-actions').click();
  await expect(first.getByTestId('post-bar')).toBeVisible();

  // Far enough down that the list has drawn later posts in the cells it first drew.
  const box = (await feed.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it must rest on the feed first. Eight
  // steps of 600 ask for 4800 pixels.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 8; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(feed.getByTestId('post-101')).toHaveCount(0);
  // Proves that posts are drawn at this point; on an empty feed the two checks below would pass
  // without testing anything.
  await expect(feed.getByTestId('post-actions').first()).toBeVisible();
  await expect(feed.getByTestId('post-bar')).toHaveCount(0);
  for (const toggle of await feed.getByTestId('post-actions').all()) {
    await expect(toggle).not.toHaveAttribute('aria-expanded', 'true');
  }
});
