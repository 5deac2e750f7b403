import { expect, test, type Page } from '@playwright/test';
import { resetServer } from './support';

test.beforeEach(async () => {
  await resetServer();
});

async function openDemo2(page: Page) {
  await page.goto('/Demo2');
  await expect(page.getByTestId('demo2')).toBeVisible();
}

test('the web page screen shows a stand-in page and takes its title', async ({ page }) => {
  await openDemo2(page);
  await page.getByText('打开网页', { exact: true }).click();
  const frame = page.frameLocator('iframe[data-testid="page-view"]');
  await expect(frame.getByRole('button', { name: '打个招呼' })).toBeVisible();
  await expect(page.getByTestId('header').last().getByText('消息演示')).toBeVisible();
  // A message from the page is taken in without changing anything.
  await frame.getByRole('button', { name: '打个招呼' }).click();
  await expect(page.getByTestId('header').last().getByText('消息演示')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('demo2')).toBeVisible();
});

test('an address whose real host is no page host opens in a new tab, never in the app', async ({
  page,
  context,
}) => {
  await openDemo2(page);
  const tab = context.waitForEvent('page');
  // The page host sits in the user part of the address; the real host is localhost.
  await page.getByText('打开外站网页', { exact: true }).click();
  const opened = await tab;
  await expect.poll(() => new URL(opened.url()).hostname).toBe('localhost');
  await expect(page.getByText('该网页已在浏览器中打开')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('header').last().getByText('...', { exact: true })).toBeVisible();
});

test('a page of the app own origin, even opened by its address, never loads inside the frame', async ({
  page,
  context,
  baseURL,
}) => {
  const own = `${new URL(baseURL!).origin}/Demo2`;
  const tab = context.waitForEvent('page');
  await page.goto(`/WebPage?url=${encodeURIComponent(own)}`);
  await expect(page.getByText('该网页已在浏览器中打开')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(new URL((await tab).url()).pathname).toBe('/Demo2');
});

test('an unusable address shows the invalid-link view', async ({ page }) => {
  await openDemo2(page);
  await page.getByText('打开无效链接', { exact: true }).click();
  await expect(page.getByText('无效的链接')).toBeVisible();
  await expect(page.getByTestId('header').last().getByText('...', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a two-button dialog stays open on its action and closes on "取消"', async ({ page }) => {
  await openDemo2(page);
  await page.getByRole('button', { name: 'Dialog 2 Button' }).click();
  const card = page.getByTestId('dialog-card');
  await expect(card.getByText('这是对话框标题')).toBeVisible();
  await expect(card.getByTestId('dialog-close')).toHaveCount(0);
  await card.getByText('立即升级', { exact: true }).click();
  await expect(card).toBeVisible();
  await card.getByText('取消').click();
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
});

test('the popup ignores taps above it and closes on its icon', async ({ page }) => {
  await openDemo2(page);
  await page.getByRole('button', { name: 'Popup 1 Button' }).click();
  await expect(page.getByText('弹窗标题')).toBeVisible();
  await page.mouse.click(195, 100);
  await expect(page.getByText('弹窗标题')).toBeVisible();
  await page.getByTestId('popup-close').click();
  await expect(page.getByText('弹窗标题')).toHaveCount(0);
});

test('an undiallable number and a missing picture tell the user in the browser', async ({ page }) => {
  await openDemo2(page);
  await page.getByText('拨打无效号码', { exact: true }).click();
  await expect(page.getByText('电话地址无效')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('电话地址无效')).toHaveCount(0);
  await page.getByText('保存图片', { exact: true }).click();
  await expect(page.getByText('保存失败')).toBeVisible();
});
