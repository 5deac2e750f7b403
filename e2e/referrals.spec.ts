/*
 * Covers the referral list and its add screen: finding a parent by phone, referring children,
 * deleting a referral and recovering from a failed load. Several tests aim at repeated presses,
 * where the screen may look right while the server was asked twice, so they count requests as well
 * as rows. Each test starts from a reset server, because referrals made in one would change the
 * rows of the next.
 */
import { expect, test } from '@playwright/test';
import { api, openApp, resetServer, seededSession, serverRequests, setFault } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

test('refer two children by their parent’s phone, see them waiting, and delete one', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/Suggest.List');
  const list = page.getByTestId('suggest-list');
  await expect(list.getByText('周子涵')).toBeVisible();
  await expect(list.getByText('课程佣金:¥12.50')).toBeVisible();

  await page.getByText('添加推荐').click();
  // This number belongs to no parent, so the lookup finds nobody; the screen must then accept
  // another number without being reopened.
  await page.getByTestId('suggest-phone').fill('13937100409');
  await page.getByText('查询', { exact: true }).click();
  await expect(page.getByText('没有找到家长用户')).toBeVisible();
  await page.getByTestId('suggest-phone').fill('13937100401');
  await page.getByText('查询', { exact: true }).click();
  await expect(page.getByText('家长手机')).toBeVisible();
  await page.getByText('陈浩然').click();
  await page.getByText('陈佳怡').click();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('已成功提交，请等待审核')).toBeVisible();
  // One request carries both children. The order counts too: `[11, 12]` would fail.
  expect((await serverRequests('bindStudent/BindStudent')).map((request) => request.body)).toEqual([
    { children: [12, 11] },
  ]);

  // Back on the list once the toast has gone, with both waiting.
  await expect(page.getByText('我的推荐')).toBeVisible();
  const waiting = (name: string) => page.getByTestId(/^suggest-row-/).filter({ hasText: name });
  await expect(waiting('陈浩然').getByText('等待审核')).toBeVisible();
  await expect(waiting('陈佳怡').getByText('等待审核')).toBeVisible();

  await waiting('陈浩然').getByText('删除', { exact: true }).click();
  await expect(page.getByText('删除推荐学生不会影响已经计入余额的推荐佣金，确定删除吗？')).toBeVisible();
  // Each row has its own 删除, so the click is limited to the dialog.
  await page.getByTestId('dialog-card').getByText('删除', { exact: true }).click();
  await expect(waiting('陈浩然')).toHaveCount(0);
  await expect(waiting('陈佳怡')).toBeVisible();
});

test('a second press of "提交" while the success toast shows refers nobody again', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/Suggest.List');
  await page.getByText('添加推荐').click();
  await page.getByTestId('suggest-phone').fill('13937100401');
  await page.getByText('查询', { exact: true }).click();
  await page.getByText('陈佳怡').click();
  const submit = page.getByText('提交', { exact: true });
  await submit.click();
  await expect(page.getByText('已成功提交，请等待审核')).toBeVisible();
  // `force` skips the check that nothing covers the button, so the press is made at once, while
  // the toast is still up.
  await submit.click({ force: true });
  await expect(page.getByText('我的推荐')).toBeVisible();
  // Counted only after the list is back, which leaves time for a second request to show up.
  expect(await serverRequests('bindStudent/BindStudent')).toHaveLength(1);
});

test('a double click on the delete confirmation removes one referral once', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/Suggest.List');
  const rows = page.getByTestId(/^suggest-row-/);
  await expect(rows.first()).toBeVisible();
  // `count` does not wait, so the first row must be visible before this. Counting relative to the
  // start keeps the test free of the number of seeded rows.
  const before = await rows.count();
  await rows.first().getByText('删除', { exact: true }).click();
  await page.getByTestId('dialog-card').getByText('删除', { exact: true }).dblclick();
  await expect(rows).toHaveCount(before - 1);
  // The row count alone could hide a second request for the same referral.
  expect(await serverRequests('bindStudent/Remove')).toHaveLength(1);
});

test('a failed first page says why and offers a reload instead of "暂无数据"', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // A single failure: the first load takes it, and the reload succeeds.
  await setFault(api('bindStudent', 'GetStudents'), '500', { times: 1 });
  await page.goto('/Suggest.List');
  await expect(page.getByTestId('suggest-load-failed')).toBeVisible();
  // An empty-list text here would pass the failure off as having no referrals.
  await expect(page.getByText('暂无数据')).toHaveCount(0);
  await page.getByText('重新加载').click();
  await expect(page.getByTestId('suggest-list').getByText('周子涵')).toBeVisible();
  await expect(page.getByTestId('suggest-load-failed')).toHaveCount(0);
});

test('the parent’s phone takes up to 20 characters as typed, and "查询" looks up exactly 11', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/Suggest.Add');
  const phone = page.getByTestId('suggest-phone');
  // Typed key by key, as a user would. Of these 23 characters the first 20 stay, separators
  // included, which cuts the text after the 9.
  await phone.pressSequentially('139-3710-0401-5678-9012');
  await expect(phone).toHaveValue('139-3710-0401-5678-9');
  await page.getByText('查询', { exact: true }).click();
  await expect(page.getByText('请输入11位手机号码')).toBeVisible();
  // The 20 characters are refused on the screen itself; no lookup goes out.
  expect(await serverRequests('user/FindByMobile')).toEqual([]);

  // Eleven characters but only nine digits: the length check counts the text as typed, so this one
  // is looked up and finds nobody.
  await phone.fill('139 3710 04');
  await page.getByText('查询', { exact: true }).click();
  await expect(page.getByText('没有找到家长用户')).toBeVisible();
  await expect.poll(async () => (await serverRequests('user/FindByMobile')).length).toBe(1);
});
