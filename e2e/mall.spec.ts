/*
 * Follows a logged-in user through the mall: browsing, searching, pricing and filling the cart,
 * then the parts order with its plate and shop pickers. Prices are read from the page as exact
 * text, while the cart and quote requests are also compared with what the test server logged. Each
 * test resets that server and waits for the home tab before going to a mall address, so the app
 * has started with its session by then.
 */
import { expect, test, type Page } from '@playwright/test';
import { api, openApp, resetServer, seededSession, serverRequests, setFault } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

/** Whether the picture drew from the image server (a broken one has no natural width). */
async function pictureDrew(page: Page, source: string): Promise<boolean> {
  // Matches part of the address, so whatever the app puts around the file name doesn't matter.
  const picture = page.locator(`img[src*="${source}"]`).first();
  await expect(picture).toBeAttached();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // A picture that doesn't draw makes the poll above throw, so false is not a possible result.
  return true;
}

test('browse the mall, search and sort, get a quote and add to the cart', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/Mall.Index');
  await expect(page.getByText('配件商城')).toBeVisible();
  await expect(page.getByTestId('product-card-6')).toBeVisible();
  expect(await pictureDrew(page, 'mall-tyre.png')).toBe(true);

  await page.getByTestId('top-tab-youpin').click();
  await expect(page).toHaveURL(/\/Mall\.Index\/youpin/);
  await expect(page.getByTestId('mall-search-entry').last()).toBeVisible();

  await page.getByTestId('mall-search-entry').last().click();
  await expect(page).toHaveURL(/\/Mall\.Search/);
  await page.getByPlaceholder('请输入商品名称').fill('轮胎');
  await page.getByPlaceholder('请输入商品名称').press('Enter');
  // The arrow is awaited after each tap, so the two taps count as two separate changes: price
  // rising, then falling.
  await page.getByTestId('mall-sort-price').click();
  await expect(page.getByTestId('mall-sort-price-up')).toBeVisible();
  await page.getByTestId('mall-sort-price').click();
  await expect(page.getByTestId('mall-sort-price-down')).toBeVisible();
  // The anchored pattern counts the cards themselves and passes over longer test ids that merely
  // begin the same way.
  await expect(page.getByTestId('mall-search-list').getByTestId(/^product-card-\d+$/)).toHaveCount(6);
  await expect(page.getByText('没有更多了')).toBeVisible();

  await page.getByTestId('mall-search-list').getByTestId('product-card-3').click();
  await expect(page).toHaveURL(/\/Mall\.Product\?id=3/);
  await expect(page.getByText('商品详情').first()).toBeVisible();
  // The page and the sheet write a price differently: a full-width sign and no decimals here, a
  // narrow sign and two decimals there. Both are compared as exact text.
  await expect(page.getByTestId('mall-price-first')).toHaveText('￥150 / 只');
  expect(await pictureDrew(page, 'mall-product.png')).toBe(true);

  // Adding with nothing chosen opens the sheet instead.
  await page.getByTestId('mall-footer-add-cart').click();
  const sheet = page.getByTestId('mall-spec-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('mall-spec-summary-price')).toHaveText('¥150.00 /只');
  await sheet.getByTestId('stepper-input').fill('6');
  // The quote for six raises the unit price from 150.00 to 150.50, and 6 × 150.50 = 903.00.
  // Multiplying the price first shown would give 900.00.
  await expect(sheet.getByTestId('mall-spec-total')).toHaveText('共1款商品\u00a0\u00a0合计¥903.00');
  await expect(sheet.getByText('¥150.50/只')).toBeVisible();
  await sheet.getByTestId('mall-spec-add-cart').click();
  await expect(page.getByText('已加入购物车')).toBeVisible();

  const added = await serverRequests('mall/AddCart');
  // The whole list is compared, which also shows that the first tap on the footer, with nothing
  // chosen, added nothing.
  expect(added.map((request) => request.body)).toEqual([
    { items: [{ productId: 3, unit: '只', specName: '标准', count: 6 }] },
  ]);
  const quotes = await serverRequests('mall/GetSpecDealTrip');
  // Earlier counts may have been quoted too, so the last request is the one that must match the
  // six.
  expect(quotes.at(-1)?.body).toEqual({ productId: 3, specCounts: [{ name: '标准', unit: '只', value: 6 }] });
});

test('a quote that fails keeps the last one and says so; the next change quotes again', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/Mall.Product?id=2');
  await page.getByTestId('mall-chosen').click();
  const sheet = page.getByTestId('mall-spec-sheet');
  const total = sheet.getByTestId('mall-spec-total');
  await sheet.getByTestId('stepper-plus').click();
  await expect(total).toHaveText('共1款商品\u00a0\u00a0合计¥160.50');
  await expect(page.getByTestId('mall-chosen-text')).toHaveText('标准');

  // One fault is enough for the next quote alone, so the change after it can succeed.
  await setFault(api('mall', 'GetSpecDealTrip'), '500', { times: 1 });
  await sheet.getByTestId('stepper-plus').click();
  await expect(page.getByText('服务器开小差了')).toBeVisible();
  // The count is now two, but the total still belongs to the quote for one.
  await expect(total).toHaveText('共1款商品\u00a0\u00a0合计¥160.50');
  await expect(page.getByTestId('mall-busy')).toBeHidden();

  await sheet.getByTestId('stepper-plus').click();
  // 3 × 160.50 = 481.50, so the failed quote did not hold the count back; a count of two would
  // have cost 321.00.
  await expect(total).toHaveText('共1款商品\u00a0\u00a0合计¥481.50');
  // Past the stock the count holds at 100, priced beyond the last range.
  await sheet.getByTestId('stepper-input').fill('500');
  await expect(sheet.getByTestId('stepper-input')).toHaveValue('100');
  // 100 × 150.50 = 15050.00, a lower unit price than the 160.50 of the small counts.
  await expect(total).toHaveText('共1款商品\u00a0\u00a0合计¥15050.00');
});

test('open the parts order from the mall, pick a plate, visit the shops and come back to it', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/Mall.Index');
  await page.getByText('采购维修配件').click();
  await expect(page.getByText('创建配件订单')).toBeVisible();

  await page.getByTestId('buy-parts-truck').click();
  // The search stays inside the wheel's column, and the choice reaches the form once it is
  // confirmed.
  await page.getByTestId('wheel-column-0').getByText('豫B33821', { exact: true }).click();
  await page.getByTestId('wheel-confirm').click();
  await expect(page.getByTestId('buy-parts-truck')).toHaveText('豫B33821');

  await page.getByTestId('buy-parts-repairshop').click();
  await expect(page.getByText('选择修理厂')).toBeVisible();
  await expect(page.getByText('当前选择')).toHaveCount(1);
  await expect(page.getByText('顺达汽修厂')).toBeVisible();
  // The order screen can still be in the page beneath this one, so the last back button is taken.
  await page.getByLabel('返回').last().click();

  await expect(page.getByText('创建配件订单')).toBeVisible();
  // The plate has to survive the visit to the shops, while the shop field still shows its prompt
  // because none was picked.
  await expect(page.getByTestId('buy-parts-truck')).toHaveText('豫B33821');
  await expect(page.getByTestId('buy-parts-repairshop')).toHaveText('请选择');
});
