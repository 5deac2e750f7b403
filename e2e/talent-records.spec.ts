/*
 * Checks that what a user does in the talent market turns up in the personal record lists: posts
 * viewed, called and collected. Each test signs up a new user through direct API calls, because
 * the exact row counts hold only for an account with an empty history. It then acts on market
 * posts while remembering their ids, opens the matching list from the 我的 tab and compares ids and
 * order. Removing the collected posts is checked on screen, in the request sent and after a
 * reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, api, openApp, resetServer, serverRequests } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

async function call(service: string, action: string, body: object = {}) {
  const response = await fetch(`${API}${api(service, action)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The status is not checked here, so a failed call shows up in the caller as a missing result.
  return (await response.json()) as { success?: boolean; result?: Record<string, unknown> | null };
}

/** A user who has just signed up by code: no views, calls or collects yet. */
async function newUserSession(mobile: string): Promise<Record<string, unknown>> {
  // The three calls depend on their order: sending creates the code, LastCode reads it back, and
  // the log-in uses it up to get a token.
  await call('verifyCode', 'SendLoginCode', { mobile });
  const code = (await call('devSms', 'LastCode', { mobile, purpose: 'login' })).result?.code;
  const login = await call('user', 'LoginByCode', { mobile, code });
  // A missing or null result becomes an empty object, so a failed log-in ends at the token check
  // below and not in a destructuring error.
  const { id, token, imAccount, imPassword } = login.result ?? {};
  expect(token).toBeTruthy();
  return { imAccount, imPassword, id, token };
}

const rowsOf = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('[data-testid^="talent-row-"]');

const rowId = async (row: ReturnType<Page['getByTestId']>) =>
  Number((await row.getAttribute('data-testid'))?.replace('talent-row-', ''));

async function openGridTile(page: Page, label: string) {
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await page.getByText(label, { exact: true }).click();
}

async function headerBack(page: Page) {
  await page.getByTestId('header-back').filter({ visible: true }).click();
}

