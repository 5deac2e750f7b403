import { expect, test, type Page } from '@playwright/test';
import { resetServer } from './support';

test.beforeEach(async () => {
  await resetServer();
});

/** The page numbers the demo list asks the stand-in for, in order. */
function watchPages(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/demo/Rows')) return;
    const query = JSON.parse(request.postData() ?? '{}');
    // The swipe list below it asks the same endpoint with a key of its own.
    if (query.kind !== 'swipe') asked.push(Number(query.pageIndex));
  });
  return asked;
}

async function scrollToBottom(page: Page) {
  await page.getByTestId('demo-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** Keeps scrolling to the bottom, as a user would, until the row is drawn. */
async function scrollUntil(page: Page, testId: string) {
  const row = page.getByTestId('demo-list').getByTestId(testId);
  await expect
    .poll(async () => {
      await scrollToBottom(page);
      return row.count();
    })
    .toBe(1);
}

test('the paged list scrolls through three pages to its end, then a pull and a reload start again at page 1', async ({
  page,
}) => {
  const asked = watchPages(page);
  await page.goto('/demo2');
  const list = page.getByTestId('demo-list');
  await expect(list.getByTestId('demo-row-1')).toBeVisible();
  await expect(list.getByTestId('demo-row-21')).toHaveCount(0);

  await scrollUntil(page, 'demo-row-40');
  await scrollUntil(page, 'demo-row-60');
  await scrollUntil(page, 'demo-row-70');
  expect(asked).toEqual([1, 2, 3, 4]);
  await expect(list.getByText('没有更多了')).toBeVisible();
  const loadedBeforeEnd = asked.length;
  await scrollToBottom(page);
  await page.waitForTimeout(300);
  expect(asked.length).toBe(loadedBeforeEnd);

  // Pull down from the top with the mouse.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await list.scrollIntoViewIfNeeded();
  await page.waitForTimeout(100);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2, box.y + 110, { steps: 4 });
  await expect(page.getByText('释放立即刷新').first()).toBeVisible();
  await page.mouse.up();
  await expect(list.getByTestId('demo-row-41')).toHaveCount(0);
  await expect(list.getByTestId('demo-row-1')).toBeVisible();
  await expect(list.getByText('没有更多了')).toHaveCount(0);
  expect(asked.at(-1)).toBe(1);

  const before = asked.length;
  await page.getByRole('button', { name: '重新加载' }).first().click();
  await expect.poll(() => asked.length).toBe(before + 1);
  expect(asked.at(-1)).toBe(1);
  await expect(list.getByTestId('demo-row-1')).toBeVisible();
});
