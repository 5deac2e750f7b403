/*
 * Checks that tabbed lists build one page for each tab on first showing and bring the chosen page
 * into view. Pages already made stay in the document, so the tests count matches over all pages
 * and use `nth` to tell one page from another.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, resetServer, seededSession } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

async function openSignedIn(page: Page, address: string) {
  await openApp(page, seededSession, consent);
  // Let the signed-in app finish starting before `goto` loads the page afresh at the address.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto(address);
}

test('each order tab shows the six sample orders on its own page when it is chosen', async ({ page }) => {
  await openSignedIn(page, '/Order.List');
  // Matches the rows of every page made so far, not just the one in view.
  const rows = page.locator('[data-testid^="order-row-"]');
  await expect(rows.first()).toBeInViewport();
  const tabs = ['waitpay', 'waitreceive', 'completed', 'canceled'];
  // Index 0 expects 6 * 2 = 12 rows, the first tab's six plus the new six; index 3 expects 6 * 5 =
  // 30.
  for (const [index, tab] of tabs.entries()) {
    await page.getByTestId(`order-tab-${tab}`).click();
    // A tab's page is made the first time it shows, and the ones made before stay.
    await expect(rows).toHaveCount(6 * (index + 2));
    // Each page holds one order-row-1, so `nth(index + 1)` is the page just opened and
    // `nth(index)` the one before it.
    await expect(page.getByTestId('order-row-1').nth(index + 1)).toBeInViewport();
    await expect(page.getByTestId('order-row-1').nth(index)).not.toBeInViewport();
  }
  // Back on the first tab, its page is the one in view again.
  await page.getByTestId('order-tab-all').click();
  await expect(page.getByTestId('order-row-1').first()).toBeInViewport();
  // Still five pages of six: going back makes no new page.
  await expect(rows).toHaveCount(30);
});

test('each voucher history tab shows its own empty list when it is chosen', async ({ page }) => {
  await openSignedIn(page, '/Coupons.History');
  await expect(page.getByText('卡券使用记录')).toBeVisible();
  const empty = page.getByText('暂无代金券');
  await expect(empty).toHaveCount(1);
  await expect(empty.first()).toBeInViewport();
  // The first tab already shows one empty text, so the counts run 2, then 3.
  for (const [index, tab] of ['expired', 'removed'].entries()) {
    await page.getByTestId(`coupons-history-tab-${tab}`).click();
    await expect(empty).toHaveCount(index + 2);
    await expect(empty.nth(index + 1)).toBeInViewport();
    await expect(empty.nth(index)).not.toBeInViewport();
  }
});
