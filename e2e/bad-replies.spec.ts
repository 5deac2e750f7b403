/*
 * Arms a fault on one API action with setFault, then drives the screen that reads the reply and
 * checks what it falls back to. The fault must be in place before the app sends the request, so it
 * is set before the page opens or the button is pressed. The options narrow it: `fields` names the
 * reply fields to spoil, `as` the type they take, and `times` the number of replies hit, which
 * lets a test go on to a sound reply.
 */
import { expect, test, type Page } from '@playwright/test';
import { api, openApp, resetServer, seededSession, setFault } from './support';

// Replies whose fields come back with the wrong JSON types: every screen shows its defaults or
// a message, never the error screen and never an empty page.

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Called after some expected text has been seen: on a page that hasn't drawn yet, a count of 0
 * would hold as well and prove nothing.
 */
async function expectNoErrorScreen(page: Page): Promise<void> {
  await expect(page.getByText('页面出错了')).toHaveCount(0);
}

async function openAccountTab(page: Page): Promise<void> {
  await openApp(page, seededSession, consent);
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await expect(visible(page, '帖子管理')).toBeVisible();
}

// Makes one test for each type, so a failure names the type that caused it.
for (const as of ['number', 'array', 'object', 'null'] as const) {
  test(`the Account tab draws the default picture for an avatar that is ${as}`, async ({ page }) => {
    await setFault(api('user', 'InitMine'), 'types', { as, fields: ['avatar'] });
    await openAccountTab(page);
    // The home tab shows the same name on its posts.
    await expect(page.getByTestId('account-scroll').getByText('张师傅', { exact: true })).toBeVisible();
    await expect(page.getByTestId('account-avatar')).toBeVisible();
    await expectNoErrorScreen(page);
  });
}

test('a long nickname and picture path still draw the Account tab', async ({ page }) => {
  await setFault(api('user', 'InitMine'), 'types', { as: 'longtext', fields: ['nickName', 'avatar'] });
  await openAccountTab(page);
  // A hundred repeats of the character at the start can only come from the long nickname, so a
  // default name in its place would fail.
  await expect(page.getByText(/^长{100}/).filter({ visible: true })).toBeVisible();
  await expectNoErrorScreen(page);
});

test('every field swapped: the Account tab, settings and account security show their defaults', async ({
  page,
}) => {
  // Without `as` and `fields` the whole reply is swapped, not a few named fields.
  await setFault(api('user', 'InitMine'), 'types');
  await openAccountTab(page);
  await expect(visible(page, '未设置')).toBeVisible();
  await page.getByTestId('account-setting').click();
  await expect(visible(page, '系统设置')).toBeVisible();
  await visible(page, '账号与安全').click();
  await expect(visible(page, '手机绑定')).toBeVisible();
  await expect(visible(page, '账号密码')).toBeVisible();
  // The Account tab showed the same words a moment ago; the visible filter ties this check to the
  // screen now on top.
  await expect(visible(page, '未设置')).toBeVisible();
  await expectNoErrorScreen(page);
});

/**
 * Faults must be set before this is called: it opens the app, and its last press already asks for
 * the deletion check.
 */
async function openDeletionCheck(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByTestId('account-setting').click();
  await visible(page, '账号与安全').click();
  await visible(page, '注销账号').click();
  await visible(page, '下一步').click();
}

test('the deletion check reads a balance sent as text, and refuses one that is a list', async ({ page }) => {
  await setFault(api('user', 'InitMine'), 'types', { as: 'array' });
  // `times: 1` uses this fault up on the first check, so it can't mix with the one set after going
  // back. The balance arrives as text and must still show as 128.5元.
  await setFault(api('applyOff', 'Prepare4ApplyOff'), 'types', { times: 1 });
  await openDeletionCheck(page);
  await expect(visible(page, '请处理完以下事项再注销')).toBeVisible();
  await expect(visible(page, '128.5元')).toBeVisible();
  await expectNoErrorScreen(page);

  // Back on the notice, a second press asks the server again, so the second fault is met without
  // opening the app anew.
  await page.goBack();
  await setFault(api('applyOff', 'Prepare4ApplyOff'), 'types', { as: 'array', fields: ['balance'] });
  await visible(page, '下一步').click();
  await expect(page.getByText('账号信息加载失败，请稍后再试').first()).toBeVisible();
  // A balance that can't be read doesn't count as zero: the button to go on stays away.
  await expect(visible(page, '下一步')).toHaveCount(0);
  await expectNoErrorScreen(page);
});

test('a log-in reply of the wrong shape shows a message and keeps what was typed', async ({ page }) => {
  await setFault(api('user', 'LoginByPassword'), 'types', { times: 1 });
  await openApp(page, undefined, consent);
  await page.getByText('密码登录').click();
  const form = page.getByTestId('login-by-password');
  await form.getByTestId('login-phone').fill('13800000001');
  await form.getByTestId('login-password').fill('zhang123');
  await form.getByTestId('login-agreement').click();
  await form.getByTestId('login-submit').click();
  await expect(page.getByText('异常错误，请稍后再试')).toBeVisible();
  // The form keeps its values, which is why the second press below can log in without filling it
  // in again.
  await expect(form.getByTestId('login-phone')).toHaveValue('13800000001');
  await expectNoErrorScreen(page);

  // The next, sound reply logs in.
  await form.getByTestId('login-submit').click();
  await expect(page.getByRole('tab').filter({ hasText: '我的' })).toBeVisible();
});

test('a WeChat reply of the wrong shape opens the binding form without the profile', async ({ page }) => {
  await setFault(api('wechat', 'AppAuthorize'), 'types', { times: 1 });
  await openApp(page, undefined, consent);
  await page.getByTestId('login-agreement').click();
  await page.getByLabel('微信登录').click();
  const form = page.getByTestId('bind-wechat');
  await expect(form.getByText('微信绑定账号')).toBeVisible();
  await expect(form.getByTestId('login-phone')).toBeVisible();
  await expectNoErrorScreen(page);
});

test('a region tree of the wrong shape says it failed and loads again on a tap', async ({ page }) => {
  // The spoiled reply goes to the load on opening the page; the tap then sends a second request,
  // which gets the sound tree.
  await setFault(api('region', 'GetAllRegions'), 'types', { times: 1 });
  await page.goto('/Demo');
  const region = page.getByTestId('formkit-region');
  await expect(region).toHaveText('地区加载失败，点击重试');
  await region.click();
  await expect(page.getByTestId('wheel-column-0')).toBeVisible();
  // No column is turned before confirming, so the text below is the position the wheel opens on.
  await page.getByTestId('wheel-confirm').click();
  await expect(region).toHaveText('北京市/北京市/东城区');
  await expectNoErrorScreen(page);
});

test('regions whose children are no list still open on their provinces', async ({ page }) => {
  await setFault(api('region', 'GetAllRegions'), 'types', { as: 'object', fields: ['children'] });
  await page.goto('/Demo');
  const region = page.getByTestId('formkit-region');
  await expect(region).toHaveText('请选择');
  await region.click();
  await page.getByTestId('wheel-column-0').getByText('云南省', { exact: true }).click();
  await page.getByTestId('wheel-confirm').click();
  // With no usable children the choice ends at the province: one name, where the sound tree above
  // gives three joined by slashes.
  await expect(region).toHaveText('云南省');
  await expectNoErrorScreen(page);
});
