/*
 * Drives a course booking and the order list in a browser, checking both what the screens show and
 * what requests the server recorded. The server is reset before each test, so request lists can be
 * compared whole and sample ids can be relied on. In the booking test the cancelled payment has to
 * come before the confirmed one, because the later checks prove that both presses worked on a
 * single order. The order id read back from the server then ties the payment request to the detail
 * address.
 */
import { expect, test } from '@playwright/test';
import { API, api, openApp, resetServer, seededSession, serverRequests } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

// The copy step ends by reading the clipboard from page code, which needs these grants to work
// without a prompt.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a booking opened by its address: choose an address and a child, cancel the payment, then pay it', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/SubmitOrder?teacherId=1&classType=2&count=4');
  const screen = page.getByTestId('submit-order');
  await expect(screen.getByText('刘老师')).toBeVisible();
  await expect(screen.getByText('郑州市管城回族区经开第十五大街中原国际物流港3号仓库')).toBeVisible();
  await expect(screen.getByText('x4')).toBeVisible();
  // A count of 4 at a total of 600 makes 150 a unit; the stored order must carry the same 600
  // further down.
  await expect(page.getByTestId('order-total')).toHaveText('¥600.00');

  // Two children: none is chosen yet.
  await screen.getByText('立即支付').click();
  await expect(page.getByText('请选择上课子女')).toBeVisible();

  await page.getByTestId('order-address').click();
  await page.getByTestId('address-row-2').click();
  await expect(screen.getByText('郑州市惠济区开元路与江山路交叉口货运停车场B区12号')).toBeVisible();
  await page.getByTestId('order-child-2').click();

  // The simulated WeChat shows its own sheet; cancelling keeps the confirmation as it was.
  await screen.getByText('立即支付').click();
  await page.getByTestId('wechat-pay-cancel').click();
  await expect(page.getByText('用户取消')).toBeVisible();
  await expect(page.getByTestId('wechat-pay-sheet')).toHaveCount(0);

  await screen.getByText('立即支付').click();
  await page.getByTestId('wechat-pay-confirm').click();
  await expect(page.getByText('恭喜您，订单已成功提交')).toBeVisible();

  // One order: the second press paid the same one again.
  const created = await serverRequests('order/CreateOrder');
  // Comparing the whole array fails on a second entry as well as on a wrong field. Child 2 and
  // address 2 are the rows clicked above, and the ids from the address arrive as numbers.
  expect(created.map((request) => request.body)).toEqual([
    { teacherId: 1, classType: 2, childId: 2, count: 4, addressId: 2 },
  ]);
  const orders = await fetch(`${API}${api('order', 'GetOrders')}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${seededSession.token}` },
    body: JSON.stringify({ pageIndex: 1, pageSize: 20 }),
  }).then((response) => response.json());
  expect(orders.result).toEqual([expect.objectContaining({ status: 'paid', amount: 600, addressId: 2 })]);
  const orderId = orders.result[0].id;
  // Pay was pressed twice with a child chosen, yet one parameter request is expected, so the
  // second press has to reuse what the first obtained.
  expect((await serverRequests('order/GeneratePayParameter')).map((request) => request.body)).toEqual([
    { id: orderId },
  ]);

  await page.getByText('查看订单').click();
  await expect(page).toHaveURL(new RegExp(`/Order\\.Detail\\?id=${orderId}$`));
  await expect(page.getByText('订单详情')).toBeVisible();
  await page.getByText('复制', { exact: true }).click();
  await expect(page.getByText('已复制')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('20220619130212345');
});

test('the order list shows the same sample orders in every tab and opens a detail', async ({ page }) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.goto('/Order.List');
  await expect(page.getByTestId('order-row-1')).toBeVisible();
  await page.getByTestId('order-tab-canceled').click();
  // The same order can be drawn under more than one tab, and a locator matching several elements
  // fails in strict mode, so the last match is taken.
  await expect(page.getByTestId('order-row-6').last()).toBeVisible();
  await page.getByTestId('order-row-2').last().click();
  await expect(page.getByText('订单详情')).toBeVisible();
  await expect(page).toHaveURL(/\/Order\.Detail\?id=2$/);
});
