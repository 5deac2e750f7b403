import { expect, test } from '@playwright/test';
import { api, openApp, resetServer, seededSession, serverRequests, setFault } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

test.describe('with the phone located', () => {
  test.use({ geolocation: { latitude: 34.7466, longitude: 113.6253 }, permissions: ['geolocation'] });

  test('nearby tyre shops: page 2, a shop and its photos, and a correction', async ({ page }) => {
    await openApp(page, seededSession, consent);
    await page.goto('/TyreMend.List');
    await expect(page.getByText('附近补胎', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('免费入驻')).toBeVisible();
    // The list draws only the rows around its window, so rows are not counted.
    const rows = page.locator('[data-testid^="shop-row-"]');
    await expect(rows.first()).toBeVisible();
    // The position went with the page request, and each shop came with its distance.
    const [first] = await serverRequests('tyreMend/GetTyreMends');
    expect(first.body).toMatchObject({ pageIndex: 1, pageSize: 20 });
    expect(Object.keys(first.body ?? {})).toEqual(['longitude', 'latitude', 'pageIndex', 'pageSize']);
    await expect(rows.first().getByText(/^(\d+m|\d+\.\dkm|>10km)$/)).toBeVisible();

    // Open one with photos later: the first shop of page 1, taken before the list reuses its cells.
    const firstShop = page.getByTestId((await rows.first().getAttribute('data-testid')) ?? '');
    const name = (await firstShop.locator('div[dir="auto"]').first().textContent()) ?? '';

    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText('没有更多了')).toBeVisible();
    const pages = (await serverRequests('tyreMend/GetTyreMends')).map((request) => request.body?.pageIndex);
    expect(pages).toEqual([1, 2]);

    await page.getByTestId('shop-list').evaluate((list) => list.scrollTo(0, 0));
    await firstShop.click();
    await expect(page).toHaveURL(/\/TyreMend\.Detail\?id=\d+$/);
    await expect(page.getByText(/^联系人：/)).toBeVisible();
    // The shop's name heads the screen and its name line.
    await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toHaveCount(2);
    await page.getByTestId('swiper-page-0').first().click();
    await expect(page.getByTestId('image-preview-pages')).toBeVisible();
    await expect(page.locator('[data-testid="image-preview-pages"] img').first()).toHaveAttribute(
      'src',
      /\/seed\/shop-[a-z]+\.png$/,
    );
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('image-preview-pages')).toBeHidden();

    await page.getByText('纠错').click();
    await expect(page.getByText('我要纠错')).toBeVisible();
    await page.getByText('提交').click();
    // The toast says it under the caption of the same words; nothing went out.
    await expect(page.getByText('请选择纠错原因')).toHaveCount(2);
    expect(await serverRequests('FeedBack/Save')).toEqual([]);
    await page.getByText('商家已改行').click();
    await page.getByTestId('correction-text').fill('门店已改成洗车店了');
    await page.getByText('提交').click();
    await expect(page.getByText('感谢反馈，平台将核实并处理')).toBeVisible();
    await expect(page.getByText('我要纠错')).toBeHidden({ timeout: 10_000 });
    await expect(page.getByText(/^联系人：/)).toBeVisible();
    const [feedback] = await serverRequests('FeedBack/Save');
    expect(String(feedback.body?.content)).toMatch(
      /^【店铺纠错】补胎店（编号\d+）：商家已改行\n门店已改成洗车店了$/,
    );
  });
});

test('a repair shop whose detail fails shows why, and "重新加载" shows the shop', async ({ page }) => {
  // No fix from the browser, and none by network address either.
  await setFault(api('common', 'GetCoordinate'), '500');
  await openApp(page, seededSession, consent);
  await page.goto('/RepairShop.List');
  await expect(page.getByText('附近修理厂', { exact: true }).filter({ visible: true })).toBeVisible();
  const rows = page.locator('[data-testid^="shop-row-"]');
  await expect(rows.first()).toBeVisible();
  // No position: the pages carry none, and no distance shows.
  const [first] = await serverRequests('repairShop/GetRepairShops');
  expect(Object.keys(first.body ?? {})).toEqual(['pageIndex', 'pageSize']);
  await expect(rows.first().getByText(/^(\d+m|\d+\.\dkm|>10km)$/)).toHaveCount(0);

  await setFault(api('repairShop', 'GetRepairShopDetail'), '500', { times: 1 });
  await rows.first().click();
  await expect(page.getByTestId('shop-detail-load-failed')).toBeVisible();
  await expect(page.getByText('重新加载')).toBeVisible();
  await page.getByText('重新加载').click();
  await expect(page.getByText(/^联系人：/)).toBeVisible();
  await expect(page.getByText('电话')).toBeVisible();
  expect(await serverRequests('repairShop/GetRepairShopDetail')).toHaveLength(2);
});
