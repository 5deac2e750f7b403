/*
 * Tests the city picker's single automatic scroll to the earlier choice, above all when the list
 * of cities changes before it runs. `openPicker` opens the screen with 河南省 and its city 410300
 * chosen and collects page errors, which the tests expect to be none once the scroll is over.
 */
import { expect, test, type Page } from '@playwright/test';
import { api, openApp, resetServer, seededSession } from './support';

const consent = { agreeprivacy: 'true' };
// The picker's one scroll runs this long after the first city list; wait past it.
const PAST_SCROLL = 1200;

test.beforeEach(async () => {
  await resetServer();
});

async function openPicker(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Listening starts before the app opens, so errors during loading count too. The returned array
  // keeps filling, so check it only after the wait.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, seededSession, consent);
  await page.goto('/SelectCity?province=410000&city=410300');
  await expect(page.getByTestId('select-city-city-410300')).toBeVisible();
  return errors;
}

test('a province tapped before the first scroll: the scroll follows the cities shown then', async ({
  page,
}) => {
  const errors = await openPicker(page);
  // 北京市 has one city, where the earlier choice was the second of 河南省's.
  await page.getByTestId('select-city-province-110000').click();
  await expect(page.getByTestId('select-city-city-110100')).toBeVisible();
  await page.waitForTimeout(PAST_SCROLL);
  expect(errors).toEqual([]);
  await expect(page.getByTestId('select-city-province-110000')).toBeInViewport();
  await expect(page.getByTestId('select-city-city-110100')).toBeInViewport();
  await expect(page.getByText('选择地区')).toBeVisible();
});

test('a province without cities tapped before the first scroll leaves an empty column', async ({ page }) => {
  // Set up before the picker opens. Only a request whose body holds 310000 gets the empty list;
  // the others fall through to the server.
  await page.route(`**${api('region', 'GetChildren')}`, async (route) => {
    if (!(route.request().postData() ?? '').includes('310000')) return route.fallback();
    await route.fulfill({ json: { success: true, result: [], error: null } });
  });
  const errors = await openPicker(page);
  await page.getByTestId('select-city-province-310000').click();
  // The old province's cities must go, not linger beside the new choice.
  await expect(page.getByTestId('select-city-city-410300')).toHaveCount(0);
  await page.waitForTimeout(PAST_SCROLL);
  expect(errors).toEqual([]);
  await expect(page.getByText('选择地区')).toBeVisible();
});

test('on a short screen the earlier choice is scrolled to the top of its column', async ({ page }) => {
  // The size has to be set before opening, because the scroll runs once.
  await page.setViewportSize({ width: 390, height: 300 });
  const errors = await openPicker(page);
  // 河南省 is the last of nine rows, below the fold until the scroll.
  await expect(page.getByTestId('select-city-province-410000')).toBeInViewport();
  // Polled because the scroll comes some time after the list shows; until then `scrollTop` is 0.
  await expect
    .poll(() => page.getByTestId('select-city-provinces').evaluate((column) => column.scrollTop))
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
