/*
 * Takes one find-driver post through its whole life in the user's own management list: published,
 * withdrawn, edited, pinned and deleted. The steps form a chain, since each one acts on the state
 * the previous one left, so they cannot be reordered freely. Small helpers fill the picker fields,
 * and one row locator follows the post throughout. Screen texts show each result to the user,
 * while the recorded Save and Delete requests show what was really sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { solidPng } from '../dev-server/png';
import { openApp, resetServer, seededSession, serverRequests } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Exact matching keeps 删除 from also finding 确定删除该数据吗？, and the filter drops texts that are in the
 * page but not shown.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function wheel(page: Page, testID: string, ...labels: string[]) {
  await page.getByTestId(testID).click();
  // Labels go by column from the left, so a region is given as province, city, district. The field
  // then has to read 河南省/郑州市/金水区.
  for (const [column, label] of labels.entries()) {
    await page.getByTestId(`wheel-column-${column}`).getByText(label, { exact: true }).click();
  }
  await page.getByTestId('wheel-confirm').click();
  await expect(page.getByTestId(testID)).toHaveText(labels.join('/'));
}

async function chips(page: Page, testID: string, values: number[]) {
  await page.getByTestId(testID).click();
  for (const value of values) await page.getByTestId(`${testID}-chip-${value}`).click();
  await page.getByTestId(`${testID}-confirm`).click();
}

test('a driver publishes a find-driver post, withdraws, edits, pins and deletes it', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await page.getByRole('button', { name: '找人找活', exact: true }).click();
  await expect(page).toHaveURL(/\/TalentMgr\.Index/);
  await expect(page.getByTestId('talent-mgr-list-findDriver')).toBeVisible();

  // Publish: an empty form names its first row, then every row filled.
  await page.getByRole('button', { name: '找司机', exact: true }).click();
  await expect(visible(page, '发布')).toBeVisible();
  // Pressed on an empty form, this must not send a Save: the first recorded one is later expected
  // to hold the filled form.
  await visible(page, '发布').click();
  await expect(visible(page, '请输入联系人')).toBeVisible();
  await page.getByTestId('talent-contact').fill('周经理');
  await page.getByTestId('talent-contactPhone').fill('13800000077');
  // The letter is dropped as it is entered, so `1x7` becomes 17.
  await page.getByTestId('talent-persons').fill('1x7');
  await expect(page.getByTestId('talent-persons')).toHaveValue('17');
  await wheel(page, 'talent-salary', '8000-10000');
  await chips(page, 'talent-truckTypes', [1]);
  await expect(page.getByTestId('talent-truckTypes')).toHaveText('牵引车');
  await wheel(page, 'talent-licenseType', 'A2');
  await wheel(page, 'talent-region', '河南省', '郑州市', '金水区');
  // Picked in the order 2, 1 on purpose: both the text shown and the saved list keep the order of
  // the taps, not the numeric one.
  await chips(page, 'talent-welfares', [2, 1]);
  await expect(page.getByTestId('talent-welfares')).toHaveText('五险一金、包吃住');
  await visible(page, '上传图片').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, '从相册选择').click();
  await (
    await chooser
  ).setFiles({ name: 'yard.png', mimeType: 'image/png', buffer: solidPng(80, 60, [200, 120, 30]) });
  await expect(page.getByTestId('upload-thumb')).toHaveCount(1);
  await page.getByTestId('talent-on').click();
  await page.getByTestId('talent-example').click();
  await visible(page, '发布').click();

  // The row is recognised by its title, which contains the truck type and the 17 persons. The
  // later edit changes the salary only, so this locator keeps finding the same post.
  const row = page.locator('[data-testid^="talent-mgr-row-"]').filter({ hasText: '招聘牵引车司机17名' });
  await expect(row).toBeVisible();
  await expect(row.getByText('生效中')).toBeVisible();
  await expect(row.getByText('金水区').or(row.getByText('郑州市'))).toBeVisible();
  const [saved] = await serverRequests('findDriver/Save');
  // The region is sent twice, nested and as flat fields, and persons stays a string.
  expect(saved.body).toMatchObject({
    persons: '17',
    truckTypes: [1],
    welfares: [2, 1],
    region: { province: 410000, city: 410100, district: 410105 },
    province: 410000,
    city: 410100,
    district: 410105,
    on: true,
  });
  // A new post goes out without an id; the edit further down must carry one.
  expect(saved.body).not.toHaveProperty('id');
  expect((saved.body?.images as string[])[0]).toMatch(/^\/upload\/image\//);

  // Withdraw it: the reloaded row says so.
  await row.getByText('使失效').click();
  await expect(row.getByText('已失效')).toBeVisible();
  await expect(row.getByText('使生效')).toBeVisible();

  // Edit its salary: the form opens on the stored post.
  await row.getByText('编辑').click();
  await expect(page.getByTestId('talent-contact')).toHaveValue('周经理');
  await expect(page.getByTestId('talent-persons')).toHaveValue('17');
  await wheel(page, 'talent-salary', '10000-15000');
  await visible(page, '发布').click();
  await expect(row.getByText('10000-15000')).toBeVisible();
  const edits = await serverRequests('findDriver/Save');
  // The post was withdrawn before the edit, and saving the form must not make it public again, so
  // `on` is still false.
  expect(edits[1]?.body).toMatchObject({ salary: '10000-15000', on: false, persons: '17' });
  expect(edits[1]?.body?.id).toEqual(expect.any(Number));

  // Pin it: refused while withdrawn, done once public again.
  await row.getByText('置顶').click();
  // The confirmation comes before the refusal: even a withdrawn post asks first, and the message
  // about its state follows.
  await visible(page, '确定').click();
  await expect(visible(page, '信息已失效，请先设为公开')).toBeVisible();
  await row.getByText('使生效').click();
  await expect(row.getByText('生效中')).toBeVisible();
  await row.getByText('置顶').click();
  await expect(visible(page, '置顶后，此信息将靠前展示给系统用户，是否继续？')).toBeVisible();
  await visible(page, '确定').click();
  await expect(visible(page, '已成功置顶')).toBeVisible();

  // Delete it.
  await row.getByText('删除').click();
  await expect(visible(page, '确定删除该数据吗？')).toBeVisible();
  // The row has a 删除 of its own, so the last match is taken to press the one in the dialog.
  await visible(page, '删除').last().click();
  await expect(row).toHaveCount(0);
  expect((await serverRequests('findDriver/Delete')).map((request) => request.body)).toEqual([
    { id: edits[1]?.body?.id },
  ]);
});
