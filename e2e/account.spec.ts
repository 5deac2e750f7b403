/*
 * Checks in a browser when the account tab and account security load the user's record again. Both
 * tests rename the user directly on the server, behind the app's back, and then watch the name on
 * the tab: the old one means nothing was reloaded, the new one that a pull or a retry fetched the
 * record.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { API, api, openApp, resetServer, seededSession, setFault } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

/** Renames the seeded user on the stand-in, as another phone of the same user would. */
async function renameOnServer(nickname: string): Promise<void> {
  const response = await fetch(`${API}${api('user', 'UpdateNickname')}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${seededSession.token}` },
    body: JSON.stringify({ nickname }),
  });
  // Stops the test here if the rename was refused, instead of later at a name that never appears.
  expect(((await response.json()) as { success?: boolean }).success).toBe(true);
}

/** Pulls the scroll view down from its top with the mouse, and lets go. */
async function pullDown(page: Page, view: Locator): Promise<void> {
  // boundingBox gives null for an element that isn't visible, so the view must be on screen before
  // this is called.
  const box = (await view.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Several small moves make a drag of 90 pixels in all, from 20 to 110 below the top. The release
  // text must show before the button goes up.
  await page.mouse.move(x, box.y + 60, { steps: 4 });
  await page.mouse.move(x, box.y + 110, { steps: 4 });
  await expect(page.getByText('释放立即刷新')).toBeVisible();
  await page.mouse.up();
}

test('the Account tab pulls to refresh in the browser', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await expect(page.getByTestId('account-scroll').getByText('张师傅')).toBeVisible();
  await renameOnServer('张大师傅');
  // Nothing reloads the tab by itself.
  await page.getByRole('tab').filter({ hasText: '首页' }).click();
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  // 张大师傅 doesn't contain 张师傅, so this match can't pass on the new name.
  await expect(page.getByTestId('account-scroll').getByText('张师傅')).toBeVisible();

  await pullDown(page, page.getByTestId('account-scroll'));
  await expect(page.getByTestId('account-scroll').getByText('张大师傅')).toBeVisible();
});

test('account security shows why its first load failed, and "重新加载" loads it', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await expect(page.getByTestId('account-scroll').getByText('张师傅')).toBeVisible();
  // Set only after the tab has loaded, so the single failure hits the load made by account
  // security.
  await setFault(api('user', 'InitMine'), '500', { times: 1 });
  await page.getByTestId('account-setting').click();
  await page.getByText('账号与安全').click();
  await expect(page.getByText('服务器开小差了')).toBeVisible();
  await expect(page.getByText('手机绑定')).toHaveCount(0);

  // A rename from elsewhere shows on the tab once account security has loaded the record again.
  await renameOnServer('张大师傅');
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByText('138*******01')).toBeVisible();
  // Two steps back, through the settings page to the tab; last() picks the header of the page on
  // top.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('account-scroll').getByText('张大师傅')).toBeVisible();
});
