/*
 * Walks through the payee cards, withdrawals and bills of one account, then through linking a
 * driver, registering his truck and buying its membership. Each step is done on the screen and
 * confirmed through the recorded requests or a later screen. Data made early is needed later: the
 * new card receives the withdrawal, the withdrawal shows up in the bills, and the linked driver is
 * picked for the truck. The steps inside each test therefore can't be reordered freely.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, api, openApp, resetServer, seededSession, serverRequests } from './support';
import { solidPng } from '../dev-server/png';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Posts straight to the server without a token, past the app. It is used for the development
 * services that reveal a text-message code or hold back orders, which no screen offers.
 */
async function call(service: string, action: string, body: object) {
  const response = await fetch(`${API}${api(service, action)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { result?: { code?: string } | null };
}

/**
 * Picks a value in one wheel column by its exact text, so that a label which is part of a longer
 * one can't match both. The choice takes effect once the caller presses the wheel's confirm
 * button.
 */
async function turn(page: Page, column: number, label: string) {
  await page.getByTestId(`wheel-column-${column}`).getByText(label, { exact: true }).click();
}

test('payee cards: add one, pay out to it, edit and delete it; the bills page on', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/BankAccount.List');
  await expect(page.getByText('收款账号用于账户余额提现')).toBeVisible();
  // Accounts of every type are listed here.
  await expect(page.getByText('银行卡号: wxid_zhangjg')).toBeVisible();

  await page.getByText('添加收款账号').click();
  await expect(page.getByText('收款账号维护')).toBeVisible();
  // Submitting the empty form first shows the bank name rule, and the request check below proves
  // that this attempt sent nothing.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请输入开户银行')).toBeVisible();
  await page.getByTestId('payee-bankName').fill('中国农业银行郑州花园路支行');
  await page.getByTestId('payee-account').fill('6228480402564890018');
  await page.getByTestId('payee-name').fill('张建国');
  await page.getByText('提交', { exact: true }).click();
  // A locator is looked up afresh at each use, so this one also serves after the edit and the
  // deletion. It goes by account number because the edit changes the name.
  const row = page.getByTestId(/^payee-row-/).filter({ hasText: '6228480402564890018' });
  await expect(row).toBeVisible();
  expect((await serverRequests('BankAccount/Save')).map((request) => request.body)).toEqual([
    {
      accountType: 0,
      bankName: '中国农业银行郑州花园路支行',
      account: '6228480402564890018',
      name: '张建国',
    },
  ]);

  // The withdrawal offers the new card.
  await page.goto('/UserCenter.WithDrawal');
  await page.getByTestId('withdrawal-amount').fill('20');
  await page.getByText('银行卡号：6228480402564890018').click();
  await page.getByTestId('withdrawal-submit').click();
  await page.getByTestId('withdrawal-confirm').click();
  await expect(page.getByText('申请成功')).toBeVisible();
  // The log was emptied before the test, so the first entry is this withdrawal. The amount travels
  // as the typed text '20', not as a number.
  const [filed] = await serverRequests('WithDraw/Create');
  expect(filed.body).toMatchObject({ amount: '20' });

  await page.goto('/BankAccount.List');
  await row.getByText('编辑').click();
  await expect(page.getByTestId('payee-name')).toHaveValue('张建国');
  await page.getByTestId('payee-name').fill('张建军');
  await page.getByText('提交', { exact: true }).click();
  await expect(row.getByText('实名姓名: 张建军')).toBeVisible();

  await row.getByText('删除').click();
  await expect(page.getByText('确定删除该收款账号吗？')).toBeVisible();
  // Cancelling must leave the card in place; only the second round confirms the deletion.
  await page.getByText('取消', { exact: true }).click();
  await expect(row).toBeVisible();
  await row.getByText('删除').click();
  // The rows carry the same word as the dialog's button, so the last match is taken to reach the
  // dialog, which is drawn after them.
  await page.getByText('删除', { exact: true }).last().click();
  await expect(row).toHaveCount(0);

  // The newest bill first, twenty at a time, until the older ones run out.
  await page.goto('/UserCenter.FundBill');
  await expect(page.getByText('资金流水')).toBeVisible();
  await expect(page.getByText('-20元')).toBeVisible();
  const list = page.getByTestId('fund-bills');
  await expect
    .poll(async () => {
      // Each poll scrolls to the current bottom again, because a newly loaded page of bills makes
      // the list taller and moves the end away.
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      return page.getByText('没有更多了').count();
    })
    .toBe(1);
  await expect(page.getByText('没有更多了')).toBeVisible();
  await expect(page.getByText('2026/06/02 08:00:00')).toBeAttached();
  const pages = (await serverRequests('FundBill/GetBills')).map((request) => request.body?.pageIndex);
  // Two requests in order: reaching the end must neither repeat a page nor ask for a third.
  expect(pages).toEqual([1, 2]);
});

test('a driver is linked by his code, his truck recognised from a licence photo and certified', async ({
  page,
}) => {
  const mobile = '13912340001';
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/SubAccount.List');
  await expect(page.getByText('子账户管理')).toBeVisible();
  await expect(page.getByText('暂无数据')).toBeVisible();

  await page.getByText('添加子账户').click();
  await page.getByTestId('sub-account-phone').fill(mobile);
  await page.getByTestId('captcha').click();
  await expect(page.getByText('验证码已发送，请注意查收')).toBeVisible();
  // The code is read back from the server, since no real text message arrives. This has to follow
  // the captcha press and its notice, as there is no code for this number before then.
  const code = (await call('devSms', 'LastCode', { mobile })).result?.code;
  expect(code).toMatch(/^\d{6}$/);
  await page.getByTestId('sub-account-code').fill(code!);
  await page.getByText('提 交').click();
  await expect(page.getByText('已成功添加子账户')).toBeVisible();
  await expect(page.getByTestId(/^sub-account-row-/).filter({ hasText: mobile })).toBeVisible();
  await expect(page.getByText('未设置昵称')).toBeVisible();

  await page.goto('/TruckManage.List');
  await expect(page.getByText('我的车辆(2辆)')).toBeVisible();
  await page.getByText('添加车辆').last().click();
  await expect(page.getByText('识别行驶证')).toBeVisible();

  await page.getByTestId('truck-recognise').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: solidPng(320, 220, [60, 110, 180]) });
  // The recognised values are not fixed here, only their form: 17 characters for the VIN and 5 or
  // 6 for the plate after its prefix.
  await expect(page.getByTestId('truck-vin')).toHaveValue(/^[A-Z0-9]{17}$/);
  await expect(page.getByTestId('plate-rest')).toHaveValue(/^[A-Z0-9]{5,6}$/);
  // The prefix control shows its province abbreviation before an arrow.
  const prefix = (await page.getByTestId('plate-prefix').innerText()).trim().charAt(0);
  // Joins the prefix and the rest into the full plate, which later finds the truck's row and is
  // compared with the saved number.
  const plate = `${prefix}${await page.getByTestId('plate-rest').inputValue()}`;

  await page.getByTestId('truck-driver').click();
  await turn(page, 0, mobile);
  await page.getByTestId('wheel-confirm').click();
  await page.getByText('保存', { exact: true }).click();
  // The driver is set but the model is not, so this save must stop at the model rule. The engine
  // is also still empty at this point.
  await expect(page.getByText('请选择品牌车型')).toBeVisible();
  await page.getByTestId('truck-model').click();
  // Confirming without turning the wheel accepts the value it already stands on.
  await page.getByTestId('wheel-confirm').click();
  await page.getByTestId('truck-engine').click();
  await page.getByTestId('wheel-confirm').click();
  await page.getByText('保存', { exact: true }).click();

  await expect(page.getByText('我的车辆(3辆)')).toBeVisible();
  const truckRow = page.getByTestId(/^truck-row-/).filter({ hasText: plate });
  await expect(truckRow.getByText('去认证')).toBeVisible();
  const [saved] = await serverRequests('truck/Save');
  // The wheel showed the driver's phone number, but what is saved is a numeric user id, whose
  // value this test leaves open.
  expect(saved.body).toMatchObject({ number: plate, driverUserId: expect.any(Number) });

  // An order the server keeps pending: the wait can be given up, and the page is usable again.
  await call('devTruckVip', 'HoldOrders', { hold: true });
  await truckRow.getByText('去认证').click();
  await expect(page.getByText('车辆认证', { exact: true })).toBeVisible();
  const vipPage = page.frameLocator('[data-testid="page-view"]');
  await vipPage.getByText('开通标准会员').click();
  await expect(page.getByText('正在处理...')).toBeVisible();
  await page.getByTestId('buy-vip-cancel').click();
  await expect(page.getByText('订单尚未完成，请稍后在车辆列表查看')).toBeVisible();

  // The hold has to be lifted before the second purchase, or that order would stay pending like
  // the first.
  await call('devTruckVip', 'HoldOrders', { hold: false });
  await vipPage.getByText('开通高级会员').click();
  await expect(page.getByText('恭喜您，已成功认证车辆')).toBeVisible();
  await expect(page.getByText(/^会员到期时间: \d{4}年\d{2}月\d{2}日$/)).toBeVisible();
  const orders = (await serverRequests('truck/BuyVip')).map((request) => request.body?.vipType);
  // Both presses reached the server, the abandoned order with type 1 and the completed one with
  // type 2. The row below must show the second.
  expect(orders).toEqual([1, 2]);
  await page.getByTestId('buy-vip-back').click();
  await expect(truckRow.getByText('已认证:高级会员')).toBeVisible();
});
