/*
 * Exercises the shared web page screen, dialogs, popup and device helpers, mostly from the demo
 * screen's buttons. The web page tests separate three outcomes: a page shown in the frame, a page
 * of another host that waits for a press and opens in a new tab, and an address that is refused.
 * They count frames and browser tabs as well as reading text, because a page opened unasked might
 * show no message.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, resetServer } from './support';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Waits for the demo screen itself, so the buttons are there before a test starts pressing them.
 */
async function openDemo2(page: Page) {
  await page.goto('/Demo2');
  await expect(page.getByTestId('demo2')).toBeVisible();
}

test('the web page screen shows a stand-in page and takes its title', async ({ page }) => {
  await openDemo2(page);
  await page.getByText('打开网页', { exact: true }).click();
  const frame = page.frameLocator('iframe[data-testid="page-view"]');
  await expect(frame.getByRole('button', { name: '打个招呼' })).toBeVisible();
  // The screen underneath can stay drawn with its own header, so the last header is the one of the
  // screen on top.
  await expect(page.getByTestId('header').last().getByText('消息演示')).toBeVisible();
  // A message from the page is taken in without changing anything.
  await frame.getByRole('button', { name: '打个招呼' }).click();
  await expect(page.getByTestId('header').last().getByText('消息演示')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('demo2')).toBeVisible();
});

test('an address dressed up as a page host by a user name is refused and opens nothing', async ({
  page,
  context,
}) => {
  await openDemo2(page);
  // The page host sits in the user part of the address; the real host is localhost.
  await page.getByText('打开外站网页', { exact: true }).click();
  await expect(page.getByText('无效的链接')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText('在浏览器中打开')).toHaveCount(0);

  // A user name before the page host itself: a frame would never load it, so it is refused too.
  const privacy = new URL(`${API}/pages/privacy`);
  privacy.username = 'x';
  await page.goto(`/WebPage?url=${encodeURIComponent(privacy.href)}`);
  await expect(page.getByText('无效的链接')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('page-view-loading')).toHaveCount(0);
  expect(context.pages()).toHaveLength(1);
});

/** Opens the web page screen by its address; a page of another host waits for the user. */
async function openElsewhere(page: Page, url: string) {
  await page.goto(`/WebPage?url=${encodeURIComponent(url)}`);
  await expect(page.getByTestId('web-page-elsewhere')).toBeVisible();
  // The checks below are about things that must not appear, so the page gets time to finish its
  // requests first; checked at once, they would pass too early.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('该网页已在浏览器中打开')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  // One tab means that nothing was opened before the user pressed the button.
  expect(page.context().pages()).toHaveLength(1);
}

test('a page of another host opens in a new tab only when the user presses for it', async ({
  page,
  context,
}) => {
  const elsewhere = new URL(`${API}/pages/demo`);
  // Only the host name changes, while port and path stay. The same server's page then counts as
  // one of another host, as the localhost label below confirms.
  elsewhere.hostname = 'localhost';
  await openElsewhere(page, elsewhere.href);
  await expect(page.getByText('localhost', { exact: true })).toBeVisible();
  await expect(page.getByTestId('header').last().getByText('...', { exact: true })).toBeVisible();

  // The listener is set up before the click so that the new tab's event can't be missed.
  const tab = context.waitForEvent('page');
  await page.getByText('在浏览器中打开', { exact: true }).click();
  const opened = await tab;
  // A new tab can report a blank address before its navigation takes hold, so the address is
  // polled.
  await expect.poll(() => opened.url()).toBe(elsewhere.href);
  await expect(page.getByText('该网页已在浏览器中打开')).toBeVisible();
  // The new tab can't reach back into the app.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
});

test('a page of the app own origin, even opened by its address, never loads inside the frame', async ({
  page,
  context,
  baseURL,
}) => {
  // Built from the configured base address, so the test follows whatever host and port the app is
  // served on.
  const own = `${new URL(baseURL!).origin}/Demo2`;
  await openElsewhere(page, own);
  const tab = context.waitForEvent('page');
  await page.getByText('在浏览器中打开', { exact: true }).click();
  await expect(page.getByText('该网页已在浏览器中打开')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // Outside the frame the app's own page opens normally; only its path is compared.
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
  // The action button must leave the dialog open, so the card is checked again before the cancel
  // button closes it.
  await card.getByText('立即升级', { exact: true }).click();
  await expect(card).toBeVisible();
  await card.getByText('取消').click();
  await expect(page.getByTestId('dialog-card')).toHaveCount(0);
});

test('the popup ignores taps above it and closes on its icon', async ({ page }) => {
  await openDemo2(page);
  await page.getByRole('button', { name: 'Popup 1 Button' }).click();
  await expect(page.getByText('弹窗标题')).toBeVisible();
  // A point near the top of the window, above the popup; the popup must survive a click there.
  await page.mouse.click(195, 100);
  await expect(page.getByText('弹窗标题')).toBeVisible();
  await page.getByTestId('popup-close').click();
  await expect(page.getByText('弹窗标题')).toHaveCount(0);
});

test('an undiallable number and a missing picture tell the user in the browser', async ({ page }) => {
  await openDemo2(page);
  await page.getByText('拨打无效号码', { exact: true }).click();
  await expect(page.getByText('电话地址无效')).toBeVisible();
  // The first dialog is closed before the picture is tried, so that it doesn't cover the next
  // button.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('电话地址无效')).toHaveCount(0);
  await page.getByText('保存图片', { exact: true }).click();
  await expect(page.getByText('保存失败')).toBeVisible();
});
