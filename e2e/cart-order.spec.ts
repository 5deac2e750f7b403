/*
 * Drives the mall from cart to payment and compares the screens with what the server recorded. The
 * first test carries the cart's selection to the confirmation page in the `carts` query, cancels
 * once, pays, and goes on to the coupon pages. The second opens the confirmation page directly and
 * tries the ways in which paying again could go wrong. The server's request log tells whether a
 * press made a new order or paid the one before, which the screen alone doesn't show.
 */
import { expect, test } from '@playwright/test';
import { API, api, openApp, resetServer, seededSession, serverRequests, setFault } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

test('from a product to the cart, a paid order of the selected lines, then the coupon screens', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  // The goto below loads the page anew, so the app is first given time to come up signed in.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/Mall.Product?id=3');
  await page.getByTestId('mall-cart').click();
  await expect(page).toHaveURL(/\/Mall\.Cart$/);

  const cart = page.getByTestId('cart');
  await expect(cart.getByText('已失效商品1件')).toBeVisible();
  // Nothing is selected at first, so the total is zero although the cart has lines.
  await expect(page.getByTestId('cart-total')).toHaveText('¥0.00');
  await page.getByTestId('cart-line-201').getByRole('checkbox').click();
  await expect(page.getByTestId('cart-total')).toHaveText('¥279.00');
  // The second line adds 630 to the 279 of the first, which makes 909.
  await page.getByTestId('cart-line-202').getByRole('checkbox').click();
  await expect(page.getByTestId('cart-total')).toHaveText('¥909.00');
  await expect(cart.getByText('去结算(2)')).toBeVisible();

  await cart.getByText('去结算(2)').click();
  await expect(page).toHaveURL(/\/Mall\.ConfirmOrder\?carts=/);
  const confirm = page.getByTestId('confirm-order');
  // The page shows, prices and orders the two selected cart lines.
  await expect(confirm.getByText('295/80R22.5')).toBeVisible();
  await expect(confirm.getByText('12R22.5')).toBeVisible();
  await expect(page.getByTestId('confirm-amount')).toHaveText('¥909.00');
  await page.getByTestId('confirm-logistics').fill('德邦物流');

  // The coupon sheet lists the driver's coupon and the ones he can claim.
  await page.getByTestId('confirm-coupon').click();
  await expect(page.getByTestId('coupon-PLATFORM-FULL-REDUCE')).toBeVisible();
  await page.getByTestId('promotion-claim-2-receive').click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await page.getByTestId('coupon-sheet-close').click();

  // A cancelled payment keeps the order; the next press pays that same order.
  await confirm.getByText('提交订单').click();
  await page.getByTestId('wechat-pay-cancel').click();
  await expect(confirm.getByText('提交订单')).toBeVisible();
  await confirm.getByText('提交订单').click();
  await page.getByTestId('wechat-pay-confirm').click();
  await expect(page.getByText('请等待对方发货')).toBeVisible();
  await expect(page.getByTestId('red-envelope')).toBeVisible();
  await page.getByTestId('red-envelope-close').click();

  // Submit was pressed twice but one order exists: the second press paid what the first had made.
  // Its platformPromotion is empty because a coupon was claimed in the sheet but none was chosen
  // for the order.
  const created = await serverRequests('mall/CreateOrder');
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({ addressId: 1, assignLogistics: '德邦物流', platformPromotion: {} });
  // Polled, as the request may reach the log after the paid screen shows. The exact list also
  // proves that both lines went in a single removal.
  await expect
    .poll(async () => (await serverRequests('mall/RemoveCarts')).map((r) => r.body))
    .toEqual([{ ids: [201, 202] }]);

  await page.goto('/Coupons.Index');
  await expect(page.getByText('暂无代金券')).toBeVisible();
  await page.getByText('卡券使用历史').click();
  await expect(page).toHaveURL(/\/Coupons\.History/);
  await expect(page.getByText('卡券使用记录')).toBeVisible();
  await page.getByTestId('coupons-history-tab-expired').click();
  await expect(page).toHaveURL(/\/Coupons\.History\/expired/);
  await page.goBack();
  await page.goto('/Coupons.Index');
  await page.getByText('去领券中心').click();
  await expect(page).toHaveURL(/\/Coupons\.ClaimCenter/);
  await expect(page.getByText('领券中心', { exact: true })).toBeVisible();
});

