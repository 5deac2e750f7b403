import { expect, test, type Page } from '@playwright/test';
import { api, API, clearFault, resetServer, serverRequests, setFault } from './support';

test.beforeEach(async () => {
  await resetServer();
});

const ROWS = api('demo', 'Rows');

/** The page numbers the demo list asks the stand-in for, in order; `swipe` for the swipe list. */
function watchPages(page: Page): number[] & { swipe: number[] } {
  const asked = Object.assign([] as number[], { swipe: [] as number[] });
  page.on('request', (request) => {
    if (!request.url().includes('/demo/Rows')) return;
    const query = JSON.parse(request.postData() ?? '{}');
    // The swipe list below it asks the same endpoint with a key of its own.
    (query.kind === 'swipe' ? asked.swipe : asked).push(Number(query.pageIndex));
  });
  return asked;
}

async function control(path: string, body: object) {
  const response = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBeTruthy();
}

/**
 * What the stand-in received must be exactly what the two demo lists asked for: nothing sent
 * behind the user's back. Checked after a quiet spell, in which a list left alone asks nothing.
 */
async function expectOnlyAsked(page: Page, asked: number[] & { swipe: number[] }, list: number[]) {
  await page.waitForTimeout(1500);
  expect([...asked]).toEqual(list);
  expect(await serverRequests(ROWS)).toHaveLength(asked.length + asked.swipe.length);
}

async function scrollBy(page: Page, distance: number) {
  await page.getByTestId('demo-list').evaluate((el, by) => {
    el.scrollTop += by;
  }, distance);
  // Past the scroll view's own end-of-scroll report, so the next scroll is a new one.
  await page.waitForTimeout(250);
}

async function pullDown(page: Page) {
  const list = page.getByTestId('demo-list');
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
  await page.goto('/Demo2');
  const list = page.getByTestId('demo-list');
  await expect(list.getByTestId('demo-row-1')).toBeVisible();
  await expect(list.getByTestId('demo-row-21')).toHaveCount(0);

  await scrollUntil(page, 'demo-row-40');
  await scrollUntil(page, 'demo-row-60');
  await scrollUntil(page, 'demo-row-70');
  expect([...asked]).toEqual([1, 2, 3, 4]);
  await expect(list.getByText('没有更多了')).toBeVisible();
  const loadedBeforeEnd = asked.length;
  await scrollToBottom(page);
  await page.waitForTimeout(300);
  expect(asked.length).toBe(loadedBeforeEnd);

  await pullDown(page);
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

test('an empty list with slow replies settles on its empty view without a footer and asks once', async ({
  page,
}) => {
  await control('/__dev/demo/rows', { count: 0 });
  await setFault(ROWS, 'slow', { ms: 400 });
  const asked = watchPages(page);
  await page.goto('/Demo2');
  const list = page.getByTestId('demo-list');
  await expect(list.getByText('暂无数据')).toBeVisible();
  await expect(page.getByTestId('demo-swipe-list').getByText('暂无数据')).toBeVisible();
  await expectOnlyAsked(page, asked, [1]);
  expect(asked.swipe).toEqual([1]);
  await expect(list.getByText('正在加载...')).toHaveCount(0);
  await expect(list.getByText('没有更多了')).toHaveCount(0);
});

test('a failing first page is not followed by page 2; a pull asks page 1 again and shows its rows', async ({
  page,
}) => {
  // Page 1 of both lists fails.
  await setFault(ROWS, '500', { times: 2 });
  const asked = watchPages(page);
  await page.goto('/Demo2');
  const list = page.getByTestId('demo-list');
  await expect(list.getByText('暂无数据')).toBeVisible();
  await expectOnlyAsked(page, asked, [1]);
  expect(asked.swipe).toEqual([1]);

  await pullDown(page);
  await expect(list.getByTestId('demo-row-1')).toBeVisible();
  await expectOnlyAsked(page, asked, [1, 1]);
});

test('a failing page 2 is asked again only when the user scrolls to the end again', async ({ page }) => {
  const asked = watchPages(page);
  await page.goto('/Demo2');
  const list = page.getByTestId('demo-list');
  // The whole first page is drawn, so one scroll reaches its end.
  await expect(list.getByTestId('demo-row-20')).toHaveCount(1);
  await setFault(ROWS, '500');

  await scrollToBottom(page);
  await expect.poll(() => [...asked]).toEqual([1, 2]);
  await expectOnlyAsked(page, asked, [1, 2]);
  await expect(list.getByText('正在加载...')).toHaveCount(0);
  await expect(list.getByTestId('demo-row-21')).toHaveCount(0);

  // Up a little and down to the end again: one more try, which fails too.
  await scrollBy(page, -200);
  await scrollToBottom(page);
  await expect.poll(() => [...asked]).toEqual([1, 2, 2]);
  await expectOnlyAsked(page, asked, [1, 2, 2]);

  // The server is back: the next scroll to the end brings page 2.
  await clearFault();
  await scrollBy(page, -200);
  await scrollToBottom(page);
  await expect(list.getByTestId('demo-row-21')).toHaveCount(1);
  await expectOnlyAsked(page, asked, [1, 2, 2, 2]);
});
