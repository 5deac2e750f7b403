/*
 * Registers a tyre shop from the shop list, reopens it and deletes it again, all as one logged-in
 * user. The form is submitted once without an address to see it refused, then completed through
 * the place picker. The address put together from the picked row is the value that the form, the
 * saved request and the reopened form must all agree on. The same entry button serves both visits:
 * it opens an empty form first and the stored shop later.
 */
import { expect, test, type Page } from '@playwright/test';
import { solidPng } from '../dev-server/png';
import { openApp, resetServer, seededSession, serverRequests } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

// A fixed position with the permission already granted lets the place picker list nearby places
// without a browser prompt.
test.use({ geolocation: { latitude: 34.7466, longitude: 113.6253 }, permissions: ['geolocation'] });

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a shop owner registers his tyre shop with a picked place and a photo, then deletes it', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  await page.goto('/TyreMend.List');
  await expect(page.locator('[data-testid^="shop-row-"]').first()).toBeVisible();
  await visible(page, '免费入驻').click();
  await expect(visible(page, '入驻补胎店')).toBeVisible();
  await expect(visible(page, '点击选择')).toBeVisible();
  // There is no shop to delete yet, so the button must be absent; it appears once the form holds a
  // stored one.
  await expect(page.getByTestId('join-delete')).toHaveCount(0);

  await page.getByTestId('join-name').fill('星光补胎快修');
  await page.getByTestId('join-contact').fill('孙师傅');
  await page.getByTestId('join-phone').fill('13600000066');
  await visible(page, '上传图片').click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, '从相册选择').click();
  await (
    await chooser
  ).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: solidPng(80, 60, [40, 90, 200]) });
  await expect(page.getByTestId('upload-thumb')).toHaveCount(1);
  await visible(page, '提交').click();
  await expect(visible(page, '请先选择地址')).toBeVisible();

  // The place picker lists the places around the phone; the tapped one comes back as address·title.
  await page.getByTestId('join-address').click();
  const place = page.getByTestId('place-row-0').filter({ visible: true });
  await expect(place).toBeVisible();
  // allTextContents does not wait, so the row has to be visible first, and it must be read before
  // the tap leaves the picker.
  const texts = await place.locator('div[dir="auto"]').allTextContents();
  const [title, address] = texts;
  await place.click();
  // Title T with address A gives `A·T`; a place without an address gives just `T`.
  const addr = address ? `${address}·${title}` : title;
  await expect(visible(page, addr)).toBeVisible();

  await visible(page, '提交').click();
  await expect(visible(page, '星光补胎快修')).toBeVisible();
  const [saved] = await serverRequests('tyreMend/Save');
  expect(saved.body).toMatchObject({ name: '星光补胎快修', address: addr, addr });
  expect(saved.body?.longitude).toEqual(expect.any(Number));
  expect(saved.body).not.toHaveProperty('id');
  // Page 1 is asked for twice, once on opening the list and once after the save, which is how the
  // new shop gets into it.
  expect((await serverRequests('tyreMend/GetTyreMends')).map((request) => request.body?.pageIndex)).toEqual([
    1, 1,
  ]);

  // Reopened, the form holds the shop; "删除" asks, then the shop leaves the list.
  await visible(page, '免费入驻').click();
  await expect(page.getByTestId('join-name')).toHaveValue('星光补胎快修');
  await expect(visible(page, addr)).toBeVisible();
  await page.getByTestId('join-delete').click();
  await expect(visible(page, '确定删除补胎店数据吗？')).toBeVisible();
  await visible(page, '删除').last().click();
  // Waiting for a row first matters: on a list still loading, the zero count below would pass
  // without proving anything.
  await expect(page.locator('[data-testid^="shop-row-"]').first()).toBeVisible();
  await expect(visible(page, '星光补胎快修')).toHaveCount(0);
  expect(await serverRequests('tyreMend/Delete')).toHaveLength(1);
});