/**
 * Reads the orders from the server with the seeded user's token, so the test compares stored
 * amounts and not what a screen makes of them.
 */
async function mallOrders(): Promise<{ id: number; amount: number; status: string }[]> {
  const reply = await fetch(`${API}${api('mall', 'GetMallOrders')}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${seededSession.token}` },
    body: '{}',
  }).then((response) => response.json());
  return reply.result;
}

test('paying again after a coupon change and after a dropped reply charges the amount shown, with no extra order', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // The query is a JSON list of cart line ids, encoded for the URL; passing it directly skips the
  // cart page.
  await page.goto(`/Mall.ConfirmOrder?carts=${encodeURIComponent('[201,202]')}`);
  const confirm = page.getByTestId('confirm-order');
  const amount = page.getByTestId('confirm-amount');
  const submit = confirm.getByText('提交订单');
  await expect(amount).toHaveText('¥909.00');

  await submit.click();
  await page.getByTestId('wechat-pay-cancel').click();
  await expect(submit).toBeVisible();

  // Another coupon after the cancelled payment: the footer shows the new amount, and the next
  // press orders it anew rather than paying the first order at its old amount.
  await page.getByTestId('confirm-coupon').click();
  await page.getByTestId('coupon-PLATFORM-FULL-REDUCE').click();
  // The coupon takes off 20: 909 - 20 = 889. The same 20 is expected in the second order's
  // promotion below.
  await expect(amount).toHaveText('¥889.00');
  await submit.click();
  await page.getByTestId('wechat-pay-cancel').click();
  await expect(submit).toBeVisible();
  // Two orders are now open: the first at 909, which must stay unpaid, and the second at 889,
  // which the presses below have to pay.
  await expect.poll(async () => (await serverRequests('mall/CreateOrder')).length).toBe(2);

  // The pay request's reply is lost: the order may still be paid, so it is kept.
  await setFault(api('mall', 'GeneratePayParameter'), 'notjson', { times: 1 });
  await submit.click();
  await expect(page.getByText('网络请求失败，请稍后再试')).toBeVisible();
  await expect(page.getByTestId('wechat-pay-sheet')).toHaveCount(0);
  await expect(submit).toBeVisible();

  // The amount hasn't changed since the second order, so this press must reuse it; a third
  // CreateOrder would fail the list below.
  await submit.click();
  await page.getByTestId('wechat-pay-confirm').click();
  await expect(page.getByText('请等待对方发货')).toBeVisible();

  const created = await serverRequests('mall/CreateOrder');
  expect(created.map((request) => request.body?.platformPromotion)).toEqual([
    {},
    { amount: 20, code: 'PLATFORM-FULL-REDUCE', objectId: 11, storePromotion: false },
  ]);
  // Of the four presses, the first two created an order each and the last two asked for pay
  // parameters, once with the spoiled reply and once with the sound one.
  expect((await serverRequests('mall/GeneratePayParameter')).length).toBe(2);
  const orders = await mallOrders();
  // Renamed to `yuan` because `amount` is already the locator of the footer's total.
  expect(orders.map(({ amount: yuan, status }) => ({ yuan, status }))).toEqual([
    { yuan: 909, status: 'unpaid' },
    { yuan: 889, status: 'paid' },
  ]);
  // Two orders were made from these lines, yet the cart is cleared once, after the payment.
  await expect
    .poll(async () => (await serverRequests('mall/RemoveCarts')).map((r) => r.body))
    .toEqual([{ ids: [201, 202] }]);
});