test('two posts opened and one called show under "浏览记录" and "联系记录"', async ({ page }) => {
  await openApp(page, await newUserSession('13900002601'), consent);
  await page.goto('/TalentMarket.Index/findTruck');
  const market = rowsOf(page, 'talent-list-findTruck');
  await expect(market.first()).toBeVisible();
  // Ids are read once, before anything is opened, and rows are addressed by id from then on, so a
  // change in the list's order cannot mix the two posts up.
  const first = await rowId(market.nth(0));
  const second = await rowId(market.nth(1));

  for (const id of [first, second]) {
    await page.getByTestId('talent-list-findTruck').getByTestId(`talent-row-${id}`).click();
    await expect(page).toHaveURL(new RegExp(`/TalentMarket\\.FindTruckDetail\\?id=${id}$`));
    await expect(page.getByText('风险提示')).toBeVisible();
    await headerBack(page);
  }
  await page.getByTestId('talent-list-findTruck').getByTestId(`talent-phone-${first}`).click();
  // Calling changes nothing on the page that could be waited for, so the server's record is polled
  // until the contact arrives.
  await expect
    .poll(async () => (await serverRequests('findTruck/Contact')).map((r) => r.body))
    .toEqual([{ id: first }]);
  // Dialling leaves the app's page where it was.
  await expect(page).toHaveURL(/\/TalentMarket\.Index\/findTruck$/);
  // Back to the tab bar, which openGridTile needs for its first click.
  await page.goto('/Home');

  await openGridTile(page, '浏览记录');
  await expect(page.getByText('浏览记录', { exact: true }).filter({ visible: true })).toBeVisible();
  // Only trucks were opened, so the driver tab must be empty: the records are kept apart by kind
  // of post.
  await expect(page.getByTestId('record-list-ViewLogs-findDriver').getByText('暂无数据')).toBeVisible();
  await page.getByTestId('view-history-tab-findtruck').click();
  await expect(page).toHaveURL(/\/UserCenter\.ViewHistory\/findtruck$/);
  const viewed = rowsOf(page, 'record-list-ViewLogs-findTruck');
  await expect(viewed).toHaveCount(2);
  // Newest first: the post opened last is on top, the reverse of the order in the loop above.
  expect(await rowId(viewed.nth(0))).toBe(second);
  expect(await rowId(viewed.nth(1))).toBe(first);
  await expect(viewed.first().getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible();
  // A reload comes back to the same tab.
  await page.reload();
  await expect(rowsOf(page, 'record-list-ViewLogs-findTruck')).toHaveCount(2);
  await headerBack(page);

  await openGridTile(page, '联系记录');
  await page.getByTestId('contact-logs-tab-findtruck').click();
  const called = rowsOf(page, 'record-list-ContactLogs-findTruck');
  await expect(called).toHaveCount(1);
  expect(await rowId(called.first())).toBe(first);
  await called.first().click();
  await expect(page).toHaveURL(new RegExp(`/TalentMarket\\.FindTruckDetail\\?id=${first}$`));
});

test('two posts collected, then all removed at once in "我的收藏"; "商品" shows the sample lines', async ({
  page,
}) => {
  await openApp(page, await newUserSession('13900002602'), consent);
  await page.goto('/TalentMarket.Index');
  const market = rowsOf(page, 'talent-list-findDriver');
  await expect(market.first()).toBeVisible();
  const ids = [await rowId(market.nth(0)), await rowId(market.nth(1))];
  for (const id of ids) {
    await page.getByTestId('talent-list-findDriver').getByTestId(`talent-row-${id}`).click();
    await page.getByTestId('talent-collect').click();
    // The message for the previous post may still be on screen during the second round, so one
    // match is enough.
    await expect(page.getByText('已成功收藏').first()).toBeVisible();
    await headerBack(page);
  }
  // The loop ends on the market list; one more step back leaves the market for the tab bar.
  await headerBack(page);

  await openGridTile(page, '我的收藏');
  await expect(page.getByText('¥279.00/条')).toBeVisible();
  await expect(page.getByText('¥315.00/条')).toBeVisible();
  await expect(page.getByText('已失效')).toHaveCount(0);

  await page.getByTestId('collects-tab-finddriver').click();
  const collected = rowsOf(page, 'record-list-Collects-findDriver');
  await expect(collected).toHaveCount(2);
  await page.getByTestId('collect-edit-findDriver').click();
  // Pressed with nothing ticked, so a prompt to choose first is expected and not a removal.
  await page.getByTestId('collect-remove-findDriver').click();
  await expect(page.getByText('请先选择删除项')).toBeVisible();
  await page.getByTestId('collect-all-top-findDriver').click();
  // Waiting for a tick to show makes sure the selection has taken effect before the removal is
  // pressed.
  await expect(page.getByTestId(`record-tick-${ids[0]}`).getByTestId('radio-checked')).toBeVisible();
  await page.getByTestId('collect-remove-findDriver').click();
  await expect(page.getByTestId('record-list-Collects-findDriver').getByText('暂无数据')).toBeVisible();
  await expect(collected).toHaveCount(0);
  // Emptying the list does not end the edit mode, so the button still reads 完成.
  await expect(page.getByTestId('collect-edit-findDriver')).toHaveText('完成');
  const removals = (await serverRequests('findDriver/Collect')).map((r) => r.body);
  // Collecting used the same action, so the removal is the last entry, told apart by `collect:
  // false`. Its ids follow the list, newest first: collected as [a, b], they are sent as [b, a].
  expect(removals.at(-1)).toEqual({ ids: [...ids].reverse(), collect: false });

  // Gone on the server too: a fresh visit finds nothing.
  await page.reload();
  await expect(page.getByTestId('record-list-Collects-findDriver').getByText('暂无数据')).toBeVisible();
  // A list that loads empty offers no edit button, unlike the one above that was emptied while
  // being edited.
  await expect(page.getByTestId('collect-edit-findDriver')).toHaveCount(0);
});
