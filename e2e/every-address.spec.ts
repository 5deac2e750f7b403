/*
 * Opens the app's routes one by one by address and reports the ones that fail to draw, then does
 * the same for addresses with bad params. Both tests feed addresses to one checker, which returns
 * a fault text or null, and gather the faults so that a single run lists every broken address. A
 * listener on the page fills an error array that the checker empties before each visit, so that
 * array must stay the same object throughout.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeNames } from '../app/core/routeGroups';
import { openApp, resetServer, seededSession } from './support';

const consent = { agreeprivacy: 'true' };

// Params for the routes that read some, naming records of the stand-in's seed data.
const paramsOf: Record<string, Record<string, string>> = {
  'TyreMend.Detail': { id: '1' },
  'RepairShop.Detail': { id: '201' },
  Correction: { id: '1', kind: 'tyreMend' },
  'TalentMarket.CreateFindDriver': { id: '2001' },
  'TalentMarket.FindDriverDetail': { id: '2001' },
  'TalentMarket.FindTruckDetail': { id: '2101' },
  'TalentMarket.FindRepairmanDetail': { id: '2201' },
  'TalentMarket.FindWorkDetail': { id: '2301' },
  'TalentMarket.Report': { id: '2001', kind: 'findDriver' },
  WebPage: { url: 'about:blank', title: '网页' },
  Chat: { id: '2' },
  'Sns.Profile': { id: '1' },
  SubmitOrder: { teacherId: '1', classType: '2', count: '1' },
  'Mall.Product': { id: '1' },
  'Mall.ConfirmOrder': { product: '1' },
  'Order.Detail': { id: '1' },
  'Address.Edit': { id: '1' },
  'BankAccount.Edit': { id: '2' },
  'TruckManage.Edit': { id: '1' },
  'TruckManage.BuyVip': { id: '1' },
  'Invite.Index': { userId: '1' },
  'AccountSecurity.ChangePassword': { mobile: '138*******01' },
  'ApplyOff.Confirm': { mobile: '138*******01' },
};

// Addresses whose params are missing or not of their kind, and the message each shows instead.
// A product or order page without a record of its own falls back to the sample one.
const badAddresses: [address: string, message: string][] = [
  ['/TyreMend.Detail?id=abc', '店铺不存在或已关闭'],
  ['/TyreMend.Detail', '店铺不存在或已关闭'],
  ['/RepairShop.Detail?id=999999', '店铺不存在或已关闭'],
  ['/Sns.Profile?id=', '用户不存在'],
  ['/TalentMarket.FindWorkDetail?id=-1', '信息不存在或已删除'],
  ['/Chat?id=xyz', '初始化失败，请稍候重试'],
  ['/TruckManage.BuyVip', '车辆不存在'],
  ['/SubmitOrder?teacherId=abc&classType=&count=x', '教师不存在'],
  ['/Mall.Product?id=abc', '商品详情'],
  ['/Order.Detail', '订单详情'],
  ['/Mall.ConfirmOrder?carts=abc', '确认订单'],
  ['/TalentMarket.Report?id=2001&kind=nothing', '投诉举报'],
];

/**
 * Builds the address from the route name and its params, if it has any: Correction becomes
 * /Correction?id=1&kind=tyreMend, while a route without an entry is just its name after a slash.
 */
function addressOf(route: string): string {
  const params = paramsOf[route];
  return params ? `/${route}?${new URLSearchParams(params)}` : `/${route}`;
}

/** What is wrong with the page the address opened, or null when it drew a screen. */
async function faultOf(page: Page, address: string, errors: string[]): Promise<string | null> {
  // Emptied in place because the pageerror listener pushes into this same array. A new array here
  // would lose later errors, and skipping this would blame the previous page's errors on this
  // address.
  errors.length = 0;
  await page.goto(address);
  // A page that keeps talking to the server may not go idle, so running out of the 5 seconds is
  // not a fault in itself.
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
  // The poll's outcome is turned into a boolean, so a page that stays blank for 10 seconds becomes
  // a reported fault and the loop goes on to the next address.
  const drawn = await expect
    .poll(async () => (await page.locator('body').innerText()).trim().length, { timeout: 10_000 })
    .toBeGreaterThan(0)
    .then(() => true)
    .catch(() => false);
  if (!drawn) return 'blank page';
  if (await page.getByText('页面出错了').count()) return 'error screen';
  if (errors.length) return `page error: ${errors.join(' | ')}`;
  // Some routes settle on a sub-address of their own (a list's first tab).
  const opened = new URL(page.url()).pathname;
  const wanted = new URL(address, page.url()).pathname;
  // Only paths are compared, so a changed query passes. The slash matters: for a wanted /A, an
  // opened /A/b is accepted but /AB is not.
  if (opened !== wanted && !opened.startsWith(`${wanted}/`)) return `ended on ${opened}`;
  return null;
}

test('every route opens by its address and draws a screen', async ({ page }) => {
  test.setTimeout(400_000);
  await resetServer();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  // An empty or cut-down route list would let the loop below pass with little or nothing checked.
  expect(routeNames.length).toBeGreaterThan(70);
  const faults: string[] = [];
  for (const route of routeNames) {
    const address = addressOf(route);
    const fault = await faultOf(page, address, errors);
    if (fault) faults.push(`${address}: ${fault}`);
  }
  expect(faults).toEqual([]);
});

test('addresses with missing or malformed params show a message instead of crashing', async ({ page }) => {
  test.setTimeout(120_000);
  await resetServer();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();

  const faults: string[] = [];
  for (const [address, message] of badAddresses) {
    // The message is looked for only when the page has no other fault. count() reads the page once
    // without waiting, and relies on the waits already done inside faultOf.
    const fault =
      (await faultOf(page, address, errors)) ??
      ((await page.getByText(message).count()) ? null : `no "${message}"`);
    if (fault) faults.push(`${address}: ${fault}`);
  }
  // Comparing with an empty array prints all the collected faults when the test fails.
  expect(faults).toEqual([]);
});
