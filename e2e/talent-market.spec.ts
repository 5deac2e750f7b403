/*
 * Walks through the talent market as a logged-in user, checking both what the lists show and what
 * the app sends. One test narrows the driver list by city and licence, then collects and reports a
 * post from its detail page. The other filters the repair-work list and leaves the market by the
 * header. The request record grows through a test and is emptied by the reset before the next one,
 * so the position of a request in it matters.
 */
import { expect, test } from '@playwright/test';
import { openApp, resetServer, seededSession, serverRequests } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

test('the market: a city, a licence filter, a post collected and reported', async ({ page }) => {
  await openApp(page, seededSession, consent);
  // This is a second full page load. The session survives it because openApp seeds localStorage
  // once per tab and skips seeding on later loads.
  await page.goto('/TalentMarket.Index');
  const driverList = page.getByTestId('talent-list-findDriver');
  await expect(driverList.locator('[data-testid^="talent-row-"]').first()).toBeVisible();
  const [first] = await serverRequests('findDriver/GetFindDrivers');
  // An untouched list sends paging alone. The match is exact, so a filter field sent with a
  // default value would fail here.
  expect(first.body).toEqual({ pageIndex: 1, pageSize: 20 });

  // 河南省 郑州市 through the city picker.
  await page.getByTestId('talent-region-findDriver').click();
  await expect(page.getByText('选择地区')).toBeVisible();
  await page.getByTestId('select-city-province-410000').click();
  await expect(page.getByTestId('select-city-city-410100')).toBeVisible();
  await page.getByTestId('select-city-city-410100').click();
  await expect(page.getByTestId('talent-region-findDriver')).toHaveText(/郑州市/);
  // The button's label can change before the request has reached the server, hence the poll. The
  // unfiltered request is still in the record, so the match looks for the city request anywhere in
  // it.
  await expect
    .poll(async () => (await serverRequests('findDriver/GetFindDrivers')).map((request) => request.body))
    .toContainEqual({
      province: 410000,
      provinceName: '河南省',
      city: 410100,
      cityName: '郑州市',
      pageIndex: 1,
      pageSize: 20,
    });

  // The licence chip A2, applied by "查询".
  await page.getByTestId('talent-filter-findDriver').click();
  await page.getByTestId('talent-chip-findDriver-licenseTypes-A2').click();
  await page.getByTestId('talent-query-findDriver').click();
  // Now the last request counts: the chosen city must be kept next to the new licence. Applying
  // the panel also sends the untouched truckTypes as an empty list, a field the city-only request
  // did not have.
  await expect
    .poll(async () => (await serverRequests('findDriver/GetFindDrivers')).at(-1)?.body)
    .toEqual({
      province: 410000,
      provinceName: '河南省',
      city: 410100,
      cityName: '郑州市',
      truckTypes: [],
      licenseTypes: ['A2'],
      pageIndex: 1,
      pageSize: 20,
    });
  const rows = driverList.locator('[data-testid^="talent-row-"]');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().getByText('郑州市')).toBeVisible();

  // Open it, collect it, report it.
  await rows.first().click();
  await expect(page).toHaveURL(/\/TalentMarket\.FindDriverDetail\?id=\d+$/);
  // The test does not fix which post comes first, so its id is read from the address and reused in
  // the expected requests below.
  const id = Number(new URL(page.url()).searchParams.get('id'));
  await expect(page.getByText('风险提示')).toBeVisible();
  await expect(page.getByText('车辆图片')).toBeVisible();
  await page.getByTestId('talent-collect').click();
  await expect(page.getByText('已成功收藏')).toBeVisible();
  expect((await serverRequests('findDriver/Collect')).map((request) => request.body)).toEqual([
    { ids: [id], collect: true },
  ]);

  await page.getByTestId('talent-report').click();
  await expect(page.getByText('投诉举报')).toBeVisible();
  await page.getByText('提交').click();
  // The text is expected in two places at once. A plain visibility check would fail on two
  // matches, so they are counted.
  await expect(page.getByText('请填写举报内容')).toHaveCount(2);
  await page.getByTestId('talent-report-content').fill('电话一直打不通，疑似虚假招聘');
  await page.getByText('提交').click();
  await expect(page.getByText('已成功提交')).toBeVisible();
  // The report travels as one text that carries the kind of post and its id. Exactly one entry
  // also proves that the empty submit above sent nothing.
  expect((await serverRequests('FeedBack/Save')).map((request) => request.body)).toEqual([
    { content: `【投诉举报】找司机（编号${id}）：电话一直打不通，疑似虚假招聘` },
  ]);
  await page.getByText('返回', { exact: true }).click();
  await expect(page.getByText('风险提示')).toBeVisible();
  // The collected mark must still be there after the visit to the report form.
  await expect(page.getByTestId('talent-collected')).toBeVisible();
});

test('修理工找活 filtered by 补胎工; the header back then leaves the market', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await page.goto('/TalentMarket.Index');
  await page.getByTestId('talent-tab-findwork').click();
  const workList = page.getByTestId('talent-list-findWork');
  await expect(workList.locator('[data-testid^="talent-row-"]').first()).toBeVisible();
  // The tab has an address of its own, so a reload comes back to it.
  await expect(page).toHaveURL(/\/TalentMarket\.Index\/findwork$/);
  await page.reload();
  await expect(workList.locator('[data-testid^="talent-row-"]').first()).toBeVisible();

  await page.getByTestId('talent-filter-findWork').click();
  await expect(page.getByText('机修工种')).toBeVisible();
  await page.getByTestId('talent-chip-findWork-repairTypes-补胎工').click();
  await page.getByTestId('talent-query-findWork').click();
  await expect
    .poll(async () => (await serverRequests('findWork/GetFindWorks')).at(-1)?.body)
    .toEqual({ repairTypes: ['补胎工'], licenseRequirements: [], pageIndex: 1, pageSize: 20 });
  const rows = workList.locator('[data-testid^="talent-row-"]');
  await expect(rows.first()).toBeVisible();
  // The search stays inside the list because text matching is by substring: page-wide, 机修工 would
  // also match the panel heading 机修工种.
  await expect(workList.getByText('机修工')).toHaveCount(0);
  await expect(rows.first().getByText('补胎工')).toBeVisible();

  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Zero matches means the list has left the page altogether, not that it is merely hidden behind
  // Home.
  await expect(page.getByTestId('talent-list-findWork')).toHaveCount(0);
});
