/*
 * Follows one driver through his account in a single long journey: avatar, nickname, an address
 * added, edited and deleted, then a feedback. Later steps rely on earlier ones, such as the new
 * nickname being shown back on the account tab, so their order matters. Saved data is checked both
 * on screen and in the requests the server received.
 */
import { expect, test, type Page } from '@playwright/test';
import { solidPng } from '../dev-server/png';
import { openApp, resetServer, seededSession, serverRequests } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Looks inside one column only, so the same label in another column cannot be clicked by mistake.
 */
async function turn(page: Page, column: number, label: string) {
  await page.getByTestId(`wheel-column-${column}`).getByText(label, { exact: true }).click();
}

const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).last().click();

test('a driver keeps his profile and addresses, and sends a feedback', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await page.getByRole('tab').filter({ hasText: '我的' }).click();
  await page.getByTestId('account-profile').click();
  await expect(page.getByText('个人中心').last()).toBeVisible();
  await expect(page.getByTestId('profile-nickname')).toHaveText('张师傅');

  // The avatar: a picture from the album is uploaded, stored and shown.
  await page.getByText('头像', { exact: true }).click();
  // Begin listening before the click, or the chooser could open before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(60, 60, [30, 120, 200]) });
  await expect.poll(async () => (await serverRequests('user/UpdateAvatar')).length).toBe(1);
  // The source must be a thumbnail of a stored upload, so a local preview of the picked file would
  // not pass.
  await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute(
    'src',
    /\/image\/thumb\?p=\/upload\/image\/\d{8}\/\d+\.png@100\|100$/,
  );

  // The nickname: saved, then the profile shows it.
  await page.getByText('昵称', { exact: true }).click();
  await expect(page.getByText('编辑昵称')).toBeVisible();
  // An empty nickname is refused with a message and the editor stays open, so the next lines can
  // fill it again.
  await page.getByTestId('nickname-input').fill('');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByText('请输入昵称')).toBeVisible();
  await page.getByTestId('nickname-input').fill('张建国');
  await page.getByText('保存', { exact: true }).click();
  await expect(page.getByTestId('profile-nickname')).toHaveText('张建国');

  // Addresses: add one, edit it, delete it.
  await page.getByText('添加/编辑收货地址').click();
  await expect(page.getByText('地址列表')).toBeVisible();
  await expect(page.getByText('郑州市管城回族区经开第十五大街中原国际物流港3号仓库')).toBeVisible();
  await page.getByText('添加地址', { exact: true }).last().click();
  await page.getByTestId('address-detail').fill('金水区花园路与农业路交叉口');
  await page.getByTestId('address-contact').fill('赵师傅');
  await page.getByTestId('address-phone').fill('13912345678');
  // Submitted without a region first: the form must refuse, and what was typed so far must survive
  // for the second submit.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请选择城市')).toBeVisible();
  await page.getByTestId('address-region').click();
  await turn(page, 0, '河南省');
  await turn(page, 1, '郑州市');
  await turn(page, 2, '金水区');
  await page.getByTestId('wheel-confirm').click();
  await expect(page.getByTestId('address-region')).toHaveText('河南省/郑州市/金水区');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('赵师傅 13912345678')).toBeVisible();
  const saved = await serverRequests('address/Save');
  // The labels chosen on the wheel go out as region codes: 河南省 as 410000, 郑州市 as 410100 and 金水区 as
  // 410105.
  expect(saved[0]?.body).toMatchObject({ province: 410000, city: 410100, district: 410105 });
  // The default switch was not touched, so the field is left out altogether rather than sent as
  // false.
  expect(saved[0]?.body).not.toHaveProperty('isDefault');

  // From the text up to its row: `ancestor` counts outwards, so `[1]` is the nearest matching
  // element. The locator is evaluated anew at each use and matches nothing once the contact is
  // renamed, which is why the row is looked up again below.
  const added = page
    .getByText('赵师傅 13912345678')
    .locator('xpath=ancestor::*[starts-with(@data-testid, "address-row-")][1]');
  await added.getByText('编辑', { exact: true }).click();
  await expect(page.getByText('编辑地址')).toBeVisible();
  await expect(page.getByTestId('address-contact')).toHaveValue('赵师傅');
  await page.getByTestId('address-contact').fill('赵大师傅');
  await page.getByTestId('address-default').click();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('赵大师傅 13912345678')).toBeVisible();
  // Exactly one address may carry the default mark after this one has been given it.
  await expect(page.getByText('默认', { exact: true })).toHaveCount(1);

  await page
    .getByText('赵大师傅 13912345678')
    .locator('xpath=ancestor::*[starts-with(@data-testid, "address-row-")][1]')
    .getByText('删除', { exact: true })
    .click();
  await expect(page.getByText('确定删除该地址吗？')).toBeVisible();
  // The rows have a 删除 of their own; the last one in the page is the dialog's.
  await page.getByText('删除', { exact: true }).last().click();
  await expect(page.getByText('赵大师傅 13912345678')).toBeHidden();
  // The other address is still there, so only the chosen row was deleted.
  await expect(page.getByText('张建国 13800000001')).toBeVisible();

  // Back on the Account tab, feedback is its tenth entry.
  await back(page);
  // The first step back leaves the address list, the second leaves the profile.
  await back(page);
  await expect(page.getByText('张建国').first()).toBeVisible();
  await page.getByText('投诉建议', { exact: true }).click();
  await page.getByTestId('feedback-content').fill('希望增加更多补胎店的营业时间信息');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('已成功提交')).toBeVisible();
  // Comparing the whole list also proves that the feedback was sent once and with no other field.
  expect((await serverRequests('FeedBack/Save')).map((request) => request.body)).toEqual([
    { content: '希望增加更多补胎店的营业时间信息' },
  ]);
  await page.getByText('返回', { exact: true }).click();
  await expect(page.getByTestId('account-profile')).toBeVisible();
});
