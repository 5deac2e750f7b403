/*
 * Walks one withdrawal from the wallet balance through the form and confirmation, then back to the
 * wallet. The steps depend on each other: the amount is filled in, an account is demanded, and the
 * request is checked after confirming. The server is reset before each test because the withdrawal
 * empties the balance.
 */
import { expect, test } from '@playwright/test';
import { openApp, resetServer, seededSession, serverRequests } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

test('the wallet withdraws the whole balance to a card and then shows what is left', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/UserCenter.Wallet');
  await expect(page.getByText('我的钱包')).toBeVisible();
  await expect(page.getByTestId('wallet-balance')).toHaveText('¥128.50');

  await page.getByText('提现', { exact: true }).click();
  await expect(page.getByText('提现到银行卡需平台审核后大约1个工作日到账')).toBeVisible();
  await expect(page.getByRole('button', { name: '当前可提现 ¥128.50' })).toBeVisible();
  // The WeChat account is not offered.
  await expect(page.getByText('银行卡号：wxid_zhangjg')).toHaveCount(0);

  await page.getByText('全部提现').click();
  await expect(page.getByTestId('withdrawal-amount')).toHaveValue('128.5');
  // Submitting without a chosen account must only prompt for one; `last()` is needed because the
  // same text can match more than one element.
  await page.getByText('提现', { exact: true }).last().click();
  await expect(page.getByText('请选择收款账号')).toBeVisible();

  await page.getByText('银行卡号：6222021702001234567').click();
  await page.getByTestId('withdrawal-submit').click();
  await expect(page.getByText('提现到收款账户')).toBeVisible();
  // The fee is 0.6% of 128.50, which is 0.771 and rounds to 0.77, above the 0.1 minimum; 128.50 -
  // 0.77 leaves 127.73.
  await expect(page.getByText('127.73')).toBeVisible();
  await expect(page.getByText('¥0.77')).toBeVisible();
  await expect(page.getByText('(由微信平台收取)')).toBeVisible();
  await expect(page.getByText('0.6%(最低￥0.1)')).toBeVisible();
  await expect(page.getByText('一个工作日到账')).toBeVisible();

  await page.getByTestId('withdrawal-confirm').click();
  await expect(page.getByText('申请成功')).toBeVisible();
  await expect(page.getByText('请等待平台审核')).toBeVisible();
  // The body carries the gross amount, before the fee, as a string without the trailing zero.
  expect((await serverRequests('WithDraw/Create')).map((request) => request.body)).toEqual([
    { accountId: 1, amount: '128.5' },
  ]);

  await page.getByText('完成', { exact: true }).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('¥0.00');
});
